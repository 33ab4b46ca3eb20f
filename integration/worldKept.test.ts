// What the local test server's world holds of a character beyond the accounts lasting across a restart, over
// real WebSockets: a character's changes are told again, as they were, when it enters after the server was
// stopped and started on the same data folder; a fresh start forgets them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BareClient } from '../devserver/bareClient';
import { DevServer, type DevServerOptions } from '../devserver/DevServer';
import { decodeRecord } from '../src/net/codec';
import { LoginProtocol, MsgEnterGameRequest } from '../src/net/loginMessages';
import { ItemProtocol } from '../src/protocol/item/ItemProtocol';
import { MsgItemInfoNotify, MsgItemUpdPositionNotify, MsgNpcBagItemMovePosRequest } from '../src/protocol/item/itemMessages';
import { MsgGMCommand, MsgGMCommandRequest, TestProtocol } from '../src/main/gm/testMessages';
import { MsgUnlockBagSlotRequest, MsgUnlockBagSlotResponse } from '../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgCreateGuildRequest, MsgCreateGuildResponse, MsgGuildMemberInfoNotify, MsgMyGuildInfoNotify } from '../src/protocol/guild/guildCoreMessages';
import { GuildProtocol } from '../src/protocol/guild/GuildProtocol';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerDetailNotify, MsgUpdPlayerLvlExpNotify, MsgUpdPlayerPropsDataNotify } from '../src/protocol/player/playerStateMessages';
import { EntityPlayerProp } from '../src/defs/EntityPlayerProp';
import { MsgAbyssPetChuzhanRequest, MsgAbyssPetChuzhanResponse, PetProtocol } from '../src/pet/petMessages';
import { HolidayProtocol, MsgHolidayRewardRequest, MsgHolidayRewardResponse } from '../src/world/holidayMessages';
import { DEV_PETS } from '../devserver/world/petFixtures';
import { EVERYDAY_BOSS_SWITCH } from '../devserver/worldFixture';
import { scriptRecharge } from '../devserver/modules/rechargeHandlers';
import { deliverPurchase } from '../devserver/modules/purchases';
import { MsgGetGiftRequest, MsgGetGiftResponse, MsgReSignDayRequest } from '../src/protocol/player/giftFunctionMessages';
import { EventID } from '../src/defs/EventID';
import { GiftCate } from '../src/defs/GiftCate';
import { MsgPlayerUseSkillonEntityRequest } from '../src/scene/sceneEntityMessages';
import { SceneProtocol } from '../src/scene/SceneProtocol';
import { ConsignmentProtocol, MsgAddConsignmentRequest, MsgAddConsignmentResponse, MsgGetConsignmentsRequest, MsgGetConsignmentsResponse } from '../src/protocol/consign/consignmentMessages';
import { MailProtocol, MsgRecvMaillAllRequest, MsgRecvMaillAllResponse, MsgSyncMailsNotify } from '../src/protocol/mail/mailMessages';
import { MsgQuestSubmitRequest, MsgQuestSubmitResponse, MsgQuestUpdateListNotify, QuestProtocol } from '../src/protocol/quest/questMessages';
import { frameOf } from './bareSteps';
import { openBareGame } from './harness';

/**
 * The character that every entry in these tests uses, so that what is told before and after a
 * restart concerns the same one.
 */
const ASH = 200001;

/**
 * One folder per test, shared by all the servers that test starts; it is what carries the state
 * over a restart.
 */
let dir: string;
let dev: DevServer;
/**
 * The connections still to be closed, by restart or at the end of the test. Whoever opens one has
 * to add it here.
 */
let opened: BareClient[];

/**
 * Port 0 lets the system choose free ports, so servers do not collide. The given options are
 * spread last and win over the defaults; restart passes fresh: true this way.
 */
const start = (more: DevServerOptions = {}): Promise<DevServer> => DevServer.start({ gatePort: 0, gamePort: 0, dataFile: join(dir, 'accounts.json'), ...more });

/** Stops the server and starts a new one on the same data folder. */
async function restart(more: DevServerOptions = {}): Promise<void> {
  // splice(0) hands over the clients and empties the list in one step, so afterEach does not close
  // them a second time.
  for (const c of opened.splice(0)) c.close();
  // The old server must have stopped fully before the new one starts on the same folder. Links and
  // player objects taken from the old dev are no use afterwards and have to be fetched again.
  await dev.stop();
  dev = await start(more);
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dev-world-'));
  opened = [];
  dev = await start();
});

afterEach(async () => {
  for (const c of opened) c.close();
  await dev.stop();
  // Removed only after the server has stopped, so nothing is still writing into the folder.
  rmSync(dir, { recursive: true, force: true });
});

/** Ash entering the world on new bare connections: the game connection, its money and bag cells (5/30), and the items it is sent (6/1) as [iid, position]. */
async function enterAsh(): Promise<{ game: BareClient; money: { coin: number; ingot: number; bagslot: number }; items: [number, number][] }> {
  const { gate, game } = await openBareGame(dev);
  opened.push(gate, game);
  game.send(LoginProtocol, MsgEnterGameRequest, { pid: ASH });
  // The two frames are awaited in the order the entry sends them, money first and then the items.
  // Whatever came before the item list has been read past when this returns, so a test that needs
  // an earlier frame opens its own connection.
  const { coin, ingot, bagslot } = decodeRecord((await frameOf(game, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgUpdPlayerDetailNotify))).body, MsgUpdPlayerDetailNotify);
  const f = await frameOf(game, ItemProtocol.moduleId, ItemProtocol.idToClient(MsgItemInfoNotify));
  return { game, money: { coin, ingot, bagslot }, items: decodeRecord(f.body, MsgItemInfoNotify).item_list.map((i): [number, number] => [i.iid, i.position]) };
}

describe('the world kept by the local test server across a restart', () => {
  it('keeps the bag as the character left it, and a fresh start forgets it', async () => {
    const { game, items: before } = await enterAsh();
    // Picks the item in cell 1 and remembers its iid, since the position is what changes.
    const [iid] = before.find(([, position]) => position === 1)!;
    game.send(ItemProtocol, MsgNpcBagItemMovePosRequest, { iid, position: 1210 });
    // Waiting for the server's notice makes sure the move has been carried out before the server
    // is stopped.
    await frameOf(game, ItemProtocol.moduleId, ItemProtocol.idToClient(MsgItemUpdPositionNotify));
    await restart();
    const { items: after } = await enterAsh();
    expect(after.find(([i]) => i === iid)).toEqual([iid, 1210]);
    // The same number of items as before: the move neither lost nor doubled one.
    expect(after).toHaveLength(before.length);
    await restart({ fresh: true });
    // On a fresh start the same iid is back in cell 1, so the 1210 seen above came from the kept
    // data and not from the starting bag.
    expect((await enterAsh()).items.find(([i]) => i === iid)).toEqual([iid, 1]);
  });

  it('keeps the money and the bag cells bought, as the entry tells them', async () => {
    const { game, money } = await enterAsh();
    // A coin bundle for ingots, then five bag cells for ingots.
    for (const source of [110, 20]) {
      game.send(PlayerProtocol, MsgUnlockBagSlotRequest, { startpos: 0, count: 0, bagtype: 0, source });
      // Each purchase is answered before the next is sent, and errcode 0 shows that neither was
      // refused.
      expect(decodeRecord((await frameOf(game, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgUnlockBagSlotResponse))).body, MsgUnlockBagSlotResponse).errcode).toBe(0);
    }
    // The expected amounts are read from the server's own purse before the restart. Only their
    // direction is checked here, more coins and fewer ingots, so the test does not depend on
    // prices.
    const after = dev.world.players.of(ASH).wallet.purse;
    expect([after.coin > money.coin, after.ingot < money.ingot]).toEqual([true, true]);
    await restart();
    expect((await enterAsh()).money).toEqual({ coin: after.coin, ingot: after.ingot, bagslot: money.bagslot + 5 });
  });

  it('tells the founded guild on every entry, the founder\'s line with his class and level, and keeps it across a restart', async () => {
    const { game } = await enterAsh();
    game.send(GuildProtocol, MsgCreateGuildRequest, { GuildName: '长存会' });
    expect(decodeRecord((await frameOf(game, GuildProtocol.moduleId, GuildProtocol.idToClient(MsgCreateGuildResponse))).body, MsgCreateGuildResponse).errcode).toBe(0);
    /** The guild record and the member lines a new entry of Ash is told. */
    const guildOnEntry = async (): Promise<[string, number[][]]> => {
      // Every call enters anew, because the guild is told as part of the entry.
      const { game: again } = await enterAsh();
      const mine = decodeRecord((await frameOf(again, GuildProtocol.moduleId, GuildProtocol.idToClient(MsgMyGuildInfoNotify))).body, MsgMyGuildInfoNotify);
      const members = decodeRecord((await frameOf(again, GuildProtocol.moduleId, GuildProtocol.idToClient(MsgGuildMemberInfoNotify))).body, MsgGuildMemberInfoNotify);
      return [mine.myGuildinfo.GuildName, members.members.map((m) => [m.pid, m.job, m.level])];
    };
    // The founder is the only member: his pid, class 1 and level 42.
    const told: [string, number[][]] = ['长存会', [[ASH, 1, 42]]];
    // Checked once before the restart too, so a failure after it points at the keeping and not at
    // the telling.
    expect(await guildOnEntry()).toEqual(told);
    await restart();
    expect(await guildOnEntry()).toEqual(told);
  });

  it('keeps the level and the experience gathered into it: a GM level, then a scarecrow killed by casts', async () => {
    const { game } = await enterAsh();
    game.send(TestProtocol, MsgGMCommandRequest, { cmd: '@level 35' });
    // The level command is answered before the casts go out, so the experience is gathered at
    // level 35.
    await frameOf(game, TestProtocol.moduleId, TestProtocol.idToClient(MsgGMCommand));
    // The town's scarecrow, 100 HP: two casts, and its 200 experience.
    for (let i = 0; i < 2; i++) game.send(SceneProtocol, MsgPlayerUseSkillonEntityRequest, { eid: 5101, skillid: 10101 });
    // The casts' own answers are not awaited, so the server's state is polled until the kill has
    // been counted; the amount is a bigint.
    await vi.waitFor(() => expect(dev.world.players.of(ASH).experience?.exp).toBe(200n));
    await restart();
    // enterAsh is not used here, since it reads on to the item list and could pass over the level
    // frame. This connection is read from its start.
    const { gate, game: again } = await openBareGame(dev);
    opened.push(gate, again);
    again.send(LoginProtocol, MsgEnterGameRequest, { pid: ASH });
    const f = await frameOf(again, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgUpdPlayerLvlExpNotify));
    const told = decodeRecord(f.body, MsgUpdPlayerLvlExpNotify);
    expect([told.mLevel, told.mExperience.toString(), told.mExperienceNext.toString()]).toEqual([35, '200', '35000']);
  });

  it('keeps the quest step handed in to and the mails whose items were taken', async () => {
    const { game } = await enterAsh();
    const quests = async (c: BareClient): Promise<number[][]> =>
      decodeRecord((await frameOf(c, QuestProtocol.moduleId, QuestProtocol.idToClient(MsgQuestUpdateListNotify))).body, MsgQuestUpdateListNotify).quests.map((q) => [q.qid, q.sid, q.state]);
    // Takes the first quest held and remembers its step, to compare with the step after handing
    // in.
    const [[qid, sid]] = (await quests(game)) as [[number, number]];
    game.send(QuestProtocol, MsgQuestSubmitRequest, { qid });
    expect(decodeRecord((await frameOf(game, QuestProtocol.moduleId, QuestProtocol.idToClient(MsgQuestSubmitResponse))).body, MsgQuestSubmitResponse).errcode).toBe(0);
    game.send(MailProtocol, MsgRecvMaillAllRequest, {});
    const taken = decodeRecord((await frameOf(game, MailProtocol.moduleId, MailProtocol.idToClient(MsgRecvMaillAllResponse))).body, MsgRecvMaillAllResponse);
    // Without this check an empty list would let the comparison after the restart pass without
    // proving anything.
    expect(taken.got_mids.length).toBeGreaterThan(0);
    const questsNow = dev.world.players.of(ASH).quests.held.map((q) => [q.qid, q.sid, q.state]);
    // Handing in moves the quest one step on, from sid to sid + 1, and this is the state the
    // restart has to keep.
    expect(questsNow[0]![1]).toBe(sid + 1);
    await restart();
    const { game: again } = await enterAsh();
    const mails = decodeRecord((await frameOf(again, MailProtocol.moduleId, MailProtocol.idToClient(MsgSyncMailsNotify))).body, MsgSyncMailsNotify).mails;
    // arrayContaining asks only that the mails taken are among those marked as got; their order
    // and any further ones do not matter.
    expect(mails.filter((m) => m.got === 1).map((m) => m.mid)).toEqual(expect.arrayContaining(taken.got_mids));
    expect(mails.every((m) => m.readed === 1)).toBe(true);
    // The quest list is read on an entry of its own, so it does not matter whether it comes before
    // or after the mails read above.
    const { game: third } = await enterAsh();
    expect(await quests(third)).toEqual(questsNow);
  });

  it('keeps a consignment listing on the market', async () => {
    const { game, items } = await enterAsh();
    const [iid] = items.find(([, position]) => position === 1)!;
    // The listing is made from the item in cell 1, and its count of 1 and price of 25 are what the
    // market must show later.
    game.send(ConsignmentProtocol, MsgAddConsignmentRequest, { iid, count: 1, price: 25, period: 1 });
    expect(decodeRecord((await frameOf(game, ConsignmentProtocol.moduleId, ConsignmentProtocol.idToClient(MsgAddConsignmentResponse))).body, MsgAddConsignmentResponse).errcode).toBe(0);
    await restart();
    const { game: again } = await enterAsh();
    again.send(ConsignmentProtocol, MsgGetConsignmentsRequest, { revision: 0, cate1: 0, cate2: 0, ownjob: 0 });
    const listed = decodeRecord((await frameOf(again, ConsignmentProtocol.moduleId, ConsignmentProtocol.idToClient(MsgGetConsignmentsResponse))).body, MsgGetConsignmentsResponse);
    // The whole list is compared, so the listing must be there exactly once and with nothing
    // beside it.
    expect(listed.consignments.map((l) => [l.pid, l.count, l.price])).toEqual([[ASH, 1, 25]]);
  });

  it('tells the sign-in and seven-day counters on every entry, and keeps the day signed and the gift claimed', async () => {
    /** The sign-in (10202) and seven-day (10622) counters the entry tells, as [eventid, datax, datay]. */
    const counters = async (c: BareClient): Promise<number[][]> => {
      const told = new Map<number, number[]>();
      // Runs until both counters have been seen. Other counters are skipped, and one told twice
      // keeps its latest values without counting twice.
      while (told.size < 2) {
        const k = decodeRecord((await frameOf(c, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgSyncPlayerEventDataNotify))).body, MsgSyncPlayerEventDataNotify);
        if (k.eventid === EventID.EVENT_GFMRQD || k.eventid === EventID.EVENT_KFHD_7DAY) told.set(k.eventid, [k.eventid, k.datax, k.datay]);
      }
      // Sorted by event id, 10202 before 10622, so the order of arrival does not matter.
      return [...told.values()].sort((a, b) => a[0]! - b[0]!);
    };
    const { game } = await enterAsh();
    // The first login day is reached while logged in, nothing signed or claimed yet.
    expect(await counters(game)).toEqual([[EventID.EVENT_GFMRQD, 0, 0], [EventID.EVENT_KFHD_7DAY, 1, 0]]);
    game.send(PlayerProtocol, MsgReSignDayRequest, { day: 0, signupType: 1 });
    game.send(PlayerProtocol, MsgGetGiftRequest, { GiftCate: GiftCate.GIFT_KFHD_7DAY_RECEIVE, GiftType: 1 });
    // Only the gift's answer is awaited. The sign-in went out before it on the same connection.
    expect(decodeRecord((await frameOf(game, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgGetGiftResponse))).body, MsgGetGiftResponse).errcode).toBe(0);
    await restart();
    const { game: again } = await enterAsh();
    // One day signed gives datax 1 for the sign-in. In the seven-day counter the login day stays
    // 1, and the claim of gift type 1 sets bit 1 of datay: 1 << 1 = 0b10.
    expect(await counters(again)).toEqual([[EventID.EVENT_GFMRQD, 1, 0], [EventID.EVENT_KFHD_7DAY, 1, 0b10]]);
  });

  it('keeps the pet sent to fight and the holiday tries counted', async () => {
    const { game, items } = await enterAsh();
    // The pet is found by the cell its fixture puts it in, because the request needs the iid.
    const [pet] = items.find(([, position]) => position === DEV_PETS[0]!.position)!;
    game.send(PetProtocol, MsgAbyssPetChuzhanRequest, { pet_item_iid: pet, idx: 1 });
    expect(decodeRecord((await frameOf(game, PetProtocol.moduleId, PetProtocol.idToClient(MsgAbyssPetChuzhanResponse))).body, MsgAbyssPetChuzhanResponse).errcode).toBe(0);
    // One fight of the everyday boss counts a try (counter 11000).
    game.send(HolidayProtocol, MsgHolidayRewardRequest, { switch_id: EVERYDAY_BOSS_SWITCH, index: 1, flag: 1 });
    expect(decodeRecord((await frameOf(game, HolidayProtocol.moduleId, HolidayProtocol.idToClient(MsgHolidayRewardResponse))).body, MsgHolidayRewardResponse).errcode).toBe(0);
    await restart();
    // Read from the entry's first frame on: the player state comes before the bag.
    const { gate, game: again } = await openBareGame(dev);
    opened.push(gate, again);
    again.send(LoginProtocol, MsgEnterGameRequest, { pid: ASH });
    // The value -1 means not told yet. The loop ends when both have become 0 or more, so a count
    // of 0 would also end it and then fail the comparison.
    const told = { fighting: -1, tries: -1 };
    while (told.fighting < 0 || told.tries < 0) {
      // Takes every frame in turn, as the two facts come in different messages. Waiting for one
      // kind alone could read past the other.
      const f = await again.next();
      if (f.moduleId === PlayerProtocol.moduleId && f.messageId === PlayerProtocol.idToClient(MsgUpdPlayerPropsDataNotify)) {
        const p = decodeRecord(f.body, MsgUpdPlayerPropsDataNotify);
        if (p.type === EntityPlayerProp.ENTITY_PROP_ABYSS_PET_CHUZHAN_MAIN_1) told.fighting = p.data;
      } else if (f.moduleId === PlayerProtocol.moduleId && f.messageId === PlayerProtocol.idToClient(MsgSyncPlayerEventDataNotify)) {
        const k = decodeRecord(f.body, MsgSyncPlayerEventDataNotify);
        if (k.eventid === EventID.EVENT_JDBOSSCS) told.tries = k.datax;
      }
    }
    expect(told).toEqual({ fighting: pet, tries: 1 });
    // A second fight is the second try of the day.
    again.send(HolidayProtocol, MsgHolidayRewardRequest, { switch_id: EVERYDAY_BOSS_SWITCH, index: 1, flag: 1 });
    for (;;) {
      const k = decodeRecord((await frameOf(again, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgSyncPlayerEventDataNotify))).body, MsgSyncPlayerEventDataNotify);
      // Other counters are passed over until the one for the boss tries arrives.
      if (k.eventid !== EventID.EVENT_JDBOSSCS) continue;
      // It counts on from the 1 kept across the restart; a count that had begun again would say 1
      // here.
      expect(k.datax).toBe(2);
      break;
    }
  });

  it('keeps the recharges, the first recharge and the growth fund bought, told on the next entry', async () => {
    await enterAsh();
    // The server-side link is found by its character, and it has to be taken after the entry, when
    // the session carries the pid.
    const link = dev.links('game').find((l) => l.session.pid === ASH)!;
    scriptRecharge(link, 600, 1);
    deliverPurchase(link, dev.world, { kind: 'fund' }, 9800);
    await restart();
    const { gate, game } = await openBareGame(dev);
    opened.push(gate, game);
    game.send(LoginProtocol, MsgEnterGameRequest, { pid: ASH });
    // The order of this list is also the order of the expected values at the end.
    const wanted: number[] = [EntityPlayerProp.ENTITY_PROP_RECHARGE_MONEY, EntityPlayerProp.ENTITY_PROP_FIRSTCHARGE_COUNT, EntityPlayerProp.ENTITY_PROP_RECHARGE_FIRST_GIFT, EntityPlayerProp.ENTITY_PROP_CZLC_BUYED];
    const told = new Map<number, number>();
    // The map's size counts the wanted properties seen so far, so a repeated one only replaces its
    // value and the loop waits for all four.
    while (told.size < wanted.length) {
      const p = decodeRecord((await frameOf(game, PlayerProtocol.moduleId, PlayerProtocol.idToClient(MsgUpdPlayerPropsDataNotify))).body, MsgUpdPlayerPropsDataNotify);
      if (wanted.includes(p.type)) told.set(p.type, p.data);
    }
    // Every real-money purchase counts as recharged: 600 and the fund's 9800 fen; the first was the 600.
    expect(wanted.map((id) => told.get(id))).toEqual([600 + 9800, 600, 1 << 1, 1]);
  });
});
