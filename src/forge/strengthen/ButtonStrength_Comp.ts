import { Button } from '../../engine/ui/components/Button';

/** The strengthen family's button (skin "Btn_Main_Strenght2"): `text` writes its label. Nothing creates it yet. */
export class ButtonStrength_Comp extends Button {
  constructor() {
    super();
    this.skinName = 'Btn_Main_Strenght2';
  }

  get text(): string {
    return this.label;
  }

  set text(v: string) {
    this.label = v;
  }
}
