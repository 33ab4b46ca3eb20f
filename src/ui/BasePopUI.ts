import { Component } from '../engine/ui/components/Component';

/** The base of pop-up components; it adds nothing to the component. */
export class BasePopUI extends Component {}
