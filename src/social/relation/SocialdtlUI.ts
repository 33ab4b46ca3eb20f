import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { MENU_ACTIONS, type MenuPlayer } from './playerMenuActions';
import { RelationshipManager } from './RelationshipManager';
import { MENU_BOTTOM, MENU_NAME_ONLY, MENU_ROW, MENU_TOP } from './skins/SocialdtlSkin';

/** The menu's opening argument: the player and the entries (`SOCIAL_MENU_TYPE`). */
export interface PlayerMenuArg {
  data: MenuPlayer;
  menu: readonly number[];
}

/** The entry positions the layout has buttons for: entry k of the list sits on button k. */
export const MENU_BUTTONS = [4, 5, 6, 7, 8] as const;

const isArg = (a: unknown): a is PlayerMenuArg => {
  const v = a as Partial<PlayerMenuArg> | null;
  return !!v && typeof v.data?.pid === 'number' && Array.isArray(v.menu);
};

/**
 * The player menu that other panels open on another player: his name and
 * one button per entry from the fifth to the ninth of the list handed over
 * (the first four are never shown). A tap on a button runs its entry and
 * closes the menu; a tap on the backdrop closes it.
 */
export class SocialdtlUI extends BaseUI {
  lbl_name?: Label;
  grp_box?: UIComponent;
  btn_4?: Button;
  btn_5?: Button;
  btn_6?: Button;
  btn_7?: Button;
  btn_8?: Button;

  private player: MenuPlayer | null = null;
  private entries: readonly number[] = [];

  constructor(name: string = UIConst.PLAYER_MENU, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'SocialdtlSkin';
  }

  /** The entries on the buttons, in button order (for a reader of the menu). */
  get shownEntries(): number[] {
    return MENU_BUTTONS.filter((k) => k < this.entries.length).map((k) => this.entries[k]!);
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const arg = isArg(this.arg) ? this.arg : null;
    this.player = arg?.data ?? null;
    this.entries = arg ? arg.menu.slice() : [];
    // A name is shown as written (the label takes plain text).
    if (this.lbl_name) this.lbl_name.text = this.player?.name ?? '';
    const relations = RelationshipManager.getInstance();
    for (const k of MENU_BUTTONS) {
      const button = this.button(k);
      if (!button) continue;
      const entry = this.entries[k];
      button.visible = entry !== undefined;
      button.label = entry === undefined ? '' : relations.GetSocialMenuName(entry);
    }
    // The shown buttons are always the first ones: the box ends below the last of them.
    const shown = this.shownEntries.length;
    if (this.grp_box) this.grp_box.height = shown === 0 ? MENU_NAME_ONLY : MENU_TOP + shown * MENU_ROW + MENU_BOTTOM;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    for (const k of MENU_BUTTONS) this.button(k)?.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    for (const k of MENU_BUTTONS) this.button(k)?.removeEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
  }

  protected override clear(): void {
    this.player = null;
    this.entries = [];
  }

  /** Runs entry `k` of the list on the player, then closes the menu, whatever the entry did. */
  choose(k: number): void {
    const entry = this.entries[k];
    const player = this.player;
    if (entry !== undefined && player) MENU_ACTIONS[entry]?.(player);
    UIManager.getInstance().RemovePlayerMenu();
  }

  private button(k: number): Button | undefined {
    return this[`btn_${k}` as `btn_${(typeof MENU_BUTTONS)[number]}`];
  }

  private onButton(e: TouchEvent): void {
    const k = MENU_BUTTONS.find((n) => this.button(n) === e.currentTarget);
    if (k !== undefined) this.choose(k);
  }
}
