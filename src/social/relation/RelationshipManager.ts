import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { SOCIAL_MENU_TYPE } from '../../defs/SocialMenuType';
import { SocialOpType, socialOpCode } from '../../defs/SocialOpType';
import { SocialType } from '../../defs/SocialType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { StateManager } from '../../main/settings/StateManager';
import { listenRecord } from '../../net/listenRecord';
import { RelationshipCommand } from '../../protocol/relation/RelationshipCommand';
import {
  MsgRelationAddNotify,
  MsgRelationListResponse,
  MsgRelationOperateResponse,
  MsgRelationRecommendResponse,
  MsgRelationRmvNotify,
  type RelationInfo,
} from '../../protocol/relation/relationMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TeamLogic } from '../team/TeamLogic';

/** A friend request addressed to the player, in the shape the invitation list panel reads. */
export interface FriendApply {
  pid: number;
  name: string;
  job: number;
  level: number;
  okCall: () => void;
  noCall: () => void;
  region: RelationshipManager;
}

const S = SocialType;
const AGREE = socialOpCode(SocialOpType.OP_SOCIAL_RESPONSE, SocialOpType.OP_SOCIAL_AGREE);
const REFUSE = socialOpCode(SocialOpType.OP_SOCIAL_RESPONSE, SocialOpType.OP_SOCIAL_REFUSE);
/** The answer steps of a friend operation that say something: the request was agreed, or refused. */
const STEP_AGREED = 1;
const STEP_REFUSED = 11;

/** The player menu's entry labels (language keys); any other entry shows "-". */
const MENU_LABELS: Readonly<Record<number, string>> = {
  [SOCIAL_MENU_TYPE.EQUIP]: 'str_774',
  [SOCIAL_MENU_TYPE.CHAT]: 'str_784',
  [SOCIAL_MENU_TYPE.FRIEND]: 'str_314',
  [SOCIAL_MENU_TYPE.ENEMY]: 'str_315',
  [SOCIAL_MENU_TYPE.BLACK]: 'str_331',
  [SOCIAL_MENU_TYPE.FRIEND_DELETE]: 'str_330',
  [SOCIAL_MENU_TYPE.ENEMY_DELETE]: 'str_336',
  [SOCIAL_MENU_TYPE.BLACK_DELETE]: 'str_337',
  [SOCIAL_MENU_TYPE.GUILD_REMOVE]: 'str_329',
  [SOCIAL_MENU_TYPE.GUILD_MASTER]: 'str_328',
  [SOCIAL_MENU_TYPE.GUILD_LIFT]: 'str_326',
  [SOCIAL_MENU_TYPE.GUILD_LOWER]: 'str_327',
  [SOCIAL_MENU_TYPE.GUILD_INVITE]: 'str_322',
  [SOCIAL_MENU_TYPE.TRADE]: 'str_2002',
  [SOCIAL_MENU_TYPE.TEAM_INVITE]: 'str_817',
  [SOCIAL_MENU_TYPE.TEAM_REMOVE]: 'str_777',
  [SOCIAL_MENU_TYPE.CHANGE_TEAMLOADER]: 'str_776',
};

/**
 * The player's relation lists as the server reports them (friends, enemies,
 * the black list and recommended players) and the queue of friend requests
 * addressed to him. The lists start unset and are only replaced by replies;
 * the client asks for a list only after a friend add notice, any remove
 * notice or a successful black-list operation. Made with the core managers at
 * login, it lives as long as the page.
 */
export class RelationshipManager extends EventDispatcher implements SubscriptionOwner {
  /** The relation lists. */
  static getInstance(): RelationshipManager {
    return singleton('social.RelationshipManager', () => new RelationshipManager());
  }

  readonly subscriptions = new SubscriptionBag();
  friendList: RelationInfo[] | undefined;
  enemyList: RelationInfo[] | undefined;
  blackList: RelationInfo[] | undefined;
  recommendList: RelationInfo[] = [];
  private kind = S.SOCIAL_TYPE_FRIEND as number;
  private applies: FriendApply[] | undefined;

  private constructor() {
    super();
    const relations = RelationshipCommand.getInstance();
    listenRecord(relations, MsgRelationListResponse, this.onList, this);
    listenRecord(relations, MsgRelationOperateResponse, this.onOperate, this);
    listenRecord(relations, MsgRelationAddNotify, this.onAdd, this);
    listenRecord(relations, MsgRelationRmvNotify, this.onRemove, this);
    listenRecord(relations, MsgRelationRecommendResponse, this.onRecommend, this);
  }

  /** The kind of the last list reply, add notice or remove notice. */
  get listType(): number {
    return this.kind;
  }

  /** Takes kind `type` and asks the server for its list (20/11). */
  set listType(type: number) {
    this.kind = type;
    RelationshipCommand.getInstance().relationListRequestRequest(type);
  }

  /** The friend requests addressed to the player, one per requester, in arrival order. */
  get applyList(): FriendApply[] {
    return (this.applies ??= []);
  }

  /** Empties the friend-request queue. */
  clearList(): void {
    this.applyList.length = 0;
  }

  isFriend(pid: number): boolean {
    return holds(this.friendList, pid);
  }

  isEnemy(pid: number): boolean {
    return holds(this.enemyList, pid);
  }

  /** Whether `pid` is on the black list; false for everybody until the first black-list reply. */
  isBlack(pid: number): boolean {
    return holds(this.blackList, pid);
  }

  /** The length of the friend, black or enemy list; 0 while unset and for every other kind. */
  getSocialNum(kind: number): number {
    if (kind === S.SOCIAL_TYPE_FRIEND) return this.friendList?.length ?? 0;
    if (kind === S.SOCIAL_TYPE_BLACK_LIST) return this.blackList?.length ?? 0;
    if (kind === S.SOCIAL_TYPE_ENEMY) return this.enemyList?.length ?? 0;
    return 0;
  }

  /** The label of a player-menu entry; "-" for a value that is no entry. */
  GetSocialMenuName(entry: number): string {
    const key = MENU_LABELS[entry];
    return key ? getSwfLangStr(key) : '-';
  }

  private onList(r: MsgRelationListResponse): void {
    if (r.type === S.SOCIAL_TYPE_FRIEND) this.friendList = r.relations;
    else if (r.type === S.SOCIAL_TYPE_ENEMY) this.enemyList = r.relations;
    else if (r.type === S.SOCIAL_TYPE_BLACK_LIST) this.blackList = r.relations;
    // The reply's kind is taken without asking again.
    this.kind = r.type;
    TeamLogic.getInstance().showMyFriend();
  }

  private onOperate(r: MsgRelationOperateResponse): void {
    if (r.errcode !== 0) return MessageUtil.showErrorMsg(r.errcode);
    if (r.type === S.SOCIAL_TYPE_FRIEND) {
      // The other player's name goes in as a placeholder value, escaped by the filling.
      if (r.step === STEP_AGREED) MessageUtil.showMessage(getSwfLangStrVar('str_2632', [r.data.name]));
      else if (r.step === STEP_REFUSED) MessageUtil.showMessage(getSwfLangStrVar('str_2631', [r.data.name]));
    } else if (r.type === S.SOCIAL_TYPE_BLACK_LIST) this.listType = S.SOCIAL_TYPE_BLACK_LIST;
  }

  private onAdd(r: MsgRelationAddNotify): void {
    if (r.type === S.SOCIAL_TYPE_REQUEST) {
      if (StateManager.social_auto) this.answer(r.info.pid, r.info.name, AGREE);
      else {
        this.queue(r.info);
        UIManager.getInstance().addMainTipsBtn(MAIN_TIPS.FRIEND, this.applyList);
      }
    }
    if (r.type === S.SOCIAL_TYPE_FRIEND) this.listType = r.type;
    else this.kind = r.type;
  }

  private onRemove(r: MsgRelationRmvNotify): void {
    this.listType = r.type;
  }

  private onRecommend(r: MsgRelationRecommendResponse): void {
    this.recommendList = r.relations;
    if (r.relations.length === 0) MessageUtil.showMessageByStrId('str_2796');
  }

  private queue(info: RelationInfo): void {
    const list = this.applyList;
    if (list.some((a) => a.pid === info.pid)) return;
    const { pid, name } = info;
    list.push({ pid, name, job: info.clazz, level: info.level, region: this, okCall: () => this.answer(pid, name, AGREE), noCall: () => this.answer(pid, name, REFUSE) });
  }

  private answer(pid: number, name: string, op: number): void {
    RelationshipCommand.getInstance().relationOperateRequestRequest(S.SOCIAL_TYPE_FRIEND, op, pid, name);
  }
}

const holds = (list: readonly RelationInfo[] | undefined, pid: number): boolean => !!list?.some((r) => r.pid === pid);
