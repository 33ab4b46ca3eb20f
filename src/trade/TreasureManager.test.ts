// The treasure hunt's gate: the servers' switch 24 first, then the own level, each refusal with its notice.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../data/fillDataStore';
import { resetSingletons } from '../engine/core/singletons';
import { useFakeRole } from '../net/roleFakes';
import { MessageUtil } from '../ui/MessageUtil';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { routeSwitch } from '../world/worldFakes';
import { WorldDataManager } from '../world/WorldDataManager';
import { TreasureManager } from './TreasureManager';

/**
 * The data store is filled with this table, so the cases can compare the finished notice text
 * instead of string ids.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;

let notices: string[];

beforeEach(() => {
  // The reset comes first, so the managers made below start without a switch left by an earlier
  // case.
  resetSingletons();
  fillDataStore({ lang: LANG });
  registerWorld();
  registerHolidays();
  WorldDataManager.getInstance();
  notices = [];
  // isOpen passes only a string id, and the text it resolves to arrives here. The stub keeps that
  // text in order and shows nothing.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

describe('TreasureManager.isOpen', () => {
  // 59 and 60 lie on either side of the level limit. Off at level 1 fails both checks yet expects
  // one notice, because the switch check returns first.
  it.each<[string, boolean | null, number, boolean, string[]]>([
    ['switch off at level 60', false, 60, false, ['[r该功能暂未开放，敬请期待！]']],
    ['switch off at level 1', false, 1, false, ['[r该功能暂未开放，敬请期待！]']],
    ['switch off at level 99', false, 99, false, ['[r该功能暂未开放，敬请期待！]']],
    ['switch on at level 59', true, 59, false, ['[r寻宝60级开放]']],
    ['switch on at level 60', true, 60, true, []],
    ['switch never sent, level 60', null, 60, true, []],
    ['switch never sent, level 59', null, 59, false, ['[r寻宝60级开放]']],
  ])('%s', (_what, enabled, level, open, shown) => {
    useFakeRole({ Level: level });
    // With null no switch message is routed, and the gate then counts the hunt as on.
    if (enabled !== null) routeSwitch(24, enabled);
    expect(TreasureManager.getInstance().isOpen()).toBe(open);
    expect(notices).toEqual(shown);
  });

  it('a switch turned off and on again opens the gate again', () => {
    useFakeRole({ Level: 80 });
    routeSwitch(24, false);
    routeSwitch(24, true);
    // The empty list also proves that switching off posts no notice by itself.
    expect([TreasureManager.getInstance().isOpen(), notices]).toEqual([true, []]);
  });
});
