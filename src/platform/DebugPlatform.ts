/*
 * Answers the whole platform interface without a host: questions get constants or undefined,
 * notifications do nothing, and four hooks throw through one shared helper. Those throws are
 * synchronous, so a caller needs a guard; `PlatFormManager` has one and turns them into log lines.
 * `AndroidPlatform` inherits all of this and replaces `PopEvent`. No method keeps state, so calls
 * may come in any order.
 */
import type { AdGameEntry, DayInvite, Platform, PlatformUserInfo } from './Platform';

const refuse = (): never => {
  throw new Error('Method not implemented.');
};

/** The invitation count `checkInvite` answers. */
const INVITES = 20;

/** The platform of browsers and every system without its own: fixed answers, advert hooks refused. */
export class DebugPlatform implements Platform {
  OpenHpAd(): void {
    refuse();
  }

  CloseGzAd(_panelName: string): void {
    refuse();
  }

  PlayGzAd(): void {
    refuse();
  }

  exitGame(): void {
    refuse();
  }

  async getUserInfo(): Promise<PlatformUserInfo> {
    return { nickName: 'username' };
  }

  async login(): Promise<void> {}

  async pay(_order: unknown): Promise<void> {}

  async checkGoonGame(): Promise<void> {}

  /**
   * Echoes the text, so it passes whatever the token and kind are.
   */
  async checkMsg(text: string, _token: string, _kind: number): Promise<string> {
    return text;
  }

  activate(_step: number): void {}

  saveReward(): void {}

  loginOut(): void {}

  share(): void {}

  guazhu(): void {}

  moregame(): void {}

  getservice(): void {}

  enterGame(): void {}

  updataRechargeStatus(): void {}

  getMygameReward(): void {}

  async checkInvite(): Promise<number> {
    return INVITES;
  }

  async checkdayInvite(): Promise<DayInvite> {
    return { day: 2, week: 8 };
  }

  /**
   * Undefined, not an empty list, means there is no list; `getAdGameList` hands it on unchanged.
   */
  async getadGameList(): Promise<readonly AdGameEntry[] | undefined> {
    return undefined;
  }

  async getGameList(): Promise<unknown> {
    return undefined;
  }

  checkgotoBox(): boolean {
    return false;
  }

  gotoOtherGame(_value: unknown): void {}

  setrewardcalback(): void {}

  logingameOnshow(): void {}

  PlayAdVideo(): void {}

  setWxStorage(_key: string, _value: unknown): void {}

  async getWxStorage(_key: string): Promise<unknown> {
    return undefined;
  }

  getSceneCanShow(): boolean {
    return false;
  }

  getCanShowWeAdd(): boolean {
    return false;
  }

  copyGZHHandle(): void {}

  PopEvent(_text: string): void {}

  copyData(_text: string): void {}
}
