import { getSwfLangStr } from '../../data/langText';
import { PropType } from '../../defs/PropType';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import { SCENE_PING } from '../../entity/Scene';
import type { RoleEntity } from '../../entity/RoleEntity';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getColorByID, getColorByQuality } from '../../util/colourMarkup';
import { MapLogic, type MapRecord } from '../MapLogic';
import { lineShown } from './lines';
import { SAFE_IN, SAFE_OUT } from './Group_MiniMap_View_Comp';

/** The strip's layout. */
export const MINIMAP_BTN_SKIN = 'MiniMapBtnSkin';
/** Safe / danger, and the quality colours they show in. */
const SAFE_TEXT = 'str_2154';
const DANGER_TEXT = 'str_2155';
const SAFE_QUALITY = 1;
const DANGER_QUALITY = 4;
/** Follows the line id. */
const LINE_SUFFIX = 'str_2751';
/** Refused: the rank list opens from level 60. */
const RANK_LEVEL = 60;
const RANK_REFUSED = 'str_2575';
const RANK_REFUSED_COLOUR = 4;
/** The panels of the strip's buttons: rank list, mail, settings. */
export const StripPanels = Object.freeze({ RANK: 51, MAIL: 52, SETTINGS: 53 });
/** A full mail box holds this many mails. */
const MAIL_FULL = 50;

/**
 * The map info strip: the map's name, the own cell, the link delay, the
 * line and whether the own cell is in the safe area. Built with a layout
 * that carries it, it shows the cell, the line and the delay once; while it
 * is on the stage the delay follows each keep-alive answer (as every
 * callback on the scene's properties, until the next change of map).
 * Nothing else refreshes it.
 */
export class MiniMapBtnUI extends Component {
  label_mapname?: Label;
  label_zuobiao?: Label;
  label_ping?: Label;
  label_xianlu?: Label;
  label_pk?: Label;
  img_point0?: Image;
  lbl_full?: Label;

  roleEntity: RoleEntity = RoleManager.getInstance().roleEntity;
  mapdata: MapRecord | null = null;
  /** Whether the own cell was in the safe area at the last position; none at first. */
  safe: boolean | undefined = undefined;

  constructor() {
    super();
    this.skinName = MINIMAP_BTN_SKIN;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.roleEntity = RoleManager.getInstance().roleEntity;
    this.changePos(this.roleEntity.PositionX, this.roleEntity.PositionY);
    this.changeLine();
    this.changePing();
  }

  private onAdded(): void {
    SceneDataManager.getInstance().entry.scene.addPropCallBack(this, SCENE_PING, this.changePing);
    this.changePing();
  }

  private onRemoved(): void {
    SceneDataManager.getInstance().entry.scene.removePropCallBack(SCENE_PING, this.changePing, this);
  }

  /** The own cell, and the safe-area mark with its notice when the border is crossed. */
  changePos(x: number, y: number): void {
    if (this.label_zuobiao) this.label_zuobiao.text = x + ':' + y;
    const inside = MapLogic.getInstance().checkSafeArea(x, y);
    if (this.safe !== undefined && this.safe !== inside) MessageUtil.showMessageByStrId(inside ? SAFE_IN : SAFE_OUT);
    this.safe = inside;
    if (this.label_pk) {
      this.label_pk.text = getSwfLangStr(inside ? SAFE_TEXT : DANGER_TEXT);
      this.label_pk.textColor = getColorByQuality(inside ? SAFE_QUALITY : DANGER_QUALITY);
    }
  }

  /** The current line with its suffix, or nothing where lines do not show. */
  changeLine(): void {
    const entry = SceneDataManager.getInstance().entry;
    const shown = lineShown(this.roleEntity.sceneid, entry.sceneLine, entry.crtline, entry.andian);
    if (this.label_xianlu) this.label_xianlu.text = shown ? String(entry.crtline) + getSwfLangStr(LINE_SUFFIX) : '';
  }

  /** The current map's name, then the cell again. */
  changeScene(): void {
    this.mapdata = MapLogic.getInstance().getSceneData();
    if (this.label_mapname) this.label_mapname.text = String(this.mapdata?.['name'] ?? '');
    this.changePos(this.roleEntity.PositionX, this.roleEntity.PositionY);
  }

  /** The link delay, when the link has measured one (an unmeasured delay is no "0ms"). */
  changePing(): void {
    const ping = SceneDataManager.getInstance().entry.scene.getProp(SCENE_PING, PropType.OBJECT);
    if (ping !== undefined && ping !== null && this.label_ping) this.label_ping.text = String(ping) + 'ms';
  }

  /** The mail-box-full marks show from 50 mails. */
  initMail(e: { data?: unknown }): void {
    const list = (e.data as { maillist?: unknown } | null)?.maillist;
    const full = Array.isArray(list) && list.length >= MAIL_FULL;
    if (this.img_point0) this.img_point0.visible = full;
    if (this.lbl_full) this.lbl_full.visible = full;
  }

  /** Does nothing. */
  updateRedPoint(): void {}

  /** The rank list, from level 60. */
  btnClick21(e: TouchEvent): void {
    e.stopPropagation();
    if (this.roleEntity.Level >= RANK_LEVEL) UIManager.getInstance().showOrCreateUIByUIID(StripPanels.RANK);
    else MessageUtil.showMessage(getSwfLangStr(RANK_REFUSED), 2, getColorByID(RANK_REFUSED_COLOUR));
  }

  /** The mail panel. */
  btnClick8(e: TouchEvent): void {
    e.stopPropagation();
    UIManager.getInstance().showOrCreateUIByUIID(StripPanels.MAIL);
  }

  /** The settings panel. */
  btnClick9(e: TouchEvent): void {
    e.stopPropagation();
    UIManager.getInstance().showOrCreateUIByUIID(StripPanels.SETTINGS);
  }
}
