export { Ease, type EaseFunction, type EaseName } from './Ease';
export { Tween, type TweenOptions, type TweenProps } from './Tween';
export { TweenManager, type ManagedTween } from './TweenManager';
