import { textSource } from '../../data/textSource';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { HolidayEntryPage } from './holidayEntryPage';

/** The illusion's reward preview: one icon per `showReward` entry of its first floor, in key order, without a count. */
export function illusionRewards(): SlotUnitInput[] {
  const floor = textSource().getTableRows('huanjingData').find((r) => Number((r as { id?: unknown }).id) === 1) as { showReward?: unknown } | undefined;
  const shown = floor?.showReward;
  if (!shown || typeof shown !== 'object') return [];
  return Object.keys(shown)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => Math.trunc(Number((shown as Record<string, unknown>)[k])))
    .filter((sid) => sid > 0)
    .map((sid) => ({ show_type: ShowTypeDefine.ItemTip, info: { sid, count: 0 } }));
}

/** The moon-palace illusion's entry page: its texts, tries and reward preview, and the start. */
export class GroupYGHJ_Comp extends HolidayEntryPage {
  PlayerList?: List;

  constructor() {
    super('Main_CCHJ', HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, UIConst.PANEL_YUEGONGHUANJING);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.PlayerList) {
      this.PlayerList.itemRendererName = 'SlotUnitNeedItem';
      this.PlayerList.dataProvider = illusionRewards();
    }
  }
}

/** The rave party's entry page: its texts, tries and the start. */
export class Main_KuangHuan_Comp extends HolidayEntryPage {
  constructor() {
    super('Main_KuangHuan', HolidayType.HOLIDAY_RAVE_PARTY, UIConst.PANEL_HUODONG_KUANG_HUAN);
  }
}
