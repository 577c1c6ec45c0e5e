/** The native app around the game (the Android build): static methods the game may call. */
export interface NativeSide {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

export type NativeEventHandler = (event: string, param: string) => void;

/**
 * The engine's bridge to the native side: calls out to its static methods, and one handler
 * for the events it sends back. Where there is no native side (the browser, headless runs),
 * calls do nothing.
 */
class NativeBridge {
  side: NativeSide | null = null;
  private handler: NativeEventHandler | null = null;

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    return this.side?.callStaticMethod(className, methodName, signature, ...args);
  }

  /** Installs the handler for native events, replacing the one before. */
  setEventHandler(handler: NativeEventHandler | null): void {
    this.handler = handler;
  }

  /** The native side calls this with each event. */
  dispatch(event: string, param: string): void {
    this.handler?.(event, param);
  }
}

export const nativeBridge = new NativeBridge();
