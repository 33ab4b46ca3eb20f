/** One entry of the more-games list. */
export interface AdGameEntry {
  /** Upper bound of the entry's share of a random draw from 0 to 1. */
  readonly max: number;
  /** Picture of the entry. */
  readonly skin: string;
}

/**
 * The client's own seam to the platform, one implementation per operating
 * system, published as the global `platform`. The advert hooks and
 * `exitGame` refuse with an error on every implementation so far.
 */
export interface Platform {
  OpenHpAd(): void;
  CloseGzAd(panelName: string): void;
  PlayGzAd(): void;
  exitGame(): void;
  login(): Promise<void>;
  /** Answers the text the platform accepts; a different text is a refusal. */
  checkMsg(text: string, token: string, kind: number): Promise<string>;
  loginOut(): void;
  enterGame(): void;
  moregame(): void;
  getservice(): void;
  checkdayInvite(): Promise<{ day: number; week: number }>;
  getadGameList(): Promise<readonly AdGameEntry[] | undefined>;
  PlayAdVideo(): void;
  getSceneCanShow(): boolean;
  /** Sends a host event text over the native call channel. */
  PopEvent(text: string): void;
  /** Copies a text to the clipboard. */
  copyData(text: string): void;
}
