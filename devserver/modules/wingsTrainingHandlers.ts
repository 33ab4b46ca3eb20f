// The game server's side of wing training (5/412) and inner-power training (5/594) on module 5: each step
// spends its items from the bag, pushes the new state and then answers; a step it cannot take is refused.
import { BagType } from '../../src/defs/BagType';
import { bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgUpdataWingsRequest,
  MsgUpdataWingsResponse,
  MsgUpgradeExerciseRequest,
  MsgUpgradeExerciseResponse,
} from '../../src/protocol/player/progressionMessages';
import type { DevContext, DevModule } from '../DevModule';
import type { DevLink } from '../DevLink';
import { devBagOf } from './linkPlayer';
import { pushPlayerProp } from './playerPushes';
import { questDeed } from './questLine';

/** The items the steps spend. */
export const DEV_WING_FEATHER = 30027;
export const DEV_TRAINING_PILL = 80012;
export const DEV_BREAK_PILL = 80015;
/** Progress one wing step adds, and the progress a star takes. */
export const DEV_WING_LUCK_STEP = 10;
export const DEV_WING_LUCK_STAR = 30;
/** The top wing level and star. */
export const DEV_WING_TOP = 20;
const TOP_STAR = 10;
/** Training value one pill adds, and the value that fills an inner-power level. */
export const DEV_NG_VALUE_PILL = 10;
export const DEV_NG_VALUE_LEVEL = 50;
/** The top inner-power level. */
export const DEV_NG_TOP = 330;

/** One connection's wing and inner-power state. */
export interface DevTraining {
  wingLv: number;
  wingStar: number;
  luck: number;
  ngLv: number;
  ngValue: number;
}

const states = new WeakMap<DevLink, DevTraining>();

/** The training state of the character on `link` (wings opened at level 1, no inner power yet); tests may set it. */
export function devTrainingOf(link: DevLink): DevTraining {
  let s = states.get(link);
  if (!s) states.set(link, (s = { wingLv: 1, wingStar: 0, luck: 0, ngLv: 0, ngValue: 0 }));
  return s;
}

/** Takes `count` items of `sid` from the bag cells, lowest instance id first; false (and nothing taken) when fewer are held. */
function spend(link: DevLink, sid: number, count: number): boolean {
  const bag = devBagOf(link);
  if (!bag) return false;
  const stacks = bag.list().filter((i) => i.sid === sid && bagTypeOfPosition(i.position) === BagType.BAG_TYPE_PLAYER);
  if (stacks.reduce((n, i) => n + i.count, 0) < count) return false;
  let left = count;
  for (const item of stacks) {
    if (left === 0) break;
    const used = Math.min(left, item.count);
    left -= used;
    if (used === item.count) bag.remove(item.iid);
    else bag.setCount(item.iid, item.count - used);
  }
  return true;
}

const inWorld = ({ link, server }: DevContext, what: string): boolean => {
  if (link.session.pid !== undefined) return true;
  server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return false;
};

/** The refusal of a wing step, or SUCCESS with the state moved on (and its items spent). */
function wingStep(link: DevLink, s: DevTraining, isBurst: number, count: number): number {
  if (isBurst === 1) {
    if (s.wingStar < TOP_STAR) return ErrorCode.ERROR_INVALID_PARAM;
    if (s.wingLv >= DEV_WING_TOP) return ErrorCode.ERROR_LEVEL_MAX;
    s.wingLv++;
    s.wingStar = 0;
    s.luck = 0;
    return ErrorCode.SUCCESS;
  }
  if (isBurst !== 0 || count !== 1) return ErrorCode.ERROR_INVALID_PARAM;
  // A full level waits for its breakthrough.
  if (s.wingStar >= TOP_STAR) return ErrorCode.ERROR_LEVEL_MAX;
  if (!spend(link, DEV_WING_FEATHER, 1)) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  s.luck += DEV_WING_LUCK_STEP;
  if (s.luck >= DEV_WING_LUCK_STAR) {
    s.wingStar++;
    s.luck = 0;
  }
  return ErrorCode.SUCCESS;
}

/** The refusal of an inner-power step, or SUCCESS with the state moved on (and its items spent). */
function ngStep(link: DevLink, s: DevTraining, isBurst: number, count: number): number {
  const breakDue = s.ngLv > 0 && s.ngLv % 11 === 0;
  if (s.ngLv >= DEV_NG_TOP) return ErrorCode.ERROR_LEVEL_MAX;
  if (isBurst === 1) {
    if (!breakDue || count < 1) return ErrorCode.ERROR_INVALID_PARAM;
    if (!spend(link, DEV_BREAK_PILL, count)) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
    s.ngLv++;
    s.ngValue = 0;
    return ErrorCode.SUCCESS;
  }
  if (isBurst !== 0 || (count !== 1 && count !== 5) || breakDue) return ErrorCode.ERROR_INVALID_PARAM;
  if (!spend(link, DEV_TRAINING_PILL, count)) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  s.ngValue += DEV_NG_VALUE_PILL * count;
  if (s.ngValue >= DEV_NG_VALUE_LEVEL) {
    s.ngLv++;
    s.ngValue = 0;
  }
  return ErrorCode.SUCCESS;
}

/**
 * Adds wing training (5/412): a step pushes the wings event record (10251,
 * the progress), the star (229) and the level (230), then answers 5/413 with
 * 0; a step without a feather, a training step at star 10, a breakthrough
 * below star 10 or at the top level is refused with its code and changes
 * nothing. And inner-power training (5/594): a step pushes the level (334)
 * and the training value (330, then its high half 331), then answers 5/595;
 * a step without its pills, a training step at a breakthrough level or a
 * breakthrough anywhere else is refused.
 */
export function wingsTrainingHandlers(m: DevModule): DevModule {
  return m
    .on(MsgUpdataWingsRequest, ({ isBurst, count }, ctx) => {
      if (!inWorld(ctx, 'wing training')) return;
      const s = devTrainingOf(ctx.link);
      const errcode = wingStep(ctx.link, s, isBurst, count);
      if (errcode === ErrorCode.SUCCESS) {
        ctx.link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_WINGS, datax: s.luck, datay: 0, dataz: 0 });
        pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_PLAYER_WING_STAR, s.wingStar);
        pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV, s.wingLv);
      }
      ctx.link.send(PlayerProtocol, MsgUpdataWingsResponse, { errcode });
      if (errcode === ErrorCode.SUCCESS) questDeed(ctx.link, { kind: 'wings' });
    })
    .on(MsgUpgradeExerciseRequest, ({ isBurst, count }, ctx) => {
      if (!inWorld(ctx, 'inner-power training')) return;
      const s = devTrainingOf(ctx.link);
      const errcode = ngStep(ctx.link, s, isBurst, count);
      if (errcode === ErrorCode.SUCCESS) {
        pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_EXERCISE_LV, s.ngLv);
        pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_EXERCISE, s.ngValue);
        pushPlayerProp(ctx.link, EntityPlayerProp.ENTITY_PROP_EXERCISE_EX, 0);
      }
      ctx.link.send(PlayerProtocol, MsgUpgradeExerciseResponse, { errcode, isBurst });
    });
}
