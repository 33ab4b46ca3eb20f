import { TextTables, tableRecord } from '../data/textSource';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { BaseLabel } from '../ui/BaseLabel';
import { LogUtil } from '../util/LogUtil';
import type { EffectClip } from '../util/ViewUtil';
import { ViewUtil } from '../util/ViewUtil';

/** One portal row of a map, with the owner fields that scene 466 adds. */
export interface PortalRow {
  id: number;
  srcx: number;
  srcy: number;
  check?: unknown;
  tgtx?: number;
  tgty?: number;
  status?: number;
  pid?: number;
  pname?: string;
  gid?: number;
  gname?: string;
}

/** The target map's name stands centred 100 above the portal; an owner's line stands higher, 50 to the right. */
const TARGET_NAME_Y = -100;
const OWNER_LINE_Y = -140;
const OWNER_LINE_X = 50;

/**
 * A portal on the map: its looping effect and a name line. It is not pooled;
 * `reset` stops the effect and drops the name.
 */
export class DoorView extends DisplayObjectContainer {
  doorData: PortalRow | null = null;
  /** The target scene id named by the last `setDoorName`. */
  targetId = 0;
  readonly nameLabel = new BaseLabel();
  private clip: EffectClip | null = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.nameLabel.size = 20;
    this.nameLabel.textColor = 0x7cf0ff;
    this.nameLabel.stroke = 1;
    this.addChild(this.nameLabel);
  }

  /**
   * Names the portal to scene `id`: `text` (an owner's line) when given,
   * else the target map's name; a target without a map row is logged and
   * leaves the label as it was.
   */
  setDoorName(id: number, text = ''): void {
    this.targetId = id;
    const label = this.nameLabel;
    if (text) {
      label.text = text;
      label.x = -label.width / 2 + OWNER_LINE_X;
      label.y = OWNER_LINE_Y;
      return;
    }
    const row = tableRecord(TextTables.MAPS, id);
    if (!row) {
      LogUtil.log(' setDoorName, sceneId:' + id + 'not found!!');
      return;
    }
    label.text = String(row['name'] ?? '');
    label.x = -label.width / 2;
    label.y = TARGET_NAME_Y;
  }

  /** Plays the scene effect `key` in a loop under the name. */
  playEffect(key: string): void {
    this.clip?.parent?.removeChild(this.clip);
    this.clip = ViewUtil.addEffectToGroup(key, this, true);
    if (this.clip) this.addChildAt(this.clip, 0);
  }

  reset(): void {
    this.clip?.parent?.removeChild(this.clip);
    this.clip = null;
    this.doorData = null;
    this.nameLabel.text = '';
  }
}
