import type { PartPicture, RigArmature, RigBone, RigSlot, Skeleton } from '../Rig';
import { motionForName, unitClip } from './unitClips';
import { villagerLooks, villagerParts } from './villagerParts';
import { werewolfLookFor, werewolfParts } from './werewolfParts';

/** The three facings every unit has: side (drawn facing left, mirrored for right), back, front. */
export const UNIT_ARMATURES = ['c', 'b', 'f'] as const;
export type Facing = (typeof UNIT_ARMATURES)[number];

/** Animations every unit plays whatever the tables say. */
export const UNIT_BASE_ANIMATIONS = ['waiting', 'walk'];

interface BodyPlan {
  /** The werewolf's shadow is a node of its own that follows it; a villager carries its own. */
  shadow: boolean;
  hip: number; // height of the hip joints above the feet
  hipSpread: number;
  legOffset: number; // part centre below its joint
  bodyUp: number; // body bone above the hips
  bodyPart: string; // 'body' or 'torso'
  bodyOffset: number;
  neck: number; // head bone above the body bone
  headOffset: number;
  shoulder: number; // shoulders above the body bone
  shoulderSpread: number;
  armOffset: number;
  tail?: { x: number; y: number };
}

const villagerPlan: BodyPlan = { shadow: true, hip: 20, hipSpread: 8, legOffset: 9, bodyUp: 14, bodyPart: 'body', bodyOffset: -12, neck: 28, headOffset: -16, shoulder: 24, shoulderSpread: 19, armOffset: 10 };
const werewolfPlan: BodyPlan = { shadow: false, hip: 28, hipSpread: 15, legOffset: 13, bodyUp: 18, bodyPart: 'torso', bodyOffset: -22, neck: 46, headOffset: -20, shoulder: 38, shoulderSpread: 30, armOffset: 18, tail: { x: 20, y: -14 } };

function armature(facing: Facing, plan: BodyPlan, clipNames: string[]): RigArmature {
  const side = facing === 'c';
  const spread = side ? plan.hipSpread * 0.4 : plan.hipSpread;
  const shoulders = side ? plan.shoulderSpread * 0.3 : plan.shoulderSpread;
  const bones: RigBone[] = [
    { name: 'root' },
    { name: 'legL', parent: 'root', x: -spread, y: -plan.hip },
    { name: 'legR', parent: 'root', x: spread, y: -plan.hip },
    { name: 'body', parent: 'root', y: -plan.hip - plan.bodyUp },
    { name: 'head', parent: 'body', y: -plan.neck },
    { name: 'armL', parent: 'body', x: -shoulders, y: -plan.shoulder },
    { name: 'armR', parent: 'body', x: shoulders, y: -plan.shoulder },
  ];
  if (plan.tail) bones.push({ name: 'tail', parent: 'body', x: side ? plan.tail.x + 6 : 0, y: plan.tail.y });
  const slot = (name: string, bone: string, part: string, y = 0, extra: Partial<RigSlot> = {}): RigSlot => ({ name, bone, part, y, ...extra });
  const tail = plan.tail ? [slot('tail', 'tail', 'tail', 16, { rotation: side ? -40 : 0 })] : [];
  const slots: RigSlot[] = [
    ...(plan.shadow ? [slot('shadow', 'root', 'shadow')] : []),
    // the tail shows behind the body from the front and the side, in front of it from the back
    ...(facing === 'b' ? [] : tail),
    slot('armL', 'armL', 'arm', plan.armOffset),
    slot('legL', 'legL', 'leg', plan.legOffset),
    slot('legR', 'legR', 'leg', plan.legOffset),
    slot('body', 'body', `${plan.bodyPart}_${facing}`, plan.bodyOffset),
    slot('head', 'head', `head_${facing}`, plan.headOffset),
    ...(facing === 'b' ? tail : []),
    slot('armR', 'armR', 'arm', plan.armOffset),
  ];
  const names = [...new Set([...UNIT_BASE_ANIMATIONS, ...clipNames])];
  return { name: facing, bones, slots, clips: names.map((n) => unitClip(n, motionForName(n), !!plan.tail)) };
}

function unitSkeleton(name: string, folder: string, parts: PartPicture[], plan: BodyPlan, clipNames: string[]): Skeleton {
  return { name, folder, parts, armatures: UNIT_ARMATURES.map((f) => armature(f, plan, clipNames)) };
}

/** A villager role's skeleton; `look` picks one of the role looks (wrapping around). */
export function villagerSkeleton(name: string, folder: string, look: number, clipNames: string[]): Skeleton {
  return unitSkeleton(name, folder, villagerParts(villagerLooks[look % villagerLooks.length]), villagerPlan, clipNames);
}

/** A werewolf appearance's skeleton. */
export function werewolfSkeleton(name: string, folder: string, look: number, clipNames: string[]): Skeleton {
  return unitSkeleton(name, folder, werewolfParts(werewolfLookFor(name, look)), werewolfPlan, clipNames);
}
