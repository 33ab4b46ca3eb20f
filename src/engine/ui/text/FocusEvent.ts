/** Focus events of editable text (raised on the component, without bubbling). */
export const FocusEvent = {
  /** Editing began: the component took the keyboard. */
  FOCUS_IN: 'focusIn',
  /** Editing ended. */
  FOCUS_OUT: 'focusOut',
} as const;
