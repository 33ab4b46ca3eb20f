/** One entry of the more-games list. */
export interface AdGameEntry {
  /** Upper bound of the entry's share of a random draw from 0 to 1. */
  readonly max: number;
  /** Picture of the entry. */
  readonly skin: string;
}

/** What `getUserInfo` answers. */
export interface PlatformUserInfo {
  readonly nickName: string;
}

/** What `checkdayInvite` answers. */
export interface DayInvite {
  readonly day: number;
  readonly week: number;
}

/**
 * The client's own seam to the platform, one implementation per operating
 * system, published as the global `platform`, in the order the
 * implementations define them. The advert hooks and `exitGame` refuse with
 * an error on every implementation so far; the rest answer fixed values.
 */
export interface Platform {
  OpenHpAd(): void;
  CloseGzAd(panelName: string): void;
  PlayGzAd(): void;
  exitGame(): void;
  getUserInfo(): Promise<PlatformUserInfo>;
  login(): Promise<void>;
  pay(order: unknown): Promise<void>;
  checkGoonGame(): Promise<void>;
  /** Answers the text the platform accepts; a different text is a refusal. */
  checkMsg(text: string, token: string, kind: number): Promise<string>;
  activate(step: number): void;
  saveReward(): void;
  loginOut(): void;
  share(): void;
  guazhu(): void;
  moregame(): void;
  getservice(): void;
  enterGame(): void;
  updataRechargeStatus(): void;
  getMygameReward(): void;
  checkInvite(): Promise<number>;
  checkdayInvite(): Promise<DayInvite>;
  getadGameList(): Promise<readonly AdGameEntry[] | undefined>;
  getGameList(): Promise<unknown>;
  checkgotoBox(): boolean;
  gotoOtherGame(value: unknown): void;
  setrewardcalback(): void;
  logingameOnshow(): void;
  PlayAdVideo(): void;
  setWxStorage(key: string, value: unknown): void;
  getWxStorage(key: string): Promise<unknown>;
  getSceneCanShow(): boolean;
  getCanShowWeAdd(): boolean;
  copyGZHHandle(): void;
  /** Sends a host event text over the native call channel. */
  PopEvent(text: string): void;
  /** Copies a text to the clipboard. */
  copyData(text: string): void;
}
