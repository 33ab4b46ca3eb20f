import { GlobalData } from '../../defs/GlobalData';
import { ItemPosition as P } from '../../defs/ItemPosition';
import { ThingsType } from '../../defs/ThingsType';

/** The small and the large empty-slot number of a body position, and whether it has a top-level picture. */
type SlotPictures = readonly [small: string, large: string, topLevel: boolean];

const slotPictures = (pairs: readonly (readonly [readonly number[], string, string, readonly number[]])[]): ReadonlyMap<number, SlotPictures> => {
  const out = new Map<number, SlotPictures>();
  for (const [normal, small, large, top] of pairs) {
    for (const p of normal) out.set(p, [small, large, false]);
    for (const p of top) out.set(p, [small, large, true]);
  }
  return out;
};

// The large pictures run in another order than the small ones.
const SLOTS = slotPictures([
  [[P.BAG_POS_EQUIP_WEAPON], '01', '01', [P.BAG_POS_EQUIP_WEAPON_DF]],
  [[P.BAG_POS_EQUIP_CLOTH], '02', '02', [P.BAG_POS_EQUIP_CLOTH_DF]],
  [[P.BAG_POS_EQUIP_BANGLE, P.BAG_POS_EQUIP_BANGLE_TWO], '03', '03', [P.BAG_POS_EQUIP_BANGLE_DF, P.BAG_POS_EQUIP_BANGLE_TWO_DF]],
  [[P.BAG_POS_EQUIP_RING, P.BAG_POS_EQUIP_RING_TWO], '04', '04', [P.BAG_POS_EQUIP_RING_DF, P.BAG_POS_EQUIP_RING_TWO_DF]],
  [[P.BAG_POS_EQUIP_BELT], '05', '08', [P.BAG_POS_EQUIP_BELT_DF]],
  [[P.BAG_POS_EQUIP_HELMET], '06', '05', [P.BAG_POS_EQUIP_HELMET_DF]],
  [[P.BAG_POS_EQUIP_NECKLESS], '07', '06', [P.BAG_POS_EQUIP_NECKLESS_DF]],
  [[P.BAG_POS_EQUIP_SHOES], '08', '07', [P.BAG_POS_EQUIP_SHOES_DF]],
  [[P.BAG_POS_EQUIP_SPECIAL_RING_L, P.BAG_POS_EQUIP_SPECIAL_RING_R], '09', '04', []],
]);

const ZHUQUE_SLOTS: Readonly<Record<number, string>> = {
  1: 'HD_DJicon_nihuolingpai06_png',
  2: 'HD_DJicon_tongtianyunshu06_png',
  3: 'HD_DJicon_kuangleizhixin06_png',
  4: 'HD_DJicon_zhanshenzhihun06_png',
};

const qualityFrame = (prefix: string, quality: number): string => GlobalData.mainImgUrl + prefix + String(quality + 1).padStart(2, '0') + '.png';

/** The zodiac slot picture of a position strictly between −513 and −500; the empty text elsewhere. */
function zodiacSlot(position: number): string {
  if (!(position < P.BAG_POS_EQUIP_SHENGXIAO_BEGIN && position > P.BAG_POS_EQUIP_SHENGXIAO_END)) return '';
  const n = P.BAG_POS_EQUIP_SHENGXIAO_BEGIN - position;
  return GlobalData.shengXiaoIconUrl + 'shengxiao_gezi_' + String(n).padStart(2, '0') + '.png';
}

const YSSD_JOBS: Readonly<Record<number, string>> = { 1: 'UI_ZV_YuanSu_Battle_occ_zhan', 2: 'UI_ZV_YuanSu_Battle_occ_fa', 3: 'UI_ZV_YuanSu_Battle_occ_dao' };
const MRXG_JOBS: Readonly<Record<number, string>> = {
  0: 'UI_ZV_MoRi_Battle_occ_hui',
  1: 'UI_ZV_MoRi_Battle_occ_zhan',
  2: 'UI_ZV_MoRi_Battle_occ_fa',
  3: 'UI_ZV_MoRi_Battle_occ_dao',
};

/**
 * The addresses of every item, slot, class, currency and NPC picture: panels
 * ask here and never spell the names themselves. Each answers the empty text
 * where its kind has no picture.
 */
export class IconMgr {
  private constructor() {}

  /** Battle class pictures by class 1 to 3. */
  static readonly jobImgNa: Readonly<Record<number, string>> = Object.freeze({
    1: 'UI_ZV_NumGame_Battle_Warrior',
    2: 'UI_ZV_NumGame_Battle_Master',
    3: 'UI_ZV_NumGame_Battle_Taoist',
  });

  /** Currency pictures by price type. */
  static readonly moneyImgNa: Readonly<Record<number, string>> = Object.freeze({
    [ThingsType.THINGS_COIN]: 'UI_ZV_NumGame_Icon_01',
    [ThingsType.THINGS_BOUND_COIN]: 'UI_ZV_NumGame_Icon_01',
    [ThingsType.THINGS_INGOT]: 'UI_ZV_NumGame_Icon_02',
    [ThingsType.THINGS_BOUND_INGOT]: 'UI_ZV_NumGame_Icon_02',
    [ThingsType.THINGS_JINGCAI_COIN]: 'UI_ZV_NumGame_Icon_06',
    25: 'UI_ZV_NumGame_Icon_03',
  });

  /** The button picture of the function NPCs, by NPC id (the same for both directions). */
  static readonly npcImgNa: Readonly<Record<number, string>> = Object.freeze({
    706: 'UI_ZV_Npc_icon_yd_Normal',
    715: 'UI_ZV_Npc_icon_hs_Normal',
    751: 'UI_ZV_Npc_icon_tj_Normal',
    758: 'UI_ZV_Npc_icon_jd_Normal',
    759: 'UI_ZV_Npc_icon_Ry_Normal',
    760: 'UI_ZV_Npc_icon_Ring_Normal',
    761: 'UI_ZV_Npc_icon_cylb_Normal',
    811: 'UI_ZV_Npc_icon_cylb_Normal',
    812: 'UI_ZV_Npc_icon_Book_Normal',
    813: 'UI_ZV_Npc_icon_ck_Normal',
    828: 'UI_ZV_Npc_icon_jnsr_Normal',
    829: 'UI_ZV_Npc_icon_sb_Normal',
    830: 'UI_ZV_Npc_icon_sjlb_Normal',
  });

  /** Quality frame of the normal set. */
  static getItemColorImage(quality: number): string {
    return qualityFrame('UI_ZV_Backpack_Quality02_0', quality);
  }

  /** Quality frame of the worn-slot set. */
  static getItemColorImage_s(quality: number): string {
    return qualityFrame('UI_ZV_Backpack_Quality01_0', quality);
  }

  /** Quality frame of the normal set for top-level equipment. */
  static getItemDFColorImage(quality: number): string {
    return qualityFrame('UI_ZV_dianfengzhuangbei_Quality02_0', quality);
  }

  /** Quality frame of the worn-slot set for top-level equipment. */
  static getItemDFColorImage_s(quality: number): string {
    return qualityFrame('UI_ZV_dianfengzhuangbei_Quality01_0', quality);
  }

  /** The class mark of an item: 1 to 3 a class, 4 (also for 0 or none) every class, 5 special rings. */
  static getItemJobImage(job: number | null | undefined): string {
    const n = job ? job : 4;
    return GlobalData.mainImgUrl + 'UI_ZV_Backpack_Role_0' + n + '.png';
  }

  /** The empty-slot picture of a body position. */
  static getEqpDefaultImg(position: number): string {
    const slot = SLOTS.get(position);
    if (!slot) return zodiacSlot(position);
    return GlobalData.mainImgUrl + (slot[2] ? 'UI_ZV_dianfengzhuangbei_Item01_' : 'UI_ZV_Backpack_Item01_') + slot[0] + '.png';
  }

  /** The large empty-slot picture of a body position. */
  static getEqpDefaultBigImg(position: number): string {
    const slot = SLOTS.get(position);
    if (!slot) return zodiacSlot(position);
    return GlobalData.mainImgUrl + 'UI_ZV_Item_Strengthen_' + slot[1] + '.png';
  }

  /** The sheet key of an empty zhuque slot; the empty text outside −54 to −51. */
  static getzhuqueDefaultImg(position: number): string {
    if (!(position < P.BAG_POS_ZHUQUE_EQUIP_BEGIN && position > P.BAG_POS_ZHUQUE_EQUIP_END)) return '';
    return ZHUQUE_SLOTS[Math.abs(position) % 10] ?? '';
  }

  static getSkillImage(icon: string | number): string {
    return GlobalData.skillIconUrl + 'skillicon_' + icon + '.png';
  }

  static getPetSkillImage(name: string): string {
    return GlobalData.skillIconUrl + name + '.png';
  }

  /** Battle class picture; classes other than 1 to 3 have none. */
  static getJobImage(job: number): string {
    return GlobalData.jobIconUrl + (IconMgr.jobImgNa[job] ?? '') + '.png';
  }

  /** Class picture of the character screens. */
  static getJobImage2(job: number): string {
    return GlobalData.jobIconUrl2 + 'UI_ZV_ChooseRole_Icon_0' + job + '.png';
  }

  /** Currency picture by price type, or the empty text. */
  static getMoneyImg(type: number): string {
    const name = IconMgr.moneyImgNa[type];
    return name ? GlobalData.moneyIconUrl + name + '.png' : '';
  }

  /** NPC button picture for direction 1 (down) or 2 (up); the empty text otherwise. */
  static getNpcImage(npc: number, dir: number): string {
    const name = IconMgr.npcImgNa[npc];
    return name && (dir === 1 || dir === 2) ? GlobalData.mainImgUrl + name + '.png' : '';
  }

  static getCityNameImage(name: string): string {
    return GlobalData.mainWdMapUrl + name + '.png';
  }

  static getMapViewNameImg(name: string): string {
    return GlobalData.mainUIUrl + name + '.png';
  }

  static getMapViewMiniImg(name: string): string {
    return GlobalData.mainUIUrl + name + '.jpg';
  }

  static LoadYiWuBigIcon(name: string): string {
    return GlobalData.YiWuUIUrl + name + '.jpg';
  }

  static LoadYiWuSmallIcon(n: number): string {
    return GlobalData.YiWuUIUrl + 'YIwu_add_0' + n + '.png';
  }

  static LoadYiWuMixRstImg(success: boolean): string {
    return GlobalData.YiWuUIUrl + (success ? 'Yiwu_main23.png' : 'Yiwu_main24.png');
  }

  static LoadYiWuShapeIcon(n: number): string {
    return GlobalData.YiWuUIUrl + 'Yiwu_Tips_Icon_0' + n + '.png';
  }

  static LoadAllEqpEffShowIcon(name: string): string {
    return GlobalData.mainImgUrl + name + '.png';
  }

  static LoadYssdMemJobIcon(job: number): string {
    return GlobalData.yssdUrl + (YSSD_JOBS[job] ?? '') + '.png';
  }

  static LoadyssdSettleMemJobIcon(job: number): string {
    return GlobalData.yssdUrl + (YSSD_JOBS[job] ?? '') + '_sm' + '.png';
  }

  static LoadMrxgMemJobIcon(job: number): string {
    return GlobalData.yssdUrl + (MRXG_JOBS[job] ?? '') + '.png';
  }

  static LoadYssdSceneNameIcon(name: string): string {
    return GlobalData.yssdUrl + name + '.png';
  }

  static LoadWingLvIcon(n: number): string {
    return GlobalData.wingUrl + 'UI_ZV_Word_ChiBang_num_' + n + '.png';
  }

  static LoadAbyssPetEggIcon(name: string): string {
    return GlobalData.petUrl + name + '.png';
  }

  static LoadAByssPetColorIcon(n: number): string {
    return GlobalData.petUrl + 'UI_ZV_Pets_Color' + n + '.png';
  }

  static LoadAbyssPetElemIcon(name: string): string {
    return GlobalData.fwUrl + name + '.png';
  }
}
