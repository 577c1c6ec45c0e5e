/*
 * Tests that toDragonBones output can be read back and that broken clips are refused. Each case
 * builds the same small skeleton with different bone tracks, converts it, and either parses the
 * result with the engine's own DragonBonesData or looks at the raw JSON and atlas.
 */
import { describe, expect, it } from 'vitest';
import { DragonBonesData } from '../../../src/engine/core/skeleton/DragonBonesData';
import { toDragonBones } from './dragonBones';
import type { Skeleton } from './Rig';

/**
 * The name, size and drawing of a part agree, so expected boxes can be worked out from the numbers
 * passed in.
 */
const box = (name: string, w: number, h: number) => ({ name, width: w, height: h, svg: `<rect width="${w}" height="${h}"/>` });

/**
 * The 500×500 part is used by no slot; it is there to show that the atlas leaves it out.
 */
function skeleton(clipBones: Skeleton['armatures'][0]['clips'][0]['bones']): Skeleton {
  return {
    name: 'probe',
    folder: 'test',
    parts: [box('body', 40, 60), box('hat', 20, 10), box('unused', 500, 500)],
    armatures: [{
      name: 'f',
      bones: [{ name: 'root' }, { name: 'body', parent: 'root', y: -30 }, { name: 'hat', parent: 'body', y: -35, rotation: 90 }],
      slots: [{ name: 'body', bone: 'body', part: 'body' }, { name: 'hat', bone: 'hat', part: 'hat' }],
      clips: [{ name: 'hop', frames: 10, playTimes: 2, bones: clipBones }],
    }],
  };
}

describe('toDragonBones', () => {
  it('writes a file the engine reads: timing, play count and the box of the setup pose', () => {
    const files = toDragonBones(skeleton([{ bone: 'body', translate: [[0, [0, 0]], [4, [0, -8]], [10, [0, 0]]] }]));
    const data = DragonBonesData.parse(files.ske);
    const f = data.getArmature('f')!;
    // The engine's duration is in seconds: 10 frames at 25 a second give 0.4.
    expect(f.animations.get('hop')).toMatchObject({ frames: 10, duration: 0.4, playTimes: 2 });
    // body 40×60 centred at y -30, the hat turned on its side above it: 10 wide, 20 high
    expect(f.aabb).toEqual({ x: -20, y: -75, width: 40, height: 75 });
    const timeline = (files.ske as any).armature[0].animation[0].bone[0].translateFrame;
    // Keys at 0, 4 and 10 become gaps of 4 and 6; the last key sits on the clip's end, so 0
    // remains.
    expect(timeline.map((k: { duration: number }) => k.duration)).toEqual([4, 6, 0]);
  });

  it('packs only the parts the armatures show, inside the atlas', () => {
    const tex = toDragonBones(skeleton([])).tex as { width: number; height: number; SubTexture: Array<{ name: string; x: number; y: number; width: number; height: number }> };
    expect(tex.SubTexture.map((s) => s.name).sort()).toEqual(['body', 'hat']);
    for (const s of tex.SubTexture) {
      expect(s.x + s.width).toBeLessThanOrEqual(tex.width);
      expect(s.y + s.height).toBeLessThanOrEqual(tex.height);
    }
    const [a, b] = tex.SubTexture;
    // Two rectangles are apart when one ends before the other starts on at least one axis;
    // touching edges count as apart.
    const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    expect(apart).toBe(true);
  });

  // The missing bone is caught in armatureJson, the two bad key lists in framesOf.
  it.each([
    ['a key track on a bone the armature lacks', [{ bone: 'tail', rotate: [[0, 0]] }], /unknown bone tail/],
    ['a first key after frame 0', [{ bone: 'body', rotate: [[2, 0]] }], /first key must be at frame 0/],
    ['keys past the end', [{ bone: 'body', rotate: [[0, 0], [12, 5]] }], /out of order or past/],
  ] as const)('refuses %s', (_case, bones, message) => {
    expect(() => toDragonBones(skeleton(bones as never))).toThrow(message);
  });
});
