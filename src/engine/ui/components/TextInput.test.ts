/*
 * Runs TextInput in a real Engine with a fake text editor, so typing and focus need no platform
 * keyboard. Each test builds an input, stages it with a skin and steps a frame, then drives it
 * through touches, the editor or its own setters. Focus and enabled changes are followed by
 * another step before the skin state is checked, because skin states are applied with the frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../core/Engine';
import { resetSingletons } from '../../core/singletons';
import { Event } from '../../events/Event';
import { UIEvent } from '../core/UIEvent';
import { registerUIClasses } from '../registerUIClasses';
import type { SkinData } from '../skin/SkinData';
import { FakeTextEditor } from '../text/FakeTextEditor';
import { FocusEvent } from '../text/FocusEvent';
import { setTextEditor } from '../text/TextEditor';
import { PASSWORD_CHAR } from './EditableText';
import type { Rect } from './Rect';
import { TextInput } from './TextInput';

/**
 * The text part is inset by 12 on both sides, so x from 0 to 12 hits the input but not its text.
 * Only "focused" changes the stroke; "disabled" changes alpha alone.
 */
const SKIN: SkinData = {
  name: 'TestTextInputSkin',
  width: 300,
  height: 60,
  states: ['normal', 'focused', 'disabled'],
  children: [
    { type: 'Rect', id: 'frame', left: 0, right: 0, top: 0, bottom: 0, props: { strokeWeight: 1 }, stateProps: { focused: { strokeWeight: 3 }, disabled: { alpha: 0.5 } } },
    { type: 'EditableText', id: 'textDisplay', left: 12, right: 12, verticalCenter: 0 },
  ],
};

/** A TextInput with its frame part exposed, to look at the state it shows. */
class ProbeInput extends TextInput {
  frame?: Rect;
}

let engine: Engine;
let editor: FakeTextEditor;

/**
 * A skin the test has already set is kept, and SKIN is only the fallback.
 */
function staged(input: TextInput): TextInput {
  input.skinName = input.skinName ?? SKIN;
  engine.stage.addChild(input);
  engine.step(16);
  return input;
}

beforeEach(() => {
  // The reset comes first because the class registry is itself a singleton: names registered
  // before it would be lost.
  resetSingletons();
  registerUIClasses();
  engine = new Engine();
  editor = new FakeTextEditor();
  setTextEditor(editor);
});

describe('TextInput', () => {
  it('hands settings made before its skin exists to the text part', () => {
    const input = new TextInput();
    input.text = 'abc';
    input.prompt = 'name';
    input.maxChars = 5;
    input.restrict = 'a-z';
    input.displayAsPassword = true;
    staged(input);
    const part = input.textDisplay!;
    expect(part.text).toBe('abc');
    expect(part.prompt).toBe('name');
    expect(part.maxChars).toBe(5);
    expect(part.restrict).toBe('a-z');
    expect(part.textField.text).toBe(PASSWORD_CHAR.repeat(3));
    // With the part in place a setter writes straight through to it, so no frame step is needed.
    input.maxChars = 2;
    expect(part.maxChars).toBe(2);
  });

  it('a tap anywhere on it starts editing; CHANGE, FOCUS_IN and FOCUS_OUT of the part are raised on the input', () => {
    const input = staged(new TextInput());
    input.restrict = '0-9';
    const log: string[] = [];
    for (const t of [UIEvent.CHANGE, FocusEvent.FOCUS_IN, FocusEvent.FOCUS_OUT]) input.addEventListener(t, () => log.push(t));
    // On the frame's padding, left of the text part.
    engine.touch.down(0, 4, 30);
    engine.touch.up(0, 4, 30);
    expect(input.isFocused).toBe(true);
    editor.type('4x2');
    editor.pressEnter();
    expect(input.text).toBe('42');
    // "4x2" gives two CHANGE events, since the restricted "x" is dropped; Enter then ends the
    // edit. The log was filled through UIEvent.CHANGE, so this also needs that constant to equal
    // Event.CHANGE.
    expect(log).toEqual([FocusEvent.FOCUS_IN, Event.CHANGE, Event.CHANGE, FocusEvent.FOCUS_OUT]);
  });

  it('shows "focused" while edited and "disabled" when disabled, which also ends the edit', () => {
    const input = staged(new ProbeInput()) as ProbeInput;
    expect(input.currentState).toBe('normal');
    input.setFocus();
    engine.step(16);
    expect(input.currentState).toBe('focused');
    expect(input.frame?.strokeWeight).toBe(3);
    input.enabled = false;
    engine.step(16);
    expect(input.isFocused).toBe(false);
    expect(input.currentState).toBe('disabled');
    // Leaving "focused" takes the stroke from 3 back to its base value of 1.
    expect(input.frame?.strokeWeight).toBe(1);
    expect(input.setFocus()).toBe(false);
  });

  it('falls back to "normal" for the states a skin lacks, and works without a text part', () => {
    const input = new TextInput();
    input.skinName = { name: 'Bare', states: ['normal'], children: [{ type: 'Rect', width: 100, height: 40 }] };
    // Without a text part the input's own settings hold the text, and the getter reads it from
    // there.
    input.text = 'kept';
    staged(input);
    expect(input.textDisplay).toBeUndefined();
    expect(input.setFocus()).toBe(false);
    input.enabled = false;
    engine.step(16);
    expect(input.currentState).toBe('normal');
    expect(input.text).toBe('kept');
  });
});
