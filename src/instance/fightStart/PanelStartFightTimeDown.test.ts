// The start-fight count on the shared one-second timer over real frames: the request at the third tick,
// the type-3 callback, parameters kept from the first opening, the reply's error and success, an early close.
import { beforeEach, describe, expect, it } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { frame, I16, I32, instanceStage, type InstanceStage } from '../instanceTesting';
import type { PanelStartFightTimeDown } from './PanelStartFightTimeDown';
import { registerFightStartPanel } from './register';

const NAME = UIConst.PANEL_START_FIGHT_TIME_DOWN;
/**
 * The type travels as a 32-bit field, while the reply's code below is a 16-bit one.
 */
const START = (type: number): string => frame(4, 392, I32(type));
const REPLY = (code: number): string => frame(4, 393, I16(code));

let t: InstanceStage;
/**
 * Looked up afresh on each call, so it turns undefined as soon as the panel is closed.
 */
const panel = (): PanelStartFightTimeDown | undefined => UIManager.getInstance().checkUI(NAME) as PanelStartFightTimeDown | undefined;
const open = (arg?: object): void => void UIManager.getInstance().showOrCreateUI(NAME, 1, arg);
const label = (): string | undefined => panel()?.lbl_count?.text;
const tick = (n = 1): void => {
  for (let i = 0; i < n; i++) t.wait(1000);
};

beforeEach(() => {
  t = instanceStage();
  registerFightStartPanel();
});

describe('the start-fight count', () => {
  it('reads 3, 2, 1 and asks for the fight of type 0 at the third tick, once', () => {
    open();
    t.st.step(50);
    const seen = [label()];
    tick();
    seen.push(label());
    tick();
    seen.push(label());
    // Two ticks take the count from 3 to 1, which is still above 0, so nothing may have been sent
    // yet.
    expect(t.sent).toEqual([]);
    tick();
    expect(seen).toEqual(['3', '2', '1']);
    // The label stays at '1' because the tick that reaches 0 goes straight to the request without
    // redrawing.
    expect([label(), t.sent]).toEqual(['1', [START(0)]]);
    // Further seconds prove that the timer callback was removed; otherwise the count would go
    // below 0 and send again.
    tick(3);
    expect(t.sent).toEqual([START(0)]);
  });

  it('for type 3 runs the callback instead of a request', () => {
    let called = 0;
    open({ type: 3, callBack: () => void called++ });
    tick(3);
    expect([called, t.sent]).toEqual([1, []]);
  });

  it('keeps the first opening\'s parameters and its running count when opened again', () => {
    open({ type: 5 });
    tick();
    open({ type: 3, callBack: () => undefined });
    // One tick before the second opening and two after it make three. A restarted count would
    // stand at 1 here with nothing sent, and a replaced type would run the callback instead.
    tick(2);
    expect(t.sent).toEqual([START(5)]);
  });

  it('on a refused start shows the code and stays up; on success switches automatic fighting on and closes', () => {
    open();
    tick(3);
    t.receive(REPLY(23));
    expect([t.errors, !!panel(), t.view.isAutoAttack]).toEqual([[23], true, false]);
    // The refusal returned before closing, so the panel is still listening and this second reply
    // can finish the job.
    t.receive(REPLY(0));
    expect([!!panel(), t.view.isAutoAttack]).toEqual([false, true]);
  });

  it('answers a reply during the canyon\'s count like any other', () => {
    // No tick passes in this test, so the callback never runs and it is the reply that closes the
    // panel.
    open({ type: 3, callBack: () => UIManager.getInstance().removeUI(NAME) });
    t.receive(REPLY(0));
    expect([!!panel(), t.view.isAutoAttack]).toEqual([false, true]);
  });

  it('closed before the third tick sends nothing and hears no reply', () => {
    open();
    // The count stands at 1 when the panel goes, so a timer left running would send the request
    // within the next three ticks.
    tick(2);
    UIManager.getInstance().removeUI(NAME);
    tick(3);
    // A listener that outlived the panel would show here by switching automatic fighting on.
    t.receive(REPLY(0));
    expect([t.sent, t.view.isAutoAttack]).toEqual([[], false]);
  });
});
