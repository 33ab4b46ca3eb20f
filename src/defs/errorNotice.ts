// The rule that turns a server result code (or a ready text) into what the player sees.
import * as codes from './noticedErrorCodes';
import { UIConst } from './UIConst';

// Codes that the rule treats although the code family gives them no name.
/** Shown as the language text "str_1212". */
const CODE_SHOW_STR_1212 = 422;
/** Silent. */
const CODE_SILENT_9999 = 9999;
/** Not enough equipment essence: a fixed text. */
const CODE_NO_EQUIP_ESSENCE = 16008;

const SILENT_CODES: ReadonlySet<number> = new Set([
  codes.ERROR_COMBAT_NOT_IN_RANGE,
  codes.ERROR_INVALID_ENTITY,
  codes.ERROR_ITEM_MEDICINE_CD_LOCKED,
  codes.ERROR_ITEM_SAME_POSITION,
  CODE_SILENT_9999,
]);

/** Prefix of the language key of an error code's text. */
export const ERROR_TEXT_PREFIX = 'e_';

/** Quality whose colour paints ordinary error notices. */
export const ERROR_NOTICE_QUALITY = 4;

/** Colour of the notice that says recharge is unavailable (red). */
export const RECHARGE_UNAVAILABLE_COLOUR = 16711680;

/** Colour of an ordinary floating notice (white). */
export const PLAIN_NOTICE_COLOUR = 16777215;

const NO_EQUIP_ESSENCE_TEXT = '装备精华不足！';

/** Language key of the text of error code `code`: "e_" followed by the code in decimal. */
export function errorTextKey(code: number): string {
  return ERROR_TEXT_PREFIX + String(code);
}

/** The text of a notice: a language key to look up, or a ready text. */
export type NoticeText = { readonly key: string } | { readonly literal: string };

/** The colour of a notice: a 24-bit RGB value, or the colour of an item quality. */
export type NoticeColour = { readonly rgb: number } | { readonly quality: number };

/** What the error notice does for one code or text. */
export type ErrorNotice =
  | { readonly kind: 'none' }
  | { readonly kind: 'notice'; readonly text: NoticeText; readonly colour: NoticeColour }
  | { readonly kind: 'rechargeAlert'; readonly text: NoticeText; readonly confirmKey: string }
  | { readonly kind: 'openPanel'; readonly panel: string };

const NONE: ErrorNotice = Object.freeze({ kind: 'none' });

/**
 * Decides what the error notice shows for a result code or a ready text; `rechargeOffered` tells
 * whether the platform offers recharge (it only matters for ERROR_NOT_ENOUGH_INGOT).
 */
export function errorNoticeOf(codeOrText: number | string, rechargeOffered: boolean): ErrorNotice {
  if (typeof codeOrText === 'string') return textNoticeOf(codeOrText, rechargeOffered);
  const code = codeOrText;
  if (code <= codes.SUCCESS || SILENT_CODES.has(code)) return NONE;
  if (code === CODE_SHOW_STR_1212) {
    return { kind: 'notice', text: { key: 'str_1212' }, colour: { rgb: PLAIN_NOTICE_COLOUR } };
  }
  if (code === codes.ERROR_NOT_ENOUGH_INGOT) {
    if (!rechargeOffered) {
      return { kind: 'notice', text: { key: 'str_1089' }, colour: { rgb: RECHARGE_UNAVAILABLE_COLOUR } };
    }
    return { kind: 'rechargeAlert', text: { key: errorTextKey(code) }, confirmKey: 'str_122' };
  }
  if (code === codes.ERROR_NOT_ENOUGH_COIN) return { kind: 'openPanel', panel: UIConst.PANEL_SPEICALBUGTIP };
  if (code === CODE_NO_EQUIP_ESSENCE) {
    return { kind: 'notice', text: { literal: NO_EQUIP_ESSENCE_TEXT }, colour: { quality: ERROR_NOTICE_QUALITY } };
  }
  return { kind: 'notice', text: { key: errorTextKey(code) }, colour: { quality: ERROR_NOTICE_QUALITY } };
}

/**
 * A ready text. The rows of 302, 33, 32 and 16008 compare numerically, so a
 * text that reads as one of these numbers takes that row (with the text
 * itself as the alert text); every other silent row is for numbers only.
 */
function textNoticeOf(text: string, rechargeOffered: boolean): ErrorNotice {
  const n = text.trim() === '' ? NaN : Number(text);
  if (n === codes.ERROR_COMBAT_NOT_IN_RANGE) return NONE;
  if (n === codes.ERROR_NOT_ENOUGH_INGOT) {
    if (!rechargeOffered) {
      return { kind: 'notice', text: { key: 'str_1089' }, colour: { rgb: RECHARGE_UNAVAILABLE_COLOUR } };
    }
    return { kind: 'rechargeAlert', text: { literal: text }, confirmKey: 'str_122' };
  }
  if (n === codes.ERROR_NOT_ENOUGH_COIN) return { kind: 'openPanel', panel: UIConst.PANEL_SPEICALBUGTIP };
  if (n === CODE_NO_EQUIP_ESSENCE) {
    return { kind: 'notice', text: { literal: NO_EQUIP_ESSENCE_TEXT }, colour: { quality: ERROR_NOTICE_QUALITY } };
  }
  return { kind: 'notice', text: { literal: text }, colour: { quality: ERROR_NOTICE_QUALITY } };
}

/** The services of the rest of the client that showing an error notice needs. */
export interface ErrorNoticeHost {
  /** Whether the platform offers recharge. */
  rechargeOffered(): boolean;
  /** The language text of `key`, or `key` itself when the table lacks it. */
  langText(key: string): string;
  /** The colour of item quality `quality`. */
  qualityColour(quality: number): number;
  /** Shows a floating notice in the centre notice list. */
  showNotice(text: string, colour: number): void;
  /** Shows a confirmation alert whose confirm button is labelled `confirmLabel`. */
  confirm(text: string, confirmLabel: string, onConfirm: () => void): void;
  /** Opens the recharge panel (or says that recharge is switched off). */
  openRecharge(): void;
  /** Opens the panel registered under `name`. */
  openPanel(name: string): void;
}

/** Shows the error notice of a result code or a ready text through `host`; never throws on its own. */
export function showErrorNotice(codeOrText: number | string, host: ErrorNoticeHost): void {
  const asNumber = typeof codeOrText === 'number' ? codeOrText : codeOrText.trim() === '' ? NaN : Number(codeOrText);
  const offered = asNumber === codes.ERROR_NOT_ENOUGH_INGOT && host.rechargeOffered();
  const notice = errorNoticeOf(codeOrText, offered);
  switch (notice.kind) {
    case 'none':
      return;
    case 'notice': {
      const text = 'key' in notice.text ? host.langText(notice.text.key) : notice.text.literal;
      const colour = 'rgb' in notice.colour ? notice.colour.rgb : host.qualityColour(notice.colour.quality);
      host.showNotice(text, colour);
      return;
    }
    case 'rechargeAlert': {
      const text = 'key' in notice.text ? host.langText(notice.text.key) : notice.text.literal;
      host.confirm(text, host.langText(notice.confirmKey), () => host.openRecharge());
      return;
    }
    case 'openPanel':
      host.openPanel(notice.panel);
      return;
  }
}
