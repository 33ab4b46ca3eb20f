/**
 * The flat sample theme's look in one place: colours (0xRRGGBB), text sizes
 * and spacing that every sample skin takes its values from, so screens built
 * before the final art stay consistent and legible.
 */
export const SAMPLE_COLORS = {
  /** Page behind panels. */
  backdrop: 0x0f1626,
  /** Panel body. */
  panel: 0x1f2a3d,
  /** Panel title bar. */
  titleBar: 0x2c3e5c,
  /** Frames and separators. */
  border: 0x4a6190,
  /** Main text. */
  text: 0xf0f0f0,
  /** Secondary text. */
  textMuted: 0xa8b3c7,
  /** Prompts and disabled text. */
  textFaint: 0x7d8799,
  /** Buttons. */
  primary: 0x3a7bd5,
  primaryDown: 0x2a5ea8,
  disabled: 0x4b5262,
  /** Selection, focus and progress. */
  accent: 0xf0b429,
  accentDown: 0xc98f10,
  /** Text on the accent colour. */
  onAccent: 0x1f1a0a,
  /** Fields, tracks and boxes. */
  field: 0x111827,
  /** List rows. */
  row: 0x243049,
  rowDown: 0x2e3d5c,
  rowSelected: 0x3a4f78,
  /** The close button. */
  danger: 0xc0392b,
  dangerDown: 0x922b21,
} as const;

/** Text sizes in px. */
export const SAMPLE_FONT = {
  family: 'sans-serif',
  title: 30,
  body: 24,
  small: 20,
} as const;

/** Spacing, corner radii and control sizes in px. */
export const SAMPLE_SPACING = {
  gap: 8,
  padding: 16,
  radius: 8,
  /** Height of buttons, inputs and list rows. */
  control: 64,
  /** Side of check boxes and radio buttons. */
  box: 36,
  /** Height of a panel's title bar. */
  titleBar: 72,
} as const;
