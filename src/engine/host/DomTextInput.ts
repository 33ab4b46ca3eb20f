import type { Stage } from '../display/Stage';
import { Event } from '../events/Event';
import type { TextEditClient, TextEditOptions, TextEditor } from '../ui/text/TextEditor';
import { fontString } from '../text/TextMeasurer';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** Class of the editing element, for the placeholder colour rule. */
const FIELD_CLASS = 'engine-text-input';

function cssColor(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The browser's text editor for the UI kit: while a text component is
 * edited, a real `<input>` (or `<textarea>` for many lines) lies over it,
 * styled like it (font size × the stage's scale, colour, alignment), so
 * phone keyboards, IME and paste work as usual. Each value change goes to
 * the component, and what the component kept is written back. Focus leaving
 * the element, Enter on one line, Escape or a press anywhere else ends the edit.
 */
export class DomTextInput implements TextEditor {
  private _current: TextEditClient | null = null;
  private options: TextEditOptions | null = null;
  private field: Field | null = null;
  private input: HTMLInputElement | null = null;
  private area: HTMLTextAreaElement | null = null;
  private composing = false;
  private styleSheet: HTMLStyleElement | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
    private readonly win: Window = window,
  ) {
    stage.addEventListener(Event.RESIZE, this.onStageResize, this);
    win.addEventListener('pointerdown', this.onPointerDown, true);
    canvas.addEventListener('mousedown', this.onCanvasMouseDown);
  }

  get current(): TextEditClient | null {
    return this._current;
  }

  /** The element being edited now (tests and debugging). */
  get element(): Field | null {
    return this._current ? this.field : null;
  }

  begin(client: TextEditClient, options: TextEditOptions): void {
    if (this._current && this._current !== client) this.end(this._current);
    const doc = this.win.document;
    const wanted = options.multiline && !options.displayAsPassword ? this.textArea(doc) : this.textInput(doc);
    if (this.field && this.field !== wanted) this.field.remove();
    this._current = client;
    this.options = options;
    this.field = wanted;
    this.composing = false;
    this.configure(wanted, options);
    wanted.value = options.text;
    this.place(wanted, options);
    if (!wanted.isConnected) doc.body.appendChild(wanted);
    wanted.focus({ preventScroll: true });
    const end = wanted.value.length;
    wanted.setSelectionRange(end, end);
  }

  update(client: TextEditClient, options: TextEditOptions): void {
    const f = this.field;
    if (client !== this._current || !f) return;
    this.options = options;
    this.configure(f, options);
    this.place(f, options);
    if (!this.composing && f.value !== options.text) f.value = options.text;
  }

  end(client: TextEditClient): void {
    if (client === this._current) this.finish();
  }

  /** Ends any edit and lets go of the page. */
  dispose(): void {
    this.finish();
    this.stage.removeEventListener(Event.RESIZE, this.onStageResize, this);
    this.win.removeEventListener('pointerdown', this.onPointerDown, true);
    this.canvas.removeEventListener('mousedown', this.onCanvasMouseDown);
    this.input?.remove();
    this.area?.remove();
    this.styleSheet?.remove();
  }

  private finish(): void {
    const client = this._current;
    if (!client) return;
    // Forget the edit first: removing the focused element may raise blur, which must find nothing to end.
    this._current = null;
    this.options = null;
    this.composing = false;
    this.field?.remove();
    client.editorEnded();
  }

  private textInput(doc: Document): HTMLInputElement {
    if (!this.input) {
      const el = doc.createElement('input');
      el.enterKeyHint = 'done';
      this.input = this.prepare(el);
    }
    return this.input;
  }

  private textArea(doc: Document): HTMLTextAreaElement {
    if (!this.area) {
      const el = doc.createElement('textarea');
      el.rows = 1;
      el.wrap = 'soft';
      this.area = this.prepare(el);
    }
    return this.area;
  }

  private prepare<T extends Field>(el: T): T {
    this.installStyleSheet();
    el.className = FIELD_CLASS;
    el.autocomplete = 'off';
    el.spellcheck = false;
    el.setAttribute('autocorrect', 'off');
    el.setAttribute('autocapitalize', 'off');
    const s = el.style;
    s.position = 'fixed';
    s.zIndex = '1000';
    s.margin = '0';
    s.padding = '0';
    s.border = '0';
    s.outline = 'none';
    s.background = 'transparent';
    s.boxSizing = 'border-box';
    s.resize = 'none';
    s.overflow = 'hidden';
    s.setProperty('-webkit-appearance', 'none');
    s.appearance = 'none';
    s.borderRadius = '0';
    s.boxShadow = 'none';
    s.touchAction = 'manipulation';
    s.userSelect = 'text';
    s.setProperty('-webkit-user-select', 'text');
    const target: HTMLElement = el;
    target.addEventListener('input', this.onInput);
    target.addEventListener('change', this.onInput);
    target.addEventListener('compositionstart', this.onCompositionStart);
    target.addEventListener('compositionend', this.onCompositionEnd);
    target.addEventListener('keydown', this.onKeyDown);
    target.addEventListener('blur', this.onBlur);
    return el;
  }

  /** One rule the inline style cannot hold: the prompt's colour. */
  private installStyleSheet(): void {
    if (this.styleSheet) return;
    const doc = this.win.document;
    const sheet = doc.createElement('style');
    sheet.textContent = `.${FIELD_CLASS}::placeholder { color: var(--prompt-color); opacity: 1; }`;
    doc.head.appendChild(sheet);
    this.styleSheet = sheet;
  }

  private configure(el: Field, o: TextEditOptions): void {
    if (el instanceof HTMLInputElement) {
      const type = o.displayAsPassword ? 'password' : 'text';
      if (el.type !== type) el.type = type;
    }
    el.inputMode = o.keyboard;
    if (o.keyboard === 'numeric') el.setAttribute('pattern', '[0-9]*');
    else el.removeAttribute('pattern');
    if (o.maxChars > 0) el.maxLength = o.maxChars;
    else el.removeAttribute('maxlength');
    el.placeholder = o.prompt;
  }

  private place(el: Field, o: TextEditOptions): void {
    const r = this.canvas.getBoundingClientRect();
    const vp = this.stage.viewport;
    const k = vp.scale;
    const f = o.frame;
    const st = o.style;
    const fontPx = st.size * f.scale * k;
    let left = r.left + vp.offsetX + f.x * k;
    let top = r.top + vp.offsetY + f.y * k;
    const width = f.width * k;
    let height = f.height * k;
    const s = el.style;
    if (el instanceof HTMLInputElement) {
      // An input centres its one line; to match top or bottom alignment it is made one line high.
      if (st.verticalAlign !== 'middle' && height > fontPx) {
        if (st.verticalAlign === 'bottom') top += height - fontPx;
        height = fontPx;
      }
      s.lineHeight = `${height}px`;
    } else {
      s.lineHeight = `${(st.size + st.lineSpacing) * f.scale * k}px`;
      s.whiteSpace = 'pre-wrap';
    }
    // Whole CSS pixels keep the text from shimmering while the component moves.
    left = Math.round(left);
    top = Math.round(top);
    s.left = `${left}px`;
    s.top = `${top}px`;
    s.width = `${Math.max(1, Math.round(width))}px`;
    s.height = `${Math.max(1, Math.round(height))}px`;
    s.font = fontString({ size: fontPx, fontFamily: st.fontFamily, bold: st.bold, italic: st.italic });
    s.color = cssColor(st.textColor);
    s.caretColor = cssColor(st.textColor);
    s.textAlign = st.textAlign;
    s.setProperty('--prompt-color', cssColor(st.promptColor));
  }

  /** Hands the element's value to the component and shows what it kept. */
  private push(): void {
    const client = this._current;
    const el = this.field;
    if (!client || !el) return;
    const typed = el.value;
    const kept = client.editorInput(typed);
    if (this._current !== client || kept.text === typed) return;
    el.value = kept.text;
    el.setSelectionRange(kept.caret, kept.caret);
  }

  private readonly onInput = (e: globalThis.Event): void => {
    // Mid-composition values are the IME's; the finished text arrives with compositionend.
    if (this.composing || (e as InputEvent).isComposing) return;
    this.push();
  };

  private readonly onCompositionStart = (): void => {
    this.composing = true;
  };

  private readonly onCompositionEnd = (): void => {
    this.composing = false;
    this.push();
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.isComposing || this.composing) return;
    if (e.key === 'Escape' || (e.key === 'Enter' && !(this.field instanceof HTMLTextAreaElement))) {
      e.preventDefault();
      this.push();
      this.finish();
    }
  };

  private readonly onBlur = (): void => {
    if (!this._current) return;
    this.push();
    this.finish();
  };

  /** A press anywhere but on the element ends the edit (the canvas keeps focus changes from happening by themselves). */
  private readonly onPointerDown = (e: PointerEvent): void => {
    if (this._current && e.target !== this.field) this.onBlur();
  };

  /**
   * A phone may follow the tap that began the edit with emulated mouse events;
   * their mousedown would move focus off the element and end the edit at once.
   */
  private readonly onCanvasMouseDown = (e: MouseEvent): void => {
    if (this._current) e.preventDefault();
  };

  private onStageResize(): void {
    if (this.field && this.options) this.place(this.field, this.options);
  }
}
