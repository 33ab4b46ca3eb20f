// The special rings of the page's own client against the local test server over real WebSockets, through
// the start-up wiring: the ring tip's upgrade feeds one material and redraws on its answer; the breakthrough
// page consumes the vice ring and shows the rolled talents, a save writes them onto the ring, and closing
// the page asks the server to drop whatever still waits.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevBag } from '../devserver/world/DevBag';
import { DEV_RINGS } from '../devserver/world/ringFixtures';
import { devRingsOf, giveRingItems, RING_EXP_PER_MATERIAL } from '../devserver/modules/ringHandlers';
import { fillDataStore } from '../src/data/fillDataStore';
import { ItemProp } from '../src/defs/ItemProp';
import { UIConst } from '../src/defs/UIConst';
import type { Engine } from '../src/engine/core/Engine';
import type { DisplayObject } from '../src/engine/display/DisplayObject';
import type { IItemRenderer } from '../src/engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../src/engine/ui/components/ItemTapEvent';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { PanelItemRingTip } from '../src/forge/rings/PanelItemRingTip';
import type { PanelItemTejietupo } from '../src/forge/rings/PanelItemTejietupo';
import { ItemLogic } from '../src/item/ItemLogic';
import { rowNum } from '../src/item/itemRows';
import type { ItemVO } from '../src/item/ItemVO';
import { ItemTipCtrl } from '../src/item/tips/ItemTipCtrl';
import { TipShowType } from '../src/item/tips/tipShowTypes';
import { ownRole } from '../src/net/roleSeam';
import { ItemCommand } from '../src/protocol/item/ItemCommand';
import { allowLeaks } from '../src/ui/leakCheck';
import type { AlertRecord } from '../src/ui/AlertRecord';
import { UIManager } from '../src/ui/UIManager';
import { RING_ITEMS as I } from '../tools/content/ringTables.mjs';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { nextEvent, startPage, type PageHarness } from './harness';
import { enterWithItems, putUpStage, settled } from './itemSteps';

type Tables = Record<string, Record<string, Record<string, unknown>>>;
const TABLES = gameTables() as Tables;
/**
 * Role properties that hold the six rolled talents between a breakthrough and its save. Their
 * order must match the server's pending roll and the talents list in the breakthrough test, since
 * the values are compared by index.
 */
const TMP = [8810, 8811, 8812, 8813, 8814, 8815];

let h: PageHarness;
let bag: DevBag;
let alerts: AlertRecord[];
let engine: Engine;

beforeEach(async () => {
  h = await startPage();
  fillDataStore({
    lang: TABLES['language_data'] as unknown as Record<string, string>,
    tables: {
      item_data: TABLES['item_data']!['gdItems']!,
      ...TABLES['special_ring_data'],
      gdGlobalConfig: TABLES['global_config']!['gdGlobalConfig']!,
    },
  });
  alerts = [];
  // Replaces the alert window with a recorder: nothing opens on screen, and a test confirms by
  // calling the record's okCall itself.
  vi.spyOn(UIManager.getInstance(), 'ShowAlert').mockImplementation((r) => void alerts.push(r));
  bag = await enterWithItems(h);
  // Waits on the last item given. Messages on one WebSocket arrive in order, so the earlier ones
  // are in by then.
  await settled(giveRingItems(h.dev.links('game')[0]!).at(-1)!);
  engine = putUpStage();
});

afterEach(async () => {
  // Declared before the stop, because stopping drops the link that brings up the reconnect
  // screens.
  allowLeaks('floating notices of the answers and the reconnect screens of the dropped link');
  await h.stop();
});

const store = (): ItemLogic => ItemLogic.getInstance();
/**
 * Dispatches a bubbling touchTap straight at the target, without coordinates or hit testing, so it
 * doesn't depend on where the target is drawn.
 */
const tap = (target: DisplayObject | null | undefined): void => void target!.dispatchEventWith('touchTap', true);
/**
 * Call it before the action that triggers the answer, and await the promise afterwards.
 */
const answerOf = (type: string): Promise<unknown> => nextEvent(ItemCommand.getInstance(), type);
/** The rings the character entered with, by bag position: [main (cell 10), vice (cell 11)]. */
function rings(): [ItemVO, ItemVO] {
  // Both rings share one sid, so only the bag position tells them apart.
  const at = (pos: number): ItemVO => store().getItemsFromBag(1).find((i) => i.sid === I.GUARD && i.position === pos)!;
  return [at(10), at(11)];
}
/**
 * Looks the item up again by iid on each call, so the value comes from the store's current record
 * even if an update replaced the object the test holds.
 */
const prop = (item: ItemVO, id: number): number => rowNum(store().getItemVOByiid(item.iid)?.getProp(id));

describe('special rings against the local test server', () => {
  it('the tip\'s upgrade sends 6/176 with one material; the answer comes after the new experience, and the tip shows it', async () => {
    const [main] = rings();
    expect([prop(main, ItemProp.ITEM_PROP_SPECIAL_RING_LV), prop(main, ItemProp.ITEM_PROP_SPECIAL_RING_EXP)]).toEqual([3, DEV_RINGS[10]![ItemProp.ITEM_PROP_SPECIAL_RING_EXP]]);
    const materials = store().getItemCountBySid_PlayerItmBag(I.MATERIAL);
    ItemTipCtrl.popTips(TipShowType.PlayerBagItem, main);
    engine.step(400);
    const tip = UIManager.getInstance().checkUI(UIConst.PANEL_SPECIAL_RING_TIP) as PanelItemRingTip;
    // The button is reached by index; matching its label first makes sure that index 3 is still
    // the upgrade.
    expect(tip.btns[3]?.label).toBe(TABLES['language_data']!['tips_btn_25'] as unknown as string);
    const answered = answerOf('MsgItemSpecialRingUpgradeResponse');
    tap(tip.btns[3]);
    await answered;
    // The 100 has to equal the starting experience in the fixture for the ring in cell 10, which
    // the first check reads by name.
    const exp = 100 + RING_EXP_PER_MATERIAL;
    // Read straight after the answer with no further wait, so this fails if the new experience or
    // the material count arrives later than the answer.
    expect([prop(main, ItemProp.ITEM_PROP_SPECIAL_RING_EXP), store().getItemCountBySid_PlayerItmBag(I.MATERIAL)]).toEqual([exp, materials - 1]);
    expect(tip.body!.expBar!.barText).toBe(`${exp} / 1200`);
    // The same instance must still be open: the tip redraws in place and isn't closed and
    // reopened.
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_SPECIAL_RING_TIP)).toBe(tip);
  });

  it('a breakthrough consumes the vice ring and rolls the talents; a save writes them onto the ring; closing sends the clear', async () => {
    const [main, vice] = rings();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_ITEM_TEJIE_TUPO, 0, { data: main });
    // Forces the pending layout now, so that the list has built its row elements before they are
    // searched.
    LayoutManager.getInstance().validate();
    const page = (UIManager.getInstance().checkUI(UIConst.PANEL_ITEM_TEJIE_TUPO) as PanelItemTejietupo).n1!;
    const list = page.lst_mat!;
    // Finds the vice ring's row by iid among the drawn elements, so the test doesn't rely on the
    // order in which the list shows its materials.
    const at = Array.from({ length: list.numElements }, (_, i) => i).find((i) => (list.getElementAt(i) as unknown as { row: { iid: number } }).row.iid === vice.iid)!;
    list.dispatchEvent(new ItemTapEvent(list.dataProvider!.getItemAt(at), at, list.getElementAt(at) as unknown as IItemRenderer));
    expect(page.matRing?.iid).toBe(vice.iid);

    const broken = answerOf('MsgItemSpecialRingBreakthroughResponse');
    tap(page.Btn_1);
    await broken;
    LayoutManager.getInstance().validate();
    // The roll is read from the server's own state after the answer, so the test needs no fixed
    // talent values.
    const rolled = devRingsOf(h.dev.links('game')[0]!).pending!;
    // The material is gone from the store, and the page has let go of it as well: matRing is back
    // to null in state T2.
    expect([store().getItemVOByiid(vice.iid), page.currentState, page.matRing]).toEqual([undefined, 'T2', null]);
    expect(TMP.map((id) => rowNum(ownRole().getProp(id)))).toEqual(rolled);

    // This button only raises the confirmation. The save goes out when okCall runs, which is why
    // its listener can be armed after the tap.
    tap(page.Btn_4);
    expect(alerts).toHaveLength(1);
    const saved = answerOf('MsgItemSpecialRingBreakthroughSaveResponse');
    alerts[0]!.okCall!();
    await saved;
    LayoutManager.getInstance().validate();
    const talents = [ItemProp.ITEM_PROP_TALENT_HP, ItemProp.ITEM_PROP_TALENT_PATK, ItemProp.ITEM_PROP_TALENT_MATK, ItemProp.ITEM_PROP_TALENT_TATK, ItemProp.ITEM_PROP_TALENT_PDEF, ItemProp.ITEM_PROP_TALENT_MDEF];
    expect(talents.map((id) => prop(main, id))).toEqual(rolled);
    // Saving ends the wait: the page returns to T1 and all six temporary properties read 0.
    expect([page.currentState, TMP.every((id) => rowNum(ownRole().getProp(id)) === 0)]).toEqual(['T1', true]);

    // A function, so the count is taken when called, after the close. Exactly 1 also shows that
    // neither the breakthrough nor the save sent a clear.
    const clears = (): number => h.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 191).length;
    const cleared = answerOf('MsgItemSpecialRingBreakthroughClearResponse');
    // Closes the page. The clear is sent even though the save has already emptied the temporary
    // talents.
    tap(page.Btn_3);
    await cleared;
    expect(clears()).toBe(1);
    // The clear must leave the main ring itself in the server's bag.
    expect(bag.item(main.iid)).toBeDefined();
  });
});
