import { DataBaseJson } from '../data/DataBaseJson';
import type { ShareNode, ShareObject } from '../main/ShareObject';
import { LogUtil } from '../util/LogUtil';

/** The legacy settings object, built afresh on every call from the constants' "setting" text. */
export interface LegacySettings {
  /** The first segment. */
  readonly fz: string | undefined;
  /** The item the low-HP escape uses. */
  readonly fly: number;
  /** The second segment. */
  readonly auto: string | undefined;
  /** A row of 13 switches; only position 11 is on. */
  readonly yh: string;
}

/** The stored settings record of the character. */
export interface StoredSettings extends ShareNode {
  hs?: string;
  /** Digit switches; position 0 is the sound. */
  sy?: string;
  /** The automatic-use settings. */
  auto?: string[];
  /** Digit switches; position 0 shows (1) or hides (0) skill and buff effects. */
  eff?: string;
  offline?: unknown;
}

/** The item that the low-HP escape uses. */
const ESCAPE_ITEM = 10001;
/** The fixed switches of the legacy object. */
const LEGACY_SWITCHES = '0000000000010';

/** The ";"-separated segments of the constants' "setting" text. */
function settingSegments(): string[] {
  const text = DataBaseJson.getInstance().consvalue_data?.['setting'];
  return text === undefined || text === null ? [] : String(text).split(';');
}

/** The digit of `text` at `position` in `radix`; NaN past the end. */
const digitAt = (text: string, position: number, radix = 10): number => parseInt(text.charAt(position), radix);

/**
 * The one access to the character's display settings and local values, kept
 * by the local settings store under the current character. Readers of a
 * switch never fail: a missing setting is logged and reads 1.
 */
export class RoleSettings {
  constructor(private readonly store: () => ShareObject) {}

  /** The legacy object: the first and second segments, the escape item and the fixed switches. */
  getSettingObj(): LegacySettings {
    const [fz, auto] = settingSegments();
    return { fz, fly: ESCAPE_ITEM, auto, yh: LEGACY_SWITCHES };
  }

  /** A switch of the legacy object: 1 a digit of `fz`, 2 a hexadecimal digit of `auto`, 3 a digit of `yh`, 4 the escape item; any other type 1. */
  getSettingValue(type: number, position: number): number {
    const o = this.getSettingObj();
    if (type === 4) return o.fly;
    const text = type === 1 ? o.fz : type === 2 ? o.auto : type === 3 ? o.yh : null;
    if (text === null) return 1;
    if (text === undefined) {
      LogUtil.log('getSettingValue出错--type:' + type + 'key:' + position);
      return 1;
    }
    return digitAt(text, position, type === 2 ? 16 : 10);
  }

  /** The stored record of the character; a missing or legacy one (with a `fz`) is replaced by the defaults, and a missing `eff` becomes "1", each stored at once. */
  getSettingObjV2(): StoredSettings {
    return this.store().getSeededSetObj() as StoredSettings;
  }

  /** A switch of the stored record: 3 a digit of `sy`, 5 a digit of `eff`; any other type 1. */
  getSettingValueV2(type: number, position: number): number {
    if (type !== 3 && type !== 5) return 1;
    const o = this.getSettingObjV2();
    const text = type === 3 ? o.sy : o.eff;
    if (typeof text !== 'string') {
      LogUtil.log('getSettingValueV2出错--type:' + type + 'key:' + position);
      return 1;
    }
    return digitAt(text, position);
  }

  /** The character's local value under `key`; the text "0" when there is none. */
  getPlayerLocalProp(key: string): string {
    const v = this.store().getPlayerLocalProp(key);
    return v === undefined || v === null ? '0' : String(v);
  }

  /** Stores the character's local value under `key` (written to the device at once). */
  setPlayerLocalProp(key: string, value: string): void {
    this.store().setPlayerLocalProp(key, value);
  }
}
