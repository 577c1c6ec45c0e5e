/*
 * Runs the parts of `GameDataTool` that work on the shared `gameData`: costs, stock, group limits,
 * conditions, build slots, blocked cells, pauses, sounds and villager records. The shipped tables
 * are loaded once, and `gameData` is reset before each test, so entity ids start at 1 again and
 * high ids such as 42 or 99 belong to nobody. Villagers are made through `makePlayer`, which also
 * stores the group counts that the limit and condition tests rely on. The map grid, the pause lock
 * and the camera position live outside `gameData`, so the tests that use them set them themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BattleEntityType } from '../common/BattleEntityType';
import { BuildNeedType } from '../common/BuildNeedType';
import { BuildPos } from '../common/BuildPos';
import { ClientMessage } from '../common/ClientMessage';
import { engineClock, VirtualClock } from '../engine/core/Clock';
import { random } from '../engine/core/Random';
import { FrameData } from '../frame/FrameData';
import { FrameMessage } from '../frame/FrameMessage';
import { frameVoiceStatic } from '../frame/FrameVoiceStatic';
import { BattleBuildAttrMaster } from './BattleBuildAttrMaster';
import { configBuffAttrGlobal } from './config/config_buff_attr_global';
import { configBuildAttrGlobal } from './config/config_build_attr_global';
import { configBuildGroupNormal } from './config/config_build_group_normal';
import { configGlobalGlobal } from './config/config_global_global';
import { configMusicGlobal } from './config/config_music_global';
import { configRoleNormal } from './config/config_role_normal';
import { BuildEntityData } from './entity/BuildEntityData';
import { PlayerEntityData } from './entity/PlayerEntityData';
import { WolfEntityData } from './entity/WolfEntityData';
import { gameData } from './GameData';
import { GameDataTool } from './GameDataTool';
import { mapData } from './map/MapData';
import { loadShippedTables } from './loadShippedTables';

beforeAll(async () => {
  await loadShippedTables([configBuildAttrGlobal, configBuffAttrGlobal, configBuildGroupNormal, configGlobalGlobal, configMusicGlobal, configRoleNormal]);
});

/** Records every message of the given names that goes over the bus. */
function listenTo(...names: string[]): unknown[][] {
  // Each call gets its own array, with one entry per message: the name followed by its arguments.
  const heard: unknown[][] = [];
  FrameMessage.instance().register({ handleMessage: async (name: string, args: unknown[]) => void heard.push([name, ...args]) }, names);
  return heard;
}

/**
 * Makes a villager holding one blueprint item. Wood is stored as `gold` and stone as `power`; both
 * are written straight to the record, so setting up the stock sends no coin message.
 */
function villager(wood = 0, stone = 0): number {
  const id = GameDataTool.makePlayer({ uid: 1, name: '阿土', roleId: 0, skillList: [], itemList: [{ itemId: 52131, itemCount: 1 }] }, 0);
  const record = gameData.getEntity(id) as PlayerEntityData;
  record.buildAttr.gold = wood;
  record.buildAttr.power = stone;
  return id;
}

/**
 * Gives [wood, stone], the same order as the cost arguments.
 */
const stock = (id: number) => {
  const { gold, power } = (gameData.getEntity(id) as PlayerEntityData).buildAttr;
  return [gold, power];
};

beforeEach(() => gameData.init());

describe('costs and resources', () => {
  // 15 % off 64 stone is 54.4, expected as 54. The 150 % discount would make the price negative
  // and is held at 0, while the tower price does not move. An id without a villager gets the price
  // back undiscounted.
  it('discounts only the kinds that have a discount, and never below 0', () => {
    const id = villager();
    const attr = (gameData.getEntity(id) as PlayerEntityData).buildAttr;
    attr.technologyDiscount = 15;
    attr.workshopDiscount = 150;
    expect(GameDataTool.checkBuildNeedByConfig(id, BuildNeedType.technology, 0, 64)).toEqual([0, 54]);
    expect(GameDataTool.checkBuildNeedByConfig(id, BuildNeedType.tower, 16, 0)).toEqual([16, 0]);
    expect(GameDataTool.checkBuildNeedByConfig(id, BuildNeedType.workshop, 40, 30)).toEqual([0, 0]);
    expect(GameDataTool.checkBuildNeedByConfig(id, BuildNeedType.technology)).toEqual([0, 0]);
    expect(GameDataTool.checkBuildNeedByConfig(99, BuildNeedType.technology, 0, 64)).toEqual([0, 64]);
  });

  // Payment is all or nothing: 11 wood against 10 fails and leaves the stone alone too. Holding
  // exactly the price is enough. An unknown id fails even a cost of zero, because there is no
  // villager to pay it.
  it('pays a cost only when both resources suffice', () => {
    const id = villager(10, 5);
    expect(GameDataTool.delBuildNeed(id, 11, 0)).toBe(false);
    expect(stock(id)).toEqual([10, 5]);
    expect(GameDataTool.delBuildNeed(id, 10, 0)).toBe(true);
    expect(stock(id)).toEqual([0, 5]);
    expect(GameDataTool.checkBuildNeed(99, 0, 0)).toBe(false);
  });

  // Four changes could send a message, but only the two made by `addGoldPower` count: one for
  // stone, one for wood. The other villager's wood and the local villager's discount stay silent.
  it('tells the local player only about its own wood and stone', async () => {
    const heard = listenTo(ClientMessage.CLIENT_REFRESH_PLAYER_COIN);
    const local = villager();
    const other = villager();
    gameData.playerId = local;
    const codes = configBuildAttrGlobal.getData();
    BattleBuildAttrMaster.addAttr(other, [codes.gold!, 7]);
    BattleBuildAttrMaster.addAttr(local, [codes.technology_discount!, 5]);
    expect(heard).toHaveLength(0);
    // `addGoldPower` does not check the stock, so stone may go to -2 here. Callers that must not
    // overdraw go through `delBuildNeed`.
    GameDataTool.addGoldPower(local, 3, -2);
    // Gives message handlers one turn of the microtask queue before the count is read.
    await Promise.resolve();
    expect(heard).toHaveLength(2);
    expect(stock(other)).toEqual([7, 0]);
    expect(stock(local)).toEqual([3, -2]);
    expect((gameData.getEntity(local) as PlayerEntityData).buildAttr.technologyDiscount).toBe(5);
  });

  // The second call finds a count of 0 and does nothing. The entry stays in the list with count 0
  // instead of being removed.
  it('uses up one blueprint at a time', () => {
    const id = villager();
    GameDataTool.deleteSpecialCount(id, 52131);
    GameDataTool.deleteSpecialCount(id, 52131);
    expect((gameData.getEntity(id) as PlayerEntityData).itemList).toEqual([{ id: 52131, count: 0 }]);
  });
});

describe('group limits', () => {
  // The limit of 8 comes from the group's table row. Removing 3 from a count of 2 is refused as a
  // whole, not cut down to 2, so the following removal of 2 still succeeds and leaves 0.
  it('counts within a group that has a row and refuses to count below 0', () => {
    const id = villager();
    expect(GameDataTool.getGroupCount(id, 1)).toEqual({ now: 0, max: 8 });
    GameDataTool.addGroupCount(id, 1);
    GameDataTool.addGroupCount(id, 1);
    expect(GameDataTool.getGroupCount(id, 1)).toEqual({ now: 2, max: 8 });
    expect(GameDataTool.delGroupCount(id, 1, 3)).toBe(false);
    expect(GameDataTool.delGroupCount(id, 1, 2)).toBe(true);
    expect(GameDataTool.delGroupCount(id, 1)).toBe(false);
    expect(GameDataTool.getGroupCount(id, 1).now).toBe(0);
  });

  // Group 77 has no row, so adding to it is ignored and reading it returns a throwaway {0, 0}.
  // Owner 99 has no counts at all and reads the same.
  it('reads a group without a row as {0, 0} and stores nothing for it', () => {
    const id = villager();
    GameDataTool.addGroupCount(id, 77);
    expect(GameDataTool.getGroupCount(id, 77)).toEqual({ now: 0, max: 0 });
    expect(gameData.getGroupCountById(id)!.groupInfo.has(77)).toBe(false);
    expect(GameDataTool.getGroupCount(99, 1)).toEqual({ now: 0, max: 0 });
  });

  // Condition 10 is listed twice and so counts as 2; condition 11 drops from 1 to 0. Removing 12,
  // which was never held, must not create an entry for it.
  it('counts the conditions of an owner and answers for the werewolf only when nothing is asked', () => {
    const id = villager();
    GameDataTool.addCondition(id, [10, 11, 10]);
    GameDataTool.delCondition(id, [11, 12]);
    expect(GameDataTool.checkCondition(id, 10, 2)).toBe(true);
    expect(GameDataTool.checkCondition(id, 11)).toBe(false);
    expect(gameData.getGroupCountById(id)!.condition.has(12)).toBe(false);
    // `makeWolf` stores no group counts, and owner 42 stands for such an owner: condition 0 means
    // nothing is asked and passes, any real condition fails.
    expect(GameDataTool.checkCondition(42, 0)).toBe(true);
    expect(GameDataTool.checkCondition(42, 10)).toBe(false);
  });
});

describe('choosing a build slot', () => {
  // Lays out room 3 on one line with the door at x = 0, so a slot's distance to the door is simply
  // the size of its x. The tile size has to be set first, because `makePlus` works out each slot's
  // grid cell as it stores it. Slots get the select ids 10, 11 and so on in the order given.
  function room(slotXs: number[], wolfAt?: { x: number; y: number }) {
    mapData.mapTileSize = { width: 100, height: 100 };
    const owner = villager();
    // Adds a bare record without a table row; the slot search reads only its type, owner, room and
    // position. The bed is what leads from the owner to the room's slots.
    const put = (type: BattleEntityType, x: number) => {
      const record = new BuildEntityData();
      record.type = type;
      record.ownerId = owner;
      record.groupId = 3;
      record.pos = { x, y: 0, z: 0 };
      gameData.addEntity(record);
    };
    put(BattleEntityType.bed, -300);
    put(BattleEntityType.door, 0);
    slotXs.forEach((x, i) => GameDataTool.makePlus(owner, 10 + i, 3, { x, y: 0, z: 0 }, `slot${i}`));
    // The id is assigned by `addEntity`, so `wolfId` can only be set after it.
    if (wolfAt) {
      const wolf = new WolfEntityData();
      wolf.pos = { ...wolfAt, z: 0 };
      gameData.addEntity(wolf);
      gameData.wolfId = wolf.id;
    }
    return owner;
  }

  // Collects the different x values that 60 draws return. The fixed seed makes the draws
  // repeatable, and 60 are plenty to see every slot of a group this small. A draw that finds
  // nothing would show up as `undefined` in the set.
  const draws = (owner: number, order: BuildPos) => {
    random.seed(7);
    return new Set(Array.from({ length: 60 }, () => GameDataTool.randomPosPlus(owner, order)?.pos.x));
  };

  // The limit between near and far is (100 + 500) / 3 = 200, so 100 is the near group and 300 and
  // 500 are the far one. The version without randomness takes the nearest or farthest slot
  // directly.
  it('takes the near third for near-to-far and picks among the far slots for far-to-near', () => {
    const owner = room([100, 300, 500]);
    expect(draws(owner, BuildPos.nearToFar)).toEqual(new Set([100]));
    expect(draws(owner, BuildPos.farToNear)).toEqual(new Set([300, 500]));
    expect(GameDataTool.noRandomPosPlus(owner, BuildPos.nearToFar)?.pos.x).toBe(100);
    expect(GameDataTool.noRandomPosPlus(owner, BuildPos.farToNear)?.pos.x).toBe(500);
  });

  // Slots 10 and 11 are both 200 from the door. The comparison is strict, so the later one does
  // not replace the first.
  it('keeps the earlier slot on a tie', () => {
    const owner = room([200, -200, 400]);
    expect(GameDataTool.noRandomPosPlus(owner, BuildPos.nearToFar)?.selectId).toBe(10);
  });

  // The werewolf at (120, 30) shares a grid cell with the slot at 100, which is dropped before
  // distances are compared. The limit is then (300 + 500) / 3, about 267, so no slot is near and
  // the draw falls back to the far group.
  it('never picks the slot under the werewolf', () => {
    const owner = room([100, 300, 500], { x: 120, y: 30 });
    expect(draws(owner, BuildPos.nearToFar)).toEqual(new Set([300, 500]));
    expect(GameDataTool.noRandomPosPlus(owner, BuildPos.nearToFar)?.pos.x).toBe(300);
    // Both rooms use group 3. Without this reset the second villager would also see the free slots
    // at 300 and 500 left by the first.
    gameData.init();
    const alone = room([100], { x: 100, y: 0 });
    expect(GameDataTool.randomPosPlus(alone, BuildPos.nearToFar)).toBeUndefined();
    expect(GameDataTool.noRandomPosPlus(alone, BuildPos.nearToFar)).toBeUndefined();
  });

  // A villager without a bed has no room to search, and a room with bed and door but no slots
  // gives the same answer.
  it('finds nothing without a lumber yard, a door or free slots', () => {
    expect(GameDataTool.randomPosPlus(villager(), BuildPos.nearToFar)).toBeUndefined();
    const owner = room([]);
    expect(GameDataTool.noRandomPosPlus(owner, BuildPos.farToNear)).toBeUndefined();
  });

  // Cells are stored as `activeBlock[y][x]`. (120, 60) and (90, 140) both land in cell (1, 1), so
  // the second position clears what the first one marked. Column 5 and column -1 lie outside the 2
  // × 2 grid and are ignored; without the range check they would add stray entries to the row.
  it('marks and clears blocked cells inside the grid only', () => {
    mapData.mapTileSize = { width: 100, height: 100 };
    mapData.activeBlock = [
      [0, 0],
      [0, 0],
    ];
    GameDataTool.addActiveBlockByPos({ x: 120, y: 60 });
    GameDataTool.addActiveBlockByPos({ x: 500, y: 0 });
    GameDataTool.addActiveBlockByPos({ x: -100, y: 0 });
    expect(mapData.activeBlock).toEqual([
      [0, 0],
      [0, 1],
    ]);
    GameDataTool.delActiveBlockByPos({ x: 90, y: 140 });
    expect(mapData.activeBlock[1][1]).toBe(0);
  });
});

describe('pause and sound', () => {
  const clock = new VirtualClock();
  beforeEach(() => {
    engineClock.use(clock);
    // The lock is static and `gameData.init` does not touch it. A pause left over from another
    // test would make `gamePause` return without doing anything.
    FrameData.updateLock = 0;
  });
  afterEach(() => vi.restoreAllMocks());

  // The second pause, 500 ms in, does not move the start, so the span is 500 + 700 = 1200. The
  // second continue finds the lock at 0 and sends nothing. A lock of 0 means running, so this
  // works only while the clock reads above 0 at the first pause.
  it('does not nest pauses: one resume message spanning from the first pause', async () => {
    const heard = listenTo(ClientMessage.GAME_END_PAUSE);
    const start = clock.now();
    GameDataTool.gamePause();
    clock.advance(500);
    GameDataTool.gamePause();
    expect(FrameData.updateLock).toBe(start);
    clock.advance(700);
    await GameDataTool.gameContinue();
    await GameDataTool.gameContinue();
    expect(heard).toEqual([[ClientMessage.GAME_END_PAUSE, 1200]]);
    expect(FrameData.updateLock).toBe(0);
  });

  // The expected volumes fit a hearing unit of 180 and a top volume of 10: 179 away gives 10 -
  // 0.99, rounded up to 10, and 900 away gives 10 - 5 = 5. At 1800 the sound is still played, with
  // volume 0; at 1801 it is skipped. With the unknown key also skipped, six requests make four
  // calls.
  it('plays positional sounds more quietly with distance from the camera', async () => {
    const play = vi.spyOn(frameVoiceStatic, 'playEffectVoiceByPath').mockResolvedValue(true);
    GameDataTool.cameraPos = { x: 1000, y: 1000, z: 0 };
    for (const dx of [0, 179, 900, 1800, 1801]) await GameDataTool.runGameEffect('hit_build', { x: 1000 + dx, y: 1000 });
    await GameDataTool.runGameEffect('no_such_sound', { x: 1000, y: 1000 });
    const path = configMusicGlobal.getData().hit_build;
    expect(play.mock.calls).toEqual([
      [path, 10],
      [path, 10],
      [path, 5],
      [path, 0],
    ]);
  });

  // The unknown key has no path in the table and never reaches the player, which leaves a single
  // effect call.
  it('plays global sounds by key and nothing for a key without a path', async () => {
    const effect = vi.spyOn(frameVoiceStatic, 'playEffectSoundByPath').mockResolvedValue(true);
    const music = vi.spyOn(frameVoiceStatic, 'playMusicByPath').mockResolvedValue(true);
    await GameDataTool.runGlobalEffect('open_build');
    await GameDataTool.runGlobalEffect('no_such_sound');
    await GameDataTool.runGlobalMusic('main_music');
    expect(effect.mock.calls).toEqual([[configMusicGlobal.getData().open_build]]);
    expect(music.mock.calls).toEqual([[configMusicGlobal.getData().main_music]]);
  });
});

describe('villager records', () => {
  // The reach of 100 comes from the global table, not from the role's row. `makePlayer` also puts
  // it into the base set; held only in `battleAttr`, it would be overwritten by the recompute
  // below. The speed shows that the buff did take effect: 320 raised by 20 % is 384.
  it('keeps the reach to the bed when a buff recomputes a villager that has not claimed a room', () => {
    const id = GameDataTool.makePlayer({ uid: 5, name: '小满', roleId: 11001, skillList: [62011], itemList: [] }, 0);
    const record = gameData.getEntity(id) as PlayerEntityData;
    expect(record.battleAttr.attackRound).toBe(100);
    GameDataTool.buffConfigExchangeAttr(record.buffAttr, [configBuffAttrGlobal.getData().moveSpeedPercent!, 20]);
    GameDataTool.refreshBattleAttr(record);
    expect([record.battleAttr.attackRound, record.battleAttr.moveSpeed, record.battleAttr.hp]).toEqual([100, 384, 120]);
  });
});
