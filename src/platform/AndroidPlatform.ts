import { DebugPlatform } from './DebugPlatform';
import { NativeCalls } from './platformNames';

/** The platform inside an Android app: like the browser's, but host events go over the native call channel. */
export class AndroidPlatform extends DebugPlatform {
  constructor(private readonly nativeCall: (name: string, text: string) => void) {
    super();
  }

  override PopEvent(text: string): void {
    this.nativeCall(NativeCalls.PlatEvent, text);
  }
}
