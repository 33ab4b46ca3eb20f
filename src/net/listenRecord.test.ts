import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { resetSingletons } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ControlCommand } from './ControlCommand';
import { MsgSessionKick, MsgSetCrossScene } from './controlMessages';
import { captureLog } from '../engine/core/logCapture';
import { fakeHooks } from './linkFakes';
import { listenRecord } from './listenRecord';
import { LoginCommand } from './LoginCommand';
import { MsgCreatePlayerResponse } from './loginMessages';
import { MessageLogic } from './MessageLogic';
import { noticeSeam } from './noticeSeam';

/** One game-link frame written as hex, with any spacing, through the router. */
function receive(frameHex: string): void {
  const bytes = Uint8Array.from(frameHex.trim().split(/\s+/), (x) => parseInt(x, 16));
  MessageLogic.getInstance().resolveMessage(ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN));
}

/** 2/13: "cross.example" (u16 length 13), port 7001, group 3. */
const CROSS_SCENE = '02 0d 00  0d 00 63 72 6f 73 73 2e 65 78 61 6d 70 6c 65  59 1b 00 00  03 00 00 00';

class Owner implements SubscriptionOwner {
  readonly subscriptions = new SubscriptionBag();
  readonly heard: unknown[] = [];
  onCross(r: MsgSetCrossScene): void {
    this.heard.push(r);
  }
}

let logs: ReturnType<typeof captureLog>;
let control: ControlCommand;
let owner: Owner;

beforeEach(() => {
  resetSingletons();
  logs = captureLog();
  fakeHooks();
  noticeSeam.set({ showMessage: () => {}, showLoginMessageByID: () => {} });
  control = ControlCommand.getInstance();
  owner = new Owner();
});

afterEach(() => logs.stop());

describe('listenRecord', () => {
  it('hands the handler the record decoded from real bytes, with the owner as this', () => {
    let self: unknown = null;
    listenRecord(control, MsgSetCrossScene, function (this: Owner, r) {
      self = this;
      // Typed from the class: no cast to reach the fields.
      this.heard.push(`${r.cross_addr}:${r.cross_port}/${r.cross_group}`);
    }, owner);
    receive(CROSS_SCENE);
    expect(owner.heard).toEqual(['cross.example:7001/3']);
    expect(self).toBe(owner);
  });

  it('a declared message event hands over the data the command raises with it (1/6: the new id)', () => {
    const ids: number[] = [];
    listenRecord(LoginCommand.getInstance(), LoginCommand.CREATE_PLAYER_RESPONSE, (pid) => void ids.push(pid + 1), owner);
    receive('01 06 00  00 00  39 30 00 00');
    expect(ids).toEqual([12346]);
  });

  it('data that is not an instance of the record class is logged and dropped; the record itself gets through', () => {
    listenRecord(control, MsgSetCrossScene, owner.onCross, owner);
    control.dispatchEventWith('MsgSetCrossScene', false, { cross_addr: 'plain', cross_port: 1, cross_group: 1 });
    control.dispatchEventWith('MsgSetCrossScene', false, new MsgSessionKick());
    expect(owner.heard).toEqual([]);
    expect(logs.lines.filter((l) => l.includes('MsgSetCrossScene') && l.includes('dropped'))).toHaveLength(2);
    const real = new MsgSetCrossScene({ cross_addr: 'a', cross_port: 2, cross_group: 3 });
    control.dispatchEventWith('MsgSetCrossScene', false, real);
    expect(owner.heard).toEqual([real]);
  });

  it('keeps one subscription per handler, as the dispatcher does; another handler is another', () => {
    const first = listenRecord(control, MsgSetCrossScene, owner.onCross, owner);
    expect(listenRecord(control, MsgSetCrossScene, owner.onCross, owner)).toBe(first);
    listenRecord(control, MsgSetCrossScene, () => void owner.heard.push('other'), owner);
    expect([control.listenerCount('MsgSetCrossScene'), owner.subscriptions.size]).toEqual([2, 2]);
    receive(CROSS_SCENE);
    expect(owner.heard).toHaveLength(2);
  });

  it('dispose drops one subscription; the bag\'s clear drops the rest and may be filled again', () => {
    const kick = listenRecord(control, MsgSessionKick, () => void owner.heard.push('kick'), owner);
    listenRecord(control, MsgSetCrossScene, owner.onCross, owner);
    kick.dispose();
    kick.dispose();
    expect([control.listenerCount('MsgSessionKick'), control.listenerCount('MsgSetCrossScene'), owner.subscriptions.size]).toEqual([0, 1, 1]);
    owner.subscriptions.clear();
    expect([control.listenerCount(), owner.subscriptions.size]).toEqual([0, 0]);
    receive(CROSS_SCENE);
    expect(owner.heard).toEqual([]);
    listenRecord(control, MsgSetCrossScene, owner.onCross, owner);
    receive(CROSS_SCENE);
    expect(owner.heard).toHaveLength(1);
  });

  it('types the handler from the record class or the declared event (checked by the type check)', () => {
    const login = LoginCommand.getInstance();
    // @ts-expect-error a handler of another record's fields does not take a MsgSetCrossScene
    listenRecord(control, MsgSetCrossScene, (r: MsgCreatePlayerResponse) => void r.pid, owner);
    // @ts-expect-error MsgSetCrossScene has no field `pid`
    listenRecord(control, MsgSetCrossScene, (r) => void r.pid, owner);
    // @ts-expect-error the new id of 1/6 is a number, not text
    listenRecord(login, LoginCommand.CREATE_PLAYER_RESPONSE, (pid: string) => void pid, owner);
    // @ts-expect-error the character list is an array of records
    listenRecord(login, LoginCommand.ENTER_SERVER_RESPONSE, (list) => void list.toFixed(), owner);
    // @ts-expect-error an owner without a subscription bag cannot listen
    expect(() => listenRecord(control, MsgSetCrossScene, () => {}, {})).toThrow(TypeError);
    // At run time the four above are added like any other.
    expect(owner.subscriptions.size).toBe(4);
  });
});
