/*
 * Checks that one call to `installDataBase` connects the data store and the asset cache to the
 * narrow interfaces other parts use. The first test installs an empty store, fills it afterwards
 * and reads the same values back through the text helpers, socket hooks and platform services. The
 * second drives the panel manager's hook and the image widgets' counters, then inspects the
 * singletons behind them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { SocketManager } from '../net/SocketManager';
import { platformServices } from '../platform/PlatformServices';
import { UIManager } from '../ui/UIManager';
import { widgetNeighbours } from '../ui/widgetNeighbours';
import { getLoginStr, getSwfLangStr } from '../util/langText';
import { tableRecord } from '../util/textSource';
import { DataBaseJson } from './DataBaseJson';
import { installDataBase } from './installDataBase';
import { ResManager } from './ResManager';

beforeEach(() => {
  resetSingletons();
});

describe('installing the data store', () => {
  it('makes it the source of every narrow text and table interface, read at the time of each call', () => {
    const db = DataBaseJson.getInstance();
    installDataBase(db);
    // Installed before anything is loaded: every lookup still misses.
    expect(getSwfLangStr('cq_1')).toBe('cq_1');
    expect(SocketManager.getInstance().hooks.texts.getLoginString('login_str_18')).toBe('login_str_18');

    // Whole tables are replaced after the install, so the lookups below pass only if the hooks go
    // through `db` on each call instead of keeping an earlier table.
    db.string_login_data = { login_str_18: '断开' };
    Object.assign(db, { language_data: { cq_1: '0x00ff00' }, recharge_code: { 1: { id: 1, money: 6, sid: 2, url: 'u' } }, item_data: { 7: { id: 7, name: '剑' } } });
    expect(getSwfLangStr('cq_1')).toBe('0x00ff00');
    expect(getLoginStr('login_str_18')).toBe('断开');
    expect(SocketManager.getInstance().hooks.texts.getLoginString('login_str_18')).toBe('断开');
    expect(platformServices().getSwfLangStr('cq_1')).toBe('0x00ff00');
    expect(platformServices().rechargeCodes()).toEqual({ 1: { id: 1, money: 6, sid: 2, url: 'u' } });
    expect(tableRecord('item_data', 7)).toEqual({ id: 7, name: '剑' });
  });

  it('lets the panel manager load the login-time tables, and the image widgets count assets', () => {
    const db = DataBaseJson.getInstance();
    // Only `consvalue_json` resolves; any other key gives null, as for a resource that is not
    // loaded.
    db.resources = { getRes: <T>(key: string) => (key === 'consvalue_json' ? ({ sk_switch: '1,0' } as T) : null) };
    installDataBase(db);
    UIManager.getInstance().hooks.initLoginData();
    expect(db.skill_switch_arr).toEqual(['1', '0']);
    widgetNeighbours().addUrlCount('resource/assets/map/1.jpg');
    expect(ResManager.getInstance().urlLoadCount.get('resource/assets/map/1.jpg')?.count).toBe(1);
    // Dropping the only count, 1 to 0, leaves the URL waiting for deletion.
    widgetNeighbours().removeUrlCount('resource/assets/map/1.jpg');
    expect(ResManager.getInstance().urlwaitDelete.has('resource/assets/map/1.jpg')).toBe(true);
  });
});
