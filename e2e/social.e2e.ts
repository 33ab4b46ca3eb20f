// Relations and mail in chromium, tried as a new player would: a second player (莉莉, on bare connections)
// speaks in the world channel; her name in the chat window's player list opens the player menu, whose one
// entry blocks her, and her next line never shows; the middle part's mail shortcut (邮件) opens the mail
// window, whose first mail, unread, turns read.
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { enterWorld, holdAnswer, requestAt, useClient } from './support/clientPage';
import { foundGuild } from './support/foundGuild';
import type { Path } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import { panelOpen } from './support/roleWindow';
import { enterSecondPlayer, LILY, type SecondPlayer } from './support/secondPlayer';

const SHOTS = fileURLToPath(new URL('./out/social', import.meta.url));
const HOST = 'MainCom_UI';
const CHAT = 'TalkMain';
const MENU = 'SocialdtlUI';
const MAIL = 'PanelMail';
const GUILD_CHAT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'Btn_005'];
const MAIL_SHORTCUT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'youjian'];
const WORLD_TAB: Path = ['tab_menu', 'children', 1];

const c = useClient(SHOTS);
let lily: SecondPlayer | undefined;

afterAll(() => lily?.close());

const chatText = (): Promise<string> => c.probe.read<string>(['lbl_text', 'text'], CHAT).then((t) => t ?? '');
const firstMailState = (): Promise<string | null> => c.probe.read<string>(['mail', 'list_mail', 'children', 0, 'btn_mail', 'currentState'], MAIL);

describe('relations and mail in chromium', () => {
  it("a second player's name in the chat opens the player menu; blocking her drops her next line", async () => {
    const { probe, page, dev } = c;
    await enterWorld(probe, c.server.url);
    // The chat window opens from the middle part's guild chat, which needs a guild.
    await foundGuild(page, probe, '邻里客栈');
    await tapIn(page, probe, 'Guild', ['btn_close']);
    await probe.until(() => panelOpen(probe, 'Guild').then((on) => !on), 'the guild window closed');
    await probe.tap(GUILD_CHAT, HOST);
    await probe.until(() => panelOpen(probe, CHAT), 'the chat window');
    await probe.tap(WORLD_TAB, CHAT);
    await probe.until(() => probe.read<number>(['tab_menu', 'selectedIndex'], CHAT).then((i) => i === 1), 'the world tab');

    lily = await enterSecondPlayer(dev);
    await lily.say('大家好，我是莉莉');
    await probe.until(() => chatText().then((t) => t.includes('大家好，我是莉莉')), 'her line in the window');
    const names = await probe.drawnRows<string>(['list_player'], ['lbl_name', 'text'], CHAT);
    expect(names).toContain(LILY.name);
    await probe.tap(['list_player', 'children', names.indexOf(LILY.name)], CHAT);
    await probe.until(() => panelOpen(probe, MENU), 'the player menu');
    expect(await probe.read<string>(['lbl_name', 'text'], MENU)).toBe(LILY.name);
    expect(await probe.read<string>(['btn_4', 'label'], MENU)).toBe('屏蔽此人');
    expect(await probe.read<boolean>(['btn_5', 'visible'], MENU)).toBe(false);
    await probe.shot('01-player-menu');

    const since = dev.requests.length;
    await tapIn(page, probe, MENU, ['btn_4']);
    await probe.until(() => panelOpen(probe, MENU).then((on) => !on), 'the menu closed');
    expect((await requestAt(probe, dev, 20, 13, since)).record).toMatchObject({ type: 7, op: 0, pid: LILY.pid, name: LILY.name });
    // The block's answer asks for the black list; its reply comes before anything the server sends later.
    await requestAt(probe, dev, 20, 11, since);
    await lily.say('你还能看到我吗');
    // The own line, sent after hers went out, comes back behind it on the same link.
    await tapIn(page, probe, CHAT, ['txt_input']);
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.type('安静多了');
    await tapIn(page, probe, CHAT, ['btn_send']);
    await probe.until(() => chatText().then((t) => t.includes('安静多了')), 'the own line in the window');
    expect(await chatText()).not.toContain('你还能看到我吗');
    await probe.shot('02-blocked');
    await tapIn(page, probe, CHAT, ['btn_close']);
    await probe.until(() => panelOpen(probe, CHAT).then((on) => !on), 'the chat window closed');
  });

  it('the mail shortcut opens the mail window; the first mail, unread, turns read', async () => {
    const { probe, dev } = c;
    const release = holdAnswer(dev, 21, 7);
    await probe.tap(MAIL_SHORTCUT, HOST);
    await probe.until(() => panelOpen(probe, MAIL), 'the mail window');
    await probe.until(() => firstMailState().then((s) => s === 'now'), 'the first mail drawn unread');
    expect(await probe.read<string>(['mail', 'lbl_title', 'text'], MAIL)).toBe('新手礼包');
    await probe.shot('03-mail-unread');
    release();
    await probe.until(() => firstMailState().then((s) => s === 'yidu'), 'the first mail read');
    await probe.shot('04-mail-read');
  });
});
