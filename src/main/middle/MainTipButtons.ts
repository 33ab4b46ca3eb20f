import { GlobalData } from '../../defs/GlobalData';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import type { SubscriptionBag } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Group } from '../../engine/ui/components/Group';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { UIManager } from '../../ui/UIManager';
import { RedPointManager } from '../RedPointManager';
import { TipsBtnItemUI, type TipsBtnData } from '../TipsBtnItemUI';

/** What the button of an announced tip kind shows and opens; kinds without a row show no button. */
interface TipButtonRow extends TipsBtnData {
  /** The ui id of the panel its tap opens. */
  readonly ui: number;
}

/** The war-god summon panel's ui id. */
const MARS_UI = 16;

/** The tip kinds that have a button: the war god's, whose summon panel nothing else on the screen opens. */
const TIP_BUTTONS: Readonly<Partial<Record<number, TipButtonRow>>> = Object.freeze({
  [MAIN_TIPS.MARS]: { icon: GlobalData.newResUrl + 'MainImages/UI_ZV_Main_Tip_zhanshen.png', title: '战神', redid: 5114, ui: MARS_UI },
});

/**
 * The main screen's tip buttons: a feature announces a tip of a kind through the panel manager
 * (`addMainTipsBtn`) and takes it back (`removeMainTipsBtn`); each announced kind that has a button
 * shows one in `group`, with its red dot, and a tap on it opens its panel.
 */
export class MainTipButtons {
  private readonly shown = new Map<number, TipsBtnItemUI>();

  constructor(private readonly group: Group) {}

  /** Hears the announcements and the red dots through `bag`, until it is cleared. */
  listen(bag: SubscriptionBag): void {
    const ui = UIManager.getInstance();
    bag.add(ui, MyUIEvent.ADD_MAIN_TIPS, (e: MyUIEvent) => this.add(kindOf(e.data)), this);
    bag.add(ui, MyUIEvent.REMOVE_MAIN_TIPS, (e: MyUIEvent) => this.remove(kindOf(e.data)), this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, () => this.shown.forEach((b) => b.updateRed()), this);
  }

  /** The buttons shown, by tip kind. */
  get buttons(): ReadonlyMap<number, TipsBtnItemUI> {
    return this.shown;
  }

  /** Takes every button away. */
  clear(): void {
    for (const kind of [...this.shown.keys()]) this.remove(kind);
  }

  private add(kind: number): void {
    const row = TIP_BUTTONS[kind];
    if (!row || this.shown.has(kind)) return;
    const button = new TipsBtnItemUI();
    button.touchChildren = false;
    button.setData(row);
    button.addEventListener(TouchEvent.TOUCH_TAP, () => void UIManager.getInstance().showOrCreateUIByUIID(row.ui), this);
    this.shown.set(kind, button);
    this.group.addChild(button);
  }

  private remove(kind: number): void {
    const button = this.shown.get(kind);
    if (!button) return;
    this.shown.delete(kind);
    button.parent?.removeChild(button);
  }
}

/** The kind of an announcement's data ({type, data}); -1 for anything else. */
function kindOf(data: unknown): number {
  const type = (data as { type?: unknown } | null)?.type;
  return typeof type === 'number' ? type : -1;
}
