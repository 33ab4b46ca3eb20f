import type { AdGameEntry, Platform } from './Platform';

const refuse = (): never => {
  throw new Error('Method not implemented.');
};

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

  async login(): Promise<void> {}

  async checkMsg(text: string, _token: string, _kind: number): Promise<string> {
    return text;
  }

  loginOut(): void {}

  enterGame(): void {}

  moregame(): void {}

  getservice(): void {}

  async checkdayInvite(): Promise<{ day: number; week: number }> {
    return { day: 2, week: 8 };
  }

  async getadGameList(): Promise<readonly AdGameEntry[] | undefined> {
    return undefined;
  }

  PlayAdVideo(): void {}

  getSceneCanShow(): boolean {
    return false;
  }

  PopEvent(_text: string): void {}

  copyData(_text: string): void {}
}
