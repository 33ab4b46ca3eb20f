/** A short text for whatever was thrown, with a network error's cause when it has one. */
export function errorText(e: unknown): string {
  if (e instanceof Error) {
    const cause = (e as { cause?: unknown }).cause;
    const causeText = cause instanceof Error ? `: ${cause.message}` : '';
    return `${e.message || e.name}${causeText}`;
  }
  return String(e);
}
