/*
 * Shows the state of the royal-city war from two sources: the master guild's name from the world
 * data on opening, and the leaders and war times from the server's answer. That answer is kept, so
 * the phase line can be drawn again when the server's open or merge day count changes. A red-dot
 * event for the war asks for a new answer, which runs through the same drawing. Entering and
 * collecting both close all panels, this one included.
 */
import { getSwfLangStr } from '../../data/langText';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { WorldProp } from '../../defs/WorldProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { GuildCommand } from '../../protocol/guild/GuildCommand';
import { MsgGuildGczInfoResponse } from '../../protocol/guild/guildSiegeMessages';
import type { GczLeaderInfo } from '../../protocol/records/guildRecords';
import { QuestManager } from '../../quest/QuestManager';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimeUtil } from '../../util/TimeUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { SERVER_MERGE_DAYS, SERVER_OPEN_DAYS, WorldDataManager } from '../../world/WorldDataManager';
import { GuildManager } from '../GuildManager';
import { warPhaseLine } from './warPhaseLine';

/** The city master's statue, where the daily reward is collected. */
export const STATUE_NPC = 143;
/** The item shown on the panel. */
export const WAR_ITEM = 30052;
/** The head title of the city master. */
export const MASTER_TITLE = 6;
/** The red dot that re-asks the war state. */
export const WAR_DOT = 5713;
/** The shield pictures of the leader figure, by cloth item. */
export const SHIELDS: Readonly<Record<number, string>> = {
  850001: 'bayedun01.png', 850002: 'bayedun01.png',
  850011: 'bayedun02.png', 850012: 'bayedun02.png',
  850021: 'bayedun03.png', 850022: 'bayedun03.png',
};

/** The address of the shield picture for cloth `cloth`, empty for a cloth without one. */
export function shieldUrl(cloth: number): string {
  // Cloth 850011 finds 'bayedun02.png', which is put after the avatar address and given its
  // version; 850003 has no entry and gives the empty string.
  const name = SHIELDS[cloth];
  return name ? GlobalData.getVersionURL(GlobalData.avatarUrl + name) : '';
}

const world = (): WorldDataManager => WorldDataManager.getInstance();

/**
 * The royal-city war panel: the city master guild and its first leader's
 * figure, when the next war is, the way into the war, and for the city
 * master the way to the statue. It asks the war state on opening and
 * follows the server's age while open.
 */
export class GuildWarUI extends BaseUI {
  lbl_guild?: Label;
  lbl_name?: Label;
  lbl_phase?: Label;
  img_cloth?: Image;
  img_weapon?: Image;
  img_shield?: Image;
  group_effect?: Group;
  group_item?: Group;
  img_title?: DisplayObject;
  btn_enter?: Button;
  btn_collect?: Button;
  /** The last war answer; null before the first. */
  war: MsgGuildGczInfoResponse | null = null;

  constructor(name: string = UIConst.CLASS_UI_GUILD_WAR, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GuildWarUISkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    GuildCommand.getInstance().guildGczInfoRequestRequest();
    // A missing world entry or an empty value both end as the empty string, so the label falls
    // back to the stock text below.
    const master = String(world().getWorldData(WorldProp.WORLD_PROP_CITY_MASTER_GUILD)?.datas ?? '');
    // Plain text: the guild's name shows as typed.
    if (this.lbl_guild) this.lbl_guild.text = master || getSwfLangStr('str_2727');
    // The item is added on every opening because clear empties the group.
    if (this.group_item) ViewUtil.addItemToGroupBySid(this.group_item, WAR_ITEM);
    this.checkCollect();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    listenRecord(GuildCommand.getInstance(), MsgGuildGczInfoResponse, this.onWar, this);
    // These two callbacks sit on the world data, outside the subscriptions, and
    // removeNetEventLister has to take off the same pair.
    const data = world().worldData;
    data.addPropCallBack(this, SERVER_OPEN_DAYS, this.drawPhase);
    data.addPropCallBack(this, SERVER_MERGE_DAYS, this.drawPhase);
    this.subscriptions.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    // A target the skin does not provide is skipped, so a skin may leave out a button or the
    // title.
    const taps: [DisplayObject | undefined, () => void][] = [[this.btn_enter, this.onEnter], [this.btn_collect, this.onCollect], [this.img_title, this.onTitle]];
    for (const [target, fn] of taps) if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const data = world().worldData;
    data.removePropCallBack(SERVER_OPEN_DAYS, this.drawPhase, this);
    data.removePropCallBack(SERVER_MERGE_DAYS, this.drawPhase, this);
  }

  protected override clear(): void {
    super.clear();
    ViewUtil.clearEffInGroup(this.group_effect);
    ViewUtil.clearItemInGroup(this.group_item);
    // Dropping the pictures keeps the last leader's figure from showing at the next opening before
    // a new answer has come.
    for (const img of [this.img_cloth, this.img_weapon, this.img_shield]) if (img) img.source = null;
  }

  private onWar(d: MsgGuildGczInfoResponse): void {
    this.war = d;
    // The leader is the entry with the highest post: posts 1, 5, 3 pick the 5. The list is copied
    // first because sort works in place and the kept answer would be reordered. An empty list
    // gives undefined, which drawLeader handles.
    this.drawLeader([...d.vInfo].sort((a, b) => b.post - a.post)[0]);
    this.drawPhase();
  }

  private drawLeader(first: GczLeaderInfo | undefined): void {
    // Cleared ahead of both branches, since answers can come repeatedly while the panel is open
    // and one without a leader must not keep the title effect.
    ViewUtil.clearEffInGroup(this.group_effect);
    if (!first) {
      if (this.lbl_name) this.lbl_name.text = getSwfLangStr('str_2727');
      for (const img of [this.img_cloth, this.img_weapon, this.img_shield]) if (img) img.source = null;
      return;
    }
    if (this.lbl_name) this.lbl_name.text = first.name;
    // An empty address becomes null, which takes the old picture away; this matters most for the
    // shield, as many cloth ids can lack one.
    if (this.img_cloth) this.img_cloth.source = StringUtil.getClothAwartUrl(first.gender, first.cloth) || null;
    if (this.img_weapon) this.img_weapon.source = StringUtil.getweaponAwartUrl(first.weapon) || null;
    if (this.img_shield) this.img_shield.source = shieldUrl(first.cloth) || null;
    if (this.group_effect) ViewUtil.addEffectToGroup('effect_title_zhuzai', this.group_effect, true);
  }

  private drawPhase(): void {
    // A day count can change before the first war answer; nothing is drawn then, and onWar draws
    // the line once the answer is there.
    if (!this.war || !this.lbl_phase) return;
    const w = world();
    // The server time is read at the moment of drawing and no timer runs here, so the line moves
    // on only with a new answer or a changed day count.
    this.lbl_phase.text = warPhaseLine(this.war, w.serverOpenDays, w.serverMergeDays, TimeUtil.getCrtServerTime());
  }

  private checkCollect(): void {
    if (this.btn_collect) this.btn_collect.visible = GuildManager.getInstance().checkGuildWarIngot();
  }

  private onRedPoint(e: MyUIEvent): void {
    // The event may carry one id or an array of them; both are brought to an array, and Number
    // lets the text '5713' match as well.
    const ids = Array.isArray(e.data) ? (e.data as unknown[]) : [e.data];
    if (!ids.some((id) => Number(id) === WAR_DOT)) return;
    this.checkCollect();
    // The button is checked at once from local state, while the leader and the phase wait for the
    // new answer.
    GuildCommand.getInstance().guildGczInfoRequestRequest();
  }

  private onEnter(): void {
    // On a map that does not allow the transfer the player gets a message, no request is sent and
    // the panels stay open.
    if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId('str_1671');
    GuildCommand.getInstance().guildGczEnterRequestRequest();
    const ui = UIManager.getInstance();
    // The panels and any alert close right after the request, without waiting for the server's
    // reply.
    ui.closeAllUI();
    ui.RemoveAlert();
  }

  private onCollect(): void {
    const ui = UIManager.getInstance();
    // The screen is cleared before the trip to the statue starts; the reward itself is not
    // requested here.
    ui.closeAllUI();
    ui.RemoveAlert();
    QuestManager.getInstance().flyToNpcPos(STATUE_NPC);
  }

  private onTitle(): void {
    ViewUtil.showTitleTips(MASTER_TITLE);
  }
}
