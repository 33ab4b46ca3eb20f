import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { miningRecords } from './miningRecords';

/** The mining records page: the records as they were when it opened (it does not follow later ones). */
export class Main_WaKuang_TextList_Comp extends Component {
  lst_text?: List;
  btn_close?: DisplayObject;
  private closeCallback: (() => void) | null = null;

  constructor() {
    super();
    this.skinName = 'Main_WaKuang_textlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, () => this.closeCallback?.(), this);
    if (this.lst_text) {
      this.lst_text.itemRendererName = 'Slot_WaKuang_Text_Comp';
      this.lst_text.dataProvider = new ArrayCollection<unknown>(miningRecords());
    }
  }

  /** Hands the page its panel's close. */
  SetCloseCallback(fn: () => void, receiver: unknown): void {
    this.closeCallback = fn.bind(receiver);
  }
}
