/** The display modes of the item icon that the tip router tells apart (the icon's `ShowTypeDefine` values). */
export const TipShowType = Object.freeze({
  /** The player's bag: wear, recycle and re-smelt. */
  PlayerBagItem: 1,
  /** Worn on the character: take off. */
  PlayerRoleItem: 2,
  /** A consignment listing: no buttons. */
  ConsignmentItem: 11,
  /** The warehouse: no buttons, tip state 0. */
  CangkuItem: 14,
  /** The relic bag. */
  RemainsBagItem: 16,
  /** The pet-equipment bag. */
  AbysPetBagEquipItem: 19,
  /** A fusion material: no buttons. */
  FUSIONItem: 27,
  /** View only. */
  NoOperation: 99,
});
