import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** A plain container for effects; it adds nothing. */
export class Effect extends DisplayObjectContainer {}
