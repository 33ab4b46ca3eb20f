// The middle part's two chat readers: the message box (system lines only, link taps to the chat store, a
// loot-notice link asking for its item) and the cross-server chat (the two separate 5-second gaps, a refused
// attempt starting its gap, near lines only, the shortcuts' refusals).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { SwitchType } from '../../defs/SwitchType';
import { resetSingletons } from '../../engine/core/singletons';
import { TextEvent } from '../../engine/events/TextEvent';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { routeSwitch } from '../../world/worldFakes';
import { chatFixture, line, NEAR, SYSTEM, WORLD, type ChatFixture } from './chatTesting';
import { GroupCrossChat_Comp } from './GroupCrossChat_Comp';
import { GroupMessageView_Comp } from './GroupMessageView_Comp';
import { registerChatPanels } from './register';

let f: ChatFixture;

beforeEach(() => {
  // The reset comes first because the fixture and the panel registration both fetch their managers
  // through getInstance; resetting later could leave the tests holding stale instances.
  resetSingletons();
  f = chatFixture();
  registerChatPanels();
  // The host's text check hands each line back unchanged, but still through a promise, so a send
  // completes only in a later microtask.
  vi.spyOn(PlatFormManager.getInstance(), 'checkMsg').mockImplementation(async (text) => text);
});

afterEach(() => f.st.step(5000));

/**
 * Steps the stage once after adding, so callers can use skin parts such as lbl_text straight away.
 */
function place<T extends GroupMessageView_Comp | GroupCrossChat_Comp>(c: T): T {
  f.st.engine.stage.addChild(c);
  f.st.step(20);
  return c;
}

/** Hands every new line to the box, as the middle part does. */
function messageBox(): GroupMessageView_Comp {
  const box = place(new GroupMessageView_Comp());
  f.chat.addEventListener(MyUIEvent.CHAT_NEW, (e) => box.NewChatEventHandler(e as MyUIEvent));
  return box;
}

describe('the message box', () => {
  it('shows the system lines, refreshed by system lines only, and makes system the readers\' channel', () => {
    // Starting from another channel shows that making the box is what switches channel_tab to
    // system.
    f.chat.channel_tab = WORLD;
    const box = messageBox();
    expect(f.chat.channel_tab).toBe(SYSTEM);
    f.hear(line(WORLD, 12, 'a', 'world words'));
    f.chat.addSysMsg('系统消息');
    expect(box.lbl_text!.text).toContain('系统消息');
    expect(box.lbl_text!.text).not.toContain('world words');
  });

  it('hands a loot-notice link over as the item\'s chat link, and a feature link as it is', () => {
    const box = messageBox();
    box.lbl_text!.textField.dispatchEvent(new TextEvent(TextEvent.LINK, 'notice,12,7,40001'));
    // readerLink turns 'notice,12,7,40001' into 'chat:12,0,7,40001,1'. The frame holds 12 (0c) and
    // 7 as low-byte-first integers, while the item's table id 40001 is not in it.
    expect(f.take()).toEqual(['06 08 00 00 00 00 00 0c 00 00 00 07 00 00 00 01 00 00 00']);
    box.lbl_text!.textField.dispatchEvent(new TextEvent(TextEvent.LINK, 'ui:licai'));
    expect(f.opened.map((a) => a[0])).toEqual([20]);
  });
});

describe('the cross-server chat', () => {
  const tap = (b: Button | undefined): void => void b!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
  async function send(c: GroupCrossChat_Comp, text: string): Promise<void> {
    c.txt_input!.text = text;
    tap(c.btn_send);
    // Two microtask turns let the stubbed check resolve and the code waiting on it carry on, so
    // the frame is out before the caller looks.
    await Promise.resolve();
    await Promise.resolve();
  }

  it('sends near lines at most every 5 s: a refused attempt starts the gap, a too-long one does not; the random talk has its own gap', async () => {
    const c = place(new GroupCrossChat_Comp());
    c.OnShow();
    await send(c, 'a'.repeat(31));
    await send(c, '');
    // Nothing has been sent yet, but the empty attempt before it has started the gap, so this one
    // draws the frequency notice.
    await send(c, 'hi');
    tap(c.btn_random);
    expect(f.notices()).toEqual(['发言不能超过30个字', '请输入内容', '当前操作过于频繁，请稍后再试']);
    expect(f.take()).toEqual(['05 41 02']);
    f.st.step(5000);
    await send(c, 'hi');
    tap(c.btn_random);
    // The first frame ends with the length 2 and the bytes 68 69, "hi". After the 5000 ms step
    // both gaps have run out, so both frames go out.
    expect(f.take()).toEqual(['05 c9 00 03 00 00 00 00 00 02 00 68 69', '05 41 02']);
    c.OnHide();
  });

  it('refreshes on near lines only while shown', () => {
    const c = place(new GroupCrossChat_Comp());
    c.OnShow();
    f.hear(line(WORLD, 12, 'a', 'world words'));
    f.hear(line(NEAR, 12, 'a', 'near words'));
    // Finding the near line proves that the label does refresh, which gives the absence checks
    // their meaning.
    expect(c.lbl_text!.text).toContain('near words');
    expect(c.lbl_text!.text).not.toContain('world words');
    c.OnHide();
    f.hear(line(NEAR, 12, 'a', 'after'));
    expect(c.lbl_text!.text).not.toContain('after');
  });

  it.each([
    // "str_3086" also heads the boss list's power column, on every boss list: the sample language gives it that one text.
    ['the boss home with its switch off, at any level', 90, () => routeSwitch(SwitchType.SWITCH_EVENT, false, EventID.EVENT_KFBOSSHOME), 'btn_bosshome', '需求战力'],
    ['the boss home below level 80', 79, () => {}, 'btn_bosshome', '需要转生5转才能进入'],
    ['the siege without a guild', 90, () => {}, 'btn_gcz', '您需要先加入帮会'],
    ['the siege of a guild that has not applied', 90, () => f.role.setProp(EntityProp.ENTITY_PROP_GUILD_ID, 9), 'btn_gcz', '[r帮会尚未报名攻城]'],
  ] as const)('refuses %s', (_name, level, given, button, notice) => {
    // Level and set-up are in place before the part is made and shown. 79 is one short of the boss
    // home's 80, while 90 clears it, leaving the switch as the first row's reason.
    f.role.Level = level;
    given();
    const c = place(new GroupCrossChat_Comp());
    c.OnShow();
    tap(c[button]);
    // Strips a leading "[r" and a closing "]" from both sides, so a notice matches with or without
    // its colour markup. The one-element array also demands exactly one notice.
    expect(f.notices().map((n) => n.replace(/^\[r|\]$/g, ''))).toEqual([notice.replace(/^\[r|\]$/g, '')]);
    c.OnHide();
  });
});
