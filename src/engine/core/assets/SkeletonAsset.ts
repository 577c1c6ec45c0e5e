import type { DragonBonesData } from '../skeleton/DragonBonesData';

/** A skeleton file ("<name>_ske") with its parsed armatures and animation timing. */
export class SkeletonAsset {
  constructor(
    readonly path: string,
    readonly data: DragonBonesData,
  ) {}
}
