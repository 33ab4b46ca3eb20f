// The escape that keeps outside text inert in the client's rich text.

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
