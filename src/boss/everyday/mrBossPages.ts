import { getSwfLangStrVar } from '../../data/langText';
import { ChartRecordProp, readChartRow } from '../../defs/ChartRecordProp';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ChartManager } from '../../instance/ChartManager';
import { IconMgr } from '../../item/icon/IconMgr';
import { dropIconsOf } from '../home/PanelBossHomeMapInfoUI';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { MRBossManager, tierRange } from './MRBossManager';
import { MRBossTabPage } from './MRBossTabPage';

/** The top of a chart the rank page shows. */
export const RANK_ROWS = 10;
/** A total-chart grade's need is 100 plus its tier. */
export const TOTAL_NEED = 100;

/** One chart row as the rank page shows it. */
export interface MRBossRankRow { rank: number; fight: number; job: number; level: number; damage: number; name: string; pid: number }

/** A chart row with its damage: the daily damage for the daily chart, the total for the total chart. */
export function rankRowOf(row: Parameters<typeof readChartRow>[0], total: boolean): MRBossRankRow {
  const damageCell = total ? ChartRecordProp.CHART_RECORED_PROP_EDBOOS_ALL_DAMAGE : ChartRecordProp.CHART_RECORED_PROP_EDBOOS_DAMAGE;
  const e = readChartRow(row, { [damageCell]: 'damage' });
  return { rank: e.rank ?? 0, fight: e.fight ?? 0, job: e.job ?? 0, level: e.level ?? 0, damage: e.damage ?? 0, name: e.name ?? '', pid: e.pid };
}

/** The grades the reward page lists for tab `type`: per tier, the last grade whose need is the tier (daily) or 100 plus it (total). */
export function tierGrades(switchId: number, type: number): sHolidayGrade[] {
  const y = YyhdManager.getInstance();
  const grades = y.getYyhdGrades(switchId) ?? [];
  const m = MRBossManager.getInstance();
  const day = m.getDayGradeLength();
  const needs: number[] = [];
  if (type === 1) for (let t = 1; t <= day; t++) needs.push(t);
  else for (let k = 1; k < day + m.getAllGradeLength(); k++) needs.push(TOTAL_NEED + k);
  const out: sHolidayGrade[] = [];
  for (const need of needs) {
    const last = grades.filter((g) => y.getGradeProp(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED) === need).at(-1);
    if (last) out.push(last);
  }
  return out;
}

/** The reward page: the rank tiers of the tab's chart with their rewards, and the own rank. */
export class GroupMainbossactivitegift extends MRBossTabPage {
  constructor() {
    super('Main_boss_activite_gift', UIConst.PANEL_MAIN_BOSS_ACTIVITE_GIFT);
  }

  protected opened(): void {
    MRBossManager.getInstance().getRankDataRequest();
    this.redraw();
  }

  protected redraw(): void {
    const rows = tierGrades(this.switch_id, this.type).map((grade) => ({ grade, switch_id: this.switch_id }));
    if (this.gift_list) this.gift_list.dataProvider = new ArrayCollection(rows);
    this.drawRank();
  }
}

/** The rank page: the top ten of the tab's chart once one has arrived, and the own rank. */
export class GroupMainbossactiviterank extends MRBossTabPage {
  rankisinit = false;

  constructor() {
    super('Main_boss_activite_rank', UIConst.PANEL_MAIN_BOSS_ACTIVITE_RANK);
  }

  protected opened(): void {
    MRBossManager.getInstance().getRankDataRequest();
  }

  protected override takesTab(): boolean {
    return this.rankisinit;
  }

  protected override chartArrived(): void {
    this.rankisinit = true;
    this.redraw();
  }

  protected redraw(): void {
    const chart = MRBossManager.getInstance().getRankType(this.type);
    const rows = chart === null ? [] : ChartManager.getInstance().getChartDataByType(chart).charts.slice(0, RANK_ROWS).map((r) => rankRowOf(r, this.type === 2));
    if (this.gift_list) this.gift_list.dataProvider = new ArrayCollection(rows);
    this.drawRank();
  }
}

/** One rank tier: its title, its look (tiers 1 and 2 stand out) and its rewards. */
export class SlotactivitebossRankGiftlistRender extends ItemRenderer {
  title?: Label;
  item_list?: List;

  constructor() {
    super();
    this.skinName = 'Slot_activite_bossRankGift_list';
  }

  protected override getCurrentState(): string {
    const need = this.need();
    const tier = need > TOTAL_NEED ? need - TOTAL_NEED : need;
    return tier < 3 ? '123' : '4100';
  }

  private need(): number {
    const d = this.data as { grade?: sHolidayGrade } | null;
    return d?.grade ? YyhdManager.getInstance().getGradeProp(d.grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED) ?? 0 : 0;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.invalidateState();
    const d = this.data as { grade?: sHolidayGrade; switch_id?: number } | null;
    if (!this.skinBuilt || !d?.grade) return;
    const need = this.need();
    const total = need > MRBossManager.getInstance().getDayGradeLength();
    const range = tierRange(total ? need - TOTAL_NEED : need, total);
    if (this.title) this.title.text = !range ? '' : range.min === 0 ? getSwfLangStrVar('Text_Act_3', [range.max]) : getSwfLangStrVar('Text_Act_4', [range.min, range.max]);
    const items = YyhdManager.getInstance().getGradeItem(d.switch_id ?? 0, d.grade.index);
    if (this.item_list) this.item_list.dataProvider = new ArrayCollection(dropIconsOf(items.map((i) => [i.static_id, i.count])));
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }
}

/** One chart row: the name, the damage and the class icon; ranks 1 to 3 take their own look, others show the number. */
export class SlotactivitebossRanklistRender extends ItemRenderer {
  lbl_rank?: Label;
  lbl_name?: Label;
  lbl_damage?: Label;
  img_job?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_activite_bossRank_list';
  }

  protected override getCurrentState(): string {
    const rank = (this.data as MRBossRankRow | null)?.rank ?? 0;
    return rank >= 1 && rank <= 3 ? String(rank) : '4';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.invalidateState();
    const row = this.data as MRBossRankRow | null;
    if (!this.skinBuilt || !row) return;
    if (this.lbl_rank) this.lbl_rank.text = String(row.rank);
    if (this.lbl_name) this.lbl_name.text = row.name;
    if (this.lbl_damage) this.lbl_damage.text = String(row.damage);
    if (this.img_job) this.img_job.source = IconMgr.getJobImage(row.job);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }
}
