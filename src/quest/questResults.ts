// What the answer to an NPC script (7/111) shows. The two event NPCs answer "not running" both before their
// event has opened on this server and between its runs; the first gets its own text.
import { tableRecord } from '../data/textSource';
import { ErrorCode } from '../defs/ErrorCode';
import type { MsgClickNPCFunctionScriptResponse } from '../protocol/quest/questMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import { cell } from './questRows';

/** The event NPCs: the event row whose `openDay` tells when the event first opens, and the text shown before. */
const EVENT_NPCS: ReadonlyMap<number, { eventRow: number; notYet: string }> = new Map([
  // The phantom temple.
  [729, { eventRow: 42, notYet: 'str_2946' }],
  // The demon invasion.
  [730, { eventRow: 41, notYet: 'str_2955' }],
]);

/**
 * Shows the answer to 7/110: for an event NPC refused with "not running"
 * the server's text once the server's open days have reached the event's
 * first day, else the text that the event is not open yet; every other
 * answer as its error code (silent for 0).
 */
export function showScriptResult(r: MsgClickNPCFunctionScriptResponse): void {
  const event = EVENT_NPCS.get(r.NPCid);
  if (event && r.errcode === ErrorCode.ERROR_EVENT_IN_ACTIVE) {
    const openDay = cell(tableRecord('gdEventData', event.eventRow)?.['openDay']);
    const days = WorldDataManager.getInstance().serverDays?.server_days ?? 0;
    if (openDay !== 0 && days >= openDay) MessageUtil.showErrorMsg(r.errcode);
    else MessageUtil.showMessageByStrId(event.notYet);
    return;
  }
  MessageUtil.showErrorMsg(r.errcode);
}
