/*
 * Checks how `ServerData` merges replies, applies sound settings and copies lists. Each test
 * starts with an empty instance and a listener that counts refresh messages. The message hub is
 * shared, so the listener is taken off again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../common/ClientMessage';
import { FrameMessage, type MessageHandler } from '../frame/FrameMessage';
import { ServerData } from './ServerData';

let data: ServerData;
let refreshes: number;
const listener: MessageHandler = { handleMessage: () => void refreshes++ };

beforeEach(() => {
  data = new ServerData();
  refreshes = 0;
  FrameMessage.instance().register(listener, [ClientMessage.USER_DATA_REFRESH]);
});

afterEach(() => FrameMessage.instance().unRegister(listener, [ClientMessage.USER_DATA_REFRESH]));

describe('ServerData', () => {
  it('takes 0 as a value, keeps what a reply leaves out, and announces every fill', async () => {
    data.fillData({ goldCount: 50, wolfCount: 7 });
    // 0 is a number and replaces 50, while the absent `wolfCount` leaves 7; the empty reply below
    // changes neither but is still announced.
    data.fillData({ goldCount: 0 });
    data.fillData({});
    // `fillData` does not wait for `sendMessage`, so one microtask turn passes before the count is
    // read.
    await Promise.resolve();
    expect([data.goldCount, data.wolfCount]).toEqual([0, 7]);
    expect(refreshes).toBe(3);
  });

  it('copies only non-zero mode levels, locks included', () => {
    data.fillModel({ hardLevel: 3, wolfLevel: 201, infectLevel: 0, storyLevel: -1, wolfPass: 2 });
    // -1 is non-zero and replaces 3, while the zeros leave 201 and 2 in place.
    data.fillModel({ hardLevel: -1, wolfLevel: 0, wolfPass: 0 });
    expect([data.hardLevel, data.wolfLevel, data.infectLevel, data.storyLevel, data.wolfChildrenPass]).toEqual([-1, 201, 0, -1, 2]);
  });

  it('applies settings to the audio as they are assigned and changed', () => {
    const applied: [number, number][] = [];
    // No setting is stored yet, so binding applies nothing; the first recorded pair comes from the
    // assignment below.
    data.bindAudio({ setSetting: (music, touch) => applied.push([music, touch]) });
    data.setting = { bgMusic: 0, touchVoice: 10, shake: 0, barrage: 0 };
    data.setMusic(10);
    data.setVoice(0);
    expect(applied).toEqual([
      [0, 10],
      [10, 10],
      [10, 0],
    ]);
    expect(data.setting).toEqual({ bgMusic: 10, touchVoice: 0, shake: 0, barrage: 0 });
  });

  it('replaces role and support lists by copies', () => {
    const roles = [{ id: 1, skillList: [2] }];
    data.fillAllRole(roles);
    // Growing the source list must not reach the stored one. Only the list is copied; the role
    // objects in it are shared.
    roles.push({ id: 2, skillList: [] });
    expect(data.allRole).toEqual([{ id: 1, skillList: [2] }]);
    data.fillAllRole([]);
    data.fillSupportFlag([4, 5]);
    expect([data.allRole, data.supportFlag]).toEqual([[], [4, 5]]);
  });
});
