// The daily limits of limited items: uses so far from the character's event counter, the limit from the
// configuration or the VIP table.
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownEventRecord, ownNumProp } from '../net/roleSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { itemRulesSeam } from './itemRulesSeam';
import { rowNum } from './itemRows';
import { tableRow } from './rulesStore';

/** A limit with uses left: the uses so far and the limit (undefined for a "vip" item the VIP table does not cover). */
export interface LimitUse {
  used: number;
  total: number | undefined;
}

/** The VIP-table field and its value without a row, by static id. */
const VIP_LIMITS: Readonly<Record<number, readonly [field: string, fallback: number]>> = Object.freeze({
  30005: ['golduse', 20], 30006: ['golduse', 20], 30007: ['golduse', 20],
  30077: ['mrgjlhd', 1],
  30118: ['mrcjlhd', 0],
});

/** The limit entry of a static id: [event id, limit text]; undefined for an item without a limit. */
function limitEntry(sid: number): [eventId: number, limit: string] | undefined {
  const entry = DataBaseJson.getInstance().consvalue_limititems[String(sid)];
  if (entry === undefined) return undefined;
  const [, eventId, limit] = entry.split(':');
  return [rowNum(eventId), String(limit ?? '')];
}

function vipTotal(sid: number): number | undefined {
  const spec = VIP_LIMITS[sid];
  if (!spec) return undefined;
  const row = tableRow('gdVIP', ownNumProp(EntityPlayerProp.ENTITY_PROP_VIP_LEVEL));
  return row ? rowNum(row[spec[0]]) : spec[1];
}

/** The uses so far of an event counter: its `datax`, 0 without a counter. */
function usedOf(eventId: number): number {
  return rowNum(ownEventRecord(eventId)?.datax);
}

/** Undefined for an item without a daily limit; 0 when it is used up; else the uses and the limit. */
export function checkLimitItem(sid: number): LimitUse | 0 | undefined {
  const entry = limitEntry(sid);
  if (!entry) return undefined;
  const [eventId, limit] = entry;
  const used = usedOf(eventId);
  const total = limit === 'vip' ? vipTotal(sid) : rowNum(limit);
  return used === total ? 0 : { used, total };
}

/**
 * The watch over the counters of limited items: asking for a counter
 * (5/251) and, when it arrives, re-checking the bag for red dots once.
 */
export class LimitWatch {
  /** Event id -> static id, while its counter is awaited. */
  readonly watched = new Map<number, number>();

  constructor(private readonly recheck: () => void) {}

  /** Asks for the counter of a limited item and listens for it; nothing for an item without a limit. */
  dealLimitItem(sid: number): void {
    const entry = limitEntry(sid);
    if (!entry) return;
    const [eventId] = entry;
    this.watched.set(eventId, sid);
    PlayerCommand.getInstance().syncPlayerEventDataRequestRequest(eventId);
    itemRulesSeam.get().watchEventCounter(eventId, this.updateLimitItem, this);
  }

  /** The counter callback: a watched counter re-checks the bag; every call unregisters itself. */
  readonly updateLimitItem = (key: number | string): void => {
    const eventId = Number(key);
    if (this.watched.has(eventId)) {
      this.recheck();
      this.watched.delete(eventId);
    }
    itemRulesSeam.get().unwatchEventCounter(eventId, this.updateLimitItem, this);
  };
}
