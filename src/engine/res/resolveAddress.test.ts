/*
 * Checks the string functions that build resource addresses, and the type guess made from an
 * address, with tables of inputs and expected results. Nothing is loaded, so rows need no setup
 * and do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { joinRoot, resolveBeside, withExtension } from './resolveAddress';
import { guessResourceType } from './ResourceType';

describe('resource addresses', () => {
  it.each([
    ['resource/', 'assets/a.png', 'resource/assets/a.png'],
    ['resource', 'assets/a.png?v=1', 'resource/assets/a.png?v=1'],
    ['', 'a.png', 'a.png'],
    ['resource/', '/abs/a.png', '/abs/a.png'],
    ['resource/', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('joinRoot(%j, %j)', (root, url, expected) => {
    expect(joinRoot(root, url)).toBe(expected);
  });

  // The base loses its query before its folder is taken, "../" is joined as plain text without
  // being collapsed, and "data:" counts as absolute through its scheme.
  it.each([
    ['resource/assets/icons.json?v=3', 'icons.png', 'resource/assets/icons.png'],
    ['resource/assets/icons.json', '../big/x.png', 'resource/assets/../big/x.png'],
    ['icons.json', 'icons.png', 'icons.png'],
    ['a/b.json', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
  ])('resolveBeside(%j, %j)', (base, rel, expected) => {
    expect(resolveBeside(base, rel)).toBe(expected);
  });

  // In "a.b/icons" the last dot (index 1) lies before the last slash (index 3), so nothing is cut.
  it.each([
    ['a/icons.json?v=2', 'a/icons.png'],
    ['a.b/icons', 'a.b/icons.png'],
    ['num.font.fnt#x', 'num.font.png'],
  ])('withExtension(%j, ".png")', (url, expected) => {
    expect(withExtension(url, '.png')).toBe(expected);
  });

  it.each([
    ['a/b.PNG?v=1', 'image'],
    ['a/b.jpg#top', 'image'],
    ['sheet.json', 'json'],
    ['num.fnt', 'font'],
    ['hit.mp3?v=2', 'sound'],
    ['skin.exml', 'text'],
    ['data.zip', 'bin'],
    ['a.png/noext', 'bin'],
  ])('guessResourceType(%j) is %s', (url, type) => {
    expect(guessResourceType(url)).toBe(type);
  });
});
