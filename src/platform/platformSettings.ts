import { GlobalData } from '../defs/GlobalData';
import type { BridgeSettingKey } from './bridgeTypes';

/**
 * Deployment values of the platform layer, all read from the configuration
 * file (`configObj` of `GlobalData`) at the moment of use; none is built in.
 * Every one defaults to "" (not configured), and what needs one refuses to
 * run without it.
 */
export type PlatformSettingKey =
  | BridgeSettingKey
  /** Base address of the order service, ending in "/". */
  | 'payOrderUrl'
  /** The secret the order digests are signed with; never sent, logged or shown. */
  | 'paySignToken'
  /** Origin of the chat-group invitation link ("https://host"). */
  | 'groupInviteHost'
  /** The group's invitation key. */
  | 'groupInviteKey'
  /** The group's authorisation key, already URL-encoded. */
  | 'groupInviteAuthKey'
  /** The group number. */
  | 'groupInviteCode';

/** The configured value of a platform setting as text; "" when the configuration lacks it. */
export function platformSetting(key: PlatformSettingKey): string {
  const value = GlobalData.configObj?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
