import { change, decide, node, param, tree, when, type TreeNode, type TreeSource } from './treeDsl';

/** The villagers' trees: find a room 2100x, go and claim it 2200x, use skills 2300x. */
const FIND = 21000;
const CLAIM = 22000;
const SKILLS = 23000;
const MOVE_SPEED = 6;

const GREED = 10;
const REPAIR = 11;
const GOLDEN_TOUCH = 12;
const GUARDIAN = 13;
const SUMMON = 14;
const FIRE_BOTTLE = 16;

/** Repair is for a door at or below this percentage. */
const REPAIR_BELOW = 80;
/** Some skills wait until the door has not been hit for this long. */
const QUIET_MS = 500;

/** `ready` when the villager has a skill of the group and it is ready, else `otherwise`. */
function skillReady(group: number, ready: TreeNode[], otherwise: TreeNode[] = []): TreeNode {
  return decide('CheckRoleSkill', param(group), [decide('CheckRoleSkillCanUse', param(group), ready, otherwise)], otherwise);
}

const use = (group: number) => node('UseRoleSkill', param(group));
const doorAbove = (percent: number, above: TreeNode[], atOrBelow: TreeNode[]) => decide('ListenDoorBlood', param(percent), above, atOrBelow);
const doorQuiet = (...then: TreeNode[]) => decide('CheckDoorLastBeAttackedTime', param(QUIET_MS), then);

const guardian = skillReady(GUARDIAN, [doorQuiet(use(GUARDIAN))]);
const fireBottle = skillReady(FIRE_BOTTLE, [doorQuiet(use(FIRE_BOTTLE))]);
const summon = skillReady(SUMMON, [use(SUMMON)]);

interface VillagerType {
  name: string;
  cascade: TreeNode;
}

const types: VillagerType[] = [
  { name: '村霸', cascade: skillReady(REPAIR, [doorAbove(REPAIR_BELOW, [], [use(REPAIR)])], [guardian]) },
  {
    name: '商人',
    // with golden touch waiting, repair keeps a sound door topped up; without it, repair mends
    cascade: decide(
      'CheckRoleSkill',
      param(GOLDEN_TOUCH),
      [decide('CheckRoleSkillCanUse', param(GOLDEN_TOUCH), [use(GOLDEN_TOUCH)], [skillReady(REPAIR, [doorAbove(REPAIR_BELOW, [use(REPAIR)], [])])])],
      [skillReady(REPAIR, [doorAbove(REPAIR_BELOW, [], [use(REPAIR)])])],
    ),
  },
  { name: '农场主', cascade: skillReady(REPAIR, [doorAbove(REPAIR_BELOW, [doorQuiet(skillReady(FIRE_BOTTLE, [use(FIRE_BOTTLE)]))], [use(REPAIR)])], [fireBottle]) },
  { name: '教师', cascade: skillReady(REPAIR, [doorAbove(REPAIR_BELOW, [summon], [use(REPAIR)])], [summon]) },
];

/** Types 1-4, then the same four with greed used first (5-8). */
const variants = [
  ...types.map((t, i) => ({ index: i + 1, desc: t.name, cascade: t.cascade })),
  ...types.map((t, i) => ({ index: i + 5, desc: `贪婪${t.name}`, cascade: skillReady(GREED, [use(GREED)], [t.cascade]) })),
];

function findTree(v: number, desc: string): TreeSource {
  return tree(FIND + v, `${desc}寻房AI`, 500, when('RoleSearchNearRoom', [change(CLAIM + v)]));
}

function claimTree(v: number, desc: string): TreeSource {
  const back = [change(FIND + v)];
  // claiming costs nothing; the material gate is where a room's price would be set
  const claim = decide('CheckMaterialCount', { gold: 0, power: 0 }, [when('RoleBuildRoom', [change(SKILLS + v)], back)]);
  const reach = when('CheckRoleMoveTarget', [claim], [node('RoleMoveToRoom')]);
  const speed = decide('CheckRoleAttribute', { params: MOVE_SPEED, value: 1 }, [reach], back);
  return tree(CLAIM + v, `${desc}建房AI`, 500, when('RoleCheckRoom', [speed], back));
}

function skillTree(v: number, desc: string, cascade: TreeNode): TreeSource {
  return tree(SKILLS + v, `${desc}技能AI`, 500, when('CheckDoor', [cascade]));
}

export const roleTrees: TreeSource[] = [
  ...variants.map((t) => findTree(t.index, t.desc)),
  ...variants.map((t) => claimTree(t.index, t.desc)),
  ...variants.map((t) => skillTree(t.index, t.desc, t.cascade)),
  tree(24001, '村民监听AI', 500, when('CheckDoor', [doorAbove(40, [], [change(SKILLS + 1)])])),
];
