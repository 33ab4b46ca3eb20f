// Test fixture (not shipped): the map view on the stage over the page's scene display, with an own view that
// records what it is asked, the map logic's grid drawn as text, a clock the test sets and notices recorded by key.
import { vi } from 'vitest';
import { Shape } from '../engine/display/Shape';
import type { PathCell } from '../engine/path/GridPathFinder';
import { MessageUtil } from '../ui/MessageUtil';
import { TimeUtil } from '../util/TimeUtil';
import { ModelView } from '../view/ModelView';
import { NO_DIRECTION } from './directions';
import { displayFixture, type DisplayFixture } from './displayTesting';
import type { OwnView } from './displaySeam';
import { MapLogic } from './MapLogic';
import { MapMain } from './MapMain';
import { mapFileOf } from './mapTesting';
import { registerMapClasses } from './register';

/** An own view that keeps the movement state the map view reads and writes, and records the calls it gets. */
export class RecordingRoleView extends ModelView implements OwnView {
  isAutoAttack = false;
  isMoveToPos = false;
  isMoveToEntity = false;
  isMovekOnce = false;
  isAttackOnce = false;
  isAttackToDead = false;
  movestep = 0;
  tarPoint: { x: number; y: number } | null = null;
  moveDirection: number | null = NO_DIRECTION;
  readonly calls: string[] = [];

  private note(call: string): void {
    this.calls.push(call);
  }
  clearTarView(): void {}
  clearState(): void {}
  addMoveOverLister(): void {}
  removeMoveListerFun(): void {}
  removeMoveLister(): void {
    this.note('removeMoveLister');
  }
  clearAttackState(): void {}
  starDig(): void {}
  stopDig(): void {
    this.note('stopDig');
  }
  goPath(x: number, y: number): void {
    this.note(`goPath ${x},${y}`);
  }
  moveToPath(x: number, y: number, path: readonly PathCell[]): void {
    this.note(`moveToPath ${x},${y} (${path.length} cells)`);
  }
  useSceneSkill(sid: number, x: number, y: number): void {
    this.note(`useSceneSkill ${sid} ${x},${y}`);
  }
  override effectChange(): void {
    this.calls?.push('effectChange');
  }
  clearStateImmediately(resetStep = true): void {
    this.note('clearStateImmediately');
    this.isAutoAttack = this.isMoveToPos = false;
    if (resetStep) this.movestep = 0;
  }
  startAutoCountdown(): void {}
  clickAttack(): void {}
  clearMoveState(): void {}
  resetPos(dir: number, x: number, y: number, keepStates = false, resetStep = true): void {
    this.note(`resetPos ${dir} ${x},${y}${keepStates ? ' keep' : ''}${resetStep ? '' : ' keepStep'}`);
    if (!(keepStates && (this.isAutoAttack || this.isMoveToPos))) {
      this.isAutoAttack = this.isMoveToPos = false;
      if (resetStep) this.movestep = 0;
    }
    const e = this.entity;
    if (!e) return;
    e.PositionX = x;
    e.PositionY = y;
    this.direction = dir;
    this.updataPostion();
  }
}

export interface MapMainFixture extends DisplayFixture {
  panel: MapMain;
  view: RecordingRoleView;
  map: MapLogic;
  /** Notices shown by language key, with their colour. */
  notices: { key: string; colour: number | undefined }[];
  /** The device clock in ms, as the step times read it. */
  clock: { now: number };
  /** Loads the map logic's grid from text rows ("#" blocked) and sizes the display grid alike. */
  drawMap(rows: readonly string[]): void;
}

/**
 * The map view made as the page makes it, holding the fixture's scene
 * display (with a picture under the whole map, so touches land on it), the
 * own character on cell (10, 10) of a ready 40 × 40 map with its recording
 * view, and the map view as the scene command's step recorder.
 */
export function mapMainFixture(): MapMainFixture {
  const f = displayFixture();
  const clock = { now: 100_000 };
  TimeUtil.setSources({ deviceNowMs: () => clock.now });
  const notices: MapMainFixture['notices'] = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key, _type, colour) => void notices.push({ key, colour }));
  // The grid takes its cell records from their pool, as the page's registered map classes give them.
  registerMapClasses();
  const map = MapLogic.getInstance();
  const drawMap = (rows: readonly string[]): void => {
    map.initMapData(mapFileOf(rows));
    f.grid.size(rows[0]!.length, rows.length);
    const ground = new Shape();
    ground.graphics.beginFill(0x335533);
    ground.graphics.drawRect(0, 0, f.grid.mapWidth, f.grid.mapHeight);
    f.con.miniCon.removeChildren();
    f.con.miniCon.addChild(ground);
  };
  drawMap(Array.from({ length: 40 }, () => '.'.repeat(40)));
  const panel = MapMain.create();
  panel.map = f.con;
  panel.addChild(f.con);
  // With no player id the map view asks for no entry (there is no link here).
  const pid = f.own.pid;
  f.own.pid = 0;
  f.engine.stage.addChild(panel);
  f.own.pid = pid;
  const view = new RecordingRoleView();
  view.entity = f.own;
  f.con.playerCon.addChild(view);
  f.con.load.player = view;
  f.own.PositionX = 10;
  f.own.PositionY = 10;
  f.grid.sceneReady = true;
  panel.initMap();
  panel.resetMap(10, 10);
  view.calls.length = 0;
  return { ...f, panel, view, map, notices, clock, drawMap };
}
