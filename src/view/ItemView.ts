import { tableRecord } from '../data/textSource';
import type { TouchEvent } from '../engine/events/TouchEvent';
import { Image } from '../engine/ui/components/Image';
import { itemIconAddress } from '../item/icon/iconLabels';
import { StringUtil } from '../util/StringUtil';
import { BaseEntityView } from './BaseEntityView';
import { kindSeam } from './kindSeam';
import { viewSeam } from './viewSeam';

const ICON_SIZE = 32;
const NAME_Y = -30;
const TAP_HEIGHT = 40;

/**
 * An item lying on the ground: its icon and its name in the colour of its
 * quality. A tap selects it and walks the own character to its cell.
 */
export class ItemView extends BaseEntityView {
  declare itemIcon: Image;

  protected override initView(): void {
    super.initView();
    const icon = new Image();
    icon.width = ICON_SIZE;
    icon.height = ICON_SIZE;
    icon.x = -ICON_SIZE / 2;
    icon.y = -ICON_SIZE / 2;
    icon.touchEnabled = false;
    this.itemIcon = icon;
    this.addChild(icon);
    this.namelabel.size = 16;
  }

  private row(): Readonly<Record<string, unknown>> | undefined {
    return tableRecord('item_data', this.entity?.StaticID ?? 0);
  }

  override init(): void {
    super.init();
    if (!this.entity) return;
    // The same address as the item's icon in the bag: a name without an extension is a PNG.
    const icon = this.row()?.['icon'];
    this.itemIcon.source = itemIconAddress({ icon: icon === undefined || icon === null ? '' : String(icon) }) || null;
  }

  /** The row's name in the colour of its quality (0 when the row gives none); the text given is not used. */
  override set modelName(_text: string) {
    const row = this.row();
    this.namelabel.textColor = StringUtil.getColorByQuality(Number(row?.['color']) || 0);
    super.modelName = typeof row?.['name'] === 'string' ? row['name'] : '';
  }

  /** The name just above the icon; the tap area 130 × 40 centred on the item. */
  override changeNameHeight(): void {
    this.namelabel.y = NAME_Y;
    this.clickHitGroup.height = TAP_HEIGHT;
    this.clickHitGroup.anchorOffsetY = TAP_HEIGHT / 2;
  }

  /** Selects the item (as any view) and walks the own character to it, unless a ground skill is being aimed. */
  override entityTap(touch: TouchEvent | null = null): void {
    if (viewSeam.get().skills.selectSceneSkill()) return;
    super.entityTap(touch);
    const e = this.entity;
    if (e) kindSeam.get().map.moveToTarget(e.PositionX, e.PositionY);
  }

  override reset(): void {
    super.reset();
    this.itemIcon.source = null;
  }
}
