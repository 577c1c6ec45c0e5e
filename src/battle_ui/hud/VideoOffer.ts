import type { AdMessage } from '../../common/AdMessage';
import { openPopupByName } from '../../battle/feature/screenByName';

/** The reward-video popup that broadcasts its result. */
const VIDEO_POPUP = 'ShowAdsDialog';

/**
 * A watched video is broadcast, and several rows or buttons listen for the same result; only the
 * last one that asked for that video may act on it. A refused or unwatched video sends nothing,
 * so the claim simply passes to whoever asks next.
 */
export class VideoOffer {
  private static askers = new Map<string, object>();

  /** Opens the offer for `asker`; `pause` holds the battle while it is open. */
  static async ask(asker: object, message: AdMessage, pause = false): Promise<void> {
    VideoOffer.askers.set(message, asker);
    await openPopupByName(VIDEO_POPUP, pause ? [message, true] : [message]);
  }

  /** Whether a result is a watched video that `asker` asked for; the claim is used up. */
  static claim(asker: object, message: string, args: readonly unknown[]): boolean {
    if (args[0] !== true || VideoOffer.askers.get(message) !== asker) return false;
    VideoOffer.askers.delete(message);
    return true;
  }
}
