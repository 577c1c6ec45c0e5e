import { expectArray, expectRecord, expectString, FormatError, optionalNumber } from './FormatError';
import type { ImageAsset } from './ImageAsset';
import { SpriteFrame } from './SpriteFrame';

/** A frame as the atlas file lists it. */
export interface AtlasFrameRect {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotated: boolean;
}

/** The parts of an atlas file: its picture's name beside it and its frames. */
export interface AtlasFile {
  imagePath: string;
  frames: AtlasFrameRect[];
}

/**
 * A picture atlas: one picture cut into named frames. The file is the texture-atlas JSON of
 * the skeletal format (`imagePath`, `SubTexture` with `name`, `x`, `y`, `width`, `height`,
 * `rotated`), used for skeleton textures and for plain atlases alike.
 */
export class AtlasAsset {
  readonly frames = new Map<string, SpriteFrame>();

  constructor(
    readonly path: string,
    readonly image: ImageAsset,
    rects: AtlasFrameRect[],
    /** The file as read, for the renderer's skeletal runtime. */
    readonly raw: Record<string, unknown>,
  ) {
    for (const r of rects) this.frames.set(r.name, new SpriteFrame(r.name, image, r.x, r.y, r.width, r.height, r.rotated));
  }

  getFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Reads an atlas file; throws FormatError on a file of another shape. */
  static parseFile(json: unknown): AtlasFile {
    const root = expectRecord(json, 'atlas');
    const imagePath = expectString(root.imagePath, 'atlas.imagePath');
    const frames = expectArray(root.SubTexture, 'atlas.SubTexture').map((item, i): AtlasFrameRect => {
      const at = `atlas.SubTexture[${i}]`;
      const rect = expectRecord(item, at);
      const frame = {
        name: expectString(rect.name, `${at}.name`),
        x: optionalNumber(rect.x, 0, `${at}.x`),
        y: optionalNumber(rect.y, 0, `${at}.y`),
        width: optionalNumber(rect.width, 0, `${at}.width`),
        height: optionalNumber(rect.height, 0, `${at}.height`),
        rotated: rect.rotated === true,
      };
      if (frame.width <= 0 || frame.height <= 0) throw new FormatError(`${at}: empty frame`);
      return frame;
    });
    return { imagePath, frames };
  }
}
