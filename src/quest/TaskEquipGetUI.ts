import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { EventID } from '../defs/EventID';
import { QuestLine } from '../defs/QuestLine';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { RoleManager } from '../entity/RoleManager';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { UIManager } from '../ui/UIManager';
import { ObjectUtil } from '../util/ObjectUtil';
import { counter } from './lineVisibility';
import { QuestManager } from './QuestManager';
import { cell, type QuestRecord } from './questRows';

/** The popup's layout. */
export const TASK_EQUIP_GET_SKIN = 'TaskEquipGetSkin';
/** Space between two stacked buttons. */
const BUTTON_GAP = 6;
const BUTTONS = 8;
/** The exp line's runs a day, and the level from which it shows. */
const EXP_RUNS = 3;
const EXP_LEVEL = 66;
/** The boss panel's ui-table id. */
const BOSS_PANEL = 11;
/** The quests whose equipment layout opens the boss panel instead. */
const BOSS_QUESTS: readonly number[] = [800, 830];
const EQUIP_QUESTS: readonly number[] = [860, 880, 900, 920, 940];
/** The bit of the discount-package property set once the package is bought. */
const DISCOUNT_BOUGHT_BIT = 1;

/** What each button does: fly to an NPC, or open a panel by its ui-table id. */
const ACTIONS: readonly ({ npc: number } | { ui: number })[] = [
  // Materials and equipment.
  { npc: 713 },
  { ui: BOSS_PANEL },
  // Equipment composition.
  { npc: 705 },
  // First recharge.
  { ui: 1 },
  // The opening days' activities.
  { ui: 6 },
  // The demon-slaying envoy.
  { npc: 720 },
  // The exp events.
  { npc: 717 },
  // The recycling dealer.
  { npc: 715 },
];

const role = () => RoleManager.getInstance().roleEntity;

/**
 * The quest quick entry: a column of up to eight shortcuts to NPCs and
 * panels, in an exp layout and an equipment layout. Every tap closes it.
 * Nothing in the client opens it or picks a layout.
 */
export class TaskEquipGetUI extends BaseUI {
  btn_equip0?: Button;
  btn_equip1?: Button;
  btn_equip2?: Button;
  btn_equip3?: Button;
  btn_equip4?: Button;
  btn_equip5?: Button;
  btn_equip6?: Button;
  btn_equip7?: Button;
  group_exp0?: DisplayObject;
  group_equip0?: DisplayObject;

  constructor(name: string = UIConst.CLASS_UI_TASK_FAST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = TASK_EQUIP_GET_SKIN;
  }

  /** The eight buttons in order; a part the skin lacks is undefined. */
  buttons(): (Button | undefined)[] {
    return Array.from({ length: BUTTONS }, (_, i) => this[`btn_equip${i}` as `btn_equip${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7}`]);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.buttons().forEach((b, i) => {
      if (b) this.subscriptions.add(b, TouchEvent.TOUCH_TAP, () => this.tap(i), this);
    });
  }

  private tap(index: number): void {
    const action = ACTIONS[index]!;
    if ('npc' in action) QuestManager.getInstance().flyToNpcPos(action.npc);
    else UIManager.getInstance().showOrCreateUIByUIID(action.ui);
    UIManager.getInstance().removeUI(this.uiname, 1);
  }

  /** The exp layout: the demon-slaying envoy while its line is worth showing, the exp events while runs are left, and the recycling dealer. */
  showExp(): void {
    this.showGroups(true);
    const shown: number[] = [];
    const cm = QuestManager.getInstance().findQuestByid(QuestLine.QUEST_LINE_CM);
    if (cm && QuestManager.getInstance().getIsShowCm(cm)) shown.push(5);
    if (EXP_RUNS - counter(EventID.EVENT_TDCJCMWD) > 0 && role().Level >= EXP_LEVEL) shown.push(6);
    shown.push(7);
    this.layOut(shown);
  }

  /** The equipment layout of quest `quest`: the boss panel for some quests, the equipment shortcuts for others, nothing new for the rest. */
  showEquip(quest: QuestRecord): void {
    this.showGroups(false);
    if (BOSS_QUESTS.includes(quest.sid)) {
      UIManager.getInstance().showOrCreateUIByUIID(BOSS_PANEL);
      return;
    }
    if (!EQUIP_QUESTS.includes(quest.sid)) return;
    const shown = [0, 1, 2];
    if (cell(role().getProp(EntityPlayerProp.ENTITY_PROP_RECHARGE_GIFT)) % 2 === 0) shown.push(3);
    if (!ObjectUtil.getState(cell(role().getProp(EntityPlayerProp.ENTITY_PROP_BUY_DISCOUNT_PACKAGE)), DISCOUNT_BOUGHT_BIT)) shown.push(4);
    this.layOut(shown);
  }

  private showGroups(exp: boolean): void {
    if (this.group_exp0) this.group_exp0.visible = exp;
    if (this.group_equip0) this.group_equip0.visible = !exp;
  }

  /** Hides every button, then stacks the chosen ones from the top in order. */
  private layOut(shown: readonly number[]): void {
    const buttons = this.buttons();
    for (const b of buttons) if (b) b.visible = false;
    shown.forEach((index, n) => {
      const b = buttons[index];
      if (!b) return;
      b.visible = true;
      b.y = n * (b.height + BUTTON_GAP);
    });
  }
}
