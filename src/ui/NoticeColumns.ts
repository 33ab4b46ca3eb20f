import { singleton } from '../engine/core/singletons';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { registerClass } from '../engine/ui/core/ClassRegistry';
import { LogUtil } from '../util/LogUtil';
import { ObjectPool } from '../util/ObjectPool';
import { TextTables, tableText } from '../data/textSource';
import { MSG_VIEW_POOL, MsgView } from './MsgView';
import { noticeHostSeam } from '../util/noticeHostSeam';

/** Where one notice type stands in the 720 × 1280 design area. */
export interface NoticePlacement {
  x: number;
  y: number;
  /** 1 shows the notice's background strip. */
  bg: number;
}

/** The two notice types: 1 the left column, 2 the centre column. */
export type NoticeType = 1 | 2;

/** Views visible at once, by type. */
const MAX_VISIBLE: Readonly<Record<NoticeType, number>> = { 1: 5, 2: 4 };
/** Views that may wait per type; older waiting views are dropped. */
const MAX_WAITING = 10;
/** Vertical distance between stacked notices. */
const ROW_STEP = 40;
/** Constant that places the two columns. */
const PLACEMENT_KEY = 'msgPos';
/** Placement used when the constant table gives none: the left column low, the centre column mid-screen. */
const DEFAULT_PLACEMENT = '20,760,1:360,560,1';

/** Reads "x,y,bg:x,y,bg"; a missing or malformed entry takes the default's. */
export function parsePlacements(text: string | undefined): [NoticePlacement, NoticePlacement] {
  const fallback = DEFAULT_PLACEMENT.split(':');
  const given = (text ?? '').split(':');
  const read = (i: number): NoticePlacement => {
    let nums = (given[i] ?? '').split(',').map((s) => Number(s.trim()));
    if (nums.length < 3 || nums.some((n) => !Number.isFinite(n))) nums = fallback[i]!.split(',').map(Number);
    return { x: nums[0]!, y: nums[1]!, bg: nums[2]! };
  };
  return [read(0), read(1)];
}

/**
 * The two floating-notice columns on the broadcast layer: a waiting queue per
 * type and a group of the views on screen. One waiting view enters whenever
 * its column has room, and each view that leaves lets the next one in.
 */
export class NoticeColumns {
  /** The shared columns. */
  static getInstance(): NoticeColumns {
    return singleton('ui.NoticeColumns', () => new NoticeColumns());
  }

  /** Placements of type 1 and type 2, read on first use. */
  private typePointList: [NoticePlacement, NoticePlacement] | null = null;
  /** Type 2 notices (created first, so it lies below). */
  msgGroup: DisplayObjectContainer | null = null;
  /** Type 1 notices. */
  msgGetGroup: DisplayObjectContainer | null = null;
  private readonly waiting: Record<NoticeType, MsgView[]> = { 1: [], 2: [] };

  private constructor() {
    registerClass(MSG_VIEW_POOL, MsgView);
  }

  /** Queues a notice of ready markup; false (logged) when there is no broadcast layer to show it on. */
  show(markup: string, type: NoticeType, colour: number): boolean {
    if (!this.ensureGroups()) {
      LogUtil.warn('notice dropped, no broadcast layer: ' + markup);
      return false;
    }
    const place = this.placement(type);
    const host = noticeHostSeam.get();
    const x = place.x + host.offsetX();
    const y = place.y + host.offsetY();
    const view = ObjectPool.getObject<MsgView>(MSG_VIEW_POOL) ?? new MsgView();
    view.textStr = markup;
    view.textColor = colour;
    view.init();
    view.showbg(place.bg === 1);
    view.x = type === 1 ? x : x - view.width / 2;
    // A reused view keeps its last y until the stacking places it.
    if (view.y === 0) view.y = y;
    view.type = type;
    view.onGone = (t) => this.checkShowMsg(t as NoticeType);
    const queue = this.waiting[type];
    queue.push(view);
    while (queue.length > MAX_WAITING) queue.shift()!.reset();
    this.checkShowMsg(type);
    return true;
  }

  /** Moves the oldest waiting view of `type` on screen when its column has room. */
  checkShowMsg(type: NoticeType): void {
    const group = this.groupOf(type);
    const queue = this.waiting[type];
    if (!group || group.numChildren >= MAX_VISIBLE[type] || queue.length === 0) return;
    group.addChild(queue.shift()!);
    this.sortMsg(type);
  }

  /** Stacks the views of `type`: the newest on the base line, each older one 40 px higher. */
  sortMsg(type: NoticeType = 2): void {
    const group = this.groupOf(type);
    if (!group) return;
    const base = this.placement(type).y + noticeHostSeam.get().offsetY();
    const n = group.numChildren;
    for (let i = 0; i < n; i++) group.getChildAt(i)!.y = base - ROW_STEP * (n - 1 - i);
  }

  /** Views of `type` on screen, oldest first. */
  visible(type: NoticeType): readonly MsgView[] {
    return (this.groupOf(type)?.children ?? []) as readonly MsgView[];
  }

  /** Views of `type` waiting, oldest first. */
  waitingViews(type: NoticeType): readonly MsgView[] {
    return this.waiting[type];
  }

  private groupOf(type: NoticeType): DisplayObjectContainer | null {
    return type === 1 ? this.msgGetGroup : this.msgGroup;
  }

  private placement(type: NoticeType): NoticePlacement {
    this.typePointList ??= parsePlacements(tableText(TextTables.CONSTANTS, PLACEMENT_KEY));
    return this.typePointList[type - 1]!;
  }

  private ensureGroups(): boolean {
    if (this.msgGroup && this.msgGetGroup) return true;
    const layer = noticeHostSeam.get().broadcastLayer();
    if (!layer) return false;
    this.msgGroup = layer.addChild(inertGroup('msgGroup'));
    this.msgGetGroup = layer.addChild(inertGroup('msgGetGroup'));
    return true;
  }
}

function inertGroup(name: string): DisplayObjectContainer {
  const group = new DisplayObjectContainer();
  group.name = name;
  group.touchEnabled = false;
  group.touchChildren = false;
  return group;
}
