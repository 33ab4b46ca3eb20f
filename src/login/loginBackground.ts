import { GlobalData } from '../defs/GlobalData';
import { PlatFormManager } from '../platform/PlatFormManager';

/** The login background under the big-image root, when no channel has its own. */
export const LOGIN_BACKGROUND = 'backgroud_login.jpg';
/** A channel's own login background is named "<channel id>.jpg"; those pictures come with a deployment, so the sample content has none. */
const CHANNEL_PICTURE_TYPE = '.jpg';

/** The login background's address: the channel's own picture ("<channel>.jpg") when a channel is known, else `LOGIN_BACKGROUND`. */
export function loginBackgroundSource(): string {
  const channel = PlatFormManager.getInstance().channelId;
  return GlobalData.bigIconUrl + (channel ? String(channel) + CHANNEL_PICTURE_TYPE : LOGIN_BACKGROUND);
}

/** Points a background part at the login background; a part drawn without a picture (a plain fill) is left as it is. */
export function setLoginBackground(part: object | undefined): void {
  if (part && 'source' in part) (part as { source: string }).source = loginBackgroundSource();
}
