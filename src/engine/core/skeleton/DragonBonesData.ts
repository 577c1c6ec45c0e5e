import { expectArray, expectRecord, expectString, FormatError, optionalNumber } from '../assets/FormatError';

/** Frame rate the format assumes when neither the file nor the armature names one. */
const DEFAULT_FRAME_RATE = 24;

export interface SkeletonAnimationData {
  name: string;
  /** Length of one pass in frames of the armature's frame rate. */
  frames: number;
  /** Length of one pass in seconds. */
  duration: number;
  /** Passes the animation plays by default; 0 loops for ever. */
  playTimes: number;
}

export interface BoundingBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  /** The armature's bounding box in its own space (the format's y points down). */
  aabb: BoundingBox;
  animations: Map<string, SkeletonAnimationData>;
  /** Animation names in file order. */
  animationNames: string[];
  /** The animation the armature starts with, when the file names one. */
  defaultAnimation: string | null;
}

/**
 * A parsed skeleton file ("<name>_ske", DragonBones JSON): its armatures with their bounding
 * boxes and the timing of their animations. The drawing data stays in the raw JSON, which the
 * browser's runtime reads; the engine only needs sizes and times, in both hosts alike.
 */
export class DragonBonesData {
  private constructor(
    readonly name: string,
    readonly frameRate: number,
    readonly armatures: Map<string, ArmatureData>,
    readonly armatureNames: string[],
    /** The file as read, for the renderer. */
    readonly raw: Record<string, unknown>,
  ) {}

  getArmature(name: string): ArmatureData | null {
    return this.armatures.get(name) ?? null;
  }

  /** The armature shown when none is named: the first in the file. */
  get defaultArmature(): ArmatureData {
    return this.armatures.get(this.armatureNames[0])!;
  }

  /** Reads a skeleton file; throws FormatError on a file of another shape. */
  static parse(json: unknown): DragonBonesData {
    const root = expectRecord(json, 'skeleton');
    const name = typeof root.name === 'string' ? root.name : '';
    const frameRate = positiveRate(root.frameRate, DEFAULT_FRAME_RATE, 'skeleton.frameRate');
    const list = expectArray(root.armature, 'skeleton.armature');
    if (list.length === 0) throw new FormatError('skeleton.armature: no armature');

    const armatures = new Map<string, ArmatureData>();
    const armatureNames: string[] = [];
    list.forEach((item, i) => {
      const armature = parseArmature(item, frameRate, `skeleton.armature[${i}]`);
      if (armatures.has(armature.name)) throw new FormatError(`skeleton: armature "${armature.name}" twice`);
      armatures.set(armature.name, armature);
      armatureNames.push(armature.name);
    });
    return new DragonBonesData(name, frameRate, armatures, armatureNames, root);
  }
}

function positiveRate(value: unknown, fallback: number, where: string): number {
  const rate = optionalNumber(value, fallback, where);
  if (rate <= 0) throw new FormatError(`${where}: must be above 0`);
  return rate;
}

function parseArmature(value: unknown, fileRate: number, where: string): ArmatureData {
  const item = expectRecord(value, where);
  const name = expectString(item.name, `${where}.name`);
  const frameRate = positiveRate(item.frameRate, fileRate, `${where}.frameRate`);

  const box = item.aabb === undefined ? {} : expectRecord(item.aabb, `${where}.aabb`);
  const aabb: BoundingBox = {
    x: optionalNumber(box.x, 0, `${where}.aabb.x`),
    y: optionalNumber(box.y, 0, `${where}.aabb.y`),
    width: optionalNumber(box.width, 0, `${where}.aabb.width`),
    height: optionalNumber(box.height, 0, `${where}.aabb.height`),
  };
  if (aabb.width < 0 || aabb.height < 0) throw new FormatError(`${where}.aabb: negative size`);

  const animations = new Map<string, SkeletonAnimationData>();
  const animationNames: string[] = [];
  const list = item.animation === undefined ? [] : expectArray(item.animation, `${where}.animation`);
  list.forEach((entry, i) => {
    const at = `${where}.animation[${i}]`;
    const anim = expectRecord(entry, at);
    const animName = expectString(anim.name, `${at}.name`);
    const frames = optionalNumber(anim.duration, 0, `${at}.duration`);
    const playTimes = optionalNumber(anim.playTimes, 1, `${at}.playTimes`);
    if (frames < 0) throw new FormatError(`${at}.duration: negative`);
    if (playTimes < 0 || !Number.isInteger(playTimes)) throw new FormatError(`${at}.playTimes: not a count`);
    if (animations.has(animName)) throw new FormatError(`${where}: animation "${animName}" twice`);
    animations.set(animName, { name: animName, frames, duration: frames / frameRate, playTimes });
    animationNames.push(animName);
  });

  return { name, frameRate, aabb, animations, animationNames, defaultAnimation: readDefaultAnimation(item, animations) };
}

/** The first "gotoAndPlay" of the armature's default actions that names a known animation. */
function readDefaultAnimation(item: Record<string, unknown>, animations: Map<string, SkeletonAnimationData>): string | null {
  if (!Array.isArray(item.defaultActions)) return null;
  for (const action of item.defaultActions) {
    const play = (action as Record<string, unknown> | null)?.gotoAndPlay;
    if (typeof play === 'string' && animations.has(play)) return play;
  }
  return null;
}
