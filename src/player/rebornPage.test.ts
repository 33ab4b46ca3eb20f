// The reborn page on a headless stage with the sample tables: its state and lists by reborn count, the
// point block, and the gain button's local checks on taps and on the repeats of a hold.
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import type { Button } from '../engine/ui/components/Button';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { ItemEvent } from '../net/events/ItemEvent';
import { MsgGainRebornPointsResponse } from '../protocol/player/progressionMessages';
import { WorldProp } from '../defs/WorldProp';
import { WorldDataManager } from '../world/WorldDataManager';
import { GroupRoleReBorn_Comp } from './GroupRoleReBorn_Comp';
import { rebornFixture, type RebornFixture } from './rebornTestSupport';
import type { RebornTextRow } from './rebornRules';
import type { SlotUnitRebornItem_Rnder } from './SlotUnitRebornItem_Rnder';

let f: RebornFixture;

beforeEach(() => {
  f = rebornFixture(80);
});

/** The page as the role window shows it: listening, shown. */
function page(reborn: number, points = 0): GroupRoleReBorn_Comp {
  f.prop(P.ENTITY_PROP_REBORN, reborn);
  f.prop(P.ENTITY_PROP_REBORN_POINTS, points);
  const p = new GroupRoleReBorn_Comp();
  f.st.ui.uiCon.addChild(p);
  p.AddEvtLister();
  p.OnShow();
  f.st.step(50);
  return p;
}
function close(p: GroupRoleReBorn_Comp): void {
  p.OnHide();
  p.RmvEvtLister();
  p.parent!.removeChild(p);
}
const rows = (list: GroupRoleReBorn_Comp['list_cur']): RebornTextRow[] => (list!.dataProvider ? Array.from({ length: list!.dataProvider.length }, (_, i) => list!.dataProvider!.getItemAt(i) as RebornTextRow) : []);
const sourceTexts = (p: GroupRoleReBorn_Comp): string[] =>
  Array.from({ length: p.list_source!.numChildren }, (_, i) => (p.list_source!.getChildAt(i) as SlotUnitRebornItem_Rnder).lbl_num!.text);
function pick(p: GroupRoleReBorn_Comp, index: number): void {
  f.tap(p.list_source!.getChildAt(index)!);
}

describe('the reborn page by reborn count', () => {
  it.each([
    // reborn, state, current, next, the bar
    [0, 'up', '0', '1', '1234 / 50000'],
    [9, 'upmax', '9', '10', '1234 / 560000'],
    [10, 'maxLevel', '9', '11', '1234 / 650000'],
  ])('reborn %i: state %s, current %s, next %s, bar %s', (reborn, state, cur, next, bar) => {
    const p = page(reborn, 1234);
    expect([p.currentState, p.lbl_cur1!.text, p.lbl_cur2!.text, p.lbl_next1!.text, p.lbl_next2!.text, p.bar_point!.barText]).toEqual([state, cur, cur, next, next, bar]);
    close(p);
  });

  it('at reborn 0 lists row 1 with every value 0 as current and row 1 as next, class part first and force left out', () => {
    const p = page(0);
    expect(rows(p.list_cur).map((r) => r.pvalue)).toEqual(['0-0', '0', '0-0']);
    const next = rows(p.list_next);
    expect(next.map((r) => r.pvalue)).toEqual(['10-20', '500', '5-10']);
    expect(rows(p.list_cur).map((r) => r.pname)).toEqual(next.map((r) => r.pname));
    close(p);
  });

  it("caps the next count at the world's highest (12 without a world value); the next list is empty past the table", () => {
    const p = page(30);
    expect([p.currentState, p.lbl_cur1!.text, p.lbl_next1!.text, rows(p.list_next).length]).toEqual(['maxLevel', '9', '12', 3]);
    WorldDataManager.getInstance().worldData.setProp(WorldProp.WORLD_PROP_PLAYER_REBORN_MAX, { wid: 5, datax: 40, datay: 0, dataz: 0 }, true);
    p.Refresh();
    expect([p.lbl_next1!.text, rows(p.list_next)]).toEqual(['31', []]);
    close(p);
  });

  it('shows the sources, the exchange gain and the exchanges left, never below 0, and redraws on their changes', () => {
    const p = page(0);
    expect([sourceTexts(p), p.lbl_gain!.text, p.lbl_times!.text, p.btn_up!.label]).toEqual([['26万', '0/1', '0/1'], '每次兑换获得2.6万转生修为', '3/3', '兑换']);
    f.exchanges(2);
    expect(p.lbl_times!.text).toBe('1/3');
    f.exchanges(7);
    expect(p.lbl_times!.text).toBe('0/3');
    f.prop(P.ENTITY_PROP_REBORN_POINTS, 40000);
    expect(p.bar_point!.barText).toBe('40000 / 50000');
    pick(p, 1);
    expect(p.btn_up!.label).toBe('升级');
    close(p);
    // Closed, it hears nothing.
    f.prop(P.ENTITY_PROP_REBORN_POINTS, 1);
    expect(p.bar_point!.barText).toBe('40000 / 50000');
  });
  it('redraws the sources when the count of a reborn-point item changes, and only then', () => {
    const p = page(0);
    const items = ItemLogic.getInstance();
    f.bag[46029] = 3;
    f.bag[30016] = 2;
    items.events.item(ItemEvent.CHANGE_COUNT, { iid: 1, sid: 10001 });
    f.st.step(20);
    expect(sourceTexts(p)).toEqual(['26万', '0/1', '0/1']);
    items.events.item(ItemEvent.CHANGE_COUNT, { iid: 2, sid: 46029 });
    f.st.step(20);
    expect(sourceTexts(p)).toEqual(['26万', '3/1', '2/1']);
    close(p);
  });
});

describe('the gain button', () => {
  it('sends 5/225 with the chosen source, and shows an error answer while a success shows nothing', () => {
    f.bag[46029] = 2;
    const p = page(0);
    f.tap(p.btn_up!);
    pick(p, 1);
    f.tap(p.btn_up!);
    expect(f.sent).toEqual(['5/225 01 00 00 00', '5/225 cd b3 00 00']);
    f.receive(226, MsgGainRebornPointsResponse, { errcode: 411 });
    f.receive(226, MsgGainRebornPointsResponse, { errcode: 0 });
    expect([f.errors, f.notices]).toEqual([[411], []]);
    close(p);
  });

  it.each([
    ['the count needs a higher level', 29, 0, 0, 30],
    ["the item's own level is above the character's", 45, 1, 1, 60],
  ])('refuses locally when %s: the level notice, nothing sent', (_what, level, reborn, source, needed) => {
    RoleManager.getInstance().roleEntity.Level = level;
    f.bag[30016] = 1;
    const p = page(reborn);
    if (source) pick(p, 2);
    f.tap(p.btn_up!);
    expect([f.sent, f.errors]).toEqual([[], [`等级达到${needed}级才能进入`]]);
    close(p);
  });

  it('past the last count of the table does nothing', () => {
    RoleManager.getInstance().roleEntity.setProp(P.ENTITY_PROP_REBORN, 30);
    const p = page(30);
    f.tap(p.btn_up!);
    expect([f.sent, f.errors, f.notices]).toEqual([[], [], []]);
    close(p);
  });

  it('held, repeats every 300 ms after 300 ms until the touch ends, each repeat checked first', () => {
    f.bag[46029] = 5;
    const p = page(0);
    pick(p, 1);
    f.down(p.btn_up as Button);
    f.st.step(1250);
    expect(f.sent).toEqual(['5/225 cd b3 00 00', '5/225 cd b3 00 00', '5/225 cd b3 00 00']);
    // The bag empties under the hold: the repeats stay local with a notice each.
    f.bag[46029] = 0;
    f.st.step(600);
    expect([f.sent.length, f.notices]).toEqual([3, ['str_1517', 'str_1517']]);
    f.up();
    f.st.step(900);
    expect([f.sent.length, f.notices.length]).toEqual([3, 2]);
    close(p);
  });

  it('hidden, the button no longer repeats or sends', () => {
    const p = page(0);
    p.OnHide();
    f.down(p.btn_up as Button);
    f.st.step(1000);
    f.up();
    expect(f.sent).toEqual([]);
    p.RmvEvtLister();
    p.parent!.removeChild(p);
  });
});
