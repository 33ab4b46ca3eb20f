/** The contract of pooled objects: made without arguments, `reset` on every return to the pool. */
export interface IPool {
  /** Puts the object back into its fresh state (tweens, timers, parent, content). */
  reset(): void;
  /** Declared by every pooled class; nothing calls it. */
  distroy(): void;
}
