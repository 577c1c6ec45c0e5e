import { Howl, Howler } from 'howler';
import type { AudioAsset } from '../core/assets/AudioAsset';
import type { AudioBackend, AudioPlayer } from '../core/audio/AudioBackend';

/**
 * Sound through howler. Browsers keep audio locked until the first gesture; howler unlocks
 * its context on the first touch or click, and the page resumes it again on its own first
 * pointer press in case the context was created suspended.
 */
export class HowlerAudioBackend implements AudioBackend {
  private howls = new Map<string, Howl>();

  constructor() {
    Howler.autoUnlock = true;
    const resume = () => {
      void Howler.ctx?.resume?.();
      window.removeEventListener('pointerdown', resume);
    };
    window.addEventListener('pointerdown', resume);
  }

  createPlayer(clip: AudioAsset, loop: boolean, volume: number): AudioPlayer {
    const howl = this.howlOf(clip);
    let id: number | null = null;
    let current = volume;
    return {
      play: () => {
        if (id !== null) howl.stop(id);
        id = howl.play();
        howl.loop(loop, id);
        howl.volume(current, id);
      },
      stop: () => {
        if (id !== null) howl.stop(id);
        id = null;
      },
      setVolume: (v) => {
        current = v;
        if (id !== null) howl.volume(v, id);
      },
    };
  }

  private howlOf(clip: AudioAsset): Howl {
    let howl = this.howls.get(clip.url);
    if (!howl) this.howls.set(clip.url, (howl = new Howl({ src: [clip.url], html5: false, preload: true })));
    return howl;
  }
}
