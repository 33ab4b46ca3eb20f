// The test server's guild module (12), read back through the client's own layouts: every request answered at
// its reply id, the guild list in pages, applications, a guild's values, and pushes of any module-12 record.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { GuildProp } from '../../src/defs/GuildProp';
import { GuildState } from '../../src/defs/GuildState';
import { ByteArray } from '../../src/engine/bytes/ByteArray';
import { Endian } from '../../src/engine/bytes/Endian';
import { decodeRecord, type RecordClass } from '../../src/net/codec';
import { MsgGuildRewardNotify } from '../../src/protocol/guild/guildGoodsMessages';
import * as goods from '../../src/protocol/guild/guildGoodsMessages';
import { GuildProtocol } from '../../src/protocol/guild/GuildProtocol';
import { GUILD_REPLIES } from '../../src/protocol/guild/guildTesting';
import * as core from '../../src/protocol/guild/guildCoreMessages';
import { MsgBuyItemInShopResponse } from '../../src/protocol/shop/shopMessages';
import { capturingDevLink } from '../capturingDevLink';
import type { DevContext, DevHost } from '../DevModule';
import { DEV_GUILDS, guildModule, GUILDS_PER_PAGE, pushGuildRecord, pushRedPacketTake } from './guildModule';
import { DevWorld } from '../DevWorld';
import { loadSeed } from '../seed';
import { START_FUNDS } from '../world/Guilds';
import { playerOn } from './linkPlayer';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { GuildPost } from '../../src/defs/GuildPost';
import * as league from '../../src/protocol/guild/guildLeagueMessages';
import { MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';

/**
 * A connection of Ash (a level-42 warrior of the seed) in the world, or of nobody, holding `ingots`; `ask` hands the module one request and
 * returns what came back, as [id, record].
 */
function connection(inWorld = true, ingots = 500) {
  // Everything the link sends collects here until `received` drains it, so frames not yet read
  // show up in the next `ask`.
  const frames: Uint8Array[] = [];
  const logs: string[] = [];
  const link = capturingDevLink(frames);
  const world = new DevWorld(loadSeed());
  // Left out of the world, the session's pid stays undefined, which is exactly what the module's
  // `inWorld` check looks at before it answers anything.
  if (inWorld) {
    link.session.pid = ASH;
    // The purse is set outright so that a founding test can pick its amount. The default of 500 is
    // exactly the price of founding, so a connection with it can pay for one guild and then holds
    // 0.
    playerOn(link, world)!.wallet.purse.ingot = ingots;
  }
  const module = guildModule();
  // `log` is the only part of the server that the guild handlers exercised here call, hence the
  // cast from a one-method object.
  const ctx = { link, world, server: { log: (l: string) => void logs.push(l) } as unknown as DevHost } as DevContext;
  /** Frames of other modules (the founder's guild id property, 5/13) are kept apart. */
  const others: Uint8Array[] = [];
  // `splice(0)` empties the buffer, so each call returns only what came since the last one. `void
  // others.push(f)` evaluates to undefined, which makes the filter drop a foreign frame from the
  // result in the same step that stores it in `others`.
  const received = (): [number, object][] => frames.splice(0).filter((f) => f[0] === 12 || void others.push(f)).map((f) => {
    // A frame is one byte of module, a little-endian short of message id, then the record. The
    // record is decoded with the class the client registers for that id, so a reply with the wrong
    // layout fails here.
    const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
    expect(b.readUnsignedByte()).toBe(12);
    const id = b.readShort();
    return [id, decodeRecord(b, GuildProtocol.toClient(id)!)];
  });
  const ask = <C extends RecordClass>(C: C, fields: Partial<InstanceType<C>> = {}): [number, object][] => {
    const id = GuildProtocol.idToServer(C);
    // The handler's result is not awaited: `received` runs straight after it, so a handler must
    // send its whole answer synchronously to be seen. Fields left out of `fields` keep the
    // record's own defaults.
    void module.handlers.get(id)!(new C(fields), ctx);
    return received();
  };
  return { link, world, logs, ask, received, module, others };
}

/**
 * Declared below `connection`, which is fine because the constant is read only when a test calls
 * that function, after the module has finished loading.
 */
const ASH = 200001;

describe('the guild module of the test server', () => {
  // One case per request id the client can send, each on a fresh connection with default fields
  // and no guild. A request newly added to the protocol therefore fails here until it has both a
  // handler and an entry in `GUILD_REPLIES`.
  it.each(GuildProtocol.ids('toServer'))('request 12/%d has a handler and is answered where its reply id says', (id) => {
    const { ask, module } = connection();
    expect(module.handlers.has(id)).toBe(true);
    // The guild list may come as several pages, all at 12/8.
    const replies = new Set(ask(GuildProtocol.toServer(id)!).map(([reply]) => reply));
    // A null entry marks a request without a reply; for it no module-12 frame may come back at
    // all.
    const reply = GUILD_REPLIES[id];
    expect([...replies]).toEqual(reply === null ? [] : [reply]);
  });

  it("tells the founder his guild's id as his guild id property (5/13 of property 10), and 0 once he leaves", () => {
    const { ask, others } = connection();
    ask(core.MsgCreateGuildRequest, { GuildName: '聊天客栈' });
    ask(core.MsgLeaveGuildRequest);
    // Founding also pushes other properties at 5/13, such as the post and the contribution, so the
    // frames are narrowed to property type 10 after decoding.
    const props = others.filter((f) => f[0] === 5).map((f) => {
      const b = new ByteArray(f, Endian.LITTLE_ENDIAN);
      const [m, id] = [b.readUnsignedByte(), b.readShort()];
      return [m, id, decodeRecord(b, MsgUpdPlayerPropsDataNotify)];
    }).filter(([, , r]) => (r as MsgUpdPlayerPropsDataNotify).type === 10);
    // The order matters: the new id first, then the 0 pushed by the leave handler. The id itself
    // is chosen by the world, so it is only required to be a number here and positive below.
    expect(props).toEqual([[5, 13, expect.objectContaining({ type: 10, data: expect.any(Number) })], [5, 13, expect.objectContaining({ type: 10, data: 0 })]]);
    expect((props[0]![2] as { data: number }).data).toBeGreaterThan(0);
  });

  it('answers nothing before the character is in the world, and says so', () => {
    const { ask, logs } = connection(false);
    // `answer` and the hand-written handlers test `inWorld` before doing any work, so not even an
    // error code goes out; the log line is the only trace.
    expect(ask(core.MsgGetGuildsInfoRequest, { page: 0 })).toEqual([]);
    expect(logs).toEqual(['game #1: a guild request before entering the world: ignored']);
  });

  it('page 0 of the guild list comes as every page in order, page 1 starting it and the last completing it', () => {
    const { ask } = connection();
    const pages = ask(core.MsgGetGuildsInfoRequest, { page: 0 }).map(([id, r]) => [id, r as core.MsgGuildsInfoResponse] as const);
    expect(DEV_GUILDS.length).toBeGreaterThan(GUILDS_PER_PAGE);
    // Twelve guilds at ten a page give ceil(12 / 10) = 2 pages, so page 0 brings two replies, with
    // ten guilds and then two, numbered from 1.
    expect(pages.map(([id, r]) => [id, r.page, r.maxpage, r.Guilds.length, r.errcode])).toEqual([[8, 1, 2, 10, 0], [8, 2, 2, 2, 0]]);
    // Ranks run 1 to 12 across the joined pages, which shows that the slices neither overlap nor
    // skip a guild.
    expect(pages.flatMap(([, r]) => r.Guilds.map((g) => g.rank))).toEqual(DEV_GUILDS.map((_, i) => i + 1));
    expect(ask(core.MsgGetGuildsInfoRequest, { page: 2 })).toEqual([[8, expect.objectContaining({ page: 2, maxpage: 2, errcode: 0 })]]);
    // Beyond the last page one empty reply comes back. It echoes the page asked for rather than
    // clamping it to 2.
    expect(ask(core.MsgGetGuildsInfoRequest, { page: 3 })).toEqual([[8, expect.objectContaining({ page: 3, Guilds: [], errcode: ErrorCode.ERROR_INVALID_PARAM })]]);
  });

  it('an application marks its guild in the list until it is withdrawn; a second one, an unknown guild or nothing to withdraw is refused', () => {
    const { ask } = connection();
    // Asks for page 1 afresh on every call, because the mark is worked out per request from the
    // character's set of applications; `DEV_GUILDS` itself never changes. Index 2 of that page is
    // the third guild, id 1003.
    const states = (): number[] => ask(core.MsgGetGuildsInfoRequest, { page: 1 }).flatMap(([, r]) => (r as core.MsgGuildsInfoResponse).Guilds.map((g) => g.state));
    const { GuildID } = DEV_GUILDS[2]!;
    expect(ask(core.MsgApplicationToGuildRequest, { GuildID })).toEqual([[5, new core.MsgApplicationToGuildResponse({ GuildID, errcode: 0 })]]);
    expect(states()[2]).toBe(GuildState.GUILD_STATE_APPLY_JOIN);
    expect(states().filter((s) => s !== GuildState.GUILD_STATE_NORMAL)).toHaveLength(1);
    expect(ask(core.MsgApplicationToGuildRequest, { GuildID })).toEqual([[5, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_REAPP })]]);
    // Sample ids run from 1001 to 1012, so 9 matches none. `apply` looks the guild up before it
    // checks for a repeated application.
    expect(ask(core.MsgApplicationToGuildRequest, { GuildID: 9 })).toEqual([[5, expect.objectContaining({ GuildID: 9, errcode: ErrorCode.ERROR_GUILD_NO_THIS })]]);
    expect(ask(core.MsgCancelApplicationToGuildRequest, { GuildID })).toEqual([[27, new core.MsgCancelApplicationToGuildResponse({ GuildID, errcode: 0 })]]);
    expect(states()[2]).toBe(GuildState.GUILD_STATE_NORMAL);
    // `Set.delete` returns false the second time, and the handler turns that into the refusal.
    expect(ask(core.MsgCancelApplicationToGuildRequest, { GuildID })).toEqual([[27, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_NOT_APPLY })]]);
  });

  it("a guild's values: its level and master, applications by hand; an unknown guild is refused", () => {
    const { ask } = connection();
    const g = DEV_GUILDS[0]!;
    const value = (guildID: number, key: number) => ask(core.MsgGuildGetIntDataRequest, { guildID, key })[0]![1];
    // The first sample guild has level max(1, 10 - 0) = 10, and the reply repeats the guild and
    // key asked for.
    expect(value(g.GuildID, GuildProp.GUILD_PROP_LEVEL)).toEqual(new core.MsgGuildGetIntDataResponse({ errcode: 0, guildID: g.GuildID, key: 6, data: g.level }));
    // For a sample guild this key falls through `intValue` to its default 0. A character's own
    // guild is answered from its `autoAccept` flag instead.
    expect(value(g.GuildID, GuildProp.GUILD_PROP_APPLY_AUTO)).toMatchObject({ errcode: 0, key: 120, data: 0 });
    expect(value(7, GuildProp.GUILD_PROP_LEVEL)).toMatchObject({ errcode: ErrorCode.ERROR_GUILD_NO_THIS, guildID: 7, data: 0 });
    expect(ask(core.MsgGuildGetStringDataRequest, { guildID: g.GuildID, key: GuildProp.GUILD_PROP_MASTER_NAME })[0]![1]).toMatchObject({ data: g.MasterName });
  });

  // The rows sit around the price of 500: one ingot short is refused with the purse untouched, the
  // exact price leaves 0, and 1200 leaves 700.
  it.each([[499, ErrorCode.ERROR_NOT_ENOUGH_INGOT, 499], [500, ErrorCode.SUCCESS, 0], [1200, ErrorCode.SUCCESS, 700]])('founding with %d ingots answers %d and leaves %d', (held, code, left) => {
    const { ask, link, others } = connection(true, held);
    // Only the first frame is compared, since a successful founding sends the whole guild after
    // it.
    expect(ask(core.MsgCreateGuildRequest, { GuildName: '新会' })[0]).toEqual([2, new core.MsgCreateGuildResponse({ errcode: code })]);
    expect(playerOn(link)!.wallet.of('ingot')).toBe(left);
    const told = others.map((f) => { const b = new ByteArray(f, Endian.LITTLE_ENDIAN); b.readUnsignedByte(); b.readShort(); return decodeRecord(b, MsgUpdPlayerPropsDataNotify); });
    // A success pushes the new ingot balance exactly once; a refusal pushes none.
    expect(told.filter((r) => r.type === EntityPlayerProp.ENTITY_PROP_INGOT).map((r) => r.data)).toEqual(code === 0 ? [left] : []);
  });

  it('founding: a taken name is refused; a free one is answered by 12/2 and the whole guild, a second one refused', () => {
    const { ask } = connection();
    // The refusal for a taken name must not charge the founder: he holds exactly one founding's
    // price, and the next request has to succeed with it.
    expect(ask(core.MsgCreateGuildRequest, { GuildName: DEV_GUILDS[1]!.GuildName })).toEqual([[2, new core.MsgCreateGuildResponse({ errcode: ErrorCode.ERROR_GUILD_NAME_USED })]]);
    const pushes = ask(core.MsgCreateGuildRequest, { GuildName: '新会' });
    // The checks below pick records by position in this sequence: index 1 is the guild's record, 2
    // its members and 11 its waiting applications.
    expect(pushes.map(([id]) => id)).toEqual([2, 25, 20, 110, 110, 111, 111, 111, 111, 111, 52, 21]);
    expect(pushes[1]![1]).toMatchObject({ myGuildinfo: { GuildName: '新会', MasterID: ASH, level: 1 }, myGuildmoney: START_FUNDS });
    // The founder's line carries his class and level.
    expect((pushes[2]![1] as core.MsgGuildMemberInfoNotify).members.map((m) => [m.pid, m.post, m.job, m.level])).toEqual([[ASH, GuildPost.GUILD_POST_MASTER, 1, 42]]);
    expect((pushes[11]![1] as core.MsgGuildApplicationInfoNotify).apps).toHaveLength(2);
    // The purse is at 0 by now, so this answer also shows that belonging to a guild is checked
    // before the ingots are; otherwise the refusal would be ERROR_NOT_ENOUGH_INGOT.
    expect(ask(core.MsgCreateGuildRequest, { GuildName: '又一会' })).toEqual([[2, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_HAS_GUILD })]]);
    const list = ask(core.MsgGetGuildsInfoRequest, { page: 0 }).flatMap(([, r]) => (r as core.MsgGuildsInfoResponse).Guilds.map((g) => g.GuildName));
    // Founded guilds are appended after the twelve samples, so this one is found on the second
    // page, which page 0 includes.
    expect(list).toContain('新会');
  });

  it('runs the own guild: donations, the notice in pieces, the level within its bounds, applications, and leaving', () => {
    const { ask } = connection();
    ask(core.MsgCreateGuildRequest, { GuildName: '新会' });
    // The handler passes on only `index`, the amount given. The new funds and the log line go out
    // before the reply because `onOwn` runs the action while building the reply's fields.
    expect(ask(core.MsgGuildDonateRequest, { type: 2, index: 700 })).toEqual([
      [110, new core.MsgSyncGuildExDataNotify({ idx: GuildProp.GUILD_PROP_MONEY, data: START_FUNDS + 700 })],
      [53, expect.objectContaining({ record: expect.objectContaining({ type: 13, datax: 700 }) })],
      [31, new core.MsgGuildDonateResponse({ errcode: 0 })],
    ]);
    // A notice travels as pieces numbered by `type`. The first piece is merely acknowledged; the
    // values are sent out when piece 5 arrives, and pieces 2 to 4, never sent here, come back
    // empty.
    expect(ask(core.MsgGuildPlacardChangeRequest, { placard: 'ab', type: 1 }).map(([id]) => id)).toEqual([36]);
    const fifth = ask(core.MsgGuildPlacardChangeRequest, { placard: '', type: 5 });
    expect(fifth.slice(0, 5).map(([, r]) => (r as core.MsgSyncGuildExStringDataNotify).data)).toEqual(['ab', '', '', '', '']);
    // A negative `type` asks to lower the level, and a new guild is already at level 1.
    expect(ask(league.MsgGuildUpgradeLevelRequest, { type: -1 })).toEqual([[310, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_NO_NEXT_LEVEL })]]);
    // Each reply is reduced to its `data`, or to its code where it has none. Funds stood at
    // START_FUNDS + 700 and end at 700, so raising from level 1 costs exactly the starting funds;
    // without the donation the remainder would be 0.
    expect(ask(league.MsgGuildUpgradeLevelRequest, { type: 0 }).map(([id, r]) => [id, (r as { idx?: number; data?: number }).data ?? (r as { errcode: number }).errcode])).toEqual([
      [110, 700], [110, 2], [310, 0],
    ]);
    // `Decide` 0 accepts. The applicant's change as a member (12/9) and the log line (12/53)
    // precede the reply.
    expect(ask(core.MsgApplicationResultRequest, { pid: 310001, Decide: 0 }).map(([id]) => id)).toEqual([26, 9, 53, 10]);
    expect(ask(core.MsgApplicationResultRequest, { pid: 310001, Decide: 0 })).toEqual([[10, new core.MsgApplicationResultResponse({ errcode: ErrorCode.ERROR_GUILD_NOAPP })]]);
    // Of the two applicants a new guild starts with, one was accepted above, so a single 12/26
    // comes before the reply.
    expect(ask(core.MsgGuildRefuseAllApplicationRequest).map(([id]) => id)).toEqual([26, 55]);
    expect(ask(core.MsgSetGuildAutoApplyRequest, { state: 1 })).toEqual([[353, new core.MsgSetGuildAutoApplyResponse({ errcode: 0, state: 1 })]]);
    expect(ask(core.MsgLeaveGuildRequest)).toEqual([[12, new core.MsgLeaveGuildResponse({ errcode: 0 })]]);
    expect(ask(core.MsgLeaveGuildRequest)).toEqual([[12, new core.MsgLeaveGuildResponse({ errcode: ErrorCode.ERROR_NOT_IN_GUILD })]]);
  });

  it('a test pushes any record of module 12, and only those', () => {
    const { link, received } = connection();
    const reward = new MsgGuildRewardNotify({ damage: 5, contribution: 1, preward_list: [30001], preward_count_list: [2], greward_list: [], greward_count_list: [] });
    pushGuildRecord(link, MsgGuildRewardNotify, reward);
    expect(received()).toEqual([[385, reward]]);
    // `pushGuildRecord` has no check of its own; the error arises when the link sends a shop
    // record under the guild protocol.
    expect(() => pushGuildRecord(link, MsgBuyItemInShopResponse, { errcode: 0 })).toThrow(/not received in module Guild/);
  });

  it("the master hands the guild to a member (12/50): both members' changes, the guild record's new master, the log line, his own post property, then 12/51; the old master keeps a plain member's rights", () => {
    const { ask, others } = connection();
    // On any refusal the handler zeroes both pids, so the client cannot take the reply for a
    // completed handover.
    expect(ask(core.MsgGuildMasterResetRequest, { ResetPid: 310001 })).toEqual([[51, new core.MsgGuildMasterResetResponse({ errcode: ErrorCode.ERROR_NOT_IN_GUILD, oldpid: 0, newpid: 0 })]]);
    ask(core.MsgCreateGuildRequest, { GuildName: '传位会' });
    ask(core.MsgApplicationResultRequest, { pid: 310001, Decide: 0 });
    // Founding already pushed a post property. Dropping it leaves only what the handover sends for
    // the check on type 560 further down.
    others.splice(0);
    // Nobody outside the guild, and not the master himself.
    for (const ResetPid of [310002, ASH]) expect(ask(core.MsgGuildMasterResetRequest, { ResetPid })).toEqual([[51, expect.objectContaining({ newpid: 0, errcode: ResetPid === ASH ? ErrorCode.ERROR_INVALID_PARAM : ErrorCode.ERROR_TARGET_NOT_IN_GUILD })]]);
    const pushes = ask(core.MsgGuildMasterResetRequest, { ResetPid: 310001 });
    // Both member changes come first, the new master's ahead of the old one's, and the reply
    // closes the sequence.
    expect(pushes.map(([id]) => id)).toEqual([9, 9, 25, 53, 51]);
    const changes = pushes.slice(0, 2).map(([, r]) => (r as core.MsgGuildMemberChangeNotify).player);
    expect(changes.map((m) => [m.pid, m.post])).toEqual([[310001, GuildPost.GUILD_POST_MASTER], [ASH, GuildPost.GUILD_POST_NORMAL]]);
    expect((pushes[2]![1] as core.MsgMyGuildInfoNotify).myGuildinfo).toMatchObject({ GuildName: '传位会', MasterID: 310001, MasterName: '铁牛' });
    expect((pushes[3]![1] as core.MsgGuildRecordAddNotify).record).toMatchObject({ type: 5, namey: '铁牛' });
    expect(pushes[4]![1]).toEqual(new core.MsgGuildMasterResetResponse({ errcode: 0, oldpid: ASH, newpid: 310001 }));
    // `subarray(3)` skips the module byte and the two id bytes. Type 560 is the guild post
    // property.
    const posts = others.splice(0).filter((f) => f[0] === 5).map((f) => decodeRecord(new ByteArray(f.subarray(3), Endian.LITTLE_ENDIAN), MsgUpdPlayerPropsDataNotify)).filter((r) => r.type === 560);
    expect(posts.map((r) => r.data)).toEqual([GuildPost.GUILD_POST_NORMAL]);
    // Still in the guild, but no longer running it.
    expect(ask(core.MsgGuildMasterResetRequest, { ResetPid: 310001 })).toEqual([[51, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_NOT_MASTER })]]);
    expect(ask(core.MsgGuildMemberNicknameChangeRequest, { pid: 310001, post: 0 })).toEqual([[65, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_NOT_MASTER })]]);
    // 310002 is still waiting as an applicant, so the refusal comes from the missing rights and
    // not from an unknown application.
    expect(ask(core.MsgApplicationResultRequest, { pid: 310002, Decide: 0 })).toEqual([[10, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_NOT_MASTER })]]);
    expect(ask(core.MsgCreateGuildRequest, { GuildName: '另起会' })).toEqual([[2, expect.objectContaining({ errcode: ErrorCode.ERROR_GUILD_HAS_GUILD })]]);
    // Donating stays open to a plain member; the handler does not even pass the giver's pid to
    // `donate`.
    expect(ask(core.MsgGuildDonateRequest, { type: 2, index: 10 }).map(([id]) => id)).toEqual([110, 53, 31]);
    // Leaving takes him out and leaves the guild standing under its new master.
    expect(ask(core.MsgLeaveGuildRequest)).toEqual([[12, new core.MsgLeaveGuildResponse({ errcode: 0 })]]);
    const list = ask(core.MsgGetGuildsInfoRequest, { page: 0 }).flatMap(([, r]) => (r as core.MsgGuildsInfoResponse).Guilds);
    // Two members less the one who left makes 1.
    expect(list.find((g) => g.GuildName === '传位会')).toMatchObject({ MasterID: 310001, MemberCount: 1 });
  });

  it('a scripted take from a red packet arrives as the new line of the red-packet log (12/90), numbered', () => {
    const { link, received } = connection();
    const take = { guildid: 2001, redid: 7, spid: 310001, sname: '铁牛', gold: 88, dpid: 100012, dname: '我' };
    pushRedPacketTake(link, take);
    pushRedPacketTake(link, { ...take, gold: 12 });
    const lines = received().map(([id, r]) => [id, (r as goods.MsgGuildRedRecordsAddNotify).record] as const);
    // The type is not part of the take: `pushRedPacketTake` adds it as 1 after spreading the
    // take's fields.
    expect(lines.map(([id, r]) => [id, r.type, r.gold, r.dpid, r.spid, r.redid])).toEqual([[90, 1, 88, 100012, 310001, 7], [90, 1, 12, 100012, 310001, 7]]);
    // The record counter belongs to the module and is not reset per connection, so the ids are
    // compared with each other instead of with fixed numbers.
    expect(lines[1]![1].id).toBe(lines[0]![1].id + 1);
  });

  it("the founded guild's boss: opened by the master for the level's cost once, challenged with a reward and the next floor; without a guild refused", () => {
    const { ask } = connection();
    expect(ask(goods.MsgGuildBossRequest)).toEqual([[379, new goods.MsgGuildBossResponse({ errcode: ErrorCode.ERROR_NOT_IN_GUILD })]]);
    ask(core.MsgCreateGuildRequest, { GuildName: '首领会' });
    expect(ask(goods.MsgGuildBossInfoRequest)).toEqual([[383, expect.objectContaining({ guildBossInfo: expect.objectContaining({ floor: 0, is_opened: 0 }) })]]);
    // Belonging to a guild is not enough: `challengeBoss` refuses while `is_opened` is not 1, and
    // no reward is sent.
    expect(ask(goods.MsgGuildChallengeRequest)).toEqual([[381, new goods.MsgGuildChallengeResponse({ errcode: ErrorCode.ERROR_INVALID_PARAM })]]);
    // The new state precedes the reply. Floor 1 is monster 5900 + 1 = 5901, whose hp in the
    // monster table is the 100000 expected here.
    expect(ask(goods.MsgGuildBossRequest)).toEqual([
      [384, expect.objectContaining({ guildBossInfo: expect.objectContaining({ residue_count: 1, is_opened: 1, floor: 1, boss1_hp: 100000 }) })],
      [379, new goods.MsgGuildBossResponse({ errcode: 0 })],
    ]);
    // `openBoss` compares the funds with the cost before it looks at `residue_count`. The guild
    // must therefore still be able to afford a second opening after paying for the first, or the
    // answer would be the one for missing money.
    expect(ask(goods.MsgGuildBossRequest)).toEqual([[379, new goods.MsgGuildBossResponse({ errcode: 1001 })]]);
    // Each record is reduced to its damage, else its floor, else its code. The damage equals the
    // whole hp of floor 1, as one challenge settles the floor, and the state that follows is
    // already on floor 2.
    expect(ask(goods.MsgGuildChallengeRequest).map(([id, r]) => [id, (r as { damage?: number; guildBossInfo?: { floor: number } }).damage ?? (r as { guildBossInfo?: { floor: number } }).guildBossInfo?.floor ?? (r as { errcode: number }).errcode])).toEqual([[385, 100000], [384, 2], [381, 0]]);
  });

  it('the warehouse: sent with the founding; an exchange takes the item out (6/73) and lowers the contribution (561); an item no longer there is refused', () => {
    const { ask, others } = connection();
    ask(core.MsgCreateGuildRequest, { GuildName: '仓库会' });
    // Rebuilds the little-endian id by hand, low byte first, and drains `others`, so each call
    // sees only the frames since the last one.
    const heads = (): number[][] => others.splice(0).map((f) => [f[0]!, f[1]! | (f[2]! << 8)]);
    // Founding pushes properties as well, so the warehouse frame 6/71 only has to be among them.
    expect(heads()).toEqual(expect.arrayContaining([[6, 71]]));
    expect(ask(goods.MsgGetGuildBagRequest, { iid: 880001 })).toEqual([[96, new goods.MsgGetGuildBagResponse({ errcode: 0 })]]);
    // Exact this time: the item's removal goes out before the lowered contribution.
    expect(heads()).toEqual([[6, 73], [5, 13]]);
    expect(ask(goods.MsgGetGuildBagRequest, { iid: 880001 })).toEqual([[96, new goods.MsgGetGuildBagResponse({ errcode: ErrorCode.ERROR_INVALID_PARAM })]]);
    // Both exchanges cost 50, so the starting contribution has to cover at least 100 for this one
    // to succeed.
    expect(ask(goods.MsgGetGuildBagRequest, { iid: 880002 })).toEqual([[96, new goods.MsgGetGuildBagResponse({ errcode: 0 })]]);
    heads();
    ask(core.MsgLeaveGuildRequest);
  });
});
