/*
 * Checks the pure arithmetic and line rules behind the map views with fixed numbers, without
 * building any display object. The geometry cases run from mosaic scale through cell and marker
 * conversion to window placement and offset parsing. The line cases share one notice builder and
 * one list of excluded scenes, so each row changes just the condition it is about.
 */
import { describe, expect, it } from 'vitest';
import { cellAt, fitScale, markerAt, mosaicOffset, windowOffset } from './geometry';
import { lineShown, linesChoosable, lineState } from './lines';
import type { MsgSceneLineInfoNotify } from '../../scene/sceneMessages';

describe('fitting the mosaic into the map area', () => {
  it.each([
    ['smaller in both: own size', 300, 200, 600, 700, 10, 1],
    ['wider only: the width ratio', 1200, 350, 600, 700, 10, 0.5],
    ['taller only: the height ratio', 300, 1400, 600, 700, 10, 0.5],
    ['larger in both: the smaller ratio', 1200, 2800, 600, 700, 10, 0.25],
    ['exactly the area: own size', 600, 700, 600, 700, 10, 1],
    ['map 28 larger in both: never scaled', 1200, 2800, 600, 700, 28, 1],
  ])('%s', (_name, w, h, W, H, mapId, scale) => {
    // Exact equality works because these ratios are exact binary fractions: 1200 × 2800 gives 0.5
    // and 0.25, and the smaller wins.
    expect(fitScale(w, h, W, H, mapId)).toBe(scale);
  });
});

describe('cells and marker positions', () => {
  // A 40 × 20 cell map drawn 400 × 200 (10 pixels a cell), and drawn at half scale.
  it.each([
    [0, 400, 40, 5],
    [39, 400, 40, 395],
    [10, 200, 40, 52.5],
  ])('cell %i of a %i-pixel axis of %i cells stands at its centre, %d', (cell, drawn, cells, at) => {
    // The half cell comes from cell + 0.5: cell 10 on 200 pixels gives 200 × 10.5 / 40 = 52.5.
    expect(markerAt(drawn, cell, cells)).toBe(at);
  });

  it('a tap anywhere in a cell gives that cell, and the cell of a marker position is the marker\'s cell', () => {
    for (const cell of [0, 1, 17, 39]) {
      // Cells are 10 pixels here, so 9.99 is still inside: for cell 39, 399.99 × 40 / 400 is
      // 39.999, floored to 39.
      for (const within of [0, 0.5, 9.99]) expect(cellAt(cell * 10 + within, 400, 40)).toBe(cell);
      expect(cellAt(markerAt(400, cell, 40), 400, 40)).toBe(cell);
    }
  });

  it('a map without cells or a picture without size puts nothing at NaN', () => {
    // Each call has a zero divisor, and the guards return 0 before dividing.
    expect([markerAt(400, 3, 0), cellAt(12, 0, 40)]).toEqual([0, 0]);
  });
});

describe('the corner window over the picture', () => {
  // A window of 200 over a picture of 400 with 20 cells of 20 pixels.
  it.each([
    ['left edge: the picture starts at the window', 0, 400, 0],
    ['near the left edge: still 0', 4, 400, 0],
    ['middle: the cell at the window centre', 10, 400, 100 - 210],
    ['right edge: the picture ends at the window', 19, 400, 200 - 400],
    ['narrower picture: against the right edge', 0, 120, 200 - 120],
    ['narrower picture at its far cell: still against the right edge', 19, 120, 200 - 120],
  ])('%s', (_name, cell, drawn, at) => {
    // The end clamp runs last, so it decides for short pictures: with 120 drawn and cell 0, 100 −
    // 3 = 97 is cut to 0, then raised to 80.
    expect(windowOffset(100, drawn, 200, cell, 20)).toBe(at);
  });

  it('in between the edges the own cell sits exactly at the window centre', () => {
    // Cells 5 and 14 are the outermost ones no clamp touches: their offsets are −10 and −190,
    // inside −200 to 0.
    for (const cell of [5, 8, 12, 14]) expect(windowOffset(100, 400, 200, cell, 20) + markerAt(400, cell, 20)).toBe(100);
  });
});

describe('the mosaic offset', () => {
  it.each([
    ['12,-4', { x: 12, y: -4 }],
    [' 3 , 5 ', { x: 3, y: 5 }],
    ['3', null],
    ['3,', null],
    ['1.5,2', null],
    ['a,b', null],
    [undefined, null],
    [{ x: 1, y: 2 }, null],
  ])('%j gives %j', (entry, offset) => {
    // A blank part must count as NaN, since Number('') is 0 and '3,' would otherwise pass as a
    // valid offset.
    expect(mosaicOffset(entry)).toEqual(offset);
  });
});

/**
 * The overrides are spread last, so they replace the defaults, which describe two choosable lines.
 */
const info = (v: Partial<MsgSceneLineInfoNotify>): MsgSceneLineInfoNotify =>
  ({ scene_static_id: 10, player_max_per_line: 60, can_choose_line: 1, enable: 1, lines: [{ line_id: 1, player_count: 5 }, { line_id: 2, player_count: 9 }], ...v }) as MsgSceneLineInfoNotify;
const WITHOUT = [32, 271];

describe('line load and whether lines show', () => {
  it.each([
    [35, 60, 1],
    [59, 60, 2],
    [60, 60, 3],
    [0, 60, 1],
    [80, 60, 3],
    [0, 0, 3],
  ])('%i players of %i give state %i', (count, max, state) => {
    // 35 of 60 is about 0.583, just under the 0.6 bound; 0 of 0 is NaN, which fails both
    // comparisons and falls through to full.
    expect(lineState(count, max)).toBe(state);
  });

  it.each([
    ['two choosable lines', 10, info({}), true],
    ['a single line', 10, info({ lines: [{ line_id: 1, player_count: 5 }] as MsgSceneLineInfoNotify['lines'] }), false],
    ['lines not choosable', 10, info({ can_choose_line: 0 }), false],
    ['lines off', 10, info({ enable: 0 }), false],
    ['a scene without lines', 32, info({}), false],
    ['no line notice', 10, null, false],
  ])('the list: %s', (_name, scene, data, shown) => {
    expect(linesChoosable(scene, data, WITHOUT)).toBe(shown);
  });

  it.each([
    ['a current line and two lines', 10, info({}), 2, true],
    ['not choosable still shows the line', 10, info({ can_choose_line: 0 }), 2, true],
    ['no current line', 10, info({}), undefined, false],
    ['line 0', 10, info({}), 0, false],
    ['a single line', 10, info({ lines: [{ line_id: 1, player_count: 5 }] as MsgSceneLineInfoNotify['lines'] }), 1, false],
    ['a scene without lines', 271, info({}), 2, false],
  ])('the label: %s', (_name, scene, data, current, shown) => {
    expect(lineShown(scene, data, current, WITHOUT)).toBe(shown);
  });
});
