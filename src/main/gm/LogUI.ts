import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { formatFlowText } from '../../util/colourMarkup';

/** The overlay's layout. */
export const LOG_SKIN = 'LogUISkin';
/** Lines the overlay holds; older ones are dropped. */
export const LOG_LINES = 30;

/**
 * The on-screen log: the last 30 lines added, oldest first, with their
 * colour markup applied. The panel manager makes one at the login screen
 * and puts it on its log layer or takes it off (`switchLog`); it takes no
 * touches. Nothing in the client adds lines yet, so it stays empty.
 */
export class LogUI extends Component {
  lbl_log?: Label;
  private readonly lines: string[] = [];

  constructor() {
    super();
    this.skinName = LOG_SKIN;
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** The lines held, oldest first. */
  get logLines(): readonly string[] {
    return this.lines;
  }

  /** Appends a line; past 30 the oldest go. */
  addLog(line: string): void {
    this.lines.push(String(line));
    if (this.lines.length > LOG_LINES) this.lines.splice(0, this.lines.length - LOG_LINES);
    this.show();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.show();
  }

  private show(): void {
    if (this.lbl_log) this.lbl_log.textFlow = formatFlowText(this.lines.map((l) => l + '\n').join(''));
  }
}
