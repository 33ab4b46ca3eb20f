// The guide overlay on a headless stage with the real panel manager, on the test clock: a step that opens a
// panel or runs a function opening, a registered control framed only after 350 ms, and the function-opening
// ring's special rows.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { Rect } from '../../engine/ui/components/Rect';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { RoleManager } from '../../entity/RoleManager';
import { panelSeam } from '../../ui/panelSeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { ResManager } from '../../util/ResManager';
import { arrowPlace } from './guideLayout';
import { registerQuestPanels } from '../register';
import { questFixture } from '../questTesting';
import { readStep, type GuideStep } from './guideData';
import { GuideManager } from './GuideManager';
import { GuideMiNiProUI } from './GuideMiNiProUI';
import type { GuideUI } from './GuideUI';
import { registerGuideClasses } from './register';

let st: PanelStage;
let overlay: GuideUI;
/**
 * Names of the guide hooks in the order they ran; emptied before each test, and again mid-test
 * where only later calls count.
 */
let guideCalls: string[];

beforeEach(() => {
  captureLog();
  ResManager.getInstance();
  // The ids are what a step's `openui` refers to, so 211 opens the fast-task panel and 238 belongs
  // to the detail panel.
  st = panelStage({ uiRows: [{ id: 211, class: UIConst.CLASS_UI_TASK_FAST }, { id: 238, class: UIConst.PANEL_TASK_DETAIL }] });
  questFixture();
  registerQuestPanels();
  registerGuideClasses();
  guideCalls = [];
  // Recorders take the place of the guide hooks, so a test sees which ones opening and closing
  // panels triggers, without a guide engine choosing steps.
  panelSeam.set({ guide: { hide: () => void guideCalls.push('hide'), update: () => void guideCalls.push('update'), skip: () => void guideCalls.push('skip') } });
  overlay = st.ui.getGuideUI() as GuideUI;
});

/**
 * Fields in `f` are spread last and so override the defaults, a 100 × 60 frame at the centre. The
 * `!` holds only for fields that `readStep` accepts.
 */
const step = (f: Record<string, unknown>): GuideStep => readStep({ layout: 'center|center', rectx: 0, recty: 0, rectw: 100, recth: 60, ...f })!;

describe('a step that opens something', () => {
  it('opening a panel closes every open panel and the alert first; the opening makes the engine choose again', () => {
    st.ui.showOrCreateUI(UIConst.PANEL_TASK_DETAIL);
    st.ui.ShowAlert({ text: '确定吗？' });
    st.step(50);
    // Opening the detail panel and the alert may already have run hooks; dropping those entries
    // leaves only what `updateUI` causes.
    guideCalls.length = 0;
    // With `layout` 0, `updateUI` returns after opening the panel and draws no frame.
    overlay.updateUI(step({ openui: 211, layout: 0 }));
    st.step(50);
    expect([st.ui.openUIList.map((p) => p.uiname), st.ui.CheckAlertOpen(), guideCalls]).toEqual([[UIConst.CLASS_UI_TASK_FAST], false, ['skip', 'hide', 'update']]);
  });

  it('a function-opening step also stops the own character and draws nothing of its own', () => {
    const stop = vi.spyOn(PlayerLogic.getInstance(), 'stopPlayerAllActions');
    st.ui.showOrCreateUI(UIConst.PANEL_TASK_DETAIL);
    st.step(50);
    // A set `openpro` takes precedence: `openui` 12 is only handed to `showOpenPro`, whose body is
    // empty, so the list of open panels ends up empty.
    overlay.updateUI(step({ openpro: 'guide_zhanshen', openui: 12, layout: 0 }));
    expect([stop.mock.calls.length, st.ui.openUIList.length, overlay._groupFrame, overlay.isShow]).toEqual([1, 0, null, false]);
  });
});

describe('a step that frames a registered control', () => {
  it('draws nothing for 350 ms, then a frame of the control\'s size centred on it, whatever the step\'s own rectangle', () => {
    const control = new Rect();
    control.width = 180;
    control.height = 70;
    control.x = 100;
    control.y = 900;
    // The control needs a place in the display tree, because the overlay finds its centre through
    // `localToGlobal`.
    st.ui.mainCon.addChild(control);
    GuideManager.getInstance().registerGuideBtn('MainCom_UISkin/role', control);
    overlay.updateUI(step({ newfunc: 'register_btn:MainCom_UISkin/role', rectx: 5, recty: 5, rectw: 10, recth: 10, arrow: 'bottom', arrowtext: '打开角色' }));
    st.step(340);
    // The fields are read into an array now, since the lookup at 350 ms replaces them.
    const early = [overlay._groupFrame, overlay._groupArrows];
    st.step(20);
    // The frame group's own box (its rings pulse beyond it), on the overlay, which lies at the stage's origin.
    const frame = overlay._groupFrame!;
    // The control's centre is (100 + 90, 900 + 35) = (190, 935). Centring a 180 × 70 group there
    // puts its corner back at (100, 900); the step's own 5, 5, 10, 10 would give another box.
    expect([early, [frame.x, frame.y, frame.width, frame.height], overlay._arrows?.currentState]).toEqual([[null, null], [100, 900, 180, 70], 'DownType']);
    // The first ring's tween loops without end and the second ring's start is still pending, so
    // closing stops both before the next test.
    overlay.closeGuide();
    control.parent?.removeChild(control);
  });

  it('a key nobody registered draws nothing, and no lookup waits after closeGuide', () => {
    overlay.updateUI(step({ newfunc: 'register_btn:nobody', arrow: 'top' }));
    st.step(400);
    const absent = overlay._groupFrame;
    // This key does have a control, so a frame would appear after 350 ms unless `closeGuide`
    // cancelled the lookup.
    GuideManager.getInstance().registerGuideBtn('late', new Rect());
    overlay.updateUI(step({ newfunc: 'register_btn:late' }));
    overlay.closeGuide();
    st.step(400);
    expect([absent, overlay._groupFrame, overlay.isShow]).toEqual([null, null, false]);
  });
});

describe('the arrow beside its frame', () => {
  // An arrow of 80 × 40 pointing "right" stands to the frame's left, centred on the frame's height.
  it.each([
    ['"center|center": the frame\'s own offsets from the centre, the arrow half the two widths to its left', 'center|center', { x: 0, y: 340, w: 135, h: 50 }, { x: -107.5, y: 340 }],
    ['"center|bottom": the bottom distance that centres it on the frame, half the two widths to its left', 'center|bottom', { x: 0, y: 120, w: 120, h: 60 }, { x: -100, y: 130 }],
  ])('%s', (_what, layout, frame, place) => {
    // First case: x = 0 − (135 + 80) / 2 = −107.5, and y stays 340. Second case: x = −(120 + 80) /
    // 2 = −100, and the bottom distance is 120 + (60 − 40) / 2 = 130.
    expect(arrowPlace('right', layout, frame, 80, 40)).toEqual(place);
  });
});

describe('the function-opening ring', () => {
  it.each([
    ['the first special row is full on any day', 0, 3, '100%'],
    ['the second special row is empty on the first login day', 1, 1, '0%'],
    ['the second special row is full from the second login day', 1, 2, '100%'],
  ])('%s', (_name, which, days, want) => {
    // Row 30 has a text and is filtered out; 70 and 71 remain in ascending key order, so `which` 0
    // is row 70 and 1 is row 71.
    const rows = { 30: { str_des: 'Text_Open_30' }, 70: { str_des: 0 }, 71: { str_des: 0 } };
    questFixture({ gdOpen: rows });
    RoleManager.getInstance().roleEntity.setProp(EntityPlayerProp.ENTITY_PROP_LOGIN_DAYS, days);
    const ring = new GuideMiNiProUI();
    st.ui.mainCon.addChild(ring);
    st.step(50);
    const special = ring.getDataOfGuide();
    // The row must be the very object from the table, as `indexOf` compares by identity. The 0.3
    // is ignored for a special row; an unmatched one would show "30%".
    ring.setPercentage(0.3, special[which]!);
    // Fixed progress is set without a tween, so no clock step is needed before reading `_pro`.
    expect([special.length, ring.lbl_pro!.text, ring._pro]).toEqual([2, want, want === '0%' ? 0 : 1]);
    ring.clear();
    ring.parent?.removeChild(ring);
  });
});
