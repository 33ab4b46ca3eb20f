// The mail window's rules without a display: the item text, the time left by server day, the title cut and
// the checks of receive-all and delete-read.
import { describe, expect, it } from 'vitest';
import { Mail } from '../../protocol/mail/mailMessages';
import { cutTitle, hasAnythingToReceive, mailTimeLeft, parseMailItems, readMailsHoldItems } from './mailRules';

/**
 * Server days are whole multiples of 86400 seconds, the same division mailTimeLeft makes, so D *
 * DAY is the first second of day D.
 */
const DAY = 86400;
/** A mail made late on server day D (23:00). */
const D = 20000;
/**
 * One hour before day D ends: CTIME + 3599 is still day D, CTIME + 3600 is day D + 1. The late
 * hour also makes the day count run out before the 15 full days do, which the seconds case below
 * needs.
 */
const CTIME = D * DAY + 23 * 3600;

/**
 * The defaults are a mail that is read and holds no items, for which both checks answer false, so
 * each case overrides only the fields that matter to it.
 */
const mail = (over: Partial<ConstructorParameters<typeof Mail>[0]> = {}): Mail =>
  new Mail({ pid: 1, mid: 1, title: 't', content: 'c', items: '', readed: 1, got: 0, ctime: CTIME, ...over });

describe('the item text', () => {
  it.each<[string, string, ReturnType<typeof parseMailItems>]>([
    ['two entries: bind in the second field, a break level by key 255', '1001*5,18=1;2002*1,18=0,255=3',
      [{ sid: 1001, count: 5, bind: 1, breakLv: 0 }, { sid: 2002, count: 1, bind: 0, breakLv: 3 }]],
    ['key 18 in the third field counts as unbound', '1001*5,7=2,18=1', [{ sid: 1001, count: 5, bind: 0, breakLv: 0 }]],
    ['the first key 255 counts; empty entries are skipped', ';3003*2,255=4,255=9;;', [{ sid: 3003, count: 2, bind: 0, breakLv: 4 }]],
    ['no items', '', []],
  ])('%s', (_what, text, items) => expect(parseMailItems(text)).toEqual(items));
});

describe('the time left', () => {
  // The fourth case has 15 - 15 = 0 whole days left, so the seconds branch answers: 23:00 minus
  // 01:00 on day D + 15 is 79200. At exactly 15 * DAY after creation 0 seconds remain, and 0
  // counts as expired.
  it.each<[string, number, ReturnType<typeof mailTimeLeft>]>([
    ['15 days until day D + 1 begins', CTIME + 3599, { days: 15 }],
    ['14 on day D + 1', (D + 1) * DAY, { days: 14 }],
    ['1 on day D + 14', (D + 14) * DAY + 80000, { days: 1 }],
    ['the seconds left on day D + 15', (D + 15) * DAY + 3600, { seconds: CTIME + 15 * DAY - ((D + 15) * DAY + 3600) }],
    ['expired at 15 days from its creation', CTIME + 15 * DAY, 'expired'],
  ])('%s', (_what, now, left) => expect(mailTimeLeft(CTIME, now)).toEqual(left));
});

describe('the title and the checks', () => {
  it('a title of seven units is whole, one of eight is cut to seven and "..."', () => {
    expect([cutTitle('一二三四五六七'), cutTitle('一二三四五六七八')]).toEqual(['一二三四五六七', '一二三四五六七...']);
  });

  it.each<[string, Mail[], boolean]>([
    ['an empty cache', [], false],
    ['a read mail without items', [mail()], false],
    ['a read mail whose items are received', [mail({ items: '1*1', got: 1 })], false],
    ['an unread mail without items', [mail({ readed: 0 })], true],
    ['a read mail with items not received', [mail({ items: '1*1' })], true],
  ])('receive all with %s: %s', (_what, mails, any) => expect(hasAnythingToReceive(mails)).toBe(any));

  it('delete read would lose only the items of a read mail not yet received', () => {
    // Each inner array is a cache of one mail. The unread one gives false although it holds items,
    // since deleting read mails leaves it alone.
    expect([[mail({ items: '1*1' })], [mail({ items: '1*1', readed: 0 })], [mail({ items: '1*1', got: 1 })]].map(readMailsHoldItems)).toEqual([true, false, false]);
  });
});
