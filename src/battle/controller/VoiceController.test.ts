/*
 * Checks which clips the battle's sound cues play and how loud, using an audio backend that
 * records instead of sounding. Messages go over the bus to a mounted `VoiceController`, and
 * `heard` turns the recorded plays into "clip@volume" texts. The camera position is shared state
 * that decides the volume of cues with a place, so it is set again before each test along with a
 * new backend.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { audioOutput } from '../../engine/core/audio/AudioBackend';
import type { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent } from '../../engine/node/mountComponent';
import { RecordingAudioBackend } from '../../engine/node/RecordingAudioBackend';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { frameVoiceStatic } from '../../frame/FrameVoiceStatic';
import { freshMap, startBattleViewHost } from '../entity/battleViewHost.fixture';
import { VoiceController } from './VoiceController';

const TOWER_ROW = 52101;
const BED_ROW = 51101;
const BREAK = 'app/music/architecture_break';

let runner: HeadlessRunner;
let map: Node;
let audio: RecordingAudioBackend;

beforeAll(async () => {
  runner = await startBattleViewHost();
  frameVoiceStatic.init();
  frameVoiceStatic.setSetting(0, 10);
});

beforeEach(async () => {
  map = await freshMap(runner);
  audio = new RecordingAudioBackend();
  audioOutput.backend = audio;
  GameDataTool.cameraPos = { x: 1000, y: 1000, z: 0 };
  mountComponent(map, VoiceController);
  await runner.stepFramesAsync(2);
});

afterEach(() => map.destroy());

/** What one message makes heard: the clips with their volumes, with the pending loads done. */
async function heard(name: string, args: any[]): Promise<string[]> {
  // The controller does not wait for its effects, so a frame is stepped after the message before
  // the plays are read.
  await FrameMessage.instance().sendMessage(name, args);
  await runner.stepFramesAsync(1);
  // Cuts the file extension, so "howl.mp3@1" becomes "howl@1". The list holds all plays since the
  // backend was set or its events were cleared, not just those of this message.
  return audio.plays().map((p) => p.replace(/\.\w+@/, '@'));
}

/**
 * Same height as the camera, so the distance is the difference in x alone.
 */
const towerAt = (x: number) => GameDataTool.makeTower(1, TOWER_ROW, 1, 1, { x, y: 1000, z: 0 })!;

describe('battle sounds', () => {
  it.each([
    // a tower this far right of the camera falls, heard at this volume
    [0, [`${BREAK}@1`]],
    [360, [`${BREAK}@0.8`]],
    [545, [`${BREAK}@0.7`]],
    [2000, []],
  ])('a tower destroyed %i points from the camera is heard as %j', async (distance, expected) => {
    const tower = towerAt(1000 + distance);
    // Whoever handles the message first may already have marked the tower destroyed.
    gameData.delEntity(tower);
    expect(await heard(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [tower])).toEqual(expected);
  });

  it('sounds upgrades, dismantling and new buildings where they happen, and the howl everywhere', async () => {
    const tower = towerAt(1000);
    expect(await heard(ClientMessage.CLIENT_UPDATE_TOWER, [tower])).toEqual(['app/music/building_upgrades@1']);
    gameData.delEntity(tower);
    // The upgrade clip is still listed from the call before; only the break is new.
    expect(await heard(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [tower])).toEqual(['app/music/building_upgrades@1', `${BREAK}@1`]);
    audio.events.length = 0;

    // The builder in the message below is villager 2, so the cue takes this bed's position: 1360 -
    // 1000 = 360 points away, heard at 0.8.
    GameDataTool.makeBed(2, BED_ROW, 2, 1, { x: 1360, y: 1000, z: 0 });
    expect(await heard(ClientMessage.CLIENT_MAKE_TOWER, [TOWER_ROW, 3, 5, 2, 2])).toEqual(['app/music/make_build@0.8']);
    // Far out of earshot of the map, which shows that the howl ignores distance.
    GameDataTool.cameraPos = { x: -9000, y: -9000, z: 0 };
    expect(await heard(ClientMessage.CLIENT_WOLF_ENTER, [])).toEqual(['app/music/make_build@0.8', 'app/music/howl@1']);
  });

  it('stays silent for a builder without a lumber yard and for entities without a record', async () => {
    const tower = towerAt(1000);
    gameData.delEntity(tower);
    // An upgrade looks up standing records only, unlike the two destruction cues, which also find
    // a destroyed one.
    expect(await heard(ClientMessage.CLIENT_UPDATE_TOWER, [tower])).toEqual([]);
    // Villager 3 owns no bed here, so there is no place to sound from.
    expect(await heard(ClientMessage.CLIENT_MAKE_TOWER, [TOWER_ROW, 3, 5, 2, 3])).toEqual([]);
    expect(await heard(ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, [999])).toEqual([]);
  });
});
