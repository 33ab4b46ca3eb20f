import type { TextEditClient, TextEditOptions, TextEditor } from './TextEditor';

/**
 * An editor without a browser, for tests: it keeps the value and caret a
 * real input would and feeds them to the component as a user's typing would.
 */
export class FakeTextEditor implements TextEditor {
  current: TextEditClient | null = null;
  /** The options of the open edit (null when none). */
  options: TextEditOptions | null = null;
  /** The editor's value, as the component last accepted it. */
  value = '';
  /** Caret position in `value` (UTF-16 index). */
  caret = 0;
  /** How many edits began. */
  begins = 0;

  begin(client: TextEditClient, options: TextEditOptions): void {
    if (this.current && this.current !== client) this.end(this.current);
    if (this.current !== client) this.begins++;
    this.current = client;
    this.options = options;
    this.value = options.text;
    this.caret = this.value.length;
  }

  update(client: TextEditClient, options: TextEditOptions): void {
    if (client !== this.current) return;
    this.options = options;
    if (options.text !== this.value) {
      this.value = options.text;
      this.caret = this.value.length;
    }
  }

  end(client: TextEditClient): void {
    if (client !== this.current) return;
    this.current = null;
    this.options = null;
    client.editorEnded();
  }

  /** Types characters one by one at the caret, as a keyboard does. */
  type(chars: string): void {
    for (const ch of chars) this.input(this.value.slice(0, this.caret) + ch + this.value.slice(this.caret));
  }

  /** Replaces the whole value at once (a paste over everything, an IME commit). */
  setValue(value: string): void {
    this.input(value);
  }

  /** Deletes the character before the caret. */
  backspace(): void {
    if (this.caret === 0) return;
    const cut = this.caret >= 2 && /[\udc00-\udfff]/.test(this.value[this.caret - 1]!) ? 2 : 1;
    this.input(this.value.slice(0, this.caret - cut) + this.value.slice(this.caret));
  }

  /** Enter: a line break in a multi-line edit, else the end of the edit. */
  pressEnter(): void {
    if (this.options?.multiline) this.type('\n');
    else this.blur();
  }

  /** Focus leaves the editor. */
  blur(): void {
    if (this.current) this.end(this.current);
  }

  private input(value: string): void {
    const client = this.current;
    if (!client) throw new Error('FakeTextEditor: nothing is being edited');
    const r = client.editorInput(value);
    this.value = r.text;
    this.caret = r.caret;
  }
}
