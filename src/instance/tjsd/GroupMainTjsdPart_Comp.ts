import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { SlotMiniMapLine_Comp } from '../../map/travel/SlotMiniMapLine_Comp';
import { listenRecord } from '../../net/listenRecord';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgStartTjsdResponse } from '../../protocol/player/towerPassMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { FloorFlag, type GroupTJSDFloor_Comp } from './GroupTJSDFloor_Comp';
import { floorRow, SlotTjsdMiniMapName_Comp } from './SlotTjsdMiniMapName_Comp';
import { TjsdManager, TjsdStart } from './TjsdManager';
import { BOSS_LINES, bossNext, cellTap, ROUTE_LINES, routeCells, type TjsdCell } from './tjsdRoute';
import { ownNum } from './tjsdRules';

/**
 * The temple page of the main screen's middle part: the floor strip (the
 * previous, current and next floor, or the sweep button while the best
 * floor lies ahead), the route map with the candidates of the next floor,
 * the temple essence and the instructions link. It is redrawn once per
 * room, when the middle part shows it; a tap on a candidate enters it when
 * the room's progress allows.
 */
export class GroupMainTjsdPart_Comp extends Component implements SubscriptionOwner {
  floor1?: GroupTJSDFloor_Comp;
  floor2?: GroupTJSDFloor_Comp;
  floor3?: GroupTJSDFloor_Comp;
  lineComp?: SlotMiniMapLine_Comp;
  lst?: List;
  lbl_desc?: Label;
  lbl_essence?: Label;
  readonly subscriptions = new SubscriptionBag();
  /** The cells drawn last. */
  cells: TjsdCell[] = [];

  constructor() {
    super();
    this.skinName = 'GroupMain_TejieshendianMaps_List';
    // The page stands over the map: only its cells and buttons take taps.
    this.touchEnabled = false;
  }

  // The page lives as long as the main screen: what it listens to is set up once, when its skin is built.
  protected override childrenCreated(): void {
    super.childrenCreated();
    const bag = this.subscriptions;
    if (this.lst) {
      this.lst.itemRenderer = SlotTjsdMiniMapName_Comp;
      bag.add(this.lst, IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => e.preventDefault(), this);
      bag.add(this.lst, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.onCellTap(e.item as TjsdCell | null), this);
    }
    if (this.floor3) bag.add(this.floor3, TouchEvent.TOUCH_TAP, this.onSweepTap, this);
    if (this.lbl_desc) bag.add(this.lbl_desc, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TEJIESHENDIAN_DESC), this);
    listenRecord(PlayerCommand.getInstance(), MsgStartTjsdResponse, this.onStartReply, this);
    ownRole().addPropCallBack(this, P.ENTITY_PROP_TJSD_BUXIUDIAN, this.drawEssence);
  }

  /** Redraws the floor strip, the route map, the link and the essence. */
  OnShow(): void {
    const floor = ownNum(P.ENTITY_PROP_TJSD_CURR_FLOOR);
    const best = ownNum(P.ENTITY_PROP_TJSD_FLOOR_MAX);
    const floorText = (f: number): string => getSwfLangStrVar('Text_tjsd_2', [f]);
    this.floor1?.SetData(floor === 1 ? getSwfLangStr('Text_tjsd_3') : floorText(floor - 1), FloorFlag.PREVIOUS);
    this.floor1?.Stop();
    this.floor2?.SetData(floorText(floor), FloorFlag.CURRENT);
    this.floor2?.Stop();
    if (this.floor3) {
      const sweep = best > floor;
      // Only a sweep is tapped on the next floor: otherwise the kit refuses it.
      this.floor3.touchEnabled = true;
      this.floor3.enabled = sweep;
      this.floor3.SetData(sweep ? getSwfLangStr('Text_Desc_60') : floorText(floor + 1), FloorFlag.NEXT);
      if (sweep) this.floor3.Play();
      else this.floor3.Stop();
    }
    const last = ownNum(P.ENTITY_PROP_TJSD_LAST_MODE);
    const previous = last <= 0 ? getSwfLangStr('Text_tjsd_4') : floorRow(last).name;
    this.cells = routeCells(floor, ownRole().sceneid, ownNum(P.ENTITY_PROP_TJSD_CURR_MODE), TjsdManager.getInstance().GetNextSceneList(), previous);
    this.lineComp?.SetData(bossNext(floor) ? BOSS_LINES : ROUTE_LINES);
    if (this.lst) {
      this.lst.dataProvider = new ArrayCollection<unknown>(this.cells.slice());
      this.lst.validateNow();
    }
    if (this.lbl_desc) this.lbl_desc.textFlow = StringUtil.formatFlowText(StringUtil.getTextLine(getSwfLangStr('Text_Desc_65')));
    this.drawEssence();
  }

  OnHide(): void {}

  /** The temple essence. */
  readonly drawEssence = (): void => {
    if (this.lbl_essence) this.lbl_essence.text = String(ownNum(P.ENTITY_PROP_TJSD_BUXIUDIAN));
  };

  private onCellTap(cell: TjsdCell | null): void {
    if (!cell) return;
    const tap = cellTap(cell, ownNum(P.ENTITY_PROP_TJSD_CURR_PROGRESS), ownNum(P.ENTITY_PROP_TJSD_CURR_MODE));
    if (!tap) return;
    if ('enter' in tap) PlayerCommand.getInstance().startTjsdRequestRequest(tap.enter, 1);
    else MessageUtil.showMessageByStrId(tap.notice);
  }

  private onSweepTap(): void {
    if (ownNum(P.ENTITY_PROP_TJSD_FLOOR_MAX) <= ownNum(P.ENTITY_PROP_TJSD_CURR_FLOOR)) return;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr('Text_Desc_63'),
      okbtnstr: 'str_832',
      nobtnstr: 'str_833',
      okCall: () => {
        if (this.floor3) this.floor3.enabled = false;
        PlayerCommand.getInstance().startTjsdRequestRequest(TjsdStart.SWEEP, 1);
      },
    });
  }

  /** A sweep's reply, refused or not, frees the sweep button. */
  private onStartReply(r: MsgStartTjsdResponse): void {
    if (r.mode === TjsdStart.SWEEP && this.floor3) this.floor3.enabled = true;
  }
}
