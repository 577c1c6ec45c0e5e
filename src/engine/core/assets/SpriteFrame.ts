import type { ImageAsset } from './ImageAsset';

/** A rectangle of a picture that a sprite draws: a whole picture, or one frame of an atlas. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly image: ImageAsset,
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
    /** Packed turned by 90 degrees clockwise in the atlas picture. */
    readonly rotated = false,
  ) {}

  static fromImage(image: ImageAsset): SpriteFrame {
    const name = image.path.slice(image.path.lastIndexOf('/') + 1);
    return new SpriteFrame(name, image, 0, 0, image.width, image.height);
  }
}
