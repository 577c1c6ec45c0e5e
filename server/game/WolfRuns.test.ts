/*
 * Plays werewolf runs through a whole chapter and checks the order the server insists on: match,
 * start a stage, pass it, visit the merchant, then go through the portal to the next stage. The
 * portal takes the werewolf's state from the client's report, so much of the first test feeds it
 * reports that do not fit the run. Cards, merchant coins and stage carry over between stages and
 * survive a loss; finishing the last stage opens the next chapter with a fresh run. The second
 * test covers calls made without a run and tokens of the wrong mode.
 */
import { describe, expect, it } from 'vitest';
import { ModelType } from '../../src/common/CommonGame';
import { configWolfLevelCardNormal } from '../../src/data/config/config_wolf_level_card_normal';
import type { Form } from '../testing/TestServers';
import { RulesTestBed, type TestPlayer } from '../testing/RulesTestBed';
import { IMPLAUSIBLE } from './api/NextWolfStage';
import { MERCHANT_TEXT } from './api/SelectBussinessman';
import { BATTLE_TEXT } from './rules/BattleStore';
import { STAGE_TEXT } from './rules/WolfRun';

/**
 * The skills of werewolf 12001, which a new player has in use, none of them used yet.
 */
const SKIN_SKILLS = [63001, 63011, 63021, 63031, 63101].map((id) => ({ id, useTime: 0 }));
const LEVEL_UP_CARD = 80001;

const bed = RulesTestBed.forFile();

/** The werewolf a portal reports after gaining one level and picking `LEVEL_UP_CARD`. */
function report(gameFlag: string, cards: number[]) {
  // Fractions are legal in `useTime` and `mp`, so the plain report contains both; `skillPoint`
  // must be whole, as a case below shows.
  const skillList = SKIN_SKILLS.map((s, i) => ({ id: s.id, useTime: i === 0 ? 1_700_000_012_345.5 : 0 }));
  return { roleId: 12002, exp: 40, mp: 12.5, skillPoint: 1, card: cards, skillList, gameFlag };
}

/**
 * Passing needs a started stage, and the merchant it returns stays open until the portal is used.
 * The token is returned because the portal asks for it.
 */
async function winStage(p: TestPlayer) {
  const { gameFlag } = await p.ok('game/StartGame', { model: ModelType.wolf });
  const merchant = await p.ok('game/PassWolfLevel', {});
  return { gameFlag, merchant };
}

describe.each<Form>(['json', 'binary'])('werewolf runs, %s form', (form) => {
  it('plays a chapter from its first stage to its result, with the merchant, a purchase and a lost stage resumed', async () => {
    const p = await bed.player(form);
    const { info } = await p.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' });
    expect(info).toMatchObject({ stepId: 24101, nowStep: 0, cardList: [] });
    expect(info.wolfInfo).toEqual({ uid: p.uid, name: p.userName, roleId: 12001, isRobot: false, exp: 0, mp: 0, skillList: SKIN_SKILLS, skillPoint: 0 });
    expect(info.playerList).toHaveLength(6);

    const first = await p.ok('game/StartGame', { model: ModelType.wolf });
    // Until the stage is passed, portal, purchase and new offers are all refused with the same
    // message.
    await bed.refused(() => p.call('game/NextWolfStage', report(first.gameFlag, [])), STAGE_TEXT.notPassed);
    await bed.refused(() => p.call('game/SelectBussinessman', { selectItem: LEVEL_UP_CARD }), STAGE_TEXT.notPassed);
    await bed.refused(() => p.call('game/BusinessmanShop', {}), STAGE_TEXT.notPassed);

    let merchant = await p.ok('game/PassWolfLevel', {});
    expect(merchant).toMatchObject({ addCoin: 30, coinMax: 30 });
    expect(new Set(merchant.skillList).size).toBe(3);
    await bed.refused(() => p.call('game/PassWolfLevel', {}), STAGE_TEXT.passed);

    const price = (id: number) => configWolfLevelCardNormal.getData(id)!.price;
    let offers = merchant.skillList;
    // The offers are random and may all cost more than the 30 coins earned, so new ones are
    // requested until one is affordable. Each request replaces the stored offers, so the purchase
    // must pick from the latest list.
    while (!offers.some((id) => price(id) <= 30)) offers = (await p.ok('game/BusinessmanShop', {})).skillList;
    const bought = offers.find((id) => price(id) <= 30)!;
    const unoffered = [...configWolfLevelCardNormal.getAlldata().keys()].find((id) => !offers.includes(id))!;
    await bed.refused(() => p.call('game/SelectBussinessman', { selectItem: unoffered }), MERCHANT_TEXT.notOffered);
    expect(await p.ok('game/SelectBussinessman', { selectItem: bought })).toEqual({ bussinessCoin: 30 - price(bought) });
    // A bought card leaves the offers, so it cannot be bought twice from one visit.
    await bed.refused(() => p.call('game/SelectBussinessman', { selectItem: bought }), MERCHANT_TEXT.notOffered);

    // The report must name both the card bought from the merchant and the one picked for the level
    // gained.
    const cards = [bought, LEVEL_UP_CARD];
    // Each case overrides one field of a report that is accepted unchanged right after the loop,
    // so that field alone causes the refusal. Among them are a werewolf of another skin, a bought
    // card left out, two level-up cards for a single level, a skill listed twice, and negative or
    // fractional numbers.
    for (const wrong of [
      { roleId: 12101 },
      { roleId: 12301 },
      { card: [LEVEL_UP_CARD] },
      { card: [bought, LEVEL_UP_CARD, LEVEL_UP_CARD] },
      { card: [bought, 99999] },
      { skillList: [{ id: 63041, useTime: 0 }] },
      { skillList: [{ id: 63001, useTime: 0 }, { id: 63001, useTime: 5 }] },
      { exp: -1 },
      { skillPoint: 0.5 },
      { skillList: [{ id: 63001, useTime: -1 }] },
    ]) {
      await bed.refused(() => p.call('game/NextWolfStage', { ...report(first.gameFlag, cards), ...wrong }), IMPLAUSIBLE);
    }
    const next = await p.ok('game/NextWolfStage', report(first.gameFlag, cards));
    expect(next).toMatchObject({ wolfPass: 1, wolfLevel: 4001 });
    expect(next.nextInfo).toMatchObject({ stepId: 24102, nowStep: 1, cardList: cards, wolfInfo: { roleId: 12002, exp: 40, mp: 12.5, skillPoint: 1 } });
    // Going through the portal closes the stage's battle, so one win cannot advance the run twice.
    await bed.refused(() => p.call('game/NextWolfStage', report(first.gameFlag, cards)), BATTLE_TEXT.closed);

    // Lost on the second stage: the consolation, and the run resumes where the portal saved it.
    const lost = await p.ok('game/StartGame', { model: ModelType.wolf });
    expect((await p.ok('game/WolfResult', { gameFlag: lost.gameFlag })).awardCmd).toEqual({ awards: [{ awardType: 4, awardId: 0, count: 20 }], goldCount: 1020, wolfCount: 0 });
    // The loss cost no progress: the saved run still belongs to the current chapter, so matching
    // returns it instead of building a new one.
    const resumed = await p.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: lost.gameFlag });
    expect(resumed.info).toMatchObject({ stepId: 24102, nowStep: 1, cardList: cards, wolfInfo: { roleId: 12002 } });
    expect((await bed.freshLogin(p)).wolfPass).toBe(1);

    let last = '';
    for (const stage of [1, 2, 3, 4]) {
      ({ gameFlag: last, merchant } = await winStage(p));
      // Each passed stage adds 30 coins and what was not spent stays: after stage index 1 the
      // total is 60 less the one purchase, after index 4 it is 150 less the same price.
      expect(merchant.coinMax).toBe(30 * (stage + 1) - price(bought));
      const step = await p.ok('game/NextWolfStage', report(last, cards));
      // Index 4 is the fifth and last stage: the pass count returns to 0, the chapter moves to
      // 4002, and no next stage is sent.
      if (stage < 4) expect(step).toMatchObject({ wolfPass: stage + 1, wolfLevel: 4001, nextInfo: { nowStep: stage + 1 } });
      else expect(step).toEqual({ wolfPass: 0, wolfLevel: 4002, gameAddTime: expect.any(Number) });
    }
    const victory = await p.ok('game/WolfResult', { gameFlag: last });
    expect(victory.awardCmd.awards.reduce((n, a) => n + a.count, 0)).toBe(150);
    // 1000 at the start, 20 for the loss and 150 for the victory make 1170.
    expect(victory.awardCmd.goldCount).toBe(1170);
    await bed.refused(() => p.call('game/WolfResult', { gameFlag: last }), BATTLE_TEXT.settled);
    await bed.refused(() => p.call('game/WolfResult', { gameFlag: lost.gameFlag }), BATTLE_TEXT.settled);

    const login = await bed.freshLogin(p);
    expect([login.wolfLevel, login.wolfPass, login.goldCount]).toEqual([4002, 0, 1170]);
    // The saved run belongs to chapter 4001, so matching in 4002 drops its cards and level and
    // starts again from the skin in use.
    const fresh = (await p.ok('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: '' })).info;
    expect(fresh).toMatchObject({ stepId: 24201, nowStep: 0, cardList: [], wolfInfo: { roleId: 12001, exp: 0 } });
  });

  it('refuses a werewolf stage without a run and a villager token at the portal', async () => {
    const p = await bed.player(form);
    await bed.refused(() => p.call('game/StartGame', { model: ModelType.wolf }), '请先匹配');
    await bed.refused(() => p.call('game/PassWolfLevel', {}), STAGE_TEXT.noBattle);
    await p.ok('game/MatchNormal', { matchType: ModelType.main });
    const { gameFlag } = await p.ok('game/StartGame', { model: ModelType.main });
    await bed.refused(() => p.call('game/NextWolfStage', report(gameFlag, [])), BATTLE_TEXT.wrongMode);
    await bed.refused(() => p.call('game/WolfResult', { gameFlag }), BATTLE_TEXT.wrongMode);
  });
});
