import { Component } from '../engine/ui/components/Component';

/** Skin of the marquee strip piece. */
export const MARQUEE_COMP_SKIN = 'paomadeng_Comp';

/** A marquee strip drawn by its skin; it has no behaviour and nothing makes one. */
export class MarqueenComp extends Component {
  constructor() {
    super();
    this.skinName = MARQUEE_COMP_SKIN;
  }
}
