export { startEngine, type StartEngineOptions, type DebugGlobals } from './startEngine';
export { BrowserHost, type BrowserHostOptions } from './BrowserHost';
export { CanvasRenderer, type CanvasRendererOptions } from './CanvasRenderer';
export { CanvasTextMeasurer, type MeasuringContext } from './CanvasTextMeasurer';
export { ImageSource, type HostImage } from './ImageSource';
export { loadImageTexture } from './loadImageTexture';
export { FramePacer } from './FramePacer';
export { PointerInput } from './PointerInput';
