import { SwitchType } from '../defs/SwitchType';
import { singleton } from '../engine/core/singletons';
import { ownRole } from '../net/roleSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { WorldDataManager } from '../world/WorldDataManager';

/** The level from which the treasure hunt may be entered. */
const TREASURE_LEVEL = 60;

/**
 * The treasure hunt's gate: whether it may be entered now. The hunt itself
 * (its lists, records and red dots) is not in the client, so after a passed
 * gate nothing opens; the callers ask before they would open it.
 */
export class TreasureManager {
  /** The treasure hunt, made on first use. */
  static getInstance(): TreasureManager {
    return singleton('trade.TreasureManager', () => new TreasureManager());
  }

  private constructor() {}

  /** True when the server has the hunt on and the own character is level 60 or more; otherwise says why and answers false. */
  isOpen(): boolean {
    if (!WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_TREASURE)) {
      MessageUtil.showMessageByStrId('str_1554');
      return false;
    }
    if (ownRole().Level < TREASURE_LEVEL) {
      MessageUtil.showMessageByStrId('str_2657');
      return false;
    }
    return true;
  }
}
