import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { singleton } from '../../engine/core/singletons';
import type { TeamOverlayParts } from '../../main/screenSeam';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgMrxgAddTeamResponse, MsgMrxgMyTeamInfoNotify, MsgMrxgTeamInfoNotify } from '../../protocol/player/teamDuelMessages';
import { MrxgOp } from '../../protocol/player/teamDuelValues';
import { MessageUtil } from '../../ui/MessageUtil';
import { MrxgManager, type MrxgPageData } from './MrxgManager';

/** The canyon team view as this overlay drives it. */
interface CanyonTeamView extends DisplayObject {
  onShow?(data: MrxgPageData): void;
  OnHide?(): void;
}

/**
 * The doomsday canyon's overlay on the main screen: it shows the canyon
 * team view when the canyon manager opens the page (the team list, or a
 * result), and hides it when the manager closes it, when a start is
 * answered, and on every page change of the middle menu.
 */
export class MainUI_MRXGLogic implements SubscriptionOwner {
  static getInstance(): MainUI_MRXGLogic {
    return singleton('instance.MainUI_MRXGLogic', () => new MainUI_MRXGLogic());
  }

  readonly subscriptions = new SubscriptionBag();
  /** True while the canyon view is meant to be seen. */
  cur_showing = false;
  info: CanyonTeamView | null = null;
  middle: DisplayObject | null = null;
  bossBar: DisplayObject | null = null;
  bossTime: DisplayObject | null = null;

  /** Takes the main screen's pieces (only the team view is used) and starts listening. */
  init(parts: TeamOverlayParts): void {
    this.clear();
    this.info = parts.canyonInfo as CanyonTeamView | null;
    this.middle = parts.middle;
    this.bossBar = parts.bossBar;
    this.bossTime = parts.bossTime;
    this.subscriptions.add(MrxgManager.getInstance(), MyUIEvent.MRXG_OPEN_PAGE, this.onOpenPage, this);
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgMrxgAddTeamResponse, (r) => {
      // A start answered, granted or not, ends the team list.
      if (r.mode === MrxgOp.START) this.onHide();
    }, this);
    // The team lists are the team view's and the manager's to show.
    listenRecord(player, MsgMrxgTeamInfoNotify, () => {}, this);
    listenRecord(player, MsgMrxgMyTeamInfoNotify, () => {}, this);
  }

  /** Stops listening and drops the pieces. */
  clear(): void {
    this.subscriptions.clear();
    this.info = null;
    this.middle = null;
  }

  /** Shows the team view with the page data and gives the map back to the fight view. */
  onShow(data: MrxgPageData): void {
    // The fight view first: returning to it may change the middle menu's page, which hides the team views.
    MessageUtil.changeMainTab();
    if (this.info) this.info.visible = true;
    this.cur_showing = true;
    this.info?.onShow?.(data);
  }

  /** Hides the team view. */
  onHide(): void {
    if (this.info) this.info.visible = false;
    this.cur_showing = false;
    this.info?.OnHide?.();
  }

  refresh(): void {
    // Nothing to redraw: the team view follows its own events.
  }

  /** Would ask for the canyon team list (5/564); the team view asks for it itself, so nothing calls this. */
  syncTemaList(): void {
    PlayerCommand.getInstance().getMrxgTeamInfoRequestRequest();
  }

  private onOpenPage(e: Event): void {
    const data = e.data as MrxgPageData | null;
    if (!data) return;
    if (data.mode === 0) this.onHide();
    else this.onShow(data);
  }
}
