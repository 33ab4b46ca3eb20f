/*
 * Checks text measuring, link taps and bitmap glyph placement with a fixed-width measurer, so the
 * expected sizes are plain arithmetic. That measurer is installed again before every test, which
 * lets one test swap it without affecting the next. The link tests go the whole way from a
 * router's down and up to the LINK event raised by the field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../core/singletons';
import { TextEvent } from '../events/TextEvent';
import { TouchRouter } from '../input/TouchRouter';
import { parseHtmlText } from '../text/HtmlTextParser';
import { setTextMeasurer } from '../text/TextMeasurer';
import { BitmapFont } from '../text/BitmapFont';
import { BitmapText } from './BitmapText';
import { Stage } from './Stage';
import { TextField } from './TextField';
import { PixelSource, Texture } from './Texture';

// Every character is half the font size wide, so expected sizes are easy to read.
const halfEm = { measureWidth: (text: string, font: { size: number }) => [...text].length * font.size * 0.5 };

beforeEach(() => {
  resetSingletons();
  setTextMeasurer(halfEm);
});

describe('TextField measuring', () => {
  it('measures synchronously and re-measures after every change', () => {
    const t = new TextField('abcd');
    t.size = 20;
    expect([t.textWidth, t.textHeight, t.numLines]).toEqual([40, 20, 1]);
    t.text = 'ab\ncdef';
    t.lineSpacing = 4;
    // The longest line, "cdef", sets the width at 4 × 10 = 40; two 20 px lines and one 4 px gap
    // make 44.
    expect([t.textWidth, t.textHeight, t.numLines]).toEqual([40, 44, 2]);
    expect([t.width, t.height]).toEqual([40, 44]);
  });

  it('wraps at an explicit width only when asked, and keeps that width as its own', () => {
    const t = new TextField('aaaa bbbb cccc');
    t.size = 10;
    t.width = 30;
    expect(t.numLines).toBe(1);
    t.wordWrap = true;
    // At 5 px a character, two words and their space need 45 px, more than the 30 available, so
    // each word gets its own line.
    expect(t.numLines).toBe(3);
    expect(t.width).toBe(30);
    expect(t.textWidth).toBe(20);
  });

  it('bumps its content version on every visible change, not on a no-op', () => {
    const t = new TextField('x');
    const v0 = t.contentVersion;
    t.text = 'x';
    t.textColor = 0xffffff;
    // Both assignments repeat the current value, so the setters return before the version is
    // touched.
    expect(t.contentVersion).toBe(v0);
    t.textColor = 0xff0000;
    t.stroke = 2;
    expect(t.contentVersion).toBe(v0 + 2);
  });

  it('lays out again when a host installs another measurer', () => {
    const t = new TextField('abcd');
    t.size = 10;
    expect(t.textWidth).toBe(20);
    setTextMeasurer({ measureWidth: (s) => s.length * 3 });
    // No setter ran here: the getter sees that the cached layout came from another measurer and
    // lays out again, 4 × 3 = 12.
    expect(t.textWidth).toBe(12);
  });
});

describe('TextField links', () => {
  function linkedLabel() {
    const stage = new Stage();
    const router = new TouchRouter(stage);
    const t = stage.addChild(new TextField());
    t.size = 20;
    t.x = 100;
    t.y = 100;
    t.textFlow = parseHtmlText("go <a href='event:ui:vip'>there</a> now");
    const links: string[] = [];
    t.addEventListener(TextEvent.LINK, (e: TextEvent) => links.push(e.text));
    const tap = (x: number, y: number) => {
      router.down(1, x, y);
      router.up(1, x, y);
    };
    return { t, links, tap };
  }

  it('a tap on a link run raises the link event with the link text', () => {
    const { links, tap } = linkedLabel();
    // "go " is 3 chars × 10 px, so the link covers x 130..180 on the stage
    tap(150, 110);
    expect(links).toEqual(['ui:vip']);
  });

  it('a tap beside the link raises nothing', () => {
    const { links, tap } = linkedLabel();
    // The field spans x 100..220: 110 falls on "go " and 195 on " now", so both taps hit the field
    // but miss the link.
    tap(110, 110);
    tap(195, 110);
    expect(links).toEqual([]);
  });

  it('keeps the runs and their plain text', () => {
    const { t } = linkedLabel();
    expect(t.text).toBe('go there now');
    // The run keeps the full href; the "event:" prefix is dropped only in the text the event
    // carries.
    expect(t.textFlow.map((r) => r.href)).toEqual([undefined, 'event:ui:vip', undefined]);
    expect(t.touchEnabled).toBe(true);
  });
});

describe('BitmapText', () => {
  it('places glyph regions of the font image and measures the text', () => {
    const glyph = (x: number) => ({ x, y: 0, w: 8, h: 12, offX: 0, offY: 0, xadvance: 10 });
    const font = new BitmapFont({ '1': glyph(0), '2': glyph(8), 万: glyph(16) }, 12);
    const image = new Texture(new PixelSource(64, 16), 0, 4, 64, 12);
    const label = new BitmapText(font, image, '12万');
    expect([label.width, label.height]).toEqual([30, 12]);
    // Positions step by the advance of 10, regions by the 8 px glyph width; regionY is 4 because
    // the font image itself starts at y 4 of its source.
    expect(label.glyphs.map((g) => [g.x, g.texture.regionX, g.texture.regionY])).toEqual([[0, 0, 4], [10, 8, 4], [20, 16, 4]]);
    label.text = '2?';
    expect(label.layout.missing).toEqual(['?']);
    expect(label.glyphs).toHaveLength(1);
  });
});
