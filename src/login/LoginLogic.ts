import { GenderType } from '../defs/GenderType';
import { singleton } from '../engine/core/singletons';
import { uiAssets } from '../engine/ui/core/uiAssets';
import type { AuthVO, ServerListVO } from '../net/authMessages';
import type { LoginSession } from '../net/netSeam';
import type { LinkLoginState } from '../net/linkSeam';
import { UIManager } from '../ui/UIManager';
import { rememberLoginNotice } from './loginNotice';

/** Login phases kept in `LoginLogic.state`. */
export const LoginState = Object.freeze({
  /** Account entry and server choice. */
  ACCOUNT: 0,
  /** Back from the character list. */
  BACK: 1,
  /** Character list shown. */
  ROLE_LIST: 2,
  /** Creation panel shown. */
  CREATE: 3,
});

/** The random-name lists: first parts, second parts (male, female), whole names (male, female). */
export interface NameData {
  nameA: string[];
  nameB: string[];
  nameC: string[];
  nameD: string[];
  nameE: string[];
}

/** Resource key of the random-name table. */
export const NAME_TABLE_RES = 'name_data_json';

/** Icon resources by server state: new, normal, closed. */
const STATE_ICON = { fresh: 'UI_ZV_Login_Server_State_02_png', normal: 'UI_ZV_Login_Server_State_01_png', closed: 'UI_ZV_Login_Server_State_03_png' };

const pick = (list: readonly string[] | undefined, r: number): string => (list && list.length ? list[Math.floor(r * list.length)]! : '');

const values = (v: unknown): string[] =>
  v !== null && typeof v === 'object' ? Object.values(v as Record<string, unknown>).map(String) : [];

/** The login screen as the login state and its neighbours reach it. */
export interface LoginScreenView {
  resize(): void;
  reset(): void;
  /** The host's resume step: a hosted client goes on to the gate. */
  goonEnter(): void;
  /** Closes the announcement when it is shown and answers whether it did. */
  checkHideCast(): boolean;
}

/**
 * The login state of the running client: account and password of the next
 * gate login (memory only), the accepted gate login, the chosen server, the
 * login phase and the random-name generator. It is the login session the
 * protocol modules read and the phase the game link reads on a close.
 */
export class LoginLogic implements LoginSession, LinkLoginState {
  /** The login state of this page. */
  static getInstance(): LoginLogic {
    return singleton('login.LoginLogic', () => new LoginLogic());
  }

  /** Login phase (`LoginState`); undefined until the login screen exists. */
  state: number | undefined = undefined;
  /** The accepted gate login; null until one is accepted. */
  loginInfo: AuthVO | null = null;
  /** The chosen game server. */
  serverVO: ServerListVO | null = null;
  /** Account name (or the host's user id) of the next gate login. */
  username = '';
  /** Password (or host token) of the next gate login; never stored or logged. */
  psd = '';
  /** 2 signs in, 0 registers. */
  login_mode = 0;
  /** The login screen while it is on the stage. */
  loginmain: LoginScreenView | null = null;
  /** The random-name lists, built on first use. */
  name_data: NameData | null = null;
  /** Reads the random-name table; replaceable in tests. */
  nameTable: () => unknown = () => uiAssets().getRes(NAME_TABLE_RES);
  /** Uniform random numbers in [0, 1). */
  random: () => number = Math.random;

  private constructor() {}

  /** Builds `name_data` from the name table (missing lists read as empty). */
  initRandomName(): NameData {
    const raw = this.nameTable();
    const table = raw !== null && typeof raw === 'object' ? ((raw as Record<string, unknown>)['gdNames'] ?? raw) : {};
    const t = (table ?? {}) as Record<string, unknown>;
    this.name_data = { nameA: values(t['nameA']), nameB: values(t['nameB']), nameC: values(t['nameC']), nameD: values(t['nameD']), nameE: values(t['nameE']) };
    return this.name_data;
  }

  /** A random name: one time in ten a whole name, else a first part and a second part, by gender. */
  createRoleName(gender: number): string {
    const d = this.name_data ?? this.initRandomName();
    const male = gender === GenderType.GENDER_MALE;
    if (this.random() > 0.9) return pick(male ? d.nameD : d.nameE, this.random());
    return pick(d.nameA, this.random()) + pick(male ? d.nameB : d.nameC, this.random());
  }

  /** The state icon resource of a server state. */
  getSrcByState(state: number): string {
    if (state === 5) return STATE_ICON.fresh;
    if (state >= 0 && state <= 3) return STATE_ICON.normal;
    return STATE_ICON.closed;
  }

  /** The game server would not take the player back after a lost link: out to the login, which says why. */
  sessionLost(): void {
    rememberLoginNotice('sessionLost');
    UIManager.getInstance().refreshGame();
  }

  /** Passes a stage resize to the login screen while it exists. */
  resize(): void {
    this.loginmain?.resize();
  }
}
