/*
 * Drives the controllers behind number fields, long presses, dragging, countdowns and drop-down
 * lists, using real engine components with simulated touches and stepped time. Callbacks push
 * strings into one shared array, so a single comparison checks which ran, in what order and with
 * what values. Tests that touch by position first need the component sized, placed on the stage
 * and laid out by a step. The number field tests send their events directly and skip all that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../engine/events/TouchEvent';
import { getTimer } from '../engine/time/getTimer';
import { Button } from '../engine/ui/components/Button';
import { CheckBox } from '../engine/ui/components/CheckBox';
import { EditableText } from '../engine/ui/components/EditableText';
import { Group } from '../engine/ui/components/Group';
import { List } from '../engine/ui/components/List';
import { UIEvent } from '../engine/ui/core/UIEvent';
import { ComboSelectLogic } from './ComboSelectLogic';
import { CommonDropListLogic } from './CommonDropListLogic';
import { CommTimerLogic } from './CommTimerLogic';
import { DragLogic } from './DragLogic';
import { DragSafeRange } from './DragSafeRange';
import { liveCounts } from './liveCounts';
import { LongTouchBtnLogic } from './LongTouchBtnLogic';
import { NumInputCmpLogic } from './NumInputCmpLogic';
import { panelStage, type PanelStage } from './panelTestSupport';

let s: PanelStage;
let calls: string[];
/**
 * Handed to the controllers as the object to call on. The callbacks here are arrow functions, so
 * it has no effect on what they do.
 */
const owner = { name: 'panel' };

// The reset comes before panelStage, so that the stage is built on the new singletons, and calls
// is emptied so that no entry carries over from the test before.
beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  calls = [];
  s = panelStage();
});

afterEach(() => {
  setLogSink(null);
});

const tap = (target: { dispatchEventWith(t: string, bubbles: boolean): unknown }): void => void target.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

describe('NumInputCmpLogic', () => {
  // The helper takes min, max, value, whereas init takes the value first and then min and max. The
  // change callback reads logic.num while it runs, so the recorded number is the one already in
  // force at that moment.
  function field(min = 1, max = 10, value = 5): { logic: NumInputCmpLogic; input: EditableText; minus: Button; plus: Button; top: Button } {
    const input = new EditableText();
    const [minus, plus, top] = [new Button(), new Button(), new Button()];
    const logic = new NumInputCmpLogic();
    logic.init(input, minus, plus, top, value, min, max, () => calls.push(`change:${logic.num}`), owner);
    return { logic, input, minus, plus, top };
  }

  it('typing 1a2 leaves 12 and calls the change function once for the change', () => {
    const { input, logic } = field();
    input.text = '1a2';
    // Setting the text is followed by a CHANGE event sent by hand, as typing would cause. The
    // controller strips the letter and writes 12 back, and that write must not cause a second
    // call.
    input.dispatchEventWith(UIEvent.CHANGE);
    expect([input.text, logic.num, calls]).toEqual(['12', 12, ['change:12']]);
  });

  it('minus at the minimum keeps the minimum and still calls; plus stops at the maximum; the maximum button writes it', () => {
    // The field starts at its minimum of 1. Minus leaves 1 and reports it, the maximum button
    // writes 6, and plus stays at 6 and reports it again, so a call means a button was tapped and
    // not that the number differs.
    const { minus, plus, top, input } = field(1, 6, 1);
    tap(minus);
    tap(top);
    tap(plus);
    expect([input.text, calls]).toEqual(['6', ['change:1', 'change:6', 'change:6']]);
  });

  it('the empty text reads 0; clear unbinds', () => {
    const { logic, input, plus } = field();
    input.text = '';
    // The number follows the text at once, with no CHANGE event in between. The empty list at the
    // end also shows that setting the text alone reports nothing.
    expect(logic.num).toBe(0);
    logic.clear();
    tap(plus);
    expect(calls).toEqual([]);
  });
});

describe('LongTouchBtnLogic', () => {
  // Puts a 100 by 100 button at the layer's origin; the step lays it out so that a touch at (50,
  // 50) hits it.
  function button(): Button {
    const b = new Button();
    b.width = b.height = 100;
    s.ui.uiCon.addChild(b);
    s.step();
    return b;
  }

  it('a 1 s press with (300, 300) repeats at 600 and 900 ms and never taps', () => {
    const b = button();
    const logic = new LongTouchBtnLogic();
    const start = getTimer();
    // The first 300 is the wait before repeating and the second the interval. The first repeat
    // therefore comes at 300 + 300 = 600 ms and the next at 900; the one due at 1200 falls after
    // the release at 1000. Releasing on the button must not count as a tap once repeats have run.
    logic.init(b, 300, 300, (ms) => calls.push(`repeat(${ms}) at ${Math.round(getTimer() - start)}`), () => calls.push('tap'), owner);
    s.engine.touch.down(0, 50, 50);
    s.step(1000);
    s.engine.touch.up(0, 50, 50);
    s.step(1000);
    expect(calls).toEqual(['repeat(300) at 600', 'repeat(300) at 900']);
  });

  it('a quick tap only taps; a release off the button still ends the press', () => {
    const b = button();
    const logic = new LongTouchBtnLogic();
    // The first press lasts 100 ms, below the 300 ms wait, and ends on the button, so it taps. The
    // second lasts 200 ms and ends at (600, 900), outside the button, so it does nothing. The last
    // full second shows that no timer of that press is still running.
    logic.init(b, 300, 150, () => calls.push('repeat'), () => calls.push('tap'), owner);
    s.engine.touch.down(0, 50, 50);
    s.step(100);
    s.engine.touch.up(0, 50, 50);
    s.engine.touch.down(0, 50, 50);
    s.step(200);
    s.engine.touch.up(0, 600, 900);
    s.step(1000);
    expect(calls).toEqual(['tap']);
  });

  it('clear leaves no timer, listener or tick behind, even in the middle of a press', () => {
    const target = new Group();
    target.width = target.height = 100;
    s.ui.uiCon.addChild(target);
    s.step();
    // Counted once the target is on the stage, so any difference afterwards comes from the
    // controller.
    const before = liveCounts();
    const logic = new LongTouchBtnLogic();
    logic.init(target, 300, 300, () => {}, () => {}, owner);
    s.engine.touch.down(0, 50, 50);
    // With a wait and an interval of 300 ms, 700 ms is past the first repeat, so clear has to stop
    // a press that is already repeating while the finger is still down.
    s.step(700);
    logic.clear();
    expect(liveCounts()).toEqual(before);
  });
});

describe('DragLogic', () => {
  it('a touch that never leaves the dead zone never moves the object, yet the end function runs', () => {
    const piece = new DisplayObjectContainer();
    const drag = new DragLogic();
    // The dead zone runs from 80 to 120 on both axes, and the move to (120, 120) lands on its
    // edge, which still counts as inside. The end function runs all the same, so a caller must not
    // take it as proof of a drag.
    drag.startDrag(s.engine.stage, piece, 0, 0, new DragSafeRange(80, 80, 40, 40), owner, () => calls.push('move'), () => calls.push('end'));
    s.engine.touch.down(0, 100, 100);
    s.engine.touch.move(0, 120, 120);
    s.engine.touch.up(0, 120, 120);
    expect([calls, piece.x, drag.realStart, s.engine.stage.hasEventListener(TouchEvent.TOUCH_MOVE)]).toEqual([['end'], 0, false, false]);
  });

  it('once out of the zone the object follows the touch plus the offsets, even back inside it', () => {
    const piece = new DisplayObjectContainer();
    // The object starts hidden: the first real move shows it and the end of the drag hides it
    // again.
    piece.visible = false;
    const drag = new DragLogic();
    drag.startDrag(s.engine.stage, piece, -10, -20, new DragSafeRange(80, 80, 40, 40), owner, (e) => calls.push(`move ${e.stageX}`), () => calls.push('end'));
    s.engine.touch.down(0, 100, 100);
    // This move leaves the zone and starts the drag. From then on the zone no longer matters: the
    // move back to (100, 100) is followed too, giving x = 100 - 10 = 90 and y = 100 - 20 = 80.
    s.engine.touch.move(0, 200, 150);
    s.engine.touch.move(0, 100, 100);
    expect([piece.visible, piece.x, piece.y, calls]).toEqual([true, 90, 80, ['move 200', 'move 100']]);
    s.engine.touch.up(0, 100, 100);
    expect([piece.visible, calls.at(-1)]).toEqual([false, 'end']);
  });

  // A zone of 40 starting at 80 includes both 80 and 120. One axis outside is enough: (79, 100) is
  // out although its y is inside.
  it.each([
    [79, 100, true],
    [80, 80, false],
    [120, 120, false],
    [121, 100, true],
  ])('the zone (80, 80, 40, 40) holds its edges: (%d, %d) out of range: %s', (x, y, out) => {
    expect(new DragSafeRange(80, 80, 40, 40).isOutOfRange(x, y)).toBe(out);
  });
});

describe('CommTimerLogic', () => {
  it('answers 3, 2, 1, 0 on successive seconds: ticks [3], [2], [1], then the end function once', () => {
    let left = 3;
    const logic = new CommTimerLogic();
    const remaining = (): number => left;
    // The first tick reports 3, a value that exists only before the loop starts, so init itself
    // must already ask for the time left. The tick function receives an array, hence the join.
    logic.init(remaining, (l) => calls.push(`tick ${l.join()}`), () => calls.push('end'), owner);
    // The value drops before each step, so the timer next reads 2, 1 and 0. The last two rounds
    // stay at 0 and must not run the end function again.
    for (let i = 0; i < 5; i++) {
      left = Math.max(0, left - 1);
      s.step(1000);
    }
    expect(calls).toEqual(['tick 3', 'tick 2', 'tick 1', 'end']);
  });

  // A countdown that is already over does not call the end function either, so a caller has to
  // handle that case itself.
  it('nothing runs when the first answer is 0', () => {
    new CommTimerLogic().init(() => 0, () => calls.push('tick'), () => calls.push('end'), owner);
    s.step(3000);
    expect(calls).toEqual([]);
  });
});

describe('drop-downs', () => {
  function controls(): { box: CheckBox; list: List; group: Group } {
    const box = new CheckBox();
    const group = new Group();
    const list = new List();
    group.addElement(list);
    s.ui.uiCon.addChild(box);
    s.ui.uiCon.addChild(group);
    return { box, list, group };
  }
  // Rows 2 and 3 share type 2 on purpose, to show which of two equal values a default picks.
  const def = (dft: unknown) => ({
    itms: [
      { name: '全部', type: 0 },
      { name: '白色', type: 1 },
      { name: '绿色', type: 2 },
      { name: '又一个绿色', type: 2 },
    ],
    dft,
  });

  // Default 2 matches rows 2 and 3 and the later one wins; default 9 matches none, so row 0 is
  // chosen. The list starts closed, with a height of 4 rows of 44.
  it.each([
    [2, 3, '又一个绿色'],
    [9, 0, '全部'],
  ])('ComboSelectLogic with default %d chooses row %d ("%s": the later of equals, else the first)', (dft, row, label) => {
    const { box, list, group } = controls();
    const logic = new ComboSelectLogic();
    logic.init(box, list, group, def(dft), null, 'extra');
    expect([list.selectedIndex, box.label, box.selected, group.visible, group.height]).toEqual([row, label, false, false, 4 * 44]);
  });

  it('ComboSelectLogic: opening asks the before-show function; a choice reports value and extra, and closes the list', () => {
    const { box, list, group } = controls();
    const logic = new ComboSelectLogic();
    const callbacks = {
      BeforeShowItemsFunc: (v: unknown, x: unknown) => calls.push(`before ${v} ${x}`),
      SelectChangeFunc: (v: unknown, x: unknown) => calls.push(`change ${v} ${x}`),
      callObj: owner,
    };
    logic.init(box, list, group, def(1), callbacks, 4);
    // Counts the taps that reach the layer around the controls. It must stay 0 when the box is
    // tapped, so that opening the list does not also act as a tap on what lies behind it.
    let bubbled = 0;
    const count = (): void => void bubbled++;
    s.ui.uiCon.addEventListener(TouchEvent.TOUCH_TAP, count);
    // The box needs a size and a layout step before the tap at (10, 10) can hit it.
    box.width = box.height = 40;
    s.step();
    s.tap(10, 10);
    expect([box.selected, group.visible, bubbled, calls]).toEqual([true, true, 0, ['before 1 4']]);
    // The rows have just become visible; the step lays them out so that a position inside one can
    // be worked out.
    s.step();
    // Row 2 has the same value as row 3, and its own label must show: a choice by hand keeps the
    // tapped row, unlike a default.
    const row = list.getElementAt(2)!;
    const p = row.localToGlobal(5, 5);
    s.tap(p.x, p.y);
    expect([logic.GetSelectedData(), box.label, box.selected, group.visible]).toEqual([2, '绿色', false, false]);
    expect(calls).toEqual(['before 1 4', 'change 2 4']);
    s.ui.uiCon.removeEventListener(TouchEvent.TOUCH_TAP, count);
  });

  it('CommonDropListLogic has 40 px rows and hands the value alone', () => {
    const { box, list, group } = controls();
    const logic = new CommonDropListLogic();
    // The group comes before the list here, the reverse of ComboSelectLogic.init.
    logic.init(box, group, list, def(0), { SelectChangeFunc: (v) => calls.push(`change ${v}`), callObj: owner });
    expect([group.height, logic.GetSelectedCate()]).toEqual([160, 0]);
    // The list is opened by setting its state directly, so this test covers the choice of a row
    // and not the tap that opens it.
    box.selected = true;
    group.visible = true;
    s.step();
    const p = list.getElementAt(1)!.localToGlobal(5, 5);
    s.tap(p.x, p.y);
    expect([calls, logic.GetSelectedCate(), group.visible]).toEqual([['change 1'], 1, false]);
  });
});
