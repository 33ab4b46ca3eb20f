import { engineLog } from '../../core/log';
import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { Matrix } from '../../geom/Matrix';
import { Rectangle } from '../../geom/Rectangle';
import { UIEvent } from '../core/UIEvent';
import { applyTextEdit, type TextEditResult } from '../text/applyTextEdit';
import { FocusEvent } from '../text/FocusEvent';
import { getTextEditor, type TextEditClient, type TextEditOptions, type TextKeyboard } from '../text/TextEditor';
import { TextRestrict } from '../text/TextRestrict';
import { Label } from './Label';

/** What a password shows for each character. */
export const PASSWORD_CHAR = '\u2022';

/** The prompt's colour unless a skin sets one. */
export const DEFAULT_PROMPT_COLOR = 0x8c8c8c;

const scratch = new Matrix();

/**
 * A text the user can type into. A tap (or `setFocus()`) opens the installed
 * text editor over it (in the browser a real input, so phone keyboards and
 * IME work); typed text passes `restrict` and `maxChars`, lands in `text` and
 * raises `Event.CHANGE`; `FocusEvent.FOCUS_IN` and `FOCUS_OUT` mark the edit.
 * While empty and not being edited it shows `prompt` in `promptColor`; with
 * `displayAsPassword` it shows a dot per character. Text set by code raises no
 * change and is not filtered.
 */
export class EditableText extends Label implements TextEditClient {
  /** The keyboard to ask for; "auto" picks the number pad when `restrict` allows only digits. */
  keyboard: TextKeyboard | 'auto' = 'auto';

  private _content = '';
  private _prompt = '';
  private _promptColor = DEFAULT_PROMPT_COLOR;
  private _color: number;
  private _password = false;
  private _maxChars = 0;
  private _restrict: TextRestrict | null = null;
  private _editable = true;
  private editing = false;
  /** What the editor was last told about place and style, to tell it only of changes. */
  private sentLook = '';

  constructor(text = '') {
    super();
    this._color = this.textField.textColor;
    super.multiline = false;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
    if (text) this.text = text;
  }

  // ---- content ----------------------------------------------------------------

  /** The text (not masked, whatever the display). */
  override get text(): string {
    return this._content;
  }
  override set text(v: string) {
    const t = v === null || v === undefined ? '' : String(v);
    if (t === this._content) return;
    this._content = t;
    this.refreshDisplay();
    if (this.editing) this.tellEditor(true);
  }

  /** Shown, in `promptColor`, while the text is empty and not being edited. */
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v === null || v === undefined ? '' : String(v);
    this.refreshDisplay();
  }

  get promptColor(): number {
    return this._promptColor;
  }
  set promptColor(v: number) {
    this._promptColor = v;
    this.refreshDisplay();
  }

  /** Text colour as 0xRRGGBB. */
  override get textColor(): number {
    return this._color;
  }
  override set textColor(v: number) {
    this._color = v;
    this.refreshDisplay();
  }

  /** Shows a dot for every character; the editor hides what is typed too. */
  get displayAsPassword(): boolean {
    return this._password;
  }
  set displayAsPassword(v: boolean) {
    this._password = !!v;
    this.refreshDisplay();
  }

  /** The most UTF-16 units a user may type in (0: no limit). */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
  }

  /** The characters a user may type, as a character class ("0-9", "a-zA-Z_", "^<>"); null or "" for any. */
  get restrict(): string | null {
    return this._restrict?.source ?? null;
  }
  set restrict(v: string | null) {
    this._restrict = v ? new TextRestrict(String(v)) : null;
  }

  /** Whether taps open the editor. */
  get editable(): boolean {
    return this._editable;
  }
  set editable(v: boolean) {
    this._editable = !!v;
    if (!this._editable) this.clearFocus();
  }

  /** Lines: Enter types a line break, and text set by code keeps its breaks. */
  override get multiline(): boolean {
    return super.multiline;
  }
  override set multiline(v: boolean) {
    super.multiline = !!v;
  }

  // ---- focus ------------------------------------------------------------------

  /** True while the user is editing this text. */
  get isFocused(): boolean {
    return this.editing;
  }

  /**
   * Opens the editor on this text (call it from a tap, so a phone opens its
   * keyboard); false when it cannot be edited: not editable, disabled, off the
   * stage, or no editor installed.
   */
  setFocus(): boolean {
    if (this.editing) return true;
    if (!this._editable || !this.enabled || !this.stage) return false;
    const editor = getTextEditor();
    if (!editor) {
      engineLog.warn('ui', 'no text editor is installed: text cannot be edited');
      return false;
    }
    this.editing = true;
    this.refreshDisplay();
    const options = this.editOptions();
    this.sentLook = lookKey(options);
    editor.begin(this, options);
    // The editor may have refused, or another edit may have ended this one at once.
    if (!this.editing) return false;
    this.addEventListener(Event.ENTER_FRAME, this.followEditor, this);
    this.dispatchEventWith(FocusEvent.FOCUS_IN);
    return true;
  }

  /** Ends the edit (raising FOCUS_OUT) when there is one. */
  clearFocus(): void {
    if (!this.editing) return;
    const editor = getTextEditor();
    if (editor && editor.current === this) editor.end(this);
    else this.editorEnded();
  }

  /** @internal the editor's value changed: keeps what the rules allow and raises CHANGE when the text changed. */
  editorInput(value: string): TextEditResult {
    const r = applyTextEdit(this._content, value, {
      restrict: this._restrict,
      maxChars: this._maxChars,
      multiline: this.multiline,
    });
    if (r.text !== this._content) {
      this._content = r.text;
      this.refreshDisplay();
      this.dispatchEventWith(UIEvent.CHANGE);
    }
    return r;
  }

  /** @internal the editor let go of this text. */
  editorEnded(): void {
    if (!this.editing) return;
    this.editing = false;
    this.removeEventListener(Event.ENTER_FRAME, this.followEditor, this);
    this.refreshDisplay();
    this.dispatchEventWith(FocusEvent.FOCUS_OUT);
  }

  /** What an editor needs to show this text being edited now. */
  editOptions(): TextEditOptions {
    const m = this.getConcatenatedMatrix(scratch);
    const scale = Math.hypot(m.a, m.b) || 1;
    const w = this.actualWidth;
    const h = this.actualHeight;
    const f = this.textField;
    return {
      text: this._content,
      prompt: this._prompt,
      multiline: this.multiline,
      displayAsPassword: this._password,
      maxChars: this._maxChars,
      keyboard: this.keyboard !== 'auto' ? this.keyboard : this._restrict?.digitsOnly ? 'numeric' : 'text',
      style: {
        size: f.size,
        fontFamily: f.fontFamily,
        textColor: this._color,
        bold: f.bold,
        italic: f.italic,
        textAlign: f.textAlign,
        verticalAlign: f.verticalAlign,
        lineSpacing: f.lineSpacing,
        promptColor: this._promptColor,
      },
      frame: { x: m.tx, y: m.ty, width: w * scale, height: h * scale, scale },
    };
  }

  // ---- internals ----------------------------------------------------------------

  protected override enabledChanged(): void {
    super.enabledChanged();
    if (!this.enabled) this.clearFocus();
  }

  /** The text stays inside the field: a long one is cut at its edges instead of running over what lies beside it. */
  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    const clip = this.textField.mask;
    if (clip instanceof Rectangle && clip.width === w && clip.height === h) return;
    this.textField.mask = new Rectangle(0, 0, w, h);
  }

  protected override measure(): void {
    super.measure();
    // An empty input keeps the height of one line, so it can be tapped and sized.
    const line = Math.ceil(this.textField.size);
    if (this.measuredHeight < line) this.measuredHeight = line;
  }

  private onTap(): void {
    this.setFocus();
  }

  private onLeaveStage(): void {
    this.clearFocus();
  }

  /** Once a frame while editing: the editor follows the text when it moves, resizes or restyles. */
  private followEditor(): void {
    this.tellEditor(false);
  }

  private tellEditor(textChanged: boolean): void {
    const editor = getTextEditor();
    if (!editor || editor.current !== this) return;
    const options = this.editOptions();
    const look = lookKey(options);
    if (!textChanged && look === this.sentLook) return;
    this.sentLook = look;
    editor.update(this, options);
  }

  /** Puts the right thing in the text field: the text (masked), the prompt, or nothing while the editor shows it. */
  private refreshDisplay(): void {
    const f = this.textField;
    f.visible = !this.editing;
    const showPrompt = this._content === '' && !this.editing && this._prompt !== '';
    super.text = showPrompt ? this._prompt : this._password ? maskOf(this._content) : this._content;
    f.textColor = showPrompt ? this._promptColor : this._color;
  }
}

function maskOf(text: string): string {
  let out = '';
  for (const ch of text) out += ch === '\n' ? ch : PASSWORD_CHAR;
  return out;
}

function lookKey(o: TextEditOptions): string {
  const f = o.frame;
  return JSON.stringify([f.x, f.y, f.width, f.height, f.scale, o.style, o.prompt, o.multiline, o.displayAsPassword, o.maxChars, o.keyboard]);
}
