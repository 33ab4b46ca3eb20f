import { LangDefConst } from '../defs/LangDefConst';
import { EditableText } from '../engine/ui/components/EditableText';
import { getSwfLangStr } from '../data/langText';
import { CLIENT_FONT } from './BaseLabel';

/** An editable text in the client's font, prompting "点击输入" while empty; text set by code is a language key first. */
export class BaseInput extends EditableText {
  constructor(text = '') {
    super();
    this.fontFamily = CLIENT_FONT;
    this.prompt = LangDefConst.getExtStr('input_str_1');
    if (text) this.text = text;
  }

  override get text(): string {
    return super.text;
  }
  override set text(value: string) {
    super.text = value === null || value === undefined ? '' : getSwfLangStr(String(value));
  }
}
