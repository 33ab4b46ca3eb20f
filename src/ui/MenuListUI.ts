import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Button } from '../engine/ui/components/Button';
import type { Group } from '../engine/ui/components/Group';
import type { UIComponent } from '../engine/ui/core/UIComponent';
import { BaseUI, type PanelArg } from './BaseUI';

/** Skin of the menu: its base name "Menu" followed by "Skin". */
export const MENU_SKIN = 'MenuSkin';
/** Skin of each menu button. */
export const MENU_BUTTON_SKIN = 'liebiaoSkin';

/** One menu entry: the button's text and the key handed back when it is tapped. */
export interface MenuEntry {
  label: string;
  key: unknown;
}

/** What a tap on a menu button runs: the caller's function on its object, with the button and the caller's data. */
export type MenuCallback = (button: Button, data: unknown) => void;

const BUTTON_HEIGHT = 40;
const BUTTON_GAP = 5;
const FIRST_BUTTON_Y = 10;
const BUTTON_WIDTH = 180;
/** The background's margin round the button column. */
const PADDING = 10;

/**
 * A pop-up column of buttons at a point of the stage (`showMenuList`); a
 * tap on a button calls the caller's function with the button and the
 * caller's data, then closes the menu. A tap beside it closes it too.
 * Nothing opens it yet.
 */
export class MenuListUI extends BaseUI {
  /** The column and its background. */
  group_menu?: Group;
  rect_bg?: UIComponent;

  private buttons: Button[] = [];
  private callback: MenuCallback | null = null;
  private callbackObj: unknown = null;
  private data: unknown = null;

  constructor(name: string = UIConst.CLASS_UI_MENU_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = MENU_SKIN;
  }

  /** Fills the column with one button per entry at (`x`, `y`) and remembers what a tap calls. */
  showMenuList(entries: readonly MenuEntry[], fn: MenuCallback | null, thisObj: unknown, data: unknown = null, x = 282, y = 190): void {
    this.dropButtons();
    this.callback = fn;
    this.callbackObj = thisObj;
    this.data = data;
    const menu = this.group_menu;
    if (!menu) return;
    menu.x = x;
    menu.y = y;
    entries.forEach((entry, i) => {
      const button = new Button();
      button.skinName = MENU_BUTTON_SKIN;
      button.label = entry.label;
      button.name = String(entry.key);
      button.x = PADDING;
      button.y = FIRST_BUTTON_Y + i * (BUTTON_HEIGHT + BUTTON_GAP);
      button.width = BUTTON_WIDTH;
      button.height = BUTTON_HEIGHT;
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
      menu.addElement(button);
      this.buttons.push(button);
    });
    const height = entries.length === 0 ? 0 : FIRST_BUTTON_Y * 2 + entries.length * BUTTON_HEIGHT + (entries.length - 1) * BUTTON_GAP;
    menu.width = BUTTON_WIDTH + PADDING * 2;
    menu.height = height;
    if (this.rect_bg) {
      this.rect_bg.width = menu.width;
      this.rect_bg.height = height;
    }
  }

  /** The menu's buttons, top first. */
  get menuButtons(): readonly Button[] {
    return this.buttons;
  }

  protected override clear(): void {
    this.dropButtons();
    this.callback = null;
    this.callbackObj = null;
    this.data = null;
  }

  private onButton(e: TouchEvent): void {
    const button = e.currentTarget as Button;
    const { callback, callbackObj, data } = this;
    callback?.call(callbackObj, button, data);
    this.closeUI();
  }

  private dropButtons(): void {
    for (const b of this.buttons) {
      b.removeEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
      if (b.parent === this.group_menu) this.group_menu!.removeElement(b);
      else b.parent?.removeChild(b);
    }
    this.buttons = [];
  }
}
