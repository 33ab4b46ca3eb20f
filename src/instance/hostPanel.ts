import type { Component } from '../engine/ui/components/Component';
import { BaseUI, type PanelArg } from '../ui/BaseUI';

/** A panel that only hosts its page: its skin (the panel's name + "Skin", or `skin` when given) holds the page and the close button. */
export function hostPanel(panel: string, skin?: string): new (name?: string, arg?: PanelArg | null) => BaseUI & { page?: Component } {
  return class extends BaseUI {
    /** The hosted page. */
    page?: Component;

    constructor(name: string = panel, arg: PanelArg | null = null) {
      super(name, arg);
      if (skin) this.skinName = skin;
    }
  };
}

/** A host panel whose page has a `clear` step: closing the panel runs it. */
export function clearingHostPanel(panel: string, skin?: string): ReturnType<typeof hostPanel> {
  return class extends hostPanel(panel, skin) {
    protected override clear(): void {
      (this.page as { clear?: () => void } | undefined)?.clear?.();
    }
  };
}
