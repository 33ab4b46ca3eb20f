// The gate's side of module 0: registration, sign-in, the server list in parts, the announcement, account migration.
import {
  AuthProtocol,
  AuthVO,
  MsgAuthCastNotify,
  MsgAuthCastRequest,
  MsgAuthInheritRequest,
  MsgAuthInterilResponse,
  MsgAuthServerListNotify,
  MsgAuthServerListRequest,
  MsgLoginRequest,
  ServerListVO,
} from '../../src/net/authMessages';
import { devModule, type DevContext } from '../DevModule';
import { GateCode, InheritCode } from '../DevWorld';
import type { SeedServer } from '../seed';

/** Login mode of a registration; any other mode signs in. */
const REGISTER = 0;

/**
 * The row sent for one server, as seen by the asking link: `playerCount` is the number of
 * characters its own account has there, and 0 before sign-in. Host and port come from the running
 * server, so each row leads to the same game port whatever its seed.
 */
function listed(s: SeedServer, { world, server, link }: DevContext): ServerListVO {
  return new ServerListVO({
    id: s.id, name: s.name, state: s.state, region: s.region,
    playerCount: link.session.aid === undefined ? 0 : world.charactersOf(link.session.aid, s.id).length,
    ip: server.host, port: server.gamePort,
  });
}

/** The gate module. */
export function authModule() {
  return devModule(AuthProtocol, 'gate')
    .on(MsgLoginRequest, async (req, ctx) => {
      const { world, link } = ctx;
      // Also carries the outcome of a registration, good or bad: the code goes out with one blank
      // server row and no account id or token. Registering leaves the session unset, so a sign-in
      // has to follow.
      const refused = (errcode: number): void => link.send(AuthProtocol, AuthVO, new AuthVO({ errcode, serverList: [new ServerListVO()] }));
      if (req.loginMode === REGISTER) {
        refused(await world.register(req.username, req.password));
        return;
      }
      const { code, account } = await world.login(req.username, req.password);
      if (!account) {
        refused(code);
        return;
      }
      // Must be set before `listed` runs below, which reads it to count the account's characters;
      // the later list and migration requests on this link depend on it too.
      link.session.aid = account.aid;
      // Falls back to the first server when the suggested id matches none, which takes for granted
      // that the world has at least one.
      const suggested = world.server(world.suggestedServer) ?? world.servers[0]!;
      link.send(AuthProtocol, AuthVO, {
        errcode: GateCode.OK, aid: account.aid, token: account.token, sdktoken: `dev-${account.aid}`, name: account.name,
        serverList: [listed(suggested, ctx)], version: 1,
      });
    })
    .on(MsgAuthServerListRequest, (_req, ctx) => {
      const { world, link } = ctx;
      const all = world.servers.map((s) => listed(s, ctx));
      // With 5 servers and a part size of 2 the parts hold 2, 2 and 1 rows. The part size must be
      // above 0, or `i` would never advance.
      for (let i = 0; i < all.length; i += world.listPartSize) {
        link.send(AuthProtocol, MsgAuthServerListNotify, { serverList: all.slice(i, i + world.listPartSize) }, 13);
      }
      // An empty list follows the parts, and is the sole message when there are no servers.
      link.send(AuthProtocol, MsgAuthServerListNotify, { serverList: [] }, 25);
    })
    .on(MsgAuthCastRequest, (req, { world, link }) => {
      link.send(AuthProtocol, MsgAuthCastNotify, { channel: req.channelId, kind: 1, title: '公告', text: world.announcement });
    })
    .on(MsgAuthInheritRequest, (req, { world, link }) => {
      // Only into the account signed in on this link, whatever account id the request names.
      const aid = link.session.aid;
      // A link not signed in, or a request naming another account, gets INVALID without `inherit`
      // being called, so the code is not tried at all.
      const errcode = aid !== undefined && aid === req.aid ? world.inherit(aid, req.aidCode) : InheritCode.INVALID;
      link.send(AuthProtocol, MsgAuthInterilResponse, { errcode, aid: req.aid, aidCode: '', message: '' });
    });
}
