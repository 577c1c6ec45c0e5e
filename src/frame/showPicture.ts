import type { Sprite } from '../engine/core/Sprite';
import { CommonUtil } from './CommonUtil';

/**
 * Loads a picture into a sprite; a missing file (logged by the loader) leaves the layout's
 * picture, and a sprite destroyed meanwhile is left alone.
 */
export async function showPicture(sprite: Sprite | null, path: string | undefined): Promise<void> {
  if (!sprite || !path) return;
  const picture = await CommonUtil.loadImage(path);
  if (picture && sprite.isValid) sprite.spriteFrame = picture;
}
