/*
 * Plays through opening modes, supporting locked ones and claiming an award again, once over JSON
 * and once over binary. Each test takes a new player from the shared bed, calls the APIs in the
 * order a game would, and compares replies and refusal texts. Where a reply does not show what was
 * stored, a fresh login reads it back.
 */
import { describe, expect, it } from 'vitest';
import { ModelType } from '../../src/common/CommonGame';
import type { Form } from '../testing/TestServers';
import { RulesTestBed } from '../testing/RulesTestBed';
import { MATCH_TEXT } from './api/MatchNormal';
import { MODE_TEXT } from './api/ModeOpen';
import { NOTHING_TO_CLAIM } from './api/MoreAward';
import { SUPPORT_TEXT } from './api/UpGame';
import { CLAIM_WINDOW_MS } from './rules/ClaimableAward';
import { NOT_ENOUGH_GOLD } from './rules/Purse';

const bed = RulesTestBed.forFile();

describe.each<Form>(['json', 'binary'])('modes and awards, %s form', (form) => {
  it('opens a locked mode at its first level for its price, once; the others cannot be opened', async () => {
    const p = await bed.player(form);
    await bed.refused(() => p.call('game/MatchNormal', { matchType: ModelType.infect }), MATCH_TEXT.locked);
    // Opening the mode costs 100 of the 1000 starting gold, and its level goes from -1 to 2001.
    expect(await p.ok('modules/ModeOpen', { id: ModelType.infect })).toEqual({
      hardLevel: -1,
      wolfLevel: 4001,
      infectLevel: 2001,
      storyLevel: -1,
      goldCount: 900,
      wolfCount: 0,
    });
    expect((await p.ok('game/MatchNormal', { matchType: ModelType.infect })).matchType).toBe(ModelType.infect);
    await bed.refused(() => p.call('modules/ModeOpen', { id: ModelType.infect }), MODE_TEXT.open);
    // The main and werewolf modes count as open from the start, without having been bought.
    await bed.refused(() => p.call('modules/ModeOpen', { id: ModelType.main }), MODE_TEXT.open);
    await bed.refused(() => p.call('modules/ModeOpen', { id: ModelType.wolf }), MODE_TEXT.open);
    await bed.refused(() => p.call('modules/ModeOpen', { id: ModelType.hard }), MODE_TEXT.unavailable);
    // Refused although the mode is open: werewolf play does not go through MatchNormal.
    await bed.refused(() => p.call('game/MatchNormal', { matchType: ModelType.wolf }), MATCH_TEXT.wolfMode);

    // The nine exchanges must succeed first. After them the purse no longer covers the story
    // mode's price, so the refusal is about gold and not about the mode.
    for (let i = 0; i < 9; i++) await p.ok('modules/GoldExchange', { count: 1 });
    await bed.refused(() => p.call('modules/ModeOpen', { id: ModelType.story }), NOT_ENOUGH_GOLD);
  });

  it('rewards supporting a locked mode once, without opening it', async () => {
    const p = await bed.player(form);
    expect(await p.ok('modules/UpGame', { flag: ModelType.story })).toEqual({
      upFlag: [ModelType.story],
      awards: { awards: [{ awardType: 4, awardId: 0, count: 50 }], goldCount: 1050, wolfCount: 0 },
    });
    await bed.refused(() => p.call('modules/UpGame', { flag: ModelType.story }), SUPPORT_TEXT.again);
    await bed.refused(() => p.call('modules/UpGame', { flag: ModelType.main }), SUPPORT_TEXT.unknown);
    await bed.refused(() => p.call('modules/UpGame', { flag: 77 }), SUPPORT_TEXT.unknown);
    // Reads the stored state back: the reward was paid once despite the refused calls, and the
    // story mode is still locked at -1.
    const login = await bed.freshLogin(p);
    expect([login.storyLevel, login.upFlag, login.goldCount]).toEqual([-1, [ModelType.story], 1050]);
  });

  it('claims the last victory twice more, once, within half an hour; a defeat leaves nothing to claim', async () => {
    const p = await bed.player(form);
    await bed.refused(() => p.call('modules/MoreAward', {}), NOTHING_TO_CLAIM);
    // Plays one whole battle; despite the name, passing false plays a defeat.
    const win = async (gameResult: boolean) => {
      await p.ok('game/MatchNormal', { matchType: ModelType.main });
      const { gameFlag } = await p.ok('game/StartGame', { model: ModelType.main });
      bed.t.clock.advance(30_000);
      return (await p.ok('game/MainResult', { gameFlag, gameResult, itemList: [] })).award!;
    };
    expect((await win(true)).goldCount).toBe(1100);
    expect(await p.ok('modules/MoreAward', {})).toEqual({});
    // MoreAward replies with an empty object, so the new total is read from a login. The victory
    // gave 100 (1000 to 1100), and claiming it twice more adds 200, which makes 1300.
    expect((await bed.freshLogin(p)).goldCount).toBe(1300);
    await bed.refused(() => p.call('modules/MoreAward', {}), NOTHING_TO_CLAIM);

    await win(true);
    // One millisecond past the window, so the award has lapsed even though it was not claimed.
    bed.t.clock.advance(CLAIM_WINDOW_MS + 1);
    await bed.refused(() => p.call('modules/MoreAward', {}), NOTHING_TO_CLAIM);
    await win(true);
    // The defeat removes the claim left by the victory just before it. Only 30 seconds pass in
    // between, so the refusal cannot come from the time limit.
    await win(false);
    await bed.refused(() => p.call('modules/MoreAward', {}), NOTHING_TO_CLAIM);
  });
});
