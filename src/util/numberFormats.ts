import { singleton } from '../engine/core/singletons';
import { getLoginStr, getSwfLangStr } from '../data/langText';

/** Language key of the ten-thousand unit ("万"). */
const TEN_THOUSAND_KEY = 'str_2186';
/** Language key of the hundred-million unit. */
const HUNDRED_MILLION_KEY = 'str_2288';
/** Login text of the numeral words zero … ten, separated by ",". */
const NUMERALS_KEY = 'login_str_27';

/** Inserts "," before every group of three digits from the right; a leading minus sign is kept out of the groups. */
function groupThousands(digits: string): string {
  const sign = digits.startsWith('-') ? '-' : '';
  let body = sign ? digits.slice(1) : digits;
  let out = '';
  while (body.length > 3) {
    out = ',' + body.slice(-3) + out;
    body = body.slice(0, -3);
  }
  return sign + body + out;
}

/**
 * A whole number with thousands separators: 1234567 gives 1,234,567. For a
 * markup text holding a number, only the content of its first element is
 * kept, with separators.
 */
export function changeNumToString(value: number | string): string {
  const text = String(value);
  if (text.length <= 3) return text;
  const lt = text.indexOf('<');
  const gt = text.indexOf('>');
  if (lt < 0 || gt < 0) return groupThousands(text);
  const end = text.indexOf('<', lt + 1);
  return groupThousands(text.slice(gt + 1, end < 0 ? text.length : end));
}

/** `v` as its shortest decimal text cut to `length` units, one more when it has a decimal point and is below 1000. */
export function getStringOnlyNum(v: number, length: number): string {
  const text = String(v);
  const allowed = text.includes('.') && v < 1000 ? length + 1 : length;
  return text.slice(0, allowed);
}

/** A short amount: below 10000 as it is, then in ten-thousands, then in hundred-millions (four significant units). */
export function getCountString(n: number): string {
  if (n < 10000) return String(n);
  if (n < 100000000) return getStringOnlyNum(n / 10000, 4) + getSwfLangStr(TEN_THOUSAND_KEY);
  return getStringOnlyNum(n / 100000000, 4) + getSwfLangStr(HUNDRED_MILLION_KEY);
}

function numeralWords(): string[] {
  // Filled on first use and kept: the words come from the login texts, which never change.
  return singleton<string[]>('util.numeralWords', () => getLoginStr(NUMERALS_KEY).split(','));
}

/** `n` in numeral words (0 … 99, e.g. 15 as "one ten five"); 100 and above as digits. */
export function getCHNnumber_InLogin(n: number): string {
  const words = numeralWords();
  const word = (i: number): string => words[i] ?? '';
  if (n >= 0 && n <= 10) return word(n);
  if (n >= 11 && n <= 99) return word(Math.floor(n / 10)) + word(10) + word(n % 10);
  return String(n);
}

/** A whole number from `low` to `high` inclusive, uniformly drawn. */
export function randRange(low: number, high: number): number {
  return Math.trunc(Math.random() * (high - low + 1)) + low;
}

/** The number of keys of `record`. */
export function getObjProns(record: object): number {
  return Object.keys(record).length;
}
