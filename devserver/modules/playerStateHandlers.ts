// The game server's answers to the player-state requests of module 5.
import type { DevContext, DevModule } from '../DevModule';
import {
  MsgChatRequest, MsgChatResponse, MsgErrorCodeNotify, MsgKeepMsgRequest, MsgKeepMsgResponse, MsgTalkHomeStartRequest, stcCahtKeepInfo,
} from '../../src/protocol/player/chatPayMessages';
import { ChatType, isPlayerChannel } from '../../src/defs/ChatType';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import {
  MsgSyncPlayerEventDataNotify,
  MsgSyncPlayerEventDataRequest,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerPropsDataRequest,
} from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSetPlayerPkModeRequest, MsgSetPlayerPkModeResponse } from '../../src/protocol/player/skillMessages';
import { MsgChatNotify } from '../../src/protocol/records/workingRecords';
import type { DevWorld } from '../DevWorld';
import type { DevCharacter } from '../world/DevCharacter';
import { devMarsOf, marsCounter } from './marsHandlers';
import { playerStateOf } from '../world/playerFixtures';
import { playerOn } from './linkPlayer';

/** The character in the world on this connection, or null (the request is ignored). */
function inWorld({ link, world, server }: DevContext, what: string): DevCharacter | null {
  const { aid, server: id, pid } = link.session;
  const c = aid !== undefined && id !== undefined && pid !== undefined ? world.charactersOf(aid, id).find((x) => x.pid === pid) : undefined;
  if (!c) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return c ?? null;
}

/** Property requests, event counters, the PK mode, chat and the kept chat lines. */
export function playerStateHandlers(m: DevModule): DevModule {
  return m
    .on(MsgUpdPlayerPropsDataRequest, (req, ctx) => {
      const c = inWorld(ctx, 'property request');
      if (!c) return;
      const value = (playerOn(ctx.link, ctx.world)?.playerState() ?? playerStateOf(c)).props.find(([id]) => id === req.type)?.[1] ?? 0;
      ctx.link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: req.type, data: value });
    })
    .on(MsgSyncPlayerEventDataRequest, (req, ctx) => {
      if (!inWorld(ctx, 'event counter request')) return;
      // The war god's refill counter is the war-god state's; the test server keeps no other counters for this ask.
      const counter = req.eventid === EventID.EVENT_MRZSZH ? marsCounter(devMarsOf(ctx.link)) : { eventid: req.eventid, datax: 0, datay: 0, dataz: 0 };
      ctx.link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, counter);
    })
    .on(MsgSetPlayerPkModeRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'PK mode')) return;
      ctx.link.send(PlayerProtocol, MsgSetPlayerPkModeResponse, { errcode: 0 });
    })
    .on(MsgChatRequest, (req, ctx) => {
      const c = inWorld(ctx, 'chat');
      if (!c) return;
      if (!isPlayerChannel(req.chatType)) {
        // System and GM lines are the server's own: a player who asks for one is refused, and nothing is relayed.
        ctx.server.log(`game #${ctx.link.index}: chat in channel ${req.chatType}, which no player may use: refused`);
        ctx.link.send(PlayerProtocol, MsgChatResponse, { errcode: ErrorCode.ERROR_INVALID_TYPE });
        return;
      }
      if (c.level < CHAT_LEVEL) {
        ctx.link.send(PlayerProtocol, MsgChatResponse, { errcode: ERROR_LEVEL });
        return;
      }
      ctx.link.send(PlayerProtocol, MsgChatResponse, { errcode: 0 });
      const line = { chatType: req.chatType, pid: c.pid, playerName: c.name, gender: c.gender, vipLevel: 0, chatText: req.chatText, msgType: 0 };
      if (req.chatType === ChatType.CHAT_TYPE_PRIVATE) {
        // The speaker hears the line with the partner's negated id; the partner, when connected, with the speaker's.
        const partner = ctx.server.links('game').find((l) => l.session.pid === req.partnerPid);
        const partnerName = partner ? inWorld({ ...ctx, link: partner }, 'private chat')?.name ?? '' : '';
        ctx.link.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify({ ...line, pid: -req.partnerPid, playerName: partnerName }));
        partner?.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify(line));
        return;
      }
      keep(ctx.world, req.chatType, line);
      // Every character in the world hears a channel line, the speaker too (the server keeps no teams or guild rosters here).
      for (const l of ctx.server.links('game')) if (l.session.pid !== undefined) l.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify(line));
    })
    .on(MsgKeepMsgRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'kept chat request')) return;
      const kept = keptOf(ctx.world);
      ctx.link.send(PlayerProtocol, MsgKeepMsgResponse, { WorldArray: kept.get(ChatType.CHAT_TYPE_WORLD) ?? [], NearArray: kept.get(ChatType.CHAT_TYPE_NEAR) ?? [], GuildArray: kept.get(ChatType.CHAT_TYPE_GUILD) ?? [] });
    })
    .on(MsgTalkHomeStartRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'random talk')) return;
      // No cross-server chat room runs here: the random talk is always refused.
      ctx.link.send(PlayerProtocol, MsgErrorCodeNotify, { code: ERROR_NO_ROOM });
    });
}

/** The level a chat line needs, and the error code below it. */
const CHAT_LEVEL = 30;
const ERROR_LEVEL = 22;
/** The refusal of a random talk outside a chat room. */
const ERROR_NO_ROOM = 1;
/** The kept lines of each kept channel. */
const KEPT_PER_CHANNEL = 20;
const KEPT_CHANNELS: readonly number[] = [ChatType.CHAT_TYPE_WORLD, ChatType.CHAT_TYPE_NEAR, ChatType.CHAT_TYPE_GUILD];
const keptLines = new WeakMap<DevWorld, Map<number, stcCahtKeepInfo[]>>();

function keptOf(world: DevWorld): Map<number, stcCahtKeepInfo[]> {
  let kept = keptLines.get(world);
  if (!kept) keptLines.set(world, (kept = new Map()));
  return kept;
}

/** Keeps a world, near or guild line for the history asked after login (5/583). */
function keep(world: DevWorld, chatType: number, line: { pid: number; playerName: string; gender: number; vipLevel: number; chatText: string }): void {
  if (!KEPT_CHANNELS.includes(chatType)) return;
  const list = keptOf(world).get(chatType) ?? [];
  list.push(new stcCahtKeepInfo({ ...line, chatType, targetPid: 0, keepTime: Math.floor(Date.now() / 1000), guildName: '' }));
  keptOf(world).set(chatType, list.slice(-KEPT_PER_CHANNEL));
}
