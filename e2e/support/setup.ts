// Runs around every browser test file (vitest `setupFiles`): after each test, and once more after the
// file's own hooks have closed its pages, no page may have failed to load a file that its test does not
// name with a reason (`LoginProbe.allowMissing`).
import { afterAll, afterEach, expect } from 'vitest';
import { liveProbes } from './loginProbe';

function expectNoLoadFaults(when: string): void {
  const faults = [...liveProbes].flatMap((p) => p.takeLoadFaults());
  expect(faults, `files the page failed to load ${when} (name an expected one with allowMissing and its reason)`).toEqual([]);
}

afterEach(() => expectNoLoadFaults('during the test'));

afterAll(() => {
  try {
    expectNoLoadFaults('after the last test');
  } finally {
    liveProbes.clear();
  }
});
