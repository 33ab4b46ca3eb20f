/*
 * Boots the whole client headless before each test and checks that frames, events and calls
 * between modules reach their owners. A boot clears the singletons, runs the login features, makes
 * the own-character store and then waits for the game's features. Inbound frames are encoded by
 * `receive` and handed to the message router; outbound ones are caught at the socket manager and
 * land in `sent` and `frames`, which the tests compare. The first group checks the registrations,
 * partly by reading the source tree, the second the routes of incoming frames, and the third the
 * effects one owner has on another.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { setLogSink } from '../engine/core/log';
import { allSeams } from '../engine/core/seam';
import { resetSingletons } from '../engine/core/singletons';
import { Endian } from '../engine/bytes/Endian';
import { TestClock } from '../engine/time/TestClock';
import { encodeFrame, type RecordClass, type WireValues } from '../net/codec';
import type { MsgEvent } from '../net/events/MsgEvent';
import { MessageLogic } from '../net/MessageLogic';
import { MODULE_ROUTES } from '../net/moduleRoutes';
import { ownRole, roleSeam } from '../net/roleSeam';
import { SocketManager } from '../net/SocketManager';
import { AdsMgr } from '../platform/AdsMgr';
import type { HostScope } from '../platform/bridgeTypes';
import { PlatFormManager } from '../platform/PlatFormManager';
import { platformSeam } from '../platform/platformSeam';
import { MsgGetAuthCodeResponse } from '../protocol/player/chatPayMessages';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgUpdPlayerPropsDataNotify } from '../protocol/player/playerStateMessages';
import { ItemLogic } from '../item/ItemLogic';
import { ShareObject } from '../main/ShareObject';
import { RoleManager } from '../entity/RoleManager';
import { MsgItemInfoNotify } from '../protocol/item/itemMessages';
import { ItemInfo } from '../protocol/records/itemRecords';
import { ShopCommand } from '../protocol/shop/ShopCommand';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { MsgGuildRedCountResponse } from '../protocol/guild/guildGoodsMessages';
import { panelSeam } from '../ui/panelSeam';
import { MsgBuyItemInShopResponse } from '../protocol/shop/shopMessages';
import { SceneDataManager } from '../scene/SceneDataManager';
import { DataBaseJson } from '../data/DataBaseJson';
import { MapLogic } from '../map/MapLogic';
import { MsgMapMeetMonsterNotify } from '../scene/sceneEntityMessages';
import { UIManager } from '../ui/UIManager';
import { StringUtil } from '../util/StringUtil';
import { TimeUtil } from '../util/TimeUtil';
import { MsgHolidayInfoNotify, sHolidayInfo } from '../world/holidayMessages';
import { WorldDataManager } from '../world/WorldDataManager';
import { MsgSyncServerTimeNotify, MsgSyncSwitchNotify } from '../world/worldMessages';
import { YyhdManager } from '../world/YyhdManager';
import { FEATURES, gameFeaturesReady, registerFeatures } from './features';
import { GAME_FEATURES } from './gameFeatures';
import { skillPanelSeam } from '../combat/skillPanelSeam';
import { SCENE_PING } from '../entity/Scene';
import { itemSeam } from '../item/itemSeam';
import { MainLogic } from '../main/MainLogic';
import { screenSeam } from '../main/screenSeam';
import { mapSeam } from '../map/mapSeam';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { MsgMapSelfEnterNotify } from '../scene/sceneMessages';

/**
 * Resolving '..' against a file URL drops the file name and its folder, so from
 * src/app/boot.test.ts this gives src/, whatever the working directory of the test run.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * The seam members that may still be stand-ins, each with the owner it waits
 * for. The list shrinks as features land: wiring an owner in `wiring.ts`
 * means taking its line out here, and a new stand-in needs a line here.
 */
const ALLOWED_STAND_INS: Readonly<Record<string, string>> = {
  'map.display.main.playChangeSceneTween': 'the main screen, once built',
  'map.display.main.updateSceneProgress': 'the main screen, once built',
  'platform.nativeCall': "an app web view's native channel (no host offers one yet)",
};

/** Every `.ts` file under `src/`, as paths relative to it. */
function sources(dir = SRC): string[] {
  // Recurses into folders and gives an empty array for other files, which `flatMap` drops. Paths
  // are joined from `dir` and made relative to the root only at the leaf, so nested results need
  // no further prefix.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? sources(join(dir, e.name)) : e.name.endsWith('.ts') ? [relative(SRC, join(dir, e.name))] : []));
}

/** The names of the seams declared in shipped code. */
function declaredSeams(): string[] {
  // Reads the source text instead of the loaded modules, so a seam nobody imports is still found.
  // The pattern needs a declaration with a type argument free of nested angle brackets and a name
  // in single quotes; one written otherwise would be missing here and break the comparison with
  // `allSeams()`. Test files are left out because they may define seams of their own.
  return sources()
    .filter((f) => !f.endsWith('.test.ts'))
    .flatMap((f) => [...readFileSync(join(SRC, f), 'utf8').matchAll(/defineSeam<[^>]+>\(\s*'([^']+)'/g)].map((m) => m[1]!));
}

/**
 * Filled by the `sendMessage` spy as "module/message" and emptied in place before each test, since
 * the spy and the tests share this one array.
 */
const sent: string[] = [];
/** The same frames whole, as hex bytes. */
const frames: string[] = [];
let pageReloads = 0;

/** The page's own start, headless: a plain object for the page's globals, the page's actions counted. */
async function bootThePage(): Promise<void> {
  // The features must be registered first, because the wiring of the own-character store behind
  // `roleSeam` is one of them. The store must in turn exist before the game's code is in, as the
  // managers that arrive with that code are made on it.
  registerFeatures({ scope: {} as HostScope, os: 'other', page: { reload: () => void pageReloads++, openNewTab: () => {} } });
  // The login screen's first step: the own-character store, which makes the core managers.
  roleSeam.get().create();
  // The game's features come while the player signs in.
  await gameFeaturesReady();
}

/** Hands one encoded frame to the router, as the game link does. */
function receive<C extends RecordClass>(moduleId: number, messageId: number, C: C, values: WireValues<C>): void {
  const b = encodeFrame(moduleId, messageId, C, values, Endian.LITTLE_ENDIAN);
  // Encoding leaves the position behind the last byte written; the router has to start at the
  // module byte.
  b.position = 0;
  MessageLogic.getInstance().resolveMessage(b);
}

/** Every event of `type` on `target` from now on, by its data. */
function heard(target: { addEventListener(type: string, fn: (e: MsgEvent) => void): void }, type: string): unknown[] {
  // The returned array is live: it is empty at first and grows with each event, so a test calls
  // this before `receive` and reads the array afterwards.
  const got: unknown[] = [];
  target.addEventListener(type, (e) => void got.push(e.data));
  return got;
}

beforeEach(async () => {
  // Must come before the boot, so that the wiring and the listeners attach to fresh instances. A
  // reset after it would leave the tests talking to managers nobody had wired.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  sent.length = 0;
  frames.length = 0;
  pageReloads = 0;
  await bootThePage();
  // Game-link frames are kept as "module/message" instead of going out.
  vi.spyOn(SocketManager.getInstance(), 'sendMessage').mockImplementation((b) => {
    // Byte 0 is the module, bytes 1 and 2 the message id with the low byte first. For 05 d2 01
    // that is 0xd2 + 0x01 * 256 = 466, recorded as "5/466".
    sent.push(`${b.bytes[0]}/${b.bytes[1]! | (b.bytes[2]! << 8)}`);
    frames.push(Array.from(b.bytes, (x) => x.toString(16).padStart(2, '0')).join(' '));
  });
});

describe("the page's own feature list, run headless", () => {
  it('routes every module of the route table whose command exists, and no other', () => {
    const files = new Set(sources().map((f) => f.split('/').pop()));
    const router = MessageLogic.getInstance();
    // Pairs each command name with its routed state, so a mismatch in the comparison shows the
    // name and not just a bare true or false.
    const routed = Object.entries(MODULE_ROUTES).map(([id, name]) => [name, router.isRouted(Number(id))]);
    // Works in both directions: a command file without a registration fails, and so does a route
    // registered for a name that has no file.
    expect(routed).toEqual(Object.entries(MODULE_ROUTES).map(([, name]) => [name, files.has(`${name}.ts`)]));
    // The page's modules today, so a dropped registration names itself.
    expect(routed.filter(([, on]) => on).map(([name]) => name)).toEqual(['AuthCommand', 'LoginCommand', 'ControlCommand', 'SceneCommand', 'PlayerCommand', 'ItemCommand', 'QuestCommand', 'GuildCommand', 'PetCommand', 'ShopCommand', 'TradeCommand', 'TeamCommand', 'ActivityCommand', 'WorldCommand', 'RelationshipCommand', 'MailCommand', 'AchievementCommand', 'SystemInfoCommand', 'MarketCommand', 'ConsignmentCommand', 'HolidayCommand', 'TestCommand']);
  });

  it('loads every seam declared in src/, and leaves a stand-in only where its owner is still to come', () => {
    // A seam gets into `allSeams()` when its module is loaded, so a name found only in the source
    // text means that no feature imports it.
    expect(allSeams().map((s) => s.name).sort()).toEqual(declaredSeams().sort());
    const standIns = allSeams().flatMap((s) => s.standIns().map((p) => `${s.name}.${p}`));
    expect(standIns.sort()).toEqual(Object.keys(ALLOWED_STAND_INS).sort());
  });

  it('registers the classes of constants, and the classes nothing else names yet, under their own names', () => {
    const registry = ClassRegistry.getInstance();
    for (const name of ['definition', 'GlobalData', 'ItemConst', 'LangDefConst', 'MapConst', 'MessageConst', 'PlayerConst', 'SkillConst', 'UIConst', 'MyLoader', 'AdList', 'LoginCast']) {
      expect(registry.has(name), name).toBe(true);
    }
    // Having the name is not enough; the registry must give back the very same class object.
    expect(registry.getClass('GlobalData')).toBe(GlobalData);
  });

  it('names each step, once', () => {
    const names = [...FEATURES, ...GAME_FEATURES].map((f) => f.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('frames through the page wiring', () => {
  it('19/142 sets the server clock', () => {
    // The clock messages count in whole seconds, while `Date.now()` gives milliseconds.
    const now = Math.ceil(Date.now() / 1000);
    receive(19, 142, MsgSyncServerTimeNotify, { time: now + 3600 });
    expect(WorldDataManager.getInstance().serverTime).toBe(now + 3600);
    // The stored time is the exact value sent, but the current server time moves on with the clock
    // and `now` was rounded up, so this check allows two seconds either way.
    expect(Math.abs(TimeUtil.getCrtServerTime() - (now + 3600))).toBeLessThanOrEqual(2);
  });

  it('19/302 switches a feature off in the world store', () => {
    receive(19, 302, MsgSyncSwitchNotify, { id: 41, sub_id: 0, disabled: 1 });
    expect(WorldDataManager.getInstance().isSwitchEnabled(41)).toBe(false);
  });

  it("5/13 reaches the player module's event, and 5/538 the account export's", () => {
    const props = heard(PlayerCommand.getInstance(), 'MsgUpdPlayerPropsDataNotify');
    const codes = heard(PlayerCommand.getInstance(), 'MsgGetAuthCodeResponse');
    // Both messages belong to module 5 and are heard on the same command, so each list holding
    // exactly one entry also shows that neither event fires for the other's frame.
    receive(5, 13, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: EntityPlayerProp.ENTITY_PROP_COIN, data: 500 });
    receive(5, 538, MsgGetAuthCodeResponse, { errcode: 0, aid: 10001, aidCode: 'CODE-1' });
    expect(props).toEqual([expect.objectContaining({ type: EntityPlayerProp.ENTITY_PROP_COIN, data: 500 })]);
    expect(codes).toEqual([expect.objectContaining({ aid: 10001, aidCode: 'CODE-1' })]);
  });

  it('a 15/21 reply reaches the shop command', () => {
    const replies = heard(ShopCommand.getInstance(), 'MsgBuyItemInShopResponse');
    // A non-zero errcode is used on purpose: the reply must still be dispatched to listeners, who
    // decide what to do with the failure.
    receive(15, 21, MsgBuyItemInShopResponse, { errcode: 7 });
    expect(replies).toEqual([expect.objectContaining({ errcode: 7 })]);
  });

  it('a 12/80 reply reaches the guild command', () => {
    const replies = heard(GuildCommand.getInstance(), 'MsgGuildRedCountResponse');
    receive(12, 80, MsgGuildRedCountResponse, { errcode: 0, count: 2, id: 7, createtime: 1700000000 });
    expect(replies).toEqual([new MsgGuildRedCountResponse({ errcode: 0, count: 2, id: 7, createtime: 1700000000 })]);
  });

  it('26/1 fills the holiday store', () => {
    const info = new sHolidayInfo({ type: 4, begin_show_time: 0, end_show_time: 2e9, begin_time: 0, end_time: 2e9, state: 1, world_id: 0, event_id: 0, str_menu: 'm', str_title: 't', str_content: 'c', vint: [], vstring: [] });
    receive(26, 1, MsgHolidayInfoNotify, { switch_id: 9, info });
    // The store is keyed by the frame's `switch_id`, 9 here, and not by the holiday's `type`,
    // which is 4.
    expect(YyhdManager.getInstance().getYyhdInfo(9)).toMatchObject({ type: 4, str_title: 't' });
  });
});

describe('owners reached through the page wiring', () => {
  it('an advert reward is reported with 5/466, and a voucher used with 5/596', () => {
    SocketManager.getInstance().has_ping_pong = true;
    const ads = AdsMgr.getInstance();
    ads.PlayReward(() => {}, null, 2);
    TestClock.advance(1000);
    expect(sent).toEqual(['5/466']);
    // Adverts off and a voucher in the bag (the item store's count stands in).
    PlatFormManager.getInstance().isOpenAd = false;
    platformSeam.set({ getItemCountInBagBySid: () => 1 });
    ads.PlayReward(() => {}, null, 2);
    // The clock is not moved after the second `PlayReward`: with adverts off and a voucher at
    // hand, the 5/596 goes out within the call itself.
    expect(sent).toEqual(['5/466', '5/596']);
  });

  it('a purchase the own character cannot pay offers the recharge alert', () => {
    ownRole().setProp(EntityPlayerProp.ENTITY_PROP_INGOT, 1);
    // The price of 10 is above the 1 ingot held, so the check answers false and also opens the
    // alert as a side effect, which the next line looks for.
    expect(StringUtil.checkIngot(10, EntityPlayerProp.ENTITY_PROP_INGOT)).toBe(false);
    expect(UIManager.getInstance().CheckAlertOpen()).toBe(true);
  });

  it('in the game, going to the background sends 4/390 with 1, and coming back with 0', () => {
    const ui = UIManager.getInstance();
    ui.gameToBackGroud();
    ui.gameBack();
    // Before the game the server is not told.
    expect(sent).toEqual([]);
    ui.clientInGame = true;
    ui.gameToBackGroud();
    ui.gameBack();
    // In 04 86 01 01 00 00 00 the module is 4, the message 0x0186 = 390, and the last four bytes
    // are the flag as a little-endian integer: 1 when leaving, 0 when coming back.
    expect(frames).toEqual(['04 86 01 01 00 00 00', '04 86 01 00 00 00 00']);
  });

  it("the start of the game subscribes the item store: 6/1 fills it, the platform reads it, the settings store's potion timer uses it, a reload in place empties it", () => {
    // Has to run before the 6/1 frame: the item store hears the list only once this has subscribed
    // it.
    panelSeam.get().game.itemsInitEvent();
    receive(6, 1, MsgItemInfoNotify, { pid: 1, item_list: [new ItemInfo({ iid: 7, sid: 80016, bind: 0, count: 3, position: 2 })] });
    expect(ItemLogic.getInstance().getItemVOByPos(2)?.iid).toBe(7);
    expect(platformSeam.get().getItemCountInBagBySid(1, 80016)).toBe(3);
    // HP at 10 % with the HP potion 80016 switched on at 50 %: the next second's tick uses one.
    const role = RoleManager.getInstance().roleEntity;
    role.setCombatProp(1, 100);
    role.setCombatProp(3, 10);
    const share = ShareObject.getInstance();
    share.setLoginServer(2);
    share.setLastPlayer(1, '1');
    share.setSetObj({ hs: '', auto: ['1', '10', '80016', '0', '10', '0'], sy: '1', eff: '1' });
    TestClock.advance(1000);
    // Module 6, message 0x0020 = 32, then item id 7, static id 0x00013890 = 80016 and a count of 1
    // in two bytes. The id comes from the bag filled by the 6/1 frame above, so this also proves
    // that the timer looks the potion up there.
    expect(frames).toEqual(['06 20 00 07 00 00 00 90 38 01 00 01 00']);
    // The timer would otherwise keep ticking after the bag is emptied below.
    share.stopHPMPTimer();
    panelSeam.get().game.clearItems();
    expect([ItemLogic.getInstance().inited, ItemLogic.getInstance().getItemVOByiid(7)]).toEqual([false, undefined]);
  });

  it('the scene store, made with the own character at login, keeps what module 4 meets; the clear-all before a re-entry in place empties it', () => {
    receive(4, 52, MsgMapMeetMonsterNotify, { eid: 5101, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, posx: 72, posy: 146 });
    const store = SceneDataManager.getInstance();
    expect([store.findEntity(5101)?.Name, store.hasMonsterAtPosition(72, 146)]).toEqual(['稻草人', true]);
    // The entity lookup and the position check are both asserted after this, since a monster gone
    // from one but left in the other would still block its cell.
    UIManager.getInstance().clearAllData();
    expect([store.findEntity(5101), store.hasMonsterAtPosition(72, 146)]).toEqual([undefined, false]);
  });

  it("writing the own scene id changes the map logic's scene; the clear-all before a re-entry in place drops its map record", () => {
    const db = DataBaseJson.getInstance();
    db.setTable('gdMaps', { 13: { id: 13, resource: 'fb' } });
    db.setTable('robot_data', { 13: { eid: 90013, job: 2, gender: 1, hp: 5000, name: '护卫', posx: 18, posy: 25 } });
    const map = MapLogic.getInstance();
    // A plain assignment with wide effects: the change of scene id makes the map logic load record
    // 13 and puts the robot of the same id into the scene store at x 18, all before the next line
    // runs.
    RoleManager.getInstance().roleEntity.sceneid = 13;
    expect([map.sceneData?.['resource'], SceneDataManager.getInstance().findEntity(90013)?.PositionX, map.sceneReady]).toEqual(['fb', 18, false]);
    UIManager.getInstance().clearAllData();
    expect(map.sceneData).toBeNull();
  });

  it("the own character's strengthening force walks the item store's body positions and their equipment types", () => {
    const db = DataBaseJson.getInstance();
    // Builds the attribute list the tables hold, with a single entry, so that the force expected
    // below can be added up by hand.
    const force = (n: number) => [{ type: 36, data: n }];
    // Weapon (-2, type 1) at level 2 and cloth (-13, type 6) at level 1; every other position at 0.
    db.setTable('gdEquipEnhancePromote', { 1: { 1: force(10), 6: force(1) }, 2: { 1: force(20), 6: force(2) } });
    db.setTable('gdEnhanceAttribute', { 1: { reqlvl: 1, attr: force(50) } });
    const role = RoleManager.getInstance();
    // The strengthening level of a body position is kept in property 920 - position: -2 gives 922
    // and -13 gives 933.
    role.roleEntity.setProp(922, 2);
    role.roleEntity.setProp(933, 1);
    // Levels add up: the weapon at level 2 gets 10 + 20 = 30, the cloth at level 1 gets 1,
    // together 31. The suit level is 0 because the other positions are still at 0.
    expect([role.getStrengthForceByPos(-2), role.getStrengthForceByPos(-13), role.getAllStrengthForce(), role.getSuitLevel()]).toEqual([30, 1, 31, 0]);
    // With all ten ordinary positions at level 1 or more the suit of level 1 counts too (the table gives the other types nothing).
    const poses = ItemLogic.getInstance().getNormalEquipPosesInBody();
    // Raises only the positions still at 0, so the weapon keeps its level 2 and the 31 worked out
    // above still holds.
    for (const pos of poses) if (role.getStrengthLevel(pos) === 0) role.roleEntity.setProp(920 - pos, 1);
    // The suit follows the lowest of the ten positions, now 1, and its 50 comes on top of the 31
    // from the single pieces.
    expect([poses.length, role.getSuitLevel(), role.getAllStrengthAndStrenSuitForce()]).toEqual([10, 1, 31 + 50]);
  });

  it('the first entry asks for the red-pack state (18/272, no fields) right after the seven-day sign-in and FIRST_IN_GAME', () => {
    const heardFirst: number[] = [];
    // Notes how many frames had gone out when the event fired. The 1 expected below places it
    // after the sign-in frame and before the red-pack request.
    UIManager.getInstance().addEventListener(MyUIEvent.FIRST_IN_GAME, () => void heardFirst.push(frames.length));
    receive(4, 60, MsgMapSelfEnterNotify, { eid: 1000001, sceneid: 1, posx: 67, posy: 143, dir: 4 });
    // 05 4a 01 is module 5, message 0x014a = 330, followed by the integer 22; 12 10 01 is module
    // 0x12 = 18, message 0x0110 = 272, with nothing after the header.
    expect(frames.slice(0, 2)).toEqual(['05 4a 01 16 00 00 00', '12 10 01']);
    expect(heardFirst).toEqual([1]);
    // Last of the start-up, the war god's keeper is made and asks for the login days (5/12, property 243).
    expect(frames.at(-1)).toBe('05 0c 00 00 00 00 00 f3 00');
    // A later entry sends it no more.
    receive(4, 60, MsgMapSelfEnterNotify, { eid: 1000001, sceneid: 1, posx: 68, posy: 143, dir: 4 });
    expect(frames.filter((f) => f === '12 10 01')).toHaveLength(1);
  });

  it('the first entry asks the guild module for the red-packet count (12/81) and the siege state (12/286) once; the main screen for the mining list (12/363)', () => {
    // 0x0c is module 12. The filter leaves out what other modules send on entry, so the test does
    // not depend on their frames or order.
    const guildFrames = (): string[] => frames.filter((f) => f.startsWith('0c '));
    receive(4, 60, MsgMapSelfEnterNotify, { eid: 1000001, sceneid: 1, posx: 67, posy: 143, dir: 4 });
    receive(4, 60, MsgMapSelfEnterNotify, { eid: 1000001, sceneid: 1, posx: 68, posy: 143, dir: 4 });
    // Two entries but one frame of each kind, so the requests belong to the first entry only. The
    // ids are 0x0051 = 81 and 0x011e = 286.
    expect(guildFrames()).toEqual(['0c 51 00', '0c 1e 01']);
    screenSeam.get().requestMiningList();
    expect(guildFrames()).toEqual(['0c 51 00', '0c 1e 01', '0c 6b 01']);
  });

  it("the game link's measured keep-alive round trip becomes the scene's \"ping\" property", () => {
    let wall = 2_000_000;
    // The round trip is measured on `Date.now()`, so the test holds that value still and moves it
    // by hand through `wall`; `TestClock` drives the timers separately.
    vi.spyOn(Date, 'now').mockImplementation(() => wall);
    const sockets = SocketManager.getInstance();
    const scene = SceneDataManager.getInstance().entry.scene;
    const seen: unknown[] = [];
    scene.addPropCallBack(null, SCENE_PING, (_k: unknown, _old: unknown, value: unknown) => void seen.push(value));
    TestClock.advance(5000);
    sockets.sendPingPong();
    expect(sent).toEqual(['1/50']);
    wall += 42;
    sockets.pong();
    // The 42 added to `wall` between the ping and its answer is the whole round trip. The callback
    // list shows that the property was written through the scene's notifying path, and just once.
    expect([scene.getProp(SCENE_PING), seen]).toEqual([42, [42]]);
  });

  it("the main screen's controller answers the map's keyboard switch, the synthesis dot and the skill flight; the body's arena entry empties the own arena records", () => {
    const logic = MainLogic.getInstance();
    mapSeam.get().mainLogic.setCanWASD(false);
    expect(logic.canWASD).toBe(false);
    mapSeam.get().mainLogic.setCanWASD(true);
    expect(logic.canWASD).toBe(true);
    const dot = vi.spyOn(logic, 'updateHechengRedPoint');
    const fly = vi.spyOn(logic, 'skillFly');
    itemSeam.get().updateHechengRedPoint();
    skillPanelSeam.get().skillFly(20101);
    // Each spy was called once: the dot without arguments, the flight with the skill id passed on
    // unchanged.
    expect([dot.mock.calls, fly.mock.calls]).toEqual([[[]], [[20101]]]);
    const role = RoleManager.getInstance();
    // Needs an entry first, since a list that was empty from the start would pass without the seam
    // doing anything.
    role.arenaRecordInfoList.push({ name: 'x' });
    screenSeam.get().clearArenaRecords();
    expect(role.arenaRecordInfoList).toEqual([]);
  });

  it("a logout reloads the page through the host's page actions", () => {
    // The request ends in the `reload` action given to `registerFeatures` at boot, which only
    // counts, so no real page is needed.
    UIManager.getInstance().refreshGame();
    expect(pageReloads).toBe(1);
  });
});
