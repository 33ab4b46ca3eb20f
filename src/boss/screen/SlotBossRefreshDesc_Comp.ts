import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { RoleManager } from '../../entity/RoleManager';
import { sceneKinds } from '../../main/sceneKinds';
import { MapLogic } from '../../map/MapLogic';
import { ownEventRecord } from '../../net/roleSeam';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { BossCtrl } from '../BossCtrl';
import { mapRowOf, type HostingMapRow } from '../hostingGates';
import { mapName, monsterName, ReliveCountdown } from './bossRows';

/** The row's skin. */
export const BOSS_ROW_SKIN = 'Slot_BossRefresh_Desc';
/** The panel that offers the privileges when the player may not transfer for free. */
export const PRIVILEGE_PANEL = 'PanelPrivilegeTipsUI';

/** A difficulty's name colour and icon; modes 4 and up are the nightmare levels. */
export function difficultyMark(mode: number): { colour: number; icon: string } {
  if (mode >= 4) return { colour: 0xfe7f2b, icon: 'HD_KD_ZJM_boss_emeng2_png' };
  if (mode === 3) return { colour: 0xdbcb1e, icon: 'UI_ZV_MapDifficulty_Icon03_02_png' };
  if (mode === 2) return { colour: 0xe42511, icon: 'UI_ZV_MapDifficulty_Icon02_02_png' };
  return { colour: 0xdbdbdb, icon: 'UI_ZV_MapDifficulty_Icon01_02_png' };
}

const num = (v: unknown): number => Number(v) || 0;

/**
 * The first refusal of the go link's checks, in order, as the notice's key
 * and its value, or null when the trip may go. `privilege` stands for the
 * last check, which shows no notice and offers the privileges instead.
 */
export function goLinkRefusal(map: HostingMapRow): { key: string; value?: number } | 'privilege' | null {
  const role = RoleManager.getInstance().roleEntity;
  const prop = (id: number): number => num(role.getProp(id));
  if (num(map['id']) === role.sceneid) return { key: 'Text_Desc_173' };
  if (num(map['lvl']) > role.Level) return { key: 'str_2275', value: num(map['lvl']) };
  if (num(map['force']) > role.force) return { key: 'str_3011', value: num(map['force']) };
  if (prop(P.ENTITY_PROP_ZHUQUE_SUIT_1) < num(map['zhuqueLevel'])) return { key: 'str_3114', value: num(map['zhuqueLevel']) };
  if (num(map['ringForce']) > prop(P.ENTITY_PROP_RING_FORCE_MAX)) return { key: 'str_3014', value: num(map['ringForce']) };
  if (num(map['topLevelForce']) > prop(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX)) return { key: 'str_3015', value: num(map['topLevelForce']) };
  if (!MapLogic.getInstance().crtSceneCanTransfar()) return { key: 'str_1671' };
  if (prop(P.ENTITY_PROP_TUOGUAN_HAVE_CARD) !== 1 && PlayerLogic.getInstance().getBossTransAdsRime() <= 0) return 'privilege';
  return null;
}

/**
 * One row of the main screen's boss list ({eventid}): the boss and its
 * map, the difficulty, what the area asks of the player, the relive
 * countdown of a dead boss, and a go link that transfers the player to the
 * boss map once every check passes.
 */
export class SlotBossRefreshDesc_Comp extends ItemRenderer {
  lbl_boss?: Label;
  lbl_map?: Label;
  img_mode?: Image;
  lbl_force?: Label;
  lbl_time?: Label;
  lbl_go?: Label;

  private rowState = 'Normal';
  private tapping = false;
  private readonly countdown = new ReliveCountdown(
    (text) => void (this.lbl_time && (this.lbl_time.text = text)),
    () => this.Refresh(),
  );

  constructor() {
    super();
    this.skinName = BOSS_ROW_SKIN;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    return this.rowState;
  }

  /** The skin state shown: "Normal" while the boss is up, "Refresh" while it revives. */
  get currentRowState(): string {
    return this.rowState;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Refresh();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.Refresh();
  }

  /** The row's key. */
  get eventid(): number {
    return num((this.data as { eventid?: unknown } | null)?.eventid);
  }

  /** Redraws from the current-list entry under the row's key; a key no longer listed keeps the last content. */
  Refresh(): void {
    const key = this.eventid;
    const entry = BossCtrl.getNmlSceneBossData(key);
    if (!entry) return;
    const mark = difficultyMark(Math.max(1, num(ownEventRecord(key)?.datay)));
    if (this.lbl_boss) {
      this.lbl_boss.text = monsterName(entry.bossid);
      this.lbl_boss.textColor = mark.colour;
    }
    if (this.lbl_map) this.lbl_map.text = mapName(entry.mapid);
    if (this.img_mode) this.img_mode.source = mark.icon;
    if (this.lbl_go) this.lbl_go.textFlow = StringUtil.formatFlowText(StringUtil.getTextLine(getSwfLangStr('Text_Desc_01')));
    const map = mapRowOf(entry.mapid);
    const scene = RoleManager.getInstance().roleEntity.sceneid;
    let need = entry.forceok;
    if (sceneKinds.checkSceneInPellmoorDao(scene)) need = num(map?.['ringForce']);
    else if (sceneKinds.checkSceneInVessengard(scene)) need = num(map?.['topLevelForce']);
    if (this.lbl_force) this.lbl_force.text = String(need);
    this.countdown.stop();
    this.setRowState(BossCtrl.isNmlSceneBossAlive(key) ? 'Normal' : 'Refresh');
    if (this.rowState === 'Refresh') this.countdown.start(key);
    if (!this.tapping && this.lbl_go) {
      this.tapping = true;
      this.lbl_go.addEventListener(TouchEvent.TOUCH_TAP, this.goBtnClick, this);
    }
  }

  /** The go link: the first failing check shows its notice; all passing, the transfer to the boss map (4/1, reason 10). */
  goBtnClick(): void {
    const entry = BossCtrl.getNmlSceneBossData(this.eventid);
    const map = entry ? mapRowOf(entry.mapid) : null;
    if (!map) return;
    const refusal = goLinkRefusal(map);
    if (refusal === 'privilege') {
      UIManager.getInstance().showOrCreateUI(PRIVILEGE_PANEL);
      return;
    }
    if (refusal) {
      MessageUtil.showMessage(getSwfLangStrVar(refusal.key, refusal.value === undefined ? [] : [refusal.value]));
      return;
    }
    SceneManager.getInstance().changeScene(num(map['id']), SceneEnterReason.SCENE_ENTER_BOSS_MAP_LIST);
  }

  private setRowState(state: string): void {
    if (state === this.rowState) return;
    this.rowState = state;
    this.invalidateState();
  }

  /** Stops the countdown and drops the tap listener (the row left the stage, or its page was hidden). */
  readonly onRemoved = (): void => {
    this.countdown.stop();
    if (this.tapping) this.lbl_go?.removeEventListener(TouchEvent.TOUCH_TAP, this.goBtnClick, this);
    this.tapping = false;
  };
}
