import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';

/** An empty container class that nothing creates. */
export class ModelBottomView extends DisplayObjectContainer {}
