import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { BaseLabel } from '../ui/BaseLabel';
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

/** The portal's name shown above its effect. */
const NAME_Y = -120;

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
    this.nameLabel.size = 18;
    this.nameLabel.textColor = 0x7cf0ff;
    this.nameLabel.stroke = 1;
    this.nameLabel.y = NAME_Y;
    this.addChild(this.nameLabel);
  }

  /** Names the portal to scene `id`; `text` (the owner's line) when given, else nothing but the target. */
  setDoorName(id: number, text = ''): void {
    this.targetId = id;
    this.nameLabel.text = text;
    this.nameLabel.x = -this.nameLabel.width / 2;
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
