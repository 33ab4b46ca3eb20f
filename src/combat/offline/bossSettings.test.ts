/*
 * Drives the boss settings panel through a test stage with fixed bosses, stepped time and raw
 * protocol frames. The setup before each test resets the singletons, fills the boss seam and the
 * role's properties, and only then may a test open the panel, since opening reads them to build
 * the list. Taps on the confirm button end in a recorded alert, a captured outgoing frame or a
 * closed panel, and the tests compare these. Server answers enter through the player router, so
 * the panel's own listener handles them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { captureLog } from '../../engine/core/logCapture';
import { resetSingletons } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import type { AlertRecord } from '../../ui/AlertRecord';
import { captureSent, playerRouter } from '../../protocol/player/testing';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { registerCombatPanels } from '../register';
import { bossCtrlSeam, type BossEntry } from './bossCtrlSeam';
import { CHANGE_BOSS_TEXT, FIRST_BOSS_TEXT, type PanelOfflineGuaJi } from './PanelOfflineGuaJi';

/**
 * Bosses 903 and 905 both need 3000, which exercises the tie, and 901 needs 6000, above the 5000
 * reached in the setup. The list order differs from the force order, so an unsorted list would
 * fail.
 */
const BOSSES: BossEntry[] = [
  { eventid: 1, bossid: 901, forceok: 6000, mapid: 10 },
  { eventid: 2, bossid: 902, forceok: 5000, mapid: 10 },
  { eventid: 3, bossid: 903, forceok: 3000, mapid: 11 },
  { eventid: 4, bossid: 904, forceok: 2000, mapid: 11 },
  { eventid: 5, bossid: 905, forceok: 3000, mapid: 12 },
];
const role = () => RoleManager.getInstance().roleEntity;
/** 5/501 choosing boss `bossid`. */
const choose = (bossid: number): string => `05 f5 01 01 00 00 00 ${bossid.toString(16).padStart(4, '0').replace(/(..)(..)/, '$2 $1')} 00 00`;

let st: PanelStage;
let sent: { frames: string[] };
let logs: ReturnType<typeof captureLog>;
let alerts: AlertRecord[];

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  void RoleManager.getInstance();
  st = panelStage({ tables: { gdMonsters: { 903: { name: '牛魔王' } }, gdMaps: { 11: { name: '魔窟' } } } });
  registerCombatPanels();
  bossCtrlSeam.set({ bossdata: () => BOSSES });
  // The current force lies below the cheapest boss's 2000, so filtering by it instead of the
  // highest force would leave the list empty.
  role().setProp(P.ENTITY_PROP_FORCE, 1000);
  role().setProp(P.ENTITY_PROP_HISTORY_MAX_FORCE, 5000);
  role().setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
  sent = captureSent();
  alerts = [];
  // The alert is only recorded, so its confirm callback runs just when a test calls it.
  vi.spyOn(st.ui, 'ShowAlert').mockImplementation((r) => void alerts.push(r));
});
afterEach(() => logs.stop());

const open = (): PanelOfflineGuaJi => st.ui.showOrCreateUI(UIConst.PANEL_OFFLINE_GUAJI_SET) as PanelOfflineGuaJi;
const isOpen = (): boolean => st.ui.checkUI(UIConst.PANEL_OFFLINE_GUAJI_SET) !== undefined;
const confirm = (p: PanelOfflineGuaJi): void => void p.Btn_01!.dispatchEventWith('touchTap', true);

describe('the AFK boss settings', () => {
  it('lists the bosses the highest force allows (not the current force), by force, equal ones in list order; the chosen boss is selected', () => {
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSID, 905);
    const p = open();
    expect(p.rows.map((b) => b.eventid)).toEqual([4, 3, 5, 2]);
    expect([p.list_boss!.selectedIndex, p.selection!.selected_index, p.content!.currentState]).toEqual([2, 2, 'Unlock']);
    // Steps past the 60 ms delayed reselection before a row is read; row 1 is boss 903 on map 11,
    // the pair the stage's tables name.
    st.step(100);
    const row = p.list_boss!.getElementAt(1) as unknown as { lbl_name: { text: string }; lbl_map: { text: string }; lbl_force: { text: string } };
    expect([row.lbl_name.text, row.lbl_map.text, row.lbl_force.text]).toEqual(['牛魔王', '魔窟', '3000']);
  });

  it('counts the exp time down once a second with the card, into the character\'s property; reopening does not count faster', () => {
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, 3700);
    let p = open();
    expect(p.lbl_exptime!.text).toBe('01:01:40');
    // Two ticks write 3698 into the property, the reopened panel starts from it, and one more tick
    // gives 3697.
    st.step(2000);
    st.ui.removeUI(UIConst.PANEL_OFFLINE_GUAJI_SET);
    p = open();
    st.step(1000);
    expect([p.lbl_exptime!.text, role().getProp(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME)]).toEqual(['01:01:37', 3697]);
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, 1);
    // The first tick reaches 0; the later ones return early, so the time doesn't go negative.
    st.step(3000);
    expect([p.expTime, p.lbl_exptime!.text]).toEqual([0, '00:00:00']);
  });

  it('without the card nothing counts, the content is locked and confirm opens the recharge', () => {
    role().setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 0);
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, 10);
    const charge = vi.spyOn(st.ui, 'openChargeUI').mockImplementation(() => {});
    const p = open();
    st.step(2000);
    confirm(p);
    expect([p.expTime, p.content!.currentState, charge.mock.calls.length, sent.frames]).toEqual([10, 'Locked', 1, []]);
  });

  // The rows run 904, 903, 905, 902, so index 1 is boss 903 and index 0 is boss 904. Id 999
  // matches no row, which leaves the selection at -1.
  it.each<[string, number, number, string[], boolean]>([
    ['no boss chosen yet: asks with the first-choice text', 0, 1, [FIRST_BOSS_TEXT], true],
    ['the chosen boss selected: closes without asking', 903, 1, [], false],
    ['another boss selected: asks with the change text', 903, 0, [CHANGE_BOSS_TEXT], true],
    ['no row selected: nothing', 999, -1, [], true],
  ])('confirm with %s', (_what, chosen, selected, asked, stays) => {
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSID, chosen);
    const p = open();
    // Set after opening, because building the list overwrites the selection; no time is stepped
    // before the tap, so the delayed reselection stays pending.
    p.selection!.selected_index = selected;
    confirm(p);
    expect([alerts.map((a) => a.text), isOpen(), sent.frames]).toEqual([asked, stays, []]);
  });

  it('confirming the alert sends the selected boss; the panel stays, and the type-1 answer rebuilds the list', () => {
    const p = open();
    p.selection!.selected_index = 3;
    confirm(p);
    // The callback is an unbound method, so it needs the alert's region, the panel, as its
    // receiver.
    alerts[0]!.okCall!.call(alerts[0]!.region);
    expect([sent.frames, isOpen()]).toEqual([[choose(902)], true]);
    role().setProp(P.ENTITY_PROP_GUAJI_BOSSID, 902);
    role().setProp(P.ENTITY_PROP_HISTORY_MAX_FORCE, 9000);
    // A type 2 answer is ignored: the list keeps four rows although the force now allows boss 901.
    playerRouter().receive('05 f6 01 02 00 00 00 00 00 00 00');
    expect(p.rows).toHaveLength(4);
    playerRouter().receive('05 f6 01 01 00 00 00 00 00 00 00');
    expect([p.rows.map((b) => b.eventid), p.selection!.selected_index]).toEqual([[4, 3, 5, 2, 1], 3]);
  });

  it('an empty list closes on confirm', () => {
    // No boss is chosen here, yet no question appears, because the empty list is checked first.
    role().setProp(P.ENTITY_PROP_HISTORY_MAX_FORCE, 100);
    confirm(open());
    expect([isOpen(), alerts, sent.frames]).toEqual([false, [], []]);
  });
});
