import { ToggleButton } from './ToggleButton';

/** A check box: a toggle button with its own default skin. */
export class CheckBox extends ToggleButton {}
