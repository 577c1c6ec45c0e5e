import type { ArmatureDisplay } from '../engine/core/skeleton/ArmatureDisplay';
import type { Sprite } from '../engine/core/Sprite';
import { CommonUtil } from '../frame/CommonUtil';

/** Pictures and animations that lobby rows take from the tables. */
export class LobbyPicture {
  /** Loads a picture into a sprite; a missing picture (logged by the loader) leaves the sprite as it was. */
  static async show(sprite: Sprite | null, path: string | undefined): Promise<void> {
    if (!sprite || !path) return;
    const frame = await CommonUtil.loadImage(path);
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  }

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
