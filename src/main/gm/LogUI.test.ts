/*
 * Each test builds its own LogUI and reads public state: the line list after 31 numbered
 * additions, then the two touch flags the constructor clears.
 */
import { describe, expect, it } from 'vitest';
import { LogUI } from './LogUI';

describe('the on-screen log', () => {
  it('keeps the last 30 lines: the 31st drops the first', () => {
    const log = new LogUI();
    for (let i = 1; i <= 31; i++) log.addLog(`line ${i}`);
    expect([log.logLines.length, log.logLines[0], log.logLines[29]]).toEqual([30, 'line 2', 'line 31']);
  });

  it('takes no touches', () => {
    const log = new LogUI();
    expect([log.touchEnabled, log.touchChildren]).toEqual([false, false]);
  });
});
