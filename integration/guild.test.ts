/*
 * Drives the page's own client through the guild messages of module 12 against a local test server
 * started for each test. enterTheGame logs in and holds the first two guild answers, and the
 * window tests build on it through openWindow. The tests then send requests, or have the server
 * push records over the page's link, and read the outcome from raised events, GuildManager or the
 * open window. Waits for a single event are set up before the step that causes it, while state
 * filled by later messages is polled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEV_GUILDS, pushGuildRecord, pushRedPacketTake } from '../devserver/modules/guildModule';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MsgGuildsInfoResponse } from '../src/protocol/guild/guildCoreMessages';
import { GuildCommand } from '../src/protocol/guild/GuildCommand';
import { MsgGuildRedCountResponse, MsgGuildRewardNotify } from '../src/protocol/guild/guildGoodsMessages';
import { MsgGuildGczInfoResponse } from '../src/protocol/guild/guildSiegeMessages';
import { DEV_MINERS } from '../devserver/modules/miningHandlers';
import { MsgGetWakuangsResponse, MsgPlunderResultNotify } from '../src/protocol/guild/miningMessages';
import { Rewards2 } from '../src/protocol/records/guildRecords';
import { allowLeaks } from '../src/ui/leakCheck';
import { UIManager } from '../src/ui/UIManager';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';
import { putUpStage } from './itemSteps';
import { UIConst } from '../src/defs/UIConst';
import { LayoutManager } from '../src/engine/ui/core/LayoutManager';
import type { Guild } from '../src/guild/Guild';
import { GuildManager } from '../src/guild/GuildManager';
import { GUILD_TYPE } from '../src/guild/GUILD_TYPE';
import { MsgLeaveGuildResponse, MsgMyGuildInfoNotify } from '../src/protocol/guild/guildCoreMessages';
import { GuildAppDecide } from '../src/defs/GuildAppDecide';
import { GuildPost } from '../src/defs/GuildPost';
import { SOCIAL_MENU_TYPE } from '../src/defs/SocialMenuType';
import type { GuildMemberUI } from '../src/guild/GuildMemberUI';
import type { GuildMemberInfo } from '../src/protocol/records/guildRecords';
import { MENU_ACTIONS } from '../src/social/relation/playerMenuActions';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

const guild = () => GuildCommand.getInstance();
const gameLink = () => h.dev.links('game')[0]!;
/**
 * Reads the server's log of what has arrived so far, so a count means something only once an
 * answer shows that the client's earlier messages have got through.
 */
const requestsOf = (messageId: number) => h.dev.requests.filter((r) => r.moduleId === 12 && r.messageId === messageId);

/** Every record of `type` the guild command raises from now on, in order. */
function heard(type: string): unknown[] {
  // The array is handed back still empty and the listener goes on filling it, so callers subscribe
  // first, then send, then poll its length.
  const got: unknown[] = [];
  guild().addEventListener(type, (e: MsgEvent) => void got.push(e.data));
  return got;
}

/** Enters the game through the page's login road, until the answers to the first scene's guild requests are in. */
async function enterTheGame(): Promise<{ redCount: MsgEvent; siege: MsgEvent }> {
  let answers: Promise<[MsgEvent, MsgEvent]> | null = null;
  // The waits are made inside the callback, so enterPageGame decides when they begin. The promise
  // is also kept in answers because the events themselves are returned; the assertion below relies
  // on the callback having run by then.
  await enterPageGame(() => (answers = Promise.all([
    nextEvent<MsgEvent>(guild(), MsgGuildRedCountResponse.recordName),
    nextEvent<MsgEvent>(guild(), MsgGuildGczInfoResponse.recordName),
  ])));
  const [redCount, siege] = await answers!;
  return { redCount, siege };
}

/** Puts the main screen up on a stage of its own, as the page does once the game's data is in. */
function buildMainScreen(): void {
  allowLeaks('the main screen and its listeners live as long as the page');
  const ui = UIManager.getInstance();
  putUpStage().stage.addChild(ui.mainCon);
  ui.startGame();
}

describe('the guild module in the page client, against the local test server', () => {
  it('entering the game asks for the red-packet count and the siege state once each, and building the main screen for the mining list', async () => {
    const { redCount, siege } = await enterTheGame();
    expect(redCount.data).toEqual(new MsgGuildRedCountResponse({ errcode: 0, count: 0, id: 0, createtime: 0 }));
    expect(siege.data).toMatchObject({ state: 0, vInfo: [] });
    // Entering alone must not ask for the mining list, so the single 363 counted at the end can be
    // put down to buildMainScreen.
    expect(requestsOf(363)).toEqual([]);

    const mining = nextEvent<MsgEvent>(guild(), MsgGetWakuangsResponse.recordName);
    buildMainScreen();
    const list = (await mining).data as MsgGetWakuangsResponse;
    expect([list.errcode, list.kuanggongs.map((t) => t.pid)]).toEqual([0, DEV_MINERS.map((m) => m.pid)]);
    // Everything the client sent before the mining list's answer has reached the server by now.
    expect([requestsOf(81).length, requestsOf(286).length, requestsOf(363).length]).toEqual([1, 1, 1]);
  });

  it('12/7 is answered by the guild list in two pages, heard in order', async () => {
    await enterTheGame();
    const pages = heard(MsgGuildsInfoResponse.recordName) as MsgGuildsInfoResponse[];
    guild().getGuildsInfoRequestRequest(0);
    // A single-event wait would be satisfied by the first page, so the number of pages is polled,
    // with ten seconds allowed instead of vitest's default of one.
    await vi.waitFor(() => expect(pages).toHaveLength(2), { timeout: 10_000 });
    expect(pages.map((p) => [p.page, p.maxpage, p.errcode])).toEqual([[1, 2, 0], [2, 2, 0]]);
    // The pages joined in order of arrival must give the server's list exactly, so a guild lost,
    // repeated or out of order fails here.
    expect(pages.flatMap((p) => p.Guilds.map((g) => g.GuildID))).toEqual(DEV_GUILDS.map((g) => g.GuildID));
    expect(pages[0]!.Guilds[0]).toEqual(DEV_GUILDS[0]);
  });

  it('a scripted boss reward (12/385) and plunder result (12/373) arrive as their records', async () => {
    await enterTheGame();
    const rewards = heard(MsgGuildRewardNotify.recordName);
    const plunders = heard(MsgPlunderResultNotify.recordName);
    const reward = new MsgGuildRewardNotify({
      damage: 88000, contribution: 120, preward_list: [30001, 30002], preward_count_list: [], greward_list: [5], greward_count_list: [],
    });
    const plunder = new MsgPlunderResultNotify({
      mid: 9, srv: 2, pid: 100012, name: 'Ash', gender: 1, job: 2, force: 12345, mode: 1, result: 1, type: 0, rewards: [new Rewards2({ sid: 30001, count: 5 })],
    });
    pushGuildRecord(gameLink(), MsgGuildRewardNotify, reward);
    pushGuildRecord(gameLink(), MsgPlunderResultNotify, plunder);
    // The reward is pushed first over the same ordered connection, so once the plunder result is
    // in, the reward has been raised too and needs no wait of its own.
    await vi.waitFor(() => expect(plunders).toHaveLength(1), { timeout: 10_000 });
    expect([rewards, plunders]).toEqual([[reward], [plunder]]);
    // toEqual ignores the class of an object, so the record types are checked separately.
    expect(rewards[0]).toBeInstanceOf(MsgGuildRewardNotify);
    expect(plunders[0]).toBeInstanceOf(MsgPlunderResultNotify);
  });
});

describe('the guild window in the page client, against the local test server', () => {
  /** Enters the game and opens the guild window on a stage, with the guild list in. */
  async function openWindow(): Promise<Guild> {
    await enterTheGame();
    allowLeaks("the window's stage with the shared clocks it starts, and the reconnect screens of the dropped link");
    putUpStage();
    // This wait takes one list record, and the list comes in two pages, so the window may be
    // handed back with the second page still on its way.
    const list = nextEvent<MsgEvent>(guild(), MsgGuildsInfoResponse.recordName);
    const w = UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_GUILD) as Guild;
    LayoutManager.getInstance().validate();
    await list;
    return w;
  }

  it('founding a guild (12/1, answered by 12/2 and 12/25) grows the open menu; leaving it (12/12) falls back to the list', async () => {
    const w = await openWindow();
    expect(w.menuTypes).toEqual([GUILD_TYPE.GUILD]);
    const founded = nextEvent<MsgEvent>(guild(), MsgMyGuildInfoNotify.recordName);
    guild().createGuildRequestRequest('同盟会');
    await founded;
    // The two applications may arrive after the guild info, so they are polled for; until then the
    // optional chain gives undefined, which fails the attempt and is tried again.
    await vi.waitFor(() => expect(GuildManager.getInstance().applyToGuild?.apps).toHaveLength(2), { timeout: 10_000 });
    expect([w.menuTypes, GuildManager.getInstance().myGuildInfo?.myGuildinfo.GuildName, GuildManager.getInstance().isMaster()]).toEqual([
      [GUILD_TYPE.MEMBER, GUILD_TYPE.INFO, GUILD_TYPE.GUILD, GUILD_TYPE.BOSS], '同盟会', true,
    ]);
    const left = nextEvent<MsgEvent>(guild(), MsgLeaveGuildResponse.recordName);
    guild().leaveGuildRequestRequest();
    await left;
    // The page stack must shrink along with the menu, or a page of the guild just left would stay
    // open under a menu that no longer offers it.
    expect([w.menuTypes, w.pageStack, GuildManager.getInstance().myGuildInfo]).toEqual([[GUILD_TYPE.GUILD], [GUILD_TYPE.GUILD], undefined]);
    UIManager.getInstance().removeUI(UIConst.CLASS_UI_GUILD);
  });

  it('the master raises an accepted member through the menu entry (12/64); 12/65 and 12/9 bring the new post to the members tab, and removing him (12/6) takes him off', async () => {
    const w = await openWindow();
    const founded = nextEvent<MsgEvent>(guild(), MsgMyGuildInfoNotify.recordName);
    guild().createGuildRequestRequest('同盟会');
    await founded;
    const g = GuildManager.getInstance();
    await vi.waitFor(() => expect(g.applyToGuild?.apps).toHaveLength(2), { timeout: 10_000 });
    guild().applicationResultRequestRequest(310001, GuildAppDecide.GUILD_APP_ACCEPT);
    await vi.waitFor(() => expect(g.getMemberByID(310001)).toBeDefined(), { timeout: 10_000 });
    w.setGuildMenu(GUILD_TYPE.MEMBER);
    const tab = w.page as GuildMemberUI;
    // Reads the post from the list's own data rather than from GuildManager, so the checks prove
    // that the tab was refreshed too. The provider is fetched on each call in case it is replaced,
    // and the result is undefined when he is not listed.
    const shownPost = (): number | undefined => {
      const c = tab.list_member!.dataProvider!;
      return Array.from({ length: c.length }, (_, i) => c.getItemAt(i) as GuildMemberInfo).find((m) => m.pid === 310001)?.post;
    };
    // The plain post is seen on the tab first, so the raise below is a real change and not a value
    // that was already there.
    await vi.waitFor(() => expect(shownPost()).toBe(GuildPost.GUILD_POST_NORMAL), { timeout: 10_000 });
    MENU_ACTIONS[SOCIAL_MENU_TYPE.GUILD_LIFT]!(g.getMemberByID(310001)!);
    await vi.waitFor(() => expect([g.getMemberByID(310001)?.post, shownPost()]).toEqual([GuildPost.GUILD_POST_SECOND_MASTER, GuildPost.GUILD_POST_SECOND_MASTER]), { timeout: 10_000 });
    guild().deleteGuildMemberRequestRequest(310001);
    await vi.waitFor(() => expect([g.getMemberByID(310001), shownPost(), tab.lbl_count!.text]).toEqual([undefined, undefined, '1/1']), { timeout: 10_000 });
    UIManager.getInstance().removeUI(UIConst.CLASS_UI_GUILD);
  });

  it('the master hands the guild to an accepted member through the menu entry (12/50): 12/9 and 12/25 make him a plain member under the new master, and a scripted take from a red packet (12/90) lands in the red-packet log and opens the gold notice', async () => {
    await openWindow();
    const founded = nextEvent<MsgEvent>(guild(), MsgMyGuildInfoNotify.recordName);
    guild().createGuildRequestRequest('禅让会');
    await founded;
    const g = GuildManager.getInstance();
    await vi.waitFor(() => expect(g.applyToGuild?.apps).toHaveLength(2), { timeout: 10_000 });
    guild().applicationResultRequestRequest(310001, GuildAppDecide.GUILD_APP_ACCEPT);
    await vi.waitFor(() => expect(g.getMemberByID(310001)).toBeDefined(), { timeout: 10_000 });
    // The entry takes the member's record, which getMemberByID gives only once the acceptance has
    // come back, hence the wait before it.
    MENU_ACTIONS[SOCIAL_MENU_TYPE.GUILD_MASTER]!(g.getMemberByID(310001)!);
    // The posts and the guild's MasterID come in separate messages (12/9 and 12/25), so the four
    // values are polled together until both have landed.
    await vi.waitFor(() => expect([g.getMemberByID(310001)?.post, g.myInfo?.post, g.isMaster(), g.myGuildInfo?.myGuildinfo.MasterID]).toEqual([
      GuildPost.GUILD_POST_MASTER, GuildPost.GUILD_POST_NORMAL, false, 310001,
    ]), { timeout: 10_000 });
    expect(requestsOf(50)).toHaveLength(1);

    // The taker, spid, is the new master, and dpid is the page's own player. The push names no
    // type, yet the log entry must carry type 1 beside the same 66 gold and dpid.
    pushRedPacketTake(gameLink(), { guildid: g.myGuildInfo!.myGuildinfo.GuildID, redid: 3, spid: 310001, sname: '铁牛', gold: 66, dpid: g.ownPid, dname: '' });
    await vi.waitFor(() => expect(g.redData?.log?.map((r) => [r.type, r.gold, r.dpid])).toEqual([[1, 66, g.ownPid]]), { timeout: 10_000 });
    // Checked without a wait, so the notice has to be up by the time the log is seen to hold the
    // entry.
    expect(UIManager.getInstance().checkUI('GuildPresentGoldUI')).toBeDefined();
    UIManager.getInstance().removeUI('GuildPresentGoldUI');
    UIManager.getInstance().removeUI(UIConst.CLASS_UI_GUILD);
  });
});
