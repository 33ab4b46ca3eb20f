import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { ChatPlayer } from './ChatManager';

/** A row of the chat window's player list: a recent player and whether he is the marked partner. */
export interface TalkListRow extends ChatPlayer {
  selected: boolean;
}

/** One row of the chat window's player list: the player's name and the selection mark. */
export class TalkListUI extends ItemRenderer {
  lbl_name?: Label;
  img_select?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'TalkListSkin';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as TalkListRow | null;
    // A name is shown as written (the label takes plain text, so no markup can come of it).
    if (this.lbl_name) this.lbl_name.text = row?.name ?? '';
    if (this.img_select) this.img_select.visible = !!row?.selected;
  }
}
