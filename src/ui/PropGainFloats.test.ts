/*
 * Drives the attribute-gain floats from MessageUtil down to the display list, with TestClock
 * moving timers and tweens by hand. A fresh layer and a switchable in-game flag reach
 * PropGainFloats through noticeHostSeam, so the tests read the result as children of that layer.
 * One group covers the text and pooling of a single AttackFontUI, the other the timing of whole
 * batches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TestClock } from '../engine/time/TestClock';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { ObjectPool } from '../util/ObjectPool';
import { TextTables } from '../data/textSource';
import { ATTACK_FONT_POOL, AttackFontUI, gainText, type PropGainEntry } from './AttackFontUI';
import { MessageUtil } from './MessageUtil';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { PropGainFloats } from './PropGainFloats';
import { fillDataStore } from '../data/fillDataStore';
import { wireGameNotices } from '../app/wiring';

let layer: DisplayObjectContainer;
let inGame: boolean;
const floats = (): AttackFontUI[] => layer.children.filter((c): c is AttackFontUI => c instanceof AttackFontUI);
/**
 * The position in the argument list becomes both the row and part of the value: batch(6, 8) gives
 * type 6 with value 100 on row 0 and type 8 with value 101 on row 1.
 */
const batch = (...types: number[]): PropGainEntry[] => types.map((type, index) => ({ type, value: 100 + index, index }));

beforeEach(() => {
  // PropGainFloats keeps its run state, its timer and the points it has read on the shared
  // instance, so a fresh one is needed before the constants are filled again.
  resetSingletons();
  wireGameNotices();
  inGame = true;
  layer = new Engine().stage.addChild(new DisplayObjectContainer());
  // Both entries are functions that read the variables when called, so a test can flip inGame
  // after this setup.
  noticeHostSeam.set({ broadcastLayer: () => layer, firstInGame: () => inGame });
  // Floats line up from y 400 and enter at y 700.
  fillDataStore({ tables: { [TextTables.CONSTANTS]: { CombatPropPoint: '0,400,700' } } });
});

describe('AttackFontUI', () => {
  // Type 19 is written in hundredths with b for the point and a for the percent sign, so 250 gives
  // 2b5a and 300 gives 3a without a fraction. Type 10 has no text at all.
  it.each<[PropGainEntry, string | undefined]>([
    [{ type: 19, value: 250, index: 0 }, '暴  击+2b5a'],
    [{ type: 19, value: 300, index: 0 }, '暴  击+3a'],
    [{ type: 117, value: 1200, index: 0 }, '战  力+1200'],
    [{ type: 1, value: 35, index: 0 }, '生  命+35'],
    [{ type: 21, value: 7, index: 0 }, '暴击力+7'],
    [{ type: 10, value: 5, index: 0 }, undefined],
  ])('writes %j as %j', (entry, want) => {
    expect(gainText(entry)).toBe(want);
  });

  it('shows a plain font form and comes back from the pool fresh', () => {
    registerClass(ATTACK_FONT_POOL, AttackFontUI);
    const f = ObjectPool.getObject<AttackFontUI>(ATTACK_FONT_POOL)!;
    f.showView({ type: 19, value: 250, index: 0 });
    expect(f.attack_name.text).toBe('暴  击+2.5%');
    // Leaves the float as a half-finished shrink would, so the pool has something to restore.
    f.scaleX = 0.3;
    layer.addChild(f);
    f.clear();
    const again = ObjectPool.getObject<AttackFontUI>(ATTACK_FONT_POOL)!;
    expect(again).toBe(f);
    expect([again.scaleX, again.text, again.attack_name.text, again.parent]).toEqual([1, '', '', null]);
    // A type without a text must leave the label empty, not show the word undefined.
    again.showView({ type: 10, value: 5, index: 0 });
    expect(again.attack_name.text).toBe('');
  });
});

describe('attribute-gain floats', () => {
  it('ignores batches before the first scene is entered', () => {
    inGame = false;
    MessageUtil.addShowPropList(batch(1, 2));
    // Ten show steps long, so a batch that had been accepted would be visible by now.
    TestClock.advance(2000);
    expect(floats()).toEqual([]);
    expect(PropGainFloats.getInstance().isshowPropff).toBe(false);
  });

  it('shows one float every 200 ms sliding to its row, then takes one away every 100 ms', () => {
    MessageUtil.addShowPropList(batch(1, 2, 6));
    TestClock.advance(199);
    expect(floats()).toHaveLength(0);
    TestClock.advance(1);
    expect(floats().map((f) => [f.x, f.y])).toEqual([[5, 700]]);
    // The first float entered at 200 ms and slides for 200 ms, so at 400 ms it has just reached
    // row 0.
    TestClock.advance(200);
    const first = floats()[0]!;
    expect(first.y).toBe(400);
    TestClock.advance(200);
    expect(floats().map((f) => f.text)).toEqual(['生  命+100', '魔  法+101', '物  攻+102']);
    TestClock.advance(200);
    expect(floats().map((f) => f.y)).toEqual([400, 400 + 34, 400 + 68]);
    // The batch is out at 800 ms; from then one float leaves every 100 ms (200 ms slide, 150 ms shrink).
    TestClock.advance(100 + 350);
    expect(floats()).toHaveLength(2);
    // The three removals start at 900, 1000 and 1100 ms and take 350 ms, so the last float is gone
    // at 1450 ms.
    TestClock.advance(200);
    expect(floats()).toHaveLength(0);
    // The run ends on a removal tick that finds no float left, not when the last float disappears.
    TestClock.advance(100);
    expect(PropGainFloats.getInstance().isshowPropff).toBe(false);
    expect(PropGainFloats.getInstance().timer.running).toBe(false);
  });

  it('keeps only the newest waiting batch and runs it after the current one', () => {
    MessageUtil.addShowPropList(batch(1));
    TestClock.advance(100);
    MessageUtil.addShowPropList(batch(2));
    MessageUtil.addShowPropList(batch(6, 8));
    // Sampling every 50 ms is finer than both timer steps. The set keeps insertion order, so the
    // check below proves the order of the batches as well as the absence of the replaced one.
    const seen = new Set<string>();
    for (let t = 0; t < 3000; t += 50) {
      TestClock.advance(50);
      for (const f of floats()) seen.add(f.text);
    }
    expect([...seen]).toEqual(['生  命+100', '物  攻+100', '魔  攻+101']);
    expect(floats()).toHaveLength(0);
  });
});
