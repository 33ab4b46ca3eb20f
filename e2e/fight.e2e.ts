// The own character fights in the town against the local test server: a real tap selects a monster, a
// second tap attacks it, the server's hits lower its HP until it leaves the view; then the idle countdown
// switches automatic fighting on and the character takes on the next monster by itself.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CONSTANTS } from '../tools/content/sampleTables.mjs';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/fight', import.meta.url));
/** The entity kind of monsters. */
const MONSTER = 5;
/** The combat property of HP. */
const HP = 3;

const c = useClient(SHOTS);

/** The monsters in view: eid, HP and feet on the stage. */
const monsters = (): Promise<{ eid: number; hp: number; x: number; y: number }[]> =>
  c.probe.inPage((c, [kind, hpKey]) => {
    const d = c.display;
    const out: { eid: number; hp: number; x: number; y: number }[] = [];
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as unknown as {
        entity: { eid: number; type: number; getCombatProp(k: number): unknown } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      if (v.entity?.type !== kind) continue;
      const p = v.localToGlobal(0, 0);
      out.push({ eid: v.entity.eid, hp: Number(v.entity.getCombatProp(hpKey)) || 0, x: p.x, y: p.y });
    }
    return out;
  }, [MONSTER, HP] as const);

const ownState = (): Promise<{ auto: boolean; selected: number | null }> =>
  c.probe.inPage((c) => {
    const own = c.display?.player as unknown as { isAutoAttack: boolean } | null;
    const sel = c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null } | null;
    return { auto: own?.isAutoAttack === true, selected: sel?.entity?.eid ?? null };
  });

describe('fighting in the town', () => {
  it('a tapped monster is hit until it leaves; then automatic fighting takes on the next one by itself', async () => {
    const { probe } = c;
    // The sample settings' idle countdown stays on: the test waits for it to start automatic fighting.
    await enterWorld(probe, c.server.url, { idleFighting: true });
    await probe.until(() => probe.inPage((c) => (c.display?.playerCon.numChildren ?? 0) >= 5), 'the figures in the town');
    // Every figure's sheets arrived and drawn, so each takes its taps where it is drawn.
    await probe.settled();

    // The weakest monster clear of the screen's bars: the scarecrow, two hits.
    const target = await probe.until(async () => {
      const list = (await monsters()).filter((m) => m.x > 60 && m.x < 660 && m.y > 150 && m.y < 1100);
      return list.sort((a, b) => a.hp - b.hp)[0] ?? null;
    }, 'a monster on the screen');
    await probe.tapStage(target);
    await probe.until(() => ownState().then((s) => s.selected === target.eid), 'the monster selected');
    await probe.tapStage(target);
    await probe.until(() => monsters().then((l) => (l.find((m) => m.eid === target.eid)?.hp ?? 0) < target.hp), 'the first hit');
    await probe.shot('hit');
    await probe.until(() => monsters().then((l) => !l.some((m) => m.eid === target.eid)), 'the monster gone');
    await probe.shot('killed');

    // Idle, the countdown of the sample settings switches automatic fighting on within the sample
    // `atktime` of the last step, and another monster loses HP.
    const before = new Map((await monsters()).map((m) => [m.eid, m.hp]));
    await probe.until(() => ownState().then((s) => s.auto), 'automatic fighting on', Number(CONSTANTS['atktime']) + 30_000);
    const hit = await probe.until(
      () => monsters().then((l) => l.find((m) => m.hp < (before.get(m.eid) ?? Infinity)) ?? null),
      'another monster hit by automatic fighting',
    );
    await probe.shot('auto-fight');
    expect(hit.eid).not.toBe(target.eid);
    expect(probe.errors).toEqual([]);
  });
});
