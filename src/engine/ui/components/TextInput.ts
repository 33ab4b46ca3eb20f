import type { DisplayObject } from '../../display/DisplayObject';
import type { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import { UIEvent } from '../core/UIEvent';
import { FocusEvent } from '../text/FocusEvent';
import type { TextKeyboard } from '../text/TextEditor';
import { Component } from './Component';
import { EditableText } from './EditableText';

/** The text settings a TextInput hands to its text part. */
interface TextSettings {
  text: string;
  prompt: string;
  displayAsPassword: boolean;
  maxChars: number;
  restrict: string | null;
  multiline: boolean;
  editable: boolean;
  keyboard: TextKeyboard | 'auto';
}

/**
 * A skinned text field: the skin draws the frame and holds the editable text
 * as its part `textDisplay`. The input's text settings (prompt, password,
 * `maxChars`, `restrict`, lines) go to that part, whose CHANGE, FOCUS_IN and
 * FOCUS_OUT are raised again on the input. A tap anywhere on the input starts
 * editing. Skin states: "normal", "focused" (while edited) and "disabled";
 * a state the skin lacks falls back to "normal".
 */
export class TextInput extends Component {
  /** The part that shows and edits the text. */
  textDisplay?: EditableText;

  private readonly settings: TextSettings = {
    text: '',
    prompt: '',
    displayAsPassword: false,
    maxChars: 0,
    restrict: null,
    multiline: false,
    editable: true,
    keyboard: 'auto',
  };

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get text(): string {
    return this.textDisplay ? this.textDisplay.text : this.settings.text;
  }
  set text(v: string) {
    this.put('text', v === null || v === undefined ? '' : String(v));
  }

  /** Shown while the text is empty and not being edited. */
  get prompt(): string {
    return this.settings.prompt;
  }
  set prompt(v: string) {
    this.put('prompt', v === null || v === undefined ? '' : String(v));
  }

  get displayAsPassword(): boolean {
    return this.settings.displayAsPassword;
  }
  set displayAsPassword(v: boolean) {
    this.put('displayAsPassword', !!v);
  }

  /** The most UTF-16 units a user may type in (0: no limit). */
  get maxChars(): number {
    return this.settings.maxChars;
  }
  set maxChars(v: number) {
    this.put('maxChars', Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);
  }

  /** The characters a user may type, as a character class ("0-9"); null for any. */
  get restrict(): string | null {
    return this.settings.restrict;
  }
  set restrict(v: string | null) {
    this.put('restrict', v ? String(v) : null);
  }

  get multiline(): boolean {
    return this.settings.multiline;
  }
  set multiline(v: boolean) {
    this.put('multiline', !!v);
  }

  get editable(): boolean {
    return this.settings.editable;
  }
  set editable(v: boolean) {
    this.put('editable', !!v);
  }

  /** The keyboard to ask for ("auto": the number pad when only digits may be typed). */
  get keyboard(): TextKeyboard | 'auto' {
    return this.settings.keyboard;
  }
  set keyboard(v: TextKeyboard | 'auto') {
    this.put('keyboard', v);
  }

  /** True while the user is editing the input. */
  get isFocused(): boolean {
    return this.textDisplay?.isFocused ?? false;
  }

  /** Starts editing (call it from a tap, so a phone opens its keyboard); false when it cannot. */
  setFocus(): boolean {
    return this.textDisplay?.setFocus() ?? false;
  }

  /** Ends the edit when there is one. */
  clearFocus(): void {
    this.textDisplay?.clearFocus();
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName !== 'textDisplay' || !(instance instanceof EditableText)) return;
    const s = this.settings;
    instance.text = s.text;
    instance.prompt = s.prompt;
    instance.displayAsPassword = s.displayAsPassword;
    instance.maxChars = s.maxChars;
    instance.restrict = s.restrict;
    instance.multiline = s.multiline;
    instance.editable = s.editable;
    instance.keyboard = s.keyboard;
    instance.addEventListener(UIEvent.CHANGE, this.relay, this);
    instance.addEventListener(FocusEvent.FOCUS_IN, this.onFocusChange, this);
    instance.addEventListener(FocusEvent.FOCUS_OUT, this.onFocusChange, this);
  }

  protected override partRemoved(partName: string, instance: DisplayObject): void {
    super.partRemoved(partName, instance);
    if (partName !== 'textDisplay' || !(instance instanceof EditableText)) return;
    this.settings.text = instance.text;
    instance.clearFocus();
    instance.removeEventListener(UIEvent.CHANGE, this.relay, this);
    instance.removeEventListener(FocusEvent.FOCUS_IN, this.onFocusChange, this);
    instance.removeEventListener(FocusEvent.FOCUS_OUT, this.onFocusChange, this);
  }

  protected override getCurrentState(): string {
    const wanted = !this.enabled ? 'disabled' : this.isFocused ? 'focused' : 'normal';
    if (this.hasState(wanted)) return wanted;
    return this.hasState('normal') ? 'normal' : super.getCurrentState();
  }

  protected override enabledChanged(): void {
    super.enabledChanged();
    if (this.textDisplay) this.textDisplay.enabled = this.enabled;
  }

  private put<K extends keyof TextSettings>(key: K, value: TextSettings[K]): void {
    this.settings[key] = value;
    const part = this.textDisplay;
    if (part) (part as unknown as TextSettings)[key] = value;
  }

  private onTap(): void {
    this.setFocus();
  }

  private relay(e: Event): void {
    this.settings.text = this.textDisplay?.text ?? this.settings.text;
    this.dispatchEventWith(e.type);
  }

  private onFocusChange(e: Event): void {
    this.invalidateState();
    this.dispatchEventWith(e.type);
  }
}
