import { Component } from '../engine/ui/components/Component';

/** A pop-up window component; it adds nothing to the component. */
export class PopWindow extends Component {}
