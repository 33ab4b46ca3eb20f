/*
 * Checks what MessageUtil shows and what it asks of its host, with panels, alerts, chat and events
 * replaced by stubs that append to one shared `calls` list. The setup resets the singletons and
 * fills in the few texts needed; a test then calls static methods and compares the centre column,
 * the recorded calls or both with exact lists. An unexpected extra entry in a compared list
 * therefore fails just as a missing one does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TextTables } from '../data/textSource';
import { MessageUtil } from './MessageUtil';
import { NoticeColumns } from './NoticeColumns';
import { noticeHostSeam } from '../util/noticeHostSeam';
import { fillDataStore } from '../data/fillDataStore';
import { MsgChatNotify } from '../protocol/records/workingRecords';
import { wireGameNotices } from '../app/wiring';

/**
 * Stored as decimal text under `cq_4`, this comes back both as a notice's colour and inside chat
 * markup.
 */
const Q4 = 0xff4400;

let calls: unknown[][];
/**
 * Read through a closure at call time, so a test can switch it off after the setup has run.
 */
let recharge: boolean;

/**
 * Visible notices come first, then waiting ones. The colour is the label's base colour, so a
 * tagged stretch with its own colour does not show up here.
 */
function notices(): [string, number][] {
  return [...NoticeColumns.getInstance().visible(2), ...NoticeColumns.getInstance().waitingViews(2)].map((v) => [v.lbl_msg.text, v.textColor]);
}

beforeEach(() => {
  resetSingletons();
  wireGameNotices();
  calls = [];
  recharge = true;
  const layer = new Engine().stage.addChild(new DisplayObjectContainer());
  noticeHostSeam.set({
    broadcastLayer: () => layer,
    rechargeOffered: () => recharge,
    showAlert: (text, label, onOk) => {
      calls.push(['alert', text, label]);
      // Confirms at once, so the follow-up call lands right after the alert in `calls`.
      onOk();
    },
    openChargeUI: () => calls.push(['openChargeUI']),
    showOrCreateUI: (panel) => calls.push(['open', panel]),
    sendChatContent: (line) => calls.push(['chat', line]),
    dispatchUiEvent: (type, data) => calls.push(['event', type, data]),
  });
  fillDataStore({
      lang: {
        cq_4: String(Q4),
        e_7: '背包空间不足',
        e_33: '元宝不足，是否前往充值？',
        str_122: '前往',
        str_1089: '很抱歉， 您的元宝不足',
        str_1212: '[r今日已无购买次数！]',
        tip_key: '提示文字',
      },
      login: { login_str_13: '名字至少两个字' },
      tables: { [TextTables.ITEM]: { '30119': { name: '屠龙', color: 4 } } },
    });
});

describe('showErrorMsg', () => {
  // A row holds a title, the input, the expected [text, colour] pairs and the expected host calls.
  // Code 4242 has no language text, so its key is shown; 422 shows `str_1212` without its tag, on
  // a white base. The text '33' raises the same alert as the number, but with '33' itself as the
  // wording.
  it.each<[string, number | string, [string, number][], unknown[][]]>([
    ['success', 0, [], []],
    ['a negative code', -5, [], []],
    ['an invalid entity', 11, [], []],
    ['medicine cool-down', 229, [], []],
    ['same position', 250, [], []],
    ['out of range', 302, [], []],
    ['9999', 9999, [], []],
    ['a plain code', 7, [['背包空间不足', Q4]], []],
    ['a code without text', 4242, [['e_4242', Q4]], []],
    ['422', 422, [['今日已无购买次数！', 0xffffff]], []],
    ['16008', 16008, [['装备精华不足！', Q4]], []],
    ['not enough coin', 32, [], [['open', 'PanelGoldTip']]],
    ['not enough ingot, recharge offered', 33, [], [['alert', '元宝不足，是否前往充值？', '前往'], ['openChargeUI']]],
    ['a ready text', '背包已满', [['背包已满', Q4]], []],
    // 302, 33, 32 and 16008 compare numerically, so a text that reads as one takes its row.
    ['a text reading as 302', '302', [], []],
    ['a text reading as 33, recharge offered', '33', [], [['alert', '33', '前往'], ['openChargeUI']]],
    ['a text reading as another silent code', '11', [['11', Q4]], []],
  ])('%s', (_name, value, shown, hostCalls) => {
    MessageUtil.showErrorMsg(value);
    expect(notices()).toEqual(shown);
    expect(calls).toEqual(hostCalls);
  });

  it('shows the red notice for 33 when recharge is not offered', () => {
    recharge = false;
    MessageUtil.showErrorMsg(33);
    expect(notices()).toEqual([['很抱歉， 您的元宝不足', 0xff0000]]);
    expect(calls).toEqual([]);
  });
});

describe('the other notices', () => {
  // Four notices just fill the centre column, so they all stand in call order. A key without a
  // text is shown as itself.
  it('shows language and login texts by key, the login ones red by default', () => {
    MessageUtil.showMessageByStrId('tip_key');
    MessageUtil.showLoginMessageByID('login_str_13');
    MessageUtil.showLoginMessage('直接文字');
    MessageUtil.showMessageByStrId('no_such_key');
    expect(notices()).toEqual([
      ['提示文字', 0xffffff],
      ['名字至少两个字', 0xff0000],
      ['直接文字', 0xff0000],
      ['no_such_key', 0xffffff],
    ]);
  });

  // Item 30119 has colour 4, so its link becomes the bracketed name in the `cq_4` colour, written
  // in decimal as 16729088. The strict comparison also checks the class: a plain object with equal
  // fields would fail.
  it('puts a system chat line with its links resolved', () => {
    MessageUtil.showMessageInSysChatPnl('击杀获得[item:30119]');
    expect(calls).toStrictEqual([['chat', new MsgChatNotify({ chatType: 1, chatText: `击杀获得<font color=${Q4}>[屠龙]</font>` })]]);
  });

  // Without an argument the index is 5, and -1 must reach the event unchanged.
  it('raises the tab events on the panel manager', () => {
    MessageUtil.changeMainTab();
    MessageUtil.changeMainTab(2);
    MessageUtil.changeMainMidTab(-1);
    expect(calls).toEqual([
      ['event', 'BACK_FIGHT_UI', 5],
      ['event', 'BACK_FIGHT_UI', 2],
      ['event', 'CHG_MAIN_MID_TAB', -1],
    ]);
  });
});
