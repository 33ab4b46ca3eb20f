import { getSwfLangStr } from '../../data/langText';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';

/** The number of quick phrases. */
export const PHRASE_COUNT = 8;
/** A phrase row's name and language key: the prefix and its number from 1. */
export const PHRASE_PREFIX = 'short_';

/** The quick-phrase panel: eight rows named "short_1" … "short_8", each showing the language text of its name. */
export class TalkTextUI extends Component {
  short_1?: Button;
  short_2?: Button;
  short_3?: Button;
  short_4?: Button;
  short_5?: Button;
  short_6?: Button;
  short_7?: Button;
  short_8?: Button;

  constructor() {
    super();
    this.skinName = 'TalkTextSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const rows = [this.short_1, this.short_2, this.short_3, this.short_4, this.short_5, this.short_6, this.short_7, this.short_8];
    rows.forEach((row, i) => {
      if (!row) return;
      row.name = PHRASE_PREFIX + (i + 1);
      row.label = getSwfLangStr(PHRASE_PREFIX + (i + 1));
    });
  }
}
