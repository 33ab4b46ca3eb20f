/*
 * Checks the addresses IconMgr builds, the frame set the item store chooses, and the icon data
 * ItemIconDataVO.GetDataVO reads from store items, listings and plain records. The address cases
 * need no setup, because those builders are static and work from their arguments and fixed tables.
 * The later groups run iconFixture before each case, and held then puts single items into the
 * store, where they are found again by iid.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { Consignment, ConsignmentProp, WorldConsignment, WorldConsignProp } from '../../protocol/records/consignmentRecords';
import { ItemLogic } from '../ItemLogic';
import { SID } from '../itemTesting';
import { ICON_SID, held, iconFixture } from './iconTesting';
import { IconMgr } from './IconMgr';
import { ItemIconDataVO } from './ItemIconDataVO';
import { recastSeam } from './recastSeam';

const MAIN = 'resource/assets/resource/MainImages/';
const ZODIAC = 'resource/assets/resource/ShengXiao/';

describe('picture addresses', () => {
  it.each([
    ['belt', -9, 'UI_ZV_Backpack_Item01_05.png', 'UI_ZV_Item_Strengthen_08.png'],
    ['top-level belt', -32, 'UI_ZV_dianfengzhuangbei_Item01_05.png', 'UI_ZV_Item_Strengthen_08.png'],
    ['helmet', -15, 'UI_ZV_Backpack_Item01_06.png', 'UI_ZV_Item_Strengthen_05.png'],
    ['left special ring', -26, 'UI_ZV_Backpack_Item01_09.png', 'UI_ZV_Item_Strengthen_04.png'],
    ['right special ring', -27, 'UI_ZV_Backpack_Item01_09.png', 'UI_ZV_Item_Strengthen_04.png'],
    ['second bangle', -12, 'UI_ZV_Backpack_Item01_03.png', 'UI_ZV_Item_Strengthen_03.png'],
  ])('the %s slot has its small and large empty pictures', (_n, position, small, large) => {
    // The large set is numbered in its own order, so a belt is 05 small but 08 large. Only the
    // small getter looks at the top-level flag: -9 and -32 differ in the small prefix and share
    // the large picture.
    expect(IconMgr.getEqpDefaultImg(position)).toBe(MAIN + small);
    expect(IconMgr.getEqpDefaultBigImg(position)).toBe(MAIN + large);
  });

  it.each([
    [-501, ZODIAC + 'shengxiao_gezi_01.png'],
    [-512, ZODIAC + 'shengxiao_gezi_12.png'],
    [-500, ''],
    [-513, ''],
    [-3, ''],
    [5, ''],
  ])('zodiac and unknown position %i: "%s" for both sizes', (position, address) => {
    // These positions are not in the body slot table, so both getters fall back to the zodiac
    // rule, -500 minus the position: -501 gives 01 and -512 gives 12. Both bounds are exclusive,
    // which is why -500 and -513 have no picture.
    expect(IconMgr.getEqpDefaultImg(position)).toBe(address);
    expect(IconMgr.getEqpDefaultBigImg(position)).toBe(address);
  });

  it.each([
    [-50, ''],
    [-51, 'HD_DJicon_nihuolingpai06_png'],
    [-53, 'HD_DJicon_kuangleizhixin06_png'],
    [-54, 'HD_DJicon_zhanshenzhihun06_png'],
    [-55, ''],
  ])('zhuque slot %i: "%s"', (position, key) => {
    // The last digit of the position picks the key, so -53 reads entry 3. The range check has to
    // come first; without it any position ending in 1 to 4 would get a zhuque key.
    expect(IconMgr.getzhuqueDefaultImg(position)).toBe(key);
  });

  it('numbers quality frames from 01 and class marks from the class, 0 and none meaning every class', () => {
    // The prefix already ends in 0 and quality + 1 is padded to two digits, so quality 0 gives 001
    // and quality 8 gives 009.
    expect(IconMgr.getItemColorImage(0)).toBe(MAIN + 'UI_ZV_Backpack_Quality02_001.png');
    expect(IconMgr.getItemColorImage_s(8)).toBe(MAIN + 'UI_ZV_Backpack_Quality01_009.png');
    expect(IconMgr.getItemDFColorImage(4)).toBe(MAIN + 'UI_ZV_dianfengzhuangbei_Quality02_005.png');
    expect(IconMgr.getItemJobImage(0)).toBe(MAIN + 'UI_ZV_Backpack_Role_04.png');
    expect(IconMgr.getItemJobImage(undefined)).toBe(MAIN + 'UI_ZV_Backpack_Role_04.png');
    expect(IconMgr.getItemJobImage(5)).toBe(MAIN + 'UI_ZV_Backpack_Role_05.png');
  });

  it('has no currency, NPC or class picture outside its tables', () => {
    expect(IconMgr.getMoneyImg(5)).toBe(MAIN + 'UI_ZV_NumGame_Icon_02.png');
    expect(IconMgr.getMoneyImg(11)).toBe(MAIN + 'UI_ZV_NumGame_Icon_06.png');
    expect(IconMgr.getMoneyImg(7)).toBe('');
    // The direction only decides whether there is a picture: 1 and 2 share one name, and 3 has
    // none even for a listed NPC.
    expect(IconMgr.getNpcImage(811, 2)).toBe(MAIN + 'UI_ZV_Npc_icon_cylb_Normal.png');
    expect(IconMgr.getNpcImage(811, 3)).toBe('');
    expect(IconMgr.getNpcImage(1, 1)).toBe('');
    expect(IconMgr.getJobImage(2)).toBe(MAIN + 'UI_ZV_NumGame_Battle_Master.png');
    expect(IconMgr.LoadMrxgMemJobIcon(0)).toBe('resource/assets/resource/ElemBoss/UI_ZV_MoRi_Battle_occ_hui.png');
    expect(IconMgr.LoadyssdSettleMemJobIcon(3)).toBe('resource/assets/resource/ElemBoss/UI_ZV_YuanSu_Battle_occ_dao_sm.png');
  });
});

describe('the store frame selectors', () => {
  // void drops the fixture the call returns, so the hook itself returns nothing; Vitest would run
  // a returned function as cleanup.
  beforeEach(() => void iconFixture());

  it('give top-level equipment its own frame set and everything else the normal one', () => {
    const s = ItemLogic.getInstance();
    expect(s.getItemColorImage(SID.DF_SWORD, 5)).toBe(MAIN + 'UI_ZV_dianfengzhuangbei_Quality02_006.png');
    expect(s.getItemColorImage_s(SID.DF_SWORD, 5)).toBe(MAIN + 'UI_ZV_dianfengzhuangbei_Quality01_006.png');
    expect(s.getItemColorImage(SID.SWORD, 1)).toBe(MAIN + 'UI_ZV_Backpack_Quality02_002.png');
    expect(s.getItemColorImage_s(SID.SWORD, 1)).toBe(MAIN + 'UI_ZV_Backpack_Quality01_002.png');
  });
});

describe('icon data from each source', () => {
  beforeEach(() => void iconFixture());

  it('copies a store item, raising a special ring by its break level up to quality 5', () => {
    held(1, ICON_SID.RING, 3, [[ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV, 2], [ItemProp.ITEM_PROP_SPECIAL_RING_LV, 3], [ItemProp.ITEM_PROP_EQUIP_LOCK2, 1]]);
    held(2, ICON_SID.RING, 4, [[ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV, 3]]);
    held(3, ICON_SID.RELIC, 5, [[ItemProp.ITEM_PROP_BIND_STATE, 1]]);
    const s = ItemLogic.getInstance();
    const ring = ItemIconDataVO.GetDataVO(s.getItemVOByiid(1)!);
    // Break level 2 here and 3 on the second ring both end at quality 5, so levels past the cap
    // add nothing.
    expect(ring).toMatchObject({ iid: 1, sid: ICON_SID.RING, color: 5, breaklv: 2, speRingLv: 3, lock: 1, isBind: false, count: 1 });
    expect(ring.data?.name).toBe('麻痹戒指');
    expect(ItemIconDataVO.GetDataVO(s.getItemVOByiid(2)!).color).toBe(5);
    // A relic stored at level 0 reads as level 1; a server item bound shows bound.
    expect(ItemIconDataVO.GetDataVO(s.getItemVOByiid(3)!)).toMatchObject({ yw_lv: 1, isBind: true });
  });

  it('reads a listing from its props: relic level 1 unless a prop says, break level raising the quality, bind only for auctions', () => {
    const relic = new Consignment({ sid: ICON_SID.RELIC, count: 2, props: [] });
    expect(ItemIconDataVO.GetDataVO(relic)).toMatchObject({ yw_lv: 1, count: 2, color: 2, isBind: false });
    // The relic level is read from its prop whatever the item is: this ring carries one and
    // reports 4.
    const ring = new Consignment({ sid: ICON_SID.RING, count: 1, props: [new ConsignmentProp({ id: ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV, val: 2 }), new ConsignmentProp({ id: ItemProp.ITEM_YIWU_LEVEL, val: 4 })] });
    expect(ItemIconDataVO.GetDataVO(ring)).toMatchObject({ breaklv: 2, color: 5, yw_lv: 4 });
    // The two sword listings carry the same bind prop and differ only in class, so the record
    // class alone decides whether that prop counts.
    const bound = new WorldConsignment({ sid: SID.SWORD, count: 1, props: [new WorldConsignProp({ id: ItemProp.ITEM_PROP_BIND_STATE, val: 1 })] });
    expect(ItemIconDataVO.GetDataVO(bound).isBind).toBe(true);
    const boundConsign = new Consignment({ sid: SID.SWORD, count: 1, props: [new ConsignmentProp({ id: ItemProp.ITEM_PROP_BIND_STATE, val: 1 })] });
    expect(ItemIconDataVO.GetDataVO(boundConsign).isBind).toBe(false);
  });

  it('takes from a plain record only true values, its quality from the row or from the store item its iid names', () => {
    const reward = ItemIconDataVO.GetDataVO({ sid: ICON_SID.HELMET, count: 3 });
    expect(reward).toMatchObject({ color: 3, yw_lv: 0, maxCount: 0, isBind: false, strengthlv: 0 });
    held(7, ICON_SID.RING, 3, [[ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV, 1]]);
    // The plain record has no break level of its own; the raise to 5 comes from the store item
    // with iid 7, which was given break level 1.
    expect(ItemIconDataVO.GetDataVO({ sid: ICON_SID.RING, iid: 7 }).color).toBe(5);
    expect(ItemIconDataVO.GetDataVO({ sid: ICON_SID.RING, breaklv: 3 }).color).toBe(5);
    // Break level 3 leaves a helmet at its row quality of 3, while it brings the ring to 5. A
    // quality given in the record wins over the row, as the 6 below shows.
    expect(ItemIconDataVO.GetDataVO({ sid: ICON_SID.HELMET, breaklv: 3 }).color).toBe(3);
    expect(ItemIconDataVO.GetDataVO({ sid: ICON_SID.HELMET, color: 6 }).color).toBe(6);
    // Without an item id there is no row and no quality.
    const none = ItemIconDataVO.GetDataVO({ count: 1 });
    expect(none.data).toBeUndefined();
    expect(none.color).toBe(0);
  });

  it('asks the recast manager for the imprint suit level of every kind of source', () => {
    // This function answers 2 for POTION_A alone, so a 2 shows that the source's own item id
    // reached the recast manager, for a plain record and a listing alike.
    recastSeam.set({ getImprintMatSuitLv: (sid) => (sid === SID.POTION_A ? 2 : 0) });
    expect(ItemIconDataVO.GetDataVO({ sid: SID.POTION_A }).imprintLv).toBe(2);
    expect(ItemIconDataVO.GetDataVO(new Consignment({ sid: SID.POTION_A, count: 1, props: [] })).imprintLv).toBe(2);
    expect(ItemIconDataVO.GetDataVO({ sid: SID.SWORD }).imprintLv).toBe(0);
  });
});
