import type { Button } from './Button';
import { Component } from './Component';
import type { Group } from './Group';
import type { Label } from './Label';
import type { Rect } from './Rect';

/**
 * A titled window (the sample theme's "PanelSkin"): a frame, the title in
 * `titleDisplay`, the close button `btn_close`, and `contentGroup`, where
 * the content goes.
 */
export class Panel extends Component {
  panelFrame?: Rect;
  titleDisplay?: Label;
  btn_close?: Button;
  contentGroup?: Group;
}
