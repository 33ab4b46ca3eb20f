import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pushHoliday } from '../devserver/modules/holidayModule';
import { pushSwitch } from '../devserver/modules/worldModule';
import { worldFixture } from '../devserver/worldFixture';
import { GATE_NOTICE } from '../src/login/LoginFlow';
import { LOGIN_STRINGS } from '../tools/content/sampleTables.mjs';
import { closeClient, holdAnswer, openClient, requestAt, type ClientPage } from './support/clientPage';
import type { Path } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/login', import.meta.url));
const ACCOUNT = 'tester';
const PASSWORD = 'tester-pass';

let c: ClientPage;
let gateStopped = false;

// The probe's steps under short names, as the journey below reads them.
const screenPoint = (path: Path) => c.probe.screenPoint(path);
const read = <T>(path: Path) => c.probe.read<T>(path);
const until = <T>(p: () => Promise<T>, what: string, timeoutMs?: number) => c.probe.until(p, what, timeoutMs);
const tap = (path: Path) => c.probe.tap(path);
const typeInto = (path: Path, text: string) => c.probe.typeInto(path, text);
const shot = (name: string) => c.probe.shot(name);
const shown = (name: string) => c.probe.shown(name);
const shownTexts = () => c.probe.shownTexts();
const untilShown = (text: string) => c.probe.untilShown(text);
const loadingText = () => c.probe.loadingText();
const openLogin = () => c.probe.openLogin(c.server.url);
const signIn = (password = PASSWORD) => c.probe.signIn(password);

beforeAll(async () => {
  c = await openClient(SHOTS);
});

afterAll(async () => {
  // The last test stops the test server itself.
  await closeClient(gateStopped ? { browser: c?.browser, server: c?.server } : c);
});

describe('the login in chromium against the local test server', () => {
  it('registers and signs in by typing, picks a server, creates a character and reaches the game-data load', async () => {
    const { probe, dev } = c;
    await openLogin();
    await shot('login');

    // Registration: the form's second state asks for the password twice.
    await tap(['user', 'go_regist']);
    await until(() => screenPoint(['user', 'label3']), 'the registration form');
    await typeInto(['user', 'label1'], ACCOUNT);
    await typeInto(['user', 'label2'], PASSWORD);
    await typeInto(['user', 'label3'], PASSWORD);
    await shot('register');
    await tap(['user', 'btn']);
    // Accepted: back to signing in, the account kept and the password emptied.
    await untilShown('注册成功');
    await until(() => read<string>(['user', 'currentState']).then((s) => s === 'AccountEnable'), 'the sign-in form');
    expect([await read<string>(['user', 'label1', 'text']), await read<string>(['user', 'label2', 'text'])]).toEqual([ACCOUNT, '']);
    expect(dev.world.account(ACCOUNT)).toBeDefined();

    await signIn();

    // The server list arrived: the form is gone and the gate's proposed server is chosen.
    const chosen = await until(() => read<string>(['label0', 'text']).then((t) => t || null), 'the chosen server');
    expect(chosen).toBe('白虎');
    expect(await read(['user'])).toBeNull();

    await tap(['group']);
    await until(() => screenPoint(['server_select_ui', 'btn_back']), 'the server list');
    // Region 2 holds a new server: it is the default tab and that server comes first.
    await until(() => read<number>(['server_select_ui', 'itemArr1', 'length']).then((n) => n === 3), 'the cells of region 2');
    expect(await Promise.all([0, 1, 2].map((i) => read<number>(['server_select_ui', 'itemArr1', i, 'vo', 'id'])))).toEqual([10, 12, 11]);
    await shot('server-list');
    // Region tabs highest first: region 2, then region 1, whose first cell (highest id) is 3; take server 1, the last.
    expect(await read<number>(['server_select_ui', 'itemArr0', 'length'])).toBe(2);
    expect([await read<number>(['server_select_ui', 'itemArr0', 0, 'key']), await read<number>(['server_select_ui', 'itemArr0', 1, 'key'])]).toEqual([2, 1]);
    await tap(['server_select_ui', 'itemArr0', 1]);
    await until(() => read<number>(['server_select_ui', 'itemArr1', 'length']).then((n) => n === 3), 'the cells of region 1');
    expect(await read<number>(['server_select_ui', 'itemArr1', 2, 'vo', 'id'])).toBe(1);
    await tap(['server_select_ui', 'itemArr1', 2]);
    await until(() => read<string>(['label0', 'text']).then((t) => t === '青龙'), 'server 1 chosen');
    expect(await screenPoint(['server_select_ui', 'btn_back'])).toBeNull();

    await tap(['btn_ingame']);
    // No character on server 1: the creation panel opens at once.
    await until(() => screenPoint(['role_ui', 'create', 'btn_create0']), 'the creation panel');
    await tap(['role_ui', 'create', 'role1']);
    // Past the carousel's turn.
    await probe.still(['role_ui', 'create', 'role1']);
    await shot('create-role');
    await typeInto(['role_ui', 'create', 'label_charname0'], '测试侠');
    const since = dev.requests.length;
    await tap(['role_ui', 'create', 'btn_create0']);
    expect((await requestAt(probe, dev, 1, 5, since)).record).toMatchObject({ name: '测试侠', mclass: 2, gender: 1, serverId: 1 });

    const text = await until(loadingText, 'the game-data load');
    expect(text.startsWith(LOGIN_STRINGS['login_str_1']!) || text.startsWith(LOGIN_STRINGS['login_str_0']!)).toBe(true);
    expect(probe.lines.some((l) => l.includes(PASSWORD))).toBe(false);
    expect(probe.errors).toEqual([]);
  });

  it('after a reload, keeps account and server, and creates a second character with a random name', async () => {
    const { probe, page, dev } = c;
    await openLogin();
    expect(await read<string>(['user', 'label1', 'text'])).toBe(ACCOUNT);
    expect(await read<string>(['user', 'label2', 'text'])).toBe('');
    await signIn();
    await until(() => read<string>(['label0', 'text']).then((t) => t === '青龙'), 'the remembered server');
    await tap(['btn_ingame']);
    await until(() => screenPoint(['role_ui', 'btn_getin']), 'the character list');
    expect(await read<string>(['role_ui', 'slot0', 'info', 'PlayerName'])).toBe('测试侠');
    expect(await read<number>(['role_ui', 'selectIndex'])).toBe(0);
    // The mage made before shows as a mage: the large figure is its class's, not the first slot's.
    expect(await read<string>(['role_ui', 'img_role', 'source'])).toMatch(/UI_ZV_Backpack_Role02\.png$/);
    await shot('select-role');

    // The empty second slot opens the creation panel.
    await tap(['role_ui', 'slot1']);
    await until(() => screenPoint(['role_ui', 'create', 'touzi0']), 'the creation panel');

    // A name that is taken on this server: the server's refusal says so, once, and the panel stays.
    const taken = LOGIN_STRINGS['login_str_17']!;
    await typeInto(['role_ui', 'create', 'label_charname0'], '测试侠');
    const asked = dev.requests.length;
    await tap(['role_ui', 'create', 'btn_create0']);
    await untilShown(taken);
    // Shown once, also a while (of the page's clock) after it came.
    await probe.pageTime(400);
    expect((await shownTexts()).filter((t) => t === taken)).toHaveLength(1);
    expect(dev.requests.slice(asked).filter((r) => r.moduleId === 1 && r.messageId === 5)).toHaveLength(1);
    expect(await screenPoint(['role_ui', 'create', 'btn_create0'])).not.toBeNull();

    await until(() => shownTexts().then((t) => !t.includes(taken)), 'the refusal to fade out');

    // The dice fills in a random name; three quick taps on create send three requests, and the two
    // the server refuses (the character exists by then) show nothing over the loading screen.
    await tap(['role_ui', 'create', 'touzi0']);
    const name = await until(() => read<string>(['role_ui', 'create', 'label_charname0', 'text']).then((t) => t !== '测试侠' && t ? t : null), 'a random name');
    // The first answer is held until all three taps are made, so every tap lands on the creation panel.
    const answer = holdAnswer(dev, 1, 5);
    const before = dev.requests.length;
    const create = await probe.still(['role_ui', 'create', 'btn_create0']);
    for (let i = 0; i < 3; i++) await page.mouse.click(create.x, create.y);
    answer();
    await until(loadingText, 'the game-data load');
    const creations = () => dev.requests.slice(before).filter((r) => r.moduleId === 1 && r.messageId === 5);
    await until(() => Promise.resolve(creations().length === 3), 'the three creation requests');
    // For a second and more of the page's clock after them, no refusal shows.
    const refusals = ['login_str_8', 'login_str_17', 'login_str_28', 'login_str_29', 'login_str_30', 'e_11'].map((k) => LOGIN_STRINGS[k]!);
    const end = (await probe.clock()).now + 1200;
    do expect((await shownTexts()).filter((t) => refusals.includes(t))).toEqual([]);
    while ((await probe.clock()).now < end);
    expect(creations().map((r) => (r.record as { name: string }).name)).toEqual([name, name, name]);
    expect(probe.lines.some((l) => l.includes(PASSWORD))).toBe(false);
    expect(probe.errors).toEqual([]);
  });

  it('after a reload, preselects the character played last and enters the game with it', async () => {
    const { probe, dev } = c;
    await openLogin();
    await signIn();
    await until(() => read<string>(['label0', 'text']).then((t) => t === '青龙'), 'the remembered server');
    await tap(['btn_ingame']);
    await until(() => screenPoint(['role_ui', 'btn_getin']), 'the character list');
    const [first, second] = dev.world.charactersOf(dev.world.account(ACCOUNT)!.aid, 1);
    expect(await read<string>(['role_ui', 'slot1', 'info', 'PlayerName'])).toBe(second!.name);
    expect(await read<number>(['role_ui', 'selectIndex'])).toBe(1);
    expect(first!.name).toBe('测试侠');
    await tap(['role_ui', 'btn_getin']);
    await until(loadingText, 'the game-data load');
    // The game data loads in full and the main screen goes up.
    await until(() => shown('MainCom_UI'), 'the main screen');
    expect(probe.lines.filter((l) => l.startsWith('loadMapPersonOver'))).toHaveLength(1);
    expect(probe.lines.some((l) => l.includes('is missing from the game data') || l.includes('not valid JSON'))).toBe(false);
    expect(probe.requests.some((u) => u.includes('/resource/assets/data/byte_io.zip'))).toBe(true);
    expect(probe.lines.some((l) => l.includes(PASSWORD))).toBe(false);
    expect(probe.errors).toEqual([]);
  });

  it('in the game, a switch and a holiday the server pushes reach the stores in the page, and an advert reward and a voucher reach the server', async () => {
    const { probe, dev } = c;
    await openLogin();
    await signIn();
    await until(() => read<string>(['label0', 'text']).then((t) => t === '青龙'), 'the remembered server');
    await tap(['btn_ingame']);
    await until(() => screenPoint(['role_ui', 'btn_getin']), 'the character list');
    await tap(['role_ui', 'btn_getin']);
    await until(() => shown('MainCom_UI'), 'the main screen');
    await shot('in-game');
    const link = dev.links('game').at(-1)!;

    // Every feature is on until the servers switch it off.
    expect(await probe.inPage((c) => c.world.isSwitchEnabled(41))).toBe(true);
    pushSwitch(link, 41, 0, 1);
    await until(() => probe.inPage((c) => !c.world.isSwitchEnabled(41)), 'the switch off in the page');
    const holiday = worldFixture().holidays[0]!;
    pushHoliday(link, holiday);
    const title = await until(() => probe.inPage((c) => c.holidays.getYyhdInfo(7)?.str_title ?? null), 'the holiday in the page');
    expect([holiday.switch_id, title]).toEqual([7, holiday.info.str_title]);

    // Off a phone an advert reward needs no video: once the link's keep-alive has an answer, it is granted and reported.
    let since = dev.requests.length;
    await probe.inPage((c) => c.ads.PlayReward(() => {}, null, 2));
    expect(((await requestAt(probe, dev, 5, 466, since)).record as { source: number }).source).toBe(2);
    // Adverts off: a voucher pays (the bag's count stands in for the item store, which is still to come).
    since = dev.requests.length;
    await probe.inPage((c) => {
      c.platform.isOpenAd = false;
      c.seam('platform')!.set({ getItemCountInBagBySid: () => 1 });
      c.ads.PlayReward(() => {}, null, 2);
    });
    await requestAt(probe, dev, 5, 596, since);
    expect(probe.errors).toEqual([]);
  });

  it('a wrong password shows the server\'s refusal and leaves the form ready for another try', async () => {
    const { probe } = c;
    await openLogin();
    await signIn('not-the-password');
    await untilShown('账号密码不正确');
    expect(await shown('PreLoadUI')).toBe(false);
    expect(await read<string>(['user', 'label1', 'text'])).toBe(ACCOUNT);
    expect(await screenPoint(['user', 'btn'])).not.toBeNull();
    expect(probe.errors).toEqual([]);
  });

  it('with the gate stopped, a login shows the notice and leaves no overlay behind', async () => {
    const { probe, dev } = c;
    await openLogin();
    await dev.stop();
    gateStopped = true;
    await signIn();
    await untilShown(GATE_NOTICE);
    expect(await shown('PreLoadUI')).toBe(false);
    // The form is still there, and a tap on it still works.
    expect(await screenPoint(['user', 'btn'])).not.toBeNull();
    await tap(['user', 'btn']);
    await untilShown(GATE_NOTICE);
    expect(probe.errors).toEqual([]);
  });
});
