import { setTextEditor } from '../ui/text/TextEditor';
import type { BrowserHost } from './BrowserHost';
import { DomTextInput } from './DomTextInput';

/** Makes the UI kit's text components editable in the page: a DOM input over the canvas of `host`. */
export function installTextInput(host: BrowserHost, win: Window = window): DomTextInput {
  const editor = new DomTextInput(host.canvas, host.engine.stage, win);
  setTextEditor(editor);
  return editor;
}
