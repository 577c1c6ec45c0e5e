import { nativeBridge, type NativeSide } from '../core/NativeBridge';

/** A stand-in for the Android app in tests: records the game's calls and answers with events. */
export class FakeNativeSide implements NativeSide {
  readonly calls: string[] = [];

  /** Puts this side in place of the native app. */
  install(): this {
    nativeBridge.side = this;
    return this;
  }

  callStaticMethod(className: string, methodName: string, signature: string): unknown {
    this.calls.push(`${className}.${methodName}${signature}`);
    return undefined;
  }

  /** Sends an event back, as the app does when a video ends. */
  send(event: string, param: string): void {
    nativeBridge.dispatch(event, param);
  }
}
