import { getSwfLangStr } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import type { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { List } from '../../engine/ui/components/List';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { BtnRoleCommon_Comp, type TabButtonRow } from '../../ui/BtnRoleCommon_Comp';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { GroupMainEvent_Comp } from './GroupMainEvent_Comp';

/** The panel's layout. */
export const PANEL_MAIN_EVENT_SKIN = 'Panel_MainEventSkin';

/** The one tab: gameplay. */
function gameplayTab(): TabButtonRow {
  return { wlist: getSwfLangStr('Text_Desc_140'), src1: 'UI_ZV_NumGame_Button_wanfa_Normal_png', src2: 'UI_ZV_NumGame_Button_wangfa_Down_png' };
}

/** A guild panel that can go back one page. */
interface PagedPanel {
  backToPrevious?: () => void;
}

/**
 * The gameplay hub of the bottom bar's third button: a full-stage panel
 * with one tab, whose page is the event list. Its return button goes back to
 * the map; its close controls only close it.
 */
export class PanelEventUI extends BaseUI {
  list_tab?: List;
  group_event?: GroupMainEvent_Comp;
  /** The selected tab. */
  index = 0;

  constructor(name: string = UIConst.PANEL_EVENT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_MAIN_EVENT_SKIN;
    this.name = name;
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
  }

  protected override childrenCreated(): void {
    // The tab renderer goes in first: the base's creation steps already fill the tab bar.
    if (this.list_tab) this.list_tab.itemRenderer = BtnRoleCommon_Comp;
    super.childrenCreated();
    this.initCommonTabBar();
  }

  /** Lays the tab bar out at once and marks tab 0 selected. */
  initCommonTabBar(): void {
    this.list_tab?.validateNow();
    this.SetCommonTabBarSelect(0);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.initTabInfo();
  }

  /** The one gameplay tab, in a collection made once. */
  initTabInfo(): void {
    const list = this.list_tab;
    if (!list) return;
    let tabs = list.dataProvider as ArrayCollection<TabButtonRow> | null;
    if (!tabs) {
      tabs = new ArrayCollection<TabButtonRow>();
      list.dataProvider = tabs;
    }
    tabs.removeAll();
    tabs.addItem(gameplayTab());
    list.validateNow();
    this.SetCommonTabBarSelect(this.index);
  }

  /** Selects tab `index` and gives its renderer the selected look, the others the normal one. */
  SetCommonTabBarSelect(index: number): void {
    this.index = index;
    const list = this.list_tab;
    if (!list) return;
    list.selectedIndex = index;
    const n = list.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof BtnRoleCommon_Comp) r.SetSelectedState(i === index);
    }
    if (this.group_event) this.group_event.visible = index === 0;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.list_tab?.addEventListener(IndexChangeEvent.CHANGE, this.onTabChange, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.list_tab?.removeEventListener(IndexChangeEvent.CHANGE, this.onTabChange, this);
  }

  /** Tab 0 shows the event list and closes the guild and chat panels; any other would open the guild panel. */
  onTabChange(e: IndexChangeEvent): void {
    this.SetCommonTabBarSelect(e.newIndex);
    const ui = UIManager.getInstance();
    if (e.newIndex === 0) {
      if (ui.checkUI(UIConst.CLASS_UI_GUILD)) ui.removeUI(UIConst.CLASS_UI_GUILD);
      if (ui.checkUI(UIConst.CLASS_UI_CHAT)) ui.removeUI(UIConst.CLASS_UI_CHAT);
    } else ui.showOrCreateUI(UIConst.CLASS_UI_GUILD);
  }

  /** Back: inside the guild panel one page back (or the chat closed); otherwise closes and the bar goes back to main. */
  protected override btnReturnEvent(_e?: TouchEvent): void {
    const ui = UIManager.getInstance();
    const guild = ui.checkUI(UIConst.CLASS_UI_GUILD);
    if (guild) {
      if (ui.checkUI(UIConst.CLASS_UI_CHAT)) ui.removeUI(UIConst.CLASS_UI_CHAT);
      else (guild as unknown as PagedPanel).backToPrevious?.();
      return;
    }
    this.closeUI();
    MessageUtil.changeMainTab();
  }
}
