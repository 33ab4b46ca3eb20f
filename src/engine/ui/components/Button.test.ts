/*
 * Drives Button, ToggleButton and RadioButton through a real Engine, with simulated touches and
 * frames stepped by hand, and checks their states, taps and CHANGE events. Two small skins stand
 * behind the tests, one without the selected states and one with them. The background colour of
 * the first shows that a state reaches the skin's parts and not just `currentState`. Each test
 * starts from fresh singletons with the skins registered again before a button names one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { registerUIClasses } from '../registerUIClasses';
import type { SkinData } from '../skin/SkinData';
import { SkinRegistry } from '../skin/SkinRegistry';
import { Button } from './Button';
import { Group } from './Group';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { Rect } from './Rect';
import { ToggleButton } from './ToggleButton';

const BUTTON_SKIN: SkinData = {
  name: 'BtnSkin',
  width: 100,
  height: 40,
  states: ['up', 'down', 'disabled'],
  children: [
    { type: 'Rect', id: 'bg', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x3366ff }, stateProps: { down: { fillColor: 0xffd000 }, disabled: { fillColor: 0x808080 } } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0 },
  ],
};

/**
 * Spreads the button skin, so size, parts and colours are the same; only the name and the list of
 * states differ.
 */
const TOGGLE_SKIN: SkinData = {
  ...BUTTON_SKIN,
  name: 'ToggleSkin',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
};

let engine: Engine;

beforeEach(() => {
  resetSingletons();
  registerUIClasses();
  SkinRegistry.getInstance().registerAll([BUTTON_SKIN, TOGGLE_SKIN]);
  engine = new Engine();
});

/**
 * Puts the button on the stage and steps one frame, so its skin and first state are in place
 * before the test touches it.
 */
function place<T extends Button>(b: T, skin: string, x = 0, y = 0): T {
  b.skinName = skin;
  b.x = x;
  b.y = y;
  engine.stage.addChild(b);
  engine.step(16);
  return b;
}

/** A finger down and up at stage points, with a frame after each step. */
function tap(x: number, y: number, upX = x, upY = y, id = 1): void {
  engine.touch.down(id, x, y);
  engine.step(16);
  engine.touch.up(id, upX, upY);
  engine.step(16);
}

/**
 * Reads the colour from the skin part itself, which shows whether the state's `stateProps` were
 * applied.
 */
const fill = (b: Button): number => (b.skinInstance!.parts.get('bg') as Rect).fillColor;

describe('Button', () => {
  it('shows "down" while a finger is on it and "up" after; a completed tap reaches the button', () => {
    const b = place(new Button(), 'BtnSkin');
    let taps = 0;
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    expect([b.currentState, fill(b)]).toEqual(['up', 0x3366ff]);
    engine.touch.down(1, 50, 20);
    engine.step(16);
    expect([b.currentState, fill(b), b.pressed]).toEqual(['down', 0xffd000, true]);
    engine.touch.up(1, 50, 20);
    engine.step(16);
    expect([b.currentState, fill(b), taps]).toEqual(['up', 0x3366ff, 1]);
  });

  it('a touch released elsewhere goes back to "up" without a tap', () => {
    const b = place(new Button(), 'BtnSkin');
    let taps = 0;
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    // The finger goes down inside the 100 by 40 button but comes up at 400, 400, well outside it.
    tap(50, 20, 400, 400);
    expect([b.currentState, taps]).toEqual(['up', 0]);
  });

  it('a cancelled touch goes back to "up"', () => {
    const b = place(new Button(), 'BtnSkin');
    engine.touch.down(1, 50, 20);
    engine.step(16);
    engine.touch.cancelAll();
    engine.step(16);
    expect(b.currentState).toBe('up');
  });

  it('takes the tap itself: its label never becomes the target', () => {
    const b = place(new Button(), 'BtnSkin');
    b.label = 'Go';
    engine.step(16);
    // The label is centred in the button, so 50, 20 lies where its text is; the button must still
    // be the target.
    expect(engine.touch.findTarget(50, 20)).toBe(b);
  });

  it('when disabled shows "disabled", ignores touches and lets them through to what lies below', () => {
    // Added before the button, so it lies beneath it and covers the tapped point.
    const below = engine.stage.addChild(new Rect(720, 1280));
    let belowTaps = 0;
    below.addEventListener(TouchEvent.TOUCH_TAP, () => belowTaps++);
    const b = place(new Button(), 'BtnSkin');
    let taps = 0;
    b.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    b.enabled = false;
    engine.step(16);
    expect([b.currentState, fill(b)]).toEqual(['disabled', 0x808080]);
    tap(50, 20);
    // The disabled button counts no tap, while the same touch reaches the rectangle below and
    // counts there.
    expect([taps, belowTaps, b.currentState]).toEqual([0, 1, 'disabled']);
    b.enabled = true;
    engine.step(16);
    expect(b.currentState).toBe('up');
  });
});

describe('ToggleButton', () => {
  it('a tap flips selected, raises CHANGE and shows the selected states', () => {
    const t = place(new ToggleButton(), 'ToggleSkin');
    let changes = 0;
    t.addEventListener(Event.CHANGE, () => changes++);
    engine.touch.down(1, 10, 10);
    engine.step(16);
    expect(t.currentState).toBe('down');
    engine.touch.up(1, 10, 10);
    engine.step(16);
    // The new selected state and the single CHANGE come with the release; during the press the
    // state was still the plain "down".
    expect([t.selected, t.currentState, changes]).toEqual([true, 'upAndSelected', 1]);
    engine.touch.down(1, 10, 10);
    engine.step(16);
    expect(t.currentState).toBe('downAndSelected');
    engine.touch.up(1, 10, 10);
    engine.step(16);
    expect([t.selected, t.currentState, changes]).toEqual([false, 'up', 2]);
  });

  it('setting selected in code raises no CHANGE; a skin without selected states shows the plain one', () => {
    const t = place(new ToggleButton(), 'BtnSkin');
    let changes = 0;
    t.addEventListener(Event.CHANGE, () => changes++);
    t.selected = true;
    t.enabled = false;
    engine.step(16);
    // Selected and disabled together would call for "disabledAndSelected", which this skin lacks,
    // so the plain "disabled" is shown.
    expect([t.currentState, changes]).toEqual(['disabled', 0]);
  });

  it('with autoSelected off a tap leaves selected alone', () => {
    const t = place(new ToggleButton(), 'ToggleSkin');
    t.autoSelected = false;
    tap(10, 10);
    expect(t.selected).toBe(false);
  });
});

describe('RadioButton', () => {
  // Builds one radio button per value in a row, joined either by a group object or by a shared
  // group name.
  function radios(group: RadioButtonGroup | string, values: unknown[]): RadioButton[] {
    const row = engine.stage.addChild(new Group());
    return values.map((v, i) => {
      const r = new RadioButton();
      r.skinName = 'ToggleSkin';
      r.value = v;
      if (typeof group === 'string') r.groupName = group;
      else r.group = group;
      // The buttons are 100 wide and stand 120 apart, so x = 10 hits the first and x = 130 the
      // second, which spans 120 to 220.
      r.x = i * 120;
      row.addElement(r);
      return r;
    });
  }

  it('selecting one unselects the others; a tap on the selected one keeps it', () => {
    const g = new RadioButtonGroup();
    const rs = radios(g, ['a', 'b', 'c']);
    engine.step(16);
    let changes = 0;
    g.addEventListener(Event.CHANGE, () => changes++);
    tap(10, 10);
    tap(130, 10);
    expect(rs.map((r) => r.selected)).toEqual([false, true, false]);
    // Two taps give two changes: unselecting the first button as the second takes over adds no
    // CHANGE of its own.
    expect([g.selectedValue, g.selection, changes]).toEqual(['b', rs[1], 2]);
    // Unlike a toggle, a radio button isn't switched off by its own tap, and the group's count
    // stays at 2.
    tap(130, 10);
    expect([rs[1]!.selected, changes]).toEqual([true, 2]);
    engine.step(16);
    expect(rs.map((r) => r.currentState)).toEqual(['up', 'upAndSelected', 'up']);
  });

  it('code selection is exclusive too and raises no CHANGE', () => {
    const g = new RadioButtonGroup();
    const rs = radios(g, [1, 2, 3]);
    let changes = 0;
    g.addEventListener(Event.CHANGE, () => changes++);
    g.selectedValue = 3;
    // Selecting the first button directly must also unselect the third, which was chosen through
    // the group's value just before.
    rs[0]!.selected = true;
    expect(rs.map((r) => r.selected)).toEqual([true, false, false]);
    expect([g.selectedValue, changes]).toEqual([1, 0]);
    g.selection = null;
    expect(rs.some((r) => r.selected)).toBe(false);
  });

  it('buttons sharing a group name form one group; a value chosen before they join is applied when they do', () => {
    const shared = RadioButtonGroup.named('tabs');
    // No button has joined yet, so the group has to remember "y" until one with that value does.
    shared.selectedValue = 'y';
    const rs = radios('tabs', ['x', 'y']);
    expect(shared.numRadioButtons).toBe(2);
    expect(rs.map((r) => r.selected)).toEqual([false, true]);
    // Taking the selected button off its parent also takes it out of the group: one button is left
    // and the selection becomes null.
    rs[1]!.parent!.removeChild(rs[1]!);
    expect([shared.numRadioButtons, shared.selection]).toEqual([1, null]);
  });

  it('a disabled group disables its buttons', () => {
    const g = new RadioButtonGroup();
    const rs = radios(g, ['a']);
    // Only the group is disabled here; the button's own `enabled` is never touched, yet it must
    // ignore the tap and show "disabled".
    g.enabled = false;
    engine.step(16);
    tap(10, 10);
    expect([rs[0]!.selected, rs[0]!.currentState]).toEqual([false, 'disabled']);
  });
});
