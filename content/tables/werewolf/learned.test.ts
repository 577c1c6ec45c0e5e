/*
 * Checks on the finished tables that skill cards teach only skills no look starts with, and that
 * each werewolf level offers them all.
 */
import { describe, expect, it } from 'vitest';
import { CardKind } from '../kinds';
import { mainWolfRows, werewolfTables } from '../werewolves';

describe('skills learned from cards', () => {
  const skillCards = werewolfTables.wolf_level_card.filter((c) => c.card_type === CardKind.skillPoint);

  it('teach skills no look brings along, so the free slot gains a new skill instead of a copy', () => {
    const brought = new Set(mainWolfRows.flatMap((look) => look.skill));
    // Without this, an empty card list would let the next check pass unnoticed.
    expect(skillCards.length).toBeGreaterThan(0);
    expect(skillCards.filter((c) => brought.has(c.card_value))).toEqual([]);
  });

  it('are offered at every werewolf level', () => {
    for (const wolf of werewolfTables.wolf) expect(wolf.random_card).toEqual(expect.arrayContaining(skillCards.map((c) => c.id)));
  });
});
