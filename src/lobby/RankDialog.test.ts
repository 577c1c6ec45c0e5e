/*
 * Drives the ranking and friend popups in a test host, calling their methods directly and stepping
 * frames before reading the nodes. The host is shared by the tests, so each one closes its popups
 * at the end.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadedTables } from '../data/config/config_load';
import { loadShippedTables } from '../data/loadShippedTables';
import { startFrameTestHost, type FrameTestHost } from '../frame/FrameTestHost';
import { FriendDialog } from './FriendDialog';
import { FriendModelDialog } from './FriendModelDialog';
import { RankDialog } from './RankDialog';
import { find } from './testing/LobbyTestBed';

let host: FrameTestHost<any>;

beforeAll(async () => {
  // The shipped tables are loaded before the host starts, so they are in place for whatever it
  // opens.
  await loadShippedTables(loadedTables);
  host = await startFrameTestHost();
});

/**
 * List rows and closed popups are read after a couple of frames, which gives the host time to
 * apply the change.
 */
const step = async (frames = 2) => host.runner.stepFramesAsync(frames);
/**
 * Gives null once no popup of the type is left, which is how the friend test sees that the entry
 * has closed.
 */
const popup = <T>(type: new () => T) => host.app.popupManager!.getComponentInChildren(type as never) as T | null;

describe('placeholder screens', () => {
  it('the ranking tabs show three rows, then two, each time from the top', async () => {
    const rank = (await host.handler.startPopup(RankDialog))!;
    await step();
    // A function, so each check reads the list's present content and not an earlier one.
    const content = () => rank.rankList!.scrollView!.content!;
    expect(content().children).toHaveLength(3);
    expect(find(content().children[0], 'Name').getComponent('Label')).toMatchObject({ string: '名字' });
    rank.onShowWorld();
    await step();
    expect(content().children).toHaveLength(2);
    // Switching tabs has to bring the list back to the top.
    expect(rank.rankList!.scrollView!.getScrollOffset().y).toBe(0);
    rank.onShowLocal();
    await step();
    expect(content().children).toHaveLength(3);
    await host.handler.closeAllPopup();
  });

  it('the friend entry opens the number pad and leads into a room with an empty friend list', async () => {
    const entry = (await host.handler.startPopup(FriendModelDialog))!;
    await step();
    entry.onJoin();
    expect(entry.showNode!.active).toBe(true);
    entry.onExitJoin();
    expect(entry.showNode!.active).toBe(false);
    await entry.onEnterRoom();
    await step();
    expect(popup(FriendModelDialog)).toBeNull();
    const room = popup(FriendDialog)!;
    room.onOpenList();
    await step();
    expect([room.openNode!.active, room.listNode!.active, room.friendList!.scrollView!.content!.children.length]).toEqual([false, true, 4]);
    room.onCloseList();
    expect([room.openNode!.active, room.listNode!.active]).toEqual([true, false]);
    await host.handler.closeAllPopup();
  });
});
