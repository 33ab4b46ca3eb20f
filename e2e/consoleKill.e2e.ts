// Death and revival tried by hand: the test server's console command `kill`, sent through its local control
// as `npm run console -- kill` sends it, kills the own character in the page; the revive panel opens, a real
// tap revives, and the console can kill again.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runConsoleCommand } from '../devserver/consoleCommands';
import { DevControl } from '../devserver/DevControl';
import { useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/consoleKill', import.meta.url));
const PANEL = 'Panel_ReBirthUI';

const c = useClient(SHOTS, { enter: true });
let control: DevControl;

/** The own HP (combat property 3) as the own-character store holds it. */
const ownHp = (): Promise<number> => c.probe.inPage((c) => Number(c.role.roleEntity.getCombatProp(3)) || 0);

/** Posts one console line to the control, as `npm run console` does; its answer. */
async function consoleLine(line: string): Promise<string> {
  const res = await fetch(control.url, { method: 'POST', headers: { Authorization: `Bearer ${control.token}` }, body: line });
  expect(res.status).toBe(200);
  return (await res.text()).trim();
}

// After the client's own start (its hook comes first), so the control reaches this file's test server.
beforeAll(async () => {
  control = await DevControl.start({ run: (line) => runConsoleCommand(c.dev, line) });
});

afterAll(async () => {
  await control?.stop();
});

describe('the console kills the own character', () => {
  it('kill opens the revive panel at HP 0; a tapped revive brings the HP back, and kill works again; a dead character is not killed twice', async () => {
    const { probe } = c;
    const full = await probe.inPage((c) => Number(c.role.roleEntity.getCombatProp(1)) || 0);
    expect(await ownHp()).toBeGreaterThan(0);
    expect(await consoleLine('kill')).toBe('kill: done for 1 game connection(s)');
    await probe.until(() => probe.shown(PANEL), 'the revive panel');
    expect(await ownHp()).toBe(0);
    expect(await probe.shownTexts()).toEqual(expect.arrayContaining(['回城复活', '原地复活']));
    await probe.shot('01-killed-from-the-console');
    expect(await consoleLine('kill')).toBe('kill: done for 0 game connection(s)');

    await probe.tap(['body', 'btn_free'], PANEL);
    await probe.until(() => probe.shown(PANEL).then((open) => !open), 'the panel closed');
    await probe.until(() => ownHp().then((hp) => hp === full), 'the HP restored');
    await probe.shot('02-revived');

    expect(await consoleLine('kill')).toBe('kill: done for 1 game connection(s)');
    await probe.until(() => probe.shown(PANEL), 'the revive panel again');
    expect(probe.errors).toEqual([]);
  });
});
