import { getSwfLangStr } from '../data/langText';
import { DataBaseJson } from '../data/DataBaseJson';
import { singleton } from '../engine/core/singletons';
import { rowNum } from '../item/itemRows';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { YyhdManager } from '../world/YyhdManager';

/** The notice of a turntable that has ended, or whose end is not known. */
export const TURNTABLE_OVER = 'str_2188';

/**
 * The operational holidays' one live question: until when the turntable
 * runs, which the chat's turntable link asks before it opens anything. The
 * servers never tell the client, so the link always finds the turntable
 * over. It also finds the red node of an operational holiday by its type's
 * description, which the holiday features report only through the red-dot
 * service's no-op calls. It registers nothing.
 */
export class OperationalManager {
  /** The operational holidays; made on first use. */
  static getInstance(): OperationalManager {
    return singleton('activity.OperationalManager', () => new OperationalManager());
  }

  /** The turntable's end in server seconds; null while unknown, which it always is. */
  table_end_time: number | null = null;

  private constructor() {}

  /**
   * The chat's "ope_turntable" link: true when the turntable's end is known
   * and not yet past, so the link may open its page; otherwise it shows
   * "str_2188" and gives false.
   */
  checkTurntableLink(): boolean {
    const end = this.table_end_time;
    if (end !== null && end - TimeUtil.getCrtServerTime() >= 0) return true;
    MessageUtil.showErrorMsg(getSwfLangStr(TURNTABLE_OVER));
    return false;
  }

  /** The red node whose name is the description of holiday `switchId`'s type; -1 when there is none. */
  getRedID(switchId: number): number {
    const db = DataBaseJson.getInstance();
    const type = YyhdManager.getInstance().getHolidayTypebySwitchId(switchId);
    const des = type === undefined ? undefined : db.holidayType[String(type)]?.['des'];
    const node = des === undefined ? undefined : db.redPointName[String(des)];
    return node ? rowNum(node['id']) : -1;
  }
}
