// The arena's season ranking and tier rows on a headless stage over the sample arena tables: a robot's
// name and force from the robot table by rank, a rank the table lacks, the tier's points up to the next
// tier and open for the last, its reward icons, and a tier handed twice drawn once until `clear`.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { SamsaraRankInfo } from '../../world/worldMessages';
import { SAMSARA_ROBOTS } from '../../../tools/content/samsaraTables.mjs';
import { SamsaraOrderItem, SamsaraRewardItem2, type SamDuanWeiRow } from './SamsaraRewardItem';
import { SAMSARA_TEST_TABLES, samsaraFixture, type SamsaraFixture } from './samsaraTesting';

/**
 * Replaced before each test, so no test sees the stage or recorded calls of another.
 */
let f: SamsaraFixture;
/**
 * The same tables the fixture installs, so expected values follow the sample data.
 */
const tiers = SAMSARA_TEST_TABLES['gdSamDuanWei'] as Record<number, SamDuanWeiRow>;
const robots = SAMSARA_TEST_TABLES['gdSamsara'] as Record<number, { name: string; force: number }>;

/**
 * Puts the row on the stage before handing it data, so that its skin parts exist, then steps the
 * stage so that pending work is done before the texts are read.
 */
function row<T extends { data: unknown }>(r: T, data: unknown): T {
  f.st.engine.stage.addChild(r as never);
  r.data = data;
  f.st.step(20);
  return r;
}
/**
 * The robot argument acts as a flag: 0 shows the message's own name and force, while 1 at rank 3
 * is expected to show robot table row 3, not row 1.
 */
const entry = (rank: number, robot: number, name = '', force = 0): SamsaraRankInfo => new SamsaraRankInfo({ rank, robot, pid: 9, name, force, frame: 0 });

beforeEach(() => {
  f = samsaraFixture();
});

describe('season ranking row', () => {
  it.each([
    ['a real player', entry(5, 0, 'Ann', 4321), ['5', 'Ann', '4321']],
    ['a robot at rank 3, whatever the message names', entry(3, 1, '别名', 1), ['3', robots[3]!.name, String(robots[3]!.force)]],
    ['a robot beyond the table', entry(SAMSARA_ROBOTS + 1, 1, '别名', 1), [String(SAMSARA_ROBOTS + 1), '', '']],
  ])('%s', (_, info, shown) => {
    const r = row(new SamsaraOrderItem(), info);
    expect([r.lbl_rank!.text, r.lbl_name!.text, r.lbl_force!.text]).toEqual(shown);
  });
});

describe('tier row', () => {
  it('shows its number, its points up to the next tier, and its rewards as whole numbers', () => {
    const r = row(new SamsaraRewardItem2(), tiers[3]);
    // The cast exposes the provider's items, whose info carries the item id and count.
    const icons = (r.L3!.dataProvider as unknown as { toArray(): { info: { sid: number; getProp(k: string): unknown } }[] }).toArray();
    // The upper bound is the next tier's starting points: tier 3 begins at 1500 and tier 4 at
    // 3000.
    expect([r.L1!.text, r.L0!.text, icons.map((i) => [i.info.sid, i.info.getProp('count')])]).toEqual(['3', '黄金(1500分-3000分)', [[5, 200], [46029, 1]]]);
  });

  it('the last tier has no upper bound; no rewards, no icons', () => {
    // Tier 4 has no successor, so only its own 3000 is shown.
    const r = row(new SamsaraRewardItem2(), { ...tiers[4], rewards: {} });
    expect([r.L0!.text, r.L3!.dataProvider?.length ?? 0]).toEqual(['王者(3000分)', 0]);
  });

  it('the same tier handed twice draws once; after clear it draws again', () => {
    const r = row(new SamsaraRewardItem2(), tiers[1]);
    // Installed after the first draw, so it counts redraws only.
    const spy = vi.spyOn(r.L0!, 'text', 'set');
    // A copy is a new object with equal fields, so the skip cannot depend on object identity.
    r.data = { ...tiers[1] };
    expect(spy).not.toHaveBeenCalled();
    r.clear();
    r.data = { ...tiers[1] };
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('arena panel', () => {
  it('closing the arena closes both season panels with it', () => {
    const ui = UIManager.getInstance();
    // All three are opened first; otherwise the final check could pass for panels that were never
    // there.
    for (const name of [UIConst.PANEL_SAMSARA, UIConst.PANEL_SAMSARA_SJ_RANK, UIConst.PANEL_SAMSARA_SJ_REWARD]) ui.showOrCreateUI(name);
    f.st.step(20);
    ui.removeUI(UIConst.PANEL_SAMSARA);
    f.st.step(20);
    expect([UIConst.PANEL_SAMSARA_SJ_RANK, UIConst.PANEL_SAMSARA_SJ_REWARD].map((n) => ui.checkUI(n) !== undefined)).toEqual([false, false]);
  });
});
