import { singleton } from '../../core/singletons';
import type { TextAlign, VerticalAlign } from '../../text/TextLayout';

/** Which on-screen keyboard an edit asks for. */
export type TextKeyboard = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

/** Where the text box of an edit lies on the stage, in stage units. */
export interface TextEditFrame {
  /** Top-left corner of the box. */
  x: number;
  y: number;
  /** Size of the box. */
  width: number;
  height: number;
  /** Stage units per unit of the component (its scale and its parents'). */
  scale: number;
}

/** How the editor's text should look, in the component's own units. */
export interface TextEditStyle {
  size: number;
  fontFamily: string;
  /** 0xRRGGBB. */
  textColor: number;
  bold: boolean;
  italic: boolean;
  textAlign: TextAlign;
  verticalAlign: VerticalAlign;
  lineSpacing: number;
  /** Colour of the prompt (0xRRGGBB). */
  promptColor: number;
}

/** Everything an editor needs to show one edit. */
export interface TextEditOptions {
  text: string;
  /** Shown while the text is empty. */
  prompt: string;
  multiline: boolean;
  displayAsPassword: boolean;
  /** Most UTF-16 units (0: no limit); the component cuts typed text to it as well. */
  maxChars: number;
  keyboard: TextKeyboard;
  style: TextEditStyle;
  frame: TextEditFrame;
}

/** The component side of an edit. */
export interface TextEditClient {
  /**
   * The editor's whole value after a keystroke, a paste or a finished IME
   * composition; returns the value the component kept (restrict and maxChars
   * applied) with the caret position, which the editor shows instead.
   */
  editorInput(value: string): { text: string; caret: number };
  /** The edit ended: focus left the editor, Enter on a single line, another edit began, or `end` was called. */
  editorEnded(): void;
}

/**
 * Puts a real text editor over a component while it is edited (in the
 * browser: a positioned DOM input, so phone keyboards and IME work). One
 * edit at a time: beginning another ends the current one first.
 */
export interface TextEditor {
  /** Starts editing for `client`; must be called from the tap that asked for it, so phones open their keyboard. */
  begin(client: TextEditClient, options: TextEditOptions): void;
  /** Moves or restyles the open edit of `client`, and replaces its value when `options.text` differs. */
  update(client: TextEditClient, options: TextEditOptions): void;
  /** Ends the edit of `client` (calling its `editorEnded`); nothing when it is not editing. */
  end(client: TextEditClient): void;
  /** The client being edited, or null. */
  readonly current: TextEditClient | null;
}

interface EditorSlot {
  editor: TextEditor | null;
}

function slot(): EditorSlot {
  return singleton<EditorSlot>('ui.textEditor', () => ({ editor: null }));
}

/** Installs the editor text components use (the host's DOM editor, or a fake in tests); null removes it. */
export function setTextEditor(editor: TextEditor | null): void {
  slot().editor = editor;
}

/** The installed editor; null where none is (then text components cannot be edited). */
export function getTextEditor(): TextEditor | null {
  return slot().editor;
}
