import type { AtlasAsset } from '../../engine/core/assets/AtlasAsset';
import type { SkeletonAsset } from '../../engine/core/assets/SkeletonAsset';

/** One loaded skeletal animation: its skeleton, its atlas and how long each animation plays (ms). */
export class DragonBonesRes {
  readonly life = new Map<string, number>();

  constructor(
    readonly dragonAsset: SkeletonAsset,
    readonly dragonAtlasAsset: AtlasAsset,
  ) {}
}
