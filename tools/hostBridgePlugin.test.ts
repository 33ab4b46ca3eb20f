/*
 * Checks how the build setting selects a bridge variant and which pages receive its script tag.
 * The page hook is called directly with a minimal context, so no server or build runs. What it
 * returns is compared whole, so a second tag would fail too.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { BRIDGE_VARIANTS, bridgeVariant, hostBridge } from './hostBridgePlugin.mjs';

/** Runs the plugin's page hook as vite does for a page at `path`. */
function tagsFor(variant: (typeof BRIDGE_VARIANTS)[number], path: string): unknown {
  const hook = hostBridge(variant).transformIndexHtml;
  // Vite's type also allows a missing hook or a bare function; throwing here narrows it to the
  // object form with `order` and `handler`.
  if (!hook || typeof hook === 'function') throw new Error('expected an ordered page hook');
  expect(hook.order).toBe('pre');
  const ctx = { path, filename: `/x${path}` } as IndexHtmlTransformContext;
  return (hook.handler as (html: string, ctx: IndexHtmlTransformContext) => unknown).call(null, '<html></html>', ctx);
}

describe('the host bridge build setting', () => {
  // The setting is trimmed before the lookup, so ' quick ' becomes 'quick', and an empty one falls
  // back to 'client'.
  it.each([
    [undefined, 'client'],
    ['', 'client'],
    [' quick ', 'quick'],
    ['store', 'store'],
  ])('BRIDGE=%j ships the %s variant', (setting, variant) => {
    expect(bridgeVariant(setting)).toBe(variant);
  });

  it('refuses a variant it does not know', () => {
    expect(() => bridgeVariant('android')).toThrow(/client, quick, store/);
  });

  it.each(BRIDGE_VARIANTS)('puts only the %s bridge into the client page, in the head', (variant) => {
    expect(tagsFor(variant, '/index.html')).toEqual([{ tag: 'script', attrs: { type: 'module', src: `/src/bridge/entry/${variant}.ts` }, injectTo: 'head' }]);
  });

  it('leaves other pages alone', () => {
    expect(tagsFor('client', '/tools/content/viewer.html')).toBeUndefined();
  });
});
