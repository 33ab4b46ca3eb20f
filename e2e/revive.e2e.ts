/*
 * Kills the own character from the server side and checks the way back to life as the player meets
 * it. HP is read from the client's store before the kill, while the revive panel is up and after
 * the free revive, and the server's request log shows what the tap sent.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { killOwnCharacter } from '../devserver/modules/deathPushes';
import { useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/revive', import.meta.url));
const PANEL = 'Panel_ReBirthUI';

const c = useClient(SHOTS, { enter: true });

/** The own HP (combat property 3) as the own-character store holds it. */
const ownHp = (): Promise<number> => c.probe.inPage((c) => Number(c.role.roleEntity.getCombatProp(3)) || 0);

describe('death and revive', () => {
  it('the server kills the own character: the revive panel opens; a real tap on the free revive sends it, the answer closes the panel and the HP is back', async () => {
    const { probe, dev } = c;
    // A revival gives the full HP, the maximum (combat property 1), more than the character entered with.
    const full = await probe.inPage((c) => Number(c.role.roleEntity.getCombatProp(1)) || 0);
    // Makes the later 0 meaningful: `ownHp` also gives 0 for a value that is missing or not a
    // number.
    expect(await ownHp()).toBeGreaterThan(0);
    killOwnCharacter(dev.links('game')[0]!);
    await probe.until(() => probe.shown(PANEL), 'the revive panel');
    expect(await ownHp()).toBe(0);
    expect(await probe.shownTexts()).toEqual(expect.arrayContaining(['回城复活', '原地复活', '广告复活', '100']));
    await probe.shot('revive-panel');

    // Marks the end of the log before the tap, so that only requests sent after it are examined.
    const before = dev.requests.length;
    await probe.tap(['body', 'btn_free'], PANEL);
    await probe.until(() => probe.shown(PANEL).then((open) => !open), 'the panel closed');
    const revives = dev.requests.slice(before).filter((r) => r.moduleId === 4 && r.messageId === 80);
    // Comparing the whole array requires exactly one revive request, with these two fields and the
    // character's own eid.
    expect(revives.map((r) => r.record)).toEqual([{ eid: await probe.inPage((c) => c.role.roleEntity.eid), type: 2 }]);
    await probe.until(() => ownHp().then((hp) => hp === full), 'the HP restored');
    await probe.shot('revived');
    expect(probe.errors).toEqual([]);
  });
});
