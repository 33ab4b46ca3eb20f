import { UIConst } from '../defs/UIConst';
import { UIManager } from '../ui/UIManager';

/** What the guild state asks of the open guild window: every push, menu rebuild and page switch goes through these. */
export interface GuildWindowLink {
  /** Hands `data` to the page on screen when it is the page of kind `type` on top of the stack. */
  UpdateData(data: unknown, type: number): void;
  /** Rebuilds the menu from the guild state and shows its current page afresh. */
  UpdateMenu(): void;
  /** Selects and shows the menu page of kind `type`, when the menu holds it. */
  setGuildMenu(type: number): void;
  /** Shows the page of kind `type` over the menu page. */
  showSecondaryUI(type: number): void;
}

/** What the window's own pages ask of it besides: one page back. */
export interface GuildWindowPages extends GuildWindowLink {
  backToPrevious(): void;
}

/** The open guild window, as its pages reach it; null when it is not open. */
export function openGuildWindow(): GuildWindowPages | null {
  const panel = UIManager.getInstance().checkUI(UIConst.CLASS_UI_GUILD) as Partial<GuildWindowPages> | undefined;
  return panel && typeof panel.backToPrevious === 'function' ? (panel as GuildWindowPages) : null;
}
