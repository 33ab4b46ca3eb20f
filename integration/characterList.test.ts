/*
 * Runs the page's login on a test stage as far as the character list, then lets the server delete
 * the characters one by one and checks how the list follows. The setup helper starts the harness,
 * wires the login and walks through server list and entry, leaving the harness in a shared
 * variable that the teardown stops. A deletion needs the game connection that this entry opens, so
 * the setup must finish first. After each announced deletion the stage is stepped before the views
 * are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sendDeletion } from '../devserver/modules/loginModule';
import { wireLogin } from '../src/app/loginWiring';
import type { Event } from '../src/engine/events/Event';
import { LocalStore } from '../src/engine/storage/LocalStore';
import { MemoryStorageBackend } from '../src/engine/storage/MemoryStorageBackend';
import { LoginFlow } from '../src/login/LoginFlow';
import { LoginLogic, LoginState } from '../src/login/LoginLogic';
import type { LoginMain } from '../src/login/LoginMain';
import { registerLoginClasses } from '../src/login/registerLoginClasses';
import { panelStage, type PanelStage } from '../src/ui/panelTestSupport';
import { nextEvent, startHarness, type Harness } from './harness';

let h: Harness;

afterEach(async () => {
  await h.stop();
});

/** The seeded account's character list on server 2 (Ash, then 莉莉), on the page's login screen. */
async function characterList(): Promise<{ stage: PanelStage; screen: LoginMain }> {
  h = await startHarness();
  wireLogin();
  // An in-memory store replaces the page's storage before the login screen is built, so the login
  // works on values of this test alone.
  LocalStore.getInstance().setBackend(new MemoryStorageBackend());
  registerLoginClasses();
  const stage = panelStage();
  stage.step();
  const screen = stage.ui.mainCon.getChildAt(0) as LoginMain;
  const flow = LoginFlow.getInstance();
  // Each listener in this helper is attached before the call that triggers its event, so a quick
  // answer is not missed.
  const listed = nextEvent(flow, LoginFlow.SERVER_LIST);
  flow.login('demo', 'demo1234', 2);
  await listed;
  // Entering needs a chosen server, so the choice of server 2 passed to the login is confirmed
  // first.
  expect(LoginLogic.getInstance().serverVO?.id).toBe(2);
  const roles = nextEvent(flow, LoginFlow.ROLES);
  expect(flow.enter()).toBe(true);
  await roles;
  stage.step();
  return { stage, screen };
}

const deletion = (pid: number): Promise<Event> => {
  const heard = nextEvent(LoginFlow.getInstance(), LoginFlow.DELETED);
  // A false result fails the test here at once, rather than leaving it to wait for an event that
  // would not come.
  expect(sendDeletion(h.dev.links('game')[0]!, h.dev.world, pid)).toBe(true);
  return heard;
};

describe('a deletion from the game server on the character list', () => {
  it('takes the character out, moves the later ones up, reselects, and opens the creation panel once the list is empty', async () => {
    const { stage, screen } = await characterList();
    const list = screen.role_ui!;
    const aid = h.dev.world.account('demo')!.aid;
    expect(list.playerArr.map((p) => p.PlayerName)).toEqual(['Ash', '莉莉']);
    // 莉莉 in slot 1 is selected on purpose: she is deleted next, so the selection itself loses its
    // character.
    list.selectItem(1);

    await deletion(200002);
    stage.step();
    expect(h.dev.world.charactersOf(aid, 2).map((c) => c.name)).toEqual(['Ash']);
    // Slot 1 now lies past the end of the list: slot 0 is selected again.
    expect([list.playerArr.map((p) => p.PlayerName), list.selectIndex, list.slots.map((s) => s!.info?.PlayerName ?? null)]).toEqual([['Ash'], 0, ['Ash', null, null]]);
    expect(list.slots.map((s) => s!.selected)).toEqual([true, false, false]);

    await deletion(200001);
    stage.step();
    // With no characters left the selection is null, not 0, and the creation panel hangs in the
    // list itself, set to the first slot.
    expect([list.playerArr, list.selectIndex, list.create?.parent, list.createIndex]).toEqual([[], null, list, 0]);
    expect(LoginLogic.getInstance().state).toBe(LoginState.CREATE);
  });
});
