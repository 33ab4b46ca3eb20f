/*
 * Checks how a label's size, line breaks and styled runs follow from its text and settings. Sizes
 * are read straight after a setter where the label stands alone. Where a parent or an explicit
 * width matters, `validate` first runs the shared layout pass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../core/singletons';
import { LayoutManager } from '../core/LayoutManager';
import { Group } from './Group';
import { Label } from './Label';
import { labelDefaults } from './labelDefaults';

beforeEach(() => resetSingletons());

const validate = (): void => LayoutManager.getInstance().validate();

describe('Label', () => {
  it('measures to its text and re-measures when the text or style changes', () => {
    const l = new Label('Hello');
    l.size = 20;
    const w = l.width;
    expect(w).toBe(Math.ceil(l.textField.textWidth));
    expect(l.height).toBe(20);
    l.text = 'Hello, world';
    expect(l.width).toBeGreaterThan(w);
    l.size = 40;
    expect(l.height).toBe(40);
  });

  it('wraps at the width a layout gives it, and its measured height follows', () => {
    const g = new Group();
    g.width = 100;
    const l = new Label('one two three four five six seven eight');
    l.size = 20;
    l.wordWrap = true;
    l.left = 0;
    l.right = 0;
    g.addElement(l);
    // The pass gives the label 100 px from `left` and `right`, and that width makes it measure
    // again. Before this its height is not yet that of the wrapped lines.
    validate();
    expect(l.width).toBe(100);
    expect(l.numLines).toBeGreaterThan(1);
    expect(l.height).toBe(l.numLines * 20);
    expect(g.height).toBe(l.height);
  });

  it('without wordWrap stays on one line whatever its width', () => {
    const l = new Label('one two three four five six');
    l.width = 50;
    validate();
    expect(l.numLines).toBe(1);
  });

  it('takes a text flow from rich-text markup', () => {
    const l = new Label();
    l.htmlText = 'Buy <font color="#ff0000">now</font>';
    expect(l.text).toBe('Buy now');
    // A run without markup of its own carries no colour, hence undefined rather than the label's
    // colour.
    expect(l.textFlow.map((r) => [r.text, r.style.textColor])).toEqual([
      ['Buy ', undefined],
      ['now', 0xff0000],
    ]);
  });

  it('starts from the label defaults a theme sets', () => {
    // The constructor reads the defaults once, so they must be set before the label is made.
    labelDefaults().size = 22;
    labelDefaults().textColor = 0x123456;
    const l = new Label('x');
    expect([l.size, l.textColor]).toEqual([22, 0x123456]);
  });
});
