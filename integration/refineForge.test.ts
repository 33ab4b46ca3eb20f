// Refining, remoulding and gold-equipment breakthrough of the page's own client against the local test
// server over real WebSockets, through the start-up wiring: a refining roll with a locked row fills the
// pending slots and a save writes them onto the piece; a remould roll and save write its levels; a
// breakthrough consumes the material and raises the main piece's values.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { devForgeOf, giveGoldItems } from '../devserver/modules/refineHandlers';
import { unlockStateOf } from '../devserver/modules/slotUnlockHandlers';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import type { IItemRenderer } from '../src/engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { PanelTipsGoldequipAdvance } from '../src/forge/gold/PanelTipsGoldequipAdvance';
import type { IidPagePanel } from '../src/forge/refine/IidPagePanel';
import type { MainTips_DFxilian_comp } from '../src/forge/refine/MainTips_DFxilian_comp';
import type { MainTips_xilian_Comp } from '../src/forge/refine/MainTips_xilian_Comp';
import { PANEL_ITEM_XILIAN } from '../src/forge/refine/PanelItemXilianUI';
import { ItemLogic } from '../src/item/ItemLogic';
import { rowNum } from '../src/item/itemRows';
import { ItemTipFuncs } from '../src/item/tips/ItemTipFuncs';
import { ownRole } from '../src/net/roleSeam';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import type { AlertRecord } from '../src/ui/AlertRecord';
import { UIManager } from '../src/ui/UIManager';
import { REFINE_ITEMS as I } from '../tools/content/refineTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, fillSampleTables, putUpStage, SAMPLE_TABLES as T, settled, stopPage } from './itemSteps';

let h: PageHarness;
let engine: Engine;
let alerts: AlertRecord[];
/**
 * The given pieces in the order they were handed out: the tests work on the first, and the
 * breakthrough uses up the second.
 */
let iids: number[];

beforeEach(async () => {
  h = await startPage();
  // `gdItems` has to be stored under the name `item_data`, while the other two files are spread so
  // that their sheets keep their own names.
  fillSampleTables({ item_data: T['item_data']!['gdItems']!, ...T['item_attr_add_data'], ...T['equip_break_data'] });
  alerts = [];
  // Alerts are collected instead of shown; a test confirms one by calling its `okCall`.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  await enterWithItems(h);
  // Needs the open game link, so it comes after entering. The tests address the pieces by these
  // iids, so the setup waits on the last one before going on.
  iids = giveGoldItems(h.dev.links('game')[0]!);
  await settled(iids.at(-1)!);
  engine = putUpStage();
});

afterEach(() => stopPage(h));

const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * The second argument makes the event bubble, so a listener on a parent of the target hears the
 * tap too.
 */
const tap = (target: DisplayObject | null | undefined): void => void target!.dispatchEventWith('touchTap', true);
const answerOf = (type: string): Promise<unknown> => nextEvent(ItemCommand.getInstance(), type);
const prop = (iid: number, id: number): number => rowNum(store().getItemVOByiid(iid)?.getProp(id));
/**
 * Call it after the page was opened. The step lets 400 ms of frames pass and the validation
 * finishes the pending layout, so the lists have their rows before a test reaches into them.
 */
const page = <P>(name: string): P => {
  engine.step(400);
  LayoutManager.getInstance().validate();
  return (UIManager.getInstance().checkUI(name) as IidPagePanel).n1 as P;
};
/**
 * Builds the event a real tap on a row would raise, with both the row's data and its renderer. The
 * list must be laid out first, or there is no renderer at that index.
 */
const rowTap = (list: { dataProvider: unknown; getElementAt(i: number): unknown; dispatchEvent(e: ItemTapEvent): unknown }, at: number): void =>
  void list.dispatchEvent(new ItemTapEvent((list.dataProvider as { getItemAt(i: number): unknown }).getItemAt(at), at, list.getElementAt(at) as IItemRenderer));

describe('refining, remould and breakthrough against the local test server', () => {
  it('a refining roll with row 1 locked fills the pending slots, keeping that row; a save writes them onto the piece', async () => {
    const [main] = iids as [number];
    // The discard sent on opening is answered with the same message type as a roll. Without
    // waiting for it here, `rolled` below could resolve on the discard's answer, before the roll
    // has happened.
    await answerOfOpen(() => ItemTipFuncs.xilianitem({ sid: I.GOLD_HELM, iid: main }), 'MsgItemXiLianResponse');
    const p = page<MainTips_xilian_Comp>(PANEL_ITEM_XILIAN);
    // Index 0 is the first row; this tap locks it before the roll.
    rowTap(p.lst_cur!, 0);
    const rolled = answerOf('MsgItemXiLianResponse');
    tap(p.Btn_1);
    await rolled;
    // Taken from the server's own state, so the client's slots are compared with what was really
    // rolled. Slots 6011 and 6012 must still hold the locked row's 11 and 120.
    const pending = devForgeOf(h.dev.links('game')[0]!).refined!;
    expect([rowNum(ownRole().getProp(6011)), rowNum(ownRole().getProp(6012))]).toEqual([11, 120]);
    // Object keys are strings, so each slot id is turned back into a number before the role's
    // value is compared with the server's.
    expect(Object.entries(pending).map(([id, v]) => rowNum(ownRole().getProp(Number(id))) === v).every(Boolean)).toBe(true);
    // The new rows exist only after a layout pass, so it is forced before they are counted.
    LayoutManager.getInstance().validate();
    expect(p.lst_nex!.numElements).toBe(4);

    const saved = answerOf('MsgItemXiLianSaveResponse');
    tap(p.Btn_0);
    await saved;
    // The save copies slots 6011, 6012 and 6013 to the piece's properties 151, 152 and 153, then
    // empties the slots, as the 0 in 6013 shows.
    expect([prop(main, 151), prop(main, 152), prop(main, 153)]).toEqual([11, 120, pending[6013]]);
    expect(rowNum(ownRole().getProp(6013))).toBe(0);
  });

  it('a remould roll takes a stone and a save writes the pending levels onto the piece', async () => {
    const [main] = iids as [number];
    await answerOfOpen(() => ItemTipFuncs.remouldItem({ sid: I.GOLD_HELM, iid: main }), 'MsgItemRemouldClearTmpResponse');
    const p = page<MainTips_DFxilian_comp>(UIConst.PANEL_ITEM_REMOULD);
    // Counted before the roll, as the check is on the difference: one roll costs one stone.
    const stones = store().getPropNumBySid(I.REMOULD_STONE);
    const rolled = answerOf('MsgItemRemouldRandomResponse');
    tap(p.Btn_1);
    await rolled;
    // The rolled level is not fixed, so the test only asks that it is above 0 and keeps it, to
    // find the same number in the piece's property 121 after the save.
    const level = rowNum(ownRole().getProp(6041));
    expect([level > 0, store().getPropNumBySid(I.REMOULD_STONE), p.nextShow]).toEqual([true, stones - 1, true]);
    const saved = answerOf('MsgItemRemouldSaveTmpResponse');
    tap(p.Btn_0);
    await saved;
    expect(prop(main, 121)).toBe(level);
  });

  it('a breakthrough with the second helmet consumes it and raises the main piece\'s values', async () => {
    const [main, vice] = iids as [number, number];
    const link = h.dev.links('game')[0]!;
    const money = unlockStateOf(link);
    // The coins are set in the server's state and also pushed, because the server charges its own
    // figure while the page works from the client's copy. The breakthrough costs 200,000, which
    // leaves 800,000 of the 1,000,000.
    money.coin = 1_000_000;
    pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_COIN, money.coin);
    await settled(main);
    ItemTipFuncs.GoldBreak({ sid: I.GOLD_HELM, iid: main });
    const p = page<PanelTipsGoldequipAdvance['n1'] & object>(UIConst.PANEL_TIPS_GOLD_EQUIP_ADVANCE);
    const list = p.n0!;
    // The material is found by its iid rather than by a fixed index, so the test does not depend
    // on how the page sorts its list.
    const at = Array.from({ length: list.numElements }, (_, i) => i).find((i) => (list.getElementAt(i) as unknown as { row: { iid: number } }).row.iid === vice)!;
    rowTap(list, at);
    // Read before the breakthrough, since the final check only asks for a higher value.
    const before = prop(main, 181);
    const done = answerOf('MsgItemBreakthroughResponse');
    tap(p.btn_adv);
    // The material carries breakthrough values: the page asks first.
    expect(alerts).toHaveLength(1);
    // Stands for pressing OK. The request waits on this confirmation, so without it `done` would
    // not resolve.
    alerts[0]!.okCall!();
    await done;
    // The consumed helmet is gone from the store, and the page has released its touch lock, so it
    // can be used again.
    expect([store().getItemVOByiid(vice), prop(main, 181) > before, p.touchLock, rowNum(ownRole().getProp(EntityPlayerProp.ENTITY_PROP_COIN))]).toEqual([undefined, true, false, 800_000]);
  });
});

/** Opens a page and waits for the answer to the discard it sends on opening. */
async function answerOfOpen(open: () => void, answer: string): Promise<void> {
  // Listens before opening, since the page sends its discard by itself; the step then runs the
  // frames in which the page opens.
  const discarded = answerOf(answer);
  open();
  engine.step(400);
  await discarded;
}
