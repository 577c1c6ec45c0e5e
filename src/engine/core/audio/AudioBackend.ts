import type { AudioAsset } from '../assets/AudioAsset';

/** One voice of a clip: looping or once, at a volume from 0 to 1. */
export interface AudioPlayer {
  /** Starts the clip from its beginning (again, when it already sounds). */
  play(): void;
  stop(): void;
  setVolume(volume: number): void;
}

/** What the host plays sound with: howler in the browser, a recorder headless. */
export interface AudioBackend {
  createPlayer(clip: AudioAsset, loop: boolean, volume: number): AudioPlayer;
}

/** The backend in use; silent until the host puts its own in place. */
export const audioOutput: { backend: AudioBackend } = {
  backend: {
    createPlayer: () => ({ play() {}, stop() {}, setVolume() {} }),
  },
};
