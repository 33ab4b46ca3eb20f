// The activity dots in the built page over the local test server: the welfare button of the bottom bar shows its
// red dot as the server's counters come and go, and the collect-characters row of the event list its count.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pushEventCounter, pushPlayerProp } from '../devserver/modules/playerPushes';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { EventID } from '../src/defs/EventID';
import { TimeUtil } from '../src/util/TimeUtil';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/activity', import.meta.url));
const HOST = 'MainCom_UI';

const c = useClient(SHOTS);

/** The bottom bar's button `i`; the welfare button is the second. */
const tab = (i: number): (string | number)[] => ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', i];
const WELFARE = 1;
const welfareDot = (): Promise<boolean | null> => c.probe.read<boolean>([...tab(WELFARE), 'img_red', 'visible'], HOST);
const panelOpen = (name: string): Promise<boolean> => c.probe.inPage((c, n) => c.ui.checkUI(n)?.visible === true, name);

describe('the activity dots in the page', () => {
  it("the welfare button's dot follows the server's counters; the event list counts the collect-characters exchanges", async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await probe.still(tab(WELFARE), HOST);
    const link = c.dev.links('game').find((l) => l.session.pid !== undefined)!;

    // Signed in today, no boost left to take and the first login day's gift (lit by the entry's counter)
    // claimed: the welfare dots go out.
    pushPlayerProp(link, P.ENTITY_PROP_BUY_ADDEXPNUM, 3);
    pushEventCounter(link, { eventid: EventID.EVENT_GFMRQD, datax: 1, datay: 0, dataz: TimeUtil.GetDayInYear(Date.now()) });
    pushEventCounter(link, { eventid: EventID.EVENT_KFHD_7DAY, datax: 1, datay: 0b10, dataz: 0 });
    await probe.until(() => welfareDot().then((v) => v === false), 'the welfare dot out');
    await probe.drawn();
    await probe.shot('welfare-without-dot');

    // A second login day reached and not claimed lights it.
    pushEventCounter(link, { eventid: EventID.EVENT_KFHD_7DAY, datax: 2, datay: 0b10, dataz: 0 });
    await probe.until(() => welfareDot(), 'the welfare dot lit');
    await probe.drawn();
    await probe.shot('welfare-with-dot');

    await probe.tap(tab(2), HOST);
    await probe.until(() => panelOpen('PanelEventUI'), 'the event panel');
    await probe.still(['btn_close1'], 'PanelEventUI');
    const rows = await probe.inPage((c) => (c.ui.checkUI('PanelEventUI') as unknown as { group_event: { entries: { title: string; time: string }[] } }).group_event.entries);
    expect(rows.find((r) => r.title === '集字兑换活动')?.time).toBe('5/5');
    await probe.shot('event-list-collect-characters');
    expect(probe.errors).toEqual([]);
  });
});
