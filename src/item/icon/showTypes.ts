/** The display modes of the item icon; the same values tell the tip router which buttons to offer. */
export const ShowTypeDefine = Object.freeze({
  PlayerBagItem: 1,
  PlayerRoleItem: 2,
  ItemTipItem: 3,
  SkillUpTipItem: 4,
  ItemSelect: 5,
  ForgeSampleItem: 6,
  BuyTipItem: 7,
  RebornSelectItem: 8,
  TipsItem: 9,
  ShopItem: 10,
  ConsignmentItem: 11,
  TuJianItem: 12,
  TuJianBagItem: 13,
  CangkuItem: 14,
  ItemTip: 15,
  RemainsBagItem: 16,
  YssdRewardItem: 17,
  PetUpSelectItem: 18,
  AbysPetBagEquipItem: 19,
  AbysPetEquipItem: 20,
  PetShopItem: 21,
  AbysPetBagBookItem: 22,
  BreakTips: 26,
  FUSIONItem: 27,
  ShengXiaoUpItem: 28,
  NoOperation: 99,
});

/** How a mode draws its labels. */
export type Drawing = 'full' | 'worn' | 'pet' | 'none';

const T = ShowTypeDefine;
const DEFINED = new Set<number>(Object.values(T));
const FULL = new Set<number>([1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 26, 27, 28]);
/** Modes whose tap opens the tip by itself; any value outside the table does too. */
const OPENS_TIP = new Set<number>([T.PlayerBagItem, T.PlayerRoleItem, T.TipsItem, T.ItemTip, T.AbysPetBagEquipItem, T.PetShopItem, T.FUSIONItem, T.ShengXiaoUpItem, T.NoOperation]);

/** The drawing of a mode; values outside the table draw like `NoOperation`. */
export function drawingOf(mode: number): Drawing {
  if (mode === T.PlayerRoleItem) return 'worn';
  if (mode === T.AbysPetBagEquipItem || mode === T.AbysPetEquipItem) return 'pet';
  return FULL.has(mode) ? 'full' : 'none';
}

/** True when a tap in this mode opens the tip without a callback. */
export const tapOpensTip = (mode: number): boolean => OPENS_TIP.has(mode) || !DEFINED.has(mode);
