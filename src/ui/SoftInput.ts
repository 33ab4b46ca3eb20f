import { Component } from '../engine/ui/components/Component';
import type { EditableText } from '../engine/ui/components/EditableText';

/** Skin of the text-input holder. */
export const SOFT_INPUT_SKIN = 'ShuRuSkin';

/** A holder of one text input `lbl_shuru`: its starting text, its character limit and whether it takes several lines. */
export class SoftInput extends Component {
  /** The input. */
  lbl_shuru?: EditableText;

  constructor(
    readonly text = '',
    readonly multiline = false,
    readonly maxChars = 30,
  ) {
    super();
    this.skinName = SOFT_INPUT_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const input = this.lbl_shuru;
    if (!input) return;
    input.text = this.text;
    input.maxChars = this.maxChars;
    input.multiline = this.multiline;
    input.wordWrap = this.multiline;
  }
}
