/** The values of one world id; what each means is fixed by the feature that reads it. */
export class WorldData {
  /** The world id (equals its key in the world store). */
  wid = 0;
  /** Second value; for a holiday grade's world id, the world-wide claim count. */
  datay = 0;
  /** Third value. */
  dataz = 0;
  /** Text value. */
  datas = '';
  /** Version last returned by a numeric or text reply. */
  version = 0;
  private _datax = 0;

  /** First value. */
  get datax(): number {
    return this._datax;
  }

  set datax(value: number) {
    this._datax = value;
  }
}
