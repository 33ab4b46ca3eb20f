// The game server's side of module 1 (characters, entering the world, keep-alive) and the kick and server switch it can send.
import {
  LoginProtocol,
  MsgCreatePlayerRequest,
  MsgCreatePlayerResponse,
  MsgDeletePlayerRequest,
  MsgDeletePlayerResponse,
  MsgEnterGameRequest,
  MsgEnterGameResponse,
  MsgEnterServerRequest,
  MsgEnterServerResponse,
  MsgNoFields,
  MsgSwitchToLoginServer,
  PlayerInfo,
} from '../../src/net/loginMessages';
import { ControlProtocol, MsgSessionKick } from '../../src/net/controlMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import type { DevCharacter } from '../world/DevCharacter';

/** Close code of a game connection whose enter-server request was refused. */
export const CLOSE_LOGIN_REFUSED = 4001;

function playerInfo(c: DevCharacter): PlayerInfo {
  return new PlayerInfo({
    pid: c.pid, reborn: c.reborn, level: c.level, PlayerName: c.name, Gender: c.gender, mclass: c.mclass, sid: c.server,
    sceneid: c.sceneid, posx: c.posx, posy: c.posy, cloth: c.cloth, weapon: c.weapon, wings: c.wings,
  });
}

/** The account and server of a connection that entered a server, or null (the request is ignored). */
function entered({ link, server }: DevContext, what: string): { aid: number; server: number } | null {
  const { aid, server: id } = link.session;
  if (aid === undefined || id === undefined) {
    server.log(`game #${link.index}: ${what} before entering a server: ignored`);
    return null;
  }
  return { aid, server: id };
}

/** The login module of the game server. */
export function loginModule() {
  return devModule(LoginProtocol, 'game')
    .on(MsgEnterServerRequest, (req, { link, world, server }) => {
      const account = world.checkToken(req.aid, req.token);
      if (!account || !world.server(req.serverID)) {
        server.log(`game #${link.index}: enter-server refused (account ${req.aid}, server ${req.serverID})`);
        link.close(CLOSE_LOGIN_REFUSED, 'login refused');
        return;
      }
      link.session.aid = account.aid;
      link.session.server = req.serverID;
      link.send(LoginProtocol, MsgEnterServerResponse, { result: 0, playerList: world.charactersOf(account.aid, req.serverID).map(playerInfo) });
    })
    .on(MsgCreatePlayerRequest, (req, ctx) => {
      const at = entered(ctx, 'create');
      if (!at) return;
      const { code, character } = ctx.world.createCharacter(at.aid, at.server, req.name, req.mclass, req.gender);
      ctx.link.send(LoginProtocol, MsgCreatePlayerResponse, { result: code, pid: character?.pid ?? 0 });
    })
    .on(MsgEnterGameRequest, (req, ctx) => {
      const at = entered(ctx, 'enter game');
      if (!at) return;
      const own = ctx.world.charactersOf(at.aid, at.server).some((c) => c.pid === req.pid);
      if (own) {
        ctx.link.session.player?.disconnect(ctx.link);
        ctx.link.session.pid = req.pid;
        ctx.link.session.player = ctx.world.players.of(req.pid);
        ctx.link.session.player.connect(ctx.link);
      }
      ctx.link.send(LoginProtocol, MsgEnterGameResponse, { result: own ? 0 : 1 });
    })
    .on(MsgDeletePlayerRequest, (req, ctx) => {
      const at = entered(ctx, 'delete');
      if (!at) return;
      const done = ctx.world.deleteCharacter(at.aid, req.pid);
      ctx.link.send(LoginProtocol, MsgDeletePlayerResponse, { result: done ? 0 : 1, pid: req.pid });
    })
    .on(MsgNoFields, (_req, { link, server }) => {
      if (server.answerPings) link.send(LoginProtocol, MsgNoFields, {}, 51);
    }, 50)
    .on(MsgNoFields, (_req, { link, server }) => server.log(`game #${link.index}: logged out`), 104);
}

/** Kicks the player: by the login module's kick (1/14) or the session notice (2/5). */
export function sendKick(link: DevLink, via: 'login' | 'control' = 'login'): void {
  if (via === 'login') link.send(LoginProtocol, MsgNoFields, {}, 14);
  else link.send(ControlProtocol, MsgSessionKick, {});
}

/** Moves the client to another game server (`cross` not 0) or back home (0). */
export function sendServerSwitch(link: DevLink, target: { host: string; port: number; cross?: number }): void {
  link.send(LoginProtocol, MsgSwitchToLoginServer, { cross: target.cross ?? 1, addr: target.host, port: target.port, extra1: 0, extra2: 0 });
}

/**
 * Deletes character `pid` of the account signed in on `link`, as an operator
 * would, and tells the client with 1/10. Answers false (nothing sent) when the
 * character is not that account's.
 */
export function sendDeletion(link: DevLink, world: DevWorld, pid: number): boolean {
  const aid = link.session.aid;
  if (aid === undefined || !world.deleteCharacter(aid, pid)) return false;
  link.send(LoginProtocol, MsgDeletePlayerResponse, { result: 0, pid });
  return true;
}
