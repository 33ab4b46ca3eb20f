// What the hunting settings read of the hosting card and the advert-earned hosting time.
import { tableRecord } from '../../data/textSource';
import { EventID } from '../../defs/EventID';
import { ThingsType } from '../../defs/ThingsType';
import { ownEventRecord } from '../../net/roleSeam';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { numberSetting } from '../hostingGates';

/** The most bosses a player without the hosting card may pick. */
export const PICK_LIMIT_WITHOUT_CARD = 30;
/** The most a card holder may pick, as shipped, where the global settings lack it. */
const DEFAULT_PICK_LIMIT = 45;

const num = (v: unknown): number => Number(v) || 0;

/** The global pick limit of card holders. */
export const cardPickLimit = (): number => numberSetting('BossAuto_SelectCount', DEFAULT_PICK_LIMIT);

/** The pick limit of the own character: the card holders' with the card, else 30. */
export function pickLimit(): number {
  return ComBossAutoSetManager.getInstance().buyRights() ? cardPickLimit() : PICK_LIMIT_WITHOUT_CARD;
}

/** The hosting card's kind: 0 none, 1 a month or season card (no adverts offered), 2 any other card. */
export function cardKind(): 0 | 1 | 2 {
  if (!ComBossAutoSetManager.getInstance().buyRights()) return 0;
  const held = num(ownEventRecord(EventID.EVENT_OFFLINE_AOTU)?.datax);
  return held === ThingsType.THINGS_PRIVILEGE_TUOGUAN_YUE || held === ThingsType.THINGS_PRIVILEGE_TUOGUAN_JI ? 1 : 2;
}

/** The hosting adverts: watched so far, the limit, the server time before which none may be watched, and the time the earned hosting ends. */
export function hostingAdverts(): { watched: number; limit: number; waitUntil: number; earnedUntil: number } {
  const rec = ownEventRecord(EventID.EVENT_FREE_AOTU);
  return { watched: num(rec?.datax), limit: num(tableRecord('gdEventData', EventID.EVENT_FREE_AOTU)?.['datax']), waitUntil: num(rec?.datay), earnedUntil: num(rec?.dataz) };
}
