/*
 * Builds small UI widgets on a test stage and checks what they expose: texts, sizes, masks,
 * drawing commands, announced events and running tweens. A panel stage is made anew before each
 * test and shared through one module variable, and a helper puts a widget on its layer and steps
 * it so that the skin parts exist. Some cases set values before that step, to check that they are
 * kept until the skin arrives, and others set them afterwards, to check live updates. Shared
 * settings such as the log sink and the widget seam are set before the widget that depends on them
 * is built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { GlobalData } from '../defs/GlobalData';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import type { Shape } from '../engine/display/Shape';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Rectangle } from '../engine/geom/Rectangle';
import { RecordingRenderer } from '../engine/render/RecordingRenderer';
import { Tween } from '../engine/tween/Tween';
import { UIEvent } from '../engine/ui/core/UIEvent';
import { AddNumUI } from './AddNumUI';
import { BaseGroup } from './BaseGroup';
import { BaseInput } from './BaseInput';
import { BaseLabel } from './BaseLabel';
import { BtnRoleCommon_Comp } from './BtnRoleCommon_Comp';
import { CircleProgressBar } from './CircleProgressBar';
import { EffectImage } from './EffectImage';
import { MaskProgressBar } from './MaskProgressBar';
import { panelStage, type PanelStage } from './panelTestSupport';
import { TipsButton } from './TipsButton';
import { widgetSeam } from './widgetSeam';

let s: PanelStage;

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  // The colour entry is text here, while the colour-tag test expects it back as a number.
  s = panelStage({ lang: { str_832: '确定', cq_4: '16729344' } });
});

afterEach(() => {
  setLogSink(null);
});

/** Puts a widget on the panel layer, so it builds from its skin. */
function onStage<T extends Parameters<PanelStage['ui']['uiCon']['addChild']>[0]>(w: T): T {
  s.ui.uiCon.addChild(w);
  // Skin parts are read with `!` after this helper returns, so the step has to come before any
  // test touches them.
  s.step();
  return w;
}

describe('BaseLabel and BaseInput', () => {
  it.each([
    ['a language key shows its text', 'str_832', '确定'],
    ['any other text shows as given', '背包', '背包'],
    ['none clears the label', null, ''],
  ])('%s', (_what, value, shown) => {
    const label = new BaseLabel('old');
    // The cast lets the null row past the type checker. Starting from 'old' makes the cleared text
    // distinguishable from a label that was never changed.
    label.text = value as string;
    expect(label.text).toBe(shown);
  });

  it('with resetColor the colour tags are rendered', () => {
    const label = new BaseLabel();
    label.resetColor = true;
    label.text = '获得[r屠龙]';
    // The tag splits the text into two runs: the part outside the brackets has no colour of its
    // own, and the tagged part takes the `cq_4` colour.
    expect(label.textFlow.map((r) => [r.text, r.style?.textColor])).toEqual([
      ['获得', undefined],
      ['屠龙', 16729344],
    ]);
  });

  it('an input prompts "点击输入" and takes a language key as its text', () => {
    const input = new BaseInput();
    input.text = 'str_832';
    expect([input.prompt, input.text, input.fontFamily]).toEqual(['点击输入', '确定', 'Microsoft YaHei']);
  });
});

describe('BaseGroup', () => {
  it('follows the stage size where asked, and grows its insets on a notched screen', () => {
    widgetSeam.set({ isIphoneX: () => true });
    GlobalData.configObj = { iphonexTop: 44, iphonexBottom: 34 };
    const g = new BaseGroup();
    g.autoWSize = 1;
    g.top = 10;
    onStage(g);
    // The top inset grows from 10 to 10 + 44 = 54. The bottom was never set, so it stays NaN and
    // the 34 is not applied.
    expect([g.width, g.top, g.bottom]).toEqual([720, 54, NaN]);
    // A width the stage would never give, so a return to 720 can only come from the resize
    // handler. After removal the same event must leave the 5 alone.
    g.width = 5;
    s.engine.stage.dispatchEventWith(Event.RESIZE);
    expect(g.width).toBe(720);
    s.ui.uiCon.removeChild(g);
    g.width = 5;
    s.engine.stage.dispatchEventWith(Event.RESIZE);
    expect(g.width).toBe(5);
  });
});

describe('CircleProgressBar', () => {
  it('at value = max the whole picture shows; at half it reveals the left half, from 12 o’clock anticlockwise', () => {
    const ring = onStage(new CircleProgressBar());
    ring.setProgress(50, 100);
    const mask = ring.img_res_pro!.mask as Shape;
    expect(mask.parent).toBe(ring.gro_res_pro);
    const arc = mask.graphics.commands.find((c) => c.kind === 'arc') as { startAngle: number; endAngle: number; anticlockwise: boolean; radius: number };
    // Going anticlockwise from -90° to 90° passes through 180°, which is the left side. The mask
    // bounds agree: x runs from 0 to the centre at 50.
    expect([arc.startAngle, arc.endAngle, arc.anticlockwise, arc.radius]).toEqual([-Math.PI / 2, Math.PI / 2, true, 50]);
    const b = mask.getBounds(mask);
    expect([b.x, b.width]).toEqual([0, 50]);
    ring.setProgress(100, 100);
    // A full ring needs no mask, so the shape is both unset as the mask and taken out of its
    // parent.
    expect([ring.img_res_pro!.mask, mask.parent]).toEqual([null, null]);
  });

  it('a value set before the build is applied when the skin arrives', () => {
    const ring = new CircleProgressBar();
    ring.setImg('progress_circle_png');
    ring.setProgress(25, 100);
    onStage(ring);
    expect([ring.img_res_pro!.source, ring.img_res_pro!.mask !== null]).toEqual(['progress_circle_png', true]);
  });
});

describe('MaskProgressBar', () => {
  it('setProgress(35, 100) writes 35/100 and fills 35 % of the width through the mask', () => {
    const bar = new MaskProgressBar();
    bar.skinName = 'Bar_Progress_ComNG';
    onStage(bar);
    bar.setProgress(35, 100);
    expect([bar.barText, bar.progress_txt!.text, bar.barValue]).toEqual(['35/100', '35/100', 0.35]);
    // The fill is 120 wide in this skin, so 0.35 gives a mask 42 wide.
    expect(bar.progress_bar!.mask).toEqual(new Rectangle(0, 0, 42, 12));
  });

  it('follows a new value with the same mask, and the renderer draws the fill to its new width', () => {
    const bar = new MaskProgressBar();
    bar.skinName = 'Bar_Progress_ComNG';
    onStage(bar);
    bar.setProgress(35, 100);
    const stage = bar.stage!;
    const r = new RecordingRenderer();
    // Drawing once at 42 first means the second render must notice a rectangle that was changed in
    // place, as the mask object stays the same.
    r.render(stage);
    const mask = bar.progress_bar!.mask;
    // A bar may change every frame: no rectangle is made for each change.
    bar.setProgress(70, 100);
    expect(bar.progress_bar!.mask).toBe(mask);
    r.render(stage);
    const clip = r.calls.find((c) => c.clips.length > 0)!.clips[0]!;
    expect(clip.kind === 'rect' ? clip.rect : null).toEqual(new Rectangle(0, 0, 84, 12));
  });

  it('without a mask the fill itself takes the width; the text can be hidden', () => {
    const bar = new MaskProgressBar(false);
    bar.skinName = 'Bar_Progress_ComNG';
    bar.setProgress(1, 4);
    onStage(bar);
    bar.setTxtVisible(false);
    // A quarter of 120 is 30, set as the width of the fill itself because there is no mask.
    expect([bar.progress_bar!.mask, bar.progress_bar!.width, bar.progress_txt!.visible]).toEqual([null, 30, false]);
  });
});

describe('AddNumUI', () => {
  function stepper(loop: boolean): { ui: AddNumUI; changes: unknown[] } {
    const ui = new AddNumUI();
    ui.min = 1;
    ui.max = 5;
    ui.loop = loop;
    const changes: unknown[] = [];
    ui.addEventListener(MyUIEvent.COMPONENT_NUM_CHANGE, (e) => changes.push(e.data));
    // The listener is added before the build, so an announcement made while building would also
    // land in `changes` and break the exact comparison.
    onStage(ui);
    return { ui, changes };
  }
  const tap = (b: { dispatchEventWith(t: string, bubbles: boolean): unknown } | undefined): void => void b!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

  // With looping, 5 + 1 wraps to 1 and 1 - 1 wraps to 5. Without it the number stays at its limit,
  // yet the tap is still announced, giving [5, 5] or [1, 1].
  it.each([
    [true, 5, 'btn_add', 1],
    [true, 1, 'btn_min', 5],
    [false, 5, 'btn_add', 5],
    [false, 1, 'btn_min', 1],
  ] as const)('loop %s: at %d, %s gives %d, and every change is announced', (loop, from, button, to) => {
    const { ui, changes } = stepper(loop);
    ui.num = from;
    tap(ui[button]);
    expect([ui.num, ui.input_num!.text, changes]).toEqual([to, String(to), [from, to]]);
  });

  it('a typed text that is no number gives the minimum; a text list shows in place of the number', () => {
    const { ui } = stepper(true);
    ui.input_num!.text = 'abc';
    // Setting the text alone does not stand for typing; the change event makes the stepper read
    // the field.
    ui.input_num!.dispatchEventWith(UIEvent.CHANGE);
    expect(ui.num).toBe(1);
    ui.setExtraTxt(['10%', '20%', '30%', '40%', '50%']);
    ui.num = 3;
    // With a minimum of 1, number 3 shows the third entry, not the one at index 3.
    expect(ui.input_num!.text).toBe('30%');
  });

  it('is built with its field untouchable, showing the minimum; Clear unbinds and goes back to 1', () => {
    const ui = new AddNumUI();
    ui.min = 2;
    onStage(ui);
    expect([ui.input_num!.enabled, ui.input_num!.text]).toEqual([false, '2']);
    ui.Clear();
    tap(ui.btn_add);
    // Had the tap still been heard, the number would have moved on from 1. Clear also drops the
    // minimum of 2 and leaves no maximum.
    expect([ui.num, ui.input_num!.text, ui.min, ui.max]).toEqual([1, '1', 1, null]);
  });
});

describe('EffectImage and TipsButton', () => {
  it('EffectImage pulses without end while playing, takes no touches, and stops when it leaves the stage', () => {
    const img = new EffectImage();
    img.eff_playType = 1;
    onStage(img);
    expect([img.visible, img.touchEnabled, Tween.activeCount]).toEqual([true, false, 1]);
    s.step(2000);
    // Still exactly one tween after a long step: the pulse goes on without piling up further
    // tweens.
    expect(Tween.activeCount).toBe(1);
    s.ui.uiCon.removeChild(img);
    expect([img.visible, Tween.activeCount]).toEqual([false, 0]);
  });

  it('a TipsButton with a tip keeps touches that begin on it from its other listeners', () => {
    const btn = new TipsButton();
    // The size makes the point (10, 10) fall inside the button.
    btn.width = btn.height = 100;
    onStage(btn);
    const heard: string[] = [];
    btn.addEventListener(TouchEvent.TOUCH_BEGIN, () => heard.push('begin'));
    s.engine.touch.down(0, 10, 10);
    s.engine.touch.up(0, 10, 10);
    btn.tipsStr = 'tip';
    s.engine.touch.down(0, 10, 10);
    s.engine.touch.up(0, 10, 10);
    // The single 'begin' comes from the touch made before the tip was set; the second touch adds
    // none.
    expect([heard, btn.pressed]).toEqual([['begin'], false]);
  });
});

describe('BtnRoleCommon_Comp', () => {
  it('shows the red dot exactly while the red point of its id is on, re-read on every data change', () => {
    const red = new Map([[7, 1]]);
    // The callback reads the map at each call, so a test switches the red point by changing the
    // map alone.
    widgetSeam.set({ getSubRed: (id) => red.get(id) ?? 0 });
    const btn = onStage(new BtnRoleCommon_Comp());
    btn.data = { src1: 'a.png', src2: 'b.png', redid: 7, wlist: '角色' };
    expect([btn.img_red!.visible, btn.label]).toEqual([true, '角色']);
    red.set(7, 0);
    // A copy with the same fields counts as a data change while `redid` stays 7, so only the map's
    // new answer of 0 can hide the dot.
    btn.data = { ...(btn.data as object) };
    expect(btn.img_red!.visible).toBe(false);
  });

  it('SetSelectedState switches between Type02 and Type01', () => {
    const btn = onStage(new BtnRoleCommon_Comp());
    btn.SetSelectedState(true);
    // Applies the pending state at once, so the parts can be checked without stepping the stage.
    btn.validateNow();
    expect([btn.currentState, btn.img_src2!.parent !== null, btn.img_src1!.parent]).toEqual(['Type02', true, null]);
    btn.SetSelectedState(false);
    btn.validateNow();
    expect(btn.currentState).toBe('Type01');
  });
});
