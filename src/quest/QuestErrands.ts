import { PlayerLogic } from '../combat/PlayerLogic';
import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { tableRecord } from '../data/textSource';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { QuestState } from '../defs/QuestState';
import { QuestType } from '../defs/QuestType';
import { SceneType } from '../defs/SceneType';
import { UIConst } from '../defs/UIConst';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { MapLogic } from '../map/MapLogic';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import type { QuestManager } from './QuestManager';
import { cell, type QuestRecord } from './questRows';

/** Ui-table ids: the stage challenge panel and the bag (its recycle tab is index 2). */
const STAGE_PANEL = 35;
const BAG_PANEL = 28;
const BAG_RECYCLE_TAB = 2;
/** Free bag cells the hang-up boss scene asks for. */
const BOSS_SCENE_BAG_CELLS = 20;

const role = () => RoleManager.getInstance().roleEntity;
const num = (id: number): number => cell(role().getProp(id));
const inHangUpScene = (id: number): boolean => id > 1000 && id < 1999;
const inHangUpBossScene = (id: number): boolean => id > 30000 && id < 40000;

/**
 * Quest errands that nothing in the client calls: the hang-up stage, the
 * bag-space question, the hand-in prompts of the demon-slaying and mining
 * lines and a few questions about the main quest.
 */
export class QuestErrands {
  constructor(private readonly m: QuestManager) {}

  /** Leads to the hang-up stage: its panel while the stage's kills are short, else its boss scene (with the flag set only). */
  checkGoonGuaji(flag: boolean): void {
    if (!flag) return;
    const level = num(EntityPlayerProp.ENTITY_PROP_GUAJI_CRT_LEVEL);
    const need = cell((tableRecord('gdGuaji', level + 1) ?? tableRecord('gdGuaji', level))?.['needMonsterCount']);
    const scene = role().sceneid;
    if (num(EntityPlayerProp.ENTITY_PROP_GUAJI_CRT_KILL_COUNT) !== need) {
      if (!inHangUpScene(scene) && !inHangUpBossScene(scene)) PlayerLogic.getInstance().gotoGuajiScene();
      UIManager.getInstance().showOrCreateUIByUIID(STAGE_PANEL);
    } else if (inHangUpBossScene(scene)) MessageUtil.showMessageByStrId('str_2819');
    else if (this.bagNotcount(BOSS_SCENE_BAG_CELLS)) PlayerLogic.getInstance().gotoGuajiBossScene();
  }

  /** True with at least `n` free bag cells; otherwise an alert whose confirmation opens the bag's recycle tab. */
  bagNotcount(n: number): boolean {
    if (ItemLogic.getInstance().getLeftInBag() >= n) return true;
    const text = n >= BOSS_SCENE_BAG_CELLS ? getSwfLangStrVar('str_2804', [String(BOSS_SCENE_BAG_CELLS)]) : getSwfLangStr('str_2680');
    UIManager.getInstance().ShowAlert({ text, okCall: () => void UIManager.getInstance().showOrCreateUIByUIID(BAG_PANEL, 0, { index: BAG_RECYCLE_TAB }) });
    return false;
  }

  /** Asks whether to fly to the demon-slaying quest's NPC, unless its dialogue is open. */
  gotoSubmitCm(quest: QuestRecord): void {
    if (UIManager.getInstance().checkUI(UIConst.CM_NPC_CHATUI)) return;
    this.askToFly(quest, 'str_2508');
  }

  /** Asks whether to fly to the mining quest's NPC, on a normal map only. */
  gotoSubmitWK(quest: QuestRecord): void {
    if (cell(MapLogic.getInstance().getSceneData()?.['type']) !== SceneType.SCENE_TYPE_NORMAL) return;
    this.askToFly(quest, 'str_2824');
  }

  private askToFly(quest: QuestRecord, key: string): void {
    const npc = this.m.getQuestTarNpcId(quest) ?? 0;
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr(key), okCall: () => this.m.flyToNpcPos(npc) });
  }

  /** A reach-level quest leads to its envoy. */
  checkShowTask(quest: QuestRecord): void {
    if (cell(this.m.getQuestCData(quest)?.['type']) === QuestType.QUEST_TYPE_TO_LEVEL) this.m.gotoExp(quest);
  }

  /** Opens the detail of a finished main quest; true when it did. */
  checkMainQuestSub(): boolean {
    const main = this.m.mainQuest();
    if (main?.state !== QuestState.QUEST_STATE_FINISHED) return false;
    this.m.ChecksubmitMainQuest(main);
    return true;
  }

  /** The main line is past quest `id` (or has nothing left to pursue). */
  getIsPassQuest(id: number): boolean {
    const main = this.m.mainQuest();
    return !!main && (main.sid > id || main.sid <= 0);
  }

  /** The demon-slaying line is open to the character. */
  getIsOpenCmUI(): boolean {
    return num(EntityPlayerProp.ENTITY_PROP_CMQUEST_OPEN) !== 0;
  }
}
