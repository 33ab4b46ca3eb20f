/*
 * Checks an editable text end to end: what typing keeps, what the field shows, when focus begins
 * and ends, and how the editor's frame and the clip follow the layout. A fresh engine and a fake
 * text editor are installed before each test. Input goes in through the fake editor or through
 * simulated touches, and results are read from the text, its inner field, the options the editor
 * received and a log of events. Frames advance only when a test steps the engine, so a changed
 * size or position needs a step before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { setLogSink } from '../../core/log';
import { resetSingletons } from '../../core/singletons';
import { Event } from '../../events/Event';
import { Rectangle } from '../../geom/Rectangle';
import { FakeTextEditor } from '../text/FakeTextEditor';
import { FocusEvent } from '../text/FocusEvent';
import { setTextEditor } from '../text/TextEditor';
import { DEFAULT_PROMPT_COLOR, EditableText, PASSWORD_CHAR } from './EditableText';
import { Group } from './Group';

let engine: Engine;
let editor: FakeTextEditor;

/** Every event of the given types the object raises, in order, as "type" or "name:type". */
function record(log: string[], target: EditableText, ...types: string[]): void {
  // The name is read when the event fires, so one log can be shared by several targets and show
  // the order between them.
  for (const t of types) target.addEventListener(t, () => log.push(target.name ? `${target.name}:${t}` : t));
}

/**
 * The properties go in before the text joins the stage, and the step then lays it out at a width
 * of 300. It is returned without focus.
 */
function staged(props: Partial<Pick<EditableText, 'restrict' | 'maxChars' | 'multiline' | 'displayAsPassword' | 'prompt' | 'text'>> = {}): EditableText {
  const t = new EditableText();
  Object.assign(t, props);
  t.width = 300;
  engine.stage.addChild(t);
  engine.step(16);
  return t;
}

/**
 * Stage coordinates; down and up share touch id 0 and the same point, so the pair counts as a tap.
 */
function tap(x: number, y: number): void {
  engine.touch.down(0, x, y);
  engine.touch.up(0, x, y);
}

beforeEach(() => {
  resetSingletons();
  engine = new Engine();
  editor = new FakeTextEditor();
  setTextEditor(editor);
});

// One test installs a sink that collects warnings; this keeps it from outliving that test.
afterEach(() => setLogSink(null));

describe('EditableText typing through the editor', () => {
  // The rejected "a" leaves the content at "1", and CHANGE is raised only when the content
  // differs, hence two events for three keys.
  it('restrict "0-9" keeps the digits of what is typed, raising CHANGE only for kept characters', () => {
    const t = staged({ restrict: '0-9' });
    const log: string[] = [];
    record(log, t, Event.CHANGE);
    expect(t.setFocus()).toBe(true);
    expect(editor.options?.keyboard).toBe('numeric');
    editor.type('1a2');
    expect(t.text).toBe('12');
    expect(editor.value).toBe('12');
    expect(log).toEqual(['change', 'change']);
    editor.setValue('x12y3');
    expect(t.text).toBe('123');
  });

  // After the backspace "abc" leaves room for one character, so only the "1" of the pasted "123"
  // fits.
  it('maxChars stops typing and cuts a paste at the limit; deleting frees room again', () => {
    const t = staged({ maxChars: 4 });
    t.setFocus();
    expect(editor.options?.maxChars).toBe(4);
    editor.type('abcdef');
    expect(t.text).toBe('abcd');
    editor.backspace();
    editor.setValue('abc123');
    expect(t.text).toBe('abc1');
  });

  // The rules apply only to input coming from the editor, so "abcd" survives both digits-only and
  // a limit of 2. The setter informs the editor only during an edit, which is why focus comes
  // before the second assignment.
  it('text set by code raises no change, is not filtered, and reaches an open editor', () => {
    const t = staged({ restrict: '0-9', maxChars: 2 });
    const log: string[] = [];
    record(log, t, Event.CHANGE);
    t.text = 'abcd';
    expect(t.text).toBe('abcd');
    t.setFocus();
    t.text = 'xyz';
    expect(editor.value).toBe('xyz');
    expect(log).toEqual([]);
  });

  it('Enter ends a one-line edit and types a line break in a multi-line one', () => {
    const one = staged();
    one.setFocus();
    editor.type('a');
    editor.pressEnter();
    expect(one.isFocused).toBe(false);
    expect(one.text).toBe('a');

    const many = staged({ multiline: true });
    many.setFocus();
    editor.type('a');
    editor.pressEnter();
    editor.type('b');
    expect(many.isFocused).toBe(true);
    expect(many.text).toBe('a\nb');
  });
});

describe('EditableText display', () => {
  // Masking walks code points, not UTF-16 units: the emoji takes two units but gives one dot, so
  // four units show as three dots.
  it('a password shows one dot per character (emoji included) and tells the editor to hide the text', () => {
    const t = staged({ displayAsPassword: true, text: 'ab😀' });
    expect(t.text).toBe('ab😀');
    expect(t.textField.text).toBe(PASSWORD_CHAR.repeat(3));
    t.setFocus();
    expect(editor.options?.displayAsPassword).toBe(true);
    editor.type('c');
    t.clearFocus();
    expect(t.textField.text).toBe(PASSWORD_CHAR.repeat(4));
    t.displayAsPassword = false;
    expect(t.textField.text).toBe('ab😀c');
  });

  it('shows the prompt in its colour while empty and idle; while editing the editor shows the text and the field hides', () => {
    const t = staged({ prompt: 'tap to type' });
    t.textColor = 0x112233;
    expect(t.textField.text).toBe('tap to type');
    expect(t.textField.textColor).toBe(DEFAULT_PROMPT_COLOR);
    // The getter returns the colour that was set, even while the field is drawn in the prompt's
    // colour.
    expect(t.textColor).toBe(0x112233);
    t.setFocus();
    expect(t.textField.visible).toBe(false);
    expect(editor.options?.prompt).toBe('tap to type');
    editor.type('hi');
    t.clearFocus();
    expect(t.textField.visible).toBe(true);
    expect(t.textField.text).toBe('hi');
    expect(t.textField.textColor).toBe(0x112233);
  });

  it('an empty input still measures one line high', () => {
    const t = staged();
    t.size = 24;
    engine.step(16);
    expect(t.height).toBe(24);
  });
});

describe('EditableText focus', () => {
  // FOCUS_IN is raised only after the editor's begin returns, and beginning on b ends the edit of
  // a, so a's FOCUS_OUT comes first.
  it('a tap raises FOCUS_IN; a second input tapped ends the first before its own FOCUS_IN', () => {
    const a = staged();
    a.name = 'a';
    const b = staged();
    b.name = 'b';
    b.y = 100;
    engine.step(16);
    const log: string[] = [];
    record(log, a, FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT);
    record(log, b, FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT);
    tap(10, 10);
    expect(a.isFocused).toBe(true);
    tap(10, 110);
    expect(log).toEqual(['a:focusIn', 'a:focusOut', 'b:focusIn']);
    editor.blur();
    expect(log.at(-1)).toBe('b:focusOut');
    expect(editor.begins).toBe(2);
  });

  // Each route leads to clearFocus, and ending an edit that is already over does nothing, so
  // exactly one event is logged.
  it.each([
    ['leaves the stage', (t: EditableText) => t.parent?.removeChild(t)],
    ['is disabled', (t: EditableText) => (t.enabled = false)],
    ['is made read-only', (t: EditableText) => (t.editable = false)],
    ['is told to', (t: EditableText) => t.clearFocus()],
  ])('the edit ends with FOCUS_OUT when the text %s', (_what, end) => {
    const t = staged();
    const log: string[] = [];
    record(log, t, FocusEvent.FOCUS_OUT);
    t.setFocus();
    end(t);
    expect(log).toEqual(['focusOut']);
    expect(editor.current).toBeNull();
    expect(t.isFocused).toBe(false);
  });

  // Each obstacle is lifted before the next is tried, so every refusal has a single cause. Only
  // the missing editor logs a warning.
  it('cannot be focused when read-only, disabled, off the stage or without an editor (logged)', () => {
    const warnings: string[] = [];
    setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
    const t = staged();
    t.editable = false;
    expect(t.setFocus()).toBe(false);
    t.editable = true;
    t.enabled = false;
    expect(t.setFocus()).toBe(false);
    t.enabled = true;
    expect(new EditableText().setFocus()).toBe(false);
    setTextEditor(null);
    expect(t.setFocus()).toBe(false);
    expect(warnings.some((w) => w.includes('no text editor'))).toBe(true);
    expect(editor.begins).toBe(0);
  });

  it('the editor follows the text on the stage: its place, size and scale, updated when a parent moves', () => {
    const panel = new Group();
    panel.x = 100;
    panel.y = 200;
    panel.scaleX = panel.scaleY = 2;
    const t = new EditableText();
    t.x = 10;
    t.y = 5;
    t.width = 150;
    t.size = 20;
    panel.addElement(t);
    engine.stage.addChild(panel);
    engine.step(16);
    t.setFocus();
    // The parent's scale of 2 applies to offsets and size: x = 100 + 10 * 2, y = 200 + 5 * 2,
    // width = 150 * 2, height = 20 * 2. The style keeps the unscaled size, with the scale passed
    // beside it.
    expect(editor.options?.frame).toEqual({ x: 120, y: 210, width: 300, height: 40, scale: 2 });
    expect(editor.options?.style.size).toBe(20);
    panel.x = 0;
    // The frame listener added on focus sees the moved frame during this step and updates the
    // editor: 0 + 10 * 2 = 20.
    engine.step(16);
    expect(editor.options?.frame.x).toBe(20);
  });
});

describe('EditableText clipping', () => {
  it('cuts a text longer than its box at the box, and follows a new size', () => {
    const t = staged({ text: 'W'.repeat(80) });
    expect(t.textField.textWidth).toBeGreaterThan(300);
    const clip = t.textField.mask as Rectangle;
    expect([clip.x, clip.y, clip.width, clip.height]).toEqual([0, 0, 300, t.height]);
    t.width = 120;
    engine.step(16);
    // The mask is read again because a size change installs a new Rectangle; the earlier one still
    // holds 300.
    expect((t.textField.mask as Rectangle).width).toBe(120);
  });
});
