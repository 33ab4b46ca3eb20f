import { GlobalData } from '../../defs/GlobalData';
import { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { Image } from '../../engine/ui/components/Image';
import type { Item } from './Item';

const SLOT_SIZE = 80;
const BACKGROUND = 'a_main_other_sheet_json.img_item';

/** A grid slot holding one item cell, with a background and an optional lock and selection look. */
export class ItemContainer extends DisplayObjectContainer {
  /** The slot's index. */
  readonly pos: number;
  /** The current cell. */
  crtItem: Item | null = null;
  private readonly inner = new DisplayObjectContainer();
  private bg: Image | null = new Image(BACKGROUND);
  private lock: Image | null = null;
  private rim: Image | null = null;
  private check: Image | null = null;

  constructor(pos: number) {
    super();
    this.pos = pos;
    this.addChild(this.bg!);
    this.addChild(this.inner);
  }

  /** Whether the lock picture is up. */
  get isLock(): boolean {
    return this.lock !== null;
  }

  /** Puts a cell in, centred; refused while the slot is locked. The old cell is cleared unless told not to. */
  addItem(item: Item, clearOld = true): void {
    if (this.isLock) return;
    this.removeItem(clearOld);
    item.x = (SLOT_SIZE - (item.width || SLOT_SIZE)) / 2;
    this.inner.addChild(item);
    this.crtItem = item;
  }

  /** Empties the slot, clearing its cell unless told not to. */
  removeItem(clear = true): void {
    const item = this.crtItem;
    if (!item) return;
    this.inner.removeChild(item);
    if (clear) item.clear();
    this.crtItem = null;
  }

  clear(): void {
    if (this.bg) this.removeChild(this.bg);
    this.bg = null;
    this.removeItem(true);
  }

  showLock(): void {
    if (this.lock) return;
    this.lock = new Image(GlobalData.getNewFunUrl('charUI') + 'img_block.png');
    this.lock.x = 16.5;
    this.lock.y = 19;
    this.addChild(this.lock);
  }

  hideLock(): void {
    if (this.lock) this.removeChild(this.lock);
    this.lock = null;
  }

  showSelect(): void {
    if (this.rim) return;
    this.rim = new Image('img_taskchoose');
    this.rim.width = this.rim.height = SLOT_SIZE;
    this.check = new Image('img_xuanzhong1');
    this.check.scaleX = this.check.scaleY = 1.5;
    this.check.x = this.check.y = SLOT_SIZE / 2;
    for (const p of [this.rim, this.check]) {
      p.touchEnabled = false;
      this.addChild(p);
    }
  }

  hideSelect(): void {
    for (const p of [this.rim, this.check]) if (p) this.removeChild(p);
    this.rim = this.check = null;
  }
}

