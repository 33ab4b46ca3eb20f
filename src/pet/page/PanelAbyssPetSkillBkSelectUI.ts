/*
 * Fills a list with the pet skill books and turns a press of the study button into a checked
 * request. The renderer is set before the first fill, and every later change of item counts runs
 * the same fill again. The chosen book is not stored here: the study handler reads it from the
 * list's selection when the button is pressed. It then checks the selection, the current pet and
 * the pet's known skills in that order, and sends only from the alert's OK.
 */
import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow, rowNum } from '../../item/itemRows';
import { ItemEvent } from '../../net/events/ItemEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { AbyssPetManager } from '../AbyssPetManager';
import type { PetItemRow } from './petPageRows';

/** The skill-book choice's body: the books and the study button. */
export class GroupPetSkillSelect_Comp extends Component {
  lst_books?: List;
  Btn_Study?: Button;

  constructor() {
    super();
    this.skinName = 'Group_PetSkill_Select';
  }
}

/** The skill group of the pet card's layout. */
export class SlotPetItemSkill_Comp extends Component {
  list_skill?: List;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_ItemSkill';
  }
}

const nameOf = (sid: number): string => String(itemRow(sid)?.name ?? '');

/**
 * The skill-book choice: the pet skill books of the player bag; the study
 * button teaches the current pet the chosen book's skill after a
 * confirmation, unless the pet knows it already. The bag's counts redraw
 * the list, which keeps its scroll place.
 */
export class PanelAbyssPetSkillBkSelectUI extends BaseUI {
  body?: GroupPetSkillSelect_Comp;

  constructor(name: string = UIConst.PANEL_ABYSS_PET_SKILL_BOOK_SELECT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PetSkill_Select';
  }

  protected override beforeOpen(): void {
    if (this.body?.lst_books) this.body.lst_books.itemRenderer = 'SlotUnitPetEggSelect_Rnder';
    this.refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.body?.Btn_Study) this.subscriptions.add(this.body.Btn_Study, TouchEvent.TOUCH_TAP, this.onStudy, this);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.refresh, this);
  }

  refresh(): void {
    // The single space counts as a given text, so the row's renderer keeps its count label visible
    // but blank. The sid is repeated at the top level because the study handler reads it from the
    // selected row.
    const rows: PetItemRow[] = AbyssPetManager.inst.getAbyssPetSkillBooks().map((book) => ({ itemInfo: book, show_type: ShowTypeDefine.AbysPetBagBookItem, numStr: ' ', sid: book.sid }));
    setRowsKeepingScroll(this.body?.lst_books, rows);
  }

  private onStudy(): void {
    const sid = rowNum((this.body?.lst_books?.selectedItem as PetItemRow | null | undefined)?.sid);
    if (sid <= 0) return;
    const pm = AbyssPetManager.inst;
    const pet = pm.getCurSelectPetVO();
    if (!pet) return MessageUtil.showMessageByStrId('Text_PetDesc_028');
    // The skill a book teaches is the number in its item row's datax, compared below with the ids
    // of the pet's skills.
    const skill = rowNum((itemRow(sid) as Readonly<Record<string, unknown>> | undefined)?.['datax']);
    if (pm.getPetSkillInfo(pet).some((s) => s.id === skill)) return MessageUtil.showMessage(getSwfLangStrVar('Text_PetDesc_041', [nameOf(pet.sid)]));
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_PetDesc_043', [nameOf(sid)]),
      // The pet and the book are the ones read before the question, so OK teaches what was asked
      // about even if the selection changes meanwhile.
      okCall: () => {
        pm.tryDoStudySkillBook(pet, sid);
        this.closeUI();
      },
    });
  }
}
