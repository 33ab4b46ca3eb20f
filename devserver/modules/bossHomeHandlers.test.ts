// The test server's boss home, read back through the client's own layouts: the entry from the chat room and
// the jumps between boss-home maps with the boss's owner, the entries then the tokens they spend, and the
// sweep with its allowance.
import { describe, expect, it } from 'vitest';
import { EntityMonsterProp } from '../../src/defs/EntityMonsterProp';
import { EntityProp } from '../../src/defs/EntityProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { GlobalData } from '../../src/defs/GlobalData';
import { MsgCleanBossHomeRequest, MsgRandomBossHomeRequest } from '../../src/protocol/player/hostingBossMessages';
import type { RecordClass } from '../../src/net/codec';
import { CHAT_ROOM_MAP } from '../../tools/content/siegeTables.mjs';
import { capturedAsh, takeAnswers } from '../capturingDevLink';
import { BOSS_HOME_MAPS, nextBossHomeMap } from './bossHomeHandlers';
import { enterBag } from './linkPlayer';
import { playerModule } from './playerModule';
import { BOSS_HOME_BOSSES } from '../world/sceneFixtures';

/**
 * A sent message as its "module/number" id and its fields.
 */
type Frame = [string, Record<string, unknown>];

/** Ash in the chat room on a captured link with `tokens` random-jump tokens. */
function inChatRoom(tokens = 0) {
  // A new link for each call, since the handlers keep the used entries and sweeps per link and
  // each test counts from zero.
  const c = capturedAsh();
  enterBag(c.link, c.ash.pid, tokens > 0 ? [{ iid: 1, sid: GlobalData.itemInCrossSuiJi, count: tokens, position: 0, bind: 1 } as never] : []);
  c.scene.changeScene(CHAT_ROOM_MAP);
  // Drops the frames caused by the set-up, so that the first `ask` returns its own answers alone.
  takeAnswers(c.frames);
  const player = playerModule();
  const ask = <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}): Frame[] => c.ask(player, C, fields);
  return { scene: c.scene, ask, name: c.ash.name };
}
const only = (out: Frame[], ...ids: string[]): Frame[] => out.filter(([id]) => ids.includes(id));
/**
 * The event counter as pushed: `datay` counts entries and `dataz` sweeps, while `datax` stays 0
 * because neither request raises it.
 */
const counter = (datay: number, dataz = 0): Frame => ['5/250', { eventid: EventID.EVENT_KFBOSSHOME, datax: 0, datay, dataz }];
const refused = (code: number): Frame => ['5/578', { code }];

describe('the boss home on the test server', () => {
  it('enters from the chat room, then jumps round the maps with rows; the arriving character owns the boss', () => {
    const c = inChatRoom();
    const first = BOSS_HOME_MAPS[0]!;
    const out = c.ask(MsgRandomBossHomeRequest, { mode: 0 });
    // The filter leaves out the frames of the scene change itself. The counter comes first because
    // the entry is spent before the character moves, and the owner is told last, once the boss's
    // map is entered.
    expect([c.scene.sceneid, only(out, '5/250', '4/48')]).toEqual([first, [
      counter(1),
      ['4/48', { eid: BOSS_HOME_BOSSES.get(first), exstr: [{ type: EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME, data: c.name }, { type: EntityProp.ENTITY_PROP_BELOING_STR, data: c.name }] }],
    ]]);
    c.ask(MsgRandomBossHomeRequest, { mode: 1 });
    expect(c.scene.sceneid).toBe(BOSS_HOME_MAPS[1]);
    // No map id is higher than the last one, so the search finds nothing and goes round to the
    // first.
    expect(nextBossHomeMap(BOSS_HOME_MAPS.at(-1)!)).toBe(first);
  });

  it.each([
    ['a jump from the chat room', 1],
    ['an entry from inside the boss home', 0],
  ])('refuses %s', (_name, mode) => {
    const c = inChatRoom();
    // The mode 0 case first makes an entry that succeeds, so that the one under test is asked from
    // inside; the mode 1 case stays in the chat room.
    if (mode === 0) c.ask(MsgRandomBossHomeRequest, { mode: 0 });
    const at = c.scene.sceneid;
    // The request runs before the scene is read, as array elements are evaluated in order. The
    // refusal must be the single frame: the place is checked before an entry is spent, so no
    // counter is pushed.
    expect([c.ask(MsgRandomBossHomeRequest, { mode }), c.scene.sceneid]).toEqual([[refused(ErrorCode.ERROR_NOT_ENOUGH_CONDITION)], at]);
  });

  it('spends the 20 entries first, then a token, then refuses', () => {
    const c = inChatRoom(1);
    c.ask(MsgRandomBossHomeRequest, { mode: 0 });
    // The entry above counts as the first, and these 19 jumps bring the total to the limit of 20.
    for (let i = 1; i < 20; i++) c.ask(MsgRandomBossHomeRequest, { mode: 1 });
    const spent = c.ask(MsgRandomBossHomeRequest, { mode: 1 });
    // The one token is the last of its stack, so it leaves the bag as a removal (6/5) instead of a
    // new count. The counter is pushed all the same, with its entries still at 20.
    expect(spent.map(([id]) => id).filter((id) => id.startsWith('6/') || id === '5/250')).toEqual(['6/5', '5/250']);
    expect(c.ask(MsgRandomBossHomeRequest, { mode: 1 })).toEqual([refused(ErrorCode.ERROR_NOT_ENOUGH_COUNT)]);
  });

  it('sweeps five times, then refuses', () => {
    const c = inChatRoom();
    // Sweeping asks for no particular map, so it works from the chat room, and it spends no entry:
    // `datay` stays 0 while `dataz` climbs from 1 to 5.
    for (let i = 1; i <= 5; i++) expect(c.ask(MsgCleanBossHomeRequest)).toEqual([counter(0, i)]);
    expect(c.ask(MsgCleanBossHomeRequest)).toEqual([refused(ErrorCode.ERROR_NOT_ENOUGH_COUNT)]);
  });
});
