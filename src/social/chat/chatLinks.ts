// What a tap on a link of chat text does, by the link's kind.
import { TextTables, tableRecord } from '../../data/textSource';
import { ErrorCode } from '../../defs/ErrorCode';
import { ItemProp } from '../../defs/ItemProp';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { SOCIAL_MENU_TYPE } from '../../defs/SocialMenuType';
import { UIConst } from '../../defs/UIConst';
import { ownRole } from '../../net/roleSeam';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { ItemLogic } from '../../item/ItemLogic';
import { ItemVO } from '../../item/ItemVO';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { TipShowType } from '../../item/tips/tipShowTypes';
import { MapLogic } from '../../map/MapLogic';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import type { MsgItemInfoDataGetResponse } from '../../protocol/item/itemMessages';
import { Consignment, ConsignmentProp, ConsignmentPropString } from '../../protocol/records/consignmentRecords';
import { GuideManager } from '../../quest/guide/GuideManager';
import { QuestManager } from '../../quest/QuestManager';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { openUiLink } from './uiLinks';

/** The player menu's entries on a player link. */
export const CHAT_PLAYER_MENU = [SOCIAL_MENU_TYPE.EQUIP, SOCIAL_MENU_TYPE.FRIEND, SOCIAL_MENU_TYPE.CHAT, SOCIAL_MENU_TYPE.TEAM_INVITE, SOCIAL_MENU_TYPE.BLACK] as const;
/** The guides moved past their step 2 by the hunt-boss link. */
const HUNT_GUIDES = ['42_1', '58_1', '59_1', '60_1', '61_1', '62_1', '63_1', '64_1'];
const HUNT_LEVEL = 60;
/** Scene id ranges (exclusive) of the hunting maps, where the hunt-boss link fights on the spot. */
const HUNT_SCENES: readonly (readonly [number, number])[] = [[1000, 1999], [30000, 40000]];
/** Transfer modes. */
const TRANSFER_NPC = '3';
/**
 * The modes are strings because `transfer` compares them with === to text cut from the payload; a
 * number here would never match.
 */
const TRANSFER_SCENE = '2';
/** Items whose chat link shows a tip even without properties, when their `is_props` is "1". */
const BROADCAST_ITEMS = 'gdBroadcastItemID';

const closeChat = (): void => UIManager.getInstance().removeUI(UIConst.CLASS_UI_CHAT);

/**
 * Runs the hunt-boss link: guides, then the level check, then either fighting here or moving to a
 * hunting map. A refusal returns early, which leaves the chat open and the progress panel
 * unopened.
 */
function huntBoss(): void {
  const guide = GuideManager.getInstance();
  // This comes before the level check, so the guides are told to advance even when the role is
  // then turned away.
  for (const id of HUNT_GUIDES) guide.next(2, id);
  if (ownRole().Level < HUNT_LEVEL) {
    MessageUtil.showMessageByStrId('str_2806');
    return;
  }
  const scene = ownRole().sceneid;
  // Both bounds are excluded: scenes 1001 to 1998 and 30001 to 39999 count as hunting maps, while
  // 1000 and 1999 do not.
  if (HUNT_SCENES.some(([lo, hi]) => scene > lo && scene < hi)) {
    MessageUtil.showMessageByStrId('str_2805');
    const view = PlayerLogic.getInstance().roleView;
    // Without a role view only the auto-attack is skipped; the notice still shows and the chat
    // still closes.
    if (view) view.isAutoAttack = true;
  } else if (MapLogic.getInstance().crtSceneCanTransfar()) {
    PlayerLogic.getInstance().gotoGuajiScene();
  } else {
    MessageUtil.showMessageByStrId('str_1671');
    return;
  }
  closeChat();
  UIManager.getInstance().showOrCreateUI(UIConst.CLASS_UI_CHAPTER_PROGRESS);
}

/**
 * The payload is "id,mode": "12,3" flies to NPC 12 and "12,2" changes to scene 12. With another
 * mode, or none, nothing moves but the chat still closes.
 */
function transfer(payload: string): void {
  const [id, mode] = payload.split(',').map((f) => f.trim());
  if (mode === TRANSFER_NPC) QuestManager.getInstance().flyToNpcPos(Number(id));
  else if (mode === TRANSFER_SCENE) SceneManager.getInstance().changeScene(Number(id), SceneEnterReason.SCENE_ENTER_REASON_INSTANCE);
  closeChat();
}

/**
 * Builds the tip from the item table and the link alone, without asking the server, unlike
 * `askItem`.
 */
function itemTip(payload: string): void {
  const fields = payload.split(',').map((f) => Number(f.trim()));
  const sid = fields[0]!;
  const row = tableRecord(TextTables.ITEM, sid);
  // A sid without a table row ends here, with no notice.
  if (!row) return;
  const vo = new ItemVO();
  vo.sid = sid;
  const [special, data] = [fields[1] ?? 0, fields[2] ?? 0];
  // The special pair is taken only when both fields are present and negative: "10001,-5,-6" stores
  // 5 and 6, while "10001,5,6" or "10001,-5" stores neither.
  if (fields.length > 2 && special < 0 && data < 0) {
    vo.setProp(ItemProp.ITEM_PROP_SPECIAL_ID, -special);
    vo.setProp(ItemProp.ITEM_PROP_SPECIAL_DATA, -data);
  }
  vo.setProp(ItemProp.ITEM_PROP_BIND_STATE, Number(row['bind_type'] ?? 0));
  ItemLogic.getInstance().popTips(vo);
}

/**
 * The link taps of chat text, and the one item whose details a "chat" link
 * asked the server for (its answer, 6/9, opens the tip).
 */
export class ChatLinks {
  /**
   * Set by `askItem` and cleared by `onItemInfo`; a sid of 0 means that no reply is awaited. There
   * is room for one item, so a later tap replaces an earlier one.
   */
  private tapItemSid = 0;
  private tapItemPid = 0;

  /** Performs a tap on `link` (kind ":" payload); unknown kinds and malformed payloads do nothing. */
  click(link: string): void {
    // Only the first two pieces are used, so anything after a second colon is dropped.
    const pieces = link.split(':');
    if (pieces.length < 2) return;
    const kind = pieces[0]!.trim();
    const payload = pieces[1]!.trim();
    switch (kind) {
      case UIConst.CHAT_LINK_UI:
        // This one payload is handled here and must be caught before `openUiLink`, which gets all
        // the other "ui" payloads.
        if (payload === 'guajibossattack') huntBoss();
        else openUiLink(payload);
        return;
      case UIConst.CHAT_LINK_TRANSFER:
        transfer(payload);
        return;
      case UIConst.CHAT_LINK_ITEM:
        itemTip(payload);
        return;
      case UIConst.CHAT_LINK_PLAYER: {
        const [pid, name] = payload.split(',');
        // The menu gets its own copy of the entries, since the shared list is a read-only
        // constant. A link without a name passes an empty one.
        UIManager.getInstance().ShowPlayerMenu({ pid: Number(pid), name: name ?? '' }, [...CHAT_PLAYER_MENU]);
        return;
      }
      case UIConst.CHAT_LINK_CHAT:
        this.askItem(payload);
        return;
      default:
        return;
    }
  }

  private askItem(payload: string): void {
    const fields = payload.split(',').map((f) => f.trim());
    // Each field must be a whole number, with a minus sign allowed; an empty or decimal field
    // rejects the link. A rejected link leaves an item already awaited untouched.
    if (fields.length !== 5 || fields.some((f) => !/^-?\d+$/.test(f))) return;
    const [pid, eid, iid, sid, pos] = fields.map(Number) as [number, number, number, number, number];
    // Both values are stored before the request goes out, because `onItemInfo` needs them: the pid
    // to match the reply, the sid to look up and show the item.
    this.tapItemSid = sid;
    this.tapItemPid = pid;
    ItemCommand.getInstance().itemInfoDataGetRequestRequest(eid, pid, iid, pos);
  }

  /** 6/9: the details of the remembered item; a reply for another owner is ignored. */
  onItemInfo(r: MsgItemInfoDataGetResponse): void {
    // The first test drops replies when nothing is awaited, such as a repeated one. Returning here
    // keeps the awaited item, so the right owner's reply can still arrive.
    if (!this.tapItemSid || r.pid !== this.tapItemPid) return;
    const sid = this.tapItemSid;
    const failed = r.errcode !== ErrorCode.SUCCESS || r.data.length === 0;
    // A failed reply for a broadcast item goes on to the tip, which then shows whatever properties
    // came, possibly none. `String` lets the table hold either 1 or "1".
    if (failed && String(tableRecord(BROADCAST_ITEMS, sid)?.['is_props'] ?? '') !== '1') {
      MessageUtil.showMessageByStrId('Text_Desc_52');
    } else {
      // Wraps the reply as a consignment because the tip call below takes one. Count, price and
      // both times are fixed at 1 and say nothing about the item.
      const item = new Consignment({
        pid: r.pid, cid: r.iid, sid, count: 1, price: 1, ctime: 1, etime: 1,
        props: r.data.map((p) => new ConsignmentProp({ id: p.nIdx, val: p.data })),
        props_str: r.str_data.map((p) => new ConsignmentPropString({ id: p.nIdx, val: p.str_data })),
      });
      ItemTipCtrl.popConsignItemTips(TipShowType.ConsignmentItem, item);
    }
    // Cleared after a notice as well as after a tip, so one tap leads to one outcome at most.
    this.tapItemSid = 0;
    this.tapItemPid = 0;
  }
}
