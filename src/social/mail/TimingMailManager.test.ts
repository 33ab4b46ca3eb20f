// The timed-mail store fed real module-21 frames: sync, add in place or appended, delete, the change event
// after each (also for a delete that matched nothing), and the lookups by kind, oldest first.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../engine/core/singletons';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MsgAddTimingMailNotify, MsgDeleteTimingMailNotify, MsgSyncTimingMailsNotify, TimingMail } from '../../protocol/mail/mailMessages';
import { registerMailCommand } from '../../protocol/mail/registerMailCommand';
import { route } from '../../world/worldFakes';
import { TimingMailManager } from './TimingMailManager';

/**
 * Counts the change events; the sync in the setup is already the first one.
 */
let changes: number;
/**
 * Looks the store up on each call, since the reset before each test drops the earlier instance.
 */
const tm = (): TimingMailManager => TimingMailManager.getInstance();
/**
 * The tests depend on `mid`, `type`, `ctime` and `name`; the other fields are filler.
 */
const timed = (mid: number, type: number, ctime: number, name = `p${mid}`): TimingMail =>
  new TimingMail({ mid, mpid: 1, srv: 2, pid: 100 + mid, name, gender: 1, job: 1, force: 10, sid: 3, type, ctime });
const ids = (list: readonly TimingMail[]): number[] => list.map((m) => m.mid);

beforeEach(() => {
  resetSingletons();
  registerMailCommand();
  changes = 0;
  // This first `tm()` also creates the store, whose constructor starts listening for the mail
  // messages. It has to come before the sync below, which would otherwise find no store to fill.
  tm().addEventListener(MyUIEvent.WAKUANG_LD_CHANGED, () => void changes++);
  // Mails 2 and 4 share the time 100 to test ties, and mail 3 is the oldest but of another kind.
  route(21, 13, MsgSyncTimingMailsNotify, { mails: [timed(1, 0, 300), timed(2, 2000, 100), timed(3, 1000, 50), timed(4, 3000, 100)] });
});

describe('timed mails', () => {
  it('a sync replaces the store; the kinds of the mining log come oldest first, equal times in arrival order', () => {
    expect([ids(tm().mails), tm().getMailCount(), changes]).toEqual([[1, 2, 3, 4], 4, 1]);
    // Times 100, 100 and 300 give 2, 4, 1; mail 3 is left out because kind 1000 isn't asked for.
    expect(ids(tm().getMailByTypes(0, 2000, 3000))).toEqual([2, 4, 1]);
    expect(ids(tm().getMailByType(1000))).toEqual([3]);
  });

  it('an add for a known id replaces it in place; a new one is appended', () => {
    route(21, 14, MsgAddTimingMailNotify, { mail: timed(2, 2000, 100, '改名') });
    route(21, 14, MsgAddTimingMailNotify, { mail: timed(9, 0, 500) });
    // The renamed mail 2 stays second, and the count is 3: the setup's sync and two adds.
    expect([ids(tm().mails), tm().mails[1]!.name, changes]).toEqual([[1, 2, 3, 4, 9], '改名', 3]);
  });

  it('a delete removes the id, and a delete of an unknown id still announces a change', () => {
    route(21, 15, MsgDeleteTimingMailNotify, { mid: 3 });
    route(21, 15, MsgDeleteTimingMailNotify, { mid: 42 });
    // One event from the setup and one for each delete, though mail 42 was never in the store.
    expect([ids(tm().mails), changes]).toEqual([[1, 2, 4], 3]);
  });
});
