/*
 * Tests `StringUtil.checkShort` together with its notice: the key goes through the notice seam to
 * `MessageUtil`, and the resulting text is read back from the notice columns' labels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/core/Engine';
import { resetSingletons } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { noticeSeam } from '../net/noticeSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { NoticeColumns } from '../ui/NoticeColumns';
import { noticeHostSeam } from './noticeHostSeam';
import { StringUtil } from './StringUtil';
import { fillDataStore } from '../data/fillDataStore';

const shown = (): string[] => NoticeColumns.getInstance().visible(2).map((v) => v.lbl_msg.text);

beforeEach(() => {
  // Clears singleton state between cases, so a notice from one case cannot appear in the next
  // one's list.
  resetSingletons();
  const layer = new Engine().stage.addChild(new DisplayObjectContainer());
  noticeHostSeam.set({ broadcastLayer: () => layer });
  noticeSeam.set({ showLoginMessageByID: (key) => MessageUtil.showLoginMessageByID(key) });
  fillDataStore({ login: { login_str_13: '名字太短' } });
});

describe('one-character names', () => {
  // Only length 1 can be short: '' has length 0 and 'ab' 2, so both give false without a notice.
  it.each([
    ['a', true, ['名字太短']],
    ['\u2013', true, ['名字太短']],
    ['张', false, []],
    ['ab', false, []],
    ['', false, []],
  ])('checkShort(%j) is %s with notices %j', (name, want, notices) => {
    expect(StringUtil.checkShort(name)).toBe(want);
    expect(shown()).toEqual(notices);
  });

  it('counts an emoji as two units, so it is not short', () => {
    // The emoji is a surrogate pair, so `name.length` is 2 and the ideograph check is not reached.
    expect(StringUtil.checkShort('\u{1F600}')).toBe(false);
  });
});
