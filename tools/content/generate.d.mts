// Types of generate.mjs, for the TypeScript that imports it (tests, the Vite plugin).

/** `resource/` at the project root. */
export declare const RESOURCE_DIR: string;
/** Port of the local gate server named in game_conf.json unless DEV_GATE_PORT moves it. */
export declare const GATE_PORT: number;
/** DEV_GATE_PORT of `env` when it is a port, else `GATE_PORT`. */
export declare function gatePortOf(env?: Record<string, string | undefined>): number;
/** A signing key of the order service: 32 lowercase hexadecimal digits. */
export declare const PAY_TOKEN_FORM: RegExp;
/** The order service's address and signing key, as the configuration names them. */
export interface PaymentConfig {
  payOrderUrl: string;
  paySignToken: string;
}
/** The order service of DEV_ORDER_PORT and DEV_PAY_TOKEN of `env`, or null unless both are there and well formed. */
export declare function paymentOf(env?: Record<string, string | undefined>): PaymentConfig | null;
/** The bytes of game_conf.json naming the local gate on `gatePort` and the order service of `payment`. */
export declare function gameConfig(gatePort?: number, payment?: PaymentConfig | null): Buffer;

/** What the configuration file names: the gate's port (DEV_GATE_PORT's by default), the order service (DEV_ORDER_PORT's and DEV_PAY_TOKEN's). */
export interface ContentOptions {
  gatePort?: number;
  payment?: PaymentConfig | null;
}

/** One frame of the sample icon sheet. */
export interface SampleFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  color: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

interface Size {
  w: number;
  h: number;
}

/** Colours (0xRRGGBB) and sizes of the placeholder pictures. */
export declare const SAMPLE: {
  background: number;
  logo: number;
  logoBorder: number;
  button: number;
  buttonTop: number;
  spinner: number;
  digits: number;
  frameBorder: number;
  flash: { top: number; bottom: number; band: number; bandBorder: number; bandX: number; bandY: number; bandHeight: number; bandEnd: number; titleSize: number };
  icons: Record<'icon_sword' | 'icon_shield' | 'icon_potion' | 'icon_gem' | 'icon_coin', SampleFrame>;
  serverStates: Record<'UI_ZV_Login_Server_State_01' | 'UI_ZV_Login_Server_State_02' | 'UI_ZV_Login_Server_State_03', number>;
  sizes: { serverState: Size; loading_bg: Size; logo: Size; button: Size; spinner: Size & { inner: number; outer: number }; flash: Size; sheet: Size; glyph: Size & { advance: number } };
};

/** The theme file: default skin per component class, and every skin name of the sample theme. */
export declare const THEME: { skins: Record<string, string>; names: string[] };

/** Every file of the sample tree by path relative to `resource/`. */
export declare function buildContent(options?: ContentOptions): Map<string, Buffer>;

/** Writes the sample tree into `outDir` (default `resource/`). */
export declare function generateContent(outDir?: string, options?: ContentOptions): { dir: string; files: string[]; written: number };
