/*
 * Drives `GuideMap` through messages on a small walled map and reads the roads back as the
 * positions and angles of its child nodes. The first group sends free start and end points, to pin
 * down where arrows fall. The second binds a player and checks which bed is chosen, which messages
 * redraw or remove the road, and when the binding is dropped. The last test lets `GuideController`
 * send the requests from the step's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../../common/BattleEntityType';
import { ClientMessage } from '../../../common/ClientMessage';
import { Layers } from '../../../engine/core/Layers';
import { Node } from '../../../engine/core/Node';
import type { Prefab } from '../../../engine/core/Prefab';
import { HeadlessRunner } from '../../../engine/node/HeadlessRunner';
import { gameData } from '../../../data/GameData';
import { GuideState } from '../../../data/ai/AiRoleData';
import type { Vec2Like } from '../../../data/map/MapRecords';
import { FrameData } from '../../../frame/FrameData';
import { FrameMessage } from '../../../frame/FrameMessage';
import { FakeWorld } from '../../testing/FakeWorld';
import { GuideController } from './GuideController';
import { GuideMap } from './GuideMap';

/**
 * Turns column and row into a map position, 100 points to a cell: `at(4, 1)` is (400, 100).
 */
const at = FakeWorld.at;
const arrow: Prefab = { instantiate: () => new Node('arrow') };

/**
 * Top row first. Bed 1 (column 7, row 7) is walled in; beds 2 (column 7, row 1) and 3 (column 0,
 * row 9) lie open; the cell at column 2, row 7 is walled in too.
 */
const ROWS = [
  '..........',
  '.###..###.',
  '.#.#..#.#.',
  '.###..###.',
  '..........',
  '..........',
  '..........',
  '..........',
  '..........',
  '..........',
];

let runner: HeadlessRunner;
let world: FakeWorld;
let guideMap: GuideMap;

beforeEach(async () => {
  runner = new HeadlessRunner();
  world = await FakeWorld.create({
    rows: ROWS,
    shippedTables: true,
    objects: { bed: [{ cell: [7, 7], group: 1 }, { cell: [7, 1], group: 2 }, { cell: [0, 9], group: 3 }] },
  });
  // A room counts as free while an `emptyBed` entity of its group exists, so the map's bed objects
  // alone would give no road.
  for (const [group, cell] of [[1, at(7, 7)], [2, at(7, 1)], [3, at(0, 9)]] as const) world.emptyBed(group, cell);
  const mapNode = new Node('guideMap');
  // Arrows take over their host's layer, which the layer test below reads back.
  mapNode.layer = Layers.FIGHT;
  guideMap = mapNode.addComponent(GuideMap) as GuideMap;
  guideMap.guideRoad = arrow;
  runner.engine.scene.addChild(mapNode);
});
afterEach(() => {
  world.dispose();
  FrameData.updateLock = 0;
});

const send = (name: ClientMessage, args: unknown[]) => FrameMessage.instance().sendMessage(name, args);
/** The arrows shown: x, y and angle, rounded. */
const arrows = () =>
  guideMap.node.children.filter((c) => c.isValid).map((c) => [Math.round(c.position.x), Math.round(c.position.y), Math.round(c.angle)]);

describe('arrow roads', () => {
  // In the first row the path stops a cell early, at (400, 500), so its run is 400 long. Arrows
  // fall at 100, 200 and 300 along it; after that exactly 100 remain, which is not more than 100.
  // The last piece to (400, 600) is 100 long and gets none.
  const cases: [string, Vec2Like, Vec2Like, number[][]][] = [
    ['an arrow every 100 points while more than 100 remain', at(4, 1), at(4, 6), [[400, 200, 90], [400, 300, 90], [400, 400, 90]]],
    ['a run of 200 points gets one arrow', at(1, 1), { x: 350, y: 100 }, [[200, 100, 0]]],
    ['neighbours get none', at(1, 1), at(2, 1), []],
    ['no path, no road', at(1, 1), at(2, 7), []],
  ];
  it.each(cases)('%s', async (_name, from, to, expected) => {
    // Draws another road first, so that the rows expecting no arrows prove that the old road is
    // taken away even when no new one is drawn.
    await send(ClientMessage.CLIENT_FIND_BUSSINESS_MAN, [at(9, 0), at(9, 5)]);
    expect(arrows().length).toBeGreaterThan(0);
    await send(ClientMessage.CLIENT_FIND_BUSSINESS_MAN, [from, to]);
    expect(arrows()).toEqual(expected);
  });

  it('sit above the map on the layer of the road', async () => {
    await send(ClientMessage.CLIENT_FIND_BUSSINESS_MAN, [at(4, 1), at(4, 6)]);
    expect(guideMap.node.children.map((c) => [c.position.z, c.layer])).toEqual(Array(3).fill([1, Layers.FIGHT]));
    await send(ClientMessage.GUIDE_REMOVE_GUIDE_ROAD, []);
    expect(arrows()).toEqual([]);
  });
});

describe('the road to a room', () => {
  it('leads to the first bed that can be reached and follows the player from cell to cell', async () => {
    const player = world.villager(at(1, 1));
    await send(ClientMessage.GUIDE_MAKE_PLAYER_ROAD, [player.id]);
    expect(guideMap.bindPlayerId).toBe(player.id);
    // Bed 1 comes first but is walled in, so the search moves on to bed 2 at (700, 100). The path
    // ends at (600, 100), a run of 500, which gives four arrows.
    expect(arrows()).toEqual([[200, 100, 0], [300, 100, 0], [400, 100, 0], [500, 100, 0]]);

    player.pos = at(4, 1);
    // Neither message may redraw: the first names another player, the second asks for the player
    // already bound. The four old arrows remain although the player has moved.
    await send(ClientMessage.CLIENT_PLAYER_GRID_CHANGE, [{ x: 4, y: 1 }, player.id + 1]);
    await send(ClientMessage.GUIDE_MAKE_PLAYER_ROAD, [player.id]);
    expect(arrows().length).toBe(4);
    await send(ClientMessage.CLIENT_PLAYER_GRID_CHANGE, [{ x: 4, y: 1 }, player.id]);
    // From (400, 100) to (600, 100) the run is 200 long, enough for one arrow.
    expect(arrows()).toEqual([[500, 100, 0]]);

    await send(ClientMessage.GUIDE_REMOVE_PLAYER_ROAD, [player.id + 1]);
    expect(arrows().length).toBe(1);
    await send(ClientMessage.GUIDE_REMOVE_PLAYER_ROAD, [player.id]);
    expect([guideMap.bindPlayerId, arrows()]).toEqual([0, []]);
  });

  it('leads past the rooms already claimed', async () => {
    // Without its `emptyBed` entity group 2 is no longer free, and bed 1 stays out of reach, so
    // bed 3 at (0, 900) is left.
    gameData.delEntity(gameData.getEntityList(BattleEntityType.emptyBed).find((bed) => bed.groupId === 2)!.id);
    const player = world.villager(at(1, 1));
    await send(ClientMessage.GUIDE_MAKE_PLAYER_ROAD, [player.id]);
    const [x, y] = arrows().at(-1)!;
    // The path stops one cell before the bed and the last arrow 100 points before that: a final
    // run ending at (0, 800) has its last arrow at (0, 700), 200 from the bed.
    expect(Math.hypot(x - 0, y - 900)).toBeLessThanOrEqual(200);
  });

  it('lets the player go when no bed can be reached, and tries again at the next request', async () => {
    const player = world.villager(at(2, 7));
    await send(ClientMessage.GUIDE_MAKE_PLAYER_ROAD, [player.id]);
    // The binding must return to 0, since a request for the player already bound is ignored and
    // the retry below would do nothing.
    expect([guideMap.bindPlayerId, arrows()]).toEqual([0, []]);
    player.pos = at(1, 1);
    await send(ClientMessage.GUIDE_MAKE_PLAYER_ROAD, [player.id]);
    expect(arrows().length).toBe(4);
  });

  it('is asked for while the room-finding step is shown, within a second and also during a pause', async () => {
    const player = world.villager(at(1, 1));
    gameData.playerId = player.id;
    gameData.guideAiId = 31001;
    gameData.guideData.set('random_find_bed', [{ bindEvent: 'random_find_bed', key: '0', matchKey: '', state: GuideState.show }]);
    // Added after the player, the tutorial id and the step are set, because the controller reads
    // them at its first look.
    guideMap.node.addComponent(GuideController);
    await runner.stepFramesAsync(1);
    expect(arrows().length).toBe(4);

    FrameData.updateLock = 1;
    gameData.guideData.get('random_find_bed')![0].state = GuideState.finish;
    // 60 frames make one second, the controller's refresh period, so it looks once more despite
    // the pause.
    await runner.stepFramesAsync(60);
    expect(arrows()).toEqual([]);
    expect(world.bus.payloads(ClientMessage.GUIDE_REMOVE_PLAYER_ROAD).at(-1)).toEqual([player.id]);
  });
});
