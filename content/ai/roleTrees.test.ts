/*
 * Checks which skills the villager trees choose, using a fake world that is rebuilt for each test.
 * For the skill trees, skillPass sets up a villager, a room and the state of the door, runs one
 * pass and reads the used skills back from the messages on the world's bus. The listener tree uses
 * no such messages in its test, which looks at the tree id it leaves in nextAi for the hand-over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../src/common/ClientMessage';
import { AiRoleManager } from '../../src/ai/engine/AiRoleManager';
import { FIRE_BOTTLE, GOLDEN_TOUCH, GREED, GUARDIAN, REPAIR, SUMMON } from '../../src/ai/testing/aiTestTables';
import { FakeWorld } from '../../src/ai/testing/FakeWorld';

const at = FakeWorld.at;
let world: FakeWorld;

beforeEach(async () => {
  world = await FakeWorld.create();
});
afterEach(() => world.dispose());

/**
 * One pass of a skill tree for a villager holding `skills` (those in `cooling` just used), its
 * door at `percent` and last hit `hitAgo` ms ago; yields the skills it used.
 */
async function skillPass(tree: number, skills: number[], cooling: number[], percent: number, hitAgo: number) {
  const villager = world.villager(at(5, 5), skills);
  const { door } = world.room(villager, 1, at(5, 6), at(5, 7));
  // Turns the percentage into hit points of this door, so 0 means a door that is down.
  door.battleAttr.hp = (door.battleAttr.hpMax * percent) / 100;
  door.attackedTime = world.clock.now() - hitAgo;
  // A skill used at this very moment is still cooling down during the pass, so the tree has to
  // choose another or none.
  for (const skill of villager.skillList) if (cooling.includes(skill.id)) skill.useTime = world.clock.now();
  const runner = new AiRoleManager();
  await runner.initManager(villager.id, tree);
  await runner.runAi(0);
  // The second value of each message is the skill. The list is empty when the tree used nothing.
  return world.bus.payloads(ClientMessage.CLIENT_PLAYER_USE_SKILL).map(([, skill]) => skill);
}

/**
 * Milliseconds since the door was last hit. The trees must take 501 as quiet and 100 as under
 * attack.
 */
const QUIET = 501;
const HIT = 100;

describe('villager skill trees', () => {
  // After the label, a row gives the tree, the skills held, those cooling down, the door's health
  // in percent, the time since the last hit and the skills expected. The farmer rows, for example,
  // hold that 80 % is still weak and gets a repair, while 90 % is sound and leaves room for fire.
  it.each([
    ['merchant: golden touch first', 23002, [GOLDEN_TOUCH, REPAIR], [], 50, QUIET, [GOLDEN_TOUCH]],
    ['merchant: golden touch waiting, repair keeps a sound door up', 23002, [GOLDEN_TOUCH, REPAIR], [GOLDEN_TOUCH], 90, QUIET, [REPAIR]],
    ['merchant: golden touch waiting, a weak door gets nothing', 23002, [GOLDEN_TOUCH, REPAIR], [GOLDEN_TOUCH], 50, QUIET, []],
    ['merchant without golden touch repairs a weak door', 23002, [REPAIR], [], 50, QUIET, [REPAIR]],
    ['farmer repairs a weak door', 23003, [REPAIR, FIRE_BOTTLE], [], 80, QUIET, [REPAIR]],
    ['farmer throws fire at a sound, quiet door', 23003, [REPAIR, FIRE_BOTTLE], [], 90, QUIET, [FIRE_BOTTLE]],
    ['farmer holds fire while the door is hit', 23003, [REPAIR, FIRE_BOTTLE], [], 90, HIT, []],
    ['farmer with repair waiting throws fire', 23003, [REPAIR, FIRE_BOTTLE], [REPAIR], 50, QUIET, [FIRE_BOTTLE]],
    ['teacher repairs a weak door', 23004, [REPAIR, SUMMON], [], 50, HIT, [REPAIR]],
    ['teacher summons for a sound door', 23004, [REPAIR, SUMMON], [], 90, HIT, [SUMMON]],
    ['teacher summons while repair waits', 23004, [REPAIR, SUMMON], [REPAIR], 50, HIT, [SUMMON]],
    ['greedy bully uses greed first', 23005, [GREED, REPAIR, GUARDIAN], [], 50, QUIET, [GREED]],
    ['greedy bully falls back to the bully', 23005, [GREED, REPAIR, GUARDIAN], [GREED], 50, QUIET, [REPAIR]],
    ['greedy teacher falls back to the teacher', 23008, [GREED, REPAIR, SUMMON], [GREED], 90, QUIET, [SUMMON]],
    ['nothing while the door is down', 23004, [REPAIR, SUMMON], [], 0, QUIET, []],
  ])('%s', async (_case, tree, skills, cooling, percent, hitAgo, used) => {
    // Compares the whole list, so a second skill used in the same pass fails the case too.
    expect(await skillPass(tree, skills, cooling, percent, hitAgo)).toEqual(used);
  });

  it('the listener tree 24001 hands a door at or below 40 % to the bully skills', async () => {
    const villager = world.villager(at(5, 5));
    const { door } = world.room(villager, 1, at(5, 6), at(5, 7));
    const runner = new AiRoleManager();
    await runner.initManager(villager.id, 24001);
    // Just above the limit: at 41 % nextAi stays 0, meaning no tree is handed over to.
    door.battleAttr.hp = door.battleAttr.hpMax * 0.41;
    await runner.runAi(0);
    expect(runner.aiData.nextAi).toBe(0);
    // Exactly 40 % already counts as weak, so this value checks that the limit itself is included.
    door.battleAttr.hp = door.battleAttr.hpMax * 0.4;
    // Moves time on between the two passes, since a tree runs again only once its interval has
    // gone by.
    world.clock.advance(500);
    await runner.runAi(0);
    expect(runner.aiData.nextAi).toBe(23001);
  });
});
