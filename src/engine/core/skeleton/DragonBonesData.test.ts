/*
 * Feeds plain objects to `DragonBonesData.parse` and checks both outcomes: the armatures and
 * timings built from a well-formed skeleton, and the error raised for a malformed one. The
 * expected seconds follow from the fixture's frame counts and rates, so a change to either must be
 * carried through to the assertions.
 */
import { describe, expect, it } from 'vitest';
import { DragonBonesData } from './DragonBonesData';

/**
 * `guard` names no rate and takes the file's 30, while `ghost` sets its own 10 and leaves out its
 * box.
 */
const skeleton = {
  name: 'guard',
  frameRate: 30,
  armature: [
    {
      name: 'guard',
      aabb: { x: -40, y: -120, width: 80, height: 120 },
      defaultActions: [{ gotoAndPlay: 'idle' }],
      animation: [
        { name: 'idle', duration: 30, playTimes: 0 },
        { name: 'attack', duration: 15 },
        { name: 'pose', duration: 0 },
      ],
    },
    { name: 'ghost', frameRate: 10, animation: [{ name: 'fade', duration: 5, playTimes: 3 }] },
  ],
};

describe('DragonBonesData', () => {
  it('reads armatures, boxes and animation timing with the frame rate that applies', () => {
    const data = DragonBonesData.parse(skeleton);
    expect(data.armatureNames).toEqual(['guard', 'ghost']);
    const guard = data.getArmature('guard')!;
    expect(guard.aabb).toEqual({ x: -40, y: -120, width: 80, height: 120 });
    expect(guard.defaultAnimation).toBe('idle');
    // Seconds are frames over rate: 30 / 30 = 1 here, and 15 / 30 = 0.5 for `attack`, whose
    // missing play count becomes 1.
    expect(guard.animations.get('idle')).toMatchObject({ duration: 1, playTimes: 0 });
    expect(guard.animations.get('attack')).toMatchObject({ duration: 0.5, playTimes: 1 });
    // the armature's own rate wins over the file's
    expect(data.getArmature('ghost')!.animations.get('fade')).toMatchObject({ duration: 0.5, playTimes: 3 });
    expect(data.getArmature('ghost')!.aabb).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  // The pattern pins down which check refused the input, so a row fails if parsing stops for
  // another reason.
  it.each([
    ['not an object', 7, /skeleton: expected an object/],
    ['no armature list', { name: 'x' }, /skeleton.armature: expected a list/],
    ['empty armature list', { armature: [] }, /no armature/],
    ['armature without name', { armature: [{}] }, /armature\[0\].name/],
    ['bad duration', { armature: [{ name: 'a', animation: [{ name: 'x', duration: 'long' }] }] }, /duration/],
    ['fractional play count', { armature: [{ name: 'a', animation: [{ name: 'x', playTimes: 1.5 }] }] }, /playTimes/],
    ['zero frame rate', { frameRate: 0, armature: [{ name: 'a' }] }, /frameRate/],
    ['same armature twice', { armature: [{ name: 'a' }, { name: 'a' }] }, /twice/],
  ])('refuses a file with %s', (_case, json, message) => {
    expect(() => DragonBonesData.parse(json)).toThrow(message);
  });
});
