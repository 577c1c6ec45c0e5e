/*
 * Checks which skins a player owns and uses, how their skills level up, and what a ten-times draw
 * grants. Each test starts from a new player owning role 11001 and werewolf 12001, changes that
 * through the API, and reads the result back from the reply or from the owned list. The draw test
 * cross-checks the reported awards against gold, skins and bag without knowing what was drawn, so
 * it holds whatever the random seed gives.
 */
import { describe, expect, it } from 'vitest';
import { SkinType, type GameAwardItem } from '../../src/common/CommonGame';
import type { Form } from '../testing/TestServers';
import { RulesTestBed, type TestPlayer } from '../testing/RulesTestBed';
import { NOT_OWNED } from './api/SelectRole';
import { SKIN_TEXT } from './api/SelectRoleBuy';
import { LEVEL_TEXT } from './api/SelectRoleLevelUp';
import { DRAW_BAD_TIMES } from './api/SkinShopAward';
import { NOT_ENOUGH_GOLD } from './rules/Purse';

const HIDDEN_WOLF = 12901;
const GOLD = 4;
const BLUEPRINT = 3;

// A werewolf appearance that is not on offer, beside the shipped ones.
const bed = RulesTestBed.forFile({ randomSeed: 7 }, { main_wolf: (rows) => ({ ...rows, [HIDDEN_WOLF]: { ...rows[12001], id: HIDDEN_WOLF, blank: 1 } }) });

/**
 * Reads the selection and the owned skins with their current skill rows; the tests use it to see
 * what earlier calls really stored.
 */
async function owned(p: TestPlayer) {
  return p.ok('modules/SelectRoleDialog', {});
}

describe.each<Form>(['json', 'binary'])('skins, %s form', (form) => {
  it('starts with the first role and werewolf in use, and puts only owned skins to use', async () => {
    const p = await bed.player(form);
    expect(await owned(p)).toEqual({
      selectRole: 11001,
      selectWolf: 12001,
      allRole: [
        { id: 11001, skillList: [62011, 62031, 62041] },
        { id: 12001, skillList: [63001, 63011, 63021, 63031, 63101] },
      ],
    });
    await p.ok('modules/SelectRoleBuy', { roleId: 11011, type: SkinType.role });
    // The wolf previewed but not owned is ignored; the owned role takes effect.
    expect(await p.ok('modules/SelectRole', { selectRole: 11011, selectWolf: 12101 })).toEqual({ selectRole: 11011, selectWolf: 12001 });
    // Neither id is owned here, so nothing could take effect and the call is refused; above, one
    // owned id of the two was enough.
    await bed.refused(() => p.call('modules/SelectRole', { selectRole: 11021, selectWolf: 12101 }), NOT_OWNED);
  });

  it('refuses to give an owned, unknown, hidden or mistyped skin', async () => {
    const p = await bed.player(form);
    // The last case sends a werewolf id with the role type: the id exists, but not among roles.
    // The same id with the wolf type is accepted below.
    for (const [roleId, type, message] of [
      [11001, SkinType.role, SKIN_TEXT.owned],
      [12001, SkinType.wolf, SKIN_TEXT.owned],
      [99999, SkinType.role, SKIN_TEXT.unknown],
      [HIDDEN_WOLF, SkinType.wolf, SKIN_TEXT.unknown],
      [12101, SkinType.role, SKIN_TEXT.unknown],
    ] as const) {
      await bed.refused(() => p.call('modules/SelectRoleBuy', { roleId, type }), message);
    }
    const bought = await p.ok('modules/SelectRoleBuy', { roleId: 12101, type: SkinType.wolf });
    expect(bought.allRole.map((s) => s.id)).toEqual([11001, 12001, 12101]);
  });

  it('levels a skill along next and stops at the top of its chain', async () => {
    const p = await bed.player(form);
    expect(await p.ok('modules/SelectRoleLevelUp', { roleId: 11001, skillId: 62011 })).toEqual({ roleId: 11001, skillId: 62012 });
    expect(await p.ok('modules/SelectRoleLevelUp', { roleId: 11001, skillId: 62012 })).toEqual({ roleId: 11001, skillId: 62013 });
    await bed.refused(() => p.call('modules/SelectRoleLevelUp', { roleId: 11001, skillId: 62013 }), LEVEL_TEXT.top);
    // Levelling replaces the skill row, so after two steps the player holds 62013 and no longer
    // has 62011 to level.
    await bed.refused(() => p.call('modules/SelectRoleLevelUp', { roleId: 11001, skillId: 62011 }), LEVEL_TEXT.noSkill);
    await bed.refused(() => p.call('modules/SelectRoleLevelUp', { roleId: 11011, skillId: 62021 }), NOT_OWNED);
    expect((await owned(p)).allRole[0]).toEqual({ id: 11001, skillList: [62013, 62031, 62041] });
  });

  it('draws ten for 900 gold and grants exactly what it reports', async () => {
    const p = await bed.player(form);
    await bed.refused(() => p.call('modules/SkinShopAward', { times: 3 }), DRAW_BAD_TIMES);
    const draw = await p.ok('modules/SkinShopAward', { times: 10 });
    expect(draw.awards).toHaveLength(10);
    const sum = (pick: (a: GameAwardItem) => boolean) => draw.awards.filter(pick).reduce((n, a) => n + a.count, 0);
    // Gold can be among the awards and flows back into the purse: 1000 - 900 leaves 100, and a
    // drawn award of 50 gold would make it 150.
    expect(draw.goldCount).toBe(1000 - 900 + sum((a) => a.awardType === GOLD));
    expect(sum((a) => a.awardType !== GOLD)).toBeGreaterThan(0);

    const skins = (await owned(p)).allRole.map((s) => s.id);
    const drawnSkins = draw.awards.filter((a) => a.awardType === 1 || a.awardType === 2).map((a) => a.awardId);
    // The reported awards may name a skin twice or one already owned, yet the owned list holds
    // each id once, in ascending order.
    expect(skins).toEqual([...new Set([11001, 12001, ...drawnSkins])].sort((a, b) => a - b));
    const bag = new Map((await p.ok('modules/ShopBag', {})).itemList.map((i) => [i.itemId, i.itemCount]));
    // Rows that were not drawn must stand at 0, which is what the sum over no awards gives.
    for (const [id, count] of bag) expect(count, `blueprint ${id}`).toBe(sum((a) => a.awardType === BLUEPRINT && a.awardId === id));
    expect((await bed.freshLogin(p)).goldCount).toBe(draw.goldCount);

    // Drawn gold may have lifted the purse back to 900 or more, and then a second draw could be
    // paid.
    if (draw.goldCount < 900) await bed.refused(() => p.call('modules/SkinShopAward', { times: 10 }), NOT_ENOUGH_GOLD);
  });
});
