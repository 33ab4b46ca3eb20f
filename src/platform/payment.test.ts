/*
 * Checks the path of a purchase from `pay` on the platform manager to the record that reaches a
 * recording `Sdk`, then the rule for offering purchases and the payment-method panel. Each test
 * starts from fresh singletons with a fixed clock, server, login, character and shop-link table,
 * so expected records can be written out in full. The `Sdk` pushes what it receives into `calls`,
 * and `sent` reads the newest entry back. The panel runs against a faked panel manager for the
 * payment taps and against the real one for closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { Engine } from '../engine/core/Engine';
import { registerUIClasses } from '../engine/ui/registerUIClasses';
import { SkinRegistry } from '../engine/ui/skin/SkinRegistry';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { QuestLine } from '../defs/QuestLine';
import { ThingsType } from '../defs/ThingsType';
import { UIConst } from '../defs/UIConst';
import { ServerListVO } from '../net/authMessages';
import { captureLog } from '../engine/core/logCapture';
import { netSeam } from '../net/netSeam';
import type { PayRecord } from './bridgeTypes';
import { PanelZhiFuUI, payAmountText } from './PanelZhiFuUI';
import { findShopUrl, payDescription } from './payRecord';
import { PlatFormManager } from './PlatFormManager';
import type { RechargeCodeRow } from './payRecord';
import { platformSeam } from './platformSeam';
import { fakeRole, fakeUi, scopeWithSdk, type RecordedCall } from './platformFakes';
import { fillDataStore } from '../data/fillDataStore';
import { panelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { registerPlatformClasses } from './registerPlatformClasses';

/** The shop-link table's rows for the privilege items (prices in yuan). */
const RECHARGE_CODES: Record<string, RechargeCodeRow> = {
  '1': { name: 'recycle month', money: 30, sid: 30, url: 'https://shop.example/p' },
  '2': { name: 'recycle season', money: 68, sid: 31, url: 'https://shop.example/p' },
  '6': { name: 'no adverts', money: 25, sid: 35, url: 'https://shop.example/ad' },
};
const NOW = 1_700_000_123;

let logs: ReturnType<typeof captureLog>;
let pm: PlatFormManager;
let calls: RecordedCall[];

// The reset comes first because the manager, the login session and the character set up below must
// belong to the new singletons, not to those of the previous test.
beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  // The extra 456 ms show that the order number carries whole seconds: 1700000123456 ms must end
  // up as 1700000123.
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 456);
  calls = [];
  pm = PlatFormManager.getInstance();
  pm.scope = scopeWithSdk(['pay'], calls);
  pm.channelId = 261;
  const login = netSeam.get().login;
  login.serverVO = Object.assign(new ServerListVO(), { id: 12, name: '青龙' });
  login.loginInfo = { aid: 5001, name: 'acct', sdktoken: 'sdk-tok' } as never;
  fakeRole({ pid: 77, Name: '云', Level: 42, GuildName: '风', force: 3000 }, { [EntityPlayerProp.ENTITY_PROP_INGOT]: 10, [EntityPlayerProp.ENTITY_PROP_CREATE_TIME]: 1600000000 });
  fillDataStore({ lang: { Text_Desc_146: '<Text_Desc_146>' }, tables: { recharge_code: RECHARGE_CODES } });
});

afterEach(() => logs.stop());

/**
 * The record is the first argument of the newest call, so this throws when nothing has been paid
 * yet.
 */
const sent = (): PayRecord => calls.at(-1)!.args[0] as PayRecord;

describe('the pay record', () => {
  it('600 fen with no item and no description buys ingots as "6元直充", with every field in order', () => {
    pm.pay('600');
    expect(calls).toHaveLength(1);
    // The character has no current-server property, so `serverId` falls back to the chosen server,
    // 12. `ignot` is 10 ingots plus no bound ones. The omitted item becomes the ingot item, which
    // also appears as `type_3` in the order number.
    expect(sent()).toEqual({
      goods: '600',
      guildname: '风',
      force: 3000,
      ignot: 10,
      ext: `cid_261-sid_12-aid_5001-pid_77-type_3_${NOW}`,
      serverId: '12',
      serverName: '青龙',
      roleId: '77',
      roleName: '云',
      level: '42',
      itemid: ThingsType.THINGS_INGOT,
      goodName: '6元直充',
      userName: 'acct',
      acctoken: 'sdk-tok',
      createtime: '1600000000',
      mode: 1,
    });
    expect(Object.keys(sent())).toContain('acctoken');
    // `toEqual` treats a key holding undefined like a missing key, so the key list is needed to
    // prove that the link of an item without a shop row is really dropped.
    expect(Object.keys(sent())).not.toContain('pddurl');
  });

  it('takes the current-server property over the chosen server when it is set', () => {
    // Replaces the character from the setup. A non-zero current server wins over the chosen 12,
    // and the order number must use the same server as the `serverId` field.
    fakeRole({ pid: 77 }, { [EntityPlayerProp.ENTITY_PROP_CURR_SERVERID]: 3001 });
    pm.pay('600');
    expect([sent().serverId, sent().ext]).toEqual(['3001', `cid_261-sid_3001-aid_5001-pid_77-type_3_${NOW}`]);
  });

  it('carries the shop link of a privilege item', () => {
    // 3000 fen are 30 yuan, which matches both the price and the item id of the first row. The
    // description goes through the language table filled in the setup.
    pm.pay('3000', ThingsType.THINGS_PRIVILEGE_MONTH_CARD1);
    expect([sent().goodName, sent().pddurl]).toEqual(['<Text_Desc_146>', 'https://shop.example/p']);
  });

  // The rows follow the order of precedence: a caller's text beats the item's own text, and the
  // amount is used for an item without one. Item 9001 has no description, so 1999 fen become
  // 19.99. The fixed text stays the same at 100 and at 9900 fen.
  it.each([
    ['600', ThingsType.THINGS_INGOT, undefined, '6元直充'],
    ['650', ThingsType.THINGS_INGOT, undefined, '6.5元直充'],
    ['1999', 9001, undefined, '19.99元直充'],
    ['100', ThingsType.THINGS_PRIVILEGE_Mi, undefined, '终身免广告特权'],
    ['9900', ThingsType.THINGS_PRIVILEGE_Mi, undefined, '终身免广告特权'],
    ['600', ThingsType.THINGS_JIUSHIBAYUANLIBAO, undefined, '<Text_Desc_155>'],
    ['600', ThingsType.THINGS_INGOT, '月卡', '月卡'],
  ])('%s fen of item %i (caller text %s) is described as %s', (goods, item, given, text) => {
    // The lookup wraps the key in angle brackets, so the result shows which language key was asked
    // for.
    expect(payDescription(goods, item, given, (k) => `<${k}>`)).toBe(text);
  });

  // Item and price must both match. Item 31 costs 68 yuan, so 6800 fen find its link while 3000
  // fen, or 30 yuan, find nothing.
  it.each([
    ['3000', 30, 'https://shop.example/p'],
    ['3000', 31, undefined],
    ['6800', 31, 'https://shop.example/p'],
    ['2500', 35, 'https://shop.example/ad'],
  ])('the shop link for %s fen of item %i is %s', (goods, item, url) => {
    expect(findShopUrl(RECHARGE_CODES, goods, item)).toBe(url);
    // The manager takes its rows from the `recharge_code` table in the data store, so this also
    // covers the lookup of the table itself.
    expect(pm.getUrl(goods, item)).toBe(url);
  });

  it('a failing bridge is logged as a pay error and nothing else happens', () => {
    // With no `Sdk` on the scope the call cannot be delivered; `pay` has to catch that itself, as
    // its callers get no exception.
    pm.scope = {};
    expect(() => pm.pay('600')).not.toThrow();
    expect(logs.lines.some((l) => l.includes('pay error: no bridge object Sdk'))).toBe(true);
    // The record holds the SDK token: it never reaches the log.
    expect(logs.lines.join('\n')).not.toContain('sdk-tok');
  });
});

describe('whether purchases may be offered', () => {
  it('always outside iPhone mode', () => {
    expect(pm.getRecharge()).toBe(true);
  });

  // The rows sit on the limits: level 75 is enough and 74 is not, step 451 is past the limit and
  // 450 is not. A finished quest reports -1, which must not be taken for an early step.
  it.each([
    ['no main quest', null, 10, true],
    ['level 75', { sid: 100 }, 75, true],
    ['main quest past step 450', { sid: 451 }, 10, true],
    ['main quest done (-1)', { sid: -1 }, 10, true],
    ['an early main quest', { sid: 450 }, 74, false],
  ])('in iPhone mode with %s: the stored value (true) is %s', (_what, quest, level, offered) => {
    pm.iphone = true;
    // The stored flag is true in each row, so the one refusal comes from quest and level alone.
    pm.iphoneRecharge = true;
    // Other quest lines answer null, and null counts as offered. Asking for the wrong line would
    // therefore make the early-quest row fail.
    platformSeam.set({ findQuestByid: (line) => (line === QuestLine.QUEST_LINE_MAIN ? quest : null) });
    fakeRole({ Level: level });
    expect(pm.getRecharge()).toBe(offered);
  });
});

describe('the payment-method panel', () => {
  const record = (goods: string): PayRecord => ({ goods, ext: 'cid_1-x', mode: 1 }) as PayRecord;

  it.each([
    ['650', '支付 6.5 元'],
    ['600', '支付 6 元'],
    ['1', '支付 0.01 元'],
  ])('shows %s fen as "%s"', (goods, text) => {
    expect(payAmountText(goods)).toBe(text);
  });

  it('a tap on a pay button pays with that type and closes the panel', () => {
    registerUIClasses();
    // A small skin with known button sizes, so that taps can be aimed by coordinates.
    SkinRegistry.getInstance().registerAll([
      {
        name: 'Panel_ZhiFuSkin',
        width: 720,
        height: 400,
        children: [
          { type: 'Label', id: 'jine', x: 0, y: 0 },
          { type: 'Button', id: 'zhifubao', x: 0, y: 100, width: 200, height: 80 },
          { type: 'Button', id: 'weixin', x: 300, y: 100, width: 200, height: 80 },
        ],
      },
    ]);
    // The faked `removeUI` just records the call. The panel thus stays on the stage and its
    // buttons can be tapped again below.
    const ui = fakeUi();
    const engine = new Engine();
    const panel = new PanelZhiFuUI();
    // The record is set before the panel has been on the stage; its amount must still appear once
    // the first frame has run. The later `setParm` covers a panel that is already built.
    panel.setParm(record('650'));
    engine.stage.addChild(panel);
    engine.step(16);
    expect(panel.jine?.text).toBe('支付 6.5 元');

    /** A finger down and up on the middle of a button, with a frame after each. */
    const tap = (button: 'zhifubao' | 'weixin'): void => {
      // Half of the 200 by 80 button, turned into stage coordinates because the touch input works
      // with those.
      const { x, y } = panel[button]!.localToGlobal(100, 40);
      engine.touch.down(1, x, y);
      engine.step(16);
      engine.touch.up(1, x, y);
      engine.step(16);
    };
    tap('weixin');
    expect(sent()).toMatchObject({ goods: '650', paytype: 1 });
    expect(ui.calls).toEqual([{ name: 'removeUI', args: [UIConst.PANEL_ZHI_FU] }]);
    // The choice is made once: a second tap finds no record.
    tap('zhifubao');
    expect(calls).toHaveLength(1);

    // A new record makes the same panel ready to pay again, and the label changes without waiting
    // for a frame.
    panel.setParm(record('600'));
    expect(panel.jine?.text).toBe('支付 6 元');
    tap('zhifubao');
    expect(sent()).toMatchObject({ goods: '600', paytype: 2 });
  });

  it('its close button takes it away without paying', () => {
    // Uses the registered panel class and skin with the real panel manager, so that closing really
    // removes the panel.
    registerPlatformClasses();
    const stage = panelStage();
    stage.step();
    const ui = UIManager.getInstance();
    const panel = ui.showOrCreateUI(UIConst.PANEL_ZHI_FU, 0, record('600')) as PanelZhiFuUI;
    stage.step();
    expect(panel.btn_close?.stage).toBeTruthy();
    panel.btn_close!.dispatchEventWith('touchTap');
    // The manager no longer knows the panel, and the recording `Sdk` has received no call.
    expect([ui.checkUI(UIConst.PANEL_ZHI_FU), calls]).toEqual([undefined, []]);
  });
});
