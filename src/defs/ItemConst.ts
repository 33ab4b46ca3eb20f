/** Item constants: tip kinds and the button indexes of the older item tips. */
export class ItemConst {
  private constructor() {}

  /** Not read. */
  static readonly ZHULING_MAX_LEVEL = 12;
  /** Not read. */
  static readonly XILIAN_MAX_LEVEL = 12;

  // Tip kinds; TIPS_TYPE_PROP_NUM opens the number tip (UIConst.CLASS_UI_TIPS_NUM).
  /** Equipment tip. */
  static readonly TIPS_TYPE_EQUIP = 1;
  /** Item tip. */
  static readonly TIPS_TYPE_PROP = 2;
  /** Item tip with a number entry. */
  static readonly TIPS_TYPE_PROP_NUM = 3;

  // Button indexes of the older item tips, 1-18.
  static readonly TIPS_BTN_INDEX_USE = 1;
  static readonly TIPS_BTN_INDEX_DROP = 2;
  static readonly TIPS_BTN_INDEX_EQUIP = 3;
  static readonly TIPS_BTN_INDEX_UNEQUIP = 4;
  static readonly TIPS_BTN_INDEX_QIANGHUA = 5;
  static readonly TIPS_BTN_INDEX_ZHULING = 6;
  static readonly TIPS_BTN_INDEX_XILIAN = 7;
  static readonly TIPS_BTN_INDEX_PUTIN = 8;
  static readonly TIPS_BTN_INDEX_STORE = 9;
  static readonly TIPS_BTN_INDEX_CANCEL = 10;
  static readonly TIPS_BTN_INDEX_CONTRIBUTE = 11;
  static readonly TIPS_BTN_INDEX_EXCHANGE = 12;
  static readonly TIPS_BTN_INDEX_SHOW = 13;
  static readonly TIPS_BTN_INDEX_OUT = 14;
  static readonly TIPS_BTN_INDEX_PUT = 15;
  static readonly TIPS_BTN_INDEX_TAKE = 16;
  static readonly TIPS_BTN_INDEX_DELETE = 17;
  static readonly TIPS_BTN_INDEX_DELETE_MINE = 18;
}

Object.freeze(ItemConst);
