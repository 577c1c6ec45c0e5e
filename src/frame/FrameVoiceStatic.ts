import type { AudioAsset } from '../engine/core/assets/AudioAsset';
import { audioOutput, type AudioPlayer } from '../engine/core/audio/AudioBackend';
import { log } from '../engine/core/Logger';
import { clickSound } from './ClickSound';
import { CommonUtil } from './CommonUtil';

/** The top of every volume scale; a value v plays at v / VOICE_MAX of full volume. */
export const VOICE_MAX = 10;

/**
 * The game's audio: one looping background music, one-shot effects and the button click,
 * under the player's music and touch-sound settings (0 = off, up to VOICE_MAX).
 */
export class FrameVoiceStatic {
  private musicSetting = 0;
  private effectSetting = 0;
  private clickSetting = 0;
  private musicClip: AudioAsset | null = null;
  private musicKey = '';
  private musicPlayer: AudioPlayer | null = null;
  private clickPlayer: AudioPlayer | null = null;

  /** Resets the settings and the music key and takes over the buttons' click sound. */
  init(): void {
    this.musicPlayer?.stop();
    this.musicPlayer = null;
    this.musicSetting = this.effectSetting = this.clickSetting = 0;
    this.musicKey = '';
    this.musicClip = null;
    clickSound.play = () => this.playClick();
  }

  setClickClip(clip: AudioAsset | null): void {
    this.clickPlayer = clip ? audioOutput.backend.createPlayer(clip, false, this.clickSetting / VOICE_MAX) : null;
  }

  /** Music and touch settings; a change of the music setting starts or stops the music. */
  setSetting(music: number, touch: number): void {
    const changed = music !== this.musicSetting;
    this.musicSetting = music;
    this.effectSetting = this.clickSetting = touch;
    if (!changed) return;
    if (music !== 0) {
      log.info('背景音乐开始!');
      this.startMusic(music);
    } else {
      log.info('背景音乐关闭!');
      this.musicPlayer?.stop();
      this.musicPlayer = null;
    }
  }

  /** Asks for a track by path; false when it cannot be loaded (nothing changes then). */
  async playMusicByPath(path: string): Promise<boolean> {
    const clip = await CommonUtil.loadResNoError(path, 'audio');
    if (!clip) return false;
    this.playMusic(path, clip, this.musicSetting !== 0 ? VOICE_MAX : 0);
    return true;
  }

  /** A track that differs from the current one replaces it (while volume is not 0); the same one goes on. */
  playMusic(key: string, clip: AudioAsset, volume: number): void {
    this.musicClip = clip;
    if (key === this.musicKey) return;
    this.musicKey = key;
    if (volume !== 0) this.startMusic(volume);
  }

  async playEffectSoundByPath(path: string): Promise<boolean> {
    const clip = await CommonUtil.loadResNoError(path, 'audio');
    if (!clip) return false;
    this.playEffectSound(clip, VOICE_MAX);
    return true;
  }

  /** A positional effect: `volume` on the 0 to VOICE_MAX scale. */
  async playEffectVoiceByPath(path: string, volume: number): Promise<boolean> {
    const clip = await CommonUtil.loadResNoError(path, 'audio');
    if (!clip) return false;
    this.playEffectSound(clip, volume);
    return true;
  }

  playEffectSound(clip: AudioAsset | null, volume: number): void {
    if (!clip || this.effectSetting === 0) return;
    audioOutput.backend.createPlayer(clip, false, volume / VOICE_MAX).play();
  }

  /** The one click player, restarted on every click. */
  playClick(): void {
    if (!this.clickPlayer || this.clickSetting === 0) return;
    this.clickPlayer.setVolume(this.clickSetting / VOICE_MAX);
    this.clickPlayer.play();
  }

  private startMusic(volume: number): void {
    this.musicPlayer?.stop();
    this.musicPlayer = null;
    if (!this.musicClip) return;
    this.musicPlayer = audioOutput.backend.createPlayer(this.musicClip, true, volume / VOICE_MAX);
    this.musicPlayer.play();
  }
}

export const frameVoiceStatic = new FrameVoiceStatic();
