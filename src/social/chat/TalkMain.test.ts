// The chat window on a headless stage with real taps and real frames: the send checks in their order
// (too long first, then the horn's level and item, then the host check, whose answer is what goes out),
// the horn bought and then sent, the tabs and the send channel, the new-line refresh and a scrolled-up reader.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemLogic } from '../../item/ItemLogic';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { s } from '../../protocol/player/testing';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { MsgBuyItemInShopResponse } from '../../protocol/shop/shopMessages';
import { route } from '../../world/worldFakes';
import { chatFixture, GUILD, HORN, line, PRIVATE, shown, SYSTEM, WORLD, type ChatFixture } from './chatTesting';
import { registerChatPanels } from './register';
import type { TalkMain } from './TalkMain';
import type { AlertTips } from '../../ui/AlertTips';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';

let f: ChatFixture;
/**
 * The texts handed to the host check, in order, so a test can tell what went in from what was
 * sent.
 */
let checked: string[];
/**
 * The count the mocked bag gives for whatever item id is asked. The mock reads it at call time, so
 * a test can change it after the setup.
 */
let horns: number;

beforeEach(() => {
  resetSingletons();
  f = chatFixture([{ id: 56, name: '聊天', class: 'TalkMain', close: 1, switch: '-1', type: '1' }], false);
  registerChatPanels();
  registerShopCommand();
  checked = [];
  horns = 1;
  // The host's check answers with its own form of the text.
  vi.spyOn(PlatFormManager.getInstance(), 'checkMsg').mockImplementation(async (text) => {
    checked.push(text);
    // Replaces the first match only. The changed text lets a test prove that the answer is sent
    // and not the typed line.
    return text.replace('坏', '*');
  });
  vi.spyOn(ItemLogic.getInstance(), 'getPropNumBySid').mockImplementation(() => horns);
});

afterEach(() => f.st.step(5000));

/**
 * Two bytes, low byte first: 201 gives 'c9 00'.
 */
const hex2 = (n: number): string => [n & 0xff, (n >> 8) & 0xff].map((x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * Four bytes, low byte first: 300 gives '2c 01 00 00'.
 */
const hex4 = (n: number): string => [0, 8, 16, 24].map((b) => ((n >>> b) & 0xff).toString(16).padStart(2, '0')).join(' ');
/** A 5/201 frame. */
const chatFrame = (channel: number, target: number, text: string): string => `05 c9 00 ${hex2(channel)} ${hex4(target)} ${s(text)}`;

/**
 * Takes the first child of the alert layer, so it expects the wanted alert to be there already and
 * at the front.
 */
const alert = (): AlertTips => f.st.ui.alertCon.children[0] as AlertTips;

/** Chooses tab `index` as a tap on the tab bar does. */
function chooseTab(w: TalkMain, index: number): void {
  // Read before the assignment, because the event carries both the old and the new index. Choosing
  // the selected tab again therefore sends two equal indexes.
  const old = w.tab_menu!.selectedIndex;
  w.tab_menu!.selectedIndex = index;
  w.tab_menu!.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, old, index));
}

function open(channel: number = GUILD): TalkMain {
  f.chat.ShowChatUIByType(channel);
  f.st.step(20);
  return f.st.ui.checkUI('TalkMain') as TalkMain;
}

/**
 * Presses and releases at the target's centre in stage coordinates, so the target must already be
 * laid out and on show.
 */
function tap(target: DisplayObject | undefined): void {
  const p = target!.localToGlobal(target!.width / 2, target!.height / 2);
  f.st.engine.touch.down(0, p.x, p.y);
  f.st.engine.touch.up(0, p.x, p.y);
  f.st.step(20);
}

/** Types `text` and taps send; resolves once the host check has answered. */
async function send(w: TalkMain, text: string): Promise<void> {
  w.txt_input!.text = text;
  tap(w.btn_send);
  // The tap returns while the handler still waits on the mocked check. These two microtask turns
  // let the promise settle and the sending code go on; without them the assertions could run
  // before the frame is written.
  await Promise.resolve();
  await Promise.resolve();
}

describe('sending', () => {
  it('sends the host check\'s answer on the send channel and clears the input when the next line arrives', async () => {
    const w = open(GUILD);
    await send(w, '坏人');
    expect(checked).toEqual(['坏人']);
    expect(f.take()).toEqual([chatFrame(GUILD, 0, '*人')]);
    expect(w.txt_input!.text).toBe('坏人');
    // The line comes from another channel and another player, which shows that any new line clears
    // the input after a send, not just the echo of the sent one.
    f.hear(line(WORLD, 12, 'a', 'other'));
    expect(w.txt_input!.text).toBe('');
  });

  it.each([
    ['30 units pass', 'a'.repeat(30), WORLD, [], 1],
    ['31 units are refused first, also on the horn channel below its level', 'a'.repeat(31), HORN, ['发言不能超过30个字'], 0],
    ['an empty text', '', WORLD, ['请输入内容'], 0],
    ['a typed item link', '看{chat:1,2,3,4}', WORLD, ['含有系统禁用的字符'], 0],
    ['a private line without a partner', 'hi', PRIVATE, ['没有私聊对象'], 0],
    ['a horn line below level 30', 'hi', HORN, ['等级不足'], 0],
  ])('%s', async (_name, text, channel, notices, frames) => {
    // One below the required 30, and set for both horn rows. The 31-unit row can thus fail on
    // length and on level, and its single expected notice proves that length is checked first.
    if (channel === HORN) f.role.Level = 29;
    const w = open(channel);
    await send(w, text);
    // Compares the whole list, so a second notice from a later check would fail the row too.
    expect(f.notices()).toEqual(notices);
    expect(f.take()).toHaveLength(frames);
  });

  it('sends an emoji as two asterisks, one per UTF-16 unit', async () => {
    // The emoji is a surrogate pair with a length of 2, so four units go in and four come out. The
    // mocked check replaces only '坏', so the asterisks do not come from it.
    await send(open(WORLD), 'hi😀');
    expect(f.take()).toEqual([chatFrame(WORLD, 0, 'hi**')]);
  });

  it('asks to buy a horn when the bag has none, then sends the same text once the purchase succeeds; a failed purchase sends nothing', async () => {
    // Stays 0 for the whole test, so the second send asks to buy again.
    horns = 0;
    const w = open(HORN);
    await send(w, '喇叭');
    expect(f.take()).toEqual([]);
    tap(alert().btn_affirm);
    expect(f.take()).toEqual(['0f 14 00 01 00 00 00 6d 75 00 00 01 00 00 00 01']);
    // The purchase answer alone releases the waiting line; the mocked count is still 0 here.
    route(15, 21, MsgBuyItemInShopResponse, { errcode: 0 });
    expect(f.take()).toEqual([chatFrame(HORN, 0, '喇叭')]);

    await send(w, '再来');
    tap(alert().btn_affirm);
    // Throws away the purchase request, so the next take shows only what the answer caused.
    f.take();
    route(15, 21, MsgBuyItemInShopResponse, { errcode: 33 });
    expect(f.take()).toEqual([]);
    // A later success must send nothing: the failed purchase has already dropped the waiting text,
    // so it cannot go out with some other purchase.
    route(15, 21, MsgBuyItemInShopResponse, { errcode: 0 });
    expect(f.take()).toEqual([]);
  });
});

describe('channels and the text', () => {
  it('selects the channel\'s tab; a tab sets the send channel, tab 0 keeps it, the selected tab again changes nothing', () => {
    const w = open(GUILD);
    expect([w.tab_menu!.selectedIndex, w.btn_channel!.label]).toEqual([2, '帮会']);
    chooseTab(w, 1);
    // The choice is held in the window and in the chat store alike.
    expect([w.channel_tab, w.channel_btn, f.chat.channel_btn]).toEqual([WORLD, WORLD, WORLD]);
    chooseTab(w, 0);
    expect([w.channel_tab, w.channel_btn]).toEqual([0, WORLD]);
    // Typed text acts as the marker: it would be lost if choosing the same tab again reset the
    // input.
    w.txt_input!.text = 'typed';
    chooseTab(w, 0);
    expect([w.channel_tab, w.txt_input!.text]).toEqual([0, 'typed']);
  });

  it('refreshes on lines of the shown channel only, and leaves a reader scrolled up where he is', () => {
    const w = open(GUILD);
    f.hear(line(WORLD, 12, 'a', 'world line'));
    expect(shown(w.lbl_text!.textFlow.map((r) => r.text).join('')).text).not.toContain('world line');
    // Twenty wrapped lines overflow the text area, which gives the view something to scroll.
    for (let i = 0; i < 20; i++) f.hear(line(GUILD, 12, 'a', `guild line ${i} with enough words to wrap the text area`));
    f.st.step(20);
    const vp = w.scroller_text!.viewport!;
    // Confirms that the view had followed the lines down. Otherwise setting scrollV to 0 would
    // move nothing, and the check below would pass without proving anything.
    expect(vp.scrollV).toBeGreaterThan(0);
    vp.scrollV = 0;
    f.hear(line(GUILD, 12, 'a', 'newest'));
    f.st.step(20);
    expect(vp.scrollV).toBe(0);
    // Goes with the check above: the text did refresh, so the unmoved position is not just the
    // result of an ignored line.
    expect(w.lbl_text!.text).toContain('newest');
  });

  it('toggles the channel list from the channel button, and a label there chooses the horn channel', () => {
    const w = open(SYSTEM);
    tap(w.btn_channel);
    expect(w.grp_channel!.visible).toBe(true);
    tap(w.btn_ch_4);
    expect([w.channel_btn, w.grp_channel!.visible, w.txt_input!.prompt]).toEqual([HORN, false, '说点什么吧...']);
  });

  it.each([
    ['no send channel chosen yet: the horn is the send channel', 0, HORN],
    ['a send channel chosen before: it stays the send channel', GUILD, GUILD],
  ])('opened by a horn item with %s', (_what, chosen, send) => {
    // Must be set before the window opens, since opening is where the send channel is settled.
    // With 0 the horn becomes the send channel; with GUILD the window shows the horn tab but still
    // sends to the guild.
    f.chat.channel_btn = chosen;
    f.st.ui.showOrCreateUIByUIID(56, 0, { channel: HORN });
    f.st.step(20);
    const w = f.st.ui.checkUI('TalkMain') as TalkMain;
    expect([w.channel_tab, w.channel_btn]).toEqual([HORN, send]);
  });
});
