// The game server's answers to the player-state requests of module 5.
import type { DevContext, DevModule } from '../DevModule';
import { MsgKeepMsgRequest, MsgKeepMsgResponse, MsgChatRequest, MsgChatResponse } from '../../src/protocol/player/chatPayMessages';
import {
  MsgSyncPlayerEventDataNotify,
  MsgSyncPlayerEventDataRequest,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerPropsDataRequest,
} from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSetPlayerPkModeRequest, MsgSetPlayerPkModeResponse } from '../../src/protocol/player/skillMessages';
import { MsgChatNotify } from '../../src/protocol/records/workingRecords';
import type { DevCharacter } from '../DevWorld';
import { playerStateOf } from './playerFixtures';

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
      const value = playerStateOf(c).props.find(([id]) => id === req.type)?.[1] ?? 0;
      ctx.link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: req.type, data: value });
    })
    .on(MsgSyncPlayerEventDataRequest, (req, ctx) => {
      if (!inWorld(ctx, 'event counter request')) return;
      ctx.link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: req.eventid, datax: 0, datay: 0, dataz: 0 });
    })
    .on(MsgSetPlayerPkModeRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'PK mode')) return;
      ctx.link.send(PlayerProtocol, MsgSetPlayerPkModeResponse, { errcode: 0 });
    })
    .on(MsgChatRequest, (req, ctx) => {
      const c = inWorld(ctx, 'chat');
      if (!c) return;
      ctx.link.send(PlayerProtocol, MsgChatResponse, { errcode: 0 });
      // The speaker hears their own line back, as every listener of the channel does.
      ctx.link.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify({
        chatType: req.chatType, pid: req.partnerPid !== 0 ? -req.partnerPid : c.pid, playerName: c.name, gender: c.gender, vipLevel: 0,
        chatText: req.chatText, msgType: 0,
      }));
    })
    .on(MsgKeepMsgRequest, (_req, ctx) => {
      if (!inWorld(ctx, 'kept chat request')) return;
      ctx.link.send(PlayerProtocol, MsgKeepMsgResponse, { WorldArray: [], NearArray: [], GuildArray: [] });
    });
}
