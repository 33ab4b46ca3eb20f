/*
 * Drives the server list panel through the login screen on a test stage and checks tab and cell
 * order, character counts and the effect of taps. The state that the panel reads sits in the
 * AuthCommand and LoginLogic singletons, so openList fills those first, then opens the list and
 * hands back the screen and panel. The tests read the panel's fields directly or dispatch taps on
 * its cells. Singletons are reset before each test, so no chosen server carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { AuthCommand } from '../net/AuthCommand';
import { AuthVO, ServerListVO } from '../net/authMessages';
import { panelStage } from '../ui/panelTestSupport';
import { UIManager } from '../ui/UIManager';
import { LoginLogic } from './LoginLogic';
import type { LoginMain } from './LoginMain';
import { registerLoginClasses } from './registerLoginClasses';
import type { ServerRightItem } from './ServerRightItem';

const vo = (id: number, region: number, state = 1, playerCount = 0) => new ServerListVO({ id, region, state, playerCount, name: `s${id}` });

/** A login screen whose gate delivered `groups`, with `chosen` as the chosen server, and its opened list. */
function openList(groups: [number, ServerListVO[]][], chosen: ServerListVO) {
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  registerLoginClasses();
  const stage = panelStage();
  stage.step();
  const screen = stage.ui.mainCon.getChildAt(0) as LoginMain;
  // Groups, login info and chosen server must be set before the list opens: the panel takes its
  // regions and proposed server once, in childrenCreated.
  AuthCommand.getInstance().serverListArr = new Map(groups);
  // The chosen server doubles as the proposed one. With no recent group there is no lastItem, so
  // newItem starts as the current cell.
  LoginLogic.getInstance().loginInfo = new AuthVO({ serverList: [chosen] });
  LoginLogic.getInstance().serverVO = chosen;
  screen.openServerList();
  stage.step();
  return { screen, list: screen.server_select_ui!, stage };
}

const names = (cells: readonly ServerRightItem[]) => cells.map((c) => c.vo.id);

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
});
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('server list', () => {
  it('orders tabs highest region first and opens the region of the newest server, new server in front', () => {
    const { list } = openList([[0, [vo(3, 0, 5), vo(7, 0), vo(5, 0)]], [1, [vo(11, 1)]], [2, [vo(21, 2)]]], vo(21, 2));
    expect(list.itemArr0.map((t) => t.key)).toEqual([2, 1, 0]);
    // Server 3 has state 5, so its region 0 opens although the chosen server 21 is in region 2.
    expect(list.crtLeftItem?.key).toBe(0);
    expect(names(list.itemArr1)).toEqual([3, 7, 5]);
    // Columns are 260 apart, and three cells still fit the first row, so y stays 0.
    expect(list.itemArr1.map((c) => [c.x, c.y])).toEqual([[0, 0], [260, 0], [520, 0]]);
  });

  it('shows a character count only for servers holding characters', () => {
    const { list } = openList([[0, [vo(2, 0, 1, 0), vo(1, 0, 1, 2)]]], vo(1, 0));
    // Cells run by descending id: server 2 with no characters comes first, then server 1 with two.
    expect(list.itemArr1.map((c) => [c.img_rolenum!.visible, c.label_rolenum1!.visible])).toEqual([[false, false], [true, true]]);
  });

  it('a tap on the current cell closes without SELECT_SERVER; another cell is chosen, shown, and stays marked on reopen', () => {
    const chosen = vo(21, 2);
    const { screen, list } = openList([[1, [vo(11, 1)]], [2, [chosen, vo(22, 2)]]], chosen);
    const selected = vi.fn();
    UIManager.getInstance().addEventListener(MyUIEvent.SELECT_SERVER, selected, null);
    const tap = (cell: ServerRightItem) => cell.dispatchEventWith('touchTap');

    expect(list.newItem?.isSelected).toBe(true);
    tap(list.newItem!);
    expect(selected).not.toHaveBeenCalled();
    expect(list.parent).toBeNull();

    screen.openServerList();
    list.itemArr0.find((t) => t.key === 1)!.dispatchEventWith('touchTap');
    // Region 2 was open by default, so this tap really switches tabs; newItem is not in itemArr1
    // and stays current through the rebuild.
    expect(names(list.itemArr1)).toEqual([11]);
    tap(list.itemArr1[0]!);
    expect(selected).toHaveBeenCalledTimes(1);
    // The panel writes neither the chosen server nor the label itself, so this also covers the
    // screen's response.
    expect([LoginLogic.getInstance().serverVO?.id, screen.label0!.text, list.parent]).toEqual([11, 's11', null]);

    screen.openServerList();
    expect(screen.server_select_ui).toBe(list);
    // The kept panel does not run childrenCreated again, which would have marked newItem anew.
    expect([list.crtItem?.vo.id, list.crtItem?.isSelected, list.newItem?.isSelected]).toEqual([11, true, false]);
    UIManager.getInstance().removeEventListener(MyUIEvent.SELECT_SERVER, selected, null);
  });
});
