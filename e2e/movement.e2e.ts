import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { sendOwnMove, sendStepAnswer } from '../devserver/modules/stepCorrections';
import { useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/movement', import.meta.url));

const c = useClient(SHOTS, { enter: true });

/** The camera, the own cell and view, the tap marker and the tiles, as the map view holds them. */
interface MapState {
  ready: boolean;
  camera: [number, number];
  /** Where the camera should stand for the own cell, by the map logic's clamps. */
  cameraForOwn: [number, number];
  own: [number, number];
  /** The own view's point on the stage. */
  ownOnStage: { x: number; y: number };
  steering: number | null;
  /** Whether the own view is on a walk (a tap's or a path's). */
  walking: boolean;
  /** The number of the own view's last step sent. */
  step: number;
  rocking: boolean;
  marker: { x: number; y: number; visible: boolean } | null;
  tiles: string[];
  /** The tile window the layer computed for the camera now. */
  window: string[];
}

const mapState = (): Promise<MapState> =>
  c.probe.inPage((c) => {
    const d = c.display!;
    const own = d.player!;
    const role = c.role.roleEntity;
    const logic = c.mapLogic;
    let y = logic.getMapY(role.PositionY);
    if (y !== 0) y += logic.playerOffY;
    const p = own.localToGlobal(0, 0);
    const eff = d.load.marker.eff_click;
    return {
      ready: logic.sceneReady,
      camera: [d.x, d.y] as [number, number],
      cameraForOwn: [logic.getMapX(role.PositionX), y] as [number, number],
      own: [role.PositionX, role.PositionY] as [number, number],
      ownOnStage: { x: p.x, y: p.y },
      steering: own.moveDirection,
      walking: own.isMovekOnce || own.isMoveToPos,
      step: own.movestep,
      rocking: c.mapMain!.rocking,
      marker: eff ? { x: eff.x, y: eff.y, visible: eff.visible } : null,
      tiles: [...d.load.tiles.bgArr.keys()].sort(),
      window: [...d.load.tiles.crtBgArr].sort(),
    };
  });

/** Waits until the own character stands: no walk under way, its scene ready and the camera standing where the own cell puts it. */
const standing = (what: string): Promise<MapState> =>
  c.probe.until(() => mapState().then((m) => (m.ready && !m.walking && m.camera[0] === m.cameraForOwn[0] && m.camera[1] === m.cameraForOwn[1] ? m : null)).catch(() => null), what);

beforeAll(async () => {
  await c.probe.until(() => mapState().then((s) => s.ready && s.tiles.length > 0).catch(() => false), 'the town drawn');
  await c.probe.settled();
});

describe('moving on the map', () => {
  it("with the store's fixed setting a drag is a tap at its end: the marker shows on the end cell", async () => {
    const { probe, page, dev } = c;
    const s = await mapState();
    expect(s.camera).toEqual(s.cameraForOwn);
    const from = await probe.toScreen(s.ownOnStage.x + 128, s.ownOnStage.y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y + 128, { steps: 6 });
    await page.mouse.up();
    const after = await probe.until(() => mapState().then((m) => (m.marker?.visible ? m : null)), 'the tap marker');
    expect([after.marker!.x, after.marker!.y]).toEqual([(s.own[0] + 1) * 128 + 64, (s.own[1] + 2) * 64 + 32]);
    expect(after.steering).toBeNull();
    await probe.shot('tap-marker');
    // The own character walks towards it: its first step, one cell on the way, goes to the server as a run request.
    // (The town's portal lies on that way, so the walk may end in the field.)
    const steps = (): { posx: number; posy: number }[] =>
      dev.requests.filter((r) => r.side === 'game' && r.moduleId === 4 && r.messageId === 13).map((r) => r.record as { posx: number; posy: number });
    await probe.until(() => Promise.resolve(steps().length > 0 || null), 'the first step of the walk');
    expect(steps()[0]).toMatchObject({ posx: s.own[0] + 1, posy: s.own[1] + 1 });
  });

  it('the camera follows the server: a corrected step and a teleport move it, kept inside the map, and the tiles follow', async () => {
    const { probe, page, dev } = c;
    const link = dev.links('game')[0]!;
    // The earlier walk has ended: the own view stands, its last step number is the newest.
    const start = await standing('the earlier walk ended');
    // The answer to the newest step names another cell.
    const unhook = dev.onRequest(4, 13, ({ link: l }) => {
      sendStepAnswer(l, start.step, { posx: start.own[0] + 6, posy: start.own[1] });
      return true;
    });
    await page.evaluate(`window.__client.sceneCommand.playerRunRequestRequest(2, ${start.own[0] + 1}, ${start.own[1]}, ${start.step}, 300)`);
    const corrected = await probe.until(() => mapState().then((m) => (m.own[0] === start.own[0] + 6 ? m : null)), 'the corrected cell');
    unhook();
    expect(corrected.camera).toEqual(corrected.cameraForOwn);
    expect(corrected.camera[0]).toBeLessThan(start.camera[0]);
    expect(corrected.tiles).toEqual(corrected.window);

    sendOwnMove(link, { posx: 1, posy: 1 });
    const corner = await probe.until(() => mapState().then((m) => (m.own[0] === 1 && m.own[1] === 1 ? m : null)), 'the teleport');
    expect(corner.camera).toEqual([0, 0]);
    expect(corner.tiles).toEqual(corner.window);
    expect(corner.tiles.some((t) => !start.tiles.includes(t))).toBe(true);
    await probe.shot('corner');

    sendOwnMove(link, { posx: start.own[0], posy: start.own[1] });
    const back = await probe.until(() => mapState().then((m) => (m.own[0] === start.own[0] && m.own[1] === start.own[1] ? m : null)), 'the teleport back');
    expect(back.camera).toEqual(start.camera);
    expect(back.tiles).toEqual(start.tiles);
    await probe.shot('back');
    expect(probe.errors).toEqual([]);
  });

  it('with the joystick on, a drag upwards of 40 px and more steers the own view up until the touch ends', async () => {
    const { probe, page } = c;
    await probe.inPage((c) => {
      const role = c.role;
      const fixed = role.getSettingValue.bind(role);
      role.getSettingValue = (t: number, p: number) => (t === 3 && p === 11 ? 0 : fixed(t, p));
    });
    // The walk has ended and the camera stands again, so the drag starts on the open map below the own figure.
    const s = await standing('the own character standing');
    // A point near the own figure where the map itself takes the touch (no button of the main screen and no figure over it).
    const start = await probe.inPage((c, own: { x: number; y: number }) => {
      const panel = c.mapMain!;
      const stage = panel.stage!;
      for (const [dx, dy] of [[0, 200], [-150, 150], [150, 150], [0, 120], [-200, 60], [200, 60], [-100, 230], [100, 230], [-250, 200], [250, 200], [0, 260]]) {
        const x = own.x + dx!;
        const y = own.y + dy!;
        const hit = stage.hitTestLocal(x, y, true);
        // A figure's tap area is inside the panel too, but takes the touch for itself.
        if (typeof hit === 'object' && hit !== null && (hit === panel || panel.contains(hit)) && (hit as { name?: string }).name !== 'clickHitGroup') return { x, y };
      }
      return null;
    }, s.ownOnStage);
    expect(start).not.toBeNull();
    const from = await probe.toScreen(start!.x, start!.y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 30, { steps: 3 });
    expect((await mapState()).rocking).toBe(false);
    await page.mouse.move(from.x + 10, from.y - 120, { steps: 5 });
    const held = await mapState();
    expect([held.rocking, held.steering]).toEqual([true, 0]);
    await page.mouse.up();
    const released = await mapState();
    expect([released.rocking, released.steering]).toEqual([false, null]);
  });
});
