import type { ArmatureDisplay } from '../engine/core/skeleton/ArmatureDisplay';
import { CommonUtil } from '../frame/CommonUtil';

/** Animations that lobby rows take from the tables. */
export class LobbyPicture {
  /** Loads a skeletal animation and loops one of its animations for ever. */
  static async loop(display: ArmatureDisplay | null, path: string, armature: string, animation: string): Promise<boolean> {
    if (!display) return false;
    const pair = await CommonUtil.loadDragonBones(path);
    if (!pair || !display.isValid) return false;
    [display.dragonAsset, display.dragonAtlasAsset] = pair;
    display.armatureName = armature;
    return display.playAnimation(animation, 0);
  }
}
