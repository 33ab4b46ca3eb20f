// The chat in chromium, tried as a new player would: the middle part's guild-chat shortcut opens the chat
// window on the guild channel once the player has a guild; a typed line is sent and shows in the window;
// a bag item picked in the item picker goes into the input and is sent as its link; a loot-notice link in the main screen's message box opens that item's tip.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ChatType } from '../src/defs/ChatType';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';
import { MsgChatNotify } from '../src/protocol/records/workingRecords';
import { enterWorld, requestAt, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/chat', import.meta.url));
const HOST = 'MainCom_UI';
const CHAT = 'TalkMain';
const ITEM_TIP = 'BagTipsItem';
const GUILD_CHAT: Path = ['n1', 'GroupMainMiddlePart_Comp', 'Btn_005'];
const BOTTOM_BAR_GUILD_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 3];
const MESSAGE_BOX: Path = ['n1', 'GroupMainMiddlePart_Comp', 'messageView', 'lbl_text'];

const c = useClient(SHOTS);

const chatText = (): Promise<string | null> => c.probe.read<string>(['lbl_text', 'text'], CHAT);

describe('the chat in chromium', () => {
  it('the guild-chat shortcut opens nothing without a guild, and the chat window on the guild channel with one', async () => {
    const { probe, page } = c;
    await enterWorld(probe, c.server.url);
    await probe.tap(GUILD_CHAT, HOST);
    // The refusal is a notice; the window stays shut.
    expect(await panelOpen(probe, CHAT)).toBe(false);

    await probe.tap(BOTTOM_BAR_GUILD_TAB, HOST);
    await probe.until(() => panelOpen(probe, 'Guild'), 'the guild window');
    await tapIn(page, probe, 'Guild', ['page', 'btn_create']);
    await probe.until(() => panelOpen(probe, 'GuildCreateUI'), 'the creation panel');
    await tapIn(page, probe, 'GuildCreateUI', ['txt_name']);
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.type('聊天客栈');
    await tapIn(page, probe, 'GuildCreateUI', ['btn_create']);
    await probe.until(() => probe.read<number[]>(['menuTypes'], 'Guild').then((t) => t?.length === 4), 'the full guild menu');
    await tapIn(page, probe, 'Guild', ['btn_close']);
    await probe.until(() => panelOpen(probe, 'Guild').then((on) => !on), 'the guild window closed');

    await probe.tap(GUILD_CHAT, HOST);
    await probe.until(() => panelOpen(probe, CHAT), 'the chat window');
    expect(await probe.read<number>(['tab_menu', 'selectedIndex'], CHAT)).toBe(2);
    expect(await probe.read<string>(['btn_channel', 'label'], CHAT)).toBe('帮会');
    await probe.shot('01-window');
  });

  it('sends a typed line, which comes back from the server into the window', async () => {
    const { probe, page } = c;
    const line = '大家好 [ui:vip]';
    // The typed token is the player's own text: shown as typed, never turned into a link.
    probe.allowMarkup('[ui:vip]', 'a line the player typed with a link token in it, shown as typed');
    await tapIn(page, probe, CHAT, ['txt_input']);
    await page.waitForSelector('.engine-text-input');
    await page.keyboard.type(line);
    await probe.until(() => probe.read<string>(['txt_input', 'text'], CHAT).then((t) => t === line), 'the typed line');
    await tapIn(page, probe, CHAT, ['btn_send']);
    await probe.until(() => chatText().then((t) => !!t?.includes(line)), 'the line in the window');
    expect(await probe.read<string>(['txt_input', 'text'], CHAT)).toBe('');
    await probe.shot('02-sent');
  });

  it("places a bag item picked in the chat's item picker into the input and sends its link", async () => {
    const { probe, page, dev } = c;
    await tapIn(page, probe, CHAT, ['btn_bag']);
    await probe.until(() => probe.read<boolean>(['grp_bag', 'visible'], CHAT).then((v) => v === true || null), 'the item picker');
    await probe.still(['grp_bag', 'slots', 0], CHAT);
    await probe.shot('03-item-picker');
    await tapIn(page, probe, CHAT, ['grp_bag', 'slots', 0]);
    await probe.until(() => panelOpen(probe, ITEM_TIP), "the item's tip");
    await probe.still(['group_btn', 'children', 0], ITEM_TIP);
    await tapIn(page, probe, ITEM_TIP, ['group_btn', 'children', 0]);
    await probe.until(() => probe.read<string>(['txt_input', 'text'], CHAT).then((t) => t === '{金创药}' || null), 'the item in the input');
    const since = dev.requests.length;
    await tapIn(page, probe, CHAT, ['btn_send']);
    const sent = await requestAt(probe, dev, 5, 201, since);
    expect(String((sent.record as { chatText?: unknown }).chatText)).toMatch(/^\{chat:\d+,\d+,\d+,30001\}$/);
    // The line comes back with the item's name as its link.
    await probe.until(() => chatText().then((t) => !!t?.includes('[金创药]')), 'the item link in the window');
    await probe.shot('04-item-sent');
    await tapIn(page, probe, CHAT, ['btn_close']);
    await probe.until(() => panelOpen(probe, CHAT).then((on) => !on), 'the chat window closed');
  });

  it("a loot-notice link in the message box opens that item's tip", async () => {
    const { probe, dev } = c;
    // The server speaks a system line naming one of the own potions (iid 1003).
    dev.links('game')[0]!.send(PlayerProtocol, MsgChatNotify, new MsgChatNotify({
      chatType: ChatType.CHAT_TYPE_SYSTEM, pid: 0, playerName: '', gender: 0, vipLevel: 0, chatText: '[notice,200001,1003,30001]', msgType: 0,
    }));
    await probe.until(() => probe.read<string>([...MESSAGE_BOX, 'text'], HOST).then((t) => String(t ?? '').endsWith('金创药')), 'the line in the message box');
    await probe.shot('05-message-box');
    // The newest line is the last one: its link starts the last line of the box's text.
    const box = (await probe.bounds(MESSAGE_BOX, HOST))!;
    await probe.tapBox({ x: box.x, y: box.y + box.height - 24, width: 24, height: 20 });
    await probe.until(() => panelOpen(probe, 'PanelItemTip'), 'the item tip');
    expect(dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 8).map((r) => r.record)).toEqual([expect.objectContaining({ pid: 200001, iid: 1003 })]);
    await probe.shot('06-item-tip');
  });
});
