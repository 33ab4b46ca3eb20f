import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_WaKuang_AwardList_Comp } from './Main_WaKuang_AwardList_Comp';
import type { Main_WaKuang_Comp } from './Main_WaKuang_Comp';
import type { Main_WaKuang_ManList_Comp } from './Main_WaKuang_ManList_Comp';
import type { Main_WaKuang_PlayerList_Comp } from './Main_WaKuang_PlayerList_Comp';
import type { Main_WaKuang_TextList_Comp } from './Main_WaKuang_TextList_Comp';

/** A page that closes its panel through the close it is handed. */
interface ClosingPage {
  SetCloseCallback(fn: () => void, receiver: unknown): void;
}

/** A mining panel: a shell holding one page, which it hands its own close when it opens. */
abstract class MiningShell<Page extends ClosingPage> extends BaseUI {
  page?: Page;

  constructor(name: string, arg: PanelArg | null, skinName: string) {
    super(name, arg);
    this.skinName = skinName;
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.page?.SetCloseCallback(this.closeUI, this);
  }
}

/** The mining event's main panel. */
export class PanelWaKuangMain extends MiningShell<Main_WaKuang_Comp> {
  constructor(name: string = UIConst.PANEL_WAKUANG_MAIN, arg: PanelArg | null = null) {
    super(name, arg, 'Panel_WaKuang_mainSkin');
  }
}

/** The hire panel. */
export class PanelWaKuangMainList extends MiningShell<Main_WaKuang_ManList_Comp> {
  constructor(name: string = UIConst.PANEL_WAKUANG_MAIN_LIST, arg: PanelArg | null = null) {
    super(name, arg, 'Panel_WaKuang_manlistSkin');
  }
}

/** The reward panel. */
export class PanelWaKuangAward extends MiningShell<Main_WaKuang_AwardList_Comp> {
  constructor(name: string = UIConst.PANEL_WAKUANG_AWARD, arg: PanelArg | null = null) {
    super(name, arg, 'Panel_WaKuang_AwardlistSkin');
  }
}

/** The records panel. */
export class PanelWaKuangTextList extends MiningShell<Main_WaKuang_TextList_Comp> {
  constructor(name: string = UIConst.PANEL_WAKUANG_TEXT_LIST, arg: PanelArg | null = null) {
    super(name, arg, 'Panel_WaKuang_textlistSkin');
  }
}

/** The miners-to-plunder panel, which nothing opens. */
export class PanelWaKuangPlayerList extends MiningShell<Main_WaKuang_PlayerList_Comp> {
  constructor(name: string = UIConst.PANEL_WAKUANG_PLAYER_LIST, arg: PanelArg | null = null) {
    super(name, arg, 'Panel_WaKuang_PlayerlistSkin');
  }
}
