// A new character's first quests and levels, the page's own client against the local test server over real
// WebSockets: the first hand-in pays its experience and coin; scarecrows killed by casts count on the main
// quest one by one with the client's progress notices, give their experience (a level rises on the way) and
// leave a potion to pick up; the game master's commands (module 50's GM texts and the console's) set the
// level and give items and money, and refuse what they cannot do.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runConsoleCommand } from '../devserver/consoleCommands';
import { devSceneOf } from '../devserver/modules/DevScene';
import { CAST_DAMAGE } from '../devserver/modules/sceneModule';
import { GateCode } from '../devserver/DevWorld';
import { fillDataStore } from '../src/data/fillDataStore';
import { BagType } from '../src/defs/BagType';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { QuestLine } from '../src/defs/QuestLine';
import { QuestState } from '../src/defs/QuestState';
import { RoleManager } from '../src/entity/RoleManager';
import { ItemLogic } from '../src/item/ItemLogic';
import { GMCommand } from '../src/main/gm/GMCommand';
import { TestCommand } from '../src/main/gm/TestCommand';
import type { MsgEvent } from '../src/net/events/MsgEvent';
import { MyUIEvent } from '../src/net/events/MyUIEvent';
import type { Int64 } from '../src/net/Int64';
import { QuestCommand } from '../src/protocol/quest/QuestCommand';
import { MsgQuestUpdateNotify } from '../src/protocol/quest/questMessages';
import { QuestManager } from '../src/quest/QuestManager';
import { SceneCommand } from '../src/scene/SceneCommand';
import { SceneDataManager } from '../src/scene/SceneDataManager';
import { MessageUtil } from '../src/ui/MessageUtil';
import { UIManager } from '../src/ui/UIManager';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { DELIVERED, enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;
const { QUEST_LINE_MAIN: MAIN } = QuestLine;
const NEWCOMER = { account: 'newcomer', password: 'newcomer-pass', pick: 0 };
const SCARECROW = 1001;
/** The mage's targeted skill. */
const SKILL = 20201;

let h: PageHarness;
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  h.dev.world.respawnMs = 20;
  fillDataStore({
    lang: TABLES['language_data'] as unknown as Record<string, string>,
    tables: { gdQuests: TABLES['quest_data']!['gdQuests']!, gdMonsters: TABLES['monster_data']!['gdMonsters']!, item_data: TABLES['item_data']!['gdItems']! },
  });
  notices = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
});

afterEach(async () => {
  await h.stop();
});

const qm = (): QuestManager => QuestManager.getInstance();
const own = () => RoleManager.getInstance().roleEntity;
const main = () => qm().findQuestByid(MAIN)!;
const gameLink = () => h.dev.links('game')[0]!;
/** The own experience as decimal text (an unsigned 64-bit value on the wire). */
const expOf = (): string => String(Number((own().experience as Int64).toString() || 0));

/** A new account with a new level-1 mage on server 2, entered through the page's login road. */
async function enterAsNewcomer(): Promise<void> {
  expect(await h.dev.world.register(NEWCOMER.account, NEWCOMER.password)).toBe(GateCode.REGISTERED);
  expect(h.dev.world.createCharacter(h.dev.world.account(NEWCOMER.account)!.aid, 2, '新手法师', 2, 1).code).toBe(0);
  await enterPageGame(entered, NEWCOMER);
}

/** What entering waits for: the item store (subscribed by the main screen's start) and the quests filled. */
function entered(): Promise<unknown> {
  UIManager.getInstance().startGame();
  return Promise.all([nextEvent(ItemLogic.getInstance(), MyUIEvent.INITITEMS), nextEvent(qm(), QuestManager.QUEST_CHANGE)]);
}

/** Hands the main quest in and waits for the next one. */
async function handIn(): Promise<void> {
  const next = nextEvent(QuestCommand.getInstance(), MsgQuestUpdateNotify.recordName);
  QuestCommand.getInstance().questSubmitRequestRequest(MAIN);
  await next;
}

/** Casts on a scarecrow in view until it dies; resolves with the quest change its kill brought (7/2). */
async function killScarecrow(): Promise<void> {
  const scene = devSceneOf(gameLink())!;
  const target = await vi.waitFor(() => {
    const s = scene.entities().find((e) => e.kind === 'monster' && e.meet.staticid === SCARECROW);
    if (s?.kind !== 'monster') throw new Error('no scarecrow in view yet');
    return s;
  }, DELIVERED);
  const counted = nextEvent(QuestCommand.getInstance(), MsgQuestUpdateNotify.recordName);
  for (let hp = target.meet.hp; hp > 0; hp -= CAST_DAMAGE) SceneCommand.getInstance().playerUseSkillonEntityRequestRequest(target.meet.eid, SKILL);
  await counted;
}

describe("a new character's first quests against the local test server", () => {
  it('the first hand-in pays its experience and coin; five scarecrows count one by one, a level rises on the third, the fifth finishes the quest', async () => {
    await enterAsNewcomer();
    expect([own().Level, expOf(), main().sid, main().state]).toEqual([1, '250', 100, QuestState.QUEST_STATE_FINISHED]);
    const coin = Number(own().getProp(P.ENTITY_PROP_COIN));
    await handIn();
    // Quest 100's 300 experience and 100 coin; 101 is under way, nothing counted.
    await vi.waitFor(() => expect([expOf(), Number(own().getProp(P.ENTITY_PROP_COIN)) - coin]).toEqual(['550', 100]), DELIVERED);
    expect([main().sid, main().state, main().datay]).toEqual([101, QuestState.QUEST_STATE_NOT_FINISHED, 0]);
    expect(qm().getquestTargetStr(main())).toContain('(0/5)');

    // 200 experience a scarecrow: 550 + 600 passes level 1's 1000 on the third kill.
    const after: [number, string][] = [[1, '750'], [1, '950'], [2, '150'], [2, '350'], [2, '550']];
    for (const [kill, levelExp] of after.entries()) {
      await killScarecrow();
      expect(main().datay).toBe(kill + 1);
      await vi.waitFor(() => expect([own().Level, expOf()]).toEqual(levelExp), DELIVERED);
    }
    expect(main().state).toBe(QuestState.QUEST_STATE_FINISHED);
    expect(notices.filter((n) => n.includes('稻草人'))).toEqual(['消灭稻草人1/5', '消灭稻草人2/5', '消灭稻草人3/5', '消灭稻草人4/5', '[b完成任务：]驱赶稻草人']);
    expect(qm().getquestTargetStr(main())).toContain('可提交');
    // The character list keeps the new level.
    expect(h.dev.world.charactersOf(h.dev.world.account(NEWCOMER.account)!.aid, 2)[0]!.level).toBe(2);

    // Each kill left a potion at its cell; one picked up goes into the bag.
    const store = SceneDataManager.getInstance();
    const drop = devSceneOf(gameLink())!.entities().find((e) => e.kind === 'item' && e.meet.staticid === 30001 && e.meet.eid >= 3_000_000)!;
    await vi.waitFor(() => expect(store.findEntity(drop.meet.eid)).toBeDefined(), DELIVERED);
    const before = ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, 30001);
    SceneCommand.getInstance().fetchItemRequestRequest(drop.meet.eid);
    await vi.waitFor(() => expect(ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, 30001)).toBe(before + 1), DELIVERED);
    await vi.waitFor(() => expect(store.findEntity(drop.meet.eid)).toBeUndefined(), DELIVERED);

    // Handing 101 in pays 1500 more: 550 + 1500 passes level 2's 2000, and the line goes on to 102.
    await handIn();
    await vi.waitFor(() => expect([own().Level, expOf(), main().sid]).toEqual([3, '50', 102]), DELIVERED);
  });
});

describe("the game master's commands against the local test server", () => {
  /** Sends GM text "@" + `cmd` (50/100) and resolves with the server's answer line. */
  async function gm(cmd: string): Promise<string> {
    const answer = nextEvent<MsgEvent>(TestCommand.getInstance(), 'MsgGMCommand');
    GMCommand.getInstance().sendGMCmd(cmd);
    return ((await answer).data as { cmd: string }).cmd;
  }

  it('GM texts set the level, give items in piles of their stack and give money; a bad one is answered and changes nothing', async () => {
    await enterPageGame(entered);
    const bag = (): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, 30001);
    const ingots = Number(own().getProp(P.ENTITY_PROP_INGOT));
    const potions = bag();

    expect(await gm('level 80')).toBe('level: now 80');
    expect([own().Level, expOf(), h.dev.world.charactersOf(10001, 2)[0]!.level]).toEqual([80, '0', 80]);
    expect(await gm('additem 30001 25')).toBe('give: 25 × 金创药');
    await vi.waitFor(() => expect(bag()).toBe(potions + 25), DELIVERED);
    // The stack holds 20: two new piles.
    expect(ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_PLAYER).filter((i) => i.sid === 30001).map((i) => i.count).slice(-2)).toEqual([20, 5]);
    expect(await gm('addmoney 3 500')).toBe('money: 500 more ingot');
    await vi.waitFor(() => expect(Number(own().getProp(P.ENTITY_PROP_INGOT))).toBe(ingots + 500), DELIVERED);

    const refused: [string, string][] = [
      ['level 0', 'level: give a level from 1 to 100'],
      ['level eighty', 'level: give a level from 1 to 100'],
      ['additem 99999', 'give: no item 99999 in the item table'],
      ['additem 30001 0', 'give: give a count from 1 up'],
      ['addmoney gold 5', 'money: name a kind: coin, ingot, boundcoin, boundingot, honor (or 2 to 6)'],
      ['addmoney 1 5', 'money: name a kind: coin, ingot, boundcoin, boundingot, honor (or 2 to 6)'],
      ['addmoney ingot -5', 'money: give an amount from 1 up'],
      ['teleport 5', 'unknown GM command (level, give, money)'],
    ];
    for (const [cmd, answer] of refused) expect([cmd, await gm(cmd)]).toEqual([cmd, answer]);
    expect([own().Level, bag(), Number(own().getProp(P.ENTITY_PROP_INGOT))]).toEqual([80, potions + 25, ingots + 500]);
  });

  it('the console runs the same commands on every character in the world, and help lists them', async () => {
    await enterPageGame(entered);
    const feathers = ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, 30027);
    const coin = Number(own().getProp(P.ENTITY_PROP_COIN));
    expect(runConsoleCommand(h.dev, 'level 35')).toBe('level: now 35 (1 game connection(s))');
    expect(runConsoleCommand(h.dev, 'give 30027 5')).toBe('give: 5 × 羽毛 (1 game connection(s))');
    expect(runConsoleCommand(h.dev, 'money coin 1000')).toBe('money: 1000 more coin (1 game connection(s))');
    await vi.waitFor(() => {
      expect(own().Level).toBe(35);
      expect(ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, 30027)).toBe(feathers + 5);
      expect(Number(own().getProp(P.ENTITY_PROP_COIN))).toBe(coin + 1000);
    }, DELIVERED);
    expect(runConsoleCommand(h.dev, 'level 101')).toBe('level: give a level from 1 to 100 (1 game connection(s))');
    const help = runConsoleCommand(h.dev, 'help');
    for (const word of ['level <n>', 'give <item> [count]', 'money <kind> <amount>']) expect(help).toContain(word);
  });
});
