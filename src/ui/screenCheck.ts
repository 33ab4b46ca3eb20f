// Nothing is imported here, so the shared test set-up can load this without changing any import order.
/**
 * What the shared test set-up checks on every panel a test closes and on the
 * game stage it leaves up, before taking it down: no listener waits for a tap
 * that no touch can bring it, and no shown text holds the client's markup
 * unread. A test
 * that shows markup as text on purpose (a player's name typed with tags,
 * which must be shown as typed) says so with `allowShownMarkup`.
 */
interface ScreenCheckState {
  /** Why this test may show markup as text; null: it may not. */
  markupAllowed: string | null;
  /** Faults found on panels as they were closed during the test, one line each. */
  found: Set<string>;
}

const state: ScreenCheckState = { markupAllowed: null, found: new Set() };

/** Starts a test: no allowance is in force and nothing is found yet. */
export function startScreenCheck(): void {
  state.markupAllowed = null;
  state.found.clear();
}

/** Keeps faults found on a panel as it closes, for the check at the end of the test. */
export function noteScreenFaults(lines: readonly string[]): void {
  for (const l of lines) state.found.add(l);
}

/** The faults found on panels closed so far in this test. */
export function screenFaultsNoted(): string[] {
  return [...state.found];
}

/** Lets the current test show texts that hold markup; `reason` says why they are shown as written. */
export function allowShownMarkup(reason: string): void {
  if (!reason.trim()) throw new Error('allowShownMarkup needs a reason');
  state.markupAllowed = reason;
}

/** Why the current test may show markup as text; null: it may not. */
export function shownMarkupAllowed(): string | null {
  return state.markupAllowed;
}
