// The pictures the README shows, taken as a newcomer first meets the client on a phone's half-size
// screen: the login screen, the town entered with the seeded account, and the role window the bottom
// bar's first tab opens. They are saved under e2e/out/docs/; docs/img/ holds a copy of one run's.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';
import { openRoleWindow, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/docs', import.meta.url));

const c = useClient(SHOTS, { viewport: { width: 360, height: 640 } });

describe('the README pictures', () => {
  it('the login screen, the town and the role window, each drawn with its content', async () => {
    const { probe, server } = c;
    await probe.openLogin(server.url);
    expect(await probe.screenPoint(['user', 'btn'])).not.toBeNull();
    await probe.shot('login');
    await enterWorld(probe, server.url);
    expect(await probe.inPage((client) => client.role.roleEntity.Level)).toBe(42);
    await probe.shot('world');
    await openRoleWindow(probe);
    expect(await probe.read<string>(['currentState'], ROLE_WINDOW)).toBe('Bag');
    await probe.shot('panel');
  });
});
