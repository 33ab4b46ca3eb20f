// The special-ring temple of one connection's character, for the player module's 5/471: the tries of a day
// (free, bought, the hosting card's and the holiday's counters), the run under way in the temple properties
// 8200–8218 (a fight room at progress 1 until it is won, an event room at 2, a room whose affix is taken
// at 3; one boss candidate before every tenth floor), the fight's win with its affix offer, the event rooms'
// offers (the merchants' goods, the special-ring statue's affixes, the recovery statue's recovery), the pick
// or purchase, the free and paid refreshes and the revive, and the run's end with its result (4/338
// "tejieshendian"). Every room is the one sample temple map, entered anew.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerStringPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { TJSD_EVENT_ROWS, TJSD_MAP_KEYS, tjsdTables } from '../../tools/content/tjsdTables.mjs';
import type { DevLink } from '../DevLink';
import { devSceneOf } from './DevScene';
import { pushPlayerProp } from './playerPushes';
import { pushSceneResult } from './sceneModule';

/** The result name the client's temple listens for. */
export const TEMPLE_RESULT = 'tejieshendian';
/** The map every room of a run is entered in. */
export const TEMPLE_MAP = TJSD_MAP_KEYS.TJSDN;
/** The room the first floor is: a normal fight; the candidates after an odd floor: a merchant, an elite fight and
 * the recovery statue; after an even floor: the special-ring statue, a random event and the black market. */
const FIRST_ROOM = 1;
const NEXT_ROOMS = '3-0,2-1,6-0';
const EVEN_NEXT_ROOMS = '5-0,7-0,4-0';
/** The lone candidate before a boss floor. */
const BOSS_ROOMS = '8-0';
/** The affixes a won fight offers, and those a refresh offers instead. */
const OFFER = '200001,200002,210001';
const FRESH_OFFER = '210002,200003,230001';
/** The offers of the event rooms on entry and after a refresh: goods ids at the merchants (the sample goods
 * table), affix ids at the special-ring statue, the recovery's share at the recovery statue; the random event
 * offers nothing. */
const ROOM_OFFERS: Readonly<Record<number, { offer: string; fresh: string }>> = {
  3: { offer: '1,2', fresh: '2,5' },
  4: { offer: '3,4', fresh: '4,1' },
  5: { offer: OFFER, fresh: FRESH_OFFER },
  6: { offer: '30', fresh: '' },
};
/** The recovery statue: its one take is not refreshed. */
const RECOVERY = 6;
/** Room kinds that are fights; every other room is an event room, open at once. */
const isFight = (mode: number): boolean => mode === 1 || mode === 2 || mode === 8 || (mode >= 11 && mode <= 20);
/** The reward of a run's end per floor cleared: the sample gold coins. */
const REWARD_ITEM = 5;
const REWARD_PER_FLOOR = 100;

const limit = (eventId: number): number => Number(TJSD_EVENT_ROWS[eventId]?.['datax']) || 0;

/** The counters a start sends, in this order. */
const COUNTERS = [EventID.EVENT_TJSD, EventID.EVENT_TJSDRANK, EventID.EVENT_TJSDFREE, EventID.EVENT_TJSDGOLD, EventID.EVENT_TJSDGOLDZHANSHEN, EventID.EVENT_TJSDFREE_HD] as const;

interface Temple {
  /** Counter values by event id. */
  counters: Map<number, number>;
  floor: number;
  mode: number;
  progress: number;
  best: number;
  fights: number;
  /** The room kind before the current one (0 on the first room). */
  last: number;
  /** The offer of the room, the affix taken from it, the affixes collected with their counts. */
  offer: string;
  taken: number;
  got: Map<number, number>;
  /** Free refreshes and revives used in the run; paid refreshes bought in it. */
  freeFresh: number;
  relives: number;
  paidFresh: number;
}

const temples = new WeakMap<DevLink, Temple>();

/** The temple of `link`'s character, made on first use with nothing used. */
export function templeOf(link: DevLink): Temple {
  let t = temples.get(link);
  if (!t) temples.set(link, (t = { counters: new Map(COUNTERS.map((id) => [id, 0])), floor: 0, mode: 0, progress: 0, best: 0, fights: 0, ...freshRun() }));
  return t;
}

const freshRun = () => ({ last: 0, offer: '', taken: 0, got: new Map<number, number>(), freeFresh: 0, relives: 0, paidFresh: 0 });

const count = (t: Temple, id: number): number => t.counters.get(id) ?? 0;

function sendCounters(link: DevLink, t: Temple): void {
  for (const eventid of COUNTERS) link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid, datax: count(t, eventid), datay: 0, dataz: 0 });
}

const sendText = (link: DevLink, type: number, data: string): void => link.send(PlayerProtocol, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type, data });

/** Every temple property of the run as it stands (text properties empty outside a run). */
function sendRun(link: DevLink, t: Temple): void {
  const inRun = t.floor > 0;
  const nums: [number, number][] = [
    [P.ENTITY_PROP_TJSD_CURR_FLOOR, t.floor], [P.ENTITY_PROP_TJSD_CURR_MODE, t.mode], [P.ENTITY_PROP_TJSD_CURR_PROGRESS, t.progress],
    [P.ENTITY_PROP_TJSD_LAST_MODE, t.last], [P.ENTITY_PROP_TJSD_RELIVE_COUNT, t.relives], [P.ENTITY_PROP_TJSD_REWARD_GETED, 0],
    [P.ENTITY_PROP_TJSD_ALL_FIGHT_COUNT, t.fights], [P.ENTITY_PROP_TJSD_FLOOR_MAX, t.best], [P.ENTITY_PROP_TJSD_FRESH_COUNT, t.paidFresh],
    [P.ENTITY_PROP_TJSD_FRESH_COUNT_FREE, t.freeFresh], [P.ENTITY_PROP_TJSD_WEEKLV_TIME, 0], [P.ENTITY_PROP_TJSD_CITIAO_SCENE, 0],
    [P.ENTITY_PROP_TJSD_IS_BY_SAVE, 0], [P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO, t.taken], [P.ENTITY_PROP_TJSD_JUMP_END_COUNT, 0],
    [P.ENTITY_PROP_TJSD_BUXIUDIAN, inRun ? 100 : 0],
  ];
  for (const [type, data] of nums) pushPlayerProp(link, type, data);
  sendText(link, P.ENTITY_PROP_TJSD_CURR_CITIAO, t.offer);
  sendText(link, P.ENTITY_PROP_YJSD_CITIAO_GOT, [...t.got].map(([id, n]) => `${id}-${n}`).join(','));
  sendText(link, P.ENTITY_PROP_TJSD_NEXT_EVENT_LIST, !inRun ? '' : (t.floor + 1) % 10 === 0 ? BOSS_ROOMS : t.floor % 2 === 0 ? EVEN_NEXT_ROOMS : NEXT_ROOMS);
}

/** The try a start of `type` spends: 1 free, 2 the daily purchase (once the free ones are gone), 3 the hosting card's (this server hands out no card). */
function spend(t: Temple, type: number): number {
  const freeLeft = count(t, EventID.EVENT_TJSDFREE) < limit(EventID.EVENT_TJSDFREE);
  if (type === 1) {
    if (!freeLeft) return ErrorCode.ERROR_NOT_ENOUGH_COUNT;
    t.counters.set(EventID.EVENT_TJSDFREE, count(t, EventID.EVENT_TJSDFREE) + 1);
  } else if (type === 2) {
    if (freeLeft) return ErrorCode.ERROR_INVALID_PARAM;
    if (count(t, EventID.EVENT_TJSDGOLD) >= limit(EventID.EVENT_TJSDGOLD)) return ErrorCode.ERROR_TOO_MANY_TIMES;
    t.counters.set(EventID.EVENT_TJSDGOLD, count(t, EventID.EVENT_TJSDGOLD) + 1);
  } else return ErrorCode.ERROR_INVALID_PARAM;
  t.counters.set(EventID.EVENT_TJSD, count(t, EventID.EVENT_TJSD) + 1);
  return ErrorCode.SUCCESS;
}

function enterRoom(link: DevLink, t: Temple, floor: number, mode: number): void {
  if (floor !== t.floor) t.last = t.floor > 0 ? t.mode : 0;
  t.floor = floor;
  t.mode = mode;
  t.progress = isFight(mode) ? 1 : 2;
  t.offer = ROOM_OFFERS[mode]?.offer ?? '';
  t.taken = 0;
  t.fights++;
  t.best = Math.max(t.best, floor);
  t.counters.set(EventID.EVENT_TJSDRANK, t.best);
  sendCounters(link, t);
  sendRun(link, t);
  // Every room is a fresh scene, also when the map is the one the character stands on.
  devSceneOf(link)?.changeScene(TEMPLE_MAP);
}

/** What a 5/471 does: the code to answer with, and what follows the answer (nothing when refused). */
export interface TempleStart {
  code: number;
  go(): void;
}

const refused = (code: number): TempleStart => ({ code, go: () => {} });
const accepted = (go: () => void): TempleStart => ({ code: ErrorCode.SUCCESS, go });

/**
 * A 5/471 of `link`'s character. Mode 0 enters on a try (a run under way
 * resumes on its floor without spending one), a room kind goes on to the next
 * floor, -1 ends the run with its result; the free teleport (-2) and the
 * sweep (-4) are accepted and change nothing. The answer is sent before what
 * follows it, since the client closes its panels on the answer and the run's
 * end opens its result panel.
 */
export function templeStart(link: DevLink, mode: number, type: number): TempleStart {
  const t = templeOf(link);
  if (mode === 0) {
    if (t.floor > 0) return accepted(() => enterRoom(link, t, t.floor, t.mode));
    const code = spend(t, type);
    return code === ErrorCode.SUCCESS ? accepted(() => enterRoom(link, t, 1, FIRST_ROOM)) : refused(code);
  }
  if (mode > 0) return t.floor === 0 ? refused(ErrorCode.ERROR_INVALID_PARAM) : accepted(() => enterRoom(link, t, t.floor + 1, mode));
  if (mode === -1) return t.floor === 0 ? refused(ErrorCode.ERROR_INVALID_PARAM) : accepted(() => endRun(link, t));
  return mode === -2 || mode === -4 ? accepted(() => {}) : refused(ErrorCode.ERROR_INVALID_PARAM);
}

function endRun(link: DevLink, t: Temple): void {
  // The floors cleared: the current one only when its room is done.
  const cleared = t.progress >= 3 ? t.floor : t.floor - 1;
  t.floor = 0;
  t.mode = 0;
  t.progress = 0;
  Object.assign(t, freshRun());
  sendRun(link, t);
  pushSceneResult(link, TEMPLE_RESULT, 2, cleared > 0 ? [REWARD_ITEM, cleared * REWARD_PER_FLOOR] : []);
}

/** The fight of `link`'s room won (the test server has no monsters to beat): the offer, and the won result. */
export function winTempleFight(link: DevLink): void {
  const t = templeOf(link);
  if (t.floor === 0 || !isFight(t.mode) || t.progress !== 1) return;
  t.progress = 2;
  t.offer = OFFER;
  sendRun(link, t);
  pushSceneResult(link, TEMPLE_RESULT, 1, []);
}

/** The affix a pick of `id` in room kind `mode` collects: the good's affix at a merchant, none for an item good or the recovery. */
function affixOf(mode: number, id: number): number {
  if (mode === RECOVERY) return 0;
  if (mode !== 3 && mode !== 4) return id;
  const good = tjsdTables()['gdTjsdShangRen']?.[String(id)];
  return Number(good?.['releasetype']) === 1 ? Number(good?.['sid']) || 0 : 0;
}

/** A 5/473: affix `id` of the offer taken, good `id` bought or the recovery taken in room kind `mode`, once per room; the code to answer with. */
export function templePick(link: DevLink, mode: number, id: number): number {
  const t = templeOf(link);
  if (t.floor === 0 || mode !== t.mode || t.taken > 0 || !t.offer.split(',').includes(String(id))) return ErrorCode.ERROR_INVALID_PARAM;
  t.taken = id;
  const affix = affixOf(mode, id);
  if (affix > 0) t.got.set(affix, (t.got.get(affix) ?? 0) + 1);
  t.progress = 3;
  sendRun(link, t);
  return ErrorCode.SUCCESS;
}

/** A 5/479: a new offer, after an advert (type 1, once a run) or paid (2, counted); the code to answer with. */
export function templeRefresh(link: DevLink, mode: number, type: number): number {
  const t = templeOf(link);
  if (t.floor === 0 || mode !== t.mode || t.offer === '' || t.taken > 0 || mode === RECOVERY) return ErrorCode.ERROR_INVALID_PARAM;
  if (type === 1) {
    if (t.freeFresh >= 1) return ErrorCode.ERROR_TOO_MANY_TIMES;
    t.freeFresh = 1;
  } else if (type === 2) t.paidFresh++;
  else return ErrorCode.ERROR_INVALID_PARAM;
  t.offer = ROOM_OFFERS[mode]?.fresh ?? FRESH_OFFER;
  sendRun(link, t);
  return ErrorCode.SUCCESS;
}

/** A 5/483: a revive in the room, counted; the code to answer with. */
export function templeRevive(link: DevLink, mode: number, type: number): number {
  const t = templeOf(link);
  if (t.floor === 0 || mode !== t.mode || (type !== 1 && type !== 2)) return ErrorCode.ERROR_INVALID_PARAM;
  t.relives++;
  sendRun(link, t);
  return ErrorCode.SUCCESS;
}
