let next = 1;

/** A process-wide, never repeating id for objects that need a stable identity. */
export function nextHashCode(): number {
  return next++;
}
