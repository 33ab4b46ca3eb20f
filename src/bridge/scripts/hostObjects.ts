// The host objects outside the client, as far as the bridge scripts call them. Every answer comes
// back later through a global callback or a function handed over; no call returns anything used.

/** The bridge object of hosts that inject their own login and reports. */
export interface Velnor {
  /** Starts the host login; the answer comes through `loginBack`. */
  onLogin(): void;
  onLogout(): void;
  onRoleCreate(json: string): void;
  onEnterGame(json: string): void;
  onLevelUp(json: string): void;
  ExitGame(): void;
  /** Shows a rewarded video (JSON text of the request). */
  RewardVideoAd(json: string): void;
  SplashAd(data: unknown): void;
  FullScreenVideoAd(data: unknown): void;
  BannerExpressAd(data: unknown): void;
  InteractionAd(data: unknown): void;
  /** Clears the web view's cache. */
  ClearAllWebViewCache(): void;
}

/** The app object of Android hosts. */
export interface AndroidHost {
  hideSplashView(): void;
  initAdParam(json: string): void;
  /** Shows a rewarded video; its events come through `OnRewardVideoAdBack`. */
  playAdVideo(json?: string): void;
  openUrl(url: string): void;
  /** Host login; the answer comes through `onLogin` with `unionid` and `openid`. */
  login(json: string): void;
  pay(json: string): void;
  upData(json: string): void;
  jslog(text: string): void;
}

/** The host's tracking object. */
export interface Dallex {
  accountLoginTrack(record: Record<string, never>): void;
  serverListTrack(record: Record<string, never>): void;
  roleListTrack(record: { serverId: string; serverName: string }): void;
}

/** The user record of a vendor SDK login. */
export interface QuickAuth {
  uid: string;
  username: string;
  token: string;
  channelId: string;
}

/** What the vendor SDK's login hands its function. */
export interface QuickLoginAnswer {
  status: boolean;
  message?: string;
  data?: QuickAuth;
}

/** The SDK vendor's H5 interface. */
export interface QuickSDK {
  /** Calls back with the player's answer to the privacy terms: true accepted, false refused. */
  showPrivace(answer: (accepted: boolean) => void): void;
  /** With "exit" and an empty record, ends the app. */
  callExtFunction(name: string, record: Record<string, never>): void;
  init(productCode: string, productKey: string, debug: boolean, done: (...answer: unknown[]) => void): void;
  login(done: (answer: QuickLoginAnswer) => void): void;
  setLogoutNotification(onLogout: () => void): void;
  logout(done: (...answer: unknown[]) => void): void;
  pay(json: string, done: (...answer: unknown[]) => void): void;
  uploadGameRoleInfo(json: string, done: (...answer: unknown[]) => void): void;
}

/** The host objects by their global names. */
export interface HostObjects {
  Velnor: Velnor;
  Android: AndroidHost;
  Dallex: Dallex;
  QuickSDK: QuickSDK;
}
