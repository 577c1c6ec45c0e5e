/*
 * Plays villager battles from match to result and checks who may settle a battle, when, and with
 * which items. The order of calls is match, start, result: the start uses up the match and returns
 * the token that the result must carry. All tests share one bed and its clock, which is moved by
 * hand to get past the start countdown, while each test makes its own players with 1000 gold.
 * Purse and ledger are read afterwards to show that settled results are booked once and refused
 * ones not at all.
 */
import { describe, expect, it } from 'vitest';
import { ModelType } from '../../src/common/CommonGame';
import { configRobotNormal } from '../../src/data/config/config_robot_normal';
import { configShopNormal } from '../../src/data/config/config_shop_normal';
import { configWolfRobotNormal } from '../../src/data/config/config_wolf_robot_normal';
import type { Form } from '../testing/TestServers';
import { RulesTestBed, type TestPlayer } from '../testing/RulesTestBed';
import { RESULT_TEXT } from './api/MainResult';
import { START_NO_MATCH } from './api/StartGame';
import { BATTLE_TEXT } from './rules/BattleStore';

/**
 * Must equal the configured `start_time`, against which the result call measures a victory.
 */
const COUNTDOWN_MS = 30_000;
const TUTORIAL = 23001;
const REPAIR_KIT = 52131;

const bed = RulesTestBed.forFile();

/**
 * Matching comes first because a start without a stored match is refused.
 */
async function startMainBattle(p: TestPlayer) {
  const match = await p.ok('game/MatchNormal', { matchType: ModelType.main });
  const { gameFlag } = await p.ok('game/StartGame', { model: ModelType.main });
  return { match, gameFlag };
}

/**
 * The deltas can add up to the whole purse only if the starting gold has its own entry: 1000 + 100
 * gives 1100 after a victory. The last balance must agree with that sum.
 */
function ledgerMatchesPurse(p: TestPlayer, gold: number) {
  const entries = bed.query<{ asset: string; delta: number; balance: number }>("SELECT asset, delta, balance FROM ledger WHERE uid = ? AND asset = 'gold' ORDER BY id", p.uid);
  expect(entries.reduce((sum, e) => sum + e.delta, 0)).toBe(gold);
  expect(entries.at(-1)?.balance).toBe(gold);
}

describe.each<Form>(['json', 'binary'])('villager battles, %s form', (form) => {
  it('match, start and result: the tutorial first, computer players apart from accounts, awards as stored', async () => {
    const p = await bed.player(form);
    const { match, gameFlag } = await startMainBattle(p);
    expect(match.modelId).toBe(TUTORIAL);
    expect(match.playerInfo).toMatchObject({ uid: p.uid, name: p.userName, roleId: 11001, isRobot: false, skillList: [62011, 62031, 62041], itemList: [] });
    // The tutorial map has 7 births and 9 beds: six villagers, five of them computer players.
    const robots = match.playerList.map((r) => r.uid);
    expect(robots).toHaveLength(5);
    expect(new Set(robots).size).toBe(5);
    for (const uid of robots) expect(configRobotNormal.getData(uid), `robot ${uid}`).toBeDefined();
    expect(robots).not.toContain(p.uid);
    expect(match.playerList.every((r) => r.isRobot && r.skillList.length > 0)).toBe(true);
    expect(configWolfRobotNormal.getData(match.wolfInfo.uid)).toBeDefined();
    expect(match.wolfInfo).toMatchObject({ isRobot: true, exp: 0, skillPoint: 0 });
    expect(gameFlag).toMatch(/^[A-Za-z0-9_-]{22}$/);

    // At 29,999 ms a victory is still too early. The refusal leaves the battle open, so the same
    // token settles it one millisecond later, when the elapsed time is no longer below the limit.
    bed.t.clock.advance(COUNTDOWN_MS - 1);
    await bed.refused(() => p.call('game/MainResult', { gameFlag, gameResult: true, itemList: [] }), RESULT_TEXT.tooEarly);
    bed.t.clock.advance(1);
    const { award } = await p.ok('game/MainResult', { gameFlag, gameResult: true, itemList: [] });
    expect(award).toEqual({ awards: [{ awardType: 4, awardId: 0, count: 100 }], goldCount: 1100, wolfCount: 0 });
    expect((await bed.freshLogin(p)).goldCount).toBe(award!.goldCount);
    ledgerMatchesPurse(p, award!.goldCount);

    await bed.refused(() => p.call('game/MainResult', { gameFlag, gameResult: true, itemList: [] }), BATTLE_TEXT.settled);
    // The first start consumed the match, so another battle needs a new one.
    await bed.refused(() => p.call('game/StartGame', { model: ModelType.main }), START_NO_MATCH);
    // Once a battle is settled the tutorial is over.
    expect((await p.ok('game/MatchNormal', { matchType: ModelType.main })).modelId).not.toBe(TUTORIAL);
  });

  it("refuses another account's token, a werewolf token, a closed battle and a lost one still reports its consolation", async () => {
    const p = await bed.player(form);
    const other = await bed.player(form);
    await p.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
    const wolfToken = (await p.ok('game/StartGame', { model: ModelType.wolf })).gameFlag;
    const { gameFlag } = await startMainBattle(p);
    const theirs = (await startMainBattle(other)).gameFlag;
    // Past the countdown, a claimed victory can no longer be refused for being early, which leaves
    // the token as the reason in the calls below.
    bed.t.clock.advance(COUNTDOWN_MS);

    await bed.refused(() => p.call('game/MainResult', { gameFlag: theirs, gameResult: true, itemList: [] }), BATTLE_TEXT.unknown);
    await bed.refused(() => p.call('game/MainResult', { gameFlag: wolfToken, gameResult: true, itemList: [] }), BATTLE_TEXT.wrongMode);
    // This token has the right length but was never issued; it gets the same answer as another
    // player's token, so the reply does not tell whether a token exists.
    await bed.refused(() => p.call('game/MainResult', { gameFlag: 'x'.repeat(22), gameResult: false, itemList: [] }), BATTLE_TEXT.unknown);
    // Starting another villager battle closes the open one, whose token then stops working.
    const newer = await startMainBattle(p);
    await bed.refused(() => p.call('game/MainResult', { gameFlag, gameResult: true, itemList: [] }), BATTLE_TEXT.closed);

    // The clock has not moved since this battle started: the countdown limit applies to victories,
    // and a loss may be reported at once.
    const { award } = await p.ok('game/MainResult', { gameFlag: newer.gameFlag, gameResult: false, itemList: [] });
    expect(award).toEqual({ awards: [{ awardType: 4, awardId: 0, count: 20 }], goldCount: 1020, wolfCount: 0 });
  });

  it('carries the blueprints held and takes only the used ones, never more than were carried', async () => {
    const p = await bed.player(form);
    await p.ok('modules/ShopBuy', { id: REPAIR_KIT, count: 3 });
    const { match, gameFlag } = await startMainBattle(p);
    expect(match.playerInfo.itemList).toEqual([{ itemId: REPAIR_KIT, itemCount: 3 }]);

    // Three kits were carried. Refused are five at once, two entries of 2 that add up to 4, an
    // item that was not carried, and a count of 0. Counts are summed per item before the
    // comparison, otherwise the split entries would each pass.
    for (const itemList of [[{ itemId: REPAIR_KIT, itemCount: 5 }], [{ itemId: REPAIR_KIT, itemCount: 2 }, { itemId: REPAIR_KIT, itemCount: 2 }], [{ itemId: 52151, itemCount: 1 }], [{ itemId: REPAIR_KIT, itemCount: 0 }]]) {
      await bed.refused(() => p.call('game/MainResult', { gameFlag, gameResult: false, itemList }), RESULT_TEXT.items);
    }
    // The refused reports neither settled the battle nor took a kit, so the same token still
    // works.
    await p.ok('game/MainResult', { gameFlag, gameResult: false, itemList: [{ itemId: REPAIR_KIT, itemCount: 2 }] });

    const { itemList } = await p.ok('modules/ShopBag', {});
    // The bag lists a row for each shop item, with 0 for those not held; 3 bought less 2 used
    // leaves 1.
    expect(itemList).toEqual([...configShopNormal.getAlldata().keys()].map((itemId) => ({ itemId, itemCount: itemId === REPAIR_KIT ? 1 : 0 })));
    const items = bed.query<{ delta: number; reason: string }>("SELECT delta, reason FROM ledger WHERE uid = ? AND asset = 'item' ORDER BY id", p.uid);
    expect(items).toEqual([
      { delta: 3, reason: 'modules/ShopBuy' },
      { delta: -2, reason: 'game/MainResult' },
    ]);
  });
});
