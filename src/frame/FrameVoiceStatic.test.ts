/*
 * Checks the audio rules of the shared `frameVoiceStatic` through a backend that records plays and
 * stops instead of sounding them. Settings decide whether anything plays, and a recorded play
 * reads as clip@volume, the volume being the value divided by 10. The object is shared by all
 * tests, so `init` must reset it before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioAsset } from '../engine/core/assets/AudioAsset';
import { assetManager } from '../engine/core/assets/AssetManager';
import { audioOutput } from '../engine/core/audio/AudioBackend';
import { LogCapture } from '../engine/core/Logger';
import { MemoryAssetSource } from '../engine/node/MemoryAssetSource';
import { RecordingAudioBackend } from '../engine/node/RecordingAudioBackend';
import { clickSound } from './ClickSound';
import { frameVoiceStatic } from './FrameVoiceStatic';

let heard: RecordingAudioBackend;
let capture: LogCapture;

beforeEach(() => {
  heard = new RecordingAudioBackend();
  audioOutput.backend = heard;
  assetManager.useSource(
    new MemoryAssetSource({ res: { 'app/music/lobby.mp3': '', 'app/music/battle.mp3': '', 'app/music/hit.mp3': '' } }),
  );
  frameVoiceStatic.init();
  // The click player is made at once from the current backend, so the recording backend has to be
  // in place first.
  frameVoiceStatic.setClickClip(new AudioAsset('app/music/click', 'click.mp3'));
  capture = new LogCapture();
});

afterEach(() => {
  capture.stop();
  assetManager.useSource(null);
});

describe('frameVoiceStatic', () => {
  it('remembers the track while music is off and starts it when music goes on', async () => {
    // With the music setting at 0 the clip and key are stored but no player is made; true means
    // the track loaded.
    expect(await frameVoiceStatic.playMusicByPath('app/music/lobby')).toBe(true);
    expect(heard.plays()).toEqual([]);
    frameVoiceStatic.setSetting(10, 0);
    expect(heard.plays()).toEqual(['app/music/lobby@1 (loop)']);
    // The music value is unchanged, so this call alters the touch setting alone and neither
    // restarts nor logs.
    frameVoiceStatic.setSetting(10, 10);
    frameVoiceStatic.setSetting(0, 10);
    expect(heard.events.map((e) => e.action)).toEqual(['play', 'stop']);
    expect(capture.texts()).toEqual(['背景音乐开始!', '背景音乐关闭!']);
  });

  it('replaces the music with another track, keeps the same one going, and ignores a missing one', async () => {
    frameVoiceStatic.setSetting(10, 10);
    // Music is on but no track has been chosen, so there is nothing to start.
    expect(heard.plays()).toEqual([]);
    await frameVoiceStatic.playMusicByPath('app/music/lobby');
    await frameVoiceStatic.playMusicByPath('app/music/lobby');
    await frameVoiceStatic.playMusicByPath('app/music/battle');
    // A failed load returns before the current track is touched, so battle gets no stop event.
    expect(await frameVoiceStatic.playMusicByPath('app/music/none')).toBe(false);
    expect(heard.plays()).toEqual(['app/music/lobby@1 (loop)', 'app/music/battle@1 (loop)']);
    expect(heard.events.filter((e) => e.action === 'stop').map((e) => e.clip)).toEqual(['app/music/lobby']);
  });

  it('plays effects and clicks only while the touch setting is on, effects at their own volume', async () => {
    frameVoiceStatic.setSetting(0, 0);
    await frameVoiceStatic.playEffectSoundByPath('app/music/hit');
    clickSound.play();
    expect(heard.plays()).toEqual([]);

    frameVoiceStatic.setSetting(0, 10);
    await frameVoiceStatic.playEffectVoiceByPath('app/music/hit', 3);
    clickSound.play();
    clickSound.play();
    // The effect plays at 3 / 10 = 0.3 whatever the touch value, while the click takes its volume
    // from that setting, 10 / 10 = 1.
    expect(heard.plays()).toEqual(['app/music/hit@0.3', 'app/music/click@1', 'app/music/click@1']);
    const clickPlayers = new Set(heard.events.filter((e) => e.clip === 'app/music/click').map((e) => e.player));
    expect(clickPlayers.size).toBe(1);
  });
});
