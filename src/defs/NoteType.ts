/** Kinds of system note; the main screen shows only NOTE_TYPE_NORMAL. */
export const NoteType = Object.freeze({
  // 0-5
  NOTE_TYPE_DEBUG: 0,
  NOTE_TYPE_NORMAL: 1,
  NOTE_TYPE_TRIVIAL: 2,
  NOTE_TYPE_NORMAL_RED: 3,
  NOTE_TYPE_TRIVIAL_RED: 4,
  NOTE_TYPE_TOP: 5,
} as const);

/** A value of `NoteType`. */
export type NoteType = (typeof NoteType)[keyof typeof NoteType];
