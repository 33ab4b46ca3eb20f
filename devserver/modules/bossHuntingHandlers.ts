// The game server's side of the scene bosses and the automatic boss hunting on module 5: on entering the
// world each sample boss group's event (mode 1 chosen) and mode event (its boss up), and the hosting
// properties; saving the hunting settings (5/517, answered at 5/518) keeps the picked bosses as a ";" list of
// their event ids in the text property 8225 with the switch (8226) and the return flag (8227); saving the
// waiting scene (5/562, answered at 5/563) keeps it in 8228. Tests grant the hosting card and kill, revive or
// move the field's boss through the exports.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  MsgSaveComBossAutoSetRequest,
  MsgSaveComBossAutoSetResponse,
  MsgSaveSelectedSceneRequest,
  MsgSaveSelectedSceneResponse,
} from '../../src/protocol/player/hostingBossMessages';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerStringPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevContext, DevModule } from '../DevModule';
import type { DevLink } from '../DevLink';
import { HOSTING_KEY } from '../world/rechargeState';
import { keptOn } from './linkPlayer';
import { devSceneOf } from './DevScene';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { pushPlayerProp } from './playerPushes';
import { FIELD_BOSS } from '../world/sceneFixtures';

/** One mode entry of the sample scene-boss table, as the server reads it. */
export interface DevSceneBoss {
  /** The group event. */
  readonly group: number;
  readonly eventid: number;
  readonly mapid: number;
  readonly bossid: number;
  readonly time: number;
  readonly order: number;
}

/** One connection's hosting settings, as the server keeps them. */
export interface DevBossHunting {
  /** 8825: the hosting card is held. */
  card: number;
  /** 8226: 1 while hosting is on. */
  open: number;
  /** 8227: back to the waiting scene when no picked boss is due. */
  autoReturn: number;
  /** 8228: the waiting scene; 0 for scene 1001. */
  waitingScene: number;
  /** 8847: 1 for the weakest boss first. */
  fightOrder: number;
  /** The picked bosses' event ids. */
  picked: number[];
}

const serverNow = (): number => Math.floor(Date.now() / 1000);

let bosses: DevSceneBoss[] | null = null;

/** Every mode entry of the sample scene-boss table, groups and modes in key order. */
export function devSceneBosses(): readonly DevSceneBoss[] {
  if (bosses) return bosses;
  const table = (gameTables()['maps_data']?.['gdNewBoss'] ?? {}) as Record<string, Record<string, Record<string, unknown>>>;
  bosses = Object.entries(table).flatMap(([group, modes]) =>
    Object.values(modes).map((e) => ({
      group: Number(group),
      eventid: Number(e['eventid']),
      mapid: Number(e['mapid']),
      bossid: Number(e['bossid']),
      time: Number(e['time']),
      order: Number(e['order']),
    })),
  );
  return bosses;
}

/** The hosting settings of the character on `link`: a new character holds no card and has hosting off, strongest first. */
export function devBossHuntingOf(link: DevLink): DevBossHunting {
  return keptOn(link, HOSTING_KEY, () => ({ card: 0, open: 0, autoReturn: 0, waitingScene: 0, fightOrder: 0, picked: [] }));
}

/** The picked bosses of the four masks of a save: bit b of mask k picks the boss whose `order` is 32·k + b. */
export function pickedOfMasks(text: string): number[] {
  const masks = text.split(',').map((m) => Number(m) | 0);
  return devSceneBosses()
    .filter((b) => b.order >= 0 && b.order < 128 && ((masks[b.order >> 5] ?? 0) >>> (b.order & 31)) & 1)
    .map((b) => b.eventid);
}

/** Pushes the saved selection as the server keeps it: each picked event id followed by ";" ("" when none). */
function pushSelection(link: DevLink, s: DevBossHunting): void {
  link.send(PlayerProtocol, MsgUpdPlayerStringPropsDataNotify, { opcode: 0, type: P.ENTITY_PROP_COMBOSS_AUTOSET, data: s.picked.map((id) => `${id};`).join('') });
}

/**
 * Pushes the hosting properties of the character on `link` that are set (a property never pushed reads 0,
 * and the card goes with the player state); the selection only when one is saved.
 */
export function pushHostingState(link: DevLink): void {
  const s = devBossHuntingOf(link);
  const props: [number, number][] = [
    [P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, s.open],
    [P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN, s.autoReturn],
    [P.ENTITY_PROP_COMBOSS_AUTOSET_SCENEID, s.waitingScene],
    [P.ENTITY_PROP_FIGHT_ORDER, s.fightOrder],
  ];
  for (const [type, value] of props) if (value !== 0) pushPlayerProp(link, type, value);
  if (s.picked.length > 0) pushSelection(link, s);
}

/** Sets the fight order of the character on `link` (8847: 1 for the weakest boss first) and pushes it. */
export function setFightOrder(link: DevLink, order: number): void {
  devBossHuntingOf(link).fightOrder = order;
  pushPlayerProp(link, P.ENTITY_PROP_FIGHT_ORDER, order);
}

/** Gives the character on `link` the hosting card (8825). */
export function grantHostingCard(link: DevLink): void {
  devBossHuntingOf(link).card = 1;
  pushPlayerProp(link, P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
}

/** Pushes an event record (5/250): a group's chosen mode in `datay`, a mode event's relive time in `datax`. */
export function pushBossEvent(link: DevLink, eventid: number, datax: number, datay = 0, dataz = 0): void {
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid, datax, datay, dataz });
}

/** The field's boss dies: its mode event names its relive time a full period from now, and it leaves the view (4/50). The relive time. */
export function killFieldBoss(link: DevLink): number {
  const boss = devSceneBosses().find((b) => b.bossid === FIELD_BOSS.meet.staticid && b.mapid === 2)!;
  const relive = serverNow() + boss.time;
  pushBossEvent(link, boss.eventid, relive);
  devSceneOf(link)?.remove(FIELD_BOSS.meet.eid);
  return relive;
}

/** The field's boss revives: its mode event is cleared and it comes into view again (4/52) when the character is in the field. */
export function reviveFieldBoss(link: DevLink): void {
  const boss = devSceneBosses().find((b) => b.bossid === FIELD_BOSS.meet.staticid && b.mapid === 2)!;
  pushBossEvent(link, boss.eventid, 0);
  const scene = devSceneOf(link);
  if (scene?.sceneid === 2) scene.meet(structuredClone(FIELD_BOSS));
}

/** What the game server sends about the scene bosses and the hosting on entering the world: each group's and mode's event, then the hosting properties. */
export function bossesOnEnter(): EnterGameFollowUp {
  return (link) => {
    const groups = new Set<number>();
    for (const b of devSceneBosses()) {
      if (!groups.has(b.group)) pushBossEvent(link, b.group, 0, 1);
      groups.add(b.group);
      pushBossEvent(link, b.eventid, 0);
    }
    pushHostingState(link);
  };
}

const inWorld = ({ link, server }: DevContext, what: string): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return false;
};

/**
 * Adds the hosting saves: the settings (5/517) keep the switch, the picked
 * bosses of the four masks and the return flag, answered with 5/518 echoing
 * the switch, then the three properties pushed; the waiting scene (5/562)
 * is kept and answered with 5/563, then 8228 pushed.
 */
export function bossHuntingHandlers(m: DevModule): DevModule {
  return m
    .on(MsgSaveComBossAutoSetRequest, ({ show, selected, auto_return }, ctx) => {
      if (!inWorld(ctx, 'hosting save')) return;
      const s = devBossHuntingOf(ctx.link);
      s.open = show;
      s.picked = pickedOfMasks(selected);
      s.autoReturn = auto_return;
      ctx.link.send(PlayerProtocol, MsgSaveComBossAutoSetResponse, { errcode: ErrorCode.SUCCESS, msgtype: show });
      pushSelection(ctx.link, s);
      pushPlayerProp(ctx.link, P.ENTITY_PROP_COMBOSS_AUTOSET_OPEN, s.open);
      pushPlayerProp(ctx.link, P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN, s.autoReturn);
    })
    .on(MsgSaveSelectedSceneRequest, ({ scene_id }, ctx) => {
      if (!inWorld(ctx, 'waiting scene save')) return;
      devBossHuntingOf(ctx.link).waitingScene = scene_id;
      ctx.link.send(PlayerProtocol, MsgSaveSelectedSceneResponse, { errcode: ErrorCode.SUCCESS, scene_id });
      pushPlayerProp(ctx.link, P.ENTITY_PROP_COMBOSS_AUTOSET_SCENEID, scene_id);
    });
}
