// The recharge dot and the gift claims of the page's own client against the local test server over real
// WebSockets, through the start-up wiring: a scripted recharge lights red dot 1, claiming the first-recharge
// gift clears it, a refused claim (5/331 with an error) shows one notice and a "got" answer (56) none; and with
// the fixture's channel 0 refusing recharges a tier's pay button shows "str_1554" and asks the host for nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptRecharge } from '../devserver/modules/rechargeHandlers';
import { ActivityManager } from '../src/activity/ActivityManager';
import { ChargeManager } from '../src/activity/charge/ChargeManager';
import { GroupChargeCount_Comp } from '../src/activity/charge/GroupChargeCount_Comp';
import { fillDataStore } from '../src/data/fillDataStore';
import { ChannelProp } from '../src/defs/ChannelProp';
import { EntityPlayerProp as P } from '../src/defs/EntityPlayerProp';
import { GiftCate } from '../src/defs/GiftCate';
import { RoleManager } from '../src/entity/RoleManager';
import { RECHARGE_RED_ID } from '../src/main/MainTitle_Comp';
import { RedPointManager } from '../src/main/RedPointManager';
import { PlatFormManager } from '../src/platform/PlatFormManager';
import { PlayerCommand } from '../src/protocol/player/PlayerCommand';
import { MessageUtil } from '../src/ui/MessageUtil';
import { WorldDataManager } from '../src/world/WorldDataManager';
import { gameTables } from '../tools/content/sampleTables.mjs';
import { DELIVERED, enterWithMainScreen, nextEvent, startPage, type PageHarness } from './harness';
import { stopPage } from './itemSteps';

const TABLES = gameTables() as Record<string, Record<string, Record<string, unknown>>>;

/**
 * Each test gets new arrays. The spies below read these variables when they are called, so they
 * fill the array of the running test.
 */
let h: PageHarness;
let errors: (number | string)[];
let notices: string[];

beforeEach(async () => {
  h = await startPage();
  fillDataStore({ tables: { redPoint: TABLES['redpoint_data']!['gdRed']! } });
  errors = [];
  notices = [];
  // Both spies record the call and swallow it, so the two arrays tell error codes and string keys
  // apart and no message is drawn.
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
});

afterEach(() => stopPage(h));

/**
 * Looked up at each call, since there is no game link until the test has entered the game.
 */
const gameLink = () => h.dev.links('game')[0]!;
const dot = (): number => RedPointManager.getInstance().getSubRed(RECHARGE_RED_ID);
const own = () => RoleManager.getInstance().roleEntity;
/**
 * Starts listening before it sends, so a quick answer cannot be missed. It resolves on a refusal
 * as well as on a success and does not look at the error code; the tests tell the two apart by
 * what lands in `errors`.
 */
const claim = (cate: number, index: number): Promise<unknown> => {
  const answered = nextEvent(PlayerCommand.getInstance(), 'MsgGetGiftResponse');
  ActivityManager.getInstance().sendGetRewardMsg(cate, index);
  return answered;
};

/**
 * The spy has no replacement, so the real `initServerData` still runs while the harness watches
 * it.
 */
const enter = (): Promise<void> => enterWithMainScreen(vi.spyOn(ChargeManager.getInstance(), 'initServerData'));

describe('recharging against the local test server', () => {
  it('a scripted recharge lights dot 1, a refused claim shows one notice, the claim clears the dot, a three-day "got" shows none', async () => {
    await enter();
    expect(dot()).toBe(0);
    // Nothing has been recharged yet, so this claim is refused: one error is recorded and the dot
    // stays at 0.
    await claim(GiftCate.GIFT_RECHARGE_ALL, 0);
    expect([errors.length, dot()]).toEqual([1, 0]);

    scriptRecharge(gameLink(), 3000, 2);
    // No request of the page precedes this change, so there is no answer to await and the dot is
    // polled. The 3000 scripted above then shows in both the recharge total and the first-charge
    // count.
    await vi.waitFor(() => expect(dot()).toBe(1), DELIVERED);
    expect([own().getProp(P.ENTITY_PROP_RECHARGE_MONEY), own().getProp(P.ENTITY_PROP_FIRSTCHARGE_COUNT)]).toEqual([3000, 3000]);

    await claim(GiftCate.GIFT_RECHARGE_ALL, 0);
    // The claim's answer alone does not prove that the dot has been redrawn, so this is polled
    // too.
    await vi.waitFor(() => expect(dot()).toBe(0), DELIVERED);
    await claim(GiftCate.GIFT_RECHARGE_FIRST, 1);
    await vi.waitFor(() => expect(own().getProp(P.ENTITY_PROP_RECHARGE_GIFT_RECORD)).toBe(1), DELIVERED);
    // The one entry is still that of the refused claim at the start; the two later claims added
    // none.
    expect(errors).toHaveLength(1);
  });

  it('with the channel refusing recharges, a tier tap shows "str_1554" and no order goes to the host', async () => {
    await enter();
    // The channel's flag must have reached the client before the tap, because the refusal under
    // test depends on it.
    await vi.waitFor(() => expect(WorldDataManager.getInstance().getChannelProp(ChannelProp.CHANNEL_PROP_RECHARGE_DISABLED)?.val).toBe(1), DELIVERED);
    const pay = vi.spyOn(PlatFormManager.getInstance(), 'pay');
    const block = new GroupChargeCount_Comp();
    // The tier row is given by hand, so the block needs no list or panel around it.
    block.data = { key: 1, money: 6, item_id: 1, ingot: 600, lvl: 1, later_return: 60, give: 1 };
    block.onBuy();
    // Cleared before the check, so a failing expectation does not leave the block behind.
    block.clear();
    expect([notices, pay.mock.calls.length]).toEqual([['str_1554'], 0]);
  });
});
