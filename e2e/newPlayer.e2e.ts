// One new player's journey through the local test server's world in chromium, by real taps only, from a
// fresh account on a fresh data folder: registering, a mage, the welcome, the first two quests (five
// scarecrows struck and counted), a level from them, the GM console's level button, a founded guild and a
// line in its chat, a good bought in the shop, a mail's items taken, a 6-yuan recharge paid on the order
// service's pay page, a pet egg hatching, the moon-palace illusion entered, its waves cleared and left; then the
// test server stops and starts again on the same folder, and the character signs in with its bag, money, quest
// step, taken mail and guild as it left them. Every step leaves a screenshot.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import { DEV_BAG_CELLS } from '../devserver/world/DevBag';
import { ILLUSION_MAP, illusionWaves } from '../devserver/world/illusion';
import { UIConst } from '../src/defs/UIConst';
import { EGG_SIDS } from '../tools/content/petTables.mjs';
import { closeClient, openClient, type ClientPage } from './support/clientPage';
import { EVENT_LIST, eventRow } from './support/eventRows';
import { foundGuild, GUILD_WINDOW } from './support/foundGuild';
import type { Path } from './support/loginProbe';
import { attack, createMage, handInQuest, levelShown, monstersOnMap, passWelcome, questLine, reachMonster, register, strikeFiveScarecrows, struckDown } from './support/newPlayer';
import { tapIn, tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab } from './support/roleWindow';
import { tapHubTab } from './support/shopHub';

const SHOTS = fileURLToPath(new URL('./out/newPlayer', import.meta.url));
const ACCOUNT = 'wanderer';
const PASSWORD = 'wanderer-pass';
const HERO = '远行法师';
const GUILD = '远行客栈';
const HOST = 'MainCom_UI';
/** The server the account plays on, 白虎. */
const SERVER = 2;
const GM = UIConst.CLASS_UI_GM;
const CHAT = 'TalkMain';
const HUB = 'ShopPanelUI';
const MAIL = 'PanelMail';
const GUILD_CHAT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'Btn_005'];
const MAIL_SHORTCUT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'youjian'];
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const BOTTOM_BAR_SHOP_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 4];
/** The first pet egg of the sample pet table. */
const EGG = EGG_SIDS[0]!;
const PET_PAGE = 'Group_RolePet';
/** The recharge page's 6-yuan tier: the list's fourth block, after the gift code, the ad-free card and the hosting card. */
const SIX_YUAN: Path = ['charge', 'listBlocks', 3, 'btn_buy'];
/** This run's signing token, shared by the page's configuration and the order service. */
const SIGN_TOKEN = randomBytes(16).toString('hex');

let c: ClientPage;
let folder: string;
let step = 0;


/** Saves the step's screenshot, numbered in the journey's order. */
const shot = (name: string): Promise<unknown> => c.probe.shot(`${String(++step).padStart(2, '0')}-${name}`);

/** Whether the own character stands in scene `id`, its map ready. */
const sceneIs = (id: number): Promise<boolean> => c.probe.inPage((c, want) => c.mapLogic.sceneReady && c.role.roleEntity.sceneid === want, id);

/** The own money as the own-character store holds it. */
const money = (): Promise<{ coin: number; ingot: number }> =>
  c.probe.inPage((c) => ({ coin: Number(c.role.roleEntity.coin), ingot: Number(c.role.roleEntity.ingot) }));

/** The bag's piles as the client holds them: static id, count and cell, in cell order. */
const bagPiles = (): Promise<number[][]> =>
  c.probe.inPage((c) => c.items.getItemsFromBag(1).map((i) => [i.sid, i.count, i.position]).sort((a, b) => a[2]! - b[2]!));

/** How many of item `sid` the bag holds. */
const held = async (sid: number): Promise<number> => (await bagPiles()).filter(([s]) => s === sid).reduce((n, [, k]) => n + k!, 0);

/** What the test server keeps of the journey's character: its money and its bag's piles, as `bagPiles` reads them. */
function kept(dev: DevServer): { coin: number; ingot: number; boundingot: number; bag: number[][] } {
  const aid = dev.world.account(ACCOUNT)!.aid;
  const player = dev.world.players.of(dev.world.charactersOf(aid, SERVER)[0]!.pid);
  const bag = player.bag.list().filter((i) => i.position >= 1 && i.position <= DEV_BAG_CELLS).map((i) => [i.sid, i.count, i.position]);
  return { coin: player.wallet.of('coin'), ingot: player.wallet.of('ingot'), boundingot: player.wallet.of('boundingot'), bag: bag.sort((a, b) => a[2]! - b[2]!) };
}

/** Starts the test server again on the journey's data folder, keeping what it holds, on the ports the page knows. */
function startServer(ports: { gate: number; game: number; orders: number }): Promise<DevServer> {
  return DevServer.start({ gatePort: ports.gate, gamePort: ports.game, dataFile: join(folder, 'accounts.json'), orderService: { port: ports.orders, signToken: SIGN_TOKEN } });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'journey-'));
  c = await openClient(SHOTS, {
    newcomer: true,
    dev: { dataFile: join(folder, 'accounts.json'), fresh: true, orderService: { signToken: SIGN_TOKEN } },
    // As npm start configures the page: the GM console shown and on, the order service named.
    config: (dev) => ({ gm: 1, showGm: 1, payOrderUrl: dev.orders!.baseUrl, paySignToken: SIGN_TOKEN }),
  });
}, 60_000);

afterAll(async () => {
  await closeClient(c);
  if (folder) rmSync(folder, { recursive: true, force: true });
});

describe("a new player's journey", () => {
  it('registers, creates a mage and passes the welcome', async () => {
    const { probe, page } = c;
    await probe.openLogin(c.server.url);
    await register(probe, ACCOUNT, PASSWORD);
    await createMage(probe, HERO);
    await shot('welcome');
    await passWelcome(page, probe);
  }, 120_000);

  it('hands the first quest in, strikes five scarecrows while the line counts them, hands that in and gains levels', async () => {
    const { probe, page } = c;
    await probe.until(() => questLine(probe).then((t) => (t?.includes('初入江湖') ? t : null)), 'the first quest on the line');
    expect(await handInQuest(page, probe, '驱赶稻草人')).toContain('(0/5)');
    await shot('scarecrow-quest');
    expect(await levelShown(probe)).toBe('1级');
    await strikeFiveScarecrows(probe, (n) => shot(`scarecrows-${n}`).then(() => undefined));
    expect(await questLine(probe)).toBe('[主线]驱赶稻草人: 消灭稻草人 [可提交]');
    expect(await levelShown(probe)).toBe('2级');
    await handInQuest(page, probe, '走出村庄');
    // The hand-in's 1,500 experience: 1,800 of 3,000 at level 2 plus it makes level 3.
    await probe.until(() => levelShown(probe).then((l) => l === '3级'), 'the level the hand-in gives');
    await shot('second-quest-handed-in');
  }, 300_000);

  it("the GM console's level button lifts the character to level 80, and a command typed in its field gives a pet egg", async () => {
    const { probe, page } = c;
    await probe.tap(['n1', 'Btn_GM'], HOST);
    await probe.until(() => panelOpen(probe, GM), 'the GM console');
    const button = await probe.until(
      () => probe.inPage((c, gm) => {
        const buttons = (c.ui.checkUI(gm) as unknown as { grp_btns?: { children: { label?: string }[] } } | undefined)?.grp_btns?.children ?? [];
        const i = buttons.findIndex((b) => b.label === '升到80级');
        return i < 0 ? null : i;
      }, GM),
      'the level-80 button',
    );
    await shot('gm-console');
    await tapIn(page, probe, GM, ['grp_btns', 'children', button]);
    await probe.until(() => levelShown(probe).then((l) => l === '80级'), 'level 80');
    // The console has no egg button: its field takes a typed command, as its item button shows one.
    await tapIn(page, probe, GM, ['txt_cmd']);
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.type(`additem ${EGG} 1`);
    await probe.until(() => probe.read<string>(['txt_cmd', 'text'], GM).then((t) => t === `additem ${EGG} 1`), 'the typed command');
    await tapIn(page, probe, GM, ['btn_sure']);
    await probe.until(() => held(EGG).then((n) => n === 1), 'the egg in the bag');
    await probe.tap(['btn_close'], GM);
    await probe.until(() => panelOpen(probe, GM).then((on) => !on), 'the GM console closed');
    await shot('level-80');
  }, 60_000);

  it('founds a guild for its 500 ingots and sends a line on its channel, which shows in the chat window', async () => {
    const { probe, page } = c;
    const before = await money();
    await foundGuild(page, probe, GUILD);
    await probe.until(() => money().then((m) => m.ingot === before.ingot - 500), 'the founding cost taken');
    await shot('guild-founded');
    await tapIn(page, probe, GUILD_WINDOW, ['btn_close']);
    await probe.until(() => panelOpen(probe, GUILD_WINDOW).then((on) => !on), 'the guild window closed');

    await probe.tap(GUILD_CHAT, HOST);
    await probe.until(() => panelOpen(probe, CHAT), 'the chat window on the guild channel');
    expect(await probe.read<string>(['btn_channel', 'label'], CHAT)).toBe('帮会');
    const line = '兄弟们好，客栈开张了';
    await tapIn(page, probe, CHAT, ['txt_input']);
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.type(line);
    await probe.until(() => probe.read<string>(['txt_input', 'text'], CHAT).then((t) => t === line), 'the typed line');
    await tapIn(page, probe, CHAT, ['btn_send']);
    await probe.until(() => probe.read<string>(['lbl_text', 'text'], CHAT).then((t) => !!t?.includes(line)), 'the line in the chat window');
    await shot('guild-chat');
    await tapIn(page, probe, CHAT, ['btn_close']);
    await probe.until(() => panelOpen(probe, CHAT).then((on) => !on), 'the chat window closed');
  }, 90_000);

  it('buys potions in the gold shop, and the coin goes', async () => {
    const { probe } = c;
    await probe.tap(BOTTOM_BAR_SHOP_TAB, HOST);
    await probe.until(() => panelOpen(probe, HUB), 'the shop hub');
    await tapHubTab(probe, 'jb');
    await probe.until(() => probe.read<number>(['list_goods', 'numElements'], HUB).then((n) => n === 4), "the gold shop's four goods");
    // Its rows are made when the list next lays out, a frame or more after its data.
    await probe.until(() => probe.read<string>(['list_goods', 'children', 1, 'lbl_limit', 'text'], HUB).then((t) => t === '500'), "the goods' rows");
    const before = await money();
    const potions = await held(30001);
    await probe.tap(['list_goods', 'children', 0, 'btn_buy'], HUB);
    await probe.until(() => panelOpen(probe, 'PanelItemBuyTip'), 'the buy dialog');
    await shot('buy-dialog');
    await probe.tap(['body', 'btn_go'], 'PanelItemBuyTip');
    await probe.until(() => money().then((m) => m.coin === before.coin - 500), 'the coin taken');
    await probe.until(() => held(30001).then((n) => n > potions), 'the potions in the bag');
    await shot('bought');
    await probe.tap(['btn_close1'], HUB);
    await probe.until(() => panelOpen(probe, HUB).then((on) => !on), 'the hub closed');
  }, 60_000);

  it("takes the mails' items into the bag", async () => {
    const { probe, page } = c;
    const potions = await held(30001);
    await probe.tap(MAIL_SHORTCUT, HOST);
    await probe.until(() => panelOpen(probe, MAIL), 'the mail window');
    await probe.until(() => probe.read<string>(['mail', 'lbl_title', 'text'], MAIL).then((t) => t === '新手礼包'), 'the first mail');
    await shot('mail');
    await tapIn(page, probe, MAIL, ['mail', 'btn_receive']);
    // The gift's five potions and the daily supply's two.
    await probe.until(() => held(30001).then((n) => n === potions + 7), "the mails' potions in the bag");
    await probe.until(() => probe.read<boolean>(['mail', 'img_received', 'visible'], MAIL), 'the mail marked received');
    await shot('mail-received');
    await tapIn(page, probe, MAIL, ['mail', 'btn_close']);
    await probe.until(() => panelOpen(probe, MAIL).then((on) => !on), 'the mail window closed');
  }, 60_000);

  it('recharges 6 yuan on the pay page: the ingots arrive and the first-recharge gift is ready', async () => {
    const { probe, page } = c;
    const before = await money();
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_007'], HOST);
    await probe.until(() => panelOpen(probe, UIConst.PANEL_CHARGE), 'the recharge page');
    await probe.still(SIX_YUAN, UIConst.PANEL_CHARGE);
    expect(await probe.read<string>([...SIX_YUAN, 'label'], UIConst.PANEL_CHARGE)).toBe('6元');
    await shot('recharge-page');
    await tapIn(page, probe, UIConst.PANEL_CHARGE, SIX_YUAN);
    await probe.until(() => probe.screenPoint(['zhifubao'], UIConst.PANEL_ZHI_FU), 'the payment-method panel');
    const payTab = page.context().waitForEvent('page');
    await probe.tap(['zhifubao'], UIConst.PANEL_ZHI_FU);
    const tab = await payTab;
    await tab.waitForSelector('#pay');
    await tab.screenshot({ path: join(SHOTS, `${String(++step).padStart(2, '0')}-pay-page.png`) });
    await tab.click('#pay');
    await tab.waitForSelector('#result');
    expect(await tab.textContent('#result')).toContain('已支付 6 元：600元宝');
    await tab.close();
    // 600 ingots, and the first time's 1,200 bound ingots beside them.
    await probe.until(() => money().then((m) => m.ingot === before.ingot + 600), 'the ingots credited');
    await probe.until(() => probe.read<string>(['charge', 'lbl_yb', 'text'], UIConst.PANEL_CHARGE).then((t) => t === `元宝：${before.ingot + 600}`), 'the ingots shown');
    expect(await probe.read<boolean>([...SIX_YUAN.slice(0, 3), 'img_first', 'visible'], UIConst.PANEL_CHARGE)).toBe(false);
    await shot('recharged');
    await probe.tap(['btn_close'], UIConst.PANEL_CHARGE);
    await probe.until(() => panelOpen(probe, UIConst.PANEL_CHARGE).then((o) => !o), 'the recharge page closed');
    await probe.tap(['n1', 'GroupMainMiddlePart_Comp', 'Btn_sc'], HOST);
    await probe.until(() => panelOpen(probe, UIConst.PANEL_NEW_FIRST_CHARGE_UI), 'the three-day panel');
    await probe.until(() => probe.read<string>(['pic_showType_1', 'source'], UIConst.PANEL_NEW_FIRST_CHARGE_UI).then((s) => s === 'btn_3day_rec_get_png'), "the first day's gift ready");
    await shot('first-recharge-gift-ready');
    await probe.tap(['btn_close'], UIConst.PANEL_NEW_FIRST_CHARGE_UI);
    await probe.until(() => panelOpen(probe, UIConst.PANEL_NEW_FIRST_CHARGE_UI).then((o) => !o), 'the three-day panel closed');
  }, 90_000);

  it("opens the pet page from the role window and hatches the egg in the first hatch slot", async () => {
    const { probe } = c;
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Pet');
    await probe.until(() => probe.read<string>([PET_PAGE, 'currentState'], ROLE_WINDOW).then((s) => s === 'Type_PetList'), 'the pet list');
    await probe.still([PET_PAGE, 'hatch_1'], ROLE_WINDOW);
    await shot('pet-page');
    await probe.tap([PET_PAGE, 'hatch_1'], ROLE_WINDOW);
    await probe.until(() => probe.read<boolean>([PET_PAGE, 'group_EggList', 'visible'], ROLE_WINDOW), 'the egg pop-up');
    await probe.still([PET_PAGE, 'group_EggList', 'list_egg', 'children', 0], ROLE_WINDOW);
    await shot('egg-pop-up');
    await probe.tap([PET_PAGE, 'group_EggList', 'list_egg', 'children', 0], ROLE_WINDOW);
    await probe.until(() => probe.read<string>([PET_PAGE, 'hatch_1', 'currentState'], ROLE_WINDOW).then((s) => s === 'TypeCutDown'), 'the slot hatching');
    await probe.until(() => probe.read<string>([PET_PAGE, 'hatch_1', 'lbl_time', 'text'], ROLE_WINDOW).then((t) => /^\d\d:\d\d:\d\d$/.test(t ?? '')), 'the time left');
    await shot('hatching');
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, ROLE_WINDOW).then((on) => !on), 'the role window closed');
  }, 60_000);

  it('enters the moon-palace illusion from the event list, meets a monster of its first wave, clears the waves and leaves for the town', async () => {
    const { probe, page } = c;
    await probe.tap(EVENT_TAB, HOST);
    await probe.until(() => panelOpen(probe, EVENT_LIST), 'the event list');
    await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENT_LIST).then((rows) => (rows ?? []).some((r) => r.title === '月宫幻境')),
      'the illusion row',
    );
    const row = await eventRow(probe, '月宫幻境');
    await probe.still(row, EVENT_LIST);
    await probe.tap(row, EVENT_LIST);
    await probe.until(() => panelOpen(probe, UIConst.PANEL_YUEGONGHUANJING), 'the illusion entry page');
    await probe.still(['page', 'Btn_02'], UIConst.PANEL_YUEGONGHUANJING);
    await shot('illusion-entry');
    await probe.tap(['page', 'Btn_02'], UIConst.PANEL_YUEGONGHUANJING);
    await probe.until(() => sceneIs(ILLUSION_MAP), "the illusion's map");
    const firstWave = illusionWaves()[0]!.monsters.map((m) => m.staticid);
    await probe.until(() => monstersOnMap(probe, firstWave, true).then((l) => l.length > 0), 'a monster of the first wave in view');
    expect(await probe.read<string>(['n1', 'L1', 'text'], HOST)).toBe(`波数：1/${illusionWaves().length}`);
    await shot('illusion-first-wave');

    // The way out is the end of the run: every wave struck down, whose result's OK leads back to town.
    const ended = (): Promise<boolean> => probe.inPage((c) => c.ui.CheckAlertOpen() && c.ui._alertTips?.btn_affirm?.stage != null);
    for (;;) {
      const target = await reachMonster(probe, null, 'a monster of the wave in the open, or the run ended', ended);
      if (!target) break;
      await attack(probe, target);
      await struckDown(probe, target.eid, ended);
    }
    await probe.untilShown('幻境已结束');
    await shot('illusion-cleared');
    await tapObject(page, probe, 'ui._alertTips?.btn_affirm', "the result's OK");
    await probe.until(() => sceneIs(1), 'back in town');
    await shot('back-in-town');
  }, 240_000);

  it('after the test server restarts on the same folder, the character signs in with its bag, money, quest step, taken mail and guild', async () => {
    const { probe, page } = c;
    // The player closes the game, as its character stands: what the world keeps of it then is what it comes back to.
    await probe.openLogin(c.server.url);
    const old = c.dev;
    await probe.until(() => Promise.resolve(old.links('game').length === 0), 'the character out of the world');
    const left = kept(old);
    expect(left.bag.filter(([sid]) => sid === 30001).length).toBeGreaterThan(0);
    const ports = { gate: old.gatePort, game: old.gamePort, orders: Number(new URL(old.orders!.baseUrl).port) };
    await old.stop();
    c.dev = await startServer(ports);
    expect(kept(c.dev)).toEqual(left);

    await probe.signIn(PASSWORD, ACCOUNT);
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    await shot('character-list-after-restart');
    await probe.tap(['role_ui', 'btn_getin']);
    await probe.until(() => probe.shown('MainCom_UI'), 'the main screen');
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone');
    await probe.until(() => levelShown(probe).then((l) => l === '80级'), 'the level kept');
    await probe.until(() => questLine(probe).then((t) => !!t?.includes('走出村庄')), 'the quest step kept');
    await probe.until(() => money().then((m) => m.coin === left.coin && m.ingot === left.ingot), 'the money kept');
    await probe.until(() => bagPiles().then((b) => JSON.stringify(b) === JSON.stringify(left.bag)), 'the bag kept');
    await shot('back-after-restart');
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Bag');
    await shot('bag-after-restart');
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, ROLE_WINDOW).then((on) => !on), 'the role window closed');
    await probe.tap(MAIL_SHORTCUT, HOST);
    await probe.until(() => panelOpen(probe, MAIL), 'the mail window');
    await probe.until(() => probe.read<string>(['mail', 'lbl_title', 'text'], MAIL).then((t) => t === '新手礼包'), 'the first mail');
    await probe.until(() => probe.read<boolean>(['mail', 'img_received', 'visible'], MAIL), 'the gift still marked received');
    await shot('mail-after-restart');
    await tapIn(page, probe, MAIL, ['mail', 'btn_close']);
    await probe.until(() => panelOpen(probe, MAIL).then((on) => !on), 'the mail window closed');
    await probe.tap(['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 3], HOST);
    await probe.until(() => panelOpen(probe, GUILD_WINDOW), 'the guild window');
    await probe.until(() => probe.read<number[]>(['menuTypes'], GUILD_WINDOW).then((t) => t?.length === 4), "the own guild's full menu");
    await shot('guild-after-restart');
    expect(probe.errors).toEqual([]);
  }, 120_000);
});
