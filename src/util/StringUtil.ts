import { noticeSeam } from '../net/noticeSeam';
import * as addresses from './assetAddresses';
import * as currency from './currencyCheck';
import * as equip from './equipAttrs';
import * as lists from './itemAttrLists';
import * as colour from './colourMarkup';
import { genFltReqContent, getFltReqContent, realFilterWordV3 } from './chatFilterService';
import { getGeneLangStrVar, replaceProp } from './geneTokens';
import { asMarkup, getLoginStr, getSwfLangStr, getSwfLangStrVar, getSwfLangStrVarFromStrData, type PlaceholderValue, type TrustedMarkup } from '../data/langText';
import { ParseItemToText, ParseStrToLink, getChatStrVar, getWorldStrVar, parsePlayerToText } from './linkTokens';
import { escapeMarkup } from '../data/escapeMarkup';
import { underlineMarkup } from './markup';
import * as names from './nameChecks';
import * as numbers from './numberFormats';
import type { StyledRun } from '../engine/text/TextStyle';
import { filterWord, filterWordV3, getFilterList, isFilterText, isFilterTextV3, shieldWord } from './wordFilter';

/** Login text of the notice shown for a one-character name. */
const SHORT_NAME_NOTICE_KEY = 'login_str_13';

/**
 * The text utility every panel uses: language lookup with placeholders,
 * colour markup by quality or colour key, the bracket tokens of data texts and
 * server notices, item and player links, number formats, width and name
 * checks, and the word filter. Text that did not come from the client's own
 * tables goes into markup only through `escape`.
 */
export class StringUtil {
  private constructor() {}

  /** Colour-tag letters; a letter's position is the quality it stands for. */
  static readonly stringIndexColor = colour.STRING_INDEX_COLOR;

  /** The eight quality colours ("cq_0" … "cq_7"); empty until `initQualityColors` has run, then read from the language table on first use. */
  static get qualityColor(): number[] {
    return colour.qualityColorList();
  }

  /** Marks `qualityColor` to be read from the language table on its next use (called by the data store after taking the table in). */
  static readonly initQualityColors = colour.initQualityColors;

  // Language texts and placeholders.

  /** The language text of a key, or the key itself. */
  static readonly getSwfLangStr: (key: string) => string = getSwfLangStr;
  /** The language text of a key with "{@1:}" … filled from `values` (escaped for markup unless marked with `asMarkup`); the result is markup. */
  static readonly getSwfLangStrVar: (key: string, values?: PlaceholderValue[] | null) => string = getSwfLangStrVar;
  /** A data text with its placeholders filled, as `getSwfLangStrVar` fills them. */
  static readonly getSwfLangStrVarFromStrData: (text: string, values?: PlaceholderValue[] | null) => string = getSwfLangStrVarFromStrData;
  /** Marks markup the caller built itself, to fill a placeholder unescaped. */
  static readonly asMarkup: (markup: string) => TrustedMarkup = asMarkup;
  /** The login text of a key, or the key itself. */
  static readonly getLoginStr: (key: string) => string = getLoginStr;

  /** The styled runs of `getSwfLangStrVar`. */
  static getSwfLangTextFlowVar(key: string, values?: PlaceholderValue[] | null): StyledRun[] {
    return colour.formatFlowText(getSwfLangStrVar(key, values));
  }

  // Colours and colour markup.

  /** Text in the colour of an item quality. */
  static readonly getColorStringByQuality = colour.getColorStringByQuality;
  /** Text in an interface colour ("co_" + id). */
  static readonly getColorStringByColorID = colour.getColorStringByColorID;
  /** Text in a scene-name colour ("cs_" + sid). */
  static readonly getColorStringByColorSID = colour.getColorStringByColorSID;
  /** The word `kind` in the colour of kind + "_" + number. */
  static readonly getColorStringByColorType = colour.getColorStringByColorType;
  /** Text in the colour passed. */
  static readonly getColorStringByColor = colour.getColorStringByColor;
  /** Integer colour of an item quality. */
  static readonly getColorByQuality = colour.getColorByQuality;
  /** Integer interface colour. */
  static readonly getColorByID = colour.getColorByID;
  /** Integer scene-name colour. */
  static readonly getColorBySID = colour.getColorBySID;
  /** Integer colour of kind + "_" + number. */
  static readonly getColorByType = colour.getColorByType;
  /** Integer colour held by any language key. */
  static readonly getColorByLanId = colour.getColorByLanId;
  /** "<u>" + text + "</u>". */
  static readonly getTextLine: (text: string) => string = underlineMarkup;
  /** The colour tags of a data text turned into colour markup. */
  static readonly getTextByStringInData = colour.getTextByStringInData;
  /** The styled runs of a data text after its colour tags. */
  static readonly getTextFlowByStringInData = colour.getTextFlowByStringInData;
  /** The styled runs of markup. */
  static readonly formatFlowText = colour.formatFlowText;
  /** Makes outside text (names, chat, server values) inert in markup. */
  static readonly escape = escapeMarkup;

  /** "[" + name + "]", the bracketed form of item names. */
  static getTextProp(name: string): string {
    return '[' + name + ']';
  }

  // Buff tokens and links.

  /** A buff description with its tokens filled. */
  static readonly getGeneLangStrVar = getGeneLangStrVar;
  /** The value of one buff token. */
  static readonly replaceProp = replaceProp;
  /** Link tokens of a system chat line or server notice turned into link markup. */
  static readonly getChatStrVar = getChatStrVar;
  /** The same for the scrolling world notice. */
  static readonly getWorldStrVar = getWorldStrVar;
  /** The display of one link token. */
  static readonly ParseStrToLink = ParseStrToLink;
  /** A link around a player's (escaped) name. */
  static readonly parsePlayerToText = parsePlayerToText;
  /** A link to an item by static id. */
  static readonly ParseItemToText = ParseItemToText;

  // Numbers, widths and names.

  /** Thousands separators. */
  static readonly changeNumToString = numbers.changeNumToString;
  /** Short amount with the ten-thousand or hundred-million unit. */
  static readonly getCountString = numbers.getCountString;
  /** A number's text cut to a length. */
  static readonly getStringOnlyNum = numbers.getStringOnlyNum;
  /** A number in numeral words. */
  static readonly getCHNnumber_InLogin = numbers.getCHNnumber_InLogin;
  /** A uniformly drawn whole number in a range. */
  static readonly randRange = numbers.randRange;
  /** Number of keys of a record. */
  static readonly getObjProns = numbers.getObjProns;
  /** Display width (ideographs count 2). */
  static readonly getStrLength = names.getStrLength;
  /** Text padded with spaces to a display width. */
  static readonly getTrims = names.getTrims;
  /** Whether the first unit is an ideograph. */
  static readonly checkCHNChar = names.checkCHNChar;
  /** Whether the text holds only ASCII digits, ASCII letters and ideographs. */
  static readonly CheckIsCanText = names.CheckIsCanText;
  /** Whether every unit is allowed in chat texts. */
  static readonly checkUnicode = names.checkUnicode;
  /** Units outside the chat set replaced by "*". */
  static readonly CheckIsAsciiText = names.CheckIsAsciiText;
  /** Whether the text holds only ASCII digits. */
  static readonly isInt = names.isInt;

  /** Whether the first unit of a character is an ideograph. */
  static isChinese(char: string): boolean {
    return names.checkCHNChar(char);
  }

  /** True, after the login notice "login_str_13", when `name` is one unit that is no ideograph. */
  static checkShort(name: string): boolean {
    if (name.length !== 1 || names.checkCHNChar(name)) return false;
    noticeSeam.get().showLoginMessageByID(SHORT_NAME_NOTICE_KEY);
    return true;
  }

  // Word filter and the chat-filter service request.

  /** The distinct listed words in a text. */
  static readonly getFilterList = getFilterList;
  /** Whether a listed word occurs in a text. */
  static readonly isFilterText = isFilterText;
  /** One "*" per unit of a word. */
  static readonly shieldWord = shieldWord;
  /** A text with its listed words masked. */
  static readonly filterWord = filterWord;
  /** Masks a text and hands (masked, found) to a callback. */
  static readonly filterWordV3 = filterWordV3;
  /** Calls one of two callbacks by whether a listed word occurs. */
  static readonly isFilterTextV3 = isFilterTextV3;
  /** The body of a chat-filter service request (null when not configured). */
  static readonly getFltReqContent = getFltReqContent;
  /** The body from its twelve fields and the signing key. */
  static readonly genFltReqContent = genFltReqContent;
  /** Sends a chat-filter service request. */
  static readonly realFilterWordV3 = realFilterWordV3;
  // Currency checks and reward lists.

  /** Whether the own character can pay; tells the player when not. */
  static readonly checkIngot = currency.checkIngot;
  /** Reward pairs from a flat list of static ids and counts. */
  static readonly PraseRewardList = currency.PraseRewardList;
  /** Reward pairs copied from records with `sid` and `count`. */
  static readonly PraseRewards = currency.PraseRewards;
  /** Whether the own character's VIP level is at least the one needed. */
  static readonly checkVip = currency.checkVip;
  /** The name of a kind of valuable. */
  static readonly ThingsTypeName = currency.ThingsTypeName;
  /** Rewards as one line of text. */
  static readonly ParseDataToText = currency.ParseDataToText;

  // Equipment attribute values and tip rows.

  /** The value text of an attribute. */
  static readonly getCombatPropValueStr = equip.getCombatPropValueStr;
  /** The slot name of an item type. */
  static readonly getEquipTypeStr = equip.getEquipTypeStr;
  /** The name of a slot's luck attribute. */
  static readonly getItemLuckNameByType = equip.getItemLuckNameByType;
  /** The extra (colour) part of a kind. */
  static readonly getEquipColorExProp = equip.getEquipColorExProp;
  /** Kind -> extra part. */
  static readonly getEquipAllExProps = equip.getEquipAllExProps;
  /** The remould levels of a kind. */
  static readonly getEquipRemouldProp = equip.getEquipRemouldProp;
  /** The preview remould levels of a kind. */
  static readonly getEquipRemouldTmpProp = equip.getEquipRemouldTmpProp;
  /** The remould part of a kind. */
  static readonly getEquipRemouldAddVal = equip.getEquipRemouldAddVal;
  /** The preview remould part of a kind. */
  static readonly getEquipRemouldTmpAddVal = equip.getEquipRemouldTmpAddVal;
  /** Kind -> remould part. */
  static readonly getEquipAllRemouldProps = equip.getEquipAllRemouldProps;
  /** Kind -> preview remould part. */
  static readonly getEquipAllRemouldTmpProps = equip.getEquipAllRemouldTmpProps;
  /** The break value of a kind. */
  static readonly getEquipBreakProp = equip.getEquipBreakProp;
  /** Kind -> break value to show. */
  static readonly getItemHavePropid = equip.getItemHavePropid;
  /** Whether an item has a break value to show. */
  static readonly getItemHavePropidBool = equip.getItemHavePropidBool;
  /** Kind -> the top break tier of the item's group. */
  static readonly getEquipBreakPropName = equip.getEquipBreakPropName;
  /** Rows of break values. */
  static readonly getEquipBreakAttr = equip.getEquipBreakAttr;
  /** Values of B where set, else of A, for A's keys. */
  static readonly getEquipInheritMaxProp = equip.getEquipInheritMaxProp;
  /** Tip rows from base rows and parts. */
  static readonly getEquipBasePropDatas = equip.getEquipBasePropDatas;
  /** Tip rows of an item. */
  static readonly getEquipBasePropDatasWithItemVo = equip.getEquipBasePropDatasWithItemVo;
  /** Tip rows of an item at a scale. */
  static readonly getEquipBasePropDatasWithItemVoNotNeedRandomAttr = equip.getEquipBasePropDatasWithItemVoNotNeedRandomAttr;
  /** Strengthening rows of an item. */
  static readonly getEquipPropListSort = equip.getEquipPropListSort;
  /** A field of the first row of a kind. */
  static readonly getObjByType = equip.getObjByType;
  /** Strengthening rows of a level by kind. */
  static readonly getEquipPropByStrongLevel = equip.getEquipPropByStrongLevel;
  /** Soul rows of a level by kind. */
  static readonly getEquipPropByZhuLingLevel = equip.getEquipPropByZhuLingLevel;
  /** Base rows with a single value. */
  static readonly getEquipExtraProp = equip.getEquipExtraProp;
  /** The kind of a break table key. */
  static readonly turnPropNamebyBreak = equip.turnPropNamebyBreak;

  // Wash, random, Varn and special-ring lists.

  /** Wash entries of an item. */
  static readonly getXlProp = lists.getXlProp;
  /** The wash limit record of a wash property. */
  static readonly getWashPropLimit = lists.getWashPropLimit;
  /** Random attributes of an item. */
  static readonly getEquipRandProps = lists.getEquipRandProps;
  /** Preview random attributes. */
  static readonly getEquipTmpRandProps = lists.getEquipTmpRandProps;
  /** Random slot attribute id. */
  static readonly getEquipRandAttrId = lists.getEquipRandAttrId;
  /** Random slot value. */
  static readonly getRandAttrVal = lists.getRandAttrVal;
  /** Random slot id property. */
  static readonly getRandAttrIdProp = lists.getRandAttrIdProp;
  /** Random slot value property. */
  static readonly getRandAttrValProp = lists.getRandAttrValProp;
  /** Preview slot attribute id. */
  static readonly getTmpRandAttrId = lists.getTmpRandAttrId;
  /** Preview slot value. */
  static readonly getTmpRandAttrVal = lists.getTmpRandAttrVal;
  /** Preview slot id property. */
  static readonly getTmpRandAttrIdProp = lists.getTmpRandAttrIdProp;
  /** Preview slot value property. */
  static readonly getTmpRandAttrValProp = lists.getTmpRandAttrValProp;
  /** The Varn attribute of an item. */
  static readonly getEquipVarnProp = lists.getEquipVarnProp;
  /** Talents of a special ring. */
  static readonly getSepcialRingTalents = lists.getSepcialRingTalents;
  /** The ring property of a talent. */
  static readonly getSpecialPropByCbtProp = lists.getSpecialPropByCbtProp;
  /** Preview talents. */
  static readonly getSepcialRingTmpTalents = lists.getSepcialRingTmpTalents;
  /** The preview property of a talent. */
  static readonly getSpecialTmpPropByCbtProp = lists.getSpecialTmpPropByCbtProp;
  /** Talents with value 0. */
  static readonly getSepcialRingNullTalents = lists.getSepcialRingNullTalents;
  /** The preview break level. */
  static readonly getSpecialRingTmpBreakLv = lists.getSpecialRingTmpBreakLv;
  /** A special ring's description. */
  static readonly getSpecialRingDesc = lists.getSpecialRingDesc;
  /** The name of a break level. */
  static readonly getSpecialRingBreakName = lists.getSpecialRingBreakName;

  // Animation, icon and effect addresses.

  /** Body animation address and look. */
  static readonly getClothUrlByAction = addresses.getClothUrlByAction;
  /** Weapon animation address. */
  static readonly getWeaponUrlByAction = addresses.getWeaponUrlByAction;
  /** Wing animation address. */
  static readonly getWingUrlByAction = addresses.getWingUrlByAction;
  /** Masked-scene body look. */
  static readonly getDBQBCloth = addresses.getDBQBCloth;
  /** Masked-scene weapon item. */
  static readonly getDBQBWeapon = addresses.getDBQBWeapon;
  /** The frame set an action plays. */
  static readonly getFrameList = addresses.getFrameList;
  /** The selection effect of an entity kind. */
  static readonly getSelectIcon = addresses.getSelectIcon;
  /** Avatar picture of a body item. */
  static readonly getClothAwartUrl = addresses.getClothAwartUrl;
  /** Avatar picture of a weapon item. */
  static readonly getweaponAwartUrl = addresses.getweaponAwartUrl;
  /** Skill-effect address. */
  static readonly getSkillUrl = addresses.getSkillUrl;
  /** Scene-effect address. */
  static readonly getSceneEffUrl = addresses.getSceneEffUrl;
  /** Buff icon address. */
  static readonly getBuffIcon = addresses.getBuffIcon;
}
