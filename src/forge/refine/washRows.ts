// Rows of the older wash system: one wash attribute of a piece, its value now and after the change the
// wash holds, the change bounded by the wash table's limits for the piece, and a mark for the change.
import { GlobalData } from '../../defs/GlobalData';
import { Event } from '../../engine/events/Event';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { RadioButton } from '../../engine/ui/components/RadioButton';
import { RadioButtonGroup } from '../../engine/ui/components/RadioButtonGroup';
import { RowRenderer } from '../../item/icon/rows/attrRows';
import { refineNameId, washValueText } from '../../item/tips/legacyTipTexts';
import { AttributeShow } from '../../util/AttributeShow';
import { getWashPropLimit, type WashEntry } from '../../util/itemAttrLists';
import { StringUtil } from '../../util/StringUtil';

/** The group the boxes of the selectable wash rows share. */
export const ZN_XILIAN_GROUP = 'znxilian';

/** How a change is marked: reaching the limit, a rise, a fall, or not at all. */
export type WashMark = 'limit' | 'rise' | 'fall' | 'none';

/** The quality colour and "main" picture of each mark. */
export const WASH_MARKS: Readonly<Record<Exclude<WashMark, 'none'>, { quality: number; picture: string }>> = Object.freeze({
  limit: { quality: 3, picture: 'up4.png' },
  rise: { quality: 1, picture: 'up1.png' },
  fall: { quality: 4, picture: 'up2.png' },
});

/** A wash value after its change: each part moved by `add` and held at its limit, and whether every limited part reached it. */
export interface WashChange {
  min: number;
  max?: number;
  atLimit: boolean;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The bounds of an entry's limit record: one number for a single value, a pair for a range; none when the table has none. */
function limitsOf(entry: WashEntry): { min?: number; max?: number } {
  const rec = getWashPropLimit(entry.type, entry.sid);
  const limit = rec && typeof rec === 'object' ? (rec as { limit?: unknown }).limit : undefined;
  if (limit && typeof limit === 'object') return { min: num((limit as { min?: unknown }).min), max: num((limit as { max?: unknown }).max) };
  return { min: num(limit) };
}

/** The entry's value after its change, bounded by the wash table's limits of the piece. */
export function washChange(entry: WashEntry): WashChange {
  const limits = limitsOf(entry);
  const bound = (v: number, limit: number | undefined): [number, boolean | undefined] =>
    limit === undefined ? [v, undefined] : [Math.min(v, limit), v >= limit];
  const [min, minAt] = bound(entry.min + entry.add, limits.min);
  if (entry.max === undefined) return { min, atLimit: minAt === true };
  const [max, maxAt] = bound(entry.max + entry.add, limits.max);
  const reached = [minAt, maxAt].filter((r) => r !== undefined);
  return { min, max, atLimit: reached.length > 0 && reached.every((r) => r) };
}

/** The mark of an entry's change; rises and falls are marked only when `withDirection`. */
export function washMark(entry: WashEntry, withDirection: boolean): WashMark {
  if (!entry.add) return 'none';
  if (washChange(entry).atLimit) return 'limit';
  if (!withDirection) return 'none';
  return entry.add > 0 ? 'rise' : 'fall';
}

/** A wash row: the attribute's name, its value now, its value after the change and the change's mark. */
abstract class WashRowRenderer extends RowRenderer {
  lbl_name?: Label;
  lbl_cur?: Label;
  lbl_next?: Label;
  img_up?: Image;
  /** The after value's colour as the skin sets it, to paint an unmarked row again. */
  private plainColour: number | undefined;

  constructor(skin: string, private readonly withDirection: boolean) {
    super(skin);
  }

  /** The row's entry, or none when the list gave no wash entry. */
  protected get entry(): WashEntry | null {
    const d = this.data as Partial<WashEntry> | null | undefined;
    return d && typeof d.type === 'number' && typeof d.min === 'number' ? (d as WashEntry) : null;
  }

  protected drawRow(): void {
    const e = this.entry;
    const change = e ? washChange(e) : null;
    if (this.lbl_name) this.lbl_name.text = e ? AttributeShow.AttributeTypeToName(refineNameId(e.type, e.proptype)) : '';
    if (this.lbl_cur) this.lbl_cur.text = e ? washValueText(e.type, e.min, e.max) : '';
    const mark = e ? washMark(e, this.withDirection) : 'none';
    const look = mark === 'none' ? null : WASH_MARKS[mark];
    if (this.lbl_next) {
      this.plainColour ??= this.lbl_next.textColor;
      this.lbl_next.text = e && change ? washValueText(e.type, change.min, change.max) : '';
      this.lbl_next.textColor = (look && StringUtil.qualityColor[look.quality]) ?? this.plainColour;
    }
    if (this.img_up) {
      this.img_up.visible = look !== null;
      this.img_up.source = look ? GlobalData.getFunUrl('main') + look.picture : null;
    }
  }
}

/** A wash row that marks only a change reaching the limit. */
export class XilianChangeItemRander extends WashRowRenderer {
  constructor() {
    super('STxlshuxingSkin', false);
  }
}

/** A wash row that marks a change reaching the limit, a rise and a fall. */
export class XilianItemRander extends WashRowRenderer {
  constructor() {
    super('STxlshuxingSkin', true);
  }
}

/**
 * A wash row with a box of the "znxilian" group: the box is ticked by the
 * entry's `isSelect`, and a tap on a box selects that row's entry alone.
 */
export class ZnXilianItemRander extends WashRowRenderer {
  cb_select?: RadioButton;

  constructor() {
    super('STxlzhineng1Skin', true);
    this.addEventListener(Event.ADDED_TO_STAGE, this.joinGroup, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.leaveGroup, this);
  }

  protected override drawRow(): void {
    super.drawRow();
    if (this.cb_select) this.cb_select.selected = this.entry?.isSelect === true;
  }

  private get group(): RadioButtonGroup {
    return RadioButtonGroup.named(ZN_XILIAN_GROUP);
  }

  private joinGroup(): void {
    this.group.addEventListener(Event.CHANGE, this.selectionChanged, this);
  }

  private leaveGroup(): void {
    this.group.removeEventListener(Event.CHANGE, this.selectionChanged, this);
  }

  /** A tap moved the group's selection: every row's entry follows its own box. */
  private selectionChanged(): void {
    const e = this.entry;
    if (e && this.cb_select) e.isSelect = this.cb_select.selected;
  }
}
