/*
 * Drives the alert dialog and two neighbouring helpers through the UI manager on a staged panel: a
 * record goes in through `ShowAlert`, parts of the resulting dialog are tapped, and the dialog's
 * state is read back together with the callbacks that ran. Time moves when a test steps the stage,
 * so count-downs, animations and tap windows are exact. The stage, the manager and the list of
 * callbacks are shared variables, rebuilt before each test so that no remembered kind or waiting
 * alert carries over. The last groups cover repeated taps on a button and the waiting screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_NO_HINT } from '../defs/ALERT_NO_HINT';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { Button } from '../engine/ui/components/Button';
import type { AlertRecord } from './AlertRecord';
import type { AlertTips } from './AlertTips';
import { liveCounts } from './liveCounts';
import { panelStage, type PanelStage } from './panelTestSupport';
import type { UIManager } from './UIManager';

let s: PanelStage;
let ui: UIManager;
/** Callbacks run, by name, with the `this` they ran on. */
let ran: [string, unknown][];
/**
 * Compared by `toEqual`, so the checks match its content and not its identity.
 */
const region = { name: 'the caller' };

/**
 * `extra` is spread last, so a test can replace any default, callbacks included.
 */
function record(extra: Partial<AlertRecord> = {}): AlertRecord {
  return {
    text: '确定要[r丢弃]吗？',
    region,
    // A method and not an arrow function: the `this` given by the dialog is recorded, which is how
    // the tests see that `region` was used.
    okCall(this: unknown) {
      ran.push(['ok', this]);
    },
    noCall(this: unknown) {
      ran.push(['no', this]);
    },
    closeCall(this: unknown) {
      ran.push(['close', this]);
    },
    ...extra,
  };
}

/**
 * Looks the dialog up anew on each call, because every shown alert builds its own. With no dialog
 * up it yields null, so a test that needs the parts after closing must keep them beforehand.
 */
const dialog = (): AlertTips => ui._alertTips!;
/**
 * Dispatches the bubbling tap straight on the target without a hit test, so it also reaches parts
 * of a dialog that has already left the stage.
 */
const tap = (target: { dispatchEventWith(type: string, bubbles: boolean): unknown } | undefined): void => void target!.dispatchEventWith('touchTap', true);

beforeEach(() => {
  // Must come before `panelStage`, or the new stage would get the previous test's manager with its
  // no-hint list.
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  ran = [];
  // `cq_4` supplies the colour of the `r` tag: the string here comes back as the number 16729344
  // in the text runs.
  s = panelStage({ lang: { str_832: '确定', str_833: '取消', cq_4: '16729344' } });
  ui = s.ui;
});

afterEach(() => {
  setLogSink(null);
});

describe('the dialog laid out from its record', () => {
  it('a record with only a text shows confirm and cancel, the close button, the title picture and no box; a background tap closes without a call', () => {
    ui.ShowAlert({ text: '你好' });
    const d = dialog();
    expect(d.parent).toBe(ui.alertCon);
    expect([d.btn_affirm!.label, d.btn_cancel!.label, d.btn_cancel!.parent, d.btn_close!.visible]).toEqual(['确定', '取消', d.group, true]);
    expect([d.img_title!.visible, d.lbl_title!.visible, d.check_nohint!.visible, d.lbl_nohint!.visible]).toEqual([true, false, false, false]);
    expect(d.currentState).toBe('tongyong');
    expect(d.lbl_des!.text).toBe('你好');
    tap(d.rect_bg);
    expect([ui.CheckAlertOpen(), ran]).toEqual([false, []]);
  });

  it('renders the colour tags of the text and the title, and shows the given labels and notes', () => {
    ui.ShowAlert(record({ titlestr: '[r警告]', okbtnstr: '前往', nobtnstr: '算了', okstr: '花费10元宝', nostr: '免费' }));
    const d = dialog();
    // The default text splits into three runs, and the untagged ones carry no colour of their own.
    expect(d.lbl_des!.textFlow.map((r) => [r.text, r.style?.textColor])).toEqual([
      ['确定要', undefined],
      ['丢弃', 16729344],
      ['吗？', undefined],
    ]);
    expect([d.lbl_title!.text, d.lbl_title!.visible, d.img_title!.visible]).toEqual(['警告', true, false]);
    expect([d.btn_affirm!.label, d.btn_cancel!.label, d.lbl_sure!.text, d.lbl_cal!.text]).toEqual(['前往', '算了', '花费10元宝', '免费']);
  });

  it('without the language table the two buttons keep readable default labels', () => {
    // The setup has already built a manager with a language table, so it is dropped and a second
    // one is made without a table.
    resetSingletons();
    ui = panelStage().ui;
    ui.ShowAlert({ text: 'x' });
    expect([dialog().btn_affirm!.label, dialog().btn_cancel!.label]).toEqual(['确定', '取消']);
  });

  // The last two columns say whether the cancel button stays and whether a background tap runs
  // `closeCall`. `close_false` alone hides the button but leaves the background tap working.
  it.each([
    ['cal_false alone: one button, background taps do nothing', { cal_false: 1 }, false, 0],
    ['cal_false with bg_touch: background taps close', { cal_false: 1, bg_touch: 1 }, false, 1],
    ['close_false: the close button is hidden', { close_false: 1 }, true, 1],
  ])('%s', (_what, flags, cancelShown, closes) => {
    ui.ShowAlert(record(flags));
    const d = dialog();
    // The cancel button is taken out of its group, whereas the close button stays in place and
    // turns invisible, hence the two different checks.
    expect(d.btn_cancel!.parent !== null).toBe(cancelShown);
    expect(d.btn_close!.visible).toBe(!('close_false' in flags));
    tap(d.rect_bg);
    expect(ran).toEqual(closes ? [['close', region]] : []);
  });

  it('a record with items switches to the item state and lists them; an empty list keeps the plain state', () => {
    ui.ShowAlert(record({ items: [{ sid: 1 }, { sid: 2 }] }));
    expect(dialog().currentState).toBe('item');
    expect(dialog().itemlist!.dataProvider!.length).toBe(2);
    expect(dialog().itemlist!.stage).not.toBeNull();
    // Replaces the first dialog at once, since a record with items but no `cal_false` and
    // `close_false` can be answered in other ways.
    ui.ShowAlert(record({ items: [] }));
    expect(dialog().currentState).toBe('tongyong');
    expect(dialog().itemlist!.stage).toBeNull();
  });

  it('a battle result (items, no cancel, no close) keeps the cancel button out after the switch to the item state', () => {
    ui.ShowAlert(record({ items: [{ sid: 1 }], cal_false: 1, close_false: 1, timecount: 5 }));
    // Lets the state switch settle while staying far below the five-second count-down.
    s.step(100);
    const d = dialog();
    expect([d.currentState, d.btn_cancel!.parent, d.btn_close!.visible, d.group!.numChildren]).toEqual(['item', null, false, 1]);
  });

  it('plays the opening animation on its body', () => {
    ui.ShowAlert(record());
    const box = dialog().group_alert!;
    // The half scale is already set when `ShowAlert` returns, before any time has passed.
    expect(box.scaleX).toBe(0.5);
    s.step(350);
    expect([box.scaleX, box.x, box.y]).toEqual([1, 360, 640]);
  });
});

describe('answers', () => {
  it.each([
    ['btn_affirm', 'ok'],
    ['btn_cancel', 'no'],
    ['btn_close', 'close'],
  ] as const)('%s takes the dialog away first, then runs only its own callback on the region', (part, call) => {
    const seen: boolean[] = [];
    // This alert is replaced by the next line before anything is tapped, so `seen` stays empty;
    // the tap answers the second record, which writes to `ran`.
    ui.ShowAlert(record({ okCall: () => seen.push(ui.CheckAlertOpen()), noCall: () => seen.push(ui.CheckAlertOpen()), closeCall: () => seen.push(ui.CheckAlertOpen()) }));
    ui.ShowAlert(record());
    tap(dialog()[part]);
    expect(ran).toEqual([[call, region]]);
    expect([ui.CheckAlertOpen(), ui._alertStack, seen]).toEqual([false, null, []]);
  });

  it('a callback may show the next alert at once', () => {
    // Works because the dialog is removed before `okCall` runs. In the opposite order the removal
    // would take the second alert away again.
    ui.ShowAlert(record({ okCall: () => ui.ShowAlert({ text: 'second' }) }));
    tap(dialog().btn_affirm);
    expect(dialog().lbl_des!.text).toBe('second');
  });
});

describe('replacing and removing', () => {
  it('a second alert replaces the first, whose callbacks and count-down never run', () => {
    ui.ShowAlert(record({ timecount: 1 }));
    const first = dialog();
    const firstButton = first.btn_affirm!;
    ui.ShowAlert(record({ text: 'second' }));
    expect([first.parent, ui.alertCon.numChildren, dialog().lbl_des!.text]).toEqual([null, 1, 'second']);
    // Well past the first record's one-second count-down; the second has none, so it must still be
    // up afterwards.
    s.step(3000);
    tap(firstButton);
    expect([ran, ui.CheckAlertOpen()]).toEqual([[], true]);
  });

  it('a removed dialog leaves nothing running behind', () => {
    ui.ShowAlert(record({ timecount: 2 }));
    s.step(400);
    ui.RemoveAlert();
    // The baseline is taken after one full show and remove, so anything created once on first use
    // is already counted. The second round is cut off after 100 ms, in the middle of the opening
    // animation, so that must be stopped too.
    const after = liveCounts();
    ui.ShowAlert(record({ timecount: 2 }));
    s.step(100);
    ui.RemoveAlert();
    expect(liveCounts()).toEqual(after);
    s.step(5000);
    expect(ran).toEqual([]);
  });

  it('alertIsShow matches any dialog for the empty text, else only its own text', () => {
    expect(ui.alertIsShow()).toBe(false);
    ui.ShowAlert({ text: '您确定要退出帮会吗？' });
    expect([ui.alertIsShow(), ui.alertIsShow('您确定要退出帮会吗？'), ui.alertIsShow('别的')]).toEqual([true, true, false]);
  });
});

describe('the count-down', () => {
  it('counts 3, 2, 1, 0 on the confirm label, then confirms by itself', () => {
    ui.ShowAlert(record({ timecount: 3, cal_false: 1, close_false: 1 }));
    const label = dialog().btn_affirm!;
    const labels = [label.label];
    // Label changes come at 1, 2 and 3 seconds. At 3 seconds it reads 0 and nothing has run yet;
    // the confirm follows one second later, so `timecount: 3` answers after four steps.
    for (let i = 0; i < 3; i++) {
      s.step(1000);
      labels.push(label.label);
    }
    expect(labels).toEqual(['确定(3s)', '确定(2s)', '确定(1s)', '确定(0s)']);
    expect(ran).toEqual([]);
    s.step(1000);
    expect([ran, ui.CheckAlertOpen()]).toEqual([[['ok', region]], false]);
    s.step(3000);
    expect(ran).toHaveLength(1);
  });
});

describe('do not remind again', () => {
  it('a ticked box and confirm answers the next alert of that kind at once, without a dialog', () => {
    ui.ShowAlert(record({ type: ALERT_NO_HINT.ITEM_DROP }));
    const d = dialog();
    expect([d.check_nohint!.visible, d.lbl_nohint!.visible]).toEqual([true, true]);
    tap(d.check_nohint);
    tap(d.btn_affirm);
    expect(ui._noHintList).toEqual([ALERT_NO_HINT.ITEM_DROP]);
    ui.ShowAlert(record({ type: ALERT_NO_HINT.ITEM_DROP }));
    // The first `ok` comes from the tap, the second straight from `ShowAlert`, which finds the
    // kind in the list and builds no dialog.
    expect([ran, ui.CheckAlertOpen()]).toEqual([[['ok', region], ['ok', region]], false]);
    ui.ShowAlert(record({ type: ALERT_NO_HINT.ITEM_DELETE }));
    expect(ui.CheckAlertOpen()).toBe(true);
  });

  // These records are built while the tests are collected, before any setup. That works because
  // the callbacks look up `ran` when they run and not when they are made.
  it.each([
    ['ticked then cancelled', 'btn_cancel', record({ type: ALERT_NO_HINT.STORE_BUY })],
    ['ticked and confirmed without okCall', 'btn_affirm', { text: 'x', type: ALERT_NO_HINT.STORE_BUY }],
  ] as const)('%s remembers nothing (kind 0 counts as a kind)', (_what, part, rec) => {
    ui.ShowAlert(rec);
    expect(dialog().check_nohint!.visible).toBe(true);
    tap(dialog().check_nohint);
    tap(dialog()[part]);
    // Null rather than an empty array, as the list is created with its first entry.
    expect(ui._noHintList).toBeNull();
  });
});

describe('alerts only the confirm button answers', () => {
  // Both flags present and `bg_touch` absent is what makes `isAnswerOnly` true.
  const answerOnly = (): AlertRecord => record({ text: 'lost', cal_false: 1, close_false: 1 });

  it('a newer alert waits behind it and shows when it is answered', () => {
    ui.ShowAlert(answerOnly());
    ui.ShowAlert(record({ text: 'later one' }));
    ui.ShowAlert(record({ text: 'latest' }));
    expect(dialog().lbl_des!.text).toBe('lost');
    // Confirming releases the waiting alerts in order: "later one" is shown and at once replaced
    // by "latest", since it is not answer-only. Its callbacks never run, so `ran` holds the single
    // `ok` of the first alert.
    tap(dialog().btn_affirm);
    expect(ran).toEqual([['ok', region]]);
    expect(dialog().lbl_des!.text).toBe('latest');
    expect(ui.alertCon.numChildren).toBe(1);
  });

  it('the back button leaves it up, and an alert waiting behind it still waits', () => {
    ui.ShowAlert(answerOnly());
    ui.ShowAlert(record({ text: 'waiting' }));
    // True means the press was used up, even though the dialog stays.
    expect(ui.backOnAlert()).toBe(true);
    expect([ui.CheckAlertOpen(), dialog().lbl_des!.text, ran]).toEqual([true, 'lost', []]);
  });

  // Each record misses part of the answer-only rule; the fourth has both flags, but `bg_touch`
  // lifts it out. A count-down makes no difference.
  it.each([
    ['a plain alert', {}],
    ['one without a cancel button', { cal_false: 1 }],
    ['one without a close button', { close_false: 1 }],
    ['one the backdrop still closes', { cal_false: 1, bg_touch: 1, close_false: 1 }],
    ['one with a count-down', { timecount: 3 }],
  ])('on %s the back button removes the dialog and runs none of its callbacks', (_, fields) => {
    ui.ShowAlert(record(fields));
    expect(ui.backOnAlert()).toBe(true);
    expect([ui.CheckAlertOpen(), ui.alertCon.numChildren, ran]).toEqual([false, 0, []]);
    s.step(5000);
    expect(ran).toEqual([]);
    // With no dialog left the press is not taken and can go on to the panels.
    expect(ui.backOnAlert()).toBe(false);
  });

  it('a reset takes it away with the alerts waiting behind it', () => {
    ui.ShowAlert(answerOnly());
    ui.ShowAlert(record({ text: 'waiting' }));
    // Unlike `RemoveAlert`, which would now bring up "waiting", the reset empties the queue as
    // well.
    ui.clearAlerts();
    expect([ui.CheckAlertOpen(), ui.alertCon.numChildren]).toEqual([false, 0]);
    ui.ShowAlert(record({ text: 'fresh' }));
    expect(dialog().lbl_des!.text).toBe('fresh');
  });
});

describe('CheckBtnContinuousClick', () => {
  // A tap exactly 1000 ms after the accepted one is still refused.
  it.each([
    [500, false],
    [1000, false],
    [1200, true],
  ])('a tap %d ms after an accepted one (default window): %s', (ms, allowed) => {
    const button = new Button();
    expect(ui.CheckBtnContinuousClick(button)).toBe(true);
    s.step(ms);
    expect(ui.CheckBtnContinuousClick(button)).toBe(allowed);
  });

  it('refused taps do not extend the wait, and each button has its own', () => {
    const a = new Button();
    const b = new Button();
    ui.CheckBtnContinuousClick(a, 2);
    s.step(1500);
    expect([ui.CheckBtnContinuousClick(a, 2), ui.CheckBtnContinuousClick(b, 2)]).toEqual([false, true]);
    // Now 2100 ms after the accepted tap but 600 ms after the refused one: had the refusal
    // restarted the two-second wait, this tap would fail.
    s.step(600);
    expect(ui.CheckBtnContinuousClick(a, 2)).toBe(true);
  });
});

describe('waiting screens', () => {
  it('hiding the reconnect screen when none exists still clears waitsocket', () => {
    ui.waitForServer(true, 3);
    expect(ui.waitsocket).toBe(true);
    // The flag must follow the call even though there is no view to remove.
    ui.waitForServer(false, 3);
    expect([ui.waitsocket, ui.waitSocketView]).toEqual([false, null]);
  });

  it('shows the registered views: the preload view with its mode, kept when hidden; the reconnect screen dropped when hidden', async () => {
    const { registerClass } = await import('../engine/ui/core/ClassRegistry');
    const { DisplayObjectContainer } = await import('../engine/display/DisplayObjectContainer');
    class Preload extends DisplayObjectContainer {
      type = 1;
      resize = vi.fn();
    }
    registerClass('PreLoadUI', Preload);
    registerClass('WaitSocketUI', DisplayObjectContainer);
    ui.waitForServer(true, 2);
    const preload = ui.preloadView as Preload;
    expect([preload.type, preload.parent]).toEqual([2, ui.loadingCon]);
    ui.waitForServer(false, 2);
    // Without a mode the same preload view comes back with type 1, overwriting the 2 from before.
    ui.waitForServer(true);
    expect([ui.preloadView, preload.type, preload.parent]).toEqual([preload, 1, ui.loadingCon]);
    ui.resizeStage();
    expect(preload.resize).toHaveBeenCalled();
    ui.waitForServer(true, 3);
    const reconnect = ui.waitSocketView!;
    expect(reconnect.parent).toBe(ui.loadingCon);
    ui.waitForServer(false, 3);
    ui.waitForServer(true, 3);
    // A new instance is expected here, in contrast to the preload view, which is kept while
    // hidden.
    expect(ui.waitSocketView).not.toBe(reconnect);
  });
});
