import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { QuestLine } from '../defs/QuestLine';
import { QuestType } from '../defs/QuestType';
import { ThingsType } from '../defs/ThingsType';
import { UIConst } from '../defs/UIConst';
import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import { RoleManager } from '../entity/RoleManager';
import { PlatFormManager } from '../platform/PlatFormManager';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { ResManager } from '../util/ResManager';
import { mapSeam } from './mapSeam';

/** What the steps read of the scene change. */
export interface ReadyState {
  firstScene: boolean;
}

/** Below this level the asset cache frees what waits for deletion at once when a scene is ready. */
const FREE_ASSETS_BELOW_LEVEL = 80;
/** The static id of the first main quest, whose new character is shown the creation guide. */
const FIRST_MAIN_QUEST = 100;
const WELCOME_KEY = 'welcome';
const HOSTING_NOTICE_KEY = 'isShow';

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? NaN));

/** The steps a ready scene runs, in order; the first ready scene of the page also runs the world's start-up. */
export class ReadySteps {
  constructor(private readonly state: ReadyState) {}

  run(sceneId: number): void {
    const seam = mapSeam.get();
    const role = RoleManager.getInstance();
    const own = role.roleEntity;
    this.checkShowBossTipsImg(sceneId);
    seam.mainLogic.updateScene();
    seam.mainLogic.checkActScene(sceneId);
    if (this.state.firstScene) this.firstSceneStart();
    this.state.firstScene = false;
    if (num(own.getProp(P.ENTITY_PROP_NOTICE_GZGZH)) !== 1 && num(PlatFormManager.getInstance().isFocus) === 1) {
      PlayerCommand.getInstance().platFormFunRequestRequest(1, 1);
    }
    if (own.Level < FREE_ASSETS_BELOW_LEVEL) ResManager.getInstance().deleteWaitRes();
    seam.bossesSceneLoaded();
  }

  /** The main-quest boss tip: the quest's static id when its instance is this scene, else 0. */
  checkShowBossTipsImg(sceneId: number): void {
    const quest = mapSeam.get().quests.findQuestByid(QuestLine.QUEST_LINE_MAIN);
    if (!quest || !(quest.sid > 0)) return;
    mapSeam.get().mainLogic.showTaskBossTips(this.taskBossSid(sceneId));
  }

  /** The main quest's static id when it leads to an instance that is scene `sceneId`, else 0. */
  taskBossSid(sceneId: number): number {
    const quests = mapSeam.get().quests;
    const quest = quests.findQuestByid(QuestLine.QUEST_LINE_MAIN);
    if (!quest || !(quest.sid > 0)) return 0;
    const row = quests.getQuestCData(quest);
    const type = num(row?.type);
    const target = num(row?.target_datax);
    const here =
      (type === QuestType.QUEST_TYPE_GOTO_INSTANCE && sceneId - 1 === target) ||
      ((type === QuestType.QUEST_TYPE_TO_INSTANCE_FUBEN || type === QuestType.QUEST_TYPE_TO_INSTANCE_BOSS) && sceneId === target);
    return here ? quest.sid : 0;
  }

  /** The world's start-up, once per page: the hosting notices, the offline reward, the welcome guide, the chat and the host's hook. */
  private firstSceneStart(): void {
    const ui = UIManager.getInstance();
    const role = RoleManager.getInstance();
    const ownDead = (): boolean => mapSeam.get().roleView()?.isDead === true;
    this.isGuaJiTimeTip();
    if (num(role.roleEntity.getProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD)) === 1) {
      ui.showOrCreateUI(UIConst.CLASS_TUOGUAN_RWD);
      // The offline reward waits until the hosting summary is closed.
      ui.once(UIConst.CLASS_TUOGUAN_RWD + 'Remove', () => {
        if (!ownDead()) ui.initGuaji();
      });
    } else if (!ownDead()) {
      ui.initGuaji();
    }
    const share = role.shareObj;
    if (share.getDataInRole(WELCOME_KEY) === undefined || share.getDataInRole(WELCOME_KEY) === null) {
      share.setDataInRole(WELCOME_KEY, true);
      if (mapSeam.get().quests.findQuestByid(QuestLine.QUEST_LINE_MAIN)?.sid === FIRST_MAIN_QUEST) ui.showOrCreateUI(UIConst.PANEL_ROLE_CREATE_GUIDE);
    }
    mapSeam.get().chatInitServerData();
    PlatFormManager.getInstance().enterGame();
  }

  /** The hosting card's notice: days left of a held monthly or quarterly card, or, once it has lapsed, the offer to buy one. */
  isGuaJiTimeTip(): void {
    const role = RoleManager.getInstance();
    const own = role.roleEntity;
    const daysLeft = num(own.getProp(P.ENTITY_PROP_TUOGUAN_LAST_DAY));
    const counter = role.eventData.getProp(EventID.EVENT_OFFLINE_AOTU) as { datax?: unknown } | null | undefined;
    const kind = num(counter?.datax);
    const held = num(own.getProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD)) === 1;
    if (daysLeft >= 0 && held && (kind === ThingsType.THINGS_PRIVILEGE_TUOGUAN_YUE || kind === ThingsType.THINGS_PRIVILEGE_TUOGUAN_JI)) {
      role.setPlayerLocalProp(HOSTING_NOTICE_KEY, 'show');
      if (daysLeft <= 3) MessageUtil.showMessage(getSwfLangStrVar('str_3087', [daysLeft]));
    } else if (role.getPlayerLocalProp(HOSTING_NOTICE_KEY) === 'show') {
      role.setPlayerLocalProp(HOSTING_NOTICE_KEY, 'false');
      UIManager.getInstance().ShowAlert({
        text: getSwfLangStr('str_3088'),
        okbtnstr: 'str_2887',
        bg_touch: 1,
        okCall: () => void UIManager.getInstance().showOrCreateUI('PanelPrivilegeTuoGuangBuyUI'),
      });
    }
  }
}
