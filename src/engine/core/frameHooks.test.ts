/*
 * Exercises registering and removing before-render steps from inside a running pass, with an array
 * that records the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { addBeforeRender, removeBeforeRender, runBeforeRender } from './frameHooks';

describe('before-render steps', () => {
  it('run in registration order; a step added or removed by a step changes the frames after, not the one running', () => {
    const ran: string[] = [];
    const late = (): void => void ran.push('late');
    const second = (): void => void ran.push('second');
    const first = (): void => {
      ran.push('first');
      addBeforeRender(late);
      removeBeforeRender(second);
    };
    addBeforeRender(first);
    addBeforeRender(second);
    addBeforeRender(first);
    runBeforeRender();
    expect(ran).toEqual(['first', 'second']);
    ran.length = 0;
    // The list now holds `first` and `late`; left in, `first` would run again and record its name
    // ahead of `late`.
    removeBeforeRender(first);
    runBeforeRender();
    expect(ran).toEqual(['late']);
    removeBeforeRender(late);
  });
});
