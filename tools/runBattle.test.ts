/*
 * Runs whole seeded battles and checks that they repeat exactly, reach a werewolf win and stop at
 * the limit. The seed 7 run made in the hook is the shared reference for the three cases, so none
 * of them may change it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { log } from '../src/engine/core/Logger';
import { runBattle, type BattleRun } from './runBattle';

let first: BattleRun;

beforeAll(async () => {
  // the computer werewolf's trees narrate every node they run
  log.setSink({ write: () => {} });
  first = await runBattle({ seed: 7, limitSeconds: 600 });
  // Vitest calls the function returned here as teardown, after the last case.
  return () => log.setSink(null);
});

describe('a headless battle', () => {
  it('replays byte for byte from the same seed, and another seed plays another battle', async () => {
    const again = await runBattle({ seed: 7, limitSeconds: 600 });
    expect(again.events.join('\n')).toBe(first.events.join('\n'));
    expect(again.summary).toEqual(first.summary);
    const other = await runBattle({ seed: 8, limitSeconds: 600 });
    expect(other.events.join('\n')).not.toBe(first.events.join('\n'));
  });

  it('plays to an end: rooms claimed and built, the werewolf enters, breaks the doors and puts every villager out', () => {
    // An event line reads "time name payload", so field 1 is the message name.
    const names = first.events.map((line) => line.split(' ')[1]);
    expect(first.summary).toMatchObject({ roomsClaimed: 6, doorsBroken: 6, villagersOut: 6, winner: 'werewolf' });
    expect(first.summary.buildingsBuilt).toBeGreaterThan(0);
    expect(first.summary.seconds).toBeLessThan(600);
    expect(names.indexOf('onWolfEnter')).toBeLessThan(names.indexOf('onDoorDead'));
  });

  it('stops at the time limit without a winner', async () => {
    const short = await runBattle({ seed: 7, limitSeconds: 60 });
    expect(short.summary).toMatchObject({ seconds: 60, winner: 'none' });
    // The shorter run must be a prefix of the reference: the limit only cuts a battle off.
    expect(short.events).toEqual(first.events.slice(0, short.events.length));
  });
});
