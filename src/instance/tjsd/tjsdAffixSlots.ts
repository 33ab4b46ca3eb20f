import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { tjsdPic } from './SlotTjsdMiniMapName_Comp';
import { TjsdCard } from './TjsdCard';
import { TjsdManager } from './TjsdManager';
import { isTopLevel, levelBuff, ownNum, tjsdTable } from './tjsdRules';

/** An affix's row of `gdTjsdCiTiao`. */
export interface AffixRow {
  name?: string;
  desc?: string;
  icon?: string;
  icondown?: string;
  nameicon?: string;
  buffgpid?: number;
}

/** A collected affix with its count. */
export interface AffixGot {
  citiaoid: number;
  count: number;
}

/** The row of affix `id`; undefined for an unknown affix. */
export const affixRow = (id: number): AffixRow | undefined => tjsdTable('gdTjsdCiTiao')[String(id)] as AffixRow | undefined;

/** The level buff of an affix row at `count` with its row, and whether it is the group's top level; null without a group or a buff. */
export function affixLevel(row: AffixRow, count: number): { buff: Readonly<Record<string, unknown>>; top: boolean } | null {
  const group = Number(row.buffgpid) || 0;
  if (group <= 0) return null;
  const id = levelBuff(group, count);
  if (id === null) return null;
  const buff = (DataBaseJson.getInstance().getTableRow('gdGenes', String(id)) ?? {}) as Readonly<Record<string, unknown>>;
  return { buff, top: isTopLevel(id) };
}

/** The image and word image of an affix: `pressed` shows the pressed picture. */
function drawPictures(row: AffixRow, img: Image | undefined, word: Image | undefined, pressed: boolean): void {
  if (img) img.source = tjsdPic(pressed ? row.icondown : row.icon);
  if (word) {
    const name = String(row.nameicon ?? '');
    word.visible = name !== '';
    word.source = name === '' ? '' : tjsdPic(name);
  }
}

/**
 * An offered affix of the settlement: its name, description and pictures,
 * the chosen mark on the taken one, the top-level mark, and the disabled
 * look once one is taken. Releasing the finger on it takes it.
 */
export class SlotTjsdItem extends TjsdCard {
  lbl_name?: Label;
  lbl_desc?: Label;
  img_icon?: Image;
  img_word?: Image;
  img_chosen?: DisplayObject;
  img_top?: DisplayObject;
  private row: AffixRow | undefined;

  constructor() {
    super('Slot_Tejieshendian_Item');
  }

  /** Shows affix `id`. */
  SetData(id: number): void {
    if (this.img_top) this.img_top.visible = false;
    this.taken = ownNum(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO);
    this.id = id;
    this.row = affixRow(id);
    const row = this.row;
    if (!row) return;
    if (this.lbl_name) this.lbl_name.text = String(row.name ?? '');
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.formatFlowText(String(row.desc ?? ''));
    this.setLook(this.taken > 0 ? 'disabled' : 'up');
    if (this.img_chosen) this.img_chosen.visible = this.taken === id;
    drawPictures(row, this.img_icon, this.img_word, false);
    const level = affixLevel(row, TjsdManager.getInstance().GetGenelv(Number(row.buffgpid) || 0));
    if (this.img_top) this.img_top.visible = !!level?.top && this.taken !== id;
  }

  /** Redraws with the same affix. */
  readonly Refresh = (): void => {
    if (this.id > 0) this.SetData(this.id);
  };

  protected override onAdded(): void {
    super.onAdded();
    this.listenPress((down) => this.press(down), () => this.onRelease());
    ownRole().addPropCallBack(this, P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO, this.Refresh);
  }

  protected override onRemoved(): void {
    super.onRemoved();
    ownRole().removePropCallBack(P.ENTITY_PROP_TJSD_CURR_SELECT_CITIAO, this.Refresh, this);
  }

  private press(down: boolean): void {
    if (this.row) drawPictures(this.row, this.img_icon, this.img_word, down);
    if (this.look !== 'disabled') this.setLook(down ? 'down' : 'up');
  }

  private onRelease(): void {
    if (this.id === 0) return;
    if (this.taken > 0) {
      MessageUtil.showMessageByStrId('Text_Desc_51');
      UIManager.getInstance().removeUI(UIConst.PANEL_TEJIESHENDIAN_JIESUAN);
      return;
    }
    const mode = ownNum(P.ENTITY_PROP_TJSD_CURR_MODE);
    if (mode !== 0) PlayerCommand.getInstance().tjsdCiTiaoSelectRequest(mode, this.id);
  }
}

/** A collected affix: its level's name, its pictures and the top-level mark; a clickable one opens its tip. */
export class SlotTjsdItemMini extends Component implements SubscriptionOwner {
  lbl_name?: Label;
  img_icon?: Image;
  img_word?: Image;
  img_top?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();
  affix: AffixGot = { citiaoid: 0, count: 0 };
  clickable = false;
  private row: AffixRow | undefined;

  constructor() {
    super();
    this.skinName = 'Slot_Tejieshendian_ItemMini';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.SetData(this.affix, this.clickable);
  }

  /** Shows collected affix `affix`; a clickable one opens its tip on a tap. */
  SetData(affix: AffixGot, clickable: boolean): void {
    if (this.img_top) this.img_top.visible = false;
    this.affix = affix;
    this.clickable = clickable;
    this.row = affixRow(affix.citiaoid);
    const row = this.row;
    if (!row) return;
    const level = affixLevel(row, affix.count);
    if (level) {
      if (this.img_top) this.img_top.visible = level.top;
      if (this.lbl_name) this.lbl_name.text = String(level.buff['name'] ?? '');
    }
    drawPictures(row, this.img_icon, this.img_word, false);
  }

  private onAdded(): void {
    const bag = this.subscriptions;
    const draw = (down: boolean) => (): void => void (this.row && drawPictures(this.row, this.img_icon, this.img_word, down));
    bag.add(this, TouchEvent.TOUCH_BEGIN, draw(true), this);
    bag.add(this, TouchEvent.TOUCH_MOVE, draw(false), this);
    bag.add(this, TouchEvent.TOUCH_END, draw(false), this);
    bag.add(this, TouchEvent.TOUCH_TAP, () => {
      if (this.clickable) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_SKILL_TIP, 0, { affix: this.affix });
    }, this);
  }
}

/** The tip text of a collected affix: its level's description, the teleports of 220009, else its own description. */
export function affixTipText(affix: AffixGot): string {
  const row = affixRow(affix.citiaoid);
  if (!row) return '';
  const level = affixLevel(row, affix.count);
  if (level) return String(level.buff['desc'] ?? '');
  if (affix.citiaoid === TELEPORT_AFFIX) {
    const total = ownNum(P.ENTITY_PROP_MIANFEICHUANGOSNG);
    return StringUtil.getSwfLangStrVar('Text_Desc_47', [total - ownNum(P.ENTITY_PROP_TJSD_JUMP_END_COUNT), total]);
  }
  return String(row.desc ?? '');
}

/** The affix that ends floors by free teleports. */
export const TELEPORT_AFFIX = 220009;
