// Name tables of the host's native interface. Each maps a name to the same text.

/** Host event names. */
export const PlatEvent = Object.freeze({
  ACCOUNT_LOGIN: 'ACCOUNT_LOGIN',
  ACCOUNT_LOGOUT: 'ACCOUNT_LOGOUT',
  IAP_PAY: 'IAP_PAY',
  IAP_DATA_ON_PAY_START: 'IAP_DATA_ON_PAY_START',
  IAP_DATA_ON_PAY_SUCCESS: 'IAP_DATA_ON_PAY_SUCCESS',
  ACCOUNT_DATA_ON_LOGIN: 'ACCOUNT_DATA_ON_LOGIN',
  ACCOUNT_DATA_ON_REGISTER: 'ACCOUNT_DATA_ON_REGISTER',
  GAME_DATA_ON_ROLE_CREATE: 'GAME_DATA_ON_ROLE_CREATE',
  GAME_DATA_ON_ENTER_GAME: 'GAME_DATA_ON_ENTER_GAME',
  GAME_DATA_ON_LEVEL_UP: 'GAME_DATA_ON_LEVEL_UP',
  NOTIFICATION_ADD: 'NOTIFICATION_ADD',
  NOTIFICATION_DELETE: 'NOTIFICATION_DELETE',
} as const);

/** Callbacks the host may name. */
export const CallBackEvent = Object.freeze({ OnSdkLoginSuccess: 'OnSdkLoginSuccess' } as const);

/** Names of native calls; published as the global `sdk`. */
export const NativeCalls = Object.freeze({
  RewardVideoAd: 'RewardVideoAd',
  SplashAd: 'SplashAd',
  FullScreenVideoAd: 'FullScreenVideoAd',
  BannerExpressAd: 'BannerExpressAd',
  InteractionAd: 'InteractionAd',
  PlatEvent: 'PlatEvent',
  InitPlatParams: 'InitPlatParams',
} as const);

/** Ready host event texts. */
export const PlatConfig = Object.freeze({
  /** The account-login event as JSON text. */
  GetAccountLoginData: (): string => JSON.stringify({ EventName: PlatEvent.ACCOUNT_LOGIN }),
});
