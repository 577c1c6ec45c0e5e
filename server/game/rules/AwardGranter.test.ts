/*
 * Runs AwardGranter with a real Purse and SkinStore on an in-memory SQLite database, after the
 * rule tables have been loaded once for the file. One mixed list is granted, then the returned
 * list is compared with the purse and skins, so a reply that differs from what was stored fails.
 * Each call of the helper builds a new database, which keeps balances from carrying over.
 */
import Database from 'better-sqlite3';
import { beforeAll, describe, expect, it } from 'vitest';
import { SkinType } from '../../../src/common/CommonGame';
import { migrate } from '../../db/GameDatabase';
import { SHIPPED_TABLES } from '../../testing/RulesTestBed';
import type { ApiContext } from '../ApiHandler';
import { AwardGranter } from './AwardGranter';
import { Purse } from './Purse';
import { ruleData } from './RuleData';
import { SkinStore } from './SkinStore';

const DUPLICATE_GOLD = 60;

beforeAll(async () => {
  expect(await ruleData.load(SHIPPED_TABLES)).toBe(true);
});

function granter() {
  const db = new Database(':memory:');
  migrate(db);
  db.prepare("INSERT INTO accounts (uid, user_name, password_hash, nick_name, created_at) VALUES (1, 'a', 'h', 'a', 0)").run();
  // Both balances start at 0, so the totals checked later are exactly what the grant added.
  db.prepare('INSERT INTO players (uid, gold, wolf_coins, created_at) VALUES (1, 0, 0, 0)').run();
  const purse = new Purse({ db, uid: 1, now: 5 } as ApiContext, 'test');
  const skins = new SkinStore(db, 1, purse.ledger);
  return { purse, skins, awards: new AwardGranter(purse, skins, DUPLICATE_GOLD) };
}

describe('award granter', () => {
  it('grants each kind and turns what cannot be held into gold', () => {
    const { purse, skins, awards } = granter();
    // Holding 98 leaves room for one more under the cap of 99, so the award of 3 below splits into
    // 1 item and 2 turned into gold.
    purse.addItem(52131, 98);
    const granted = awards.grant([
      { awardType: 4, awardId: 30001, count: 50 },
      { awardType: 5, awardId: 0, count: 3 },
      { awardType: 1, awardId: 11011, count: 1 },
      { awardType: 1, awardId: 11011, count: 2 },
      { awardType: 2, awardId: 12101, count: 1 },
      { awardType: 3, awardId: 52131, count: 3 },
      { awardType: 3, awardId: 52151, count: 0 },
    ]);
    // The gold award's id 30001 comes back as 0, the second award of skin 11011 becomes 2 * 60 =
    // 120 gold, and the award with count 0 leaves no entry.
    expect(granted).toEqual([
      { awardType: 4, awardId: 0, count: 50 },
      { awardType: 5, awardId: 0, count: 3 },
      { awardType: 1, awardId: 11011, count: 1 },
      { awardType: 4, awardId: 0, count: 2 * DUPLICATE_GOLD },
      { awardType: 2, awardId: 12101, count: 1 },
      { awardType: 3, awardId: 52131, count: 1 },
      { awardType: 4, awardId: 0, count: 2 * DUPLICATE_GOLD },
    ]);
    // The gold adds up to 50 + 120 + 120 = 290.
    expect(awards.command(granted)).toMatchObject({ goldCount: 50 + 4 * DUPLICATE_GOLD, wolfCount: 3 });
    expect(purse.itemCount(52131)).toBe(99);
    expect([skins.owns(SkinType.role, 11011), skins.owns(SkinType.wolf, 12101)]).toEqual([true, true]);
    expect(skins.skills(SkinType.role, 11011)).toEqual([62021, 62011, 62044]);
  });
});
