/*
 * Tests the ring breakthrough panel from the outside: it is opened through the tip's own action,
 * rings are chosen by tapping cells, and the outcome is read from the sent frames, the recorded
 * alerts, and the errors and notices of the fixture. The server side is played by hand: a test
 * first changes item data or the role's waiting talents, then routes the matching answer. Requests
 * 187, 189 and 191 are answered by 188, 190 and 192. Rings, talents and alerts are set up anew
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemTipFuncs } from '../../item/tips/ItemTipFuncs';
import { ownRole } from '../../net/roleSeam';
import {
  MsgItemSpecialRingBreakthroughClearResponse,
  MsgItemSpecialRingBreakthroughResponse,
  MsgItemSpecialRingBreakthroughSaveResponse,
} from '../../protocol/item/forgeMessages';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import type { Main_Tips_Tejieronghe_Comp } from './Main_Tips_Tejieronghe_Comp';
import type { PanelItemTejietupo } from './PanelItemTejietupo';
import type { TalentEntry } from '../../util/itemAttrLists';
import { tmpTalentForce } from './ringBreakRules';
import { R, RING_LANGUAGE as L, ringStage, route } from './ringTesting';
import type { SlotUnitSpRing_Rnder } from './SlotUnitSpRing_Rnder';

let st: PanelStage;
let f: ItemFixture;
let alerts: { text: string; ok: () => unknown }[];

/**
 * The six role properties that hold the talents waiting for a decision. They belong to the
 * character, not to a ring, so the tests set them through `ownRole`.
 */
const TMP = [8810, 8811, 8812, 8813, 8814, 8815];
/**
 * Writes a 32-bit number as four bytes, lowest first: `hex(3)` is '03 00 00 00'.
 */
const hex = (n: number): string => [0, 8, 16, 24].map((s) => ((n >> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * Builds the expected frame text, for instance '06 bb 00' followed by the body for id 187. With an
 * empty rest there is no trailing space, so the result also serves as a prefix.
 */
const frame = (id: number, rest: string): string => `06 ${id.toString(16).padStart(2, '0')} 00${rest ? ' ' + rest : ''}`;
/**
 * Matches by header only, so it counts the requests of one id whatever their body.
 */
const sentOf = (id: number): string[] => f.sent.filter((h) => h.startsWith(frame(id, '')));
const plain = (s: unknown): string => String(s ?? '').replace(/<[^>]*>/g, '');

/** Rings of one kind: main 1 (level 3), vice candidates 3 (level 1) and 4 (level 3, luck 2), worn 5, locked 6; another kind 7. */
beforeEach(() => {
  ({ f, st } = ringStage());
  alerts = [];
  // Replaces the real alert: nothing is shown, and a test confirms by calling the stored `ok`
  // itself. Until then the panel has had no answer to its question.
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push({ text: r.text as string, ok: r.okCall as () => unknown }));
  // Position -26 puts ring 5 on the body; the rest lie in the bag. Ring 7 is there to prove that
  // another kind stays out of the material list.
  server.list([info(1, R.GUARD, 1), info(3, R.GUARD, 2), info(4, R.GUARD, 3), info(5, R.GUARD, -26), info(6, R.GUARD, 4), info(7, R.FIRE, 5)]);
  const lv = (iid: number, level: number, more: [number, number][] = []): void =>
    server.exData(iid, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, level], [ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX, 8], ...more]);
  lv(1, 3, [[ItemProp.ITEM_PROP_TALENT_HP, 100]]);
  lv(3, 1);
  lv(4, 3, [[ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY, 2]]);
  lv(5, 2);
  lv(6, 1, [[ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
  st.step();
});

const panel = (): PanelItemTejietupo | undefined => UIManager.getInstance().checkUI(UIConst.PANEL_ITEM_TEJIE_TUPO) as PanelItemTejietupo | undefined;
/**
 * Goes through the action behind the tip's breakthrough button, so the handover of the ring's id
 * is tested too.
 */
function open(iid = 1): Main_Tips_Tejieronghe_Comp {
  ItemTipFuncs.specialRingBreakthrough({ sid: R.GUARD, iid });
  st.step(400);
  return panel()!.n1!;
}
function tapOn(target: DisplayObject | null | undefined): void {
  // Fails at once on a missing target, so that a tap that never happened can't be mistaken for one
  // that had no effect.
  if (!target) throw new Error('nothing to tap');
  const p = target.localToGlobal(10, 10);
  st.tap(p.x, p.y);
  st.step();
}
const cells = (p: Main_Tips_Tejieronghe_Comp): SlotUnitSpRing_Rnder[] =>
  Array.from({ length: p.lst_mat!.numElements }, (_, i) => p.lst_mat!.getElementAt(i) as SlotUnitSpRing_Rnder);
/**
 * Finds a cell by the ring's id, because list order differs from id order: the locked ring 6 comes
 * before the worn ring 5. It is looked up anew on each use, never kept across a change of the
 * list.
 */
const cellOf = (p: Main_Tips_Tejieronghe_Comp, iid: number): SlotUnitSpRing_Rnder => cells(p).find((c) => c.row?.iid === iid)!;
/**
 * Index 0 is the main cell and 1 the vice cell.
 */
const ringCell = (p: Main_Tips_Tejieronghe_Comp, i: number): DisplayObject => p.lst_ring!.getElementAt(i) as DisplayObject;
/**
 * Values left out count as 0, so `setTmp([130])` leaves one talent waiting and `setTmp([])` clears
 * all six.
 */
const setTmp = (values: number[]): void => TMP.forEach((id, i) => ownRole().setProp(id, values[i] ?? 0));

describe('opening', () => {
  it('the opened ring is the main ring; the material list holds the bag and worn rings of its kind, the vice cell active; state T1', () => {
    const p = open();
    // Bag rings come first in bag order, then the worn one. The main ring itself stays in the
    // list, marked by `img_main`.
    expect(cells(p).map((c) => c.row!.iid)).toEqual([1, 3, 4, 6, 5]);
    expect(p.L0!.text).toBe('5');
    // Each triple is main, vice and lucky mark. Only ring 4 has luck, so only its third flag is
    // set.
    expect(cells(p).map((c) => [c.img_main!.visible, c.img_vice!.visible, c.img_lucky!.visible])).toEqual([
      [true, false, false], [false, false, false], [false, false, true], [false, false, false], [false, false, false],
    ]);
    expect(p.currentState).toBe('T1');
    expect([p.bar_luck!.barText, p.lbl_luck_hint!.text, p.lbl_price!.text, p.Tween_001!.isPlaying]).toEqual(['0 / 9', L.Text_Tejietupo_9, '500', false]);
    // Six talent rows at most: the skill aptitude is left out.
    expect(p.lst_main!.numElements).toBe(6);
  });
});

describe('breakthrough', () => {
  it('normal, with a level-1 vice ring without luck: 6/187 kind 0 at once', () => {
    const p = open();
    // No cell has to be chosen first: the vice cell is active on opening, so a tap on a material
    // goes there.
    tapOn(cellOf(p, 3));
    expect(cellOf(p, 3).img_vice!.visible).toBe(true);
    tapOn(p.Btn_1);
    // The body is the main ring's id, the vice ring's id and one byte for the kind, 0 for normal
    // and 1 for lucky.
    expect([alerts, sentOf(187)]).toEqual([[], [frame(187, `${hex(1)} ${hex(3)} 00`)]]);
  });

  it('lucky on an unbound main ring with a level-3, luck-2 vice ring: both warnings in one alert; OK sends kind 1', () => {
    const p = open();
    tapOn(cellOf(p, 4));
    tapOn(p.Btn_5);
    // The unbound warning comes first, then the vice ring's, joined by a line break. Two separate
    // alerts would fail here, as the whole list of texts is compared.
    expect(alerts.map((a) => a.text)).toEqual([L.Text_Desc_183 + '\n' + '副戒为3阶，幸运值2，确定突破？']);
    expect(sentOf(187)).toEqual([]);
    alerts[0]!.ok();
    expect(sentOf(187)).toEqual([frame(187, `${hex(1)} ${hex(4)} 01`)]);
  });

  it.each([
    ['only above level 1', 2, 0, '副戒为2阶，幸运值0，确定突破？'],
    ['only with luck', 1, 1, '副戒为1阶，幸运值1，确定突破？'],
  ])('normal, with a vice ring %s: its warning asks first', (_what, level, luck, text) => {
    // Overrides ring 3 before the panel opens. Each case changes one of the two values and leaves
    // the other harmless, so either alone must raise the warning.
    server.exData(3, [[ItemProp.ITEM_PROP_SPECIAL_RING_LV, level], [ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY, luck]]);
    const p = open();
    tapOn(cellOf(p, 3));
    tapOn(p.Btn_1);
    expect([alerts.map((a) => a.text), sentOf(187)]).toEqual([[text], []]);
  });

  it('lucky on a bound main ring with a level-1 vice ring: no alert', () => {
    // Binding the main ring removes the first warning, and ring 3 at level 1 without luck gives no
    // cause for the second.
    server.exData(1, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    const p = open();
    tapOn(cellOf(p, 3));
    tapOn(p.Btn_5);
    expect([alerts.length, sentOf(187).length]).toEqual([0, 1]);
  });

  it('luck 9 of 9: the full hint and the animation; a lucky breakthrough that resets it says so', () => {
    server.exData(1, [[ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY, 9]]);
    const p = open();
    expect([p.bar_luck!.barText, p.lbl_luck_hint!.text, p.Tween_001!.isPlaying]).toEqual(['9 / 9', L.Text_Tejietupo_10, true]);
    tapOn(cellOf(p, 3));
    // Plays the server's part before the answer arrives: luck back to 0 and the vice ring used up.
    // The panel has to notice the drop from 9 itself, since the answer carries only the error code
    // and the kind.
    server.exData(1, [[ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY, 0]]);
    server.remove(3);
    route(188, MsgItemSpecialRingBreakthroughResponse, { errcode: 0, bktype: 1 });
    expect(f.notices).toEqual(['护身戒幸运值已重置']);
    // Rings 1, 4, 6 and 5 remain, and the vice cell is empty because its ring is gone.
    expect([p.lbl_luck_hint!.text, p.Tween_001!.isPlaying, p.matRing, cells(p).length]).toEqual([L.Text_Tejietupo_9, false, null, 4]);
  });

  it.each([
    ['no vice ring', [] as number[], 'e_15251'],
    ['the main ring tapped away', [1], 'e_15250'],
  ])('refused locally with %s', (_name, taps, key) => {
    const p = open();
    // Tapping the main ring in the material list takes it out. No vice ring is chosen in that case
    // either, so getting e_15250 alone shows that the main ring is checked first.
    for (const iid of taps) tapOn(cellOf(p, iid));
    tapOn(p.Btn_1);
    expect([f.errors, sentOf(187)]).toEqual([[L[key as keyof typeof L]], []]);
  });

  it('a dead character is refused', () => {
    const p = open();
    tapOn(cellOf(p, 3));
    // Set only after a valid vice ring is chosen, so that death is the one reason left for the
    // refusal.
    ownRole().setProp('m_dead', true);
    tapOn(p.Btn_1);
    expect(f.errors).toEqual([L.e_130]);
  });
});

describe('taps on the rings', () => {
  it('with the vice cell active a worn or a locked ring is refused; with the main cell active the worn ring becomes the main ring', () => {
    const p = open();
    // Both taps aim at the vice cell: ring 5 is refused as worn, ring 6 as locked, and the cell
    // stays empty.
    tapOn(cellOf(p, 5));
    tapOn(cellOf(p, 6));
    expect([f.errors, p.matRing]).toEqual([[L.e_15255, L.e_15256], null]);
    // Makes the main cell active. Being worn rules a ring out as material only, so the same ring 5
    // is accepted as the main ring.
    tapOn(ringCell(p, 0));
    tapOn(cellOf(p, 5));
    expect(p.mainRing?.iid).toBe(5);
    expect([cellOf(p, 5).img_main!.visible, cellOf(p, 1).img_main!.visible]).toEqual([true, false]);
  });

  it('a second tap on the active vice cell empties it', () => {
    const p = open();
    tapOn(cellOf(p, 3));
    // The vice cell is already active, so this tap clears it instead of selecting it.
    tapOn(ringCell(p, 1));
    expect(p.matRing).toBeNull();
    expect(cellOf(p, 3).img_vice!.visible).toBe(false);
  });

  it('while talents wait, every material tap and the main cell only say so', () => {
    const p = open();
    setTmp([130, 0, 0, 0, 0, 0]);
    tapOn(cellOf(p, 3));
    tapOn(ringCell(p, 0));
    tapOn(ringCell(p, 0));
    expect(f.notices).toEqual([L.Text_Tejietupo_6, L.Text_Tejietupo_6, L.Text_Tejietupo_6]);
    // Changing either ring now would separate the waiting talents from the ring they were rolled
    // for, so both must be as they were.
    expect([p.mainRing?.iid, p.matRing]).toEqual([1, null]);
  });
});

describe('the talents waiting', () => {
  // The main ring is level 3: a talent of t hundredths with a class force of F adds t / 100 × 3 × F.
  it.each([
    ['4.5 rounds up', [1, 0, 0, 0, 0, 0], 5],
    ['11.4 rounds down', [0, 0, 2, 0, 0, 0], 11],
  ])('their force is rounded once, at the end: %s', (_what, tmp, force) => {
    // By that formula the cases use class forces of 150 and 190: 0.01 × 3 × 150 = 4.5 gives 5, and
    // 0.02 × 3 × 190 = 11.4 gives 11.
    setTmp(tmp);
    const main = ItemLogic.getInstance().getItemVOByiid(1)!;
    expect(tmpTalentForce(main, [{ key: 1, value: 1 } as unknown as TalentEntry])).toBe(force);
  });

  it('a breakthrough that rolled talents: T2 with compare colours, the preview ring and its force; save asks, sends 6/189, and its answer returns to T1', () => {
    const p = open();
    tapOn(cellOf(p, 3));
    // HP falls from 2.00 to 1.50, physical attack rises from 1.00 to 2.30, and three talents over 1.00 / 1.20 reach one break level.
    setTmp([50, 130, 130, 130, 0, 0]);
    server.remove(3);
    route(188, MsgItemSpecialRingBreakthroughResponse, { errcode: 0, bktype: 0 });
    st.step();
    expect(p.currentState).toBe('T2');
    const tmp = (p.lst_tmp!.dataProvider as ArrayCollection<{ pname: string; pvalue: string }>).toArray();
    // The values use the 1 + t / 100 form, so 50 is 1.50 and 130 is 2.30, but a waiting talent of
    // 0 shows as empty, not as 1.00.
    expect(tmp.map((r) => plain(r.pvalue))).toEqual(['1.50', '2.30', '2.30', '2.30', '', '']);
    expect(tmp[0]!.pname).toContain(String(4));
    const main = Number(p.lbl_main_force!.text);
    const preview = Number(p.lbl_preview_force!.text);
    expect(preview).toBeGreaterThan(0);
    // The arrow depends on the two forces being different, so the check compares them and doesn't
    // assume which way the force moved.
    expect(p.img_arrow!.visible).toBe(preview !== main);
    tapOn(p.Btn_4);
    expect(alerts.map((a) => a.text)).toEqual([L.Text_Tejietupo_7]);
    alerts[0]!.ok();
    expect(sentOf(189)).toEqual([frame(189, hex(1))]);
    // Clears the waiting talents before the answer, as a saved roll would. The panel can then
    // return to T1 with the vice cell active again.
    setTmp([]);
    route(190, MsgItemSpecialRingBreakthroughSaveResponse, { errcode: 0 });
    st.step();
    expect([p.currentState, p.selectIdx, p.img_arrow!.visible]).toEqual(['T1', 1, false]);
  });

  it('nothing to save is refused; cancel sends 6/191 only while talents wait, and a refused clear changes nothing', () => {
    const p = open();
    // The layout offers save and cancel only in T2; called in T1 they refuse or do nothing.
    p.save();
    p.cancel();
    expect([f.errors, sentOf(191)]).toEqual([[L.e_15252], []]);
    // One waiting talent is enough to bring up T2.
    setTmp([130]);
    route(188, MsgItemSpecialRingBreakthroughResponse, { errcode: 0, bktype: 0 });
    st.step();
    tapOn(p.Btn_0);
    expect(sentOf(191)).toHaveLength(1);
    route(192, MsgItemSpecialRingBreakthroughClearResponse, { errcode: 7 });
    st.step();
    // The talents are still waiting after the refusal, so the player can still save or try to
    // cancel again.
    expect([f.errors.at(-1), p.currentState]).toEqual([7, 'T2']);
  });

  it('closing the panel sends 6/191 whatever waits, and leaves nothing behind', () => {
    const p = open();
    setTmp([130]);
    route(188, MsgItemSpecialRingBreakthroughResponse, { errcode: 0, bktype: 0 });
    st.step();
    expect(p.currentState).toBe('T2');
    // Set up after the panel has opened, so the only call recorded is the one for the instruction
    // panel.
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI');
    tapOn(p.desc);
    expect(opened.mock.calls.map((c) => [c[0], c[2]])).toEqual([[UIConst.PANEL_INSTRUCTION, { hid: 101 }]]);
    UIManager.getInstance().removeUI(UIConst.PANEL_INSTRUCTION);
    tapOn(p.Btn_3);
    st.step(400);
    // The whole frame is compared: closing sends exactly one clear request, and it has no body.
    expect([panel(), sentOf(191)]).toEqual([undefined, [frame(191, '')]]);
  });
});
