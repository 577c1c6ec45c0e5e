/**
 * Our own description of a skeletal animation before it is written out in the DragonBones JSON
 * format. Coordinates follow that format: y down, angles in degrees clockwise, each bone relative
 * to its parent, each part picture centred on its slot's point.
 */

/** One part picture: an SVG body drawn in its own box (0..width, 0..height). */
export interface PartPicture {
  name: string;
  width: number;
  height: number;
  svg: string;
}

export interface Transform {
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface RigBone extends Transform {
  name: string;
  parent?: string;
}

/** A slot shows one part on a bone; slots draw in list order, the first at the back. */
export interface RigSlot extends Transform {
  name: string;
  bone: string;
  part: string;
  alpha?: number;
}

/** A key at a frame index; the value is held until the next key, tweened linearly. */
export type Key<T> = [frame: number, value: T];

export interface BoneTrack {
  bone: string;
  translate?: Array<Key<[number, number]>>;
  rotate?: Array<Key<number>>;
  scale?: Array<Key<[number, number]>>;
}

export interface SlotTrack {
  slot: string;
  alpha?: Array<Key<number>>;
}

export interface Clip {
  name: string;
  /** Length of one play in frames. */
  frames: number;
  /** 0 loops for ever; a counted clip plays that many times. */
  playTimes: number;
  bones: BoneTrack[];
  slots?: SlotTrack[];
}

export interface RigArmature {
  name: string;
  bones: RigBone[];
  slots: RigSlot[];
  clips: Clip[];
}

export interface Skeleton {
  /** Short name, unique across every folder of app/anim. */
  name: string;
  /** Folder under app/anim, e.g. "role". */
  folder: string;
  parts: PartPicture[];
  armatures: RigArmature[];
}

/** Every skeleton plays at this rate; 25 frames a second keeps every duration a whole millisecond count. */
export const FRAME_RATE = 25;

export function clipMilliseconds(clip: Clip): number {
  return (clip.frames * 1000) / FRAME_RATE;
}
