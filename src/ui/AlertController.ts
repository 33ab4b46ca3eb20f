import { engineLog } from '../engine/core/log';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { isAnswerOnly, present, type AlertRecord } from './AlertRecord';
import { AlertTips } from './AlertTips';

/**
 * The one alert dialog on the alert layer and the kinds the player asked
 * not to be shown again. A new alert replaces the shown one without
 * answering it, except an alert that only its confirm button can answer:
 * alerts that come while one of those shows wait, and show (in order, by
 * the same rules) when it is taken away.
 */
export class AlertController {
  /** The dialog on the alert layer, or null. */
  _alertTips: AlertTips | null = null;
  /** The records handed to the shown dialog: exactly the one of the last `ShowAlert`. */
  _alertStack: AlertRecord[] | null = null;
  /** Kinds not to show again until the page reloads; absent until the first entry. */
  _noHintList: number[] | null = null;
  /** Alerts waiting behind an alert that only its confirm button can answer. */
  private waiting: AlertRecord[] = [];

  constructor(private readonly layer: () => DisplayObjectContainer) {}

  /** Shows the dialog for `record`, or answers it at once when its kind is in the no-hint list. */
  ShowAlert(record: AlertRecord): void {
    if (this._noHintList && present(record.type) && this._noHintList.includes(Number(record.type))) {
      record.okCall?.call(record.region);
      return;
    }
    const shown = this._alertStack?.[0];
    if (this._alertTips && shown && isAnswerOnly(shown)) {
      engineLog.info('ui', 'an alert waits until the shown one is answered');
      this.waiting.push(record);
      return;
    }
    this.dropDialog();
    const dialog = new AlertTips();
    this._alertTips = dialog;
    this._alertStack = [record];
    this.layer().addChild(dialog);
    dialog.alertStack = [record];
  }

  /** Takes the dialog away without running any of its callbacks; alerts that waited behind it show now. */
  RemoveAlert(): void {
    this.dropDialog();
    if (this.waiting.length === 0) return;
    const next = this.waiting;
    this.waiting = [];
    for (const record of next) this.ShowAlert(record);
  }

  /** Takes the dialog and every waiting alert away (a reset of the client's state). */
  clearAll(): void {
    this.waiting = [];
    this.dropDialog();
  }

  /** True while a dialog exists. */
  CheckAlertOpen(): boolean {
    return this._alertTips !== null;
  }

  /** True when a record is shown and `text` is empty or equals its text. */
  alertIsShow(text = ''): boolean {
    const r = this._alertStack?.[0];
    return !!r && (text === '' || r.text === text);
  }

  /** Adds a kind to the no-hint list unless it is there; an absent kind is ignored. */
  addNotHintMsg(kind: number | null | undefined): void {
    if (kind === null || kind === undefined) return;
    const list = (this._noHintList ??= []);
    if (!list.includes(kind)) list.push(kind);
  }

  /**
   * The host's back button on the dialog: takes it away without running any
   * of its callbacks, except an alert only its confirm button can answer,
   * which stays. False when no dialog is shown (the press goes on to the
   * panels).
   */
  backPressed(): boolean {
    const shown = this._alertStack?.[0];
    if (!this._alertTips || !shown) return false;
    if (!isAnswerOnly(shown)) this.RemoveAlert();
    return true;
  }

  private dropDialog(): void {
    const dialog = this._alertTips;
    this._alertTips = null;
    this._alertStack = null;
    if (!dialog) return;
    dialog.parent?.removeChild(dialog);
    dialog.clear();
  }
}
