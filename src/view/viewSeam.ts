import { defineSeam, loggedStandIn, standIn } from '../engine/core/seam';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { ItemRendererClass } from '../engine/ui/components/DataGroup';
import type { IItemRenderer } from '../engine/ui/components/ItemRenderer';
import { UIComponent } from '../engine/ui/core/UIComponent';
import type { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import type { BaseEntityView } from './BaseEntityView';
import type { EffectLogic } from './EffectLogic';

/** One cast as the views and their cast interpreters pass it around (the scene module's 4/23 record). */
export type SkillCast = MsgEntityUseSkillNotify;

/** The cast interpreter of one animated view (`SkillLogic`): which action and effects a cast plays, and when. */
export interface ViewSkillLogic {
  /** Plays a cast: turns the view, sets its action, plays its effects. */
  useSkill(cast: SkillCast): void;
  /** The same without setting the action. */
  useShadowSkill(cast: SkillCast): void;
  /** Only the hit effects of a cast. */
  playSkillHitEff(cast: SkillCast): void;
  /** Cancels the pending delayed flying effect. */
  clear(): void;
}

/** An own skill record as the views read it (a property bag of the skill store). */
export interface ViewSkillRecord {
  getProp(key: string | number): unknown;
}

/** What the views need of the skill manager and its cast interpreters. */
export interface ViewSkills {
  /** The ground skill waiting for its target cell, or null; while one waits, taps on views are ignored. */
  selectSceneSkill(): unknown;
  /** The own skill record of a skill family, or null when the skill is not owned. */
  getSkillDataVOByID(id: number): ViewSkillRecord | null;
  /** A new cast interpreter for `view`, playing its effects through `effects`. */
  createSkillLogic(view: BaseEntityView, effects: EffectLogic): ViewSkillLogic;
}

/** The floating combat tips (`ShowComTipsLabLogic`), one instance for every view. */
export interface ViewTips {
  /** Calls `fn` on `owner` every 500 ms; a pair already registered is not added again. */
  addFun(fn: () => void, owner: unknown): void;
  removeFun(fn: () => void, owner: unknown): void;
  /** Shows the floating HP change `difference` of `view`, drawn by the damage flags of `damageType`. */
  showHPTips(view: BaseEntityView, difference: number, damageType: number): void;
}

/** What the views need of the scene manager. */
export interface ViewScene {
  /** What a tap on `view` means: select, target or attack. */
  entityClick(view: BaseEntityView): void;
  /** The view that carries the selection ring, or null. */
  crtSelectEntityView(): BaseEntityView | null;
  /** Makes `view` the selected view (null: none). */
  setCrtSelectEntityView(view: BaseEntityView | null): void;
}

/** The scene display container's layers and depth sort, as the views use them. */
export interface ViewSceneDisplay {
  /** The layer under every figure that holds the views' bottom containers; null without a scene. */
  modelBottomCon(): DisplayObjectContainer | null;
  /** The layer over every figure that holds the views' top containers; null without a scene. */
  modelTopCon(): DisplayObjectContainer | null;
  /** The layer of cast effects over all figures (`addPlayerSkillToMap` adds on top of it). */
  playerSkillCon(): DisplayObjectContainer | null;
  /** The ground layer under all figures (`addSkillToSkillcon` adds on top of it). */
  skillCon(): DisplayObjectContainer | null;
  /** Asks for a depth sort of the figure layer. */
  deep(): void;
}

/** What the views need of the features above them: skills, tips, buff icons, the scene and the map. */
export interface ViewSeam {
  skills: ViewSkills;
  tips: ViewTips;
  /** The list item of the row of buff icons over every animated view (`BuffItemRander`). */
  buffItemRenderer(): ItemRendererClass;
  scene: ViewScene;
  display: ViewSceneDisplay;
  /** True on the second tap of a double tap that stops the own character's walk to a point (the map logic). */
  checkDoubleClickStopMove(): boolean;
  /** The view of the first entity of kind `type` standing in the cell, or null (the scene entity store). */
  getModelAtPositionByType(column: number, row: number, type: number): BaseEntityView | null;
}

/** A buff list item that shows nothing, until the buff icon arrives. */
class NoBuffIcon extends UIComponent implements IItemRenderer {
  data: unknown = null;
  selected = false;
  itemIndex = -1;
}

/** A cast interpreter that plays nothing: casts then keep only their timing. */
const silentSkillLogic = (): ViewSkillLogic => ({
  useSkill: loggedStandIn('view', 'SkillLogic.useSkill'),
  useShadowSkill: loggedStandIn('view', 'SkillLogic.useShadowSkill'),
  playSkillHitEff: loggedStandIn('view', 'SkillLogic.playSkillHitEff'),
  clear: () => {},
});

/**
 * The entity views' seam. Until the skill manager arrives no ground skill
 * waits and casts play no action or effect; until the tips arrive no HP tip
 * is polled or shown; until the scene display and the scene manager arrive
 * the views stand in no layer, taps select nothing and there is no
 * selected view.
 */
export const viewSeam = defineSeam<ViewSeam>('view', () => ({
  skills: {
    selectSceneSkill: standIn((): unknown => null),
    getSkillDataVOByID: standIn((_id: number): ViewSkillRecord | null => null),
    createSkillLogic: standIn((_view: BaseEntityView, _effects: EffectLogic): ViewSkillLogic => silentSkillLogic()),
  },
  tips: {
    addFun: standIn((_fn: () => void, _owner: unknown): void => {}),
    removeFun: standIn((_fn: () => void, _owner: unknown): void => {}),
    showHPTips: standIn((_view: BaseEntityView, _difference: number, _damageType: number): void => {}),
  },
  buffItemRenderer: standIn((): ItemRendererClass => NoBuffIcon),
  scene: {
    entityClick: loggedStandIn('view', 'SceneManager.entityClick'),
    crtSelectEntityView: standIn((): BaseEntityView | null => null),
    setCrtSelectEntityView: standIn((_view: BaseEntityView | null): void => {}),
  },
  display: {
    modelBottomCon: standIn((): DisplayObjectContainer | null => null),
    modelTopCon: standIn((): DisplayObjectContainer | null => null),
    playerSkillCon: standIn((): DisplayObjectContainer | null => null),
    skillCon: standIn((): DisplayObjectContainer | null => null),
    deep: standIn((): void => {}),
  },
  checkDoubleClickStopMove: standIn((): boolean => false),
  getModelAtPositionByType: standIn((_column: number, _row: number, _type: number): BaseEntityView | null => null),
}));
