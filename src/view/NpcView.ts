import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import { PropType } from '../defs/PropType';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { Image } from '../engine/ui/components/Image';
import { RoleManager } from '../entity/RoleManager';
import { getSwfLangStr } from '../data/langText';
import { BaseLabel } from '../ui/BaseLabel';
import { MessageUtil } from '../ui/MessageUtil';
import { ViewUtil } from '../util/ViewUtil';
import { WorldCommand } from '../world/WorldCommand';
import { WorldDataManager } from '../world/WorldDataManager';
import { getTargetPos, kindSeam } from './kindSeam';
import { ModelView } from './ModelView';
import { viewSeam } from './viewSeam';

/** A quest as the quest system hands it to an NPC. */
export interface NpcQuest {
  /** The quest line. */
  qid: number;
  /** The quest id. */
  sid: number;
  state: number;
}

export const QUEST_STATE_SUBMITED = 0;
export const QUEST_STATE_AVAILABLE = 1;
export const QUEST_STATE_FINISHED = 2;
export const QUEST_STATE_NOT_FINISHED = 3;
const QUEST_LINE_CM = 7;
/** Unfinished quests with an id from here on are shown but not talked about. */
const TALKABLE_UNFINISHED_BELOW = 100;
const WORLD_PROP_CITY_MASTER_GUILD = 1000;
/** Cells in column and row within which a tap talks at once. */
const TALK_REACH = 2;

/** The NPCs shown only while a feature switch is on: static id → switch. */
const SWITCHED_NPCS: ReadonlyMap<number, number> = new Map([
  [810, 104],
  [805, 53],
  [808, 60],
  [827, 112],
]);
/** NPCs whose available quests need an event counter above 0: static id → event id. */
const GATED_NPCS: ReadonlyMap<number, number> = new Map([
  [707, 10605],
  [720, 10253],
]);
/** The NPC that also shows a finished quest as a picture notice. */
const PICTURE_TIP_NPC = 725;

/** The statues: static id → the world values of their name and guild lines and their title picture. */
const STATUES: ReadonlyMap<number, { name: number; guild: number; title: string | null }> = new Map([
  [793, { name: 813, guild: 810, title: 'chenghao_word_1' }],
  [794, { name: 814, guild: 811, title: 'chenghao_word_2' }],
  [795, { name: 815, guild: 812, title: 'chenghao_word_3' }],
  [796, { name: 873, guild: 870, title: 'bg_chenghao_yiyantianxia' }],
  [143, { name: 1001, guild: 0, title: null }],
]);

/** The quest whose mark an NPC shows: the first finished one, else the last one. */
export function checkShowQuestinfo(list: readonly NpcQuest[]): NpcQuest | null {
  return list.find((q) => q.state === QUEST_STATE_FINISHED) ?? list[list.length - 1] ?? null;
}

/**
 * An NPC: its figure, a quest mark over the head, the statues' title and
 * guild lines, and visibility by feature switch. A tap walks the own
 * character next to it and then talks to it. Its name is never shown.
 */
export class NpcView extends ModelView {
  declare questStageGroup: DisplayObjectContainer;
  declare guildeName: BaseLabel;
  imageTitle: Image | null = null;
  crtEff = '';
  questList: NpcQuest[] = [];
  questInfo: NpcQuest | null = null;
  crtFirstDataProp = 0;
  appDataProp = 0;
  private switchesHeard = false;

  protected override initView(): void {
    super.initView();
    const g = new DisplayObjectContainer();
    g.touchEnabled = g.touchChildren = false;
    this.questStageGroup = this.addChild(g);
    const line = new BaseLabel();
    line.size = 22;
    line.touchEnabled = false;
    line.stroke = 1;
    line.strokeColor = 0x000000;
    this.guildeName = this.addChild(line);
  }

  private row(): Readonly<Record<string, unknown>> | undefined {
    const e = this.entity;
    return e ? tableRecord('gdNPC', e.StaticID) : undefined;
  }

  override init(): void {
    const e = this.entity;
    const row = this.row();
    if (!e || !row) return;
    const h = Number(row['modelNameHeight']) || 0;
    this.guildeName.y = -h - 30;
    super.init();
    const world = WorldDataManager.getInstance();
    if (!this.switchesHeard) {
      this.switchesHeard = true;
      for (const sw of SWITCHED_NPCS.values()) world.switchData.addPropCallBack(this, sw, this.checkShowMc);
    }
    this.checkShowMc();
    const statue = STATUES.get(e.StaticID);
    if (!statue) return;
    if (statue.title) {
      const img = (this.imageTitle ??= new Image());
      img.touchEnabled = false;
      img.source = statue.title;
      img.x = -img.width / 2;
      img.y = -h - img.height - 20;
      this.addChild(img);
    }
    this.crtFirstDataProp = statue.name;
    this.firstNameChange();
    world.worldData.addPropCallBack(this, statue.name, this.firstNameChange);
    WorldCommand.getInstance().syncWorldDataStringRequestRequest(statue.name, 0);
    if (statue.guild) {
      this.appDataProp = statue.guild;
      this.firstGuildChange();
      world.worldData.addPropCallBack(this, statue.guild, this.firstGuildChange);
      WorldCommand.getInstance().syncWorldDataStringRequestRequest(statue.guild, 0);
    }
  }

  /** The row's name height replaces the common one before anything is placed; NPCs have no HP ring. */
  override changeNameHeight(): void {
    const h = Number(this.row()?.['modelNameHeight']);
    if (Number.isFinite(h)) this.offHeightY = h;
    super.changeNameHeight();
    this.hpBar.visible = false;
  }

  /** NPC names are never shown. */
  override set modelName(_text: string) {
    this.namelabel.text = '';
  }

  /** Hidden while the NPC's feature switch is off. */
  checkShowMc(): void {
    const sw = SWITCHED_NPCS.get(this.entity?.StaticID ?? 0);
    const shown = sw === undefined || WorldDataManager.getInstance().isSwitchEnabled(sw);
    this.visible = shown;
    this.bottomView.visible = shown;
  }

  /** A statue's name line: the name itself is never drawn. */
  firstNameChange(): void {
    this.modelName = '';
  }

  firstGuildChange(): void {
    const world = WorldDataManager.getInstance();
    const record = world.getWorldData(this.appDataProp);
    if (!record) return;
    let text = record.datas;
    const holder = world.getWorldData(WORLD_PROP_CITY_MASTER_GUILD)?.datas ?? '';
    if (holder !== '' && holder === text) text = getSwfLangStr('str_2752') + text;
    this.guildeName.text = text;
    this.guildeName.x = -this.guildeName.width / 2;
  }

  // ---- quests ----------------------------------------------------------------------------

  addQuest(q: NpcQuest): void {
    if (!this.questList.includes(q)) this.questList.push(q);
    this.showQuestTip(this.checkShowQuestinfo());
  }

  removeQuest(q: NpcQuest): void {
    const i = this.questList.indexOf(q);
    if (i >= 0) this.questList.splice(i, 1);
    const next = this.checkShowQuestinfo();
    if (next) this.showQuestTip(next);
    else this.clearTipIcon();
  }

  checkShowQuestinfo(): NpcQuest | null {
    return checkShowQuestinfo(this.questList);
  }

  showQuestTip(q: NpcQuest | null): void {
    this.clearTipIcon();
    if (!q) return;
    switch (q.state) {
      case QUEST_STATE_AVAILABLE:
        if (this.checkShowStatus()) {
          this.playQuestTipEffect('effect_task_kejie');
          this.questInfo = q;
        }
        break;
      case QUEST_STATE_FINISHED:
        this.playQuestTipEffect('effect_task_kejiao');
        this.questInfo = q;
        if (this.entity?.StaticID === PICTURE_TIP_NPC) MessageUtil.showTaskImgTips(q);
        break;
      case QUEST_STATE_NOT_FINISHED:
        this.playQuestTipEffect('effect_task_bukejiao');
        if (q.sid < TALKABLE_UNFINISHED_BELOW) this.questInfo = q;
        break;
      default:
        break;
    }
  }

  /** Some NPCs offer their quests only once an event counter has been earned. */
  checkShowStatus(): boolean {
    const event = GATED_NPCS.get(this.entity?.StaticID ?? 0);
    if (event === undefined) return true;
    const counter = RoleManager.getInstance().eventData.getProp(event, PropType.OBJECT) as { datax?: number } | null;
    if (Number(counter?.datax) > 0) return true;
    this.clearTipIcon();
    return false;
  }

  playQuestTipEffect(key: string): void {
    if (key === '' || key === 'none') {
      this.clearEff();
      return;
    }
    if (key === this.crtEff) return;
    this.clearEff();
    this.crtEff = key;
    const clip = ViewUtil.addEffectToGroup(key, this.questStageGroup, true);
    if (clip) clip.y = -200;
  }

  clearEff(): void {
    ViewUtil.clearEffInGroup(this.questStageGroup);
    this.crtEff = '';
  }

  clearTipIcon(): void {
    this.clearEff();
    this.questInfo = null;
  }

  // ---- taps and talk ------------------------------------------------------------------------

  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill()) return;
    const seam = kindSeam.get();
    const own = seam.roleView();
    own?.clearAttackState();
    if (touch) super.entityTap(touch);
    else this.entityupTap();
    const me = own?.entity;
    const npc = this.entity;
    if (!me || !npc) return;
    if (Math.abs(me.PositionX - npc.PositionX) <= TALK_REACH && Math.abs(me.PositionY - npc.PositionY) <= TALK_REACH) {
      this.showTalkUI();
      return;
    }
    own.removeMoveListerFun(this.roleMoveOver, this);
    own.addMoveOverLister(this.roleMoveOver, this);
    const [column, row] = getTargetPos(me.PositionX, me.PositionY, npc.PositionX, npc.PositionY);
    seam.map.moveToTarget(column, row);
  }

  /** The walk to the NPC ended: talk. */
  roleMoveOver(): void {
    this.removeMoveLister();
    this.showTalkUI();
  }

  /** Cancels the talk at the end of the walk (another entity was tapped meanwhile). */
  removeMoveLister(): void {
    kindSeam.get().roleView()?.removeMoveListerFun(this.roleMoveOver, this);
  }

  showTalkUI(): void {
    const q = this.questInfo;
    if (!q) this.checkFunNpc();
    else if (q.qid === QUEST_LINE_CM) this.showCMtalkUI();
  }

  checkFunNpc(): void {
    const sid = this.entity?.StaticID ?? 0;
    const npcObj = DataBaseJson.getInstance().gameField('npcObj') as { gdNPCEX?: Readonly<Record<string, { type?: unknown }>> } | null | undefined;
    const fn = npcObj?.gdNPCEX?.[String(sid)];
    if (fn && Number(fn.type) === 0) kindSeam.get().npcClick(sid);
  }

  /** The talk of the sales line opens nothing. */
  showCMtalkUI(): void {}

  /** An NPC never dies: the mark the base set goes and the figure plays on. */
  override playerDeadEff(): void {
    this.isDead = false;
  }

  override reset(): void {
    const world = WorldDataManager.getInstance();
    if (this.switchesHeard) {
      for (const sw of SWITCHED_NPCS.values()) world.switchData.removePropCallBack(sw, this.checkShowMc, this);
      this.switchesHeard = false;
    }
    this.removeMoveLister();
    super.reset();
    this.questList = [];
    this.clearTipIcon();
    if (this.imageTitle) {
      this.imageTitle.source = null;
      this.imageTitle.parent?.removeChild(this.imageTitle);
      this.imageTitle = null;
    }
    if (this.crtFirstDataProp) world.worldData.removePropCallBack(this.crtFirstDataProp, this.firstNameChange, this);
    if (this.appDataProp) world.worldData.removePropCallBack(this.appDataProp, this.firstGuildChange, this);
    this.crtFirstDataProp = 0;
    this.appDataProp = 0;
    this.guildeName.text = '';
    this.visible = true;
    this.bottomView.visible = true;
  }
}
