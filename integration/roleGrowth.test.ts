import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLevel } from '../devserver/modules/experienceGains';
import { levelNeed } from '../devserver/world/levelTable';
import { RoleManager } from '../src/entity/RoleManager';
import type { Int64 } from '../src/net/Int64';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { enterPageGame, nextEvent, startPage, type PageHarness } from './harness';

let h: PageHarness;

beforeEach(async () => {
  h = await startPage();
});

afterEach(async () => {
  await h.stop();
});

const levelExp = (): [number, string, string] => {
  const r = RoleManager.getInstance().roleEntity;
  return [r.Level, (r.experience as Int64).toString(), (r.experienceNext as Int64).toString()];
};

describe('the manual level-up against the local test server', () => {
  it('is refused without the experience; with it the level rises, the need is paid from the experience and the next one is the table\'s (5/15)', async () => {
    await enterPageGame(() => nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerSkillDataNotify'));
    const link = h.dev.links('game')[0]!;
    // The seeded character enters at level 42 with a quarter of the 42,000 the sample level table asks.
    const refused = h.dev.nextRequest(5, 454);
    PlayerCommand.getInstance().levelUpRequestRequest();
    await refused;
    expect(h.logs.some((l) => l.includes('level-up refused (level 42, 10500/42000)'))).toBe(true);
    expect(levelExp()).toEqual([42, '10500', '42000']);

    const filled = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerLvlExpNotify');
    setLevel(link, h.dev.world, 42, levelNeed(42) + 7n);
    await filled;
    const raised = nextEvent(PlayerCommand.getInstance(), 'MsgUpdPlayerLvlExpNotify');
    PlayerCommand.getInstance().levelUpRequestRequest();
    await raised;
    // The next level's need comes from the level table.
    expect(levelExp()).toEqual([43, '7', '43000']);
  });
});
