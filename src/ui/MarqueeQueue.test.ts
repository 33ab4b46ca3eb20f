/*
 * Checks how long marquees run, how they take turns, how their text scrolls and how chat links in
 * it resolve. Each test gets a new broadcast layer on a new stage, with the notices wired again
 * after the singletons are reset. Apart from the pure timing checks, texts enter through
 * `MessageUtil`, and the tests step `TestClock` to reach the exact moment a marquee changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TestClock } from '../engine/time/TestClock';
import { TextTables } from '../data/textSource';
import { MarqueenUI } from './MarqueenUI';
import { MarqueeQueue, marqueeSeconds, marqueeSettings } from './MarqueeQueue';
import { MessageUtil } from './MessageUtil';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { fillDataStore } from '../data/fillDataStore';
import { DataBaseJson } from '../data/DataBaseJson';
import { wireGameNotices } from '../app/wiring';

let layer: DisplayObjectContainer;
const onLayer = (): string[] => layer.children.filter((c): c is MarqueenUI => c instanceof MarqueenUI).map((m) => m.lbl_promp.text);

beforeEach(() => {
  resetSingletons();
  wireGameNotices();
  layer = new Engine().stage.addChild(new DisplayObjectContainer());
  noticeHostSeam.set({ broadcastLayer: () => layer, offsetX: () => 30 });
  // The three settings use the three forms `globalNumber` accepts: a number, a numeric text and a
  // row with `value`.
  fillDataStore({ tables: { [TextTables.GLOBAL_CONFIG]: { GD_speed: 5, GD_minTime: '6', GD_interval: { value: 1 } } } });
});

describe('marquee timing', () => {
  // At 5 characters per second, 10 characters need 2 s and are raised to the 6 s minimum, 30 meet
  // it exactly, and 41 give 8.2 s, so nothing is rounded.
  it.each([
    [10, 6],
    [30, 6],
    [40, 8],
    [41, 8.2],
  ])('runs a text of %d characters for %d s', (n, seconds) => {
    expect(marqueeSeconds('字'.repeat(n))).toBeCloseTo(seconds, 9);
  });

  it('counts markup characters too', () => {
    // The opening tag has 21 characters and the closing one 7, so with 20 of text the length is
    // 48.
    expect(marqueeSeconds('<font color=0xff0000>' + '字'.repeat(20) + '</font>')).toBeCloseTo(48 / 5, 9);
  });

  it('falls back to the shipped settings without the global table', () => {
    DataBaseJson.getInstance().gdGlobalConfig = null;
    expect(marqueeSettings()).toEqual({ speed: 5, minTime: 6, interval: 1 });
  });

  it('shows one marquee at a time, each giving way its seconds plus the interval later', () => {
    const ten = 'a'.repeat(10);
    const forty = 'b'.repeat(40);
    MessageUtil.showMarQueeTip(ten);
    MessageUtil.showMarQueeTip(forty);
    MessageUtil.showMarQueeTip('c');
    expect(onLayer()).toEqual([ten]);
    // Ten characters run the minimum 6 s plus the 1 s interval, so the change comes at 7000 ms;
    // forty run 8 s and change after 9000 ms.
    TestClock.advance(6999);
    expect(onLayer()).toEqual([ten]);
    TestClock.advance(1);
    expect(onLayer()).toEqual([forty]);
    TestClock.advance(8999);
    expect(onLayer()).toEqual([forty]);
    TestClock.advance(1);
    expect(onLayer()).toEqual(['c']);
    TestClock.advance(7000);
    expect(onLayer()).toEqual([]);
    expect(MarqueeQueue.getInstance().TitleMarQueeList).toEqual([]);
    expect(MarqueeQueue.getInstance().MarQueeLimitTime).toBe(0);
  });

  it('scrolls the text from the right edge of the strip until it has passed the left edge, shifted by the offset', () => {
    const text = '很长的公告'.repeat(12);
    MessageUtil.showMarQueeTip(text);
    const m = layer.children.find((c): c is MarqueenUI => c instanceof MarqueenUI)!;
    const label = m.lbl_promp;
    const textWidth = label.preferredWidth;
    expect(m.x).toBe(30);
    expect(textWidth).toBeGreaterThan(m.group.width);
    expect(label.x).toBe(m.group.width);
    // Seconds times 500 is half the run in milliseconds, so the label is midway between the
    // strip's width and minus its own width.
    TestClock.advance(marqueeSeconds(text) * 500);
    expect(label.x).toBeCloseTo((m.group.width - textWidth) / 2, 6);
    TestClock.advance(marqueeSeconds(text) * 500);
    expect(label.x).toBeCloseTo(-textWidth, 6);
    // The holder is hidden once the scroll ends, while the queue keeps its head for the interval
    // that follows.
    expect(m.holder.visible).toBe(false);
  });

  it('resolves chat links in the marquee text', () => {
    fillDataStore({ lang: { cq_1: '0x00ff00', str_2058: '我要成为VIP' } });
    MessageUtil.showMarQueeTip('快来[ui:vip]');
    const m = layer.children.find((c): c is MarqueenUI => c instanceof MarqueenUI)!;
    expect(m.lbl_promp.textFlow.find((r) => r.href)?.text).toBe('我要成为VIP');
  });
});
