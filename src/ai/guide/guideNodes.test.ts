/*
 * Runs the tutorial's node kinds one at a time against a prepared step list and compares both the
 * result and the list left behind. The table covers missing lists, other keys and repeated keys,
 * where the kinds differ in which step they pick. The second group builds a room around a player
 * to check which slot a newly made step remembers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameData } from '../../data/GameData';
import { AiRoleData, AiRoleDataType, GuideState } from '../../data/ai/AiRoleData';
import type { GuideStepData } from '../../data/GuideStepData';
import type { AiBaseAction } from '../engine/AiBaseAction';
import { FakeWorld } from '../testing/FakeWorld';
import { runNode } from '../testing/runNode';
import { GuideCancelTouchEvent } from './GuideCancelTouchEvent';
import { GuideCheckStep } from './GuideCheckStep';
import { GuideFinishStep } from './GuideFinishStep';
import { GuideTouchEvent } from './GuideTouchEvent';

const { make, finish, show } = GuideState;
/**
 * An event other than the free-slot one, so that steps made for it get an empty match key.
 */
const EVENT = 'touch_bed';
let world: FakeWorld;
let data: AiRoleData;

beforeEach(async () => {
  // `GuideCheckStep` compares its event with the guide table whenever it makes a step, so the
  // tables are needed even for ordinary events.
  world = await FakeWorld.create({ shippedTables: true });
  data = new AiRoleData();
});
afterEach(() => world.dispose());

/**
 * Builds new step objects at each call, because the nodes change `state` in place.
 */
const stepsOf = (...list: [key: string, state: GuideState][]): GuideStepData[] =>
  list.map(([key, state]) => ({ bindEvent: EVENT, key, matchKey: '', state }));
/**
 * Gives undefined when the event has no list, which keeps that case apart from an empty list.
 */
const states = () => gameData.guideData.get(EVENT)?.map((s) => [s.key, s.state]);

describe('tutorial nodes', () => {
  type Kind = new () => AiBaseAction;
  // Finishing takes the first step of the key whatever its state, while showing and hiding also
  // require the starting state. With 51101 finished and then 51101 hidden, showing therefore
  // passes over the first and changes the second. Showing and hiding return true even if nothing
  // moved, as long as the list exists.
  const cases: [string, Kind, [string, GuideState][] | null, boolean, [string, GuideState][] | undefined][] = [
    // kind, steps of the event before (null: the event has no list), result, steps after; key asked: "51101"
    ['check makes a missing step', GuideCheckStep, null, false, [['51101', make]]],
    ['check appends beside other keys', GuideCheckStep, [['51102', finish]], false, [['51102', finish], ['51101', make]]],
    ['check of a shown step', GuideCheckStep, [['51101', show]], false, [['51101', show]]],
    ['check of a finished step', GuideCheckStep, [['51101', finish]], true, [['51101', finish]]],
    ['finish without a list', GuideFinishStep, null, false, undefined],
    ['finish without the key', GuideFinishStep, [['51102', show]], false, [['51102', show]]],
    ['finish takes the first of the key', GuideFinishStep, [['51101', show], ['51101', make]], true, [['51101', finish], ['51101', make]]],
    ['show without a list', GuideTouchEvent, null, false, undefined],
    ['show without a hidden step of the key', GuideTouchEvent, [['51101', finish], ['51102', make]], true, [['51101', finish], ['51102', make]]],
    ['show skips steps already done', GuideTouchEvent, [['51101', finish], ['51101', make]], true, [['51101', finish], ['51101', show]]],
    ['hide without a list', GuideCancelTouchEvent, null, false, undefined],
    ['hide the shown step', GuideCancelTouchEvent, [['51101', make], ['51101', show]], true, [['51101', make], ['51101', make]]],
  ];

  it.each(cases)('%s', async (_name, kind, before, result, after) => {
    // A null row leaves the event without a list, instead of giving it an empty one.
    if (before) gameData.guideData.set(EVENT, stepsOf(...before));
    expect(await runNode(kind, data, { params: EVENT, value: '51101' })).toBe(result);
    expect(states()).toEqual(after);
  });

  it('a made step carries its event and key, and no slot unless it is the free-slot step', async () => {
    await runNode(GuideCheckStep, data, { params: EVENT, value: '51101' });
    // Compares the whole record, so a field added to made steps would show up here.
    expect(gameData.guideData.get(EVENT)).toEqual([{ bindEvent: EVENT, key: '51101', matchKey: '', state: make }]);
  });
});

describe('the free-slot step', () => {
  const at = FakeWorld.at;
  const check = async () => {
    await runNode(GuideCheckStep, data, { params: 'touch_near_door_plus', value: '0' });
    return gameData.guideData.get('touch_near_door_plus')![0].matchKey;
  };

  it('remembers the free slot nearest the player door', async () => {
    const player = world.villager(at(5, 5));
    // The node learns whose room to search from its role data, so the owner is stored before the
    // check runs.
    data.setPublicData(AiRoleDataType.PlayerOwnerId, player.id);
    // Seen from the door at (5, 2), the slots lie about 4.2, 1.4 and 4.5 cells away. The second is
    // nearest, and slot names count from 0, hence "slot1".
    world.room(player, 1, at(5, 5), at(5, 2), [at(8, 5), at(6, 3), at(3, 6)]);
    expect(await check()).toBe('slot1');
  });

  it('remembers no slot when the room has none free, or the player has no room', async () => {
    const player = world.villager(at(5, 5));
    data.setPublicData(AiRoleDataType.PlayerOwnerId, player.id);
    expect(await check()).toBe('');
    // A step that exists keeps its match key, so the list is emptied to make the next check choose
    // again.
    gameData.guideData.clear();
    // No slots are passed, so the room exists but offers none to remember.
    world.room(player, 1, at(5, 5), at(5, 2));
    expect(await check()).toBe('');
  });
});
