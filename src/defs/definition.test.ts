/*
 * Pins the three kind numbers of PropType and the limits in definition, and checks that both are
 * frozen, so that neither can drift or be changed by running code.
 */
import { describe, expect, it } from 'vitest';
import { PropType } from './PropType';
import { definition } from './definition';

describe('PropType', () => {
  it('has only the property bag names', () => {
    // The copy compares the complete set of members, so an added name fails as well as a changed
    // number.
    expect({ ...PropType }).toEqual({ NUMBER: 1, STRING: 2, OBJECT: 3 });
    expect(Object.isFrozen(PropType)).toBe(true);
    expect('PROP_NUMBER' in PropType).toBe(false);
  });
});

describe('definition', () => {
  it.each([
    ['PLAYER_NAME_MAX', definition.PLAYER_NAME_MAX, 8],
    ['GUILD_NAME_MAX', definition.GUILD_NAME_MAX, 8],
    ['ARENA_TEAM_NAME_MAX', definition.ARENA_TEAM_NAME_MAX, 6],
    ['MAIL_TITLE_MAX', definition.MAIL_TITLE_MAX, 20],
    ['MAIL_CONTENT_MAX', definition.MAIL_CONTENT_MAX, 100],
    ['SERVER_ID_MAX', definition.SERVER_ID_MAX, 9999],
  ])('%s is %i', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(definition)).toBe(true);
    // Reflect.set returns false for the refused write instead of throwing.
    expect(Reflect.set(definition, 'PLAYER_NAME_MAX', 7)).toBe(false);
    expect(definition.PLAYER_NAME_MAX).toBe(8);
  });
});
