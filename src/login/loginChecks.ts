// The checks of the account form and of a new character's name, as pure rules.
import { CheckIsCanText, checkCHNChar } from '../util/nameChecks';
import { isFilterText } from '../util/wordFilter';

/** Form states: sign-in, registration, hosted (no login button). */
export const FormState = Object.freeze({ SIGN_IN: 'AccountEnable', REGISTER: 'Regist', HOSTED: 'AccountDisable' });

/** The plain notices of the account form. */
export const FormNotice = Object.freeze({
  EMPTY_ACCOUNT: '账号不能为空！',
  EMPTY_PASSWORD: '密码不能为空！',
  PASSWORD_MISMATCH: '两次输入密码不一致',
});

/** What a login tap on the form asks for: a gate login in `mode`, or a refusal notice. */
export type FormVerdict = { ok: true; mode: 0 | 2 } | { ok: false; notice: string };

/** The form's checks, in order: account, password, then (registering) the repeated password. */
export function checkAccountForm(state: string, account: string, password: string, repeat: string): FormVerdict {
  if (account === '') return { ok: false, notice: FormNotice.EMPTY_ACCOUNT };
  if (password === '') return { ok: false, notice: FormNotice.EMPTY_PASSWORD };
  if (state !== FormState.REGISTER) return { ok: true, mode: 2 };
  if (password !== repeat) return { ok: false, notice: FormNotice.PASSWORD_MISMATCH };
  return { ok: true, mode: 0 };
}

/** Longest character name, in 16-bit units. */
export const ROLE_NAME_MAX = 7;
/** The platform refused the name. */
export const NAME_REFUSED = '名称不合法！';

/**
 * The local checks of a new character's name: the login text key of the first
 * refusal, or null when the name may be sent. "login_str_13" is the
 * single-letter refusal.
 */
export function checkRoleName(name: string): string | null {
  if (name === '') return 'login_str_7';
  if (name.length > ROLE_NAME_MAX) return 'login_str_12';
  if (!CheckIsCanText(name)) return 'login_str_15';
  if (isFilterText(name)) return 'login_str_8';
  if (name.length === 1 && !checkCHNChar(name)) return 'login_str_13';
  return null;
}
