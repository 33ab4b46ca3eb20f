import { LinearLayoutBase } from './LinearLayoutBase';

/** Elements in a column, top to bottom, with a gap; see LinearLayoutBase. */
export class VerticalLayout extends LinearLayoutBase {
  protected readonly horizontal = false;
}
