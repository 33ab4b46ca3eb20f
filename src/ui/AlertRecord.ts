/** A callback of an alert, run with the record's `region` as `this`. */
export type AlertCallback = () => unknown;

/** What a caller hands to `ShowAlert`; every field is optional. */
export interface AlertRecord {
  /** The message; its colour tags are rendered. */
  text?: string;
  /** A title (with colour tags) shown in place of the title picture. */
  titlestr?: string;
  /** Label of the confirm button (a language key or a text); "str_832" by default. */
  okbtnstr?: string;
  /** Label of the cancel button; "str_833" by default. */
  nobtnstr?: string;
  /** A line beside the confirm button. */
  okstr?: string;
  /** A line beside the cancel button. */
  nostr?: string;
  /** Runs on confirm, and when the count-down runs out. */
  okCall?: AlertCallback | null;
  /** Runs on cancel. */
  noCall?: AlertCallback | null;
  /** Runs on the close button or a background tap. */
  closeCall?: AlertCallback | null;
  /** `this` of the three callbacks. */
  region?: unknown;
  /** An `ALERT_NO_HINT` kind: shows the do-not-remind box. */
  type?: number | null;
  /** Item records: the dialog shows them as icons ("item" state). */
  items?: readonly unknown[] | null;
  /** Present: no cancel button, and background taps do not close unless `bg_touch` is present too. */
  cal_false?: unknown;
  /** With `cal_false`: background taps still close. */
  bg_touch?: unknown;
  /** Present: no close button. */
  close_false?: unknown;
  /** Seconds of the count-down on the confirm button; at its end the dialog confirms itself. */
  timecount?: number;
  /** Stored and never run. */
  okCall1?: AlertCallback | null;
}

/** True when the field is given (any value but undefined and null). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * An alert that only its confirm button (or count-down) can answer: no
 * cancel button, no close button, no background tap. The lost-link alert
 * and the battle results are of this kind; the back button leaves them up
 * and a newer alert waits behind them instead of replacing them.
 */
export function isAnswerOnly(record: AlertRecord): boolean {
  return present(record.cal_false) && present(record.close_false) && !present(record.bg_touch);
}
