import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** An empty container under a figure; nothing makes one yet. */
export class ModelBottomView extends DisplayObjectContainer {}
