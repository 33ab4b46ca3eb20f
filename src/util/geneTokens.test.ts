import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { getGeneLangStrVar } from './geneTokens';
import { setRoleSource } from './roleSource';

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
    ['[%prop:1]点', '点'],
    ['[%n', '[%n'],
  ])('fills %j as %j', (text, want) => {
    setRoleSource({ getProp: (id) => (id === 340 ? 1234 : undefined), job: 1 });
    expect(getGeneLangStrVar(text, gene)).toBe(want);
  });

  it.each([
    [1, '50'],
    [2, '60'],
    [3, '70'],
  ])('gives the value of class %d for the job token', (job, want) => {
    setRoleSource({ getProp: () => undefined, job });
    expect(getGeneLangStrVar('[%job]', gene)).toBe(want);
  });
});
