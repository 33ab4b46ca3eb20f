import { AttackMode } from '../defs/AttackMode';
import { EntityProp } from '../defs/EntityProp';
import { EntityType as T } from '../defs/EntityType';
import { ErrorCode } from '../defs/ErrorCode';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import type { Entity } from '../entity/Entity';
import { RoleManager } from '../entity/RoleManager';
import { listenRecord } from '../net/listenRecord';
import { QuestCommand } from '../protocol/quest/QuestCommand';
import { MsgClickNPCFunctionScriptResponse } from '../protocol/quest/questMessages';
import { MsgEntityUseSkillNotify } from '../protocol/records/workingRecords';
import { MessageUtil } from '../ui/MessageUtil';
import { isMine } from './mines';
import { SceneCommand } from './SceneCommand';
import { SceneDataManager } from './SceneDataManager';
import { sceneManagerSeam, type SelectableView } from './sceneManagerSeam';
import { MsgEnterSceneResponse } from './sceneMessages';

/** The transporter NPCs whose script is a teleport: the next map plays the scene-change tween. */
const TRANSPORTERS: readonly number[] = [712, 765];
/** The transporter whose answer clears the teleport mark at once; the other keeps it until the next map load. */
const CLEARING_TRANSPORTER = 712;

/** Scene-change ways: a direct request for a scene, or an NPC's script. */
export const ChangeWay = { DIRECT: 1, NPC_SCRIPT: 2 } as const;

/**
 * The player's current choice in the scene and the requests it leads to:
 * the selected target with its ring, what a tap on a figure means, the one
 * entry for every scene change (directly or through an NPC's script), and
 * the mines automatic fighting leaves alone. Its two message listeners
 * live for the page.
 */
export class SceneManager implements SubscriptionOwner {
  static getInstance(): SceneManager {
    return singleton('scene.SceneManager', () => new SceneManager());
  }

  /** A teleport through an NPC script was asked: the next map plays the scene-change tween instead of the loading bar. */
  isUseTranStone = false;
  /** Set false by the automatic fight and hosting; nothing reads it. */
  isAutoAttack = false;
  /** Read and cleared by the scene readiness; nothing sets it true. */
  needShowGuajiUP = false;

  readonly subscriptions = new SubscriptionBag();
  private selected: SelectableView | null = null;

  private constructor() {
    listenRecord(SceneCommand.getInstance(), MsgEnterSceneResponse, (r) => this.enterSceneResponse(r), this);
    listenRecord(QuestCommand.getInstance(), MsgClickNPCFunctionScriptResponse, (r) => this.npcScriptResponse(r), this);
  }

  // ---- selection -----------------------------------------------------------------------

  /** The selected target: the one figure with the selection ring. */
  get crtSelectEntityView(): SelectableView | null {
    return this.selected;
  }

  /** Moves the ring to `v` (none: the own view forgets its target); the same view again turns its ring off and on. */
  set crtSelectEntityView(v: SelectableView | null) {
    if (!v) {
      this.closeAllTopInfo(this.selected?.entity ?? null);
      sceneManagerSeam.get().ownView()?.clearTarView();
    }
    if (this.selected) this.selected.showSelect = false;
    this.selected = v;
    if (v) v.showSelect = true;
  }

  /** Clears the selection when it is the view of `eid`. */
  clearSelectionOf(eid: number): void {
    if (this.selected?.entity?.eid === eid) this.crtSelectEntityView = null;
  }

  /** When `changed`, stops the own character at once if it attacks a target to the death outside automatic fighting. */
  checkChangeTarget(changed = true): void {
    const own = sceneManagerSeam.get().ownView();
    if (changed && own && !own.isAutoAttack && own.isAttackToDead) own.clearStateImmediately();
  }

  /** Head infos are not shown over figures: nothing to close. */
  closeAllTopInfo(_entity: Entity | null = null): void {}

  /** Head infos are not shown over figures: nothing to show. */
  showTopInfo(_entity: Entity): void {}

  /** Nothing to hide (no head infos are shown). */
  checkHideTopInfo(): void {}

  /** True when the selection is a monster. */
  checkCrtBoss(): boolean {
    return this.selected?.entity?.type === T.ENTITY_TYPE_MONSTER;
  }

  /** Selects a monster at random through the target search. */
  selectMonsterAttack(): void {
    const v = sceneManagerSeam.get().findBattleEntityView(0, false, true);
    if (v) this.crtSelectEntityView = v;
  }

  /** Selects the nearest boss or player, or the nearest monster when there is neither. */
  selectPlayerAttack(): void {
    const search = sceneManagerSeam.get().findBattleEntityView;
    const v = search(2, true, true) ?? search(0, true, false);
    if (v) this.crtSelectEntityView = v;
  }

  // ---- mines ---------------------------------------------------------------------------

  /** True for a mine monster's static id. */
  checkIsKuang(staticId: number): boolean {
    return isMine(staticId);
  }

  /** True when the view's entity is a mine. */
  checkKuang(v: SelectableView): boolean {
    const e = v.entity;
    return !!e && e.type === T.ENTITY_TYPE_MONSTER && this.checkIsKuang(e.StaticID);
  }

  // ---- taps ----------------------------------------------------------------------------

  /** What a tap on a figure means: cast a waiting ground skill on its cell, select it, attack it, or refuse. */
  entityClick(v: SelectableView): void {
    const seam = sceneManagerSeam.get();
    const own = seam.ownView();
    const e = v.entity;
    const store = SceneDataManager.getInstance();
    const skill = seam.selectSceneSkill();
    if (skill !== null) {
      if (own && e) own.useSkill(new MsgEntityUseSkillNotify({ eidSrc: RoleManager.getInstance().roleEntity.eid, posx: e.PositionX, posy: e.PositionY, skillid: skill }));
      return;
    }
    if (this.checkKuang(v)) {
      if (this.selected !== v) this.crtSelectEntityView = v;
      return;
    }
    const type = e?.type;
    const companion = type === T.ENTITY_TYPE_MARS || type === T.ENTITY_TYPE_DOG;
    if (companion && this.selected === v) {
      if (!store.canAttack(e)) {
        MessageUtil.showMessageByStrId('str_2803');
        own?.clearState();
        seam.clearMapMove();
        return;
      }
      own?.clickAttack();
    } else if (companion || type === T.ENTITY_TYPE_PLAYER || type === T.ENTITY_TYPE_ROBOT) {
      if (own?.isAutoAttack && store.canAttack(e)) {
        own.clearMoveState();
        own.clickAttack();
      }
    }
    if (this.selected === v) {
      const peace = (Number(RoleManager.getInstance().roleEntity.getProp(EntityProp.ENTITY_PROP_ATTACK_MODE)) || 0) === AttackMode.ATTACK_MODE_PEACE;
      if (type === T.ENTITY_TYPE_PLAYER && peace) return;
      own?.clickAttack();
      return;
    }
    const old = this.selected;
    if (old?.entity?.type === T.ENTITY_TYPE_NPC) old.removeMoveLister?.();
    this.checkChangeTarget(true);
    if (old) old.showSelect = false;
    this.crtSelectEntityView = v;
  }

  // ---- scene change --------------------------------------------------------------------

  /**
   * The one entry for a scene change. Way 1: `id` is the scene and `value`
   * the reason (4/1). Way 2: `id` is an NPC's static id and `value` its
   * script's data (7/110); a transporter's marks the next map for the tween.
   */
  changeScene(id: number, value: number, way: number = ChangeWay.DIRECT): void {
    const seam = sceneManagerSeam.get();
    seam.ownView()?.clearStateImmediately();
    if (way === ChangeWay.DIRECT) {
      SceneCommand.getInstance().enterSceneRequestRequest(id, value);
    } else if (way === ChangeWay.NPC_SCRIPT) {
      if (TRANSPORTERS.includes(id)) this.isUseTranStone = true;
      seam.clearMapMove();
      QuestCommand.getInstance().clickNPCFunctionScriptRequestRequest(id, value);
    }
  }

  /** Takes the teleport mark for the map load: true once after a teleport through an NPC. */
  takeTranStone(): boolean {
    const on = this.isUseTranStone;
    this.isUseTranStone = false;
    return on;
  }

  private enterSceneResponse(r: MsgEnterSceneResponse): void {
    // Already in that scene: not an error for the player, the fight goes on.
    if (r.errcode === ErrorCode.ERROR_CHANGE_SCENEID_SAME) sceneManagerSeam.get().checkAutoAttack();
    else if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
  }

  private npcScriptResponse(r: MsgClickNPCFunctionScriptResponse): void {
    if (r.NPCid === CLEARING_TRANSPORTER) this.isUseTranStone = false;
  }
}
