import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';

/** Layout of the connectors. */
export const SLOT_MINIMAP_LINE_SKIN = 'Slot_MiniMap_Line';
/** Connectors are numbered 1 to 12. */
export const LINE_COUNT = 12;

/** The part name of connector `k`: "n001" … "n009", "n010" … "n012". */
export function linePartName(k: number): string {
  return (k < 10 ? 'n00' : 'n0') + k;
}

/** The twelve short lines that join the grid's cells; only the listed ones show. */
export class SlotMiniMapLine_Comp extends Component {
  n001?: DisplayObject; n002?: DisplayObject; n003?: DisplayObject; n004?: DisplayObject; n005?: DisplayObject; n006?: DisplayObject;
  n007?: DisplayObject; n008?: DisplayObject; n009?: DisplayObject; n010?: DisplayObject; n011?: DisplayObject; n012?: DisplayObject;
  private lines: readonly number[] = [];

  constructor() {
    super();
    this.skinName = SLOT_MINIMAP_LINE_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.apply();
  }

  /** Shows the connectors of `lines` and hides every other; a number without a part is skipped. */
  SetData(lines: readonly number[] | null | undefined): void {
    this.lines = lines ? lines.slice() : [];
    this.apply();
  }

  /** The connector part `k`, when the layout has it. */
  linePart(k: number): DisplayObject | undefined {
    const part = (this as unknown as Record<string, unknown>)[linePartName(k)];
    return part && typeof part === 'object' ? (part as DisplayObject) : undefined;
  }

  private apply(): void {
    for (let k = 1; k <= LINE_COUNT; k++) {
      const p = this.linePart(k);
      if (p) p.visible = false;
    }
    for (const k of this.lines) {
      const p = this.linePart(k);
      if (p) p.visible = true;
    }
  }
}
