import { TimeUtil } from '../util/TimeUtil';

/** What a buff notice carries (5/150). */
export interface GeneNotice {
  readonly gid: number;
  readonly duration: number;
  readonly datax: number;
  readonly datay: number;
  readonly dataz: number;
  readonly effres: string;
}

/**
 * One buff on an entity. Its duration runs on the server clock: reading it
 * gives the seconds written minus the server seconds since that write, not
 * clamped, so an expired buff reads below 0.
 */
export class Gene {
  /** The buff id, the key of the buff table. */
  gid = 0;
  datax = 0;
  datay = 0;
  dataz = 0;
  /** The effect resource of the buff. */
  eff_res = '';
  private _duration = 0;
  private startTime = 0;

  /** A new buff from a buff notice. */
  static fromNotice(n: GeneNotice): Gene {
    const g = new Gene();
    g.gid = n.gid;
    g.duration = n.duration;
    g.datax = n.datax;
    g.datay = n.datay;
    g.dataz = n.dataz;
    g.eff_res = n.effres;
    return g;
  }

  /** The seconds left. */
  get duration(): number {
    return this._duration - (TimeUtil.getCrtServerTime() - this.startTime);
  }

  /** Sets the seconds left from now on the server clock. */
  set duration(seconds: number) {
    this._duration = seconds;
    this.startTime = TimeUtil.getCrtServerTime();
  }
}
