/*
 * Checks the offline reward from its arithmetic up to the panels that show it. The first suite
 * calls the pure functions with numbers worked out by hand, on tables set directly in
 * DataBaseJson. The second opens the reward panel on a test stage, feeds it server answers as raw
 * bytes and compares the frames sent, the notices and whether the panel is still open. The third
 * does the same kind of check on the hosting summary, driven by role properties instead of
 * answers. Each suite resets the singletons first, so its tables and role properties have to be
 * set again before a panel opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import { roleSeam } from '../../net/roleSeam';
import { SocketManager } from '../../net/SocketManager';
import { registerPlatformClasses } from '../../platform/registerPlatformClasses';
import { captureSent, hex, playerRouter } from '../../protocol/player/testing';
import { allowLeaks } from '../../ui/leakCheck';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerCombatPanels } from '../register';
import { computeOfflineReward, offlineLimitHours, offlineRewardRows, type OfflineRewardRow } from './offlineReward';
import type { Main_OffLine_Details_Comp } from './Main_OffLine_Details_Comp';
import { NO_INGOTS, type PanelOfflineRwdUI } from './PanelOfflineRwdUI';

/** The reward rows as the data gives them: force 1000 to 30000 in steps of 1000, with rows 1, 15 and 30 as stated. */
function rewardTable(): Record<string, OfflineRewardRow> {
  const out: Record<string, OfflineRewardRow> = {};
  // The formula values hold for the rows not overwritten below. Row 14, for instance, keeps coin
  // 24, exp 1400 and eqpesse 14, which the force 14999 case relies on.
  for (let id = 1; id <= 30; id++) out[id] = { force: id * 1000, coin: 10 + id, exp: 100 * id, eqpesse: id, csm_ingot: 2.1 };
  Object.assign(out[1]!, { coin: 16, exp: 87, eqpesse: 6 });
  Object.assign(out[15]!, { coin: 45, exp: 1825, eqpesse: 13 });
  Object.assign(out[30]!, { coin: 98, exp: 8760, eqpesse: 20 });
  return out;
}
/**
 * The card's lookup finds its privilege row under key 30. Its 8 hours on top of the base 8 give
 * the 16-hour limit that the card cases expect.
 */
const TABLES = { gdOfflineReward: rewardTable(), privilege_data: { 30: { offline: 8 } } };

const role = () => RoleManager.getInstance().roleEntity;

describe('the offline reward arithmetic', () => {
  beforeEach(() => {
    resetSingletons();
    for (const [name, rows] of Object.entries(TABLES)) DataBaseJson.getInstance().setTable(name, rows);
  });

  // Columns: title, offline seconds, force, card held, then units, coin, exp, eqpesse and ingot. A
  // unit is 30 s, so an hour has 120 and the limits are 8 × 120 = 960 and 16 × 120 = 1920. The
  // price is 2.1 per unit rounded down to a ten: 380 units give 798, so 790; 960 give 2016, so
  // 2010; a single unit gives 2.1, so 0.
  it.each<[string, number, number, boolean, [number, number, number, number, number]]>([
    ['force 15500 uses row 15; 11415 s are 380 units and cost 790, not 798', 11415, 15500, false, [380, 45 * 380, 1825 * 380, 13 * 380, 790]],
    ['20 hours at force 30000 are capped at 960 units without the card', 72000, 30000, false, [960, 98 * 960, 8760 * 960, 20 * 960, 2010]],
    ['... and at 1920 with it', 72000, 30000, true, [1920, 98 * 1920, 8760 * 1920, 20 * 1920, 4030]],
    ['100000 s without the card: 960 units', 100000, 30000, false, [960, 98 * 960, 8760 * 960, 20 * 960, 2010]],
    ['29 s are no unit', 29, 15000, false, [0, 0, 0, 0, 0]],
    ['30 s are one unit; its price rounds down to 0', 30, 1000, false, [1, 16, 87, 6, 0]],
    ['a force equal to a row\'s force uses that row', 3000, 15000, false, [100, 45 * 100, 1825 * 100, 13 * 100, 210]],
    ['one below it uses the row before', 3000, 14999, false, [100, 24 * 100, 1400 * 100, 14 * 100, 210]],
    ['a force below the first row gives nothing', 72000, 999, false, [960, 0, 0, 0, 0]],
    ['a force past the last row uses the last row', 30, 99999, false, [1, 98, 8760, 20, 0]],
    ['a negative or broken offline time is no unit', -50, 15000, false, [0, 0, 0, 0, 0]],
  ])('%s', (_what, offtime, force, card, [units, coin, exp, eqpesse, ingot]) => {
    // The limit and the rows come from the real table readers, so these cases cover them together
    // with the arithmetic.
    expect(computeOfflineReward(offtime, force, offlineLimitHours(card), offlineRewardRows())).toEqual({ units, coin, exp, eqpesse, ingot });
  });

  it('rows are taken in key order whatever order the table lists them in; a missing column counts as 0', () => {
    DataBaseJson.getInstance().setTable('gdOfflineReward', { 10: { force: 5000, coin: 7 }, 2: { force: 1000, coin: 3, exp: 1, csm_ingot: 10 } });
    // 300 s are 10 units. Force 6000 reaches the row with key 10, where coin is 7 × 10 = 70 and
    // the absent exp and csm_ingot give 0.
    expect(computeOfflineReward(300, 6000, 8, offlineRewardRows())).toEqual({ units: 10, coin: 70, exp: 0, eqpesse: 0, ingot: 0 });
    // Force 4000 stops short of 5000 and stays on the row with key 2: coin 3 × 10, exp 1 × 10, and
    // a price of 10 × 10 = 100, already a multiple of ten.
    expect(computeOfflineReward(300, 4000, 8, offlineRewardRows())).toEqual({ units: 10, coin: 30, exp: 10, eqpesse: 0, ingot: 100 });
  });

  it('the card adds the privilege row\'s hours only when the row exists', () => {
    expect([offlineLimitHours(false), offlineLimitHours(true)]).toEqual([8, 16]);
    // With the table emptied the card is still held but finds no row, so it adds 0 hours instead
    // of failing.
    DataBaseJson.getInstance().setTable('privilege_data', {});
    expect(offlineLimitHours(true)).toBe(8);
  });
});

describe('the offline reward panel', () => {
  // The command byte 05, then the number 434 with its low byte first (b2 01). The answer below
  // uses 435 in the same way.
  const OPEN = '05 b2 01';
  // `kind` has to be a single digit, because it is pasted behind a 0 to form one hex byte.
  const claim = (kind: number): string => `05 aa 01 0${kind} 00`;
  /** 5/435 with an error code and an offline time, no items. */
  const answer = (code: number, offtime: number): void =>
    playerRouter().receive(`05 b3 01 ${hex([code & 0xff, code >> 8])} 00 00 00 00 00 00 00 00 ${hex([offtime & 0xff, (offtime >> 8) & 0xff, (offtime >> 16) & 0xff, offtime >>> 24])} 00 00`);

  let st: PanelStage;
  let sent: { frames: string[] };
  let logs: ReturnType<typeof captureLog>;
  // Collects message texts and error codes alike, in the order they were raised, so one comparison
  // covers both.
  let notices: unknown[];

  beforeEach(() => {
    resetSingletons();
    logs = captureLog();
    void RoleManager.getInstance();
    st = panelStage({ tables: TABLES, lang: { Text_Desc_15: '离线h小时m分', str_153: '小时', str_2186: '万' } });
    registerPlatformClasses();
    registerCombatPanels();
    roleSeam.set({ store: () => RoleManager.getInstance() });
    // Force 15500 selects row 15 (coin 45, exp 1825, eqpesse 13), on which the label texts and the
    // price of 790 below are based.
    role().setProp(P.ENTITY_PROP_FORCE, 15500);
    sent = captureSent();
    notices = [];
    // Both message calls are replaced, so a notice is recorded in `notices` instead of being
    // shown.
    vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((c) => void notices.push(c));
  });
  afterEach(() => logs.stop());

  const open = (): PanelOfflineRwdUI => st.ui.showOrCreateUI(UIConst.CLASS_OFFLINE_RWD) as PanelOfflineRwdUI;
  // The event is dispatched on the button itself and bubbles. A button that the skin did not
  // supply makes the test throw here rather than pass unnoticed.
  const tap = (target: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | undefined): void => void target!.dispatchEventWith('touchTap', true);
  const isOpen = (): boolean => st.ui.checkUI(UIConst.CLASS_OFFLINE_RWD) !== undefined;

  it('asks for the offline time when built and fills the labels from the answer', () => {
    const p = open();
    expect(sent.frames).toEqual([OPEN]);
    answer(0, 11415);
    // 11415 s are 3 h 10 min 15 s, and the seconds are dropped. The 380 units give exp 1825 × 380
    // = 693500 (69.35万), coin 45 × 380 = 17100 (1.71万) and essence 13 × 380 = 4940.
    expect([p.lbl_time!.text, p.lbl_limit!.text, p.lbl_exp!.text, p.lbl_coin!.text, p.lbl_essence!.text, p.lbl_ingot!.text]).toEqual(['离线03小时10分', '8小时', '69.35万', '1.71万', '4940', '790']);
    expect(p.content!.currentState).toBe('type01');
  });

  // Columns: title, error code of the answer, ingots held, frames sent by the tap, notices, and
  // whether the panel stays open. The price is 790, so 790 and 789 sit on either side of the
  // boundary. In the last row the 5 among the notices is the answer's own error code.
  it.each<[string, number, number, string[], unknown[], boolean]>([
    ['the paid claim with enough ingots sends kind 2 and closes', 0, 790, [claim(2)], [], false],
    ['with one ingot too few it shows the notice and sends nothing', 0, 789, [], [NO_INGOTS], true],
    ['before a good answer it sends nothing, even with ingots', 5, 10000, [], [5], true],
  ])('%s', (_what, code, ingots, frames, said, stays) => {
    role().setProp(P.ENTITY_PROP_INGOT, ingots);
    const p = open();
    answer(code, 11415);
    // Drops the opening request, so that only what the tap sends is compared.
    sent.frames.length = 0;
    tap(p.btn_rwd5);
    expect([sent.frames, notices, isOpen()]).toEqual([frames, said, stays]);
  });

  it('after a 5/435 error the free claim still sends kind 0; the content shows the card state', () => {
    role().setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    const p = open();
    answer(12, 0);
    // An error answer leaves the price at 0 and the paid button disabled, while the limit still
    // follows the card: 8 + 8 hours.
    expect([p.content!.currentState, p.btn_rwd5!.enabled, p.lbl_ingot!.text, p.lbl_limit!.text]).toEqual(['Type02', false, '0', '16小时']);
    tap(p.btn_rwd1);
    expect([sent.frames, isOpen()]).toEqual([[OPEN, claim(0)], false]);
  });

  it('the advert claim sends kind 1 once the advert counts as watched, and closes', () => {
    allowLeaks('the advert manager keeps its one-second tick for the page\'s life');
    role().setProp(P.ENTITY_PROP_MIAN_GUANGGAO, 1);
    SocketManager.getInstance().has_ping_pong = true;
    tap(open().btn_rwd2);
    // The tap alone sends no claim; it goes out only after the clock has moved on below.
    expect(sent.frames).toEqual([OPEN]);
    st.step(1000);
    // The advert manager reports the watched advert after the claim.
    expect([sent.frames.slice(0, 2), isOpen()]).toEqual([[OPEN, claim(1)], false]);
  });
});

describe('the hosting summary', () => {
  let st: PanelStage;
  let logs: ReturnType<typeof captureLog>;
  beforeEach(() => {
    resetSingletons();
    logs = captureLog();
    void RoleManager.getInstance();
    st = panelStage({ lang: { Text_Desc_22a: '经验效率：{@1:}/分', str_2186: '万' } });
    registerPlatformClasses();
    registerCombatPanels();
  });
  afterEach(() => logs.stop());

  it('shows the statistics, follows their changes while open, and its OK closes it with the removal event the offline reward waits for', () => {
    role().setProp(P.ENTITY_PROP_TUOGUAN_EXP, 123456);
    role().setProp(P.ENTITY_PROP_TUOGUAN_EXP_RATE, 88.7);
    const panel = st.ui.showOrCreateUI(UIConst.CLASS_TUOGUAN_RWD) as unknown as { content: Main_OffLine_Details_Comp };
    const c = panel.content;
    // Set after the panel was opened, so the labels can show these values only by following the
    // role's changes. The exp and its rate above were set beforehand and test the first drawing.
    role().setProp(P.ENTITY_PROP_KILL_MONSTER_BOSS, 3);
    role().setProp(P.ENTITY_PROP_DROP_EQUIP_R, 2);
    // The rate 88.7 is cut to 88, and a statistic that was never set reads 0.
    expect([c.lbl_boss!.text, c.lbl_red!.text, c.lbl_normal!.text, c.lbl_rate!.text]).toEqual(['3', '2', '0', '经验效率：88/分']);
    // 123456 is 12.3456万; it is cut, not rounded, to two decimals, since rounding would give
    // 12.35.
    expect(c.lbl_exp!.text).toBe('12.34万');
    const removed = vi.fn();
    // Has to be registered before the tap, because the event is raised by the closing itself.
    st.ui.once(UIConst.CLASS_TUOGUAN_RWD + 'Remove', removed);
    c.btn_ok!.dispatchEventWith('touchTap', true);
    // The panel is closed by now, so the label must keep its 3; a 4 would mean that a listener
    // outlived the panel.
    role().setProp(P.ENTITY_PROP_KILL_MONSTER_BOSS, 4);
    expect([st.ui.checkUI(UIConst.CLASS_TUOGUAN_RWD), removed.mock.calls.length, c.lbl_boss!.text]).toEqual([undefined, 1, '3']);
  });
});
