/*
 * Builds the werewolf's decision trees as plain data for six families. Trees hand over by id, base
 * plus family number, so 11002 leads to 12002 and that to 13002. A search that finds a target
 * switches to moving, which goes on to attacking once the target is in reach; losing the target
 * leads back to searching. The listener trees ask for the flee tree at low health, and fleeing
 * leads to healing and then to a new search. A wrong family number in a switch would move the
 * werewolf into another family's behaviour.
 */
import { change, decide, firstFound, node, param, tree, when, type TreeNode, type TreeSource } from './treeDsl';

/** The werewolf's trees: per family v, search 1100v, move 1200v, attack 1300v, flee 1400v, heal 1500v, listener 1600v. */
const FAMILIES = [1, 2, 3, 4, 5, 6];
const SEARCH = 11000;
const MOVE = 12000;
const ATTACK = 13000;
const FLEE = 14000;
const HEAL = 15000;
const LISTEN = 16000;
const SECOND = 1000;
const MOVE_SPEED = 6;

/**
 * `firstFound` takes over just the name and arguments of a search, so children added here would be
 * lost in a chain.
 */
const search = (kind: string): TreeNode => node(kind);
/**
 * The order is the priority: a room is looked for only when no person was found. Family 6 has its
 * own list with the last two swapped.
 */
const nearest = ['SearchNearPerson', 'SearchNearRoom', 'SearchNearTower', 'SearchNearSpecialTower', 'SearchNearPowerTower'];
/**
 * Takes seconds, but the node gets milliseconds: 180 becomes 180000.
 */
const gameTimeOver = (seconds: number, then: TreeNode[], otherwise: TreeNode[]) =>
  decide('CheckGameTime', param(seconds * SECOND), then, otherwise);
const levelAtLeast = (level: number, then: TreeNode[], otherwise: TreeNode[]) => decide('CheckWolfLevel', param(level), then, otherwise);

/** Nearest targets in the family's order, then `doors` when none is found. */
function searchTree(v: number, desc: string, kinds: string[], doors: TreeNode[] = []): TreeSource {
  const goMove = [change(MOVE + v)];
  const chain = firstFound(kinds.map(search), goMove);
  // Without `doors` no gate is added, and a search that finds nothing simply ends the pass without
  // a switch.
  if (doors.length) lastElse(chain).push(...doors);
  return tree(SEARCH + v, desc, 500, chain);
}

/** The `otherwise` list at the end of a `firstFound` chain (created when missing). */
function lastElse(chain: TreeNode): TreeNode[] {
  const otherwise = chain.children.find((c) => c.name === 'ReturnFaild');
  // Each failure gate of a fresh chain holds one node, the next search, so following the first
  // child reaches the end. With five kinds this passes four gates and adds one to the fifth
  // search. Call it once per chain: after doors are added, a second call would descend into them.
  if (otherwise) return lastElse(otherwise.children[0]);
  const gate: TreeNode = node('ReturnFaild');
  chain.children.push(gate);
  return gate.children;
}

/**
 * `more` comes before the switch because children run in order; a search in it can still replace
 * the target before the move tree takes over.
 */
const found = (kind: string, v: number, ...more: TreeNode[]) => decide(kind, {}, [...more, change(MOVE + v)]);
const playerDoor = (v: number) => found('SearchPlayerDoor', v);
const npcElsePlayerDoor = (v: number) => decide('CheckNpcNum', param(0), [found('SearchNpcDoor', v)], [playerDoor(v)]);

/** The local player's door, replaced by another villager's door while the player owns more than `towers` towers. */
const npcDoorOverTowers = (towers: number) =>
  decide('CheckTowersNum', param(towers), [decide('CheckNpcNum', param(0), [search('SearchNpcDoor')])]);

/**
 * Time and level gates are nested from the highest limit down, so the first that passes is the
 * right band. Family 3 picks the player's door first and then may replace it: the player may own
 * one tower up to 180 s, three up to 300 s and five up to 480 s, and after that the door stays the
 * player's. Family 4 goes straight for the player's door at level 5 alone.
 */
const searchTrees: TreeSource[] = [
  tree(
    SEARCH + 1,
    '搜寻AI4',
    500,
    firstFound(
      ['RandomSearchPerson', 'RandomSearchRoom', 'RandomSearchTower', 'RandomSearchSpecial', 'RandomSearchPower', 'RandomSearchDoor'].map(search),
      [change(MOVE + 1)],
    ),
  ),
  searchTree(2, '搜寻AI2', nearest, [gameTimeOver(180, [playerDoor(2)], [npcElsePlayerDoor(2)])]),
  searchTree(3, '搜寻AI3', nearest, [
    gameTimeOver(
      480,
      [playerDoor(3)],
      [
        found(
          'SearchPlayerDoor',
          3,
          gameTimeOver(300, [npcDoorOverTowers(5)], [gameTimeOver(180, [npcDoorOverTowers(3)], [npcDoorOverTowers(1)])]),
        ),
      ],
    ),
  ]),
  searchTree(4, '搜寻AI4', nearest, [levelAtLeast(6, [npcElsePlayerDoor(4)], [levelAtLeast(5, [playerDoor(4)], [npcElsePlayerDoor(4)])])]),
  searchTree(5, '引导搜寻AI', ['SearchNearRoom', 'SearchNearTower', 'SearchNearDoor']),
  searchTree(6, '普通狼人搜寻AI', ['SearchNearPerson', 'SearchNearRoom', 'SearchNearTower', 'SearchNearPowerTower', 'SearchNearSpecialTower'], [
    gameTimeOver(
      540,
      [found('RandomSearchDoor', 6)],
      [
        gameTimeOver(
          360,
          [found('SearchBloodLeastDoor', 6)],
          [
            gameTimeOver(
              180,
              [found('SearchMinDoorLevel', 6)],
              [
                gameTimeOver(
                  120,
                  [playerDoor(6)],
                  [
                    gameTimeOver(
                      60,
                      [found('SearchNearDoor', 6)],
                      // a door whose owner has towers is drawn once more
                      [found('RandomSearchDoor', 6, decide('CheckTowersNum', param(0), [search('RandomSearchDoor')]))],
                    ),
                  ],
                ),
              ],
            ),
          ],
        ),
      ],
    ),
  ]),
];

/** Within reach: `reached`; else walk on. */
const reachOr = (reached: TreeNode[]) =>
  when('CheckWolfMoveTarget', [when('WolfCheckTargetCanAttacked', reached, [node('WolfMoveToTarget')])], [node('WolfMoveToTarget')]);

function moveTree(v: number): TreeSource {
  const back = [change(SEARCH + v)];
  const reach =
    v === 5
      ? // the tutorial werewolf backs off while the player's lumber yard is still small
        [decide('CheckPlayerRoomLevel', param(2), [reachOr([change(ATTACK + v)])], [reachOr([change(FLEE + v)])])]
      : [reachOr([change(ATTACK + v)])];
  // When the attribute check fails, family 5 stays in this tree and tries again, while the others
  // return to searching. A missing target sends every family back.
  const speed = decide('CheckWolfAttribute', { params: MOVE_SPEED, value: 1 }, reach, v === 5 ? [] : back);
  return tree(MOVE + v, `移动AI${v}`, 500, when('CheckTarget', [speed], back));
}

/** Uses the first ready skill group of `groups`; group 1 (the claw) needs the target within reach unless `clawByRound`. */
function skillCascade(groups: number[], clawByRound = false): TreeNode[] {
  // Ends the recursion; `decide` leaves out the gate for an empty list.
  if (!groups.length) return [];
  const [group, ...rest] = groups;
  // The same fallback goes under both a missing skill and one that is not ready. For [2, 3, 1]
  // group 3 thus appears twice and group 1 four times. Sharing the nodes is fine because
  // `toTreeFile` writes a separate numbered copy for each place.
  const fallback = skillCascade(rest, clawByRound);
  const use = decide('CheckWolfSkill', param(group), [decide('CheckWolfSkillCanUse', param(group), [node('UseWolfSkill', param(group))], fallback)], fallback);
  // Out of reach, the claw is passed over and the remaining groups still get their turn.
  return group === 1 && !clawByRound ? [when('WolfCheckTargetCanAttacked', [use], fallback)] : [use];
}

function attackTree(v: number, cascade: TreeNode[]): TreeSource {
  return tree(ATTACK + v, `攻击AI${v}`, 500, when('CheckTarget', cascade, [change(SEARCH + v)]));
}

/**
 * The order in each list is the order of preference. Family 4 tries group 2 and then the claw from
 * level 5, puts group 3 between them at level 4, and has just the claw below that.
 */
const attackTrees: TreeSource[] = [
  attackTree(1, skillCascade([1])),
  attackTree(2, skillCascade([1])),
  attackTree(3, [gameTimeOver(480, skillCascade([2, 1]), skillCascade([1]))]),
  attackTree(4, [levelAtLeast(5, skillCascade([2, 1]), [levelAtLeast(4, skillCascade([2, 3, 1]), skillCascade([1]))])]),
  attackTree(5, skillCascade([1])),
  attackTree(6, skillCascade([4, 5, 1], true)),
];

function fleeTree(v: number): TreeSource {
  // Placed beside the search, not under it, so the message goes out whether or not a grid is
  // found.
  const warn = v <= 4 ? [node('SendMessageToWarnning', param('狼人被击退了'))] : [];
  return tree(FLEE + v, `逃跑AI${v}`, 500, ...warn, when('SearchNearBloodGrid', [change(HEAL + v)], [change(SEARCH + v)]));
}

function healTree(v: number): TreeSource {
  const heartbeat = v >= 2 && v <= 4 ? 400 : 500;
  // There is no failure side: below 99 percent the werewolf stays and the next heartbeat checks
  // again.
  const healed = decide('CheckWolfBloodPercent', param(99), [change(SEARCH + v)]);
  // the tutorial werewolf leaves the pool at once: a pool has no owner, so it owns no towers
  const atPool = v === 5 ? [decide('CheckTowersNum', param(0), [healed], [change(SEARCH + v)])] : [healed];
  return tree(HEAL + v, `回血AI${v}`, heartbeat, when('CheckTarget', [when('CheckWolfMoveTarget', atPool, [node('WolfMoveToTarget')])]));
}

/** Flee (tree 1400v) while the health percentage is below `percent`. */
const fleeBelow = (v: number, percent: number) => decide('CheckWolfBloodPercent', param(percent), [], [change(FLEE + v)]);

/**
 * An empty success list means no fleeing, as for family 1 from level 6. After 480 s family 3 flees
 * when the probability check fails, but between 300 s and 480 s when it passes, so the two numbers
 * work in opposite directions.
 */
const listenTrees: TreeSource[] = [
  tree(LISTEN + 1, '狼人监听AI1', 100, levelAtLeast(6, [], [levelAtLeast(4, [fleeBelow(1, 40)], [fleeBelow(1, 50)])])),
  tree(LISTEN + 2, '狼人监听AI2', 500, levelAtLeast(4, [fleeBelow(2, 5)], [fleeBelow(2, 50)])),
  tree(
    LISTEN + 3,
    '狼人监听AI3',
    500,
    gameTimeOver(
      480,
      [decide('CheckRandonProbability', param(40), [], [fleeBelow(3, 10)])],
      [gameTimeOver(300, [decide('CheckRandonProbability', param(70), [fleeBelow(3, 20)])], [gameTimeOver(120, [fleeBelow(3, 50)], [fleeBelow(3, 70)])])],
    ),
  ),
  tree(LISTEN + 4, '狼人监听AI4', 500, levelAtLeast(6, [fleeBelow(4, 10)], [levelAtLeast(5, [fleeBelow(4, 50)], [fleeBelow(4, 70)])])),
  // the tutorial werewolf never flees
  tree(LISTEN + 5, '狼人监听AI5', 500, node('RunAI')),
  tree(LISTEN + 6, '狼人监听AI6', 500, levelAtLeast(5, [fleeBelow(6, 10)], [levelAtLeast(3, [fleeBelow(6, 20)], [fleeBelow(6, 40)])])),
];

/**
 * The mapped builders receive the index as a second argument, so giving one of them a second
 * parameter would change its trees.
 */
export const wolfTrees: TreeSource[] = [
  ...searchTrees,
  ...FAMILIES.map(moveTree),
  ...attackTrees,
  ...FAMILIES.map(fleeTree),
  ...FAMILIES.map(healTree),
  ...listenTrees,
];
