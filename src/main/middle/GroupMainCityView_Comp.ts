import { GlobalData } from '../../defs/GlobalData';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { Component } from '../../engine/ui/components/Component';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { mapRow } from './mapGrid';
import { ownRole } from '../../net/roleSeam';

/** The city-name pictures' folder under the asset root. */
export const CITY_NAME_FOLDER = 'resource/assets/resource/MainWorldMap/';
/** The class of an NPC button, registered with the map cells. */
export const NPC_BUTTON_CLASS = 'SlotNpcUnit_Btn';

/** An NPC button: given an NPC id, cleared when it goes. */
export interface NpcButton extends DisplayObject {
  SetData(npcId: number): void;
  clear(): void;
}

/** The picture of a city's name. */
export function getCityNameImage(nameicon: string): string {
  return GlobalData.cdn + CITY_NAME_FOLDER + nameicon + '.png';
}

/** The city view of scenes with city NPCs: one button per NPC of the scene and the city's name picture. */
export class GroupMainCityView_Comp extends Component {
  group_npc?: Group;
  img_name?: Image;
  readonly buttons: NpcButton[] = [];

  constructor() {
    super();
    this.skinName = 'Group_MainCityView';
    // Only its NPC buttons take taps: the map shows through around them.
    this.touchEnabled = false;
  }

  /** Keeps one button per NPC entry of the scene's map row (surplus ones cleared), when the row has NPC 1 and a name picture. */
  Refresh(): void {
    const row = mapRow(ownRole().sceneid);
    const npcs = row?.['npcs'] as Record<string, unknown> | undefined;
    const nameicon = row?.['nameicon'];
    if (!npcs || npcs['1'] === undefined || !nameicon) return;
    const ids = Object.keys(npcs).map(Number).sort((a, b) => a - b).map((k) => {
      const v = npcs[String(k)];
      return Number(typeof v === 'object' && v !== null ? (v as { id?: unknown }).id : v) || 0;
    });
    while (this.buttons.length > ids.length) {
      const b = this.buttons.pop()!;
      b.clear();
      b.parent?.removeChild(b);
    }
    const registry = ClassRegistry.getInstance();
    while (this.buttons.length < ids.length && registry.has(NPC_BUTTON_CLASS)) {
      const b = new (registry.getClass(NPC_BUTTON_CLASS) as unknown as new () => NpcButton)();
      this.buttons.push(b);
      this.group_npc?.addChild(b);
    }
    this.buttons.forEach((b, i) => b.SetData(ids[i]!));
    if (this.img_name) this.img_name.source = getCityNameImage(String(nameicon));
  }
}

/** A part of the main screen with no behaviour of its own. */
export class GroupMainView_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Group_MainView';
  }
}
