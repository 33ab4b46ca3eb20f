// A new player's first quests in chromium against the local test server, by real taps only: a new account
// and a new mage, the welcome, the first quest handed in from the quest line, then scarecrows struck with
// the mage's casts until the quest line counts five kills, with a level gained on the way.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import { createMage, handInQuest, levelShown, passWelcome, questLine, register, strikeFiveScarecrows } from './support/newPlayer';

const SHOTS = fileURLToPath(new URL('./out/firstQuests', import.meta.url));
const ACCOUNT = 'newcomer';
const PASSWORD = 'newcomer-pass';

const c = useClient(SHOTS, { newcomer: true });

describe("a new player's first quests", () => {
  it('registers, creates a mage and enters the town with the welcome panel', async () => {
    const { probe } = c;
    await probe.openLogin(c.server.url);
    await register(probe, ACCOUNT, PASSWORD);
    await createMage(probe, '新手法师');
    await probe.shot('welcome');
    await passWelcome(c.page, probe);
  }, 120_000);

  it('hands the first quest in from the quest line', async () => {
    const { probe } = c;
    await probe.until(() => questLine(probe).then((t) => (t?.includes('初入江湖') ? t : null)), 'the first quest on the line');
    const line = await handInQuest(c.page, probe, '驱赶稻草人');
    expect(line).toContain('(0/5)');
    await probe.shot('scarecrow-quest');
  }, 60_000);

  it('strikes scarecrows with real taps until the quest line counts five kills, and a level rises on the way', async () => {
    const { probe } = c;
    expect(await levelShown(probe)).toBe('1级');
    await strikeFiveScarecrows(probe, (n) => probe.shot(`kills-${n}`).then(() => undefined));
    // 250 to start, 300 for the first quest, 200 a scarecrow: level 2 on the third kill.
    expect(await levelShown(probe)).toBe('2级');
    expect(await questLine(probe)).toBe('[主线]驱赶稻草人: 消灭稻草人 [可提交]');
    expect(c.probe.errors).toEqual([]);
  }, 300_000);
});
