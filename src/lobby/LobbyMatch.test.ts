import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ModelType } from '../common/CommonGame';
import { gameData } from '../data/GameData';
import type { FrameArgs } from '../frame/FrameComponent';
import { WindowName } from '../frame/FrameInterface';
import { FrameWindow } from '../frame/FrameWindow';
import { timer } from '../frame/Timer';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { MainWindow } from './MainWindow';
import { MatchDialog } from './MatchDialog';
import { MatchPlayerItem } from './MatchPlayerItem';
import { MatchWolfItem } from './MatchWolfItem';
import { LobbyTestBed } from './testing/LobbyTestBed';

/** Stand-ins for the battle preparation windows: they keep what they were opened with. */
const opened: { name: string; args: FrameArgs }[] = [];

/**
 * Carries the name under which the preparation window is opened, so the villager match ends here
 * and its arguments can be compared.
 */
@WindowName('FightPrepareWindow')
export class FightPrepareStandIn extends FrameWindow {
  override async onShow(args: FrameArgs): Promise<void> {
    opened.push({ name: 'FightPrepareWindow', args });
  }
}

@WindowName('WolfPrepareWindow')
export class WolfPrepareStandIn extends FrameWindow {
  override async onShow(args: FrameArgs): Promise<void> {
    opened.push({ name: 'WolfPrepareWindow', args });
  }
}

const standIn = (type: string) => ({ name: type, size: [1280, 720], components: [{ type }] });

let bed: LobbyTestBed;

beforeAll(async () => {
  bed = await LobbyTestBed.start({
    'app/prefab/windows/FightPrepareWindow.layout.json': standIn('FightPrepareWindow'),
    'app/prefab/windows/WolfPrepareWindow.layout.json': standIn('WolfPrepareWindow'),
  });
});

afterAll(async () => {
  await bed?.close();
});

// Both quick starts run once for each message form, since the sign-in takes the form as its
// argument.
describe.each(['json', 'binary'] as const)('matching (%s form)', (form) => {
  it('the villager quick start shows the line-up and its countdown opens the preparation with the match reply once', async () => {
    await bed.signIn(form);
    serverData.lastModelType = ModelType.main;
    opened.length = 0;
    const lobby = await bed.openWindow(MainWindow);
    bed.tap(lobby.node, 'MainBtn');
    // The popup can be there before its reply is, so the wait is for the reply, which the checks
    // below read.
    await bed.until(() => !!bed.popup(MatchDialog)?.reply, 'the match screen');
    expect(bed.callsOf('game/MatchNormal')).toEqual([{ matchType: ModelType.main }]);

    const match = bed.popup(MatchDialog)!;
    const reply = match.reply!;
    const players = match.node.getComponentsInChildren(MatchPlayerItem) as MatchPlayerItem[];
    await bed.until(() => players.every((p) => p.role!.isPlaying), 'the villagers to stand on their slots');
    // The player's own entry stands first and is the selected one; the others follow in the order
    // of the reply.
    expect(players.map((p) => [p.itemName!.string, p.select!.active])).toEqual([
      [reply.playerInfo.name, true],
      ...reply.playerList.map((p) => [p.name, false]),
    ]);
    expect(players[0].role!.isPlaying).toBe(true);
    expect((match.node.getComponentInChildren(MatchWolfItem) as MatchWolfItem).itemName!.string).toBe(reply.wolfInfo.name);

    // Near the end the screen still waits; once less than a second is left it opens the preparation.
    expect(match.endTime).toBeGreaterThanOrEqual(timer.now());
    // With about 1100 ms left, more than a second remains: the label reads 1 and nothing has
    // opened yet. The window opens only after the remaining time falls below 1000 ms.
    await bed.until(() => timer.now() >= match.endTime - 1100, 'the countdown', 2000);
    expect(opened).toEqual([]);
    expect(match.startTime!.string).toBe('1');
    await bed.until(() => opened.length > 0, 'the preparation window', 200);
    // Starts the game once more after the countdown has done so; the list must still hold a single
    // opening.
    match.onStartGame();
    await bed.settle(3);
    expect(opened).toEqual([{ name: 'FightPrepareWindow', args: [reply] }]);
    expect(bed.popup(MatchDialog)).toBeNull();
  });

  it('the werewolf quick start carries the last battle token and opens the werewolf preparation at once', async () => {
    await bed.signIn(form);
    serverData.lastModelType = ModelType.wolf;
    gameData.gameFlag = '';
    opened.length = 0;
    const lobby = await bed.openWindow(MainWindow);
    // Taken before the tap, so the start time kept in `serverData` must lie between this moment
    // and the check.
    const tapped = timer.now();
    bed.tap(lobby.node, 'WolfBtn');
    await bed.until(() => opened.length > 0, 'the werewolf preparation');
    expect(bed.callsOf('game/MatchWolf')).toEqual([{ matchType: ModelType.wolf, gameFlag: '' }]);
    const [info] = opened[0].args as any[];
    expect(opened[0].name).toBe('WolfPrepareWindow');
    expect(info.wolfInfo.roleId).toBeGreaterThan(0);
    expect(serverData.wolfStartTime).toBeGreaterThanOrEqual(tapped);
    expect(serverData.wolfStartTime).toBeLessThanOrEqual(timer.now());
    expect(bed.errors).toEqual([]);
  });
});

describe('a refused match', () => {
  it('keeps the lobby and shows the server message besides the error hook', async () => {
    await bed.signIn('json');
    opened.length = 0;
    const lobby = await bed.openWindow(MainWindow);
    // Replaces the session after the lobby is open, so the server refuses both match requests that
    // follow.
    rpcNetwork.setSession('a session the server never gave');
    // The handlers are called directly instead of tapped, so that each refusal has been dealt with
    // before the errors are counted.
    await lobby.onStartGame();
    await lobby.onStartWolfGame();
    expect(bed.errors).toHaveLength(2);
    expect(bed.errors[0]).toBeTruthy();
    // Both refusals carry the same message, so the first error's text has to appear as two tips.
    await bed.until(() => bed.tips().filter((t) => t === bed.errors[0]).length === 2, 'a tip for each refusal');
    expect(bed.popup(MatchDialog)).toBeNull();
    expect(opened).toEqual([]);
  });
});
