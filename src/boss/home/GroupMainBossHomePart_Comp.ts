import { getSwfLangStr } from '../../data/langText';
import { EntityMonsterProp } from '../../defs/EntityMonsterProp';
import { EntityProp } from '../../defs/EntityProp';
import { EventID } from '../../defs/EventID';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { TapGap } from '../../guild/siege/SiegeMapPart';
import { ItemLogic } from '../../item/ItemLogic';
import type { MapGridItem } from '../../main/middle/mapGrid';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownRole, roleSeam } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgMeetEntityExStrNotify } from '../../scene/sceneEntityMessages';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import {
  BOSS_HOME_HELP_ID, BOSS_HOME_TAP_GAP_MS, BOSS_KIND_TITLES, bossLeft, bossOfScene, CHAT_ROOM_SCENE, entriesWithTokens, kindOfScene, kindRow, randomMode,
} from './bossHomeRules';
import { askWithoutBossAllowance } from './PanelBossHome';
import { dropIcons } from './PanelBossHomeMapInfoUI';

/**
 * The boss-home page of the main screen's middle, shown on every boss-home
 * map: the grid of neighbouring maps, the random entries left, the owner of
 * the map's boss, the map's kind with its defence and drops, the random
 * jump (5/573) and the way back to the chat room. It listens only while shown.
 */
export class GroupMainBossHomePart_Comp extends Component implements SubscriptionOwner {
  lst?: List;
  jump?: Button;
  quit?: Button;
  help?: Button;
  time?: Label;
  boss_name?: Label;
  bosstype?: Label;
  recdef?: Label;
  drop_list?: List;

  readonly subscriptions = new SubscriptionBag();
  dat_selindex = 0;
  /** Random entries left with the tokens, as shown. */
  times = 0;
  /** The monster id of the current map's boss; 0 for none. */
  boss_sid = 0;
  readonly bossStrArray = BOSS_KIND_TITLES;
  data: MapGridItem[] = [];
  miniIcon: unknown = null;
  lines: number[] = [];
  defenseDesc = 0;
  /** The jump and quit taps' guards; they last across shows. */
  readonly jumpGap = new TapGap(BOSS_HOME_TAP_GAP_MS);
  readonly quitGap = new TapGap(BOSS_HOME_TAP_GAP_MS);

  constructor() {
    super();
    this.skinName = 'GroupMain_BossHome_Part';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.drawGrid();
  }

  /** The main screen's grid becomes the map list; the other three values are kept. */
  SetData(data: MapGridItem[], miniIcon: unknown, lines: number[], defenseDesc: number): void {
    this.data = data ?? [];
    this.miniIcon = miniIcon;
    this.lines = lines ?? [];
    this.defenseDesc = defenseDesc;
    this.drawGrid();
  }

  SetSelectedIndex(index: number): void {
    this.dat_selindex = index;
    if (this.lst) this.lst.selectedIndex = index;
  }

  OnShow(): void {
    this.OnHide();
    if (this.dat_selindex > 0) this.SetSelectedIndex(this.dat_selindex);
    const scene = ownRole().sceneid;
    this.boss_sid = bossOfScene(scene);
    this.showOwner();
    this.recount();
    const bag = this.subscriptions;
    if (this.jump) bag.add(this.jump, TouchEvent.TOUCH_TAP, this.onJump, this);
    if (this.quit) bag.add(this.quit, TouchEvent.TOUCH_TAP, this.onQuit, this);
    if (this.help) bag.add(this.help, TouchEvent.TOUCH_TAP, this.onHelp, this);
    bag.add(ItemLogic.getInstance(), MyUIEvent.INITITEMS, this.recount, this);
    listenRecord(SceneCommand.getInstance(), MsgMeetEntityExStrNotify, this.onExStr, this);
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_KFBOSSHOME, this.recount);
    this.showKind(scene);
  }

  OnHide(): void {
    this.subscriptions.clear();
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_KFBOSSHOME, this.recount, this);
  }

  /** Random entries left with the tokens. */
  readonly recount = (): void => {
    this.times = entriesWithTokens();
    if (this.time) this.time.text = String(this.times);
  };

  private drawGrid(): void {
    if (!this.lst) return;
    this.lst.dataProvider = new ArrayCollection(this.data.slice());
    this.lst.validateNow();
    this.lst.selectedIndex = this.dat_selindex;
  }

  /** The owner of the boss in view, when it has one. */
  private showOwner(): void {
    if (!this.boss_name) return;
    this.boss_name.text = '';
    if (!this.boss_sid) return;
    // An owner never set reads as the property bag's 0, which is no name.
    const owner = SceneDataManager.getInstance().getMonsterById(this.boss_sid)?.getProp(EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME);
    if (typeof owner === 'string' && owner !== '') this.boss_name.text = owner;
  }

  /** A text extra of the boss in view: its first owner text names the owner. */
  private onExStr(r: MsgMeetEntityExStrNotify): void {
    if (!this.boss_sid) return;
    const e = SceneDataManager.getInstance().findEntity(r.eid);
    if (!e || e.StaticID !== this.boss_sid) return;
    const owner = r.exstr.find((x) => x.type === EntityProp.ENTITY_PROP_BELOING_STR);
    if (owner && this.boss_name) this.boss_name.text = owner.data;
  }

  /** The kind's title, defence and drops; a scene or kind without its row keeps what was shown. */
  private showKind(scene: number): void {
    const k = kindOfScene(scene);
    const kind = k > 0 ? kindRow(k) : undefined;
    if (!kind) return;
    const title = this.bossStrArray[k];
    if (this.bosstype && title) this.bosstype.textFlow = StringUtil.getTextFlowByStringInData(getSwfLangStr(title));
    if (this.recdef) this.recdef.text = String(kind.recDef);
    if (this.drop_list) this.drop_list.dataProvider = new ArrayCollection(dropIcons(kind.drop));
  }

  onJump(): void {
    if (!this.jumpGap.accept()) return;
    if (this.times <= 0) return MessageUtil.showMessageByStrId('str_3075');
    const jump = (): void => PlayerCommand.getInstance().MsgRandomBossHomeRequest(randomMode.JUMP);
    if (bossLeft() <= 0) return askWithoutBossAllowance(jump);
    jump();
    this.times -= 1;
    if (this.time) this.time.text = String(this.times);
  }

  private onQuit(): void {
    if (this.quitGap.accept()) SceneManager.getInstance().changeScene(CHAT_ROOM_SCENE, SceneEnterReason.SCENE_ENTER_REASON_INSTANCE);
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: BOSS_HOME_HELP_ID });
  }
}
