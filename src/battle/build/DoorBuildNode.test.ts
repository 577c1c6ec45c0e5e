/*
 * Claims a room per test, strikes its door through the hurt message and checks what the door
 * reports, when it falls and when it repairs itself. Messages on the bus are recorded in sent and
 * still delivered, so the tests see both the traffic and its effects on the records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { claimRoom, useBuildMapPerTest } from './buildHost.fixture';

const WOLF = 4;

let sent: [string, any[]][];
const host = useBuildMapPerTest();

beforeEach(() => {
  sent = [];
  const bus = FrameMessage.instance();
  // The real method is bound before the spy replaces it. Calling bus.sendMessage inside the mock
  // would call the mock again without end.
  const send = bus.sendMessage.bind(bus);
  vi.spyOn(bus, 'sendMessage').mockImplementation((name, args = []) => {
    sent.push([name, args]);
    return send(name, args);
  });
});

const sentOf = (name: string) => sent.filter(([n]) => n === name).map(([, args]) => args);
const hit = (doorId: number, damage: number) =>
  FrameMessage.instance().sendMessage(ClientMessage.CLIENT_CALC_BATTLE_HURT, [doorId, damage, WOLF, false]);
/** Steps of 100 ms. */
const ms = (span: number) => host.runner.stepFramesAsync(Math.round(span / 100), 0.1);

describe('a door', () => {
  it('marks and reports every hit, even one that does no damage', async () => {
    const { door } = await claimRoom(host.map, 1, 2);
    const record = door.getEntityData() as BuildEntityData;
    await hit(door.entityId, 0);
    expect(record.attackedTime).toBe(timer.now());
    expect(sentOf(ClientMessage.CLIENT_DOOR_BEEN_ATTACK)).toEqual([[door.entityId, 2]]);
  });

  // Only the local villager's door with its chance unspent stays standing. It reports its own
  // entity id to ask for the second chance, whereas a fallen door reports its room, 1.
  it.each([
    // owner, second chance already spent, falls at once
    [1, false, false],
    [1, true, true],
    [2, false, true],
  ])('of villager %i (chance spent: %s) at 0 hp is destroyed at once: %s', async (owner, spent, falls) => {
    // Set before the hit, since the door reads this state when its hp reaches 0.
    if (spent) gameData.playerDeadTimes = PlayerDeadState.revive;
    const { door } = await claimRoom(host.map, 1, owner);
    await hit(door.entityId, 100000);
    await host.runner.stepFramesAsync(1);
    expect(!gameData.getEntity(door.entityId)).toBe(falls);
    expect(sentOf(ClientMessage.GAME_PLAYER_DOOR_DEAD)).toEqual(falls ? [] : [[door.entityId]]);
    expect(sentOf(ClientMessage.CLIENT_DOOR_DEAD)).toEqual(falls ? [[1]] : []);
  });

  it('repairs once it has been quiet for 5000 ms, then every 5000 ms while damaged; never at full hp', async () => {
    const { door } = await claimRoom(host.map, 1, 2);
    const attr = door.getEntityData()!.battleAttr;
    await host.runner.stepFramesAsync(1);
    await ms(6000);
    expect(sentOf(ClientMessage.CLIENT_ADD_ONCE_ANIM).length + sentOf(ClientMessage.CLIENT_ADD_BUFF_ANIM).length).toBe(0);

    const heals: number[] = [];
    const t0 = timer.now();
    await hit(door.entityId, 100);
    const hurt = attr.hp;
    await ms(3000);
    // A hit without damage still renews attackedTime, so the quiet span starts again at 3000 ms
    // and the first repair is due at 8000 ms. The extra 100 ms allowed below is one frame.
    await hit(door.entityId, 0);
    // At most 150 frames, or 15 s, which leaves room for the second repair at about 13000 ms.
    for (let i = 0; i < 150 && heals.length < 2; i++) {
      const before = attr.hp;
      await ms(100);
      if (attr.hp > before) heals.push(timer.now() - t0);
    }
    expect(heals[0]).toBeGreaterThanOrEqual(8000);
    expect(heals[0]).toBeLessThanOrEqual(8100);
    expect(heals[1] - heals[0]).toBeGreaterThanOrEqual(5000);
    expect(heals[1] - heals[0]).toBeLessThanOrEqual(5100);
    // Each repair gives 5 percent of hpMax, rounded up: a maximum of 130 would give 6.5, so 7 per
    // repair and 14 for both.
    expect(attr.hp - hurt).toBe(2 * Math.ceil((5 * attr.hpMax) / 100));
  });

  it('hands its upgrade dialog the next level and no dismantle refund', async () => {
    const { door, bed } = await claimRoom(host.map, 1, 1);
    const info = door.getLevelUpInfo()!;
    expect(info.entityId).toBe(door.entityId);
    expect(info.dialogInfo.name).toBe(door.config!.name);
    // The first entry of need is the wood price, shown as gold, and the second is the stone price,
    // shown as power.
    expect(info.showInfo).toMatchObject({ name: door.nextConfig!.name, up: { gold: door.nextConfig!.need[0], power: door.nextConfig!.need[1] } });
    expect(info.destory).toBeUndefined();
    expect(bed.getLevelUpInfo()!.destory).toBeUndefined();
  });
});
