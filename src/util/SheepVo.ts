import type { IPool } from './IPool';

/** One counted asset address of the asset cache (pooled under the name "sheepVo"). */
export class SheepVo implements IPool {
  /** The address exactly as the views request it, version query included. */
  url = '';
  /** Views using the address now. */
  count = 0;
  /** Time in ms at which the count fell to zero. */
  nouseTime = 0;

  reset(): void {
    this.url = '';
    this.count = 0;
    this.nouseTime = 0;
  }

  distroy(): void {}
}
