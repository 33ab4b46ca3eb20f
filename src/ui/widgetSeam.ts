import { defineSeam, standIn } from '../engine/core/seam';

/** What the base widgets need of the layers above them. */
export interface WidgetSeam {
  /** 1 when the red point of an id shows, else 0. */
  getSubRed(id: number): number;
  /** Whether the platform reports a notched screen. */
  isIphoneX(): boolean;
}

/** The widgets' seam: "no red point" until the red-point manager plugs in, "no notch" until the platform manager does. */
export const widgetSeam = defineSeam<WidgetSeam>('widget', () => ({
  getSubRed: standIn(() => 0),
  isIphoneX: standIn(() => false),
}));
