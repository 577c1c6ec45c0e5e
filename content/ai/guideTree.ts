import { decide, node, tree, type TreeArgs, type TreeNode, type TreeSource } from './treeDsl';

/**
 * The tutorial (31001): a chain of steps. Each pass walks down the chain while steps are done
 * and acts on the first one that is not: it makes the step, then shows its hint, or, for a step
 * that needs wood, shows it only while the player holds enough and hides it otherwise.
 * The display finishes a step when the player touches what its hint points at.
 */
const GUIDE = 31001;

const step = (event: string, key: string): TreeArgs => ({ params: event, value: key });
const show = (event: string, key: string) => node('GuideTouchEvent', step(event, key));
const wood = (gold: number) => ({ gold, power: 0 });

interface Step {
  event: string;
  key: string;
  /** Wood the hint waits for; none: always shown. */
  wood?: number;
}

/** Steps 2 to 14: the task rewards, the door and lumber yard upgrades, the first tower. */
const chain: Step[] = [
  { event: 'touch_finish_task', key: '9001' },
  { event: 'touch_door', key: '51201', wood: 16 },
  { event: 'touch_door_leveUp_btn', key: '51201', wood: 16 },
  { event: 'touch_finish_task', key: '9002' },
  { event: 'touch_bed', key: '51101', wood: 25 },
  { event: 'touch_bed_leveUp_btn', key: '51101', wood: 25 },
  { event: 'touch_finish_task', key: '9003' },
  { event: 'touch_near_door_plus', key: '0' },
  { event: 'touch_tower_build_btn', key: '52101', wood: 8 },
  { event: 'touch_finish_task', key: '9004' },
  { event: 'touch_bed', key: '51102', wood: 50 },
  { event: 'touch_bed_leveUp_btn', key: '51102', wood: 50 },
  { event: 'touch_finish_task', key: '9005' },
];

function hint({ event, key, wood: needed }: Step): TreeNode {
  if (needed === undefined) return show(event, key);
  return decide('CheckMaterialCount', wood(needed), [show(event, key)], [node('GuideCancelTouchEvent', step(event, key))]);
}

/** A step: when done, the rest of the chain; else its hint. */
function link(s: Step, rest: TreeNode[]): TreeNode {
  return decide('GuideCheckStep', step(s.event, s.key), rest, [hint(s)]);
}

const afterRoom = chain.reduceRight<TreeNode[]>((rest, s) => [link(s, rest)], []);

/** Step 1: until the player's door stands, the road to a room and the finger on an empty bed. */
const findRoom = decide(
  'GuideCheckStep',
  step('random_find_bed', '0'),
  afterRoom,
  [
    decide(
      'CheckDoor',
      {},
      [node('GuideFinishStep', step('random_find_bed', '0'))],
      [show('random_find_bed', '0'), node('GuideCheckStep', step('touch_empty_bed', '0')), show('touch_empty_bed', '0')],
    ),
  ],
);

export const guideTree: TreeSource = tree(GUIDE, '新手引导事件', 500, findRoom);
