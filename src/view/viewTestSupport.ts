// Test helpers for the entity views (Node only): the clip stage with the UI kit, a scene display of
// five layers on it, a scene manager and a scene entity store that record what the views ask, and
// entities made in a line.
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityType } from '../defs/EntityType';
import { MapConst } from '../defs/MapConst';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { registerSampleTheme } from '../engine/ui/theme/registerSampleTheme';
import type { Entity } from '../entity/Entity';
import { EntityDog, EntityMonster, EntityNpc, EntityPlayer } from '../entity/entityKinds';
import { ownRole, roleSeam } from '../net/roleSeam';
import { setLeakBaseline } from '../ui/leakCheck';
import { liveCounts } from '../ui/liveCounts';
import { registerPanelFramework } from '../ui/registerPanelFramework';
import type { BaseEntityView } from './BaseEntityView';
import { clipStage, type ClipStage } from './clipTestSupport';
import { registerViewClasses } from './register';
import { viewSeam } from './viewSeam';
import { GAME_NOTICES } from '../ui/gameNotices';
import { gameNoticesSeam } from '../ui/gameNoticesSeam';

/** The own character's player id in view tests. */
export const OWN_PID = 7001;
/** The walking time of one step in view tests. */
export const STEP_MS = 500;

/** What a view test holds. */
export interface ViewStage extends ClipStage {
  /** The scene display's layers, bottom to top, all on the stage. */
  layers: { skill: DisplayObjectContainer; bottom: DisplayObjectContainer; figures: DisplayObjectContainer; top: DisplayObjectContainer; playerSkill: DisplayObjectContainer };
  /** The views handed to the scene manager's tap handling, in order. */
  clicks: BaseEntityView[];
  /** The scene manager's selected view. */
  selected: BaseEntityView | null;
  /** Depth sorts asked for. */
  deeps: number;
  /** The ground skill waiting for its cell (anything but null makes views ignore taps). */
  waitingSkill: unknown;
  /** Whether the map logic reads the next tap as the end of a double tap. */
  doubleTap: boolean;
  /** Binds `view` to `entity`, puts it into the figure layer and registers it with the scene entity store. */
  show<V extends BaseEntityView>(view: V, entity: Entity): V;
  /** A touch down and up at a stage point. */
  tap(x: number, y: number): void;
}

/**
 * A stage for view tests: the clip stage (held sheet requests, 60 frames a
 * second), the UI kit, the panel framework's skins, the view classes, a
 * scene display whose layers stand on the stage at (0, 0), and recording
 * stand-ins for the scene manager, the map logic and the scene entity store.
 * Call after `resetSingletons()`.
 */
export function viewStage(): ViewStage {
  const base = clipStage();
  registerUIClasses();
  registerSampleTheme();
  registerPanelFramework();
  registerViewClasses();
  gameNoticesSeam.set(GAME_NOTICES);
  MapConst.MonsterSpeed = STEP_MS;
  ownRole().pid = OWN_PID;
  const stage = base.engine.stage;
  const layer = (name: string): DisplayObjectContainer => {
    const c = stage.addChild(new DisplayObjectContainer());
    c.name = name;
    return c;
  };
  const layers = { skill: layer('skillCon'), bottom: layer('modelBottomCon'), figures: layer('playerCon'), top: layer('modelTopCon'), playerSkill: layer('playerSkillCon') };
  const byCell = new Map<string, BaseEntityView[]>();
  const shown = new Set<BaseEntityView>();
  const s: ViewStage = {
    ...base,
    layers,
    clicks: [],
    selected: null,
    deeps: 0,
    waitingSkill: null,
    doubleTap: false,
    show(view, entity) {
      // As the scene display does: bound, put on its layer, and bound again now that it stands on the stage.
      view.entity = entity;
      layers.figures.addChild(view);
      view.entity = entity;
      shown.add(view);
      const key = `${entity.PositionX}_${entity.PositionY}`;
      byCell.set(key, [...(byCell.get(key) ?? []), view]);
      return view;
    },
    tap(x, y) {
      base.engine.touch.down(0, x, y);
      base.engine.touch.up(0, x, y);
    },
  };
  viewSeam.set({
    display: {
      modelBottomCon: () => layers.bottom,
      modelTopCon: () => layers.top,
      playerSkillCon: () => layers.playerSkill,
      skillCon: () => layers.skill,
      deep: () => void s.deeps++,
    },
    scene: {
      entityClick: (v) => void s.clicks.push(v),
      crtSelectEntityView: () => s.selected,
      setCrtSelectEntityView: (v) => void (s.selected = v),
    },
    skills: { selectSceneSkill: () => s.waitingSkill },
    checkDoubleClickStopMove: () => s.doubleTap,
    getModelAtPositionByType: (column, row, type) => byCell.get(`${column}_${row}`)?.find((v) => v.entity?.type === type) ?? null,
  });
  // The stage, its layers and the kit are the fixture's. After the test its views go back as a closing
  // scene returns them (reset, off their layer), and must leave nothing else alive.
  setLeakBaseline(liveCounts(), () => {
    for (const v of shown) if (v.entity) v.reset();
    for (const l of Object.values(layers)) l.removeChildren();
    stage.removeChildren();
  });
  return s;
}

/** The animation speed step of the own character's settings (2 gives the speed factor 1.5). */
export function setAnimationSpeed(step: number): void {
  roleSeam.set({ shareObj: { getSetObj: () => ({ offline: { 0: step } }) } });
  DataBaseJson.getInstance().clearAllFrameDatas();
}

interface EntityOptions {
  id?: number;
  name?: string;
  column?: number;
  row?: number;
  direction?: number;
  staticId?: number;
  hp?: number;
  maxHp?: number;
  globalId?: number;
  ownerpid?: number;
}

const KINDS: Readonly<Record<number, new () => Entity>> = {
  [EntityType.ENTITY_TYPE_PLAYER]: EntityPlayer,
  [EntityType.ENTITY_TYPE_ROBOT]: EntityPlayer,
  [EntityType.ENTITY_TYPE_NPC]: EntityNpc,
  [EntityType.ENTITY_TYPE_MONSTER]: EntityMonster,
  [EntityType.ENTITY_TYPE_DOG]: EntityDog,
};

/** An entity of kind `type` standing on a cell, alive, with the given name. */
export function entityOf(type: number, o: EntityOptions = {}): Entity {
  const Kind = KINDS[type] ?? EntityMonster;
  const e = new Kind();
  e.type = type;
  e.eid = o.id ?? 1;
  e.Name = o.name ?? `entity ${o.id ?? 1}`;
  e.StaticID = o.staticId ?? 0;
  e.PositionX = o.column ?? 5;
  e.PositionY = o.row ?? 5;
  e.DirectionX = o.direction ?? 4;
  e.GlobalID = o.globalId ?? 0;
  e.ownerpid = o.ownerpid ?? 0;
  e.setCombatProp(1, o.maxHp ?? 100);
  e.setCombatProp(3, o.hp ?? 100);
  return e;
}
