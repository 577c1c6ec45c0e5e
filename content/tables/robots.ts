import type { AiBuildRow } from '../../src/data/config/config_ai_build_normal';
import type { AiRoleBuildRow } from '../../src/data/config/config_ai_role_build_normal';
import type { RobotRow } from '../../src/data/config/config_robot_normal';
import { BED_BASE, DOOR_BASE, MINE_BASE, PILE_BASE, specialRows, TOWER_BASE } from './buildings';

/**
 * Build plans of computer villagers, written from four archetypes. A step names the levels its
 * room should reach; buildings on build slots (towers, mines, piles, specials) never number
 * more than a room's slots, and every level's condition is provided inside the same step.
 */
/** The fewest build slots a room of any shipped map has. */
export const ROOM_SLOTS = 3;

interface StepPlan {
  bed: number;
  door: number;
  towers: number[];
  mines?: number[];
  pile?: number;
  special?: boolean;
}

/** Eight steps per archetype; a plan takes the first few. */
const archetypes: Record<string, StepPlan[]> = {
  // Holds the door first, towers follow.
  guard: [
    { bed: 2, door: 2, towers: [1] },
    { bed: 3, door: 4, towers: [2], mines: [1] },
    { bed: 5, door: 6, towers: [3, 3], mines: [2] },
    { bed: 7, door: 8, towers: [4], mines: [3], special: true },
    { bed: 9, door: 10, towers: [6], mines: [5], special: true },
    { bed: 11, door: 12, towers: [8], mines: [7], special: true },
    { bed: 13, door: 14, towers: [10], mines: [9], special: true },
    { bed: 15, door: 15, towers: [12], mines: [10], special: true },
  ],
  // Two towers as strong as the mines allow, the door only as strong as it must be.
  archer: [
    { bed: 2, door: 2, towers: [1, 1] },
    { bed: 3, door: 3, towers: [2, 2], mines: [1] },
    { bed: 4, door: 4, towers: [3, 3], mines: [2] },
    { bed: 6, door: 6, towers: [4, 4], mines: [3] },
    { bed: 8, door: 8, towers: [6, 6], mines: [5] },
    { bed: 10, door: 10, towers: [8, 8], mines: [7] },
    { bed: 12, door: 12, towers: [10, 10], mines: [9] },
    { bed: 14, door: 14, towers: [13, 13], mines: [10] },
  ],
  // Wood and stone first, defence later.
  miner: [
    { bed: 3, door: 2, towers: [1], mines: [1] },
    { bed: 4, door: 3, towers: [1], mines: [2], pile: 1 },
    { bed: 6, door: 5, towers: [2], mines: [4], pile: 2 },
    { bed: 8, door: 7, towers: [4], mines: [5], pile: 3 },
    { bed: 10, door: 9, towers: [6], mines: [7], pile: 4 },
    { bed: 12, door: 11, towers: [8], mines: [9], pile: 4 },
    { bed: 14, door: 13, towers: [10], mines: [10], pile: 4 },
    { bed: 15, door: 15, towers: [12], mines: [12], pile: 4 },
  ],
  // A special building early, backed by a tower.
  engineer: [
    { bed: 2, door: 2, towers: [1], mines: [1], special: true },
    { bed: 3, door: 3, towers: [2], mines: [1], special: true },
    { bed: 5, door: 5, towers: [3], mines: [2], special: true },
    { bed: 7, door: 7, towers: [4], mines: [3], special: true },
    { bed: 9, door: 9, towers: [6], mines: [5], special: true },
    { bed: 11, door: 11, towers: [8], mines: [7], special: true },
    { bed: 13, door: 13, towers: [10], mines: [9], special: true },
    { bed: 15, door: 15, towers: [12], mines: [11], special: true },
  ],
};

const archetypeNames = Object.keys(archetypes);
const specialIds = specialRows.map((row) => row.id);

function stepTargets(step: StepPlan, special: number): number[] {
  return [
    BED_BASE + step.bed,
    DOOR_BASE + step.door,
    ...step.towers.map((level) => TOWER_BASE + level),
    ...(step.mines ?? []).map((level) => MINE_BASE + level),
    ...(step.pile ? [PILE_BASE + step.pile] : []),
    ...(step.special ? [special] : []),
  ];
}

/** 96 plans of three steps and 7 long plans of six to eight steps. */
const planLengths = [...Array<number>(96).fill(3), 8, 8, 7, 7, 7, 7, 6];

export const PLAN_FIRST = 1001;
const STEP_FIRST = 1001;

export const aiBuildRows: AiBuildRow[] = [];
export const aiRoleBuildRows: AiRoleBuildRow[] = [];

let stepId = STEP_FIRST;
planLengths.forEach((length, index) => {
  const archetype = archetypes[archetypeNames[index % archetypeNames.length]];
  const special = specialIds[index % specialIds.length];
  const params: number[] = [];
  for (const step of archetype.slice(0, length)) {
    aiRoleBuildRows.push({ id: stepId, build_list: stepTargets(step, special) });
    params.push(stepId++);
  }
  aiBuildRows.push({ id: PLAN_FIRST + index, tick: 1000, params });
});

/** One computer villager account per plan; the villager type (tree family 21001-21008, the
 *  last four with the greed skill) cycles independently of the plan's archetype. */
export const robotRows: RobotRow[] = aiBuildRows.map((plan, index) => ({
  id: plan.id,
  find_bed: 21001 + (index % 8),
  build: plan.id,
}));
