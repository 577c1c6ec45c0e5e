import type { Container } from 'pixi.js';
import { Texture } from 'pixi.js';
import { PixiArmatureDisplay, PixiFactory } from 'pixi-dragonbones-runtime';
import { Affine } from '../core/Affine';
import type { AtlasAsset } from '../core/assets/AtlasAsset';
import type { SkeletonAsset } from '../core/assets/SkeletonAsset';
import type { ArmatureDisplay } from '../core/skeleton/ArmatureDisplay';
import { setMatrix, type ComponentPainter } from './PixiRenderer';

/**
 * Draws skeletal animations with the DragonBones runtime for PixiJS. The runtime never keeps
 * time of its own (its shared ticker is off and its clock is never advanced): each frame the
 * armature is posed at the engine's animation time, so what plays and when it ends is decided
 * by the engine alone, in both hosts.
 */
export class ArmaturePainter implements ComponentPainter<ArmatureDisplay> {
  private readonly factory = PixiFactory.newInstance(false);
  private parsedSkeletons = new Set<SkeletonAsset>();
  private parsedAtlases = new Set<AtlasAsset>();
  private built = new WeakMap<PixiArmatureDisplay, string>();

  paint(display: ArmatureDisplay, previous: Container | null, world: Affine, opacity: number): Container | null {
    const skeleton = display.dragonAsset;
    const atlas = display.dragonAtlasAsset;
    const armature = display.armature;
    if (!skeleton || !atlas || !armature || !atlas.image.native) return null;
    const name = skeleton.path;
    this.parse(name, skeleton, atlas);

    const key = `${name}#${armature.name}`;
    let view = previous instanceof PixiArmatureDisplay && this.built.get(previous) === key ? previous : null;
    if (!view) {
      view = this.factory.buildArmatureDisplay(armature.name, name, '', name);
      if (!view) return null;
      this.built.set(view, key);
    }
    const animation = display.currentAnimation;
    if (animation) {
      // A new animation is set up once; after that only its time moves.
      const state = view.animation.lastAnimationState;
      if (state && state.name === animation) state.currentTime = display.animationTime;
      else view.animation.gotoAndStopByTime(animation, display.animationTime);
    }
    view.armature.advanceTime(0);
    const c = display.color;
    view.tint = (c.r << 16) | (c.g << 8) | c.b;
    view.alpha = opacity * (c.a / 255);
    // Armature space has y down from the origin; the node's space has y up.
    setMatrix(view, world.multiply(new Affine(1, 0, 0, -1, 0, 0)));
    return view;
  }

  private parse(name: string, skeleton: SkeletonAsset, atlas: AtlasAsset): void {
    if (!this.parsedSkeletons.has(skeleton)) {
      this.factory.parseDragonBonesData(skeleton.data.raw, name);
      this.parsedSkeletons.add(skeleton);
    }
    if (!this.parsedAtlases.has(atlas)) {
      this.factory.parseTextureAtlasData(atlas.raw, Texture.from(atlas.image.native as HTMLImageElement), name);
      this.parsedAtlases.add(atlas);
    }
  }
}
