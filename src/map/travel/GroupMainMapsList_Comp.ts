import { getSwfLangStr } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { mainSeam } from '../../main/mainSeam';
import type { MapGridItem } from '../../main/middle/mapGrid';
import { QuestEvent } from '../../net/events/QuestEvent';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { SlotMiniMapLine_Comp } from './SlotMiniMapLine_Comp';
import { SlotMiniMapName_Comp } from './SlotMiniMapName_Comp';
import { travelSeam } from './travelSeam';

/** Layout of the grid. */
export const GROUP_MAIN_MAPS_LIST_SKIN = 'GroupMain_Maps_List';
export const MID_TASK_GUIDE_KEY = 'MainCom_UISkin/Group_MidTask';
/** The upper middle cell, which a guide step points at. */
export const UP_CELL_GUIDE_KEY = 'MainCom_UISkin/brenholt';
/** The main quest line. */
export const QUEST_LINE_MAIN = 1;
/** The caption's quality colour. */
const CAPTION_QUALITY = 2;

/**
 * The neighbouring-maps grid of the main screen's map page: nine cells with
 * the current map in the centre, the connectors between them, and the
 * main-line quest's objective under them. A tap on a neighbour travels
 * there when the requirements allow; otherwise the selection goes back.
 */
export class GroupMainMapsList_Comp extends Component implements SubscriptionOwner {
  lst?: List;
  /** The connectors. */
  lineComp?: SlotMiniMapLine_Comp;
  /** The quest line text (tappable). */
  lbl_task?: Label;
  Group_MidTask?: DisplayObject;

  data: MapGridItem[] = [];
  lines: number[] = [];
  miniIcon: unknown = null;
  defense = 0;
  dat_selindex = 0;
  questEnabled = false;

  readonly subscriptions = new SubscriptionBag();
  private listening = false;

  constructor() {
    super();
    this.skinName = GROUP_MAIN_MAPS_LIST_SKIN;
    // The grid stands over the map: only its cells and the quest line take taps, the gaps pass them to the map.
    this.touchEnabled = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
  }

  protected override getCurrentState(): string {
    return this.questEnabled ? 'QuestEnable' : 'QuestDisable';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst) {
      this.lst.itemRenderer = SlotMiniMapName_Comp;
      this.lst.touchEnabled = false;
      // The owner would wire this; the grid does it itself so that it works wherever it is placed.
      this.lst.addEventListener(IndexChangeEvent.CHANGE, this.OnItemIndexChanged, this);
    }
    this.questEnabled = false;
    this.invalidateState();
    if (this.Group_MidTask) mainSeam.get().guide.registerGuideBtn(MID_TASK_GUIDE_KEY, this.Group_MidTask);
    this.refresh();
    if (this.stage) this.onAdded();
  }

  private onAdded(): void {
    if (this.listening || !this.lst) return;
    this.listening = true;
    const bag = this.subscriptions;
    bag.add(this, Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    if (this.lbl_task) bag.add(this.lbl_task, TouchEvent.TOUCH_TAP, this.openQuestInfo, this);
    const quests = travelSeam.get().quests.events();
    if (quests) bag.add(quests, QuestEvent.QUEST_CHANGE, this.questChange, this);
  }

  private onRemoved(): void {
    this.listening = false;
    this.subscriptions.clear();
  }

  /** Takes the cells, the current map's mini picture, the connectors and the recommended defence, and redraws. */
  SetData(items: MapGridItem[], miniImg: unknown, lines: number[], defence: number): void {
    this.data = items ?? [];
    this.miniIcon = miniImg;
    this.lines = lines ?? [];
    this.defense = defence;
    this.refresh();
  }

  refresh(): void {
    this.lineComp?.SetData(this.lines);
    if (!this.lst) return;
    this.lst.dataProvider = new ArrayCollection(this.data.slice());
    this.lst.validateNow();
    const up = this.lst.getRendererAt(1);
    if (up) mainSeam.get().guide.registerGuideBtn(UP_CELL_GUIDE_KEY, up);
  }

  /** Makes `index` the selected cell. */
  SetSelectedIndex(index: number): void {
    this.dat_selindex = index;
    if (this.lst) this.lst.selectedIndex = index;
  }

  /** A tap moved the list's selection: travel, or put the selection back. */
  OnItemIndexChanged(): void {
    const lst = this.lst;
    if (!lst) return;
    const index = lst.selectedIndex;
    if (index === this.dat_selindex) return;
    const cell = lst.getRendererAt(index);
    if (cell instanceof SlotMiniMapName_Comp && cell.btnHandler()) {
      this.dat_selindex = index;
      return;
    }
    lst.selectedIndex = this.dat_selindex;
    if (cell) cell.selected = false;
    const back = lst.getRendererAt(this.dat_selindex);
    if (back) back.selected = true;
  }

  /** Switches the quest line's state when the value changes. */
  SetQuestEnable(on: boolean): void {
    if (on === this.questEnabled) return;
    this.questEnabled = on;
    this.invalidateState();
  }

  /** Shows the main-line quest's objective, or disables the line without one. */
  questChange(): void {
    const quests = travelSeam.get().quests;
    const q = quests.findQuestByid(QUEST_LINE_MAIN);
    const row = q && q.sid !== -1 ? quests.getQuestCData(q) : undefined;
    if (!q || !row) {
      this.SetQuestEnable(false);
      return;
    }
    this.SetQuestEnable(true);
    if (this.lbl_task) {
      const caption = StringUtil.getColorStringByQuality(getSwfLangStr('str_1984'), CAPTION_QUALITY);
      this.lbl_task.textFlow = StringUtil.formatFlowText(caption + StringUtil.escape(String(row.name ?? '')) + ': ' + quests.getquestTargetStr(q));
    }
  }

  /** Follows the main-line quest. */
  openQuestInfo(): void {
    const quests = travelSeam.get().quests;
    const q = quests.findQuestByid(QUEST_LINE_MAIN);
    if (q) quests.questCliek(q);
  }

  /** Opens the world map; nothing calls it (the middle part has its own button). */
  openWorldMap(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP);
  }
}
