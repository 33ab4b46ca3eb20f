import { getSwfLangStrVar } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { tableRow } from '../../item/rulesStore';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { safeAssetName } from '../../util/assetNames';
import { adviceOf, DESC_TABLE, ForceGuideManager, type LaggingModule } from './ForceGuideManager';

/** The power guide's layout. */
export const PANEL_GUIDE = 'Panel_Guide';

/** The guide's body: the character's force, the band's target and the lagging modules, filled once when it is made. */
export class GroupGuide_Comp extends Component {
  Btn_04?: Button;
  txt1?: Label;
  txt2?: Label;
  list?: List;

  constructor() {
    super();
    this.skinName = 'GroupGuide';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const guide = ForceGuideManager.getInstance();
    if (this.txt1) this.txt1.text = getSwfLangStrVar('str_3029', [RoleManager.getInstance().roleEntity.force]);
    if (this.txt2) this.txt2.text = getSwfLangStrVar('str_3030', [guide.getForceGuideTotalForce()]);
    if (this.list) {
      this.list.itemRendererName = 'GroupGuideList_Comp';
      this.list.dataProvider = guide.getForceGuideModules();
    }
  }
}

/** One lagging module: its icon, current and target force, and where to gain force. A module without a description shows nothing new. */
export class GroupGuideList_Comp extends ItemRenderer {
  img?: Image;
  n1?: Label;
  n2?: Label;
  list?: List;

  constructor() {
    super();
    this.skinName = 'GroupGuideList';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const m = this.data as LaggingModule | null | undefined;
    const row = m ? tableRow(DESC_TABLE, m.id) : undefined;
    if (!m || !row) return;
    const icon = safeAssetName(row['icon'], 'power guide icon');
    // The name comes from the table, so it is checked before it becomes part of an address.
    if (this.img) this.img.source = icon ? GlobalData.newResUrl + 'MainTips/' + icon + '.png' : '';
    if (this.n1) this.n1.text = getSwfLangStrVar('str_3029', [m.curforce]);
    if (this.n2) this.n2.text = getSwfLangStrVar('str_3030', [m.force]);
    if (this.list) {
      this.list.itemRendererName = 'GroupGuideListCount_Comp';
      this.list.dataProvider = adviceOf(m.id);
    }
  }
}

/** One piece of advice: its title and text. */
export class GroupGuideListCount_Comp extends ItemRenderer {
  title?: Label;
  tip?: Label;

  constructor() {
    super();
    this.skinName = 'GroupGuideListCount';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const e = this.data as { title: string; desc: string } | null | undefined;
    if (!e) return;
    if (this.title) this.title.text = e.title;
    if (this.tip) this.tip.text = e.desc;
  }
}

/** The power guide, opened from the main screen's `bianqiang` button; it shows the lists as they are when it opens. */
export class PanelForceGuideDesc extends BaseUI {
  n1?: GroupGuide_Comp;

  constructor(name: string = UIConst.PANEL_FORCE_GUIDE_DESC, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_GUIDE + 'Skin';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.n1?.Btn_04) this.subscriptions.add(this.n1.Btn_04, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
