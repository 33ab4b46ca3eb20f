import { DataBaseJson } from '../../data/DataBaseJson';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';

/**
 * One button of the older item tips, labelled by its legacy index: the
 * language text of "tips_btn_" + index, the key itself when the text is
 * missing. Its name is the index as text, by which the tip tells taps apart.
 */
export class TipsBtn extends Component {
  btn_tipsbtn?: Button;
  readonly id: number;
  private label = '';

  constructor(id = 0) {
    super();
    this.id = id;
    this.name = String(id);
    this.skinName = 'TipsBtnSkin';
    this.setLabel(DataBaseJson.getInstance().getLanguageString('tips_btn_' + id));
  }

  /** Sets the button's label. */
  setLabel(text: string): void {
    this.label = text;
    if (this.btn_tipsbtn) this.btn_tipsbtn.label = text;
  }

  /** The label as set. */
  getLabel(): string {
    return this.label;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn_tipsbtn) this.btn_tipsbtn.label = this.label;
  }
}
