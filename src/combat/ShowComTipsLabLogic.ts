import { EntityType } from '../defs/EntityType';
import { singleton } from '../engine/core/singletons';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Timer } from '../engine/time/Timer';
import { TimerEvent } from '../engine/time/TimerEvent';
import { Tween } from '../engine/tween/Tween';
import { BitmapLabel } from '../engine/ui/components/BitmapLabel';
import type { IPool } from '../util/IPool';
import { TimerVo, type TimerCallback } from '../util/TimerVo';
import type { BaseEntityView } from '../view/BaseEntityView';
import { cellCentreX, cellCentreY } from '../view/cellPixels';
import { PlayerView } from '../view/PlayerView';
import type { ViewTips } from '../view/viewSeam';
import { damageTipsSeam } from './damageTipsSeam';
import { hpTipText, MISS_MARK, type TipStyle } from './damageText';

/** The bitmap font of every combat number. */
export const DAMAGE_FONT = 'Font_Damage_01_fnt';
/** The period of the HP watches. */
export const TIPS_PERIOD_MS = 500;

/** One leg of a number's motion: moved by (dx, dy) from where it stands, to `scale` and `alpha` where given, then a hold. */
export interface TipMove {
  ms: number;
  dx: number;
  dy: number;
  scale?: number;
  alpha?: number;
  holdMs?: number;
}

/** Where a number starts (relative to its entity's cell centre, above the name height) and how it moves, by style. */
export const TIP_MOTION: Readonly<Record<TipStyle, { x: number; y: number; scale: number; moves: readonly TipMove[] }>> = Object.freeze({
  damage: {
    x: 0,
    y: 30,
    scale: 0.5,
    moves: [
      { ms: 200, dx: 50, dy: -50, scale: 1.5 },
      { ms: 200, dx: 10, dy: -10, scale: 1.1, holdMs: 100 },
      { ms: 1000, dx: 100, dy: -100, alpha: 0.1 },
    ],
  },
  heal: {
    x: -30,
    y: 50,
    scale: 0.5,
    moves: [
      { ms: 500, dx: -50, dy: -50, scale: 1.1 },
      { ms: 1000, dx: -100, dy: -100, alpha: 0.1 },
    ],
  },
});

/** A bitmap label that fits the object pool; its pool hooks do nothing. */
export class MyBitmapLabel extends BitmapLabel implements IPool {
  reset(): void {}
  distroy(): void {}
}

/**
 * The floating combat numbers over the figures on the map, and the one
 * 500 ms tick through which every animated view watches its entity's HP:
 * the number is the HP change since the view's last tick, so hits inside one
 * half second show as one number.
 */
export class ShowComTipsLabLogic implements ViewTips {
  static getInstance(): ShowComTipsLabLogic {
    return singleton('combat.ShowComTipsLabLogic', () => new ShowComTipsLabLogic());
  }

  private readonly list: TimerVo[] = [];
  /** The watches of the tick being run. */
  private readonly running: (TimerVo | null)[] = [];
  private readonly timer = new Timer(TIPS_PERIOD_MS);

  private constructor() {
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.start();
  }

  /** Lists `fn` on `owner` for every tick, unless the pair is listed. */
  addFun(fn: TimerCallback, owner: unknown): void {
    if (this.checkHasCallBack(fn, owner)) return;
    const vo = new TimerVo();
    vo.fun = fn;
    vo.thisObj = owner;
    vo.time = 0;
    vo.totalTime = 0;
    this.list.push(vo);
  }

  removeFun(fn: TimerCallback, owner: unknown): void {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const vo = this.list[i]!;
      if (vo.fun === fn && vo.thisObj === owner) this.list.splice(i, 1);
    }
  }

  checkHasCallBack(fn: TimerCallback, owner: unknown): boolean {
    return this.list.some((vo) => vo.fun === fn && vo.thisObj === owner);
  }

  /** Shows one number for the HP change `change` of `view`'s entity. */
  showHPTips(view: BaseEntityView, change: number, flags = 0): void {
    const e = view.entity;
    if (!e || change === 0) return;
    if (change > 0 && e.type === EntityType.ENTITY_TYPE_MONSTER) {
      const scenes = damageTipsSeam.get();
      if (scenes.checkIsTJSD() || scenes.isInYssdScene()) return;
    }
    // The own character's figure is a player's figure whichever view class draws it.
    const onPlayer = view instanceof PlayerView || e.type === EntityType.ENTITY_TYPE_ROLE;
    const { text, style } = hpTipText(change, flags, onPlayer);
    this.float(view, text, style);
  }

  showMissTips(view: BaseEntityView): void {
    if (!view.entity) return;
    this.float(view, MISS_MARK, 'heal');
  }

  /** The listed watches run, in order; one that a watch removes meanwhile does not. */
  private onTick(): void {
    // The snapshot is kept from tick to tick at its size and holds no watch between ticks.
    const due = this.running;
    const n = this.list.length;
    for (let i = 0; i < n; i++) due[i] = this.list[i]!;
    try {
      for (let i = 0; i < n; i++) {
        const vo = due[i]!;
        if (!this.list.includes(vo)) continue;
        vo.time -= 1;
        if (vo.time >= 0) continue;
        vo.time = vo.totalTime;
        vo.fun?.call(vo.thisObj);
      }
    } finally {
      due.fill(null, 0, n);
    }
  }

  private float(view: BaseEntityView, text: string, style: TipStyle): BitmapLabel | null {
    const e = view.entity;
    const layer = damageTipsSeam.get().damageLayer();
    if (!e || !layer) return null;
    return floatTip(layer, text, style, cellCentreX(e.PositionX), cellCentreY(e.PositionY) - view.offHeightY);
  }
}

/**
 * A combat number in `layer`, centred on its anchor, starting by `style`'s
 * offset from (x, y) (a figure's head) and moving as the style says, then
 * taken out of the layer.
 */
export function floatTip(layer: DisplayObjectContainer, text: string, style: TipStyle, x: number, y: number): BitmapLabel {
  const label = new BitmapLabel();
  label.font = DAMAGE_FONT;
  label.text = text;
  label.validateNow();
  label.anchorOffsetX = Math.floor(label.width / 2);
  label.anchorOffsetY = Math.floor(label.height / 2);
  const motion = TIP_MOTION[style];
  label.x = x + motion.x;
  label.y = y + motion.y;
  label.scaleX = label.scaleY = motion.scale;
  layer.addChild(label);
  let tx = label.x;
  let ty = label.y;
  const tween = Tween.get<BitmapLabel>(label);
  for (const m of motion.moves) {
    tx += m.dx;
    ty += m.dy;
    const to: Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'alpha', number>> = { x: tx, y: ty };
    if (m.scale !== undefined) to.scaleX = to.scaleY = m.scale;
    if (m.alpha !== undefined) to.alpha = m.alpha;
    tween.to(to, m.ms);
    if (m.holdMs) tween.wait(m.holdMs);
  }
  tween.call(() => label.parent?.removeChild(label));
  return label;
}
