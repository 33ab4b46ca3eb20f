// The contract between the client and the host bridge scripts: what the client hands to `Sdk`,
// and what the bridges may call back on the client. Types only, so the bridge scripts can share
// it without pulling any client code into their own bundles.

/** A global scope: the page's global object, or a test's stand-in. Objects on it are looked up by name. */
export type HostScope = Record<string, unknown>;

/** The global name under which the client publishes its face to the bridges. */
export type BridgeClientGlobal = 'GameClient';

/** The launch parameters from the page address: name to value, a name without "=" having no value. */
export type LaunchParams = Record<string, string | undefined>;

/** A progress report about the player's character, as the bridges' `activate` receives it. */
export interface ProgressReport {
  step: number;
  serverId: string;
  serverName: string;
  roleId: string;
  roleName: string;
  roleLevel: string;
  /** Ingots plus bound ingots. */
  ignot: number;
  guildid: number;
  force: number;
  guildname: string;
  job: string;
  CreateTime: string;
}

/** Pay types the payment-method panel sets. */
export type PayType = 1 | 2;

/** One purchase, as the bridges' `pay` receives it. */
export interface PayRecord {
  /** Price in fen, as text. */
  goods: string;
  guildname: string;
  force: number;
  ignot: number;
  /** The order number. */
  ext: string;
  serverId: string;
  serverName: string;
  roleId: string;
  roleName: string;
  level: string;
  itemid: number;
  goodName: string;
  /** Shop link of the item; absent when there is none. */
  pddurl?: string;
  userName?: string;
  acctoken?: string;
  createtime: string;
  /** 1 creates an order at the order service, 2 opens the shop link. */
  mode: number;
  /** 1 WeChat Pay, 2 Alipay; only once the payment-method panel has set it. */
  paytype?: PayType;
}

/** What the client variant hands to the order client. */
export interface OrderHandOver {
  OrderId: string;
  paytype: PayType;
  /** Price in fen, as text. */
  money: string;
}

/** An advert event from the host; `event` names it ("onRewardVerify", "onAdShow", …). */
export interface AdEventRecord {
  event?: unknown;
  [key: string]: unknown;
}

/** Deployment values a bridge may read (the order service's signing token is not among them). */
export type BridgeSettingKey =
  | 'adAppId'
  | 'adUnitId'
  /** The ad slot code of rewarded-video requests. */
  | 'adSlotCode'
  /** The ad slot code that replaces it for the channels 26001 to 26049. */
  | 'adSlotCodeAlt'
  | 'quickProductCode'
  | 'quickProductKey'
  | 'quickPayCallback'
  | 'storePayCallback';

/** The operations of the global `Sdk` object; a variant offers some of them. */
export interface SdkBridge {
  initSDK?(): void;
  login?(): void;
  activate?(report: ProgressReport): void;
  pay?(order: PayRecord): void;
  gotoLogin?(): void;
  kicked?(): void;
  exitGame?(): void;
  uiReturn?(): void;
  HideSplash?(): void;
  InitAdParam?(): void;
  PlayAdVideo?(): void;
  OpenUrl?(url: string): void;
  log?(text: string): void;
}

/** The part of the platform manager the bridges read and write. */
export interface BridgePlatform {
  isSDK: boolean;
  isSDKBack: boolean;
  /** 0 while unknown. */
  channelId: number;
  fullChannelId: string;
  params: LaunchParams | null;
  /** Runs the start-up continuation. */
  callbackCall(): void;
  /** The host's back button. */
  uiReturn(): void;
}

/** The account fields of the next gate login. */
export interface BridgeLogin {
  username: string;
  psd: string;
  login_mode: number;
}

/** What the bridges need of the panel manager. */
export interface BridgeUi {
  readonly isInBack: boolean;
  gameToBackGroud(): void;
  gameBack(): void;
}

/** The client's face to the bridge scripts, published under `BridgeClientGlobal`. */
export interface BridgeClient {
  readonly platform: BridgePlatform;
  readonly ui: BridgeUi;
  /** The login fields in force (read at each use). */
  readonly login: BridgeLogin;
  /** Opens the gate link and shows the connecting view: the account fields must be set first. */
  openGateLink(): void;
  /** Hands a host advert event to the advert manager. */
  handleAdEvent(event: AdEventRecord): void;
  /** Creates an order at the order service and opens its pay page. */
  createOrder(order: OrderHandOver): void;
  /** Lets the player choose a pay type first (the payment-method panel). */
  choosePayMethod(order: PayRecord): void;
  /** A deployment value; "" when not configured. */
  setting(key: BridgeSettingKey): string;
}
