// The three rich-text elements the client writes.
import { escapeMarkup } from '../data/escapeMarkup';

/** "<font color=" + colour + ">" + text + "</font>"; the colour stands unquoted, as given. */
export function fontMarkup(text: string, colour: string | number): string {
  return '<font color=' + String(colour) + '>' + text + '</font>';
}

/** "<u>" + text + "</u>". */
export function underlineMarkup(text: string): string {
  return '<u>' + text + '</u>';
}

/** "<a href='event:" + link text + "'>" + text + "</a>"; the link text is escaped so it cannot leave its quotes. */
export function linkMarkup(linkText: string, text: string): string {
  return "<a href='event:" + escapeMarkup(linkText) + "'>" + text + '</a>';
}
