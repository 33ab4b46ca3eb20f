/*
 * Drives the two notice columns through whole lifetimes on a test clock: entering, stacking,
 * waiting, fading and returning to the pool. Notices mostly go in through MessageUtil and are read
 * back from NoticeColumns as texts and y positions. The times follow from MsgView, whose 2000 ms
 * stay and 500 ms fade make a notice leave 2500 ms after it reaches the stage. Placement parsing
 * is tested at the end on plain strings, without the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TestClock } from '../engine/time/TestClock';
import { ObjectPool } from '../util/ObjectPool';
import { TextTables } from '../data/textSource';
import { MessageUtil } from './MessageUtil';
import { MSG_VIEW_POOL } from './MsgView';
import { NoticeColumns, parsePlacements, type NoticeType } from './NoticeColumns';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { fillDataStore } from '../data/fillDataStore';

/** Type 1 at (20, 700), type 2 centred on (360, 560). */
const MSG_POS = '20,700,1:360,560,0';

/**
 * Replaced before each test; the host stub reads it when asked, so it hands out the current layer.
 */
let layer: DisplayObjectContainer;

const texts = (type: NoticeType): string[] => NoticeColumns.getInstance().visible(type).map((v) => v.lbl_msg.text);
const ys = (type: NoticeType): number[] => NoticeColumns.getInstance().visible(type).map((v) => v.y);
const waitingTexts = (type: NoticeType): string[] => NoticeColumns.getInstance().waitingViews(type).map((v) => v.lbl_msg.text);

beforeEach(() => {
  resetSingletons();
  const engine = new Engine();
  // The layer has to hang on the stage, because a notice starts its stay timer on ADDED_TO_STAGE.
  // On a detached layer the notices would never leave.
  layer = engine.stage.addChild(new DisplayObjectContainer());
  noticeHostSeam.set({ broadcastLayer: () => layer });
  fillDataStore({ lang: { cq_4: '0xff0000' }, tables: { [TextTables.CONSTANTS]: { msgPos: MSG_POS } } });
});

describe('the centre column', () => {
  it('shows four of fifteen notices at once, drops the fifth, and lets the rest in as earlier ones leave', () => {
    for (let i = 1; i <= 15; i++) MessageUtil.showMessage('n' + i);
    expect(texts(2)).toEqual(['n1', 'n2', 'n3', 'n4']);
    expect(ys(2)).toEqual([440, 480, 520, 560]);
    expect(waitingTexts(2)).toEqual(['n6', 'n7', 'n8', 'n9', 'n10', 'n11', 'n12', 'n13', 'n14', 'n15']);

    // Each notice stays 2000 ms, then fades for 500 ms.
    TestClock.advance(2499);
    // One millisecond before the end of the fade the views still hold their places, so nothing
    // waiting may enter.
    expect(texts(2)).toEqual(['n1', 'n2', 'n3', 'n4']);
    TestClock.advance(1);
    expect(texts(2)).toEqual(['n6', 'n7', 'n8', 'n9']);
    expect(ys(2)).toEqual([440, 480, 520, 560]);
    TestClock.advance(2500);
    expect(texts(2)).toEqual(['n10', 'n11', 'n12', 'n13']);
    TestClock.advance(2500);
    expect(texts(2)).toEqual(['n14', 'n15']);
    TestClock.advance(2500);
    expect(texts(2)).toEqual([]);
    // Four views were on stage at the same time, so at least that many separate ones must have
    // come back.
    expect(ObjectPool.size(MSG_VIEW_POOL)).toBeGreaterThanOrEqual(4);
  });

  // The strip is the text's width plus 140, and its middle lies on x = 360. The background is
  // hidden because the third number of this column's placement is 0.
  it('centres each notice on the column x and fades it before it leaves', () => {
    MessageUtil.showMessage('居中');
    const [view] = NoticeColumns.getInstance().visible(2);
    const textWidth = view!.lbl_msg.preferredWidth;
    expect(textWidth).toBeGreaterThan(0);
    expect(view!.width).toBe(textWidth + 140);
    expect(view!.x + view!.width / 2).toBeCloseTo(360, 6);
    expect(view!.img_bg.visible).toBe(false);
    // 2250 ms is the 2000 ms stay plus half of the 500 ms fade, so alpha should be about 0.5.
    TestClock.advance(2250);
    expect(view!.alpha).toBeCloseTo(0.5, 2);
  });

  // The notice `a` enters at 0 and leaves at 2500 ms, while `b` and `c` enter at 1000 and stay
  // until 3500. Its leaving frees the top row at 480 and moves nothing; `d` then takes the base
  // line and pushes the other two up by 40.
  it('leaves the remaining notices where they stand until the next one enters', () => {
    MessageUtil.showMessage('a');
    TestClock.advance(1000);
    MessageUtil.showMessage('b');
    MessageUtil.showMessage('c');
    expect(ys(2)).toEqual([480, 520, 560]);
    TestClock.advance(1500);
    expect(texts(2)).toEqual(['b', 'c']);
    expect(ys(2)).toEqual([520, 560]);
    MessageUtil.showMessage('d');
    expect(ys(2)).toEqual([480, 520, 560]);
  });

  // An empty text is not skipped: it takes a row for the full 2500 ms like any other.
  it('gives an empty text its place and its time', () => {
    MessageUtil.showMessage('');
    expect(texts(2)).toEqual(['']);
    TestClock.advance(2499);
    expect(texts(2)).toEqual(['']);
    TestClock.advance(1);
    expect(texts(2)).toEqual([]);
  });

  it('reuses pooled views once they are back', () => {
    MessageUtil.showMessage('first');
    const [first] = NoticeColumns.getInstance().visible(2);
    TestClock.advance(2500);
    MessageUtil.showMessage('second');
    const [second] = NoticeColumns.getInstance().visible(2);
    // The identity check proves the reuse. The view went back faded to alpha 0, so the reset has
    // to restore 1 or the second notice would be invisible.
    expect(second).toBe(first);
    expect(second!.alpha).toBe(1);
  });
});

describe('the left column', () => {
  // Five rows reach from 700 up to 700 - 4 * 40 = 540, and here x is the left edge rather than the
  // middle. All five entered together and leave together, so `g6` then stands alone.
  it('shows five notices at their left edge; the sixth enters when the first has faded', () => {
    for (let i = 1; i <= 6; i++) MessageUtil.showMessage('g' + i, 1);
    expect(texts(1)).toEqual(['g1', 'g2', 'g3', 'g4', 'g5']);
    expect(NoticeColumns.getInstance().visible(1).every((v) => v.x === 20 && v.img_bg.visible)).toBe(true);
    expect(ys(1)).toEqual([540, 580, 620, 660, 700]);
    TestClock.advance(2500);
    expect(texts(1)).toEqual(['g6']);
  });
});

describe('notice texts', () => {
  // The untagged run has no colour of its own and falls back to the label's base colour, the green
  // passed in; the tagged run carries its own red.
  it('turns colour tags into colours and paints the rest in the colour passed', () => {
    MessageUtil.showMessage('获得[r屠龙]', 2, 0x00ff00);
    const [view] = NoticeColumns.getInstance().visible(2);
    expect(view!.textColor).toBe(0x00ff00);
    expect(view!.lbl_msg.textFlow.map((r) => [r.text, r.style.textColor])).toEqual([
      ['获得', undefined],
      ['屠龙', 0xff0000],
    ]);
  });

  it('drops a notice, without failing, while there is no broadcast layer', () => {
    // Takes the place of the layer given in the setup. The column is called directly because
    // `showMessage` does not hand back the result of `show`.
    noticeHostSeam.set({ broadcastLayer: () => null });
    expect(NoticeColumns.getInstance().show('x', 2, 0xffffff)).toBe(false);
  });

  // Entries are split by colons and read as x, y and background, type 1 first. A missing text
  // gives both defaults, and a text with one entry replaces the first placement while the second
  // keeps its default.
  it.each([
    [undefined, [{ x: 20, y: 760, bg: 1 }, { x: 360, y: 560, bg: 1 }]],
    ['1,2,0:3,4,1', [{ x: 1, y: 2, bg: 0 }, { x: 3, y: 4, bg: 1 }]],
    ['1,2,0', [{ x: 1, y: 2, bg: 0 }, { x: 360, y: 560, bg: 1 }]],
  ])('reads the placement %j', (text, want) => {
    expect(parsePlacements(text)).toEqual(want);
  });
});
