/*
 * Drives the second-chance dialog of the fallen door and the top-level notice on a headless HUD
 * host, with frames stepped by hand. The door tests call the dialog's button methods directly,
 * send the video result over the bus themselves, and compare the recorded messages, the pause lock
 * and the spent chance. The host is shared, so popups, recorded openings and battle data are reset
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import { gameData } from '../../data/GameData';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { popupsOf, prepare, recordMessages, startHudHost, type HudHost } from '../hud/hudHost.fixture';
import { BuildMaxLevelDialog } from './BuildMaxLevelDialog';
import { DoorDestoryDialog } from './DoorDestoryDialog';

let hud: HudHost;
const DOOR = 9;

beforeAll(async () => {
  hud = await startHudHost();
});

beforeEach(async () => {
  await hud.host.handler.closeAllPopup();
  hud.opened.length = 0;
  await prepare();
  // Differs from the `revive` the dialog writes, so the later checks prove that the chance was
  // spent.
  gameData.playerDeadTimes = PlayerDeadState.dead;
});

async function open(): Promise<DoorDestoryDialog> {
  const dialog = (await hud.host.handler.startPopup(DoorDestoryDialog, [DOOR]))!;
  await hud.host.runner.stepFramesAsync(2);
  return dialog;
}

const isOpen = () => popupsOf(hud.host, DoorDestoryDialog).length === 1;
/**
 * Plays the part of a finished video: the dialog acts on this message only while it is undecided.
 */
const watch = () => FrameMessage.instance().sendMessage(AdMessage.ADS_GAME_DOOR_DESTORY, [true]);
const names = [ClientMessage.GAME_BUILD_REVIVE, ClientMessage.CLIENT_ATTACK_DESTORY_BUILD, ClientMessage.GAME_END_PAUSE];

describe('the door dialog', () => {
  it('holds the battle until the video is watched, then restores the door and spends the chance', async () => {
    const sent = recordMessages(names);
    const dialog = await open();
    expect(FrameData.updateLock).toBeGreaterThan(0);
    await dialog.onStartGame();
    expect(hud.opened).toEqual([['ShowAdsDialog', [AdMessage.ADS_GAME_DOOR_DESTORY]]]);
    // the video was not watched: no result comes, and everything waits
    await hud.host.runner.stepFramesAsync(5);
    expect([isOpen(), FrameData.updateLock > 0, sent.seen]).toEqual([true, true, []]);

    // Asking again works because an unanswered request leaves `_decided` false.
    await dialog.onStartGame();
    await watch();
    await hud.host.runner.stepFramesAsync(1);
    // The payload of the pause message is masked, so only its place is compared: the door is
    // restored before the battle resumes.
    expect(sent.seen.map(([name, args]) => [name, name === ClientMessage.GAME_END_PAUSE ? 'span' : args])).toEqual([
      [ClientMessage.GAME_BUILD_REVIVE, [DOOR]],
      [ClientMessage.GAME_END_PAUSE, 'span'],
    ]);
    expect([FrameData.updateLock, gameData.playerDeadTimes, isOpen()]).toEqual([0, PlayerDeadState.revive, false]);
    sent.stop();
  });

  it('lets the door fall when declined, and the battle goes on', async () => {
    const sent = recordMessages(names);
    const dialog = await open();
    await dialog.onClose();
    // A video result after the refusal must change nothing: `_decided` is already true, so no
    // GAME_BUILD_REVIVE appears below.
    await watch();
    await hud.host.runner.stepFramesAsync(1);
    expect(sent.seen.map(([name]) => name)).toEqual([ClientMessage.GAME_END_PAUSE, ClientMessage.CLIENT_ATTACK_DESTORY_BUILD]);
    expect([FrameData.updateLock, gameData.playerDeadTimes, isOpen()]).toEqual([0, PlayerDeadState.revive, false]);
    sent.stop();
  });
});

describe('the top-level notice', () => {
  it('fades out over 2 s and closes itself', async () => {
    const notice = (await hud.host.handler.startPopup(BuildMaxLevelDialog, []))!;
    await hud.host.runner.stepFramesAsync(60);
    expect(notice.content!.opacity).toBeGreaterThan(0);
    // 60 + 65 frames are about 2.08 s at 60 frames a second, just past the 2 s fade.
    await hud.host.runner.stepFramesAsync(65);
    expect(popupsOf(hud.host, BuildMaxLevelDialog)).toEqual([]);
  });
});
