import type { AudioAsset } from '../core/assets/AudioAsset';
import type { AudioBackend, AudioPlayer } from '../core/audio/AudioBackend';

/** What a headless run "heard": each player call in order. */
export interface AudioEvent {
  action: 'play' | 'stop' | 'volume';
  clip: string;
  loop: boolean;
  volume: number;
  /** Which player: players are numbered in the order they were made. */
  player: number;
}

/** Plays nothing and records everything, so tests can assert what would have sounded. */
export class RecordingAudioBackend implements AudioBackend {
  readonly events: AudioEvent[] = [];
  private made = 0;

  createPlayer(clip: AudioAsset, loop: boolean, volume: number): AudioPlayer {
    const player = ++this.made;
    let current = volume;
    const note = (action: AudioEvent['action']) => this.events.push({ action, clip: clip.path, loop, volume: current, player });
    return {
      play: () => note('play'),
      stop: () => note('stop'),
      setVolume: (v) => {
        current = v;
        note('volume');
      },
    };
  }

  /** The clips started, as "path@volume", with "(loop)" for music. */
  plays(): string[] {
    return this.events.filter((e) => e.action === 'play').map((e) => `${e.clip}@${e.volume}${e.loop ? ' (loop)' : ''}`);
  }
}
