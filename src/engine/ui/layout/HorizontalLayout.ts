import { LinearLayoutBase } from './LinearLayoutBase';

/** Elements in a row, left to right, with a gap; see LinearLayoutBase. */
export class HorizontalLayout extends LinearLayoutBase {
  protected readonly horizontal = true;
}
