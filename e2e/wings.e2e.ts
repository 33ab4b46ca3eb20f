// The wings page of the role window in the built page against the local test server, with real pointer
// events: the wings tab joins the bar when the server tells the character's wing level while the window is
// open; automatic training sends step after step until the server refuses one (out of feathers), and a
// tab change ends a run at once. Screenshots of each step.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { pushPlayerProp } from '../devserver/modules/playerPushes';
import { DEV_WING_FEATHER, devTrainingOf } from '../devserver/modules/wingsTrainingHandlers';
import type { DevLink } from '../devserver/DevLink';
import { giveItems } from './support/bagItems';
import { allRequestsIn, useClient } from './support/clientPage';
import { openRoleWindow, ROLE_WINDOW, tapMainTab } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/wings', import.meta.url));
const WINGS_PAGE = 'GroupRoleChibang_Comp';
const START_LABEL = '自动培养';

const c = useClient(SHOTS, { enter: true });
let link: DevLink;

const steps = (): number => c.dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 412).length;
const autoOn = (): Promise<boolean | null> => c.probe.read<boolean>(['isAuto'], WINGS_PAGE);
const autoLabel = (): Promise<string | null> => c.probe.read<string>(['btn_auto', 'label'], WINGS_PAGE);
/** Gives the character `count` feathers in a free bag cell and waits until the client holds them. */
const giveFeathers = (count: number): Promise<void> => giveItems(c, link, DEV_WING_FEATHER, count);

beforeAll(async () => {
  link = c.dev.links('game').find((l) => l.session.pid !== undefined)!;
  await openRoleWindow(c.probe);
});

describe('the wings page in chromium', () => {
  it('the wings tab joins the bar at wing level 1; automatic training runs until the server refuses a step', async () => {
    const { probe } = c;
    expect((await probe.read<{ id: string }[]>(['tabs_info'], ROLE_WINDOW))!.map((t) => t.id)).not.toContain('Chibang');
    const s = devTrainingOf(link);
    pushPlayerProp(link, P.ENTITY_PROP_PLAYER_WING_STAR, s.wingStar);
    pushPlayerProp(link, P.ENTITY_PROP_PLAYER_WING_LV, s.wingLv);
    await tapMainTab(probe, 'Chibang');
    await probe.still(['btn_auto'], WINGS_PAGE);
    await giveFeathers(4);
    await probe.shot('wings-page');
    const before = steps();
    await probe.tap(['btn_auto'], WINGS_PAGE);
    // Four paid steps, then the fifth is refused for want of a feather: the run ends and its label goes back.
    await probe.until(async () => steps() - before >= 5 || null, 'five steps sent');
    await probe.until(() => autoOn().then((on) => on === false), 'the run ended');
    expect(await autoLabel()).toBe(START_LABEL);
    await allRequestsIn(probe, c.dev);
    expect(steps() - before).toBe(5);
    expect(s.luck + s.wingStar * 30).toBe(40);
    await probe.shot('wings-refused');
  });

  it('a tab change ends a running automatic training: no step goes out after it', async () => {
    const { probe } = c;
    await giveFeathers(200);
    const before = steps();
    await probe.tap(['btn_auto'], WINGS_PAGE);
    await probe.until(async () => steps() - before >= 2 || null, 'the run under way');
    expect(await autoOn()).toBe(true);
    await probe.shot('wings-auto-running');
    await tapMainTab(probe, 'Bag');
    // A reply already on its way may still be heard; after it, nothing more leaves, for longer than the
    // run's wait between steps by the page's clock.
    await probe.pageTime(300);
    await allRequestsIn(probe, c.dev);
    const atChange = steps();
    await probe.pageTime(600);
    await allRequestsIn(probe, c.dev);
    expect(steps()).toBe(atChange);
    expect(atChange - before).toBeLessThan(30);
    await tapMainTab(probe, 'Chibang');
    expect(await autoOn()).toBe(false);
    expect(await autoLabel()).toBe(START_LABEL);
    await probe.shot('wings-after-tab-change');
  });
});
