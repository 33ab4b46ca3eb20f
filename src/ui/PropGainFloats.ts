import { singleton } from '../engine/core/singletons';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { Tween } from '../engine/tween/Tween';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { ObjectPool } from '../util/ObjectPool';
import { TextTables, tableText } from '../data/textSource';
import { ATTACK_FONT_POOL, AttackFontUI, type PropGainEntry } from './AttackFontUI';
import { noticeHostSeam } from '../util/noticeHostSeam';

/** Constant with the floats' line-up y (second number) and entry y (third number). */
const POINT_KEY = 'CombatPropPoint';
/** Used when the constant table gives none: floats enter low on the left and line up above the centre. */
const DEFAULT_POINT = '0,420,640';
/** x of every float. */
const FLOAT_X = 5;
const SHOW_STEP_MS = 200;
const REMOVE_STEP_MS = 100;
const SLIDE_MS = 200;

/**
 * The column of attribute-gain floats after the own character grows
 * stronger: one float enters every 200 ms and slides to its row; when the
 * batch is out, one float leaves every 100 ms. Only the newest waiting batch
 * is kept, and it runs after the current one.
 */
export class PropGainFloats {
  /** The shared floats. */
  static getInstance(): PropGainFloats {
    return singleton('ui.PropGainFloats', () => new PropGainFloats());
  }

  /** The waiting batch (at most one). */
  showList: PropGainEntry[][] = [];
  /** The batch being shown. */
  crtShowList: PropGainEntry[] = [];
  /** Floats on screen, oldest first. */
  readonly propViewList: AttackFontUI[] = [];
  /** Whether a run is active. */
  isshowPropff = false;
  startPx = 0;
  startPy = 0;
  startPz = 0;
  private pointsRead = false;
  /** One timer for both phases. */
  readonly timer = new Timer(SHOW_STEP_MS);

  private constructor() {
    registerClass(ATTACK_FONT_POOL, AttackFontUI);
  }

  /** Shows a batch of gains once the first scene has been entered; a batch waiting already is replaced. */
  addShowPropList(list: readonly PropGainEntry[]): void {
    if (!noticeHostSeam.get().firstInGame()) return;
    this.showList = [list.slice()];
    if (!this.isshowPropff) this.startRun();
  }

  private startRun(): void {
    if (!this.pointsRead) {
      const nums = (tableText(TextTables.CONSTANTS, POINT_KEY) ?? DEFAULT_POINT).split(',').map((s) => Number(s.trim()));
      const fallback = DEFAULT_POINT.split(',').map(Number);
      [this.startPx, this.startPy, this.startPz] = [0, 1, 2].map((i) => (Number.isFinite(nums[i]) ? nums[i]! : fallback[i]!)) as [number, number, number];
      this.pointsRead = true;
    }
    this.isshowPropff = true;
    this.crtShowList = this.showList.shift() ?? [];
    this.propViewList.length = 0;
    this.enterPhase(this.showStep, this.removeStep, SHOW_STEP_MS);
  }

  private enterPhase(handler: () => void, other: () => void, delay: number): void {
    this.timer.removeEventListener(TimerEvent.TIMER, other, this);
    this.timer.delay = delay;
    this.timer.addEventListener(TimerEvent.TIMER, handler, this);
    this.timer.start();
  }

  private showStep(): void {
    const entry = this.crtShowList.shift();
    if (!entry) {
      this.enterPhase(this.removeStep, this.showStep, REMOVE_STEP_MS);
      return;
    }
    const layer = noticeHostSeam.get().broadcastLayer();
    const float = ObjectPool.getObject<AttackFontUI>(ATTACK_FONT_POOL) ?? new AttackFontUI();
    float.showView(entry);
    layer?.addChild(float);
    float.x = FLOAT_X;
    float.y = this.startPz;
    this.propViewList.push(float);
    Tween.get(float).to({ y: this.startPy + entry.index * float.height }, SLIDE_MS);
  }

  private removeStep(): void {
    const float = this.propViewList.shift();
    if (!float) {
      this.timer.stop();
      this.timer.removeEventListener(TimerEvent.TIMER, this.removeStep, this);
      this.isshowPropff = false;
      if (this.showList.length > 0) this.startRun();
      return;
    }
    Tween.get(float).to({ y: this.startPy }, SLIDE_MS).call(float.hide, float);
  }
}
