// The test server's mining event, read back through the client's own layouts: the strangers' miners, a plunder
// with its count, its task and its won share, the plunder refusals, a grade refreshed, hired and collected,
// hirings bought to the day's limit, and a strike back.
import { describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import type { RecordClass } from '../../src/net/codec';
import * as mining from '../../src/protocol/guild/miningMessages';
import { miningTables } from '../../tools/content/miningTables.mjs';
import { capturingDevLink, takeAnswers } from '../capturingDevLink';
import type { DevContext, DevHost } from '../DevModule';
import { DevWorld } from '../DevWorld';
import { loadSeed } from '../seed';
import { enterBag, playerOn } from './linkPlayer';
import { guildModule } from './guildModule';
import { BUY_LIMIT_CODE, DEV_MINERS, devMiningOf, HIRING_PRICE, REFRESH_PROGRESS } from './miningHandlers';
import { unlockStateOf } from './slotUnlockHandlers';

/**
 * One sent message as the tests compare it: its id as "module/message" text, then its decoded
 * fields by name.
 */
type Frame = [string, Record<string, unknown>];
/**
 * The grade table the handlers also read, keyed by the grade as text, so the costs and times
 * expected below follow the table.
 */
const GRADES = miningTables().gdKuanggong;

/** Ash in the world on a captured link, an empty bag; `ask` hands the guild module one request and returns the frames sent. */
function miner() {
  const frames: Uint8Array[] = [];
  const link = capturingDevLink(frames);
  const world = new DevWorld(loadSeed());
  const ash = world.findCharacter(2, 200001, '')!;
  // The handlers ignore a request while the session has no pid, and they copy its server into
  // every sample task. That is why the plunders below must name srv 2 to find their miner.
  Object.assign(link.session, { aid: ash.aid, server: 2, pid: ash.pid });
  playerOn(link, world);
  enterBag(link, ash.pid, []);
  // Drops whatever the setup sent, so the first `ask` returns its own answers alone.
  takeAnswers(frames);
  const ctx = { link, world, server: { log: () => {} } as unknown as DevHost } as DevContext;
  const guild = guildModule();
  const ask = <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}): Frame[] => {
    // The mining handlers finish before they return, so the frames can be taken on the next line
    // without awaiting anything.
    void guild.handlers.get(guild.protocol.idToServer(C))!(new C(fields), ctx);
    return takeAnswers(frames);
  };
  // `state` hands out the live record the handlers work on, not a copy. The tests write to it to
  // reach a used-up day or a finished miner without playing through it.
  return { ask, link, ctx, state: () => devMiningOf(link) };
}
const only = (out: Frame[], ...ids: string[]): Frame[] => out.filter(([id]) => ids.includes(id));
/**
 * Gives undefined when no reply of that id was sent, so a missing answer cannot pass for code 0.
 */
const codeOf = (out: Frame[], id: string): unknown => out.find(([i]) => i === id)?.[1]['errcode'];
const prop = (type: number, data: number): Frame => ['5/13', { opcode: 0, type, data }];
/**
 * Taken by position, so the order of DEV_MINERS matters: grade 3 never plundered, grade 1, one
 * already at the limit of two plunders, and one with a single plunder left.
 */
const [plunderable, lowGrade, twice, once] = DEV_MINERS;

describe('the mining event on the test server', () => {
  it('lists the four strangers, and a plunder counts, raises the task, answers, then brings 15% of its rewards', () => {
    const c = miner();
    const [[id, list]] = c.ask(mining.MsgGetWakuangsRequest) as [Frame];
    expect([id, list['errcode'], (list['kuanggongs'] as { pid: number; srv: number }[]).map((t) => [t.pid, t.srv])]).toEqual(['12/364', 0, DEV_MINERS.map((m) => [m.pid, 2])]);

    const out = c.ask(mining.MsgPlunderWakuangRequest, { srv: 2, pid: plunderable!.pid });
    // Grade 3 yields 60 of item 10008 and 3 of item 45020: 9 and (0.45 →) nothing.
    const won = [{ sid: 10008, count: 9 }];
    // The bag notice comes first because the rewards are placed before anything is counted; a full
    // bag would refuse the plunder with both counts untouched.
    expect(out.map(([i]) => i)).toEqual(['6/4', '5/250', '12/355', '12/366', '12/373']);
    expect(out[0]![1]).toMatchObject({ iteminfo: { sid: 10008, count: 9 } });
    // The two counts differ: datax is the character's plunders today, plunderedCount how often
    // this miner was hit. Mode 0 marks a plunder, where a strike back carries 1.
    expect(out.slice(1)).toEqual([
      ['5/250', { eventid: EventID.EVENT_DBWKLD, datax: 1, datay: 0, dataz: 0 }],
      ['12/355', { task: expect.objectContaining({ pid: plunderable!.pid, plunderedCount: 1 }) }],
      ['12/366', { errcode: 0 }],
      ['12/373', expect.objectContaining({ pid: plunderable!.pid, name: plunderable!.name, mode: 0, result: 1, rewards: won })],
    ]);
  });

  // Each owner function runs on a fresh miner before the request, which lets the last row use up
  // the day's plunders first. That row needs `once`, since the owner, grade and task limit are
  // checked before the day's count. The low grade miner has no plunders yet, so only its grade can
  // refuse it.
  it.each([
    ['an unknown owner', () => 399999, ErrorCode.ERROR_INVALID_PARAM],
    ['the own character', (c: ReturnType<typeof miner>) => c.link.session.pid!, ErrorCode.ERROR_INVALID_PARAM],
    ['an unplunderable grade', () => lowGrade!.pid, ErrorCode.ERROR_TOO_MANY_TIMES],
    ['a miner plundered twice', () => twice!.pid, ErrorCode.ERROR_TOO_MANY_TIMES],
    ['any miner once the day\'s plunders are used', (c: ReturnType<typeof miner>) => ((c.state().plunders = 5), once!.pid), ErrorCode.ERROR_NOT_ENOUGH_COUNT],
  ])('refuses a plunder of %s with nothing changed', (_name, owner, code) => {
    const c = miner();
    const pid = owner(c);
    // Tasks are raised in place, so without a deep copy the list would be compared with itself and
    // the check would always pass.
    const before = structuredClone(c.state().tasks);
    expect(c.ask(mining.MsgPlunderWakuangRequest, { srv: 2, pid })).toEqual([['12/366', { errcode: code }]]);
    expect(c.state().tasks).toEqual(before);
  });

  it('refreshes the grade on offer, hires it, refuses a second hire and an early collect, then collects into the bag', () => {
    const c = miner();
    // Step 0 offers grade 1, so filling the bar is priced by grade 2. If its exp were 20, need
    // would be 4: three refreshes push 5, 10 and 15, and the fourth raises the step and resets the
    // progress to 0.
    const need = GRADES['2']!.exp / REFRESH_PROGRESS;
    for (let i = 1; i < need; i++) expect(c.ask(mining.MsgWakuangUpgradeRequest, { onekey: 0 })).toEqual([prop(P.ENTITY_PROP_WAKUANG_ID, 0), prop(P.ENTITY_PROP_WAKUANG_ID_EXP, REFRESH_PROGRESS * i), ['12/358', { errcode: 0, result: 1 }]]);
    expect(only(c.ask(mining.MsgWakuangUpgradeRequest, { onekey: 0 }), '5/13')).toEqual([prop(P.ENTITY_PROP_WAKUANG_ID, 1), prop(P.ENTITY_PROP_WAKUANG_ID_EXP, 0)]);

    const hired = c.ask(mining.MsgWakuangHireRequest);
    const end = c.state().endtime;
    // The clock may move on between the hire and this check, hence the five seconds of slack: with
    // a time of 600, a check two seconds late still sees 598, above 595.
    expect(end - Math.floor(Date.now() / 1000)).toBeGreaterThan(GRADES['2']!.time - 5);
    // Step 1 was on offer, so grade 2 (step + 1) goes to work while the offer falls back to step
    // 0. The counter, the offer and the hired miner are pushed in that order, before the reply.
    expect(hired).toEqual([
      ['5/250', { eventid: EventID.EVENT_DBWKGY, datax: 1, datay: 0, dataz: 0 }],
      prop(P.ENTITY_PROP_WAKUANG_ID, 0), prop(P.ENTITY_PROP_WAKUANG_ID_EXP, 0),
      prop(P.ENTITY_PROP_WAKUANG_GY_ID, 2), prop(P.ENTITY_PROP_WAKUANG_GY_ENDTIME, end),
      ['12/360', { errcode: 0 }],
    ]);
    // Hirings are still left here (3 + 0 - 1 = 2), so it is the miner at work that refuses this
    // one.
    expect(c.ask(mining.MsgWakuangHireRequest)).toEqual([['12/360', { errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
    expect(c.ask(mining.MsgWakuangGetRewardsRequest)).toEqual([['12/362', { errcode: ErrorCode.ERROR_INVALID_PARAM }]]);

    // Moves the end into the past instead of waiting; a collect is refused only while the end is
    // still ahead of the clock.
    c.state().endtime = Math.floor(Date.now() / 1000) - 1;
    const collected = c.ask(mining.MsgWakuangGetRewardsRequest);
    expect(only(collected, '6/4').map(([, f]) => f['iteminfo'])).toEqual([expect.objectContaining({ sid: 10008, count: 40 }), expect.objectContaining({ sid: 45020, count: 2 })]);
    expect(only(collected, '5/13', '12/362')).toEqual([prop(P.ENTITY_PROP_WAKUANG_GY_ID, 0), prop(P.ENTITY_PROP_WAKUANG_GY_ENDTIME, 0), ['12/362', { errcode: 0 }]]);
  });

  it('refuses a hire once the day\'s three are used, until one is bought', () => {
    const c = miner();
    // Hirings left are the day's 3 plus those bought minus those used: 3 + 0 - 3 = 0 refuses, and
    // after one purchase 3 + 1 - 3 = 1 allows the hire.
    c.state().hirings.datax = 3;
    expect(codeOf(c.ask(mining.MsgWakuangHireRequest), '12/360')).toBe(ErrorCode.ERROR_NOT_ENOUGH_COUNT);
    c.ask(mining.MsgBuyGuyongRequest, { count: 1 });
    expect(codeOf(c.ask(mining.MsgWakuangHireRequest), '12/360')).toBe(0);
  });

  it('sells five hirings for ingots, then answers 422; short of ingots it answers 33', () => {
    const c = miner();
    const money = unlockStateOf(c.link, c.ctx);
    const start = money.ingot;
    for (let i = 1; i <= 5; i++) {
      // The ingots are spent before the purchase is counted, so their push leads. On the third
      // round the balance is start - 60, with datay and dataz both 3.
      expect(c.ask(mining.MsgBuyGuyongRequest, { count: 1 })).toEqual([
        prop(P.ENTITY_PROP_INGOT, start - HIRING_PRICE * i), ['5/250', { eventid: EventID.EVENT_DBWKGY, datax: 0, datay: i, dataz: i }], ['12/372', { errcode: 0 }],
      ]);
    }
    // The limit is checked before the wallet, so the sixth request sends no ingot change, only the
    // code.
    expect(c.ask(mining.MsgBuyGuyongRequest, { count: 1 })).toEqual([['12/372', { errcode: BUY_LIMIT_CODE }]]);
    // Mining state is kept per link, so this second character has bought nothing and meets the
    // price check with 19 ingots against 20.
    const poor = miner();
    unlockStateOf(poor.link, poor.ctx).ingot = HIRING_PRICE - 1;
    expect(poor.ask(mining.MsgBuyGuyongRequest, { count: 1 })).toEqual([['12/372', { errcode: ErrorCode.ERROR_NOT_ENOUGH_INGOT }]]);
  });

  it('a one-key refresh pays the next grade\'s ingots, is refused short of them and at the top grade', () => {
    const c = miner();
    const money = unlockStateOf(c.link, c.ctx);
    // Exactly the price, which shows that a purse may be spent down to 0 and leaves nothing for
    // the second one-key refresh.
    money.ingot = GRADES['2']!.ingot;
    expect(only(c.ask(mining.MsgWakuangUpgradeRequest, { onekey: 1 }), '5/13', '12/358')).toEqual([
      prop(P.ENTITY_PROP_INGOT, 0), prop(P.ENTITY_PROP_WAKUANG_ID, 1), prop(P.ENTITY_PROP_WAKUANG_ID_EXP, 0), ['12/358', { errcode: 0, result: 1 }],
    ]);
    expect(c.ask(mining.MsgWakuangUpgradeRequest, { onekey: 1 })).toEqual([['12/358', { errcode: ErrorCode.ERROR_NOT_ENOUGH_INGOT, result: 0 }]]);
    // The last step already offers the top grade. With five grades, step 4 would aim at grade 6,
    // which is refused before progress or ingots are touched.
    c.state().step = Object.keys(GRADES).length - 1;
    expect(c.ask(mining.MsgWakuangUpgradeRequest, { onekey: 0 })).toEqual([['12/358', { errcode: ErrorCode.ERROR_LEVEL_MAX, result: 0 }]]);
  });

  it('a strike back at a listed stranger is won with nothing taken; at anyone else refused', () => {
    const c = miner();
    // The stranger is found by srv and pid alone; the handler does not read mid, so 7 need not
    // match a task. The reply goes out before the result here too.
    expect(c.ask(mining.MsgPlunderBackRequest, { mid: 7, srv: 2, pid: once!.pid })).toEqual([
      ['12/368', { errcode: 0 }], ['12/373', expect.objectContaining({ pid: once!.pid, mode: 1, result: 1, rewards: [] })],
    ]);
    expect(c.ask(mining.MsgPlunderBackRequest, { mid: 7, srv: 2, pid: 399999 })).toEqual([['12/368', { errcode: ErrorCode.ERROR_INVALID_PARAM }]]);
  });
});
