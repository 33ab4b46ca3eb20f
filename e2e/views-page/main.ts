// A stand-alone page of entity views on the sample sheets: a player figure in three layers (body,
// sword, wings) that walks cell by cell in a direction, a gallery of standing figures in the eight
// directions, and the scene layers the views stand in, for the browser test of the views.
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { pageRoot } from '../support/pageRoot';
import { startEngine, type DebugGlobals } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { Tween } from '../../src/engine/tween/Tween';
import type { Entity } from '../../src/entity/Entity';
import { ownRole } from '../../src/net/roleSeam';
import { ObjectPool } from '../../src/util/ObjectPool';
import { TimerManager } from '../../src/util/TimerManager';
import { EFFECT_CLIP_POOL } from '../../src/util/ViewUtil';
import type { SkillClip } from '../../src/view/SkillClip';
import { viewSeam } from '../../src/view/viewSeam';
import { HEADING } from '../support/headings';
import { SampleFigure, samplePlayer, setUpSampleFigures } from '../support/sampleFigures';
import { GALLERY_CELLS, PAGE_BACKGROUND, STEP_MS, WALK_CELL, type ViewsPage } from './layout';

setUpSampleFigures();
MapConst.MonsterSpeed = STEP_MS;
ownRole().pid = 1;

/** A sample figure that says when a step ends. */
class Figure extends SampleFigure {
  onStepEnd: (() => void) | null = null;

  override RunmoveOver(): void {
    super.RunmoveOver();
    this.onStepEnd?.();
  }
}

const root = pageRoot(PAGE_BACKGROUND);
const layer = (): DisplayObjectContainer => root.addChild(new DisplayObjectContainer());
const layers = { skill: layer(), bottom: layer(), figures: layer(), top: layer(), playerSkill: layer() };
viewSeam.set({
  display: {
    modelBottomCon: () => layers.bottom,
    modelTopCon: () => layers.top,
    playerSkillCon: () => layers.playerSkill,
    skillCon: () => layers.skill,
    deep: () => {},
  },
});

function player(id: number, column: number, row: number, direction: number): Entity {
  const e = samplePlayer(id, direction, 70);
  e.PositionX = column;
  e.PositionY = row;
  return e;
}

/** Binds `view` as the scene display does: bound, on its layer, bound again, its body shown. */
function show(view: Figure, entity: Entity): Figure {
  view.entity = entity;
  layers.figures.addChild(view);
  view.entity = entity;
  view.showHideBody(true);
  return view;
}

let walker!: Figure;
let walking = false;
let heading = 4;
let steps = 0;
let seen = new Set<number>();
/** The body pictures of the last whole step (the first step's count from the picture the former walk left). */
let lastStep: number[] = [];
let frozen = false;
let newest: SkillClip | null = null;

function stepOn(): void {
  if (!walking) return;
  const e = walker.entity!;
  const [dx, dy] = HEADING[heading]!;
  e.PositionX += dx;
  e.PositionY += dy;
  walker.direction = heading;
  if (steps > 0) lastStep = [...seen].sort((a, b) => a - b);
  seen = new Set();
  walker.move();
  steps++;
}

/** Records, after the views have ticked, which body picture the walker shows. */
function onFrame(): void {
  const body = walker.body;
  if (!body || walker.action !== 'walk') return;
  const shown = body.texture ? body.trueList.indexOf(body.texture) : -1;
  if (shown >= 0) seen.add(shown);
}

const layerName = (view: Figure, c: unknown): string => (c === view.body ? 'body' : c === view.layers.weapon ? 'weapon' : c === view.layers.wing ? 'wing' : 'other');

const page: ViewsPage = {
  walk(direction) {
    heading = direction;
    walking = true;
    Tween.removeTweens(walker);
    const e = walker.entity!;
    e.PositionX = WALK_CELL.column;
    e.PositionY = WALK_CELL.row;
    walker.direction = direction;
    walker.updataPostion();
    lastStep = [];
    steps = 0;
    stepOn();
  },
  stand() {
    walking = false;
    const e = walker.entity!;
    e.PositionX = WALK_CELL.column;
    e.PositionY = WALK_CELL.row;
    walker.direction = 4;
    walker.fly();
  },
  state: () => ({
    direction: walker.direction,
    action: walker.action,
    x: walker.x,
    y: walker.y,
    scaleX: walker.body!.scaleX,
    textures: [walker.body!.trueList.length, walker.layers.weapon!.trueList.length, walker.layers.wing!.trueList.length],
    seen: lastStep,
    steps,
    order: walker.mcGroup.children.map((c) => layerName(walker, c)),
  }),
  freeze() {
    TimerManager.getInstance().clipFrameChange();
    frozen = !frozen;
    for (const o of [walker, walker.bottomView, walker.topView]) {
      if (frozen) Tween.pauseTweens(o);
      else Tween.resumeTweens(o);
    }
  },
  gallery() {
    if (gallery.length > 0) return;
    GALLERY_CELLS.forEach((cell, d) => gallery.push(show(new Figure(), player(10 + d, cell.column, cell.row, d))));
  },
  galleryReady() {
    for (const f of gallery) for (const clip of [f.body, f.layers.weapon, f.layers.wing]) if (!clip?.texture) return false;
    return gallery.length === GALLERY_CELLS.length;
  },
  effect(key) {
    const before = walker.skillGroup.numChildren;
    walker.effectLogic.playSelfEffect(key, 5, walker.direction);
    newest = walker.skillGroup.numChildren > before ? (walker.skillGroup.getChildAt(walker.skillGroup.numChildren - 1) as SkillClip) : null;
    return newest?.hashCode ?? -1;
  },
  effects: () => ({ children: walker.skillGroup.numChildren, pooled: ObjectPool.size(EFFECT_CLIP_POOL), showing: newest?.texture != null }),
};
const gallery: Figure[] = [];

/** Once the manifest is in (the views name their pictures by resource name): the walker, and the page's handle. */
function setUp(ok: boolean): void {
  if (!ok) throw new Error('the resource manifest did not load');
  walker = show(new Figure(), player(1, WALK_CELL.column, WALK_CELL.row, 4));
  walker.showSelect = true;
  walker.onStepEnd = stepOn;
  TimerManager.getInstance().addEnterFrame(onFrame, null);
  (window as unknown as { __views: ViewsPage }).__views = page;
}

startEngine(
  () => {
    const engine = (window as unknown as DebugGlobals).__engine;
    GlobalData.GameStage = engine?.stage ?? null;
    ResourceManager.getInstance().loadConfig('resource/default.res.json', 'resource/', setUp);
    return root;
  },
  { frameRate: 60, debug: true },
);
