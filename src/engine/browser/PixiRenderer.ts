import { Application, Container, Graphics, Matrix, NineSliceSprite, Rectangle, Sprite as PixiSprite, Text, Texture } from 'pixi.js';
import { Affine } from '../core/Affine';
import type { ImageAsset } from '../core/assets/ImageAsset';
import { SpriteFrame } from '../core/assets/SpriteFrame';
import { Camera, camerasOf } from '../core/Camera';
import type { Component } from '../core/Component';
import type { EngineSystem } from '../core/Engine';
import { Label } from '../core/Label';
import type { Node } from '../core/Node';
import type { Scene } from '../core/Scene';
import { ArmatureDisplay } from '../core/skeleton/ArmatureDisplay';
import { Sprite } from '../core/Sprite';
import { view } from '../core/View';
import { Mask } from '../core/widgets/Mask';
import { TextInput } from '../core/widgets/TextInput';
import type { Color } from '../core/Color';
import { UIOpacity } from '../core/widgets/UIOpacity';
import { ArmaturePainter } from './ArmaturePainter';

/** The key of a camera's own layer among the display objects of its pass. */
const LAYER = {};

/** A font stack that finds a CJK face on most systems; the game's own font goes first once loaded. */
export const DEFAULT_FONT_STACK =
  '"Noto Sans SC", "Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

export interface RendererSettings {
  /** The CSS font family for labels. */
  fontFamily: string;
}

/** Draws what a component shows; one per kind of component the renderer knows. */
export interface ComponentPainter<T extends Component = Component> {
  /** Makes or updates the display object for `component` and yields it, or null to draw nothing. */
  paint(component: T, previous: Container | null, toScreen: Affine, opacity: number): Container | null;
}

/** Where the design canvas lies on the drawing surface, in surface pixels. */
export interface Letterbox {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/**
 * The browser's projection of the node tree. Each step it walks the running scene once per
 * camera (lowest priority first), and for every active node on a layer the camera sees it
 * places the display object of its sprite or label with the node's world transform, seen
 * through the camera and letterboxed onto the surface (y up in the engine, down on screen).
 * It holds no game state: what it draws is read afresh from the tree every frame.
 */
export class PixiRenderer implements EngineSystem {
  readonly app = new Application();
  /** Display objects per camera pass, by what they show; those not used in a frame are destroyed. */
  private displays = new Map<Camera | null, Map<object, Container>>();
  private painters = new Map<Function, ComponentPainter<any>>();
  private textures = new Map<ImageAsset, Texture>();
  private frames = new Map<SpriteFrame, Texture>();
  private used = new Set<Container>();
  private box: Letterbox = { scale: 1, offsetX: 0, offsetY: 0 };

  constructor(
    private readonly getScene: () => Scene,
    private readonly settings: RendererSettings = { fontFamily: DEFAULT_FONT_STACK },
  ) {
    this.painters.set(Sprite, { paint: (c: Sprite, p, m, o) => this.paintSprite(c, p, m, o) });
    this.painters.set(Label, { paint: (c: Label, p, m, o) => this.paintLabel(c, p, m, o) });
    this.painters.set(TextInput, { paint: (c: TextInput, p, m, o) => this.paintTextInput(c, p, m, o) });
    this.painters.set(ArmatureDisplay, new ArmaturePainter());
  }

  async init(host: HTMLElement): Promise<void> {
    await this.app.init({
      resizeTo: host,
      background: '#000000',
      antialias: true,
      autoDensity: true,
      resolution: globalThis.devicePixelRatio || 1,
      autoStart: false,
      sharedTicker: false,
    });
    host.appendChild(this.app.canvas);
  }

  get letterbox(): Letterbox {
    return this.box;
  }

  /** A surface point (CSS pixels) in design points with y up. */
  surfaceToDesign(px: number, py: number): { x: number; y: number } {
    const { scale, offsetX, offsetY } = this.box;
    return { x: (px - offsetX) / scale, y: view.visibleSize.height - (py - offsetY) / scale };
  }

  update(): void {
    this.fitLetterbox();
    const stage = this.app.stage;
    stage.removeChildren();
    this.used.clear();
    const scene = this.getScene();
    const cameras: (Camera | null)[] = camerasOf(scene);
    if (!cameras.length) cameras.push(null);
    for (const camera of cameras) {
      const layer = this.layerOf(camera);
      stage.addChild(layer);
      const toScreen = this.cameraToSurface(camera);
      this.drawClear(camera, layer);
      for (const child of scene.children) this.walk(child, camera, toScreen, 1, layer);
    }
    this.dropUnused();
    this.app.render();
  }

  private fitLetterbox(): void {
    const { width, height } = this.app.screen;
    const design = view.visibleSize;
    const scale = Math.min(width / design.width, height / design.height);
    this.box = { scale, offsetX: (width - design.width * scale) / 2, offsetY: (height - design.height * scale) / 2 };
  }

  /** World space to surface pixels through a camera (none: world is the design canvas). */
  private cameraToSurface(camera: Camera | null): Affine {
    const { scale, offsetX, offsetY } = this.box;
    const design = view.visibleSize;
    const toSurface = new Affine(scale, 0, 0, -scale, offsetX, offsetY + design.height * scale);
    if (!camera) return toSurface;
    const centre = Affine.world(camera.node).apply(0, 0);
    const z = camera.zoom;
    return toSurface.multiply(new Affine(1 / z, 0, 0, 1 / z, design.width / 2 - centre.x / z, design.height / 2 - centre.y / z));
  }

  /** `parent` maps the parent's space to surface pixels; so does `world` for this node's space. */
  private walk(node: Node, camera: Camera | null, parent: Affine, opacity: number, target: Container): void {
    if (!node.activeInHierarchy) return;
    const world = parent.multiply(Affine.local(node));
    const fade = node.getComponent(UIOpacity);
    const alpha = fade?.enabledInHierarchy ? opacity * (fade.opacity / 255) : opacity;
    if (alpha <= 0) return;

    if (!camera || camera.sees(node)) {
      for (const component of node.components) {
        if (!component.enabledInHierarchy) continue;
        const painter = this.painterOf(component);
        if (!painter) continue;
        const cache = this.cacheOf(camera);
        const previous = cache.get(component) ?? null;
        const display = painter.paint(component, previous, world, alpha);
        if (display !== previous) previous?.destroy();
        if (!display) {
          cache.delete(component);
          continue;
        }
        cache.set(component, display);
        this.used.add(display);
        target.addChild(display);
      }
    }

    const mask = node.getComponent(Mask);
    let childTarget = target;
    if (mask?.enabledInHierarchy) {
      childTarget = this.maskHolder(camera, mask, world);
      target.addChild(childTarget);
    }
    for (const child of node.children) this.walk(child, camera, world, alpha, childTarget);
  }

  private painterOf(component: Component): ComponentPainter | null {
    for (let type: Function | null = component.constructor; type && type !== Object; type = Object.getPrototypeOf(type)) {
      const painter = this.painters.get(type);
      if (painter) return painter;
    }
    return null;
  }

  private cacheOf(camera: Camera | null): Map<object, Container> {
    let cache = this.displays.get(camera);
    if (!cache) this.displays.set(camera, (cache = new Map()));
    return cache;
  }

  /** The display object of `owner` in a camera's pass, made on first use and marked used. */
  private obtain<T extends Container>(camera: Camera | null, owner: object, make: () => T): T {
    const cache = this.cacheOf(camera);
    let display = cache.get(owner) as T | undefined;
    if (!display) cache.set(owner, (display = make()));
    this.used.add(display);
    return display;
  }

  /** Each camera draws into a layer of its own, clipped to the design canvas so the bars stay bare. */
  private layerOf(camera: Camera | null): Container {
    const layer = this.obtain(camera, LAYER, () => {
      const made = new Container();
      made.mask = new Graphics();
      return made;
    });
    const clip = layer.mask as Graphics;
    const { scale, offsetX, offsetY } = this.box;
    const design = view.visibleSize;
    layer.removeChildren();
    layer.addChild(clip);
    clip.clear().rect(offsetX, offsetY, design.width * scale, design.height * scale).fill(0xffffff);
    return layer;
  }

  private drawClear(camera: Camera | null, layer: Container): void {
    if (!camera || camera.clearColor.a === 0) return;
    const c = camera.clearColor;
    const { scale, offsetX, offsetY } = this.box;
    const fill = this.obtain(camera, camera, () => new Graphics());
    const design = view.visibleSize;
    fill.clear().rect(offsetX, offsetY, design.width * scale, design.height * scale).fill({ color: rgb(c), alpha: c.a / 255 });
    layer.addChild(fill);
  }

  /** A container whose children are clipped to the mask node's rectangle. */
  private maskHolder(camera: Camera | null, mask: Mask, world: Affine): Container {
    const holder = this.obtain(camera, mask, () => {
      const made = new Container();
      made.mask = new Graphics();
      return made;
    });
    const shape = holder.mask as Graphics;
    holder.removeChildren();
    holder.addChild(shape);
    const node = mask.node;
    const { width, height } = node.size;
    shape.clear().rect(-width * node.anchor.x, -height * node.anchor.y, width, height).fill(0xffffff);
    setMatrix(shape, world);
    return holder;
  }

  private paintSprite(sprite: Sprite, previous: Container | null, world: Affine, opacity: number): Container | null {
    const frame = sprite.spriteFrame instanceof SpriteFrame ? sprite.spriteFrame : null;
    const texture = frame ? this.textureOf(frame) : null;
    if (!frame || !texture) return null;
    const node = sprite.node;
    const w = node.size.width || frame.width;
    const h = node.size.height || frame.height;
    const [left, right, top, bottom] = sprite.border;
    const sliced = left + right + top + bottom > 0;
    let display: PixiSprite | NineSliceSprite;
    if (sliced) {
      display = previous instanceof NineSliceSprite ? previous : new NineSliceSprite({ texture });
      display.texture = texture;
      display.leftWidth = left;
      display.rightWidth = right;
      display.topHeight = top;
      display.bottomHeight = bottom;
      display.width = w;
      display.height = h;
    } else {
      display = previous instanceof PixiSprite ? previous : new PixiSprite(texture);
      display.texture = texture;
    }
    const c = sprite.color;
    display.tint = rgb(c);
    display.alpha = opacity * (c.a / 255);
    // Picture space (y down, pixels) to the node's rectangle (y up).
    const fit = sliced ? new Affine(1, 0, 0, -1, -w * node.anchor.x, h * (1 - node.anchor.y)) : new Affine(w / frame.width, 0, 0, -h / frame.height, -w * node.anchor.x, h * (1 - node.anchor.y));
    setMatrix(display, world.multiply(fit));
    return display;
  }

  private paintLabel(label: Label, previous: Container | null, world: Affine, opacity: number): Container | null {
    return this.paintText(label.node, label.string, label.fontSize, label.lineHeight, label.color, previous, world, opacity);
  }

  /** A text field shows its text (stars for a password), or its placeholder at half strength. */
  private paintTextInput(field: TextInput, previous: Container | null, world: Affine, opacity: number): Container | null {
    const empty = field.string === '';
    const shown = empty ? field.placeholder : field.password ? '*'.repeat([...field.string].length) : field.string;
    const lineHeight = Math.round(field.fontSize * 1.25);
    return this.paintText(field.node, shown, field.fontSize, lineHeight, field.fontColor, previous, world, empty ? opacity / 2 : opacity);
  }

  /** Text centred in the node's rectangle, wrapped to its width. */
  private paintText(
    node: Node,
    string: string,
    fontSize: number,
    lineHeight: number,
    color: Color,
    previous: Container | null,
    world: Affine,
    opacity: number,
  ): Container | null {
    if (!string) return null;
    const text = previous instanceof Text ? previous : new Text({ text: '', anchor: 0.5 });
    const resolution = this.app.renderer.resolution * Math.max(1, this.box.scale);
    if (text.text !== string) text.text = string;
    const style = text.style;
    const wrapWidth = node.size.width > 0 ? node.size.width : 0;
    if (style.fontFamily !== this.settings.fontFamily) style.fontFamily = this.settings.fontFamily;
    if (style.fontSize !== fontSize) style.fontSize = fontSize;
    if (style.lineHeight !== lineHeight) style.lineHeight = lineHeight;
    const fill = rgb(color);
    if (style.fill !== fill) style.fill = fill;
    if (style.align !== 'center') style.align = 'center';
    if (style.wordWrap !== wrapWidth > 0 || style.wordWrapWidth !== wrapWidth) {
      style.wordWrap = wrapWidth > 0;
      style.wordWrapWidth = wrapWidth;
      style.breakWords = true;
    }
    if (text.resolution !== resolution) text.resolution = resolution;
    text.alpha = opacity * (color.a / 255);
    const { width, height } = node.size;
    const centre = new Affine(1, 0, 0, -1, width * (0.5 - node.anchor.x), height * (0.5 - node.anchor.y));
    setMatrix(text, world.multiply(centre));
    return text;
  }

  private textureOf(frame: SpriteFrame): Texture | null {
    const cached = this.frames.get(frame);
    if (cached) return cached;
    const image = frame.image;
    let base = this.textures.get(image);
    if (!base) {
      if (!image.native) return null;
      base = Texture.from(image.native as HTMLImageElement);
      this.textures.set(image, base);
    }
    const whole = frame.x === 0 && frame.y === 0 && frame.width === image.width && frame.height === image.height;
    const texture = whole ? base : new Texture({ source: base.source, frame: new Rectangle(frame.x, frame.y, frame.width, frame.height) });
    this.frames.set(frame, texture);
    return texture;
  }

  /** Display objects that were not drawn this frame are destroyed (a mask holder with its shape). */
  private dropUnused(): void {
    for (const [camera, cache] of this.displays) {
      for (const [owner, display] of cache) {
        if (this.used.has(display)) continue;
        cache.delete(owner);
        (display.mask as Container | null)?.destroy();
        display.destroy();
      }
      if (!cache.size) this.displays.delete(camera);
    }
  }
}

/** Places a display object by a transform from its own space to surface pixels. */
export function setMatrix(display: Container, m: Affine): void {
  display.setFromMatrix(new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty));
}

function rgb(c: { r: number; g: number; b: number }): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}
