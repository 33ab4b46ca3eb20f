/*
 * Checks the countdown label of a tip button against a controlled clock. The device time behind
 * TimeUtil and the stage's own clock are separate, so step moves both, and start times are given
 * as seconds within the day relative to nowInDay.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { TimeUtil } from '../util/TimeUtil';
import { registerMainClasses } from './register';
import { TipsBtnItemUI } from './TipsBtnItemUI';

let stage: PanelStage;
let deviceMs: number;

beforeEach(() => {
  stage = panelStage({ lang: { str_2573: '开启：' } });
  registerMainClasses();
  // The device clock moves with the test clock, from ten in the morning.
  deviceMs = new Date(2024, 0, 1, 10, 0, 0).getTime();
  TimeUtil.setSources({ deviceNowMs: () => deviceMs });
});

/** Moves the test clock and the device clock together. */
function step(ms: number): void {
  // The device time moves first, so a tick run by stage.step already reads the new time.
  deviceMs += ms;
  stage.step(ms);
}

const nowInDay = (): number => TimeUtil.getSecondInDay(TimeUtil.getServerDate());

describe('TipsBtnItemUI', () => {
  it('counts down to a start time ahead every second while on the stage, and shows no countdown once it has passed', () => {
    const tip = new TipsBtnItemUI();
    tip.setData({ icon: '', title: '世界首领', startTime: nowInDay() + 62 });
    stage.engine.stage.addChild(tip);
    stage.step();
    expect([tip.lbl_title!.text, tip.lbl_time!.text, tip.lbl_time!.visible]).toEqual(['世界首领', '开启：01:02', true]);
    step(1000);
    expect(tip.lbl_time!.text).toBe('开启：01:01');
    tip.setData({ icon: '', title: '世界首领', startTime: nowInDay() - 1 });
    expect([tip.lbl_time!.text, tip.lbl_time!.visible]).toEqual(['', false]);
    // Off the stage it stops counting.
    tip.parent!.removeChild(tip);
    tip.setData({ icon: '', title: '世界首领', startTime: nowInDay() + 62 });
    // If it were still counting, the label would drop from 01:02 to 01:00 here; the unchanged text
    // shows that it is not.
    step(2000);
    expect(tip.lbl_time!.text).toBe('开启：01:02');
  });
});
