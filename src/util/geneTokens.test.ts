/*
 * Checks getGeneLangStrVar against one fixed buff and a fake own character, with tokens that fill,
 * vanish or stay because no "]" closes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { getGeneLangStrVar } from './geneTokens';
import { useFakeRole } from '../net/roleFakes';

/**
 * Three different values, so a token that picks the wrong field changes the text.
 */
const gene = { datax: 50, datay: 60, dataz: 70 };

beforeEach(() => resetSingletons());

describe('buff tokens', () => {
  it.each([
    ['[%n][%n]', '\n\n'],
    ['伤害+[%datax:0]', '伤害+50'],
    ['[%datay][%dataz:9]', '6070'],
    ['提高[g5%]', '提高'],
    ['[%unknown]无', '无'],
    ['[%prop:340]点', '1234点'],
    // A property never set reads 0, as the own character gives it.
    ['[%prop:1]点', '0点'],
    ['[%n', '[%n'],
  ])('fills %j as %j', (text, want) => {
    useFakeRole({ job: 1 }, { 340: 1234 });
    expect(getGeneLangStrVar(text, gene)).toBe(want);
  });

  // Job 3 gets 70 because replaceProp falls back to dataz for classes other than warrior and mage.
  it.each([
    [1, '50'],
    [2, '60'],
    [3, '70'],
  ])('gives the value of class %d for the job token', (job, want) => {
    useFakeRole({ job });
    expect(getGeneLangStrVar('[%job]', gene)).toBe(want);
  });
});
