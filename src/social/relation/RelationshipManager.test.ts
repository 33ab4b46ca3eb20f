// The relation lists fed real module-20 frames: which reply fills which list, which notice asks for which
// list, the friend-request queue, the black list the chat asks, and the operate replies' notices.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { SocialType as S } from '../../defs/SocialType';
import { resetSingletons } from '../../engine/core/singletons';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { captureSent } from '../../protocol/player/testing';
import { registerRelationshipCommand } from '../../protocol/relation/registerRelationshipCommand';
import * as m from '../../protocol/relation/relationMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { route } from '../../world/worldFakes';
import { requestsIn } from '../socialTesting';
import { RelationshipManager } from './RelationshipManager';

/**
 * The real language table, so a notice built from a key can be checked as the text the player
 * reads.
 */
const LANG = (gameTables() as Record<string, unknown>)['language_data'] as Record<string, string>;
const P = m.RelationshipProtocol;

/**
 * These four are replaced before each test. The spies and the listener name the variables rather
 * than hold the arrays, so they write to the current test's lists.
 */
let sent: { frames: string[] };
let notices: string[];
let errors: unknown[];
let tips: unknown[];

/**
 * Class 2 and level 40 are fixed here and come back as job and level in the friend-request queue.
 */
const rel = (pid: number, name: string, online = 1): m.RelationInfo =>
  new m.RelationInfo({ pid, name, gender: 1, clazz: 2, reborn: 0, level: 40, gdname: '', online, zhanli: 100 });
/**
 * A complete list in one frame, first and last part at once. The manager reads only the type and
 * the relations of it.
 */
const list = (type: number, relations: m.RelationInfo[]): void => route(20, 12, m.MsgRelationListResponse, { errcode: 0, type, isbegin: 1, isend: 1, relations });
const added = (type: number, info: m.RelationInfo): void => route(20, 17, m.MsgRelationAddNotify, { type, info });
const removed = (type: number, pid: number): void => route(20, 18, m.MsgRelationRmvNotify, { type, pid });
/**
 * The default other player is the one whose name the operate notices below must contain.
 */
const operated = (type: number, step: number, errcode: number, data = rel(7, '莉莉')): void => route(20, 14, m.MsgRelationOperateResponse, { type, step, errcode, data });
const rm = (): RelationshipManager => RelationshipManager.getInstance();
/**
 * Reads back what was sent since the test began, as pairs of message and fields. It adds up over a
 * test, so an empty result means that no step so far has asked for anything.
 */
const asked = (): [string, Record<string, unknown>][] => requestsIn(sent, P);

// The order matters: the reset comes first so that no manager of an earlier test survives, and the
// command is registered before the manager that listens to it is made.
beforeEach(() => {
  resetSingletons();
  fillDataStore({ lang: LANG });
  registerRelationshipCommand();
  sent = captureSent();
  notices = [];
  errors = [];
  tips = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((text) => void notices.push(text));
  // This spy records the key and the one above the finished text, so the notices list tells which
  // of the two ways a message took.
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  UIManager.getInstance().addEventListener(MyUIEvent.ADD_MAIN_TIPS, (e) => void tips.push(e.data));
  // The manager subscribes in its constructor, so it has to exist before the first frame is
  // routed; otherwise that frame would reach nobody.
  rm();
});

describe('list replies', () => {
  // The last column names the one list the reply may fill. Null stands for a kind that has no list
  // here, in which case all three must stay unset.
  it.each<[string, number, 'friendList' | 'enemyList' | 'blackList' | null]>([
    ['kind 0 fills the friends', S.SOCIAL_TYPE_FRIEND, 'friendList'],
    ['kind 4 the enemies', S.SOCIAL_TYPE_ENEMY, 'enemyList'],
    ['kind 7 the black list', S.SOCIAL_TYPE_BLACK_LIST, 'blackList'],
    ['kind 5 no list, but sets the kind', S.SOCIAL_TYPE_MASTER_LIST, null],
  ])('%s, and asks for nothing', (_what, type, field) => {
    list(type, [rel(7, '莉莉')]);
    const lists = { friendList: rm().friendList, enemyList: rm().enemyList, blackList: rm().blackList };
    // An unset list gives undefined through the optional call, which keeps "never filled" apart
    // from "filled with nobody". The key is passed as the message, so a failure names the list.
    for (const [k, v] of Object.entries(lists)) expect(v?.map((r) => r.pid), k).toEqual(k === field ? [7] : undefined);
    expect(rm().listType).toBe(type);
    // The reply handler stores the kind directly. Going through the listType setter would send
    // 20/11 again, and each reply would then ask for the next one.
    expect(asked()).toEqual([]);
  });

  it('isBlack is false for everybody until the first black-list reply, then reflects exactly the last reply', () => {
    expect([rm().isBlack(7), rm().getSocialNum(S.SOCIAL_TYPE_BLACK_LIST)]).toEqual([false, 0]);
    list(S.SOCIAL_TYPE_BLACK_LIST, [rel(7, '莉莉'), rel(8, '阿福')]);
    expect([rm().isBlack(7), rm().isBlack(8), rm().isBlack(9), rm().getSocialNum(S.SOCIAL_TYPE_BLACK_LIST)]).toEqual([true, true, false, 2]);
    // The second reply leaves out player 7, and he is no longer black: a reply replaces the whole
    // list and is not merged into the old one.
    list(S.SOCIAL_TYPE_BLACK_LIST, [rel(8, '阿福')]);
    expect([rm().isBlack(7), rm().isBlack(8), rm().isFriend(8), rm().isEnemy(8)]).toEqual([false, true, false, false]);
    expect(rm().getSocialNum(S.SOCIAL_TYPE_MASTER_LIST)).toBe(0);
  });
});

describe('notices ask for lists', () => {
  // The actions are functions so that they run inside the test, after the setup; routing the
  // frames while the table is being built would come before the manager exists. A friend add and
  // every removal go through the setter that asks, while other adds only store the kind.
  it.each<[string, () => void, [string, Record<string, unknown>][]]>([
    ['a friend add asks for the friends', () => added(S.SOCIAL_TYPE_FRIEND, rel(7, '莉莉')), [['20/11', { type: 0 }]]],
    ['an enemy add asks for nothing', () => added(S.SOCIAL_TYPE_ENEMY, rel(7, '莉莉')), []],
    ['a black-list add asks for nothing', () => added(S.SOCIAL_TYPE_BLACK_LIST, rel(7, '莉莉')), []],
    ['an enemy removal asks for the enemies', () => removed(S.SOCIAL_TYPE_ENEMY, 7), [['20/11', { type: 4 }]]],
    ['a successful black-list operation asks for the black list', () => operated(S.SOCIAL_TYPE_BLACK_LIST, 0, 0), [['20/11', { type: 7 }]]],
    ['a refused black-list operation asks for nothing', () => operated(S.SOCIAL_TYPE_BLACK_LIST, 0, 5), []],
  ])('%s', (_what, act, requests) => {
    act();
    expect(asked()).toEqual(requests);
  });

  // The two notices get there by different ways, the add by storing the kind and the removal by
  // the setter, which also sends a request.
  it("takes every notice's kind", () => {
    added(S.SOCIAL_TYPE_ENEMY, rel(7, '莉莉'));
    expect(rm().listType).toBe(S.SOCIAL_TYPE_ENEMY);
    removed(S.SOCIAL_TYPE_BLACK_LIST, 7);
    expect(rm().listType).toBe(S.SOCIAL_TYPE_BLACK_LIST);
  });
});

describe('friend requests to the player', () => {
  // The repeated request of player 7 is dropped from the queue, but the tip is raised all the
  // same, hence three tips for two entries. This is the path with automatic answers switched off;
  // with them on, nothing would be queued.
  it('queue one entry per requester, in arrival order, each raising the friend tip; the calls answer 20/13 with 1 and 11', () => {
    added(S.SOCIAL_TYPE_REQUEST, rel(7, '莉莉'));
    added(S.SOCIAL_TYPE_REQUEST, rel(7, '莉莉'));
    added(S.SOCIAL_TYPE_REQUEST, rel(8, '阿福'));
    expect(rm().applyList.map((a) => [a.pid, a.name, a.job, a.level, a.region === rm()])).toEqual([[7, '莉莉', 2, 40, true], [8, '阿福', 2, 40, true]]);
    expect(tips.map((t) => (t as { type: number }).type)).toEqual([MAIN_TIPS.FRIEND, MAIN_TIPS.FRIEND, MAIN_TIPS.FRIEND]);
    // Nothing is asked: a request is no list change.
    expect(asked()).toEqual([]);
    rm().applyList[0]!.okCall();
    rm().applyList[1]!.noCall();
    // The answers carry type 0, the friend kind, not the kind of the request notice. Calling one
    // does not take its entry out of the queue; clearing the list does that.
    expect(asked()).toEqual([['20/13', { type: 0, op: 1, pid: 7, name: '莉莉' }], ['20/13', { type: 0, op: 11, pid: 8, name: '阿福' }]]);
    rm().clearList();
    expect(rm().applyList).toEqual([]);
  });
});

describe('operate and recommendation replies', () => {
  // Step 1 is agreed and 11 is refused; step 0 falls through both and stays silent. The last row
  // has step 1 with error 24: the handler returns on the error before it looks at the step, so no
  // friendship is announced.
  it.each<[string, number, number, number, string[], unknown[]]>([
    ['a friend agreed names him', S.SOCIAL_TYPE_FRIEND, 1, 0, ['[g莉莉已成为你的好友]'], []],
    ['a friend refused names him', S.SOCIAL_TYPE_FRIEND, 11, 0, ['[r莉莉拒绝了你的好友申请]'], []],
    ['another step says nothing', S.SOCIAL_TYPE_FRIEND, 0, 0, [], []],
    ['an error shows its code only', S.SOCIAL_TYPE_FRIEND, 1, 24, [], [24]],
  ])('%s', (_what, type, step, errcode, shown, codes) => {
    operated(type, step, errcode);
    expect([notices, errors]).toEqual([shown, codes]);
  });

  it("a friend's name is escaped into the notice: a bracket in it stays text", () => {
    // The name looks like the markup the notice text itself uses for colour. Unescaped, a player
    // could style or break a notice through his name.
    operated(S.SOCIAL_TYPE_FRIEND, 1, 0, rel(7, '[r假]'));
    expect(notices).toHaveLength(1);
    expect(notices[0]).not.toContain('[r假]');
  });

  it('an empty recommendation says so and empties the list', () => {
    // A filled reply comes first, so that the empty one has something to replace. The single
    // notice at the end also shows that the filled reply said nothing.
    route(20, 20, m.MsgRelationRecommendResponse, { relations: [rel(7, '莉莉')] });
    expect(rm().recommendList.map((r) => r.pid)).toEqual([7]);
    route(20, 20, m.MsgRelationRecommendResponse, { relations: [] });
    expect([rm().recommendList, notices]).toEqual([[], ['str_2796']]);
  });

  it('menu labels by entry, and "-" for a value that is no entry', () => {
    // 16 is the highest entry in this check with a label, and 17 and -1 lie just outside on either
    // side. They find no key in the label table and give "-" instead of undefined.
    expect([0, 4, 16, 17, -1].map((e) => rm().GetSocialMenuName(e))).toEqual(['查看装备', '屏蔽此人', '移交队长', '-', '-']);
  });
});
