/*
 * Checks the search for markup left unread in shown texts, first on plain strings and then on a
 * small display tree. The string cases pin down both what counts as markup and what must pass as
 * ordinary text. The tree case shows that the walk skips hidden branches and reports where a
 * finding sits.
 */
import { describe, expect, it } from 'vitest';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { TextField } from '../engine/display/TextField';
import { markupShownUnder, unreadMarkup } from './unreadMarkup';

describe('the markup a shown text may hold unread', () => {
  it.each([
    ['恭喜通关第[y2]层', 'a colour tag', '[y2]'],
    ['[r该功能暂未开放]', 'a colour tag', '[r该功能暂未开放]'],
    ['剩余天数:[g365]天', 'a colour tag', '[g365]'],
    ['前往[ui:vip]', 'a link token', '[ui:vip]'],
    ['点击[transfer:1001,20,30]', 'a link token', '[transfer:1001,20,30]'],
    ['甲获得[notice,7,11,30001]。', 'a link token', '[notice,7,11,30001]'],
    ['<font color=0xff0000>红</font>', 'a markup tag', '<font color=0xff0000>'],
    ['<u>下划线</u>', 'a markup tag', '<u>'],
    ['&lt;b&gt;乙', 'an entity', '&lt;'],
  ])('%s shows %s', (text, what, piece) => {
    // The piece is the first match alone: the font row reports its opening tag without the closing
    // one, and the entity row stops at the first entity.
    expect(unreadMarkup(text)).toEqual({ what, piece });
  });

  it.each([
    ['an item name in brackets', '获得[木剑]'],
    ['a bracketed word of letters', '[boss] 来了'],
    ['a comparison', '3 < 5 > 2'],
    ['a lone ampersand', '甲 & 乙'],
    ['plain text', '主界面'],
  ])('%s holds none', (_what, text) => {
    // These are near misses: letters after the first one rule out a colour tag in [boss], and the
    // space after "<" rules out a markup tag.
    expect(unreadMarkup(text)).toBeNull();
  });

  it('reads only the text fields shown: a hidden one, or one under a hidden parent, is left out', () => {
    const root = new DisplayObjectContainer();
    const shown = new TextField('第[y2]层');
    shown.name = 'shown';
    const hidden = new TextField('[r隐]');
    hidden.visible = false;
    const under = new DisplayObjectContainer();
    // The field inside stays visible itself; its parent alone keeps it out of the result.
    under.visible = false;
    under.addChild(new TextField('[r下]'));
    const read = new TextField();
    // Here the colour is held in the style and the text has no tag, so nothing is reported.
    read.textFlow = [{ text: '第2层', style: { textColor: 0xffff00 } }];
    root.addChild(shown);
    root.addChild(hidden);
    root.addChild(under);
    root.addChild(read);
    expect(markupShownUnder(root)).toEqual([{ path: 'shown', text: '第[y2]层', what: 'a colour tag', piece: '[y2]' }]);
  });
});
