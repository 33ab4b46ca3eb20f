// The three rich-text elements the client writes, and the escape that keeps outside text inert.

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '[': '&#91;',
  ']': '&#93;',
  '{': '&#123;',
  '}': '&#125;',
};

const ESCAPED = /[&<>"'[\]{}]/g;

/**
 * Makes text that did not come from the client's own tables (player and guild
 * names, chat lines, server values) safe to put into markup: tags, colour and
 * link tokens and placeholders all become entities, which the text parser
 * shows as the plain characters. Use it only for text bound for markup.
 */
export function escapeMarkup(text: unknown): string {
  const s = text === null || text === undefined ? '' : String(text);
  return s.replace(ESCAPED, (c) => ESCAPES[c]!);
}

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
