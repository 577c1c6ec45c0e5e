/*
 * Builds a unit's animation clips from small keyframe tables. motionForName maps an animation name
 * to a motion, and unitClip turns that motion into bone tracks, with swing supplying the symmetric
 * ones. Key values are offsets from the setup pose: poseAt adds translate and rotate values but
 * multiplies scale, so 0 and 1 respectively leave a bone as it stands.
 */
import type { BoneTrack, Clip } from '../Rig';

/**
 * The motions every unit armature shares. They drive bones by name (root, body, head, armL, armR,
 * legL, legR, tail), so villagers and werewolves of every look move alike.
 */

export type UnitMotion = 'idle' | 'walk' | 'attack' | 'skill' | 'cheer';

/**
 * With 16 frames and amplitude 24 the angle is 24 at frame 0, -24 at 8 and 24 again at 16, so the
 * cycle repeats without a jump. A phase of -1 puts the bone half a cycle out of step.
 */
function swing(bone: string, frames: number, amplitude: number, phase = 1): BoneTrack {
  const h = frames / 2;
  return { bone, rotate: [[0, amplitude * phase], [h, -amplitude * phase], [frames, amplitude * phase]] };
}

/**
 * Each track's last key sits on the clip's frame count and repeats the first value, so changing
 * `frames` means moving the keys too.
 */
export function unitClip(name: string, motion: UnitMotion, hasTail: boolean): Clip {
  switch (motion) {
    case 'idle':
      return {
        name, frames: 40, playTimes: 0,
        bones: [
          { bone: 'body', translate: [[0, [0, 0]], [20, [0, -2]], [40, [0, 0]]], scale: [[0, [1, 1]], [20, [1.02, 0.98]], [40, [1, 1]]] },
          { bone: 'head', rotate: [[0, 0], [20, 3], [40, 0]] },
          ...(hasTail ? [swing('tail', 40, 10)] : []),
        ],
      };
    case 'walk':
      // Each arm swings against the leg on its own side. The body rises by 3 (y points down) at
      // frames 4 and 12, just as the legs pass through upright.
      return {
        name, frames: 16, playTimes: 0,
        bones: [
          swing('legL', 16, 24), swing('legR', 16, 24, -1),
          swing('armL', 16, 20, -1), swing('armR', 16, 20),
          { bone: 'body', translate: [[0, [0, 0]], [4, [0, -3]], [8, [0, 0]], [12, [0, -3]], [16, [0, 0]]] },
          ...(hasTail ? [swing('tail', 16, 16)] : []),
        ],
      };
    case 'attack':
      return {
        name, frames: 15, playTimes: 1,
        bones: [
          { bone: 'armR', rotate: [[0, 0], [5, -120], [9, 50], [15, 0]] },
          { bone: 'armL', rotate: [[0, 0], [5, 30], [9, -20], [15, 0]] },
          { bone: 'body', rotate: [[0, 0], [5, -6], [9, 8], [15, 0]], translate: [[0, [0, 0]], [9, [3, 0]], [15, [0, 0]]] },
          { bone: 'head', rotate: [[0, 0], [9, 6], [15, 0]] },
        ],
      };
    case 'skill':
      return {
        name, frames: 20, playTimes: 1,
        bones: [
          { bone: 'armL', rotate: [[0, 0], [6, 150], [14, 150], [20, 0]] },
          { bone: 'armR', rotate: [[0, 0], [6, -150], [14, -150], [20, 0]] },
          { bone: 'body', scale: [[0, [1, 1]], [6, [1.12, 1.12]], [14, [1.12, 1.12]], [20, [1, 1]]], translate: [[0, [0, 0]], [6, [0, -6]], [14, [0, -6]], [20, [0, 0]]] },
          { bone: 'head', rotate: [[0, 0], [6, -10], [14, -10], [20, 0]] },
          ...(hasTail ? [swing('tail', 20, 25)] : []),
        ],
      };
    case 'cheer':
      return {
        name, frames: 50, playTimes: 0,
        bones: [
          { bone: 'armR', rotate: [[0, 0], [10, -150], [18, -120], [26, -150], [34, -120], [42, -150], [50, 0]] },
          { bone: 'body', translate: [[0, [0, 0]], [25, [0, -3]], [50, [0, 0]]] },
          { bone: 'head', rotate: [[0, 0], [25, -5], [50, 0]] },
          ...(hasTail ? [swing('tail', 50, 12)] : []),
        ],
      };
  }
}

/** Which motion an animation of a given name plays; the tables choose the names. */
export function motionForName(name: string): UnitMotion {
  // The order of the tests decides mixed names: exactly "waiting" idles, while "waiting_room"
  // falls through to the later `wait` test and cheers. "lobby_walk" walks because walking is
  // tested before the lobby.
  const n = name.toLowerCase();
  if (n === 'waiting' || n.includes('idle') || n.includes('stand')) return 'idle';
  if (n.includes('walk') || n.includes('run') || n.includes('move')) return 'walk';
  if (n.includes('attack') || n.includes('hit') || n === 'gongji') return 'attack';
  if (n.includes('wait') || n.includes('lobby') || n.includes('daiji')) return 'cheer';
  return 'skill';
}
