/*
 * Drives the advert manager from offer through confirmation to grant, with the host, the interface
 * and the outgoing player requests replaced by recorders. Before each test the singletons are
 * reset and the doubles installed, then the manager is fetched, so no pending or queued reward
 * carries over. A test sets the link flag, offers a reward, confirms it by host event or voucher
 * answer if needed, and advances the test clock past the one-second tick. What happened is read
 * back from the recording arrays. The last group checks how the prompt picks its state, apart from
 * the manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { Device } from '../engine/device/Device';
import { parseUserAgent } from '../engine/device/parseUserAgent';
import { TestClock } from '../engine/time/TestClock';
import { BagType } from '../defs/BagType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { captureLog } from '../engine/core/logCapture';
import { SocketManager } from '../net/SocketManager';
import { MsgUseAdItemResponse } from '../protocol/player/chatPayMessages';
import { AD_VOUCHER_ITEM_ID, AdsMgr, NO_VOUCHER_TEXT } from './AdsMgr';
import { AdSource } from './AdSource';
import { adPromptState, MainGuangGaoGroup } from './MainGuangGaoGroup';
import { PlatFormManager } from './PlatFormManager';
import { platformSeam } from './platformSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { fakeRole, fakeUi, scopeWithSdk, type RecordedCall } from './platformFakes';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';

/** The player module as the advert manager uses it: records what goes out, raises the voucher answer on demand. */
class FakePlayerCommand {
  readonly sent: string[] = [];
  /**
   * Taken when the fake is built, so the fake must be made after the singletons are reset;
   * otherwise the spies would sit on a discarded instance.
   */
  private readonly real = PlayerCommand.getInstance();

  constructor() {
    // Both requests go into one array, so a test can check their order as well as their number.
    vi.spyOn(this.real, 'useAdItem').mockImplementation(() => void this.sent.push('5/596'));
    vi.spyOn(this.real, 'adStatisticReportRequestRequest').mockImplementation((source) => void this.sent.push(`5/466 ${source}`));
  }

  /**
   * Raised on the real command, where the manager listens. That listener is attached by the first
   * PlayReward, so an answer raised before an offer reaches nobody.
   */
  answerVoucher(errcode: number): void {
    this.real.dispatchEventWith(MsgUseAdItemResponse.recordName, false, new MsgUseAdItemResponse({ errcode }));
  }
}

const PHONE = 'Mozilla/5.0 (Linux; Android 12; SM-A5260; wv) AppleWebKit/537.36 Chrome/119.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

let logs: ReturnType<typeof captureLog>;
let player: FakePlayerCommand;
let ui: ReturnType<typeof fakeUi>;
let notices: (number | string)[];
let sdk: RecordedCall[];
/** What the reward actions did, in order. */
let granted: string[];
let ads: AdsMgr;
let role: ReturnType<typeof fakeRole>;
let vouchers: number;

beforeEach(() => {
  resetSingletons();
  // The player module, which comes with the game's code, is in.
  registerPlayerCommand();
  logs = captureLog();
  player = new FakePlayerCommand();
  ui = fakeUi();
  notices = [];
  sdk = [];
  granted = [];
  vouchers = 0;
  vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((m) => void notices.push(m));
  role = fakeRole();
  platformSeam.set({
    // Reads the count at call time, so a test can set `vouchers` after the seam is in place.
    getItemCountInBagBySid: (bag, id) => (bag === BagType.BAG_TYPE_PLAYER && id === AD_VOUCHER_ITEM_ID ? vouchers : 0),
  });
  PlatFormManager.getInstance().scope = scopeWithSdk(['PlayAdVideo'], sdk);
  Device.getInstance().set(parseUserAgent(PHONE));
  ads = AdsMgr.getInstance();
});

afterEach(() => logs.stop());

const action = (name: string) => () => void granted.push(name);
/**
 * Sets the flag that Update checks before it touches the queue; while it is false, confirmed
 * rewards stay queued.
 */
const linkAnswered = (yes: boolean): void => {
  SocketManager.getInstance().has_ping_pong = yes;
};
const confirm = (): void => ads.HandleAdCallBack({ event: 'onRewardVerify' });

describe('offering a reward', () => {
  it('the ad-free privilege plays no video; the action runs at the next tick, then its report', () => {
    role.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    linkAnswered(true);
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    // The reward is queued at once, but its action waits for the timer, so nothing has run yet.
    expect([sdk, granted]).toEqual([[], []]);
    TestClock.advance(1000);
    expect([granted, player.sent]).toEqual([['gold'], ['5/466 2']]);
  });

  it('on a phone plays the video, goes to the background, and grants once on the host\'s confirmation', () => {
    linkAnswered(true);
    const owner = { name: 'revive panel' };
    let self: unknown = null;
    // A plain function, because Update passes the owner through `call`; an arrow function would
    // ignore it and `self` could not show the owner.
    ads.PlayReward(function (this: unknown) {
      self = this;
      granted.push('revive');
    }, owner, AdSource.ReBirth);
    expect(sdk.map((c) => c.name)).toEqual(['PlayAdVideo']);
    expect(ui.calls.map((c) => c.name)).toEqual(['gameToBackGroud']);
    // Three ticks pass over an empty queue: an unconfirmed reward is held as pending, not queued.
    TestClock.advance(3000);
    expect(granted).toEqual([]);

    ads.HandleAdCallBack({ event: 'onAdShow' });
    confirm();
    // The first confirmation cleared the pending reward, so this one finds nothing to queue.
    confirm();
    TestClock.advance(1000);
    expect([granted, player.sent, self]).toEqual([['revive'], ['5/466 14'], owner]);
    // The tick empties the queue before running it, so later ticks have nothing to repeat.
    TestClock.advance(2000);
    expect(granted).toEqual(['revive']);
  });

  it('in a desktop browser grants without a video', () => {
    Device.getInstance().set(parseUserAgent(DESKTOP));
    linkAnswered(true);
    ads.PlayReward(action('refresh'), null, AdSource.reqSampleEquipData);
    TestClock.advance(1000);
    expect([sdk, granted, player.sent]).toEqual([[], ['refresh'], ['5/466 4']]);
  });

  it('a second offer before the confirmation replaces the first', () => {
    linkAnswered(true);
    ads.PlayReward(action('first'), null, AdSource.AddGold);
    // There is one pending place, so this offer overwrites the first; the single confirmation then
    // reports source 6 and source 2 is lost.
    ads.PlayReward(action('second'), null, AdSource.AddExpAddRate);
    confirm();
    TestClock.advance(1000);
    expect([granted, player.sent]).toEqual([['second'], ['5/466 6']]);
  });

  it('a confirmation with nothing offered grants nothing', () => {
    linkAnswered(true);
    confirm();
    // A null event has no name, so it is logged and must not throw.
    ads.HandleAdCallBack(null);
    TestClock.advance(1000);
    expect([granted, player.sent]).toEqual([[], []]);
  });
});

describe('granting', () => {
  it('grants the newest reward first, each followed by its report', () => {
    role.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    linkAnswered(true);
    ads.PlayReward(action('older'), null, AdSource.AddGold);
    ads.PlayReward(action('newer'), null, AdSource.BossTrans);
    // Ad-free offers skip the pending place, so both are held together. They are stored oldest
    // first and the tick reverses them, giving reports 15, then 2.
    expect(ads.queued).toHaveLength(2);
    TestClock.advance(1000);
    expect(granted).toEqual(['newer', 'older']);
    expect(player.sent).toEqual(['5/466 15', '5/466 2']);
    expect(ads.queued).toHaveLength(0);
  });

  it('waits for a keep-alive answer on the game link before anything goes out', () => {
    linkAnswered(false);
    ads.PlayReward(action('slot'), null, AdSource.BagExtersion);
    confirm();
    // Ten ticks return early without emptying the queue, so the reward is still there for the
    // first tick after the link answers.
    TestClock.advance(10_000);
    expect([granted, player.sent]).toEqual([[], []]);
    linkAnswered(true);
    TestClock.advance(1000);
    expect([granted, player.sent]).toEqual([['slot'], ['5/466 1']]);
  });

  it('a failing reward action is logged and the others still run', () => {
    role.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    linkAnswered(true);
    ads.PlayReward(action('fine'), null, AdSource.AddGold);
    // Offered last, so it runs first; 'fine' being granted afterwards shows the loop goes on. The
    // report is sent outside the try block, so source 14 is reported although its action threw.
    ads.PlayReward(() => {
      throw new Error('panel gone');
    }, null, AdSource.ReBirth);
    TestClock.advance(1000);
    expect([granted, player.sent]).toEqual([['fine'], ['5/466 14', '5/466 2']]);
    expect(logs.lines.some((l) => l.includes('panel gone'))).toBe(true);
  });
});

describe('adverts switched off', () => {
  beforeEach(() => {
    PlatFormManager.getInstance().isOpenAd = false;
    linkAnswered(true);
  });

  it('without a voucher shows "礼券数量不足!" and nothing else', () => {
    // With no voucher the offer returns before anything becomes pending, so the later tick has
    // nothing to grant.
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    TestClock.advance(1000);
    expect([notices, player.sent, sdk, granted]).toEqual([[NO_VOUCHER_TEXT], [], [], []]);
  });

  it('with a voucher uses it, and its accepted answer grants the reward once with report source 0', () => {
    vouchers = 2;
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    expect(player.sent).toEqual(['5/596']);
    player.answerVoucher(0);
    player.answerVoucher(0);
    TestClock.advance(1000);
    // The slice drops the voucher request, leaving the grant's report, where source 0 has replaced
    // the offered source 2.
    expect([granted, player.sent.slice(1), sdk]).toEqual([['gold'], ['5/466 0'], []]);
  });

  it('a refused voucher grants nothing: the error is shown and the pending reward dropped', () => {
    vouchers = 1;
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    player.answerVoucher(233);
    // The refusal cleared the pending reward, so an accepted answer arriving later cannot revive
    // it.
    player.answerVoucher(0);
    TestClock.advance(1000);
    expect([granted, notices, player.sent]).toEqual([[], [233], ['5/596']]);
    expect(ads.hasPending).toBe(false);
  });

  it('an advert confirmation does not stand in for the voucher answer', () => {
    vouchers = 1;
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    // The pending reward records that it waits for a voucher, so the host's event is logged and
    // the reward stays pending.
    confirm();
    TestClock.advance(1000);
    expect(granted).toEqual([]);
  });

  it('the ad-free privilege still skips both video and voucher', () => {
    role.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    ads.PlayReward(action('gold'), null, AdSource.AddGold);
    TestClock.advance(1000);
    // The privilege is checked before the voucher count, so zero vouchers do not matter and the
    // report keeps source 2 instead of 0.
    expect([granted, player.sent]).toEqual([['gold'], ['5/466 2']]);
  });
});

describe('the advert prompt', () => {
  // The state depends on source and privilege together: ReBirth gives 3 here when ad-free, but 1
  // in the next test without it. Null means the source has no prompt state.
  it.each([
    [AdSource.AddGold, false, '1'],
    [AdSource.ReBirth, true, '3'],
    [AdSource.reqSampleEquipData, false, '1'],
    [AdSource.offlineTakeRewardRequestRequest, false, '2'],
    [AdSource.TjsdJieSuan, true, '4'],
    [AdSource.AddIgnot, false, null],
    [AdSource.BagExtersion, true, null],
  ])('source %i (ad-free %s) takes state %s', (source, adFree, state) => {
    expect(adPromptState(source, adFree)).toBe(state);
  });

  it('shows the text for sources that carry one and leaves other sources unchanged', () => {
    const prompt = new MainGuangGaoGroup();
    prompt.Fresh(AdSource.ReBirth, '剩余(3)');
    expect(prompt.currentState).toBe('1');
    // This source maps to null in the table above, so state 1 from the previous call has to
    // survive.
    prompt.Fresh(AdSource.AddIgnot, 'ignored');
    expect(prompt.currentState).toBe('1');
    role.setProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO, 1);
    prompt.Fresh(AdSource.TjsdShop, 'ignored');
    expect(prompt.currentState).toBe('4');
  });
});
