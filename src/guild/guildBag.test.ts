// The guild warehouse on a headless stage, fed by the item module's warehouse notices: the 100-slot grid,
// the scroll position kept within a shrunken list, the tap sequence (choose, tip, move, empty slot), the
// contribution check against the exchange price, and the chosen item kept by identity across list changes.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GuildPost } from '../defs/GuildPost';
import type { Button } from '../engine/ui/components/Button';
import { RoleManager } from '../entity/RoleManager';
import { registerItemIconClasses } from '../item/icon/register';
import type { ItemVO } from '../item/ItemVO';
import { ItemTipCtrl } from '../item/tips/ItemTipCtrl';
import { frame12, I32 } from '../protocol/guild/guildTesting';
import * as wh from '../protocol/item/guildItemMessages';
import { ItemInfo } from '../protocol/records/itemRecords';
import { tidy } from '../protocol/player/testing';
import type { Consignment } from '../protocol/records/consignmentRecords';
import { UIManager } from '../ui/UIManager';
import { route } from '../world/worldFakes';
import type { GuildBagUI } from './GuildBagUI';
import { GUILD_TYPE } from './GUILD_TYPE';
import { GuildManager } from './GuildManager';
import { guildFixture, type GuildFixture } from './guildTesting';
import type { SlotUnitGuildItem_Comp } from './SlotUnitGuildItem_Comp';

let f: GuildFixture;
const ui = (): UIManager => UIManager.getInstance();
const alertText = (): string | null => (f.st.ui.alertCon.children[0] as { lbl_des?: { text: string } } | undefined)?.lbl_des?.text ?? null;
/**
 * Needs an open alert: the cast hides the missing check, and with none shown, reading `btn_affirm`
 * throws and fails the test.
 */
const confirm = (): void => f.tap((f.st.ui.alertCon.children[0] as unknown as { btn_affirm: Button }).btn_affirm);

/** Sword 10001 costs 50 contribution, cloth 20001 has no price. */
const ITEMS = {
  10001: { id: 10001, name: '木剑', cate: 1, color: 1, type: 1, rec_gx: 50, icon: '10001' },
  20001: { id: 20001, name: '布衣', cate: 1, color: 1, type: 2, icon: '20001' },
};
/**
 * The default sid is the priced sword. `position` repeats `iid`, yet items show packed from the
 * first slot: iids 7 and 8 appear in slots 0 and 1.
 */
const info = (iid: number, sid = 10001): ItemInfo => new ItemInfo({ iid, sid, bind: 0, count: 1, position: iid });
const warehouse = (items: ItemInfo[]): void => route(6, 71, wh.MsgSyncGuildItemsNotify, { pid: 0, items });

/** A member with `contribution` in the warehouse holding `items`. */
function bagPage(items: ItemInfo[], contribution = 100): GuildBagUI {
  RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_GUILD_CONTRIBUTION, contribution);
  f.joined(GuildPost.GUILD_POST_NORMAL);
  warehouse(items);
  f.open(0);
  GuildManager.getInstance().showUI(GUILD_TYPE.BAG);
  f.st.step(20);
  // Throws away the frames sent while joining and opening, so a later `f.take()` holds just what
  // the test's own taps sent.
  f.take();
  return f.window()!.page as GuildBagUI;
}
/**
 * Reads the list's children directly, so an index here is the grid position. The 100-slot
 * expectations rely on empty slots having children too.
 */
const slots = (p: GuildBagUI): SlotUnitGuildItem_Comp[] => Array.from({ length: p.list_bag!.numChildren }, (_, i) => p.list_bag!.getChildAt(i) as SlotUnitGuildItem_Comp);
const shownIids = (p: GuildBagUI): number[] => slots(p).map((s) => ((s.data as { info?: ItemVO }).info?.iid ?? 0)).filter((iid) => iid !== 0);
const marked = (p: GuildBagUI): number[] => slots(p).flatMap((s, i) => (s.img_select!.visible ? [i] : []));
const tapAt = (p: GuildBagUI, i: number): void => {
  const s = slots(p)[i]!;
  const scroller = p.scroller_bag!;
  // Bring the slot into view, then tap it for real.
  p.list_bag!.scrollV = Math.min(scroller.maxScrollV, Math.max(0, s.y - 20));
  f.st.step(20);
  f.tap(s);
};

beforeEach(() => {
  f = guildFixture({ gdItems: ITEMS });
  registerItemIconClasses();
});

afterEach(() => {
  ui().clearAlerts();
  f.st.step(5000);
});

describe('the grid', () => {
  it('an empty warehouse shows 100 empty slots and the exchange does nothing', () => {
    const p = bagPage([]);
    expect([slots(p).length, shownIids(p)]).toEqual([100, []]);
    tapAt(p, 0);
    f.tap(p.btn_exchange!);
    expect([alertText(), f.take(), p.lbl_price!.text]).toEqual([null, [], '0']);
  });

  it('of 101 records only the first 100 are reachable', () => {
    const p = bagPage(Array.from({ length: 101 }, (_, i) => info(i + 1)));
    // The iids run from 1 to 101 in order, so a last shown iid of 100 proves that the surplus
    // record, not an earlier one, is left out.
    expect([slots(p).length, shownIids(p).length, shownIids(p).at(-1)]).toEqual([100, 100, 100]);
  });

  it('a list that shrinks while scrolled far down keeps the scroll within the new content', () => {
    const p = bagPage(Array.from({ length: 30 }, (_, i) => info(i + 1)));
    p.list_bag!.scrollV = p.scroller_bag!.maxScrollV;
    f.st.step(20);
    const before = p.list_bag!.scrollV;
    // Without a position above 0 the equality after the deletion would hold trivially.
    expect(before).toBeGreaterThan(0);
    // Going from 30 to 29 items leaves the grid at 100 slots, so the content height and the scroll
    // position must not move.
    route(6, 73, wh.MsgDeleteGuildItemNotify, { opcode: 0, iid: 30 });
    f.st.step(20);
    expect(p.list_bag!.scrollV).toBe(before);
    // A much taller viewport leaves no room to scroll, so the old position has to fall back to 0.
    p.scroller_bag!.height = 4000;
    warehouse([info(1)]);
    f.st.step(20);
    expect(p.list_bag!.scrollV).toBe(0);
  });
});

describe('taps and the exchange', () => {
  it('first tap chooses (price and mark), a second opens the tip, another item moves the mark, an empty slot leaves the mark but stops the exchange', () => {
    // Stubbed so that no tip panel opens over the grid; the recorded calls show when the tip was
    // asked for and with what.
    const tips = vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation(() => undefined);
    const p = bagPage([info(7), info(8, 20001)]);
    tapAt(p, 0);
    expect([p.lbl_price!.text, marked(p), tips.mock.calls.length]).toEqual(['50', [0], 0]);
    tapAt(p, 0);
    const listing = tips.mock.calls[0]![1] as unknown as Consignment;
    // The listing's price is the fixed 1 from `warehouseListing`, not the exchange price of 50;
    // its cid is the item's iid.
    expect([tips.mock.calls.length, listing.cid, listing.sid, listing.count, listing.price]).toEqual([1, 7, 10001, 1, 1]);
    tapAt(p, 1);
    expect([p.lbl_price!.text, marked(p)]).toEqual(['0', [1]]);
    tapAt(p, 5);
    expect([p.lbl_price!.text, marked(p)]).toEqual(['0', [1]]);
    // Item 8 still looks chosen, but the mark alone is no choice: after the tap on the empty slot
    // nothing is asked or sent.
    f.tap(p.btn_exchange!);
    expect([alertText(), f.take()]).toEqual([null, []]);
  });

  // The limit is inclusive: against a price of 50, a contribution of 50 passes and 49 is refused.
  // The cloth without a price passes even at contribution 0.
  it.each<[string, number, number, string | null]>([
    ['a price equal to the contribution is exchanged', 0, 50, '兑换装备需消耗50贡献值'],
    ['a price one above the contribution is not, without a message', 0, 49, null],
    ['an item without a price asks for 0', 1, 0, '兑换装备需消耗0贡献值'],
  ])('%s', (_what, slot, contribution, asked) => {
    const p = bagPage([info(7), info(8, 20001)], contribution);
    tapAt(p, slot);
    f.tap(p.btn_exchange!);
    expect([alertText(), f.notices()]).toEqual([asked, []]);
    if (!asked) return expect(f.take()).toEqual([]);
    confirm();
    // The frame names the item by its iid, 7 or 8, not by its slot.
    expect(f.take()).toEqual([tidy(frame12(95, I32(slot === 0 ? 7 : 8)))]);
  });

  it('a list change between tap and exchange: the chosen item is found again in its new slot, or the choice is dropped', () => {
    // All three are the same sword, so the choice can be found again by iid but not by sid.
    const p = bagPage([info(7), info(8), info(9)]);
    tapAt(p, 1);
    route(6, 73, wh.MsgDeleteGuildItemNotify, { opcode: 0, iid: 7 });
    f.st.step(20);
    // Item 8 moves from slot 1 to slot 0 when 7 goes; a choice kept by index would now mean item
    // 9.
    expect(marked(p)).toEqual([0]);
    f.tap(p.btn_exchange!);
    confirm();
    expect(f.take()).toEqual([tidy(frame12(95, I32(8)))]);
    // Now the chosen item itself goes. Item 9 slides into slot 0 and must not inherit the mark or
    // the choice.
    route(6, 73, wh.MsgDeleteGuildItemNotify, { opcode: 0, iid: 8 });
    f.st.step(20);
    f.tap(p.btn_exchange!);
    expect([alertText(), f.take(), marked(p)]).toEqual([null, [], []]);
  });
});
