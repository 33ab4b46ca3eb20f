import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { ItemEvent } from './ItemEvent';
import { LoadEvent } from './LoadEvent';
import { MsgEvent } from './MsgEvent';
import { MyUIEvent } from './MyUIEvent';

describe('client events', () => {
  it('reach only the listeners of the object they are raised on', () => {
    const ui = new EventDispatcher();
    const role = new EventDispatcher();
    const heard: string[] = [];
    ui.addEventListener(MyUIEvent.LOGIN_SUCCESS, () => heard.push('ui'));
    role.addEventListener(MyUIEvent.LOGIN_SUCCESS, () => heard.push('role'));
    const e = new MyUIEvent(MyUIEvent.LOGIN_SUCCESS);
    e.data = 2;
    ui.dispatchEvent(e);
    expect(heard).toEqual(['ui']);
  });

  it('match on the type text alone: a MsgEvent under a MyUIEvent or ItemEvent name reaches their listeners, with its data', () => {
    const target = new EventDispatcher();
    const got: unknown[] = [];
    target.addEventListener(MyUIEvent.COMBOSS_AUTOSET_CHANGE, (e) => got.push(e.data));
    target.addEventListener(ItemEvent.UPDATE_DATA, (e) => got.push(e instanceof MsgEvent && e.data));
    const a = new MsgEvent('COMBOSS_AUTOSET_CHANGE');
    a.data = { type: 'MsgBossReply' };
    target.dispatchEvent(a);
    const b = new MsgEvent(ItemEvent.UPDATE_DATA);
    b.data = 1234;
    target.dispatchEvent(b);
    expect(got).toEqual([{ type: 'MsgBossReply' }, 1234]);
  });

  it('start without data, not bubbling and not cancellable', () => {
    for (const e of [new MsgEvent('x'), new MyUIEvent('x'), new ItemEvent('x'), new LoadEvent('x')]) {
      expect([e.data, e.bubbles, e.cancelable]).toEqual([undefined, false, false]);
    }
  });

  it('MyUIEvent has 55 names, each its own text but CAST ("cast"), CHAT_CLEAR ("CLE_CHAT") and ADD_MAIN_TIPS ("NEW_MAIN_TIPS")', () => {
    const names = Object.keys(MyUIEvent).filter((k) => /^[A-Z_]+$/.test(k));
    expect(names).toHaveLength(55);
    const differ = names.filter((k) => (MyUIEvent as unknown as Record<string, string>)[k] !== k);
    expect(differ.sort().map((k) => [k, (MyUIEvent as unknown as Record<string, string>)[k]])).toEqual([
      ['ADD_MAIN_TIPS', 'NEW_MAIN_TIPS'],
      ['CAST', 'cast'],
      ['CHAT_CLEAR', 'CLE_CHAT'],
    ]);
  });
});
