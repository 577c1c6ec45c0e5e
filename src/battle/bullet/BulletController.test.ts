/*
 * Drives projectiles end to end: a shot is sent as a message, the controller launches it from the
 * pool, and the recorded messages and the pool and animation spies show what came of it. The
 * engine runner is shared by the tests, while the battle records, the controller, the werewolf's
 * view and the recorder are built anew for each. Quick shots are settled once the send has been
 * awaited; flying ones need frames stepped by hand. The frame counts rely on 60 frames per second.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { LogCapture } from '../../engine/core/Logger';
import { Node } from '../../engine/core/Node';
import { random } from '../../engine/core/Random';
import { Sprite } from '../../engine/core/Sprite';
import { FileAssetSource } from '../../engine/node/FileAssetSource';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { plainBullectAttr, type BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';
import { BulletController } from './BulletController';
import { BattleEntity } from '../entity/BattleEntity';
import { BattleEntityAnim } from '../entity/BattleEntityAnim';
import { mountView } from '../entity/battleViewHost.fixture';
import { BattleEntityPool } from '../pool/BattleEntityPool';
import { BENCH, BULLECT_MESSAGES, BusRecorder, loadBattleTables, prepareBench } from './testing/battleBench';

// Test rows beside the shipped ones.
const KIND_5 = 7901; // a kind no projectile class handles
const HEAVY = 7902; // quick, 150 % damage, no impact effect
const SNARE = 7903; // quick, leaves trap 1 and stuns on impact
/**
 * Follows its target at 600 points per second, which is 10 points a frame.
 */
const HOMING = 7904;
/**
 * Has an impact effect in its row, yet must never play it.
 */
const DECOY = 7905;
const SPLIT_AGAIN = 7906; // splits into a row that splits itself
const ARROW = 7910; // a line arrow, 800 points per second, with an impact effect
const PLAIN = 7911; // quick, nothing of its own but an impact effect
const SHADOW = 7912; // quick, splits into SHADOW_COPY within 200 points
const SHADOW_COPY = 7913; // quick, 50 %
const CLAW_BACK = BENCH.bullect.STRIKE_BACK; // quick, 20 %
/**
 * Each key must equal its row's id. `split` holds the radius and then the row of the copies. A row
 * without `hurt_percent` deals its full attack, which the PLAIN cases rely on.
 */
const extraBullects = {
  [KIND_5]: { id: KIND_5, type: 5, speed: 100 },
  [HEAVY]: { id: HEAVY, type: 3, speed: 3000, hurt_percent: 150 },
  [SNARE]: { id: SNARE, type: 3, speed: 3000, trap: 1, buff: [BENCH.buff.STUN], attacked_anim: ['fx_claw_hit', 'fx_claw_hit', 'hit'] },
  [HOMING]: { id: HOMING, type: 1, speed: 600, attacked_anim: ['fx_arrow_hit', 'fx_arrow_hit', 'hit'] },
  [DECOY]: { id: DECOY, type: 4, speed: 600, attacked_anim: ['fx_arrow_hit', 'fx_arrow_hit', 'hit'] },
  [SPLIT_AGAIN]: { id: SPLIT_AGAIN, type: 3, speed: 3000, split: [300, SHADOW] },
  [ARROW]: { id: ARROW, type: 2, speed: 800, icon: 'app/image/bullet/arrow_1', attacked_anim: ['fx_arrow_hit', 'fx_arrow_hit', 'hit'], music: 'app/music/arrow_hit' },
  [PLAIN]: { id: PLAIN, type: 3, speed: 3000, attacked_anim: ['fx_claw_hit', 'fx_claw_hit', 'hit'] },
  [SHADOW]: { id: SHADOW, type: 3, speed: 3000, split: [200, SHADOW_COPY] },
  [SHADOW_COPY]: { id: SHADOW_COPY, type: 3, speed: 3000, hurt_percent: 50 },
};

/** Long enough for any impact effect to play out. */
const EFFECT_FRAMES = 120;

/**
 * Made once for all tests; the variables below are set again before each one.
 */
let runner: HeadlessRunner;
let bus: BusRecorder;
let controllerNode: Node;
let wolfView: BattleEntity;
let ids: Awaited<ReturnType<typeof prepareBench>>;
let wolf: BattleEntityData;
let villager: BattleEntityData;
let plays: MockInstance<BattleEntityAnim['playAction']>;
let returnedEffects: MockInstance<typeof BattleEntityPool.recoveryAnim>;
let returnedBullects: MockInstance<typeof BattleEntityPool.recoveryBullect>;

// Tables and pool resources are loaded once, as they are costly to load and the tests don't change
// the rows.
beforeAll(async () => {
  assetManager.useSource(new FileAssetSource());
  await loadBattleTables({ 'app/json/bullect': extraBullects });
  runner = new HeadlessRunner();
  await BattleEntityPool.loadRes();
});

// The spies come last, after the werewolf's view has been filled and one frame has run, so their
// call counts start with the test's own shots and not with the waiting animation. The fixed seed
// keeps random rolls the same from run to run.
beforeEach(async () => {
  random.seed(3);
  ids = await prepareBench();
  wolf = gameData.getEntity(ids.wolfId)!;
  villager = gameData.getEntity(ids.villagerId)!;
  controllerNode = new Node('bullets');
  controllerNode.addComponent(BulletController);
  runner.engine.scene.addChild(controllerNode);
  // The werewolf's view takes its hits; its body box comes from the size of its animation.
  wolfView = mountView(runner.engine.scene, BattleEntity, ids.wolfId);
  wolfView.fillAnim('wolf_grey', 'f', 'waiting');
  bus = new BusRecorder([...BULLECT_MESSAGES, ClientMessage.CLIENT_SEND_BULLECT]);
  await runner.stepFramesAsync(1);
  plays = vi.spyOn(BattleEntityAnim.prototype, 'playAction');
  returnedEffects = vi.spyOn(BattleEntityPool, 'recoveryAnim');
  returnedBullects = vi.spyOn(BattleEntityPool, 'recoveryBullect');
});

// The scene outlives a test, so both nodes must be taken out by hand. The update lock is shared
// state as well: left at 1 by the pause test, it would hold every later shot in place.
afterEach(() => {
  vi.restoreAllMocks();
  bus.dispose();
  controllerNode.destroy();
  wolfView.node.destroy();
  FrameData.updateLock = 0;
});

/**
 * Fires through the message, as the battle does. Unless overridden, the shot has no shooter and
 * aims at the werewolf. Awaiting it covers the whole strike of a quick shot, because the
 * controller awaits `initConfig`, which awaits the strike; a flying shot has only been launched by
 * then.
 */
function shoot(attr: Partial<BullectAttr> & { configId: number }): Promise<void> {
  const full: BullectAttr = { ...plainBullectAttr(attr.configId, 0, ids.wolfId, 0), ...attr };
  return FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [full]);
}

/**
 * Replaces the position object instead of changing it, so a position object held elsewhere isn't
 * altered.
 */
function place(record: BattleEntityData, x: number, y: number): void {
  record.pos = { x, y, z: 0 };
}

/**
 * A tower owned by the villager, so it counts as the villager's side: a target for the werewolf's
 * shots, and a shooter that may hit the werewolf.
 */
function tower(x: number, y: number): BattleEntityData {
  return gameData.getEntity(GameDataTool.makeTower(ids.villagerId, 52101, 1, 1, { x, y, z: 0 })!)!;
}

/**
 * Each entry reads target id, damage, shooter id and the strike-back flag.
 */
const hurts = () => bus.of(ClientMessage.CLIENT_CALC_BATTLE_HURT);
/**
 * Counts the controller's child nodes, so a shot that has struck still counts while its impact
 * effect plays.
 */
const inFlight = () => controllerNode.children.length;

describe('damage', () => {
  // The columns are title, shot, damage and life steal. A crit multiplies by 2 plus `critValue`
  // percent, so the first case is 10 × 1.2 × 1.5 × 2.5 = 45, with 20 % of it, 9, as life steal.
  // Flat damage is added after the percentage: 10 × 1.5 + 3 = 18. Fractions go up: 41 × 20 % = 8.2
  // becomes 9.
  const cases: [string, Partial<BullectAttr> & { configId: number }, number, number][] = [
    ['bonus percent, row share and crit, rounded up once', { configId: HEAVY, attack: 10, extendPercent: 20, crit: true, critValue: 50, suckBlood: 20 }, 45, 9],
    ['7.7 rounds up to 8', { configId: PLAIN, attack: 7, extendPercent: 10 }, 8, 0],
    ['flat damage after the percentage', { configId: PLAIN, attack: 10, extendPercent: 50, extendHurt: 3 }, 18, 0],
    ['a strike-back row takes its share', { configId: CLAW_BACK, attack: 41 }, 9, 0],
    ['a plain crit doubles', { configId: PLAIN, attack: 5, crit: true }, 10, 0],
  ];
  it.each(cases)('%s', async (_, attr, damage, suck) => {
    // Large enough to show up in the results if defence entered the sum; the message must carry
    // the damage before it.
    wolf.battleAttr.defend = 30;
    await shoot({ sendId: ids.villagerId, ...attr });
    expect(hurts()).toEqual([[ids.wolfId, damage, ids.villagerId, false]]);
    // Life steal is taken from the outgoing damage, before the target's defence.
    expect(bus.of(ClientMessage.CLIENT_SEND_SUCK_BLOOD)).toEqual(suck ? [[ids.villagerId, suck]] : []);
  });

  it('sends no life steal without a shooter', async () => {
    await shoot({ configId: HEAVY, attack: 10, suckBlood: 50 });
    expect(bus.of(ClientMessage.CLIENT_SEND_SUCK_BLOOD)).toEqual([]);
  });
});

describe('dodge', () => {
  // Asks the same projectile twice about the same target. The roll and miss counts cover both
  // calls, so a count of 1 proves that the second answer was remembered and not rolled or
  // announced again.
  function rolled(hit: number, dodge: number, roll?: number) {
    // A bare projectile, never launched: the dodge check needs only its `attr`.
    const bullect = new Node('probe').addComponent(BullectEntity);
    bullect.attr = plainBullectAttr(PLAIN, 0, ids.wolfId, 1);
    bullect.attr.hit = hit;
    wolf.battleAttr.dodge = dodge;
    // Fixes the roll. Cases that give no roll expect zero calls, so the 0 returned for them is
    // never used.
    const dice = vi.spyOn(CMath, 'randInt').mockReturnValue(roll ?? 0);
    const first = bullect.checkTargetDodge(wolf);
    const second = bullect.checkTargetDodge(wolf);
    const rolls = dice.mock.calls.length;
    dice.mockRestore();
    return { first, second, rolls, misses: bus.of(ClientMessage.CLIENT_TARGET_MISS).length };
  }

  // The cases fit a hit chance of 100 + hit − dodge, missed when the roll is not below it. Hit 0
  // against dodge 50 gives 50, so 49 hits and 50 misses. Hit 10 against dodge 120 gives −10, which
  // needs no roll.
  it.each([
    ['hit −1 never misses', -1, 500, undefined, { first: false, rolls: 0, misses: 0 }],
    ['hit 0 against dodge 0 is sure without a roll', 0, 0, undefined, { first: false, rolls: 0, misses: 0 }],
    ['hit 0 against dodge 50 hits on 49', 0, 50, 49, { first: false, rolls: 1, misses: 0 }],
    ['hit 0 against dodge 50 misses on 50', 0, 50, 50, { first: true, rolls: 1, misses: 1 }],
    ['dodge 120 against hit 10 always misses', 10, 120, undefined, { first: true, rolls: 0, misses: 1 }],
  ])('%s, and the answer holds for the whole flight', (_, hit, dodge, roll, expected) => {
    const result = rolled(hit, dodge, roll);
    expect(result).toEqual({ ...expected, second: expected.first });
  });

  // `BullectLine` and `BullectQuick` pass on whatever the lookup returns, so this answer is what
  // makes them skip or give up on an entity that is gone.
  it('nothing to hit counts as evaded', () => {
    const bullect = new Node('probe').addComponent(BullectEntity);
    bullect.attr = plainBullectAttr(PLAIN, 0, 0, 1);
    expect(bullect.checkTargetDodge(undefined)).toBe(true);
  });

  it('a dodged quick shot leaves no node and deals no damage', async () => {
    wolf.battleAttr.dodge = 500;
    await shoot({ configId: PLAIN, attack: 10, hit: 0 });
    expect(hurts()).toEqual([]);
    expect(bus.of(ClientMessage.CLIENT_TARGET_MISS)).toEqual([[ids.wolfId]]);
    expect(inFlight()).toBe(0);
    // Its impact effect went back unplayed.
    expect([plays.mock.calls.length, returnedEffects.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('launching', () => {
  it.each([
    ['a kind without a projectile class', KIND_5],
    ['a row the table lacks', 99999],
  ])('launches nothing for %s', async (_, configId) => {
    // The pool must not even be asked: a missing row ends the launch early, and a kind without a
    // class ends it before a node is taken. A node taken and then dropped would be lost to the
    // pool.
    const taken = vi.spyOn(BattleEntityPool, 'getBullect');
    await shoot({ configId, attack: 10 });
    expect(taken).not.toHaveBeenCalled();
    expect(hurts()).toEqual([]);
  });

  // Four shots, each lacking one thing: a range above 0, a shooter for the arrow, a shooter for
  // the homing shot, and a target for the quick one. Each has already taken a node, so four must
  // come back.
  it('goes back to the pool at once without the records or the range it needs', async () => {
    const blind = tower(0, 0);
    blind.battleAttr.attackRound = 0;
    await shoot({ configId: ARROW, sendId: blind.id, attack: 10 });
    await shoot({ configId: ARROW, sendId: 999, attack: 10 });
    await shoot({ configId: HOMING, sendId: 999, attack: 10 });
    await shoot({ configId: PLAIN, targetId: 999, attack: 10 });
    expect([returnedBullects.mock.calls.length, inFlight()]).toEqual([4, 0]);
  });

  it('strikes, then lays the trap, gives the buffs and bursts; the node stays until the effect has played', async () => {
    const order: string[] = [];
    // The handler finishes a moment late on purpose. Its entry can stand before the trap's only if
    // the strike waits for the hurt message to be handled.
    bus.on(ClientMessage.CLIENT_CALC_BATTLE_HURT, async () => {
      await Promise.resolve();
      order.push(`hurt, hp ${wolf.battleAttr.hp}`);
    });
    bus.on(ClientMessage.CLIENT_SEND_TRAP, () => order.push(`trap, stunned ${wolf.buffAttr.stopState}`));
    place(wolf, 640, 320);
    await shoot({ configId: SNARE, sendId: ids.villagerId, attack: 10, extendHurt: 2, extendPercent: 5 });
    // The target's view has taken the hit before the trap and the buff follow.
    expect(order).toEqual([`hurt, hp ${wolf.battleAttr.hp}`, 'trap, stunned 0']);
    // 10 × 1.05 + 2 = 12.5, rounded up to 13.
    expect(wolf.battleAttr.hp).toBe(wolf.battleAttr.hpMax - 13);
    expect(bus.of(ClientMessage.CLIENT_SEND_TRAP)).toEqual([[{ configId: 1, sendId: ids.villagerId, targetPos: { x: 640, y: 320 }, attack: 10, extendHurt: 2, extendPercent: 5 }]]);
    expect(wolf.buffAttr.stopState).toBe(1);
    const [bullectNode] = controllerNode.children;
    const effect = bullectNode.getComponentInChildren(BattleEntityAnim);
    // The impact plays once; the target's view shows the stun's loop beside it.
    expect([effect?.animName, effect?.node.active, plays.mock.calls]).toEqual(['fx_claw_hit', true, [['fx_claw_hit', 'hit', 1], ['fx_stun', 'loop', 0]]]);
    // Ten frames are too few for the effect to end, so the node must still be there; after the
    // longer wait both are gone and the effect is detached.
    await runner.stepFramesAsync(10);
    expect(inFlight()).toBe(1);
    await runner.stepFramesAsync(EFFECT_FRAMES);
    expect([inFlight(), effect?.node.parent]).toEqual([0, null]);
  });

  it('gives no buff to a target that the hit destroyed', async () => {
    bus.on(ClientMessage.CLIENT_CALC_BATTLE_HURT, ([id]) => gameData.delEntity(id));
    await shoot({ configId: SNARE, attack: 10 });
    // The record must still be found here after its deletion: a missing one would give undefined,
    // not 0, and fail the check. The single animation is the impact, without the stun loop.
    expect(gameData.getEntityExpceptDead(ids.wolfId)?.buffMap.size).toBe(0);
    expect(plays).toHaveBeenCalledTimes(1);
  });
});

describe('split', () => {
  // The target stands at (1000, 1000) with a radius of 200. One tower is 150 away and gets the
  // copy; the others fail one condition each: inside a room, deleted, or 201 away.
  it('copies the shot at every other selectable entity of the target side within the radius', async () => {
    place(villager, 1000, 1000);
    const inRoom = gameData.getEntity(ids.otherId) as PlayerEntityData;
    place(inRoom, 1100, 1000);
    inRoom.roomId = 9;
    const near = tower(1000, 1150);
    const gone = tower(1000, 1100);
    gameData.delEntity(gone.id);
    tower(1000, 1201); // just out of reach
    await shoot({ configId: SHADOW, sendId: ids.wolfId, targetId: villager.id, attack: 20, hit: -1, crit: true, critValue: 10, suckBlood: 5 });
    const copies = bus.of(ClientMessage.CLIENT_SEND_BULLECT).filter(([attr]) => attr.configId !== SHADOW);
    // The copy takes over the original attack of 20, not the computed damage, and is flagged as
    // strike-back although the first shot wasn't.
    expect(copies).toEqual([[{ configId: SHADOW_COPY, sendId: ids.wolfId, targetId: near.id, attack: 20, extendHurt: 0, extendPercent: 0, suckBlood: 5, crit: true, critValue: 10, backHurt: true, hit: -1 }]]);
    await runner.stepFramesAsync(1);
    // The first shot deals 20 × 2.1 = 42 and the copy half of that, 21. The order of the two
    // strikes is left open.
    expect(hurts().map(([id, damage]) => [id, damage])).toEqual(
      expect.arrayContaining([
        [villager.id, 42],
        [near.id, 21],
      ]),
    );
  });

  it('refuses a split into a row that splits again', async () => {
    const capture = new LogCapture();
    await shoot({ configId: SPLIT_AGAIN, targetId: villager.id, attack: 10 });
    capture.stop();
    // Only the original send is recorded, and that shot still strikes: refusing the split doesn't
    // cancel the hit.
    expect(bus.of(ClientMessage.CLIENT_SEND_BULLECT)).toHaveLength(1);
    expect(capture.texts('error')).toEqual([expect.stringContaining('splits again')]);
    expect(hurts()).toHaveLength(1);
  });
});

describe('flight', () => {
  let arrowTower: BattleEntityData;

  // The arrow covers 800 / 60, about 13.3 points a frame, from (0, 0) along the x axis.
  beforeEach(() => {
    arrowTower = tower(0, 0);
    arrowTower.battleAttr.attackRound = 450;
    place(wolf, 200, 0);
  });

  // Hit 0 lets the werewolf's dodge count; −1 would never miss.
  const fire = () => shoot({ configId: ARROW, sendId: arrowTower.id, attack: 12, hit: 0, backHurt: true });
  const arrow = () => controllerNode.children[0];

  it('a line arrow strikes the first entity of the other side whose box it enters, with its picture turned along', async () => {
    place(villager, 100, 0); // in the path, but on the tower's own side
    // Gives the villager a box of the same size, so the arrow would strike it first if sides were
    // ignored.
    villager.volumeSize = { ...wolf.volumeSize };
    const boxLeft = 200 - wolf.volumeSize.width / 2;
    // With a box of no width the frame count below would prove nothing about entering it.
    expect(wolf.volumeSize.width).toBeGreaterThan(0);
    await fire();
    expect(arrow().angle).toBeCloseTo(270);
    expect(arrow().getComponentInChildren(Sprite)?.spriteFrame).not.toBeNull();
    // The first frame whose position reaches the box's left edge. The tiny subtraction keeps a
    // rounding error from adding a frame: an edge at 160 is exactly 12 frames away and must not
    // become 13.
    const frames = Math.ceil(boxLeft / (800 / 60) - 1e-9);
    await runner.stepFramesAsync(frames - 1);
    expect(hurts()).toEqual([]);
    await runner.stepFramesAsync(1);
    expect(hurts()).toEqual([[ids.wolfId, 12, arrowTower.id, true]]);
    expect(wolf.battleAttr.hp).toBe(wolf.battleAttr.hpMax - 12);
  });

  it('flies on past a werewolf that walked away and vanishes beyond the tower range', async () => {
    await fire();
    // Moved after the launch, so the direction is already fixed and the arrow passes below.
    place(wolf, 200, 300);
    await runner.stepFramesAsync(33); // 440 points
    expect(inFlight()).toBe(1);
    // Frame 34 brings it to about 453.3 points, the first position beyond the range of 450.
    await runner.stepFramesAsync(1);
    expect([hurts(), inFlight()]).toEqual([[], 0]);
  });

  it('shows the miss marker in the first tick for a werewolf that evaded, and flies through', async () => {
    wolf.battleAttr.dodge = 300;
    await fire();
    expect(bus.of(ClientMessage.CLIENT_TARGET_MISS)).toEqual([]);
    // The arrow is still far from the werewolf here. The miss comes this early because each tick
    // asks about dodging before it tests the hit box.
    await runner.stepFramesAsync(1);
    expect(bus.of(ClientMessage.CLIENT_TARGET_MISS)).toEqual([[ids.wolfId]]);
    await runner.stepFramesAsync(40);
    expect([hurts(), bus.of(ClientMessage.CLIENT_TARGET_MISS).length, inFlight()]).toEqual([[], 1, 0]);
  });

  it('stands still while the battle is paused', async () => {
    await fire();
    await runner.stepFramesAsync(2);
    const x = arrow().position.x;
    FrameData.updateLock = 1;
    await runner.stepFramesAsync(30);
    expect(arrow().position.x).toBe(x);
  });

  it('a homing shot whose target is destroyed in flight goes back to the pool without striking', async () => {
    await shoot({ configId: HOMING, sendId: arrowTower.id, attack: 12 });
    await runner.stepFramesAsync(5);
    // Deleted in mid-flight, after 50 of the 200 points.
    gameData.delEntity(ids.wolfId);
    await runner.stepFramesAsync(1);
    expect([hurts(), inFlight()]).toEqual([[], 0]);
  });

  it('a homing shot follows its moving target and always strikes; a decoy arrives and strikes nothing', async () => {
    wolf.battleAttr.dodge = 300;
    await shoot({ configId: HOMING, sendId: arrowTower.id, attack: 12, hit: 0 });
    await shoot({ configId: DECOY, sendId: arrowTower.id, attack: 12, hit: 0 });
    // Moved after both launches and before the first frame. The homing shot now has 300 points to
    // go, 30 frames, while the decoy still flies the 200 points to the old place, 20 frames; 45
    // frames cover both.
    place(wolf, 0, 300);
    await runner.stepFramesAsync(45);
    expect(hurts()).toEqual([[ids.wolfId, 12, arrowTower.id, false]]);
    expect(bus.of(ClientMessage.CLIENT_TARGET_MISS)).toEqual([]);
    await runner.stepFramesAsync(EFFECT_FRAMES);
    expect(inFlight()).toBe(0);
    // One impact for two shots: the homing one's.
    expect(plays.mock.calls).toEqual([['fx_arrow_hit', 'hit', 1]]);
  });
});
