/**
 * The byte scrambler of the binary game-server form: every byte shifted by an offset that the
 * client build and the game server share. It is obfuscation, not encryption: anything that
 * leaves this machine must travel over HTTPS.
 */
export const DEFAULT_SCRAMBLE_OFFSET = 0x5b;

export class GameEncryptUtil {
  /** The shared offset, a whole number from 1 to 255; a build setting. */
  static offset = DEFAULT_SCRAMBLE_OFFSET;

  static checkOffset(offset: number): number {
    if (!Number.isInteger(offset) || offset < 1 || offset > 255) {
      throw new Error(`scrambler offset must be a whole number from 1 to 255, got ${offset}`);
    }
    return offset;
  }

  /** Lowers every byte in place by the offset, wrapping; anything but a byte array passes unchanged. */
  static encrypt<T>(payload: T, offset = GameEncryptUtil.offset): T {
    return GameEncryptUtil.shift(payload, 256 - offset);
  }

  /** Raises every byte in place by the offset, wrapping: the inverse of `encrypt`. */
  static decrypt<T>(payload: T, offset = GameEncryptUtil.offset): T {
    return GameEncryptUtil.shift(payload, offset);
  }

  private static shift<T>(payload: T, by: number): T {
    if (!(payload instanceof Uint8Array)) return payload;
    for (let i = 0; i < payload.length; i++) payload[i] = (payload[i] + by) & 0xff;
    return payload;
  }
}
