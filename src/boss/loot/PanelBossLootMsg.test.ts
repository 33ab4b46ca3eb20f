// The loot messages panel on a headless stage: the cached lines as rich text, the view that follows new
// lines only from the end, and a tapped item handed to the chat as its chat link.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { TextEvent } from '../../engine/events/TextEvent';
import { INSTANCE_LANGUAGE, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { UIManager } from '../../ui/UIManager';
import { bossSeam } from '../bossSeam';
import { registerBossScreens } from '../register';
import { BossLootMsgManager } from './BossLootMsgManager';
import { LOOT_PANEL, type PanelBossLootMsg } from './PanelBossLootMsg';
import { allowShownMarkup } from '../../ui/screenCheck';

let t: InstanceStage;
const loot = (): BossLootMsgManager => BossLootMsgManager.getInstance();

beforeEach(() => {
  t = instanceStage({ item_data: { 30001: { name: '烈焰剑', color: 3 } } });
  fillDataStore({ lang: { ...INSTANCE_LANGUAGE, System_Message_07: '[{@1:}]' } });
  registerBossScreens();
});

/**
 * Lines cached before this call are drawn as the panel opens; those cached after it arrive through
 * the remind event.
 */
function open(): PanelBossLootMsg {
  UIManager.getInstance().showOrCreateUI(LOOT_PANEL);
  t.wait(100);
  return UIManager.getInstance().checkUI(LOOT_PANEL) as PanelBossLootMsg;
}
const text = (p: PanelBossLootMsg): string => p.lbl_msg!.textFlow.map((r) => r.text).join('');

describe('the loot messages panel', () => {
  it('shows every cached line with its item names, and hands a tapped item to the chat', () => {
    // The second line is cached escaped and decoded only when the label's text is built, so the
    // reader sees a literal "<b>", which the stage has to be told to expect.
    allowShownMarkup('a player\'s name is shown as the player typed it, tags and all');
    loot().cacheMsg('甲获得[notice,7,11,30001]。');
    loot().cacheMsg('&lt;b&gt;乙');
    const p = open();
    // Two line breaks follow each line, but the joined text is trimmed, so they remain only
    // between the lines.
    expect(text(p)).toBe('甲获得[烈焰剑]。\n\n<b>乙');
    const click = vi.fn();
    bossSeam.set({ chat: { clickLinkHandler: click } });
    p.lbl_msg!.dispatchEvent(new TextEvent(TextEvent.LINK, 'notice,7,11,30001'));
    // The quote in the player id makes `itemLinkParts` return null, so this tap must not reach the
    // chat; the single call expected below comes from the tap before it.
    p.lbl_msg!.dispatchEvent(new TextEvent(TextEvent.LINK, "notice,7',11,30001"));
    expect(click.mock.calls).toEqual([['chat:7,0,11,30001,1']]);
    UIManager.getInstance().removeUI(LOOT_PANEL);
  });

  it('follows a new line from the end, and keeps the reader\'s place above it', () => {
    // Sixty lines make the text taller than the 836-high scroller. If it fitted, `atEnd` would be
    // true at any position and the second half would prove nothing.
    for (let i = 0; i < 60; i++) loot().cacheMsg(`第${i}条`);
    const p = open();
    const vp = p.scroller!.viewport!;
    expect(p.atEnd()).toBe(true);
    loot().cacheMsg('新的一条');
    t.wait(50);
    expect(p.atEnd()).toBe(true);
    // Position 10 is far above the end, so the redraw must leave it alone.
    vp.scrollV = 10;
    loot().cacheMsg('又一条');
    t.wait(50);
    expect(vp.scrollV).toBe(10);
    UIManager.getInstance().removeUI(LOOT_PANEL);
  });
});
