/*
 * Checks where the guide overlay puts its frame and arrow, by reading their boxes out of a running
 * client page. The first suite follows a new character from the welcome panel to the quest line,
 * and its tests must run in order, since each starts on the screen the previous one left. The
 * second suite removes the engine's own guide and hands the overlay handwritten step records, so
 * expected positions can be worked out from the record alone. The tests share one client, so
 * whatever one changes in the page is there for the next.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import { tapIn } from './support/panelTap';

const SHOTS = fileURLToPath(new URL('./out/guides', import.meta.url));
/** The neighbouring-maps grid of the main screen, whose quest line is under its cells. */
const GRID = 'GroupMain_Maps_Part';
/**
 * These names serve the taps made from the test side. The functions passed to `inPage` spell them
 * out again, because they run in the page, where this module's constants do not exist.
 */
const WELCOME = 'PanelRoleCreateGuide';
const DETAIL = 'Panel_TaskDetail';

// A new player's browser: nothing has shown this character the welcome yet.
const client = useClient(SHOTS, { enter: true, newcomer: true });

/** A box in stage pixels. */
type Box = { x: number; y: number; w: number; h: number };

/** The overlay's frame and arrow boxes (their own boxes: the rings pulse beyond the frame) and whether it shows; null without a frame. */
const drawn = (): Promise<{ frame: Box; arrow: Box | null; visible: boolean } | null> =>
  client.probe.inPage((c) => {
    type G = { x: number; y: number; width: number; height: number };
    const g = c.ui.getGuideUI() as unknown as { _groupFrame: G | null; _groupArrows: G | null; visible: boolean };
    // Copies plain numbers out of the display objects, since only serialisable values come back
    // from the page. It is declared inside the function because it has to run there too.
    const box = (o: G | null) => (o ? { x: o.x, y: o.y, w: o.width, h: o.height } : null);
    const frame = box(g._groupFrame);
    // A frame of zero width counts as no frame. A hidden overlay still returns its boxes, so a
    // caller that needs it on screen must test `visible` as well.
    return frame && frame.w > 0 ? { frame, arrow: box(g._groupArrows), visible: g.visible } : null;
  });

/** A step record with every field; `f` sets some. */
const stepRecord = (f: Record<string, unknown>) => ({ type: 0, layout: 0, rectx: 0, recty: 0, rectw: 0, recth: 0, arrow: 0, arrowtext: 0, scale: 1, openui: 0, openpro: 0, newfunc: 0, loop: 0, ...f });

/** Has the overlay draw `step` itself, the engine's own guide removed first. */
const drawStep = (step: Record<string, unknown>): Promise<void> =>
  client.page.evaluate(`(() => {
    const c = window.__client;
    c.guide.remove();
    const g = c.ui.getGuideUI();
    g.updateUI(${JSON.stringify(step)});
    g.visible = true;
  })()`);

/** Waits for the frame at `x`, `y` (stage pixels, its top left corner). */
const frameAt = (x: number, y: number, what: string) =>
  client.probe.until(() => drawn().then((d) => (d && d.arrow && Math.abs(d.frame.x - x) < 0.5 && Math.abs(d.frame.y - y) < 0.5 ? d : null)), what);

/** The box on the stage of the control the guide engine keeps under `key`, or null while it is not on the stage. */
const guidedControl = (key: string): Promise<Box | null> =>
  client.page.evaluate(`(() => {
    const o = window.__client.guide.getGuideBtn(${JSON.stringify(key)});
    if (!o || !o.stage) return null;
    const p = o.localToGlobal(0, 0);
    return { x: p.x, y: p.y, w: o.width, h: o.height };
  })()`);

describe('the guide a new player is shown', () => {
  it('the first scene with the main quest 100 shows the welcome panel', async () => {
    // Waits for the button to be on the stage, not merely for the panel to exist, because the next
    // test taps that button.
    await client.probe.until(() => client.probe.inPage((c) => !!(c.ui.checkUI('PanelRoleCreateGuide') as unknown as { n1?: { Btn_01?: { stage: unknown } } } | undefined)?.n1?.Btn_01?.stage), 'the welcome panel');
    // The flag is already saved while the panel is still open, before its button is tapped.
    expect(await client.probe.inPage((c) => c.settings.getDataInRole('welcome'))).toBe(true);
    await client.probe.shot('welcome');
  });

  it("its button closes it and, 350 ms later, frames the quest line under the neighbouring maps with the arrow below it", async () => {
    await tapIn(client.page, client.probe, WELCOME, ['n1', 'Btn_01']);
    await client.probe.until(() => client.probe.inPage((c) => !c.ui.checkUI('PanelRoleCreateGuide')), 'the welcome panel closed');
    const d = await client.probe.until(() => drawn().then((x) => (x?.visible && x.arrow ? x : null)), 'the frame over the quest line');
    const line = await client.probe.until(() => guidedControl('MainCom_UISkin/Group_MidTask'), 'the quest line');
    // The frame's own x and y are compared with stage coordinates, so this holds only while the
    // overlay's origin lies on the stage's. The arrow's expected centre below works out to `line.y
    // + line.h + arrow.h / 2`, which puts its top edge exactly on the frame's bottom edge.
    expect(d.frame).toEqual(line);
    // The arrow points up at the frame from below it, centred on it.
    expect([d.arrow!.x + d.arrow!.w / 2, d.arrow!.y + d.arrow!.h / 2]).toEqual([line.x + line.w / 2, line.y + line.h / 2 + (line.h + d.arrow!.h) / 2]);
    expect(await client.probe.inPage((c) => [c.guide.type, c.guide.step])).toEqual(['103_1', 1]);
    await client.probe.shot('quest-line-framed');
  });

  it('a real tap on the quest line opens its detail popup and the frame hides; closing the popup shows it again', async () => {
    await client.probe.tap(['lbl_task'], GRID);
    await client.probe.until(() => client.probe.inPage((c) => !!c.ui.checkUI('Panel_TaskDetail')), 'the detail popup');
    // Hidden means the frame still exists with `visible` false; a missing frame gives null and
    // keeps the wait going.
    await client.probe.until(() => drawn().then((d) => (d && !d.visible ? true : null)), 'the frame hidden');
    await client.probe.shot('detail-over-hidden-frame');
    await tapIn(client.page, client.probe, DETAIL, ['btn_close']);
    await client.probe.until(() => drawn().then((d) => (d?.visible ? true : null)), 'the frame shown again');
    // Looking at the quest must not submit it: the server's log of the whole session may hold no
    // such request.
    const handIns = client.dev.requests.filter((r) => r.side === 'game' && r.moduleId === 7 && r.messageId === 12);
    expect(handIns).toEqual([]);
  });
});

describe('the guide overlay', () => {
  it('frames (0, 340, 135, 50) from the centre with the arrow "right" to its left at its height, and keeps both through a resize', async () => {
    await drawStep(stepRecord({ layout: 'center|center', recty: 340, rectw: 135, recth: 50, arrow: 'right', arrowtext: '点击强化' }));
    // With "center|center" the offsets run from the stage's centre (360, 640) to the frame's
    // centre, here (360, 980). Half the size taken off gives the top left corner (292.5, 955).
    const d = await frameAt(360 - 135 / 2, 640 + 340 - 25, 'the frame below the centre');
    const arrow = d.arrow!;
    // The arrow's right edge touches the frame's left edge, and both share one middle height.
    expect([arrow.x + arrow.w, arrow.y + arrow.h / 2]).toEqual([d.frame.x, d.frame.y + d.frame.h / 2]);
    await client.probe.shot('frame-right-arrow');
    const before = await client.probe.viewport();
    await client.page.setViewportSize({ width: 390, height: 844 });
    // The new size takes effect some time after the call, so a changed scale is the sign that the
    // client has laid itself out again.
    const after = await client.probe.until(() => client.probe.viewport().then((v) => (v.scale !== before.scale ? v : null)), 'the phone-sized screen');
    expect(await drawn()).toEqual(d);
    // On the screen the frame still lies 340 stage pixels below the centre, at the new scale.
    const screenCentreY = after.offsetY + (d.frame.y + d.frame.h / 2) * after.scale;
    // The frame's centre is at stage height 980, 340 below 640, so the distance matches only if
    // the stage's middle lies on the middle of the 844 px screen.
    expect(screenCentreY - 844 / 2).toBeCloseTo(340 * after.scale, 3);
    await client.probe.shot('frame-right-arrow-phone');
    // The size is put back because the following tests use the same page and reckon with a 720 by
    // 1280 stage.
    await client.page.setViewportSize({ width: 720, height: 1280 });
    await client.probe.until(() => client.probe.viewport().then((v) => v.scale === before.scale), 'the design-sized screen');
  });

  it('"center|bottom" with the arrow "right": the arrow is centred on the frame\'s height, to its left', async () => {
    await drawStep(stepRecord({ layout: 'center|bottom', rectx: 150, recty: 200, rectw: 120, recth: 60, arrow: 'right', arrowtext: '关闭面板' }));
    // Here `recty` is the gap between the stage's bottom and the frame's bottom edge, while
    // `rectx` still shifts the centre: left 360 + 150 - 60 = 450, top 1280 - 200 - 60 = 1020.
    const d = await frameAt(360 + 150 - 60, 1280 - 200 - 60, 'the frame 200 px above the bottom');
    expect([d.arrow!.x + d.arrow!.w, d.arrow!.y + d.arrow!.h / 2]).toEqual([d.frame.x, d.frame.y + d.frame.h / 2]);
    await client.probe.shot('frame-bottom');
  });

  it('a "register_btn" step draws nothing at first, then frames the registered control at its own size, whatever its own rectangle', async () => {
    // Updating and reading happen in one script, so the page cannot draw in between. With
    // `drawStep` and a separate read, the frame might already be there.
    const first = await client.page.evaluate(`(() => {
      const c = window.__client;
      c.guide.remove();
      const g = c.ui.getGuideUI();
      g.updateUI(${JSON.stringify(stepRecord({ layout: 'center|center', rectx: 10, recty: 10, rectw: 10, recth: 10, newfunc: 'register_btn:MainCom_UISkin/role', arrow: 'left', arrowtext: '打开角色' }))});
      g.visible = true;
      return [g._groupFrame, g._groupArrows];
    })()`);
    expect(first).toEqual([null, null]);
    const role = (await guidedControl('MainCom_UISkin/role'))!;
    const d = await client.probe.until(() => drawn().then((x) => (x?.arrow ? x : null)), 'the frame on the role button');
    // The frame has the button's box, not the 10 by 10 rectangle given in the record.
    expect(d.frame).toEqual(role);
    await client.probe.shot('frame-role-button');
  });

  it('the function-opening ring grows to 0.5 with "50%" at once, falls to 0.1 at once, and shows 7 of 5 as "5/5"', async () => {
    // The ring is kept on `window` so that the later, separate scripts can reach the same object.
    await client.page.evaluate(`(() => {
      const c = window.__client;
      c.guide.remove();
      const ring = c.classes.create('GuideMiNiProUI');
      ring.x = 300;
      ring.y = 720;
      c.ui.guideCon.addChild(ring);
      window.__ring = ring;
    })()`);
    const pro = (): Promise<[string, number]> => client.page.evaluate(`[window.__ring.lbl_pro?.text ?? '', window.__ring._pro]`) as Promise<[string, number]>;
    await client.probe.until(() => client.page.evaluate(`!!window.__ring._pieMask`), 'the ring built');
    await client.page.evaluate(`window.__ring.setPercentage(0.2)`);
    // Growing from a settled 0.2 gives the next check a known start.
    await client.probe.until(() => pro().then(([, p]) => p === 0.2), 'the ring at 0.2');
    // Read in the same script as the call: the label already says 50% while `_pro` is still on its
    // way up. A second round trip could find the growth finished.
    const grow = (await client.page.evaluate(`(() => { window.__ring.setPercentage(0.5); return [window.__ring.lbl_pro.text, window.__ring._pro]; })()`)) as [string, number];
    expect([grow[0], grow[1] < 0.5]).toEqual(['50%', true]);
    await client.probe.until(() => pro().then(([, p]) => p === 0.5), 'the ring grown to 0.5');
    await client.probe.shot('open-ring-half');
    // Going down is not animated, so `_pro` is 0.1 as soon as the call returns.
    const fall = await client.page.evaluate(`(() => { window.__ring.setPercentage(0.1); return [window.__ring.lbl_pro.text, window.__ring._pro]; })()`);
    expect(fall).toEqual(['10%', 0.1]);
    // A value above its total is shown capped at the total.
    expect(await client.page.evaluate(`(() => { window.__ring.setValue(7, 5); return window.__ring.lbl_pro.text; })()`)).toBe('5/5');
    await client.page.evaluate(`(() => { window.__ring.clear(); window.__ring.parent.removeChild(window.__ring); })()`);
  });
});
