// The test server's kill-speed records and the element temple's dissolve and hire listing, read back through
// the client's own layouts: the records always granted, a dissolve answered with no own team, and a listing
// that puts the character on the hire list and a second that takes it off.
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgGetAllBossSpeedRankRequest } from '../../src/protocol/player/hostingBossMessages';
import { MsgYSSDChangeLeaseListRequest, MsgYSSDDeleteTeamRequest } from '../../src/protocol/player/teamDuelMessages';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { SPEED_RECORDS, speedRankHandlers } from './speedRankHandlers';
import { devTeamsOf } from './teamInstanceHandlers';
import { templeLeaseHandlers } from './templeLeaseHandlers';

/**
 * Both handler sets are chained onto one module, so `m.handlers` serves 587, 520 and 539 alike;
 * the tests share it and keep their own state in `link` and `ctx`.
 */
const m = templeLeaseHandlers(speedRankHandlers(devModule(PlayerProtocol, 'game')));
const ME = { pid: 4242, aid: 1, server: 2, name: '阿木', mclass: 2 };

let frames: Uint8Array[];
let link: DevLink;
let ctx: DevContext;

beforeEach(() => {
  frames = [];
  link = capturingDevLink(frames);
  Object.assign(link.session, { aid: ME.aid, server: ME.server, pid: ME.pid });
  // The double cast hides from the compiler that only these few members exist; a handler that
  // starts calling another world or server method fails here at run time.
  ctx = { link, world: { charactersOf: () => [ME] }, server: { log: () => {} } } as unknown as DevContext;
});

describe('kill-speed records', () => {
  it('answers 5/587 with every record, granted', () => {
    void m.handlers.get(587)!(new MsgGetAllBossSpeedRankRequest({}), ctx);
    const [[id, r]] = takeAnswers(frames) as [[string, { errcode: number; vecBossSpeed: unknown[] }]];
    expect([id, r.errcode, r.vecBossSpeed.length]).toEqual(['5/588', 0, SPEED_RECORDS.length]);
  });
});

describe('element-temple dissolve and hire listing', () => {
  it('a dissolve drops the own team and says so; a listing adds the character, a second takes it off', () => {
    const s = devTeamsOf(ctx.world);
    // Without this entry the `false` expected below could hold even if the dissolve removed
    // nothing.
    s.temple.push({ ...s.temple[0]!, pid: ME.pid });
    void m.handlers.get(520)!(new MsgYSSDDeleteTeamRequest({}), ctx);
    // `s.temple` is read again through `s` because the handler replaces the array instead of
    // editing it; pid 0 in 5/521 is how "no team" is told.
    expect([s.temple.some((t) => t.pid === ME.pid), takeAnswers(frames).map(([id, r]) => [id, (r['info'] as { pid: number }).pid])]).toEqual([false, [['5/521', 0]]]);
    // The handler sends 5/540 first, so the list is found by id, not by position.
    const listed = (): number[] => (takeAnswers(frames).find(([id]) => id === '5/531')![1]['infos'] as { pid: number }[]).map((l) => l.pid);
    void m.handlers.get(539)!(new MsgYSSDChangeLeaseListRequest({}), ctx);
    expect(listed()).toContain(ME.pid);
    // The same request toggles: the pid is now in `s.lease`, so this one filters it out.
    void m.handlers.get(539)!(new MsgYSSDChangeLeaseListRequest({}), ctx);
    expect(listed()).not.toContain(ME.pid);
  });
});
