import { Label } from '../engine/ui/components/Label';
import { getTextFlowByStringInData } from '../util/colourMarkup';
import { getSwfLangStr } from '../data/langText';

/** The font of the client's own text controls. */
export const CLIENT_FONT = 'Microsoft YaHei';

/**
 * A label whose text is a language key first: a key shows its language
 * text, anything else shows as given. With `resetColor` the colour tags of
 * the text are rendered.
 */
export class BaseLabel extends Label {
  /** Render the colour tags of the text. */
  resetColor = false;

  constructor(text = '') {
    super();
    this.fontFamily = CLIENT_FONT;
    if (text) this.text = text;
  }

  override get text(): string {
    return super.text;
  }
  /** Looks the value up as a language key; null or undefined clears the label. */
  override set text(value: string) {
    if (value === null || value === undefined) {
      super.text = '';
      return;
    }
    const shown = getSwfLangStr(String(value));
    if (this.resetColor) this.textFlow = getTextFlowByStringInData(shown);
    else super.text = shown;
  }
}
