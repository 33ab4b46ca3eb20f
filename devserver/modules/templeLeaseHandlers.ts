// The element temple's own-team and hire-list requests beside the team handlers: 5/520 dissolves the own
// team (the own-team notice then says none), 5/539 puts the own character on the hire list or takes it off
// (answered 5/540, then the list again, 5/531).
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import {
  MsgYSSDAllLeaseInfoNotify, MsgYSSDChangeLeaseListRequest, MsgYSSDChangeLeaseListResponse, MsgYSSDCurrentTeamNotify, MsgYSSDDeleteTeamRequest,
} from '../../src/protocol/player/teamDuelMessages';
import type { DevModule } from '../DevModule';
import { inWorld } from './roleGrowth';
import { devTeamsOf } from './teamInstanceHandlers';

/** The force a character stands on the hire list with. */
const LISTED_FORCE = 30000;
const NO_TEAM = { pid: 0, floor: 0, force: 0, sceneid: 0, pname: '', mem: [] };

/** Adds 5/520 and 5/539 to the player module. */
export function templeLeaseHandlers(m: DevModule): DevModule {
  return m
    .on(MsgYSSDDeleteTeamRequest, (_req, ctx) => {
      const c = inWorld(ctx, 'a dissolve');
      if (!c) return;
      const s = devTeamsOf(ctx.world);
      s.temple = s.temple.filter((t) => t.pid !== c.pid);
      ctx.link.send(PlayerProtocol, MsgYSSDCurrentTeamNotify, { info: NO_TEAM });
    })
    .on(MsgYSSDChangeLeaseListRequest, (_req, ctx) => {
      const c = inWorld(ctx, 'a hire listing');
      if (!c) return;
      const s = devTeamsOf(ctx.world);
      const listed = s.lease.some((l) => l.pid === c.pid);
      s.lease = listed ? s.lease.filter((l) => l.pid !== c.pid) : [...s.lease, { pid: c.pid, force: LISTED_FORCE, clazz: c.mclass, dianzan: 0, curcount: 0, pname: c.name }];
      ctx.link.send(PlayerProtocol, MsgYSSDChangeLeaseListResponse, { errcode: 0 });
      ctx.link.send(PlayerProtocol, MsgYSSDAllLeaseInfoNotify, { infos: s.lease });
    });
}
