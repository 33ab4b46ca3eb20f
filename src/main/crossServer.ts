import { GlobalData } from '../defs/GlobalData';
import { MessageUtil } from '../ui/MessageUtil';

/** The language text of the cross-server refusal. */
export const CROSS_SERVER_TEXT = 'str_2420';

/** On a cross server: shows the cross-server notice and answers true; otherwise answers false and shows nothing. */
export function checkInCrossServer(): boolean {
  if (!GlobalData.isCrossServer) return false;
  MessageUtil.showMessageByStrId(CROSS_SERVER_TEXT);
  return true;
}
