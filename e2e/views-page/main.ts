// A stand-alone page of entity views on the sample sheets: a player figure in three layers (body,
// sword, wings) that walks cell by cell in a direction, a gallery of standing figures in the eight
// directions, and the scene layers the views stand in, for the browser test of the views.
import { EFFECT_OFFSETS, FRAME_ROWS, LOOKS } from '../../tools/content/animationTables.mjs';
import { CONSTANTS } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../../src/data/DataBaseJson';
import { EntityType } from '../../src/defs/EntityType';
import { GlobalData } from '../../src/defs/GlobalData';
import { MapConst } from '../../src/defs/MapConst';
import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { Shape } from '../../src/engine/display/Shape';
import { startEngine, type DebugGlobals } from '../../src/engine/host/startEngine';
import { ResourceManager } from '../../src/engine/res/ResourceManager';
import { Tween } from '../../src/engine/tween/Tween';
import { registerUIClasses } from '../../src/engine/ui/registerUIClasses';
import { registerSampleTheme } from '../../src/engine/ui/theme/registerSampleTheme';
import type { Entity } from '../../src/entity/Entity';
import { EntityPlayer } from '../../src/entity/entityKinds';
import { ownRole } from '../../src/net/roleSeam';
import { registerPanelFramework } from '../../src/ui/registerPanelFramework';
import { ObjectPool } from '../../src/util/ObjectPool';
import { TimerManager } from '../../src/util/TimerManager';
import { EFFECT_CLIP_POOL } from '../../src/util/ViewUtil';
import { ModelView } from '../../src/view/ModelView';
import { registerViewClasses } from '../../src/view/register';
import type { SkillClip } from '../../src/view/SkillClip';
import { viewSeam } from '../../src/view/viewSeam';
import { GALLERY_CELLS, PAGE_BACKGROUND, STEP_MS, WALK_CELL, type ViewsPage } from './layout';

registerUIClasses();
registerSampleTheme();
registerPanelFramework();
registerViewClasses();
const db = DataBaseJson.getInstance();
db.setTable('gdFrames', FRAME_ROWS);
db.setTable('gdEffectOffset', EFFECT_OFFSETS);
// The sword and the wings of the sample content, as the item and wing tables name them.
db.setTable('item_data', { 10001: { id: 10001, anim: LOOKS.weapon } });
db.setTable('wing_data', { 1: { id: 1, katoon: LOOKS.wing } });
MapConst.MonsterSpeed = STEP_MS;
MapConst.ROLE_NAME_HEIGHT = Number(CONSTANTS['roleNameHeight']);
ownRole().pid = 1;

/** Screen direction of each facing, rows growing downwards. */
const STEP: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];

/** A player figure as the player kind draws it: the animated base with a sword and wings. */
class Figure extends ModelView {
  onStepEnd: (() => void) | null = null;

  override init(): void {
    this.layers.take(true, true);
    super.init();
  }

  override RunmoveOver(): void {
    super.RunmoveOver();
    this.onStepEnd?.();
  }
}

const root = new DisplayObjectContainer();
const background = new Shape();
background.graphics.beginFill(PAGE_BACKGROUND);
background.graphics.drawRect(0, 0, 720, 1280);
background.graphics.endFill();
root.addChild(background);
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
  const e = new EntityPlayer();
  e.type = EntityType.ENTITY_TYPE_PLAYER;
  e.eid = id;
  e.Name = `侠客${id}`;
  e.PositionX = column;
  e.PositionY = row;
  e.DirectionX = direction;
  e.setProp(221, 10001);
  e.setProp(230, 1);
  e.setCombatProp(1, 100);
  e.setCombatProp(3, 70);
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
  const [dx, dy] = STEP[heading]!;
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
