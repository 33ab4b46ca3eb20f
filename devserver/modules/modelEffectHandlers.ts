// The game server's side of the model effects on module 5: unlocking (5/507) and wearing (5/509),
// answered as changes of the character's effect properties, then the reply.
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  MsgQZTXActiveRequest,
  MsgQZTXActiveResponse,
  MsgQZTXPutOnOffRequest,
  MsgQZTXPutOnOffResponse,
} from '../../src/protocol/player/giftFunctionMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { pushPlayerProp } from './playerPushes';

/** One effect as the server reads it: its wear group and the level it needs. */
export interface DevModelEffect {
  readonly group: number;
  readonly level: number;
}

/** The effects of the sample table, by id. */
export function sampleModelEffects(): ReadonlyMap<number, DevModelEffect> {
  const rows = (gameTables()['alleqp_eff_data']?.['gdAllEquipEff'] ?? {}) as Record<string, { egroup?: number; cond_lv?: number }>;
  return new Map(Object.entries(rows).map(([id, r]) => [Number(id), { group: Number(r.egroup) || 0, level: Number(r.cond_lv) || 0 }]));
}

/** The unlock property of effects 1 to 40. */
export function devUnlockProp(id: number): number {
  return id <= 6 ? EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_1 + id - 1 : EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_ACTIVE_7 + id - 7;
}

const WORN_PROPS: Readonly<Record<number, number>> = {
  1: EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_1,
  2: EntityPlayerProp.ENTITY_PROP_ALL_EQUIP_EFFECT_CUR_2,
};

/** What one connection's character has of the effects. */
interface Held {
  unlocked: Set<number>;
  worn: Map<number, number>;
}

const levelOf = ({ link, world }: DevContext): number => {
  const { aid, server, pid } = link.session;
  if (aid === undefined || server === undefined) return 0;
  return world.charactersOf(aid, server).find((c) => c.pid === pid)?.level ?? 0;
};

/**
 * Adds the effect requests. 5/507 unlocks an effect of the table whose level
 * the character has, once: the unlock property set to 1 (5/13), then 5/508
 * code 0; an unknown id, one already unlocked (code 10) or a level too low
 * (code 22) is refused with nothing changed. 5/509 wears an unlocked effect,
 * or takes it off when it is the worn one of its group: the group's worn
 * property (5713 or 5740) set to the id or 0, then 5/510 code 0; a locked
 * effect is refused with code 20.
 */
export function modelEffectHandlers(m: DevModule, effects: ReadonlyMap<number, DevModelEffect> = sampleModelEffects()): DevModule {
  const held = new WeakMap<DevLink, Held>();
  const of = (link: DevLink): Held => {
    let h = held.get(link);
    if (!h) held.set(link, (h = { unlocked: new Set(), worn: new Map() }));
    return h;
  };
  return m
    .on(MsgQZTXActiveRequest, (req, ctx) => {
      const { link } = ctx;
      const effect = effects.get(req.index);
      const h = of(link);
      const refuse = (errcode: number): void => link.send(PlayerProtocol, MsgQZTXActiveResponse, { errcode });
      if (!effect || req.index < 1 || req.index > 40 || h.unlocked.has(req.index)) return refuse(ErrorCode.ERROR_INVALID_PARAM);
      if (levelOf(ctx) < effect.level) return refuse(ErrorCode.ERROR_NOT_ENOUGH_LEVEL);
      h.unlocked.add(req.index);
      pushPlayerProp(link, devUnlockProp(req.index), 1);
      link.send(PlayerProtocol, MsgQZTXActiveResponse, { errcode: ErrorCode.SUCCESS });
    })
    .on(MsgQZTXPutOnOffRequest, (req, { link }) => {
      const h = of(link);
      const prop = WORN_PROPS[effects.get(req.index)?.group ?? 0];
      if (prop === undefined || !h.unlocked.has(req.index)) {
        link.send(PlayerProtocol, MsgQZTXPutOnOffResponse, { errcode: ErrorCode.ERROR_NOT_ENOUGH_CONDITION });
        return;
      }
      const group = effects.get(req.index)!.group;
      const next = h.worn.get(group) === req.index ? 0 : req.index;
      h.worn.set(group, next);
      pushPlayerProp(link, prop, next);
      link.send(PlayerProtocol, MsgQZTXPutOnOffResponse, { errcode: ErrorCode.SUCCESS });
    });
}
