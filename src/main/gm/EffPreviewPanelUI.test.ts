/*
 * Checks the effect preview in two layers: the pure conversion of a typed frame list into an
 * override record, then the panel that plays effects with it. The panel cases run on a stage with
 * two effects: "plain", which has no frame or offset row, and "drawn", which has both and is drawn
 * in directions. They call the panel's handlers directly and read back the playing clip and the
 * text fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { registerViewClasses } from '../../view/register';
import { registerMainClasses } from '../register';
import type { EffPreviewPanelUI } from './EffPreviewPanelUI';
import { frameOverride } from './previewRecords';

/**
 * `frame` is the divisor for typed frame numbers; `id` and `total` are carried over unchanged into
 * an override.
 */
const FRAME_ROW = { id: 7, frame: 3, frames: '1:1;2:2', total: 12 };

let st: PanelStage;
let logs: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Has to come before the registrations and the asset cache, which would otherwise be set up on
  // singletons that are then thrown away.
  resetSingletons();
  logs = captureLog();
  registerMainClasses();
  registerViewClasses();
  // The asset cache sweeps on the shared clock for the whole page: made first, it is part of the stage.
  ResManager.getInstance();
  st = panelStage({
    tables: {
      gdPreviewEffects: { 1: { id: '1', direct: 0, eff_na: 'plain', eff_type: 1 }, 2: { id: '2', direct: 1, eff_na: 'drawn', eff_type: 2 } },
      gdFrames: { drawn: FRAME_ROW },
      gdEffectOffset: { drawn: { offx: 0, offy: 0, scaleX: 1.5, scaleY: 1.5 } },
    },
  });
});

afterEach(() => logs.stop());

const open = (): EffPreviewPanelUI => st.ui.showOrCreateUI(UIConst.PANEL_EFF_PREVIEW) as EffPreviewPanelUI;

describe('the frame override', () => {
  it.each<[string, string, Record<string, number>]>([
    ['with a divisor of 3, frames 6 and 12 become z2 and z4', '6:1;12:2', { z2: 1, z4: 2 }],
    ['a frame between steps is rounded up', '7:5', { z3: 5 }],
    ['pairs that are not two numbers are left out', '6:1;x:2;9', { z2: 1 }],
  ])('%s', (_what, text, frames) => {
    expect(frameOverride(text, FRAME_ROW)).toEqual({ frames, id: 7, total: 12 });
  });
});

describe('the effect preview', () => {
  it('lists the rows in key order; the first row plays on its first tap and a second tap does nothing', () => {
    const p = open();
    expect(p.body!.lst_eff!.dataProvider!.length).toBe(2);
    p.onEffectListItemClick(0);
    const first = p.playing;
    expect([first?.effkey, first?.parent === p.body!.grp_play]).toEqual(['plain', true]);
    p.onEffectListItemClick(0);
    // Compares identity, not content: a restarted clip would be a new object and fail here.
    expect(p.playing).toBe(first);
  });

  it('an effect drawn in directions plays the chosen one; button 9 plays what button 1 does; its scale and frames come from its rows', () => {
    const p = open();
    p.onEffectListItemClick(1);
    p.onDirectClick(4);
    // Button 4 gives direction 3, as buttons count from 1 and directions from 0. The 1.5 and the
    // frame texts come from the offset and frame rows keyed by "drawn".
    expect([p.playing?.direction, p.playing?.directions, p.body!.txt_scale!.text, p.body!.txt_frame!.text, p.body!.lbl_total!.text]).toEqual([3, 5, '1.5', '1:1;2:2', '12']);
    p.onDirectClick(9);
    const nine = p.playing?.direction;
    p.onDirectClick(1);
    expect([nine, p.playing?.direction]).toEqual([0, 0]);
  });

  it('a typed frame list becomes the override and resets the scale; a typed scale is kept with the frames back to the row\'s', () => {
    const p = open();
    p.onEffectListItemClick(1);
    p.body!.txt_frame!.text = '6:1;12:2';
    // Typed but not committed: the frame change that follows discards this 3 and puts back the
    // row's 1.5.
    p.body!.txt_scale!.text = '3';
    p.onFrameDataChanged();
    expect([p.frameOverride, p.body!.txt_scale!.text]).toEqual([{ frames: { z2: 1, z4: 2 }, id: 7, total: 12 }, '1.5']);
    p.body!.txt_scale!.text = '2';
    p.onScaleChanged();
    // The reverse case: committing a scale drops the override, so only one of the two typed values
    // is in force at a time.
    expect([p.frameOverride, p.body!.txt_frame!.text, p.playing?.scaleX]).toEqual([null, '1:1;2:2', 2]);
  });

  it('holds one clip: a new play releases the old one, and closing releases the last', () => {
    const p = open();
    p.onEffectListItemClick(0);
    p.onEffectListItemClick(1);
    p.onDirectClick(2);
    // Three plays in a row leave one child, so each play removed the clip before it.
    expect([p.body!.grp_play!.numChildren, p.playing?.effkey]).toEqual([1, 'drawn']);
    // Held in a local so that its parent can still be checked once the panel is closed.
    const last = p.playing!;
    st.ui.removeUI(UIConst.PANEL_EFF_PREVIEW);
    expect(last.parent).toBeNull();
  });
});
