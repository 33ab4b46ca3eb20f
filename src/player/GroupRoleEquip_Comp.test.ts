// The role sheet inside the role window: the experience bar and the manual level-up against real 5/15 frames,
// the peak group, the locked-slot notice and the attribute rows.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CombatProp as CP } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RoleManager } from '../entity/RoleManager';
import { StringUtil } from '../util/StringUtil';
import type { GroupRoleEquip_Comp } from './GroupRoleEquip_Comp';
import { REBORN, roleFixture, type RoleFixture } from './roleTesting';

let f: RoleFixture;

beforeEach(() => {
  // The left special ring opens at reborn 9, whose row gives peak level 3.
  f = roleFixture({ gdEquipPosOpenData: { 26: { id: 26, reborn: 9 } }, attribute_reborn_data: { 9: { id: 9, toppoint: 3 } } });
});

/**
 * Opens the role window and returns its sheet. Values set before the call are there for the first
 * drawing; values set after it test the redraw of an open sheet.
 */
const sheet = (): GroupRoleEquip_Comp => f.open().roleEquip!;
/**
 * Larger than 2^32 (4294967296), so the need occupies both halves of a 64-bit count: high half 1,
 * low half 705032704.
 */
const NEED = 5_000_000_000n;

describe('the experience bar and the level-up', () => {
  it('shows 0/0 and no red dot before the first level notice; the notice redraws the bar of the open sheet', () => {
    // The sheet is opened before any level notice on purpose, so that the same instance shows
    // first the empty state and then the redraw.
    const s = sheet();
    expect([s.lbl_exp!.text, s.bar_exp!.value, s.img_levelup_red!.visible]).toEqual(['0/0', 0, false]);
    f.levelExp(42, 2_500_000_000n, NEED);
    // Both counts pass 32 bits.
    expect([s.lbl_exp!.text, s.bar_exp!.value / s.bar_exp!.maximum]).toEqual([`${StringUtil.getCountString(2_500_000_000)}/${StringUtil.getCountString(5_000_000_000)}`, 0.5]);
  });

  // The columns are level, experience, red dot, notices and number of requests. The experience
  // travels as a string and becomes a BigInt in the test. The second row is one point short; the
  // last adds 2^33, which leaves the low half equal to the need's and raises the high half from 1
  // to 3.
  it.each([
    ['level 29 with full experience', 29, String(NEED), false, ['30级可升级'], 0],
    ['level 30 below the need', 30, String(NEED - 1n), false, ['经验不足'], 0],
    ['level 30 with the need', 30, String(NEED), true, [], 1],
    ['level 30 past the need (the high halves differ)', 30, String(NEED + (1n << 33n)), true, [], 1],
  ])('%s', (_name, level, exp, red, notices, sends) => {
    f.levelExp(level, BigInt(exp), NEED);
    const s = sheet();
    expect(s.img_levelup_red!.visible).toBe(red);
    f.press(s.btn_levelup);
    expect(f.notices).toEqual(notices);
    // 5/454 has no fields: module 5, message 454 little-endian (c6 01).
    expect(f.sent.filter((h) => h === '05 c6 01')).toHaveLength(sends);
    // The total is checked as well as the level-up frames, so a stray request of another kind also
    // fails the row.
    expect(f.sent).toHaveLength(sends);
  });
});

describe('the sheet values', () => {
  it('hides the peak group at 79 and shows it on reaching 80 without reopening', () => {
    f.levelExp(79, 0n, 100n);
    const s = sheet();
    expect(s.grp_peak!.visible).toBe(false);
    // The sheet is not reopened between the two notices, so the peak group has to react to the
    // level change itself.
    f.levelExp(80, 0n, 100n);
    expect(s.grp_peak!.visible).toBe(true);
  });

  it('lists current/maximum, ranges and the crit rate, and redraws on a combat value change', () => {
    const role = RoleManager.getInstance().roleEntity;
    // The magic points are left unset and must be listed as 0/0 instead of being skipped. The crit
    // value counts hundredths of a percent: 250 is shown as 2.5%.
    for (const [id, v] of [[CP.COMBAT_PROP_HP, 80], [CP.COMBAT_PROP_HP_MAX, 120], [CP.COMBAT_PROP_PATK, 7], [CP.COMBAT_PROP_PATK_MAX, 11], [CP.COMBAT_PROP_CRIT, 250]] as const) role.setCombatProp(id, v);
    const s = sheet();
    // Reads the rows from the data provider, not from the drawn renderers, so no stage step is
    // needed after a change.
    const values = (list: typeof s.list_prop) => Array.from({ length: list!.dataProvider!.length }, (_, i) => (list!.dataProvider!.getItemAt(i) as { type: number; pvalue: string }));
    expect(values(s.list_prop).map((r) => [r.type, r.pvalue]).slice(0, 3)).toEqual([[CP.COMBAT_PROP_HP, '80/120'], [CP.COMBAT_PROP_MP, '0/0'], [CP.COMBAT_PROP_PATK, '7 - 11']]);
    expect(values(s.list_prop_ex).find((r) => r.type === CP.COMBAT_PROP_CRIT)?.pvalue).toBe('2.5%');
    role.setCombatProp(CP.COMBAT_PROP_HP, 90);
    expect(values(s.list_prop)[0]!.pvalue).toBe('90/120');
  });
});

describe('the explanation and help buttons', () => {
  /** What the sheet asked the panel manager to open, as [panel, tween, argument]. */
  const opened = (): [string, number, Record<string, unknown>][] => {
    const calls: [string, number, Record<string, unknown>][] = [];
    // The mock records the request and opens nothing. It is installed after the sheet is open, so
    // only what the sheet asks for later is recorded; a missing tween counts as 0 and a missing
    // argument as an empty object.
    vi.spyOn(f.st.ui, 'showOrCreateUI').mockImplementation((name, tween, arg) => void calls.push([name, tween ?? 0, (arg ?? {}) as Record<string, unknown>]));
    return calls;
  };

  it('the attribute explanation opens help 106 with the 34 values in their order, inner-power defence and recovery with the row of the level', () => {
    // Replaces the fixture made before the test with one that has an inner-power row for level 5;
    // it has to come before the role's values are set.
    f = roleFixture({ neigong_data: { 5: { lv: 5, defense: 70, zsreply: 90 } } });
    const role = RoleManager.getInstance().roleEntity;
    role.setProp(EntityPlayerProp.ENTITY_PROP_EXERCISE_LV, 5);
    const values: [number, number][] = [
      [CP.COMBAT_PROP_HP_MAX, 120], [CP.COMBAT_PROP_MP_MAX, 60], [CP.COMBAT_PROP_PATK, 7], [CP.COMBAT_PROP_PATK_MAX, 11],
      [CP.COMBAT_PROP_MDEF, 3], [CP.COMBAT_PROP_MDEF_MAX, 5], [CP.COMBAT_PROP_HIT, 9], [CP.COMBAT_PROP_EXERCISE_MAX, 400],
      [CP.COMBAT_EXERCISE_DEFEND, 2], [CP.COMBAT_EXERCISE_RELAY, 4],
    ];
    for (const [id, v] of values) role.setCombatProp(id, v);
    const s = sheet();
    const calls = opened();
    f.press(s.btn_explain);
    const [[panel, tween, arg]] = calls as [[string, number, { hid: number; str_args: string[] }]];
    // Expected texts are built with the same formatter the game uses, so the test checks which
    // value stands at which index, not how it is written.
    const text = (type: number, v: { data?: number; min?: number; max?: number }): string => StringUtil.getCombatPropValueStr({ type, ...v });
    expect([panel, tween, arg.hid, arg.str_args.length]).toEqual([UIConst.PANEL_INSTRUCTION, 1, 106, 34]);
    // The indexes sample the start and the end of the 34 values. The last two add the row of
    // inner-power level 5 to the role's own values: 2 + 70 = 72 for defence and 4 + 90 = 94 for
    // recovery. The maximum before them stays at the plain 400.
    expect([0, 1, 2, 5, 6, 31, 32, 33].map((i) => arg.str_args[i])).toEqual([
      text(CP.COMBAT_PROP_HP_MAX, { data: 120 }), text(CP.COMBAT_PROP_MP_MAX, { data: 60 }), text(CP.COMBAT_PROP_PATK, { min: 7, max: 11 }),
      text(CP.COMBAT_PROP_MDEF, { min: 3, max: 5 }), text(CP.COMBAT_PROP_HIT, { data: 9 }), text(CP.COMBAT_PROP_EXERCISE_MAX, { data: 400 }),
      text(CP.COMBAT_EXERCISE_DEFEND, { data: 72 }), text(CP.COMBAT_EXERCISE_RELAY, { data: 94 }),
    ]);
  });

  // Each row names the sheet page its button is on, because the button is pressed by a tap and
  // must be showing.
  it.each([
    ['the special-ring force', 'btn_help_ring', 0, 93],
    ['the peak force (its group shows from 80)', 'btn_help_top', 0, 98],
    ['the zodiac force', 'btn_help_sx', 2, 127],
    ['the zodiac equipment', 'btn_help_sxeq', 2, 128],
  ])('the help of %s: its button %s (sheet page %i) opens help %i', (_what, button, page, hid) => {
    // Level 80 is needed only by the peak row, whose group is hidden below it; the other rows are
    // unaffected.
    f.levelExp(80, 0n, 100n);
    const s = sheet();
    s.SetData({ page });
    // Lets the page change take effect on the stage before the button is pressed.
    f.st.step(20);
    const calls = opened();
    f.press((s as unknown as Record<string, DisplayObject>)[button]);
    expect(calls).toEqual([[UIConst.PANEL_INSTRUCTION, 1, { hid }]]);
  });
});

describe('the icons', () => {
  // The slot needs reborn 9: at 0 a tap gives the notice with peak level 3 from that reborn row,
  // and at 9 the slot is open and a tap on it gives no notice.
  it.each([
    ['a locked empty slot names the peak level that opens it', 0, ['巅峰3级开放']],
    ['an open empty slot does nothing', 9, []],
  ])('%s', (_name, reborn, notices) => {
    f.prop(REBORN, reborn);
    const s = sheet();
    // The icons are keyed by worn position, the negative of the id in the slot-opening table: row
    // 26 belongs to icon -26.
    f.press(s.pos2icon.get(-26));
    expect(f.notices).toEqual(notices);
  });

  it('draws no names under the worn pieces, which sit a step apart, on every page', () => {
    const s = sheet();
    const names = (): (boolean | undefined)[] => [...s.pos2icon.values()].filter((i) => i.labelDisplay).map((i) => i.labelDisplay!.visible);
    for (const page of [0, 1, 2]) {
      s.SetData({ page });
      f.st.step(20);
    }
    // The helper drops icons that have no label, so this count first makes sure that none was
    // dropped; otherwise the check below could pass on an empty list.
    expect(names().length).toBe(s.pos2icon.size);
    expect(names().filter((v) => v !== false)).toEqual([]);
  });

  it('in picker mode hands every position to the picker, and marks only the chosen one', () => {
    const s = sheet();
    const picked: number[] = [];
    // The picker marks its choice by calling back into the sheet, so each tap moves the mark and
    // only the last position, -2, keeps it.
    const owner = { take(pos: number) { picked.push(pos); s.selectEquip(pos); } };
    s.SetData({ data_ex: { func: owner.take, funcobj: owner }, refresh: 1, page: 0 });
    f.press(s.pos2icon.get(-26));
    f.press(s.pos2icon.get(-2));
    expect(picked).toEqual([-26, -2]);
    expect(s.selected).toBe(-2);
    expect([s.pos2icon.get(-2)!.Down_Icon?.visible, s.pos2icon.get(-26)!.Down_Icon?.visible]).toEqual([true, false]);
    // Worn positions are negative, so 0 matches no icon and clears the selection.
    s.selectEquip(0);
    expect([s.selected, s.pos2icon.get(-2)!.Down_Icon?.visible]).toEqual([0, false]);
  });

  it.each([[0, 'role'], [1, 'dianFun'], [2, 'shengxiao'], [7, 'shengxiao']])('SetData page %i shows the %s page (other values keep the page)', (page, state) => {
    const s = sheet();
    // Starting from page 2 makes the unknown page 7 meaningful: it must leave the shengxiao page
    // standing rather than fall back to the first one.
    s.SetData({ page: 2 });
    s.SetData({ page });
    f.st.step(20);
    expect(s.currentState).toBe(state);
  });
});

