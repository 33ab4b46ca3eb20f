import { ClassType } from '../defs/ClassType';
import { GenderType } from '../defs/GenderType';
import { GlobalData } from '../defs/GlobalData';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Image } from '../engine/ui/components/Image';
import type { Label } from '../engine/ui/components/Label';
import type { TextInput } from '../engine/ui/components/TextInput';
import { FocusEvent } from '../engine/ui/text/FocusEvent';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { PlayerInfo } from '../net/loginMessages';
import { getLoginStr } from '../data/langText';
import { BACK_LOOK, FRONT_LOOK, TURN_MS, turnCarousel } from './carousel';
import { LoginFlow } from './LoginFlow';
import { LoginLogic } from './LoginLogic';
import type { SlotUnitCreateRole_Comp } from './SlotUnitCreateRole_Comp';

/** The class title and the class figure by class, under the new-resource root. */
const CLASS_PICTURES: Readonly<Record<number, { title: string; figure: string }>> = {
  1: { title: 'login/UI_ZV_CteatRole_Vocation01.png', figure: 'MainImages/UI_ZV_Backpack_Role01.png' },
  2: { title: 'login/UI_ZV_CteatRole_Vocation02.png', figure: 'MainImages/UI_ZV_Backpack_Role02.png' },
  3: { title: 'login/UI_ZV_CteatRole_Vocation03.png', figure: 'MainImages/UI_ZV_Backpack_Role03.png' },
};

/** The large figure of a class (1 warrior, 2 mage, 3 taoist) under the new-resource root; undefined for another value. */
export const classFigure = (job: number): string | undefined => CLASS_PICTURES[job]?.figure;

/** The name bar, while the name is edited and otherwise, under the new-resource root. */
const NAME_BAR = { focused: 'login/UI_ZV_CteatRole_Name_Down.png', normal: 'login/UI_ZV_CteatRole_Name_Normal.png' };

const look = (front: boolean) => {
  const l = front ? FRONT_LOOK : BACK_LOOK;
  return { alpha: l.alpha, scaleX: l.scale, scaleY: l.scale };
};

/**
 * The creation panel over the character list: a class carousel, a random or
 * typed name, and the create tap (the flow's checks, then 1/5). The new
 * character's record comes from `getPlayer` once the server gives its id.
 */
export class MainCreateRole_Comp extends Component {
  role0?: SlotUnitCreateRole_Comp;
  role1?: SlotUnitCreateRole_Comp;
  role2?: SlotUnitCreateRole_Comp;
  label_charname0?: TextInput;
  char_bar0?: Image;
  touzi0?: Button;
  btn_create0?: Button;
  btn_back0?: Button;
  img_title?: Image;
  img_role?: Image;
  lbl_desc?: Label;

  /** The classes in button order. */
  readonly jobs: readonly number[] = [ClassType.CLASS_WARRIOR, ClassType.CLASS_MAGE, ClassType.CLASS_TAOIST];
  /** The carousel positions, from the skin places of the class buttons; 0 is the front. */
  positons: { x: number; y: number }[] = [];
  /** The gender sent: the panel offers no choice. */
  sex: number = GenderType.GENDER_MALE;
  /** The chosen class; null while off the stage. */
  select: number | null = null;

  private closeFunc: (() => void) | null = null;
  private closeTgt: unknown = null;

  constructor() {
    super();
    this.skinName = 'Main_Create_Role';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onEnter, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onExit, this);
  }

  /** The class buttons in `jobs` order. */
  get buttons(): SlotUnitCreateRole_Comp[] {
    return [this.role0, this.role1, this.role2].filter((b): b is SlotUnitCreateRole_Comp => !!b);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.positons = this.buttons.map((b) => ({ x: b.x, y: b.y }));
    for (const b of this.buttons) b.addEventListener(TouchEvent.TOUCH_TAP, this.clickJob, this);
    this.touzi0?.addEventListener(TouchEvent.TOUCH_TAP, this.clickDice, this);
    this.btn_create0?.addEventListener(TouchEvent.TOUCH_TAP, this.clickCreate, this);
    this.label_charname0?.addEventListener(FocusEvent.FOCUS_IN, this.onFocus, this);
    this.label_charname0?.addEventListener(FocusEvent.FOCUS_OUT, this.onFocus, this);
    this.onEnter();
  }

  /** The character list's back handler. */
  SetCloseCallback(fn: () => void, target: unknown): void {
    this.closeFunc = fn;
    this.closeTgt = target;
  }

  private onEnter(): void {
    if (!this.skinBuilt) return;
    this.sex = GenderType.GENDER_MALE;
    this.buttons.forEach((b, i) => {
      b.job = this.jobs[i]!;
      b.idx = i;
    });
    this.btn_back0?.addEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    LoginFlow.getInstance().addEventListener(LoginFlow.CREATED, this.onCreated, this);
    this.select = ClassType.CLASS_WARRIOR;
    this.refreshClass();
    this.resetCarousel();
    if (this.label_charname0) this.label_charname0.text = LoginLogic.getInstance().createRoleName(this.sex);
    this.showNameBar(false);
  }

  private onExit(): void {
    LoginFlow.getInstance().removeEventListener(LoginFlow.CREATED, this.onCreated, this);
    this.btn_back0?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
    if (this.label_charname0) this.label_charname0.text = '';
    this.select = null;
    this.resetCarousel();
  }

  /** Every button back to its own place, the front one full size and selected. */
  resetCarousel(): void {
    this.buttons.forEach((b, i) => {
      Tween.removeTweens(b);
      b.idx = i;
      this.place(b, i);
    });
  }

  private place(b: SlotUnitCreateRole_Comp, position: number): void {
    const p = this.positons[position];
    if (p) {
      b.x = p.x;
      b.y = p.y;
    }
    Object.assign(b, look(position === 0));
    b.selected = position === 0;
  }

  /** A class button tap: that class is chosen and its button turns to the front. */
  clickJob(e: Event): void {
    const tapped = this.buttons.indexOf(e.currentTarget as SlotUnitCreateRole_Comp);
    if (tapped < 0) return;
    this.select = this.jobs[tapped]!;
    const next = turnCarousel(this.buttons.map((b) => b.idx), tapped);
    if (!next) return;
    this.refreshClass();
    this.buttons.forEach((b, i) => {
      Tween.removeTweens(b);
      this.place(b, b.idx);
      const to = next[i]!;
      const p = this.positons[to] ?? { x: b.x, y: b.y };
      b.idx = to;
      b.selected = to === 0;
      Tween.get(b).set(look(to !== 0)).to({ x: p.x, y: p.y, ...look(to === 0) }, TURN_MS, Ease.quartOut);
    });
  }

  private refreshClass(): void {
    if (this.select === null) return;
    const pictures = CLASS_PICTURES[this.select];
    if (this.img_title) this.img_title.source = pictures ? GlobalData.newResUrl + pictures.title : '';
    if (this.img_role) this.img_role.source = pictures ? GlobalData.newResUrl + pictures.figure : '';
    if (this.lbl_desc) this.lbl_desc.text = getLoginStr(`job_des_${this.select}0`);
  }

  /** The dice: a new random name. */
  clickDice(): void {
    if (this.select !== null && this.label_charname0) this.label_charname0.text = LoginLogic.getInstance().createRoleName(this.sex);
  }

  private onFocus(e: Event): void {
    this.showNameBar(e.type === FocusEvent.FOCUS_IN);
  }

  private showNameBar(focused: boolean): void {
    if (this.char_bar0) this.char_bar0.source = GlobalData.newResUrl + (focused ? NAME_BAR.focused : NAME_BAR.normal);
  }

  /** The create tap: the flow checks the name and sends 1/5. */
  clickCreate(): Promise<boolean> {
    return LoginFlow.getInstance().createRole(this.label_charname0?.text ?? '', this.select ?? ClassType.CLASS_WARRIOR, this.sex);
  }

  private clickBack(): void {
    this.closeFunc?.call(this.closeTgt);
  }

  private onCreated(): void {
    // The new character is entering the game: there is no way back from here.
    this.btn_back0?.removeEventListener(TouchEvent.TOUCH_TAP, this.clickBack, this);
  }

  /** The record of the character being created (the list gives it the new id). */
  getPlayer(): PlayerInfo {
    return new PlayerInfo({
      level: 1, PlayerName: this.label_charname0?.text ?? '', Gender: this.sex, mclass: this.select ?? ClassType.CLASS_WARRIOR,
      sceneid: 1, posx: 67, posy: 143, cloth: 0,
    });
  }
}
