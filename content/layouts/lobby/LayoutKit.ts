/**
 * Small builders for layout files: nodes, the interface kit's panels, buttons, labels and
 * lists, so the lobby's layouts share one look and their sources stay short.
 */
export type Json = Record<string, unknown>;
type Vec = [number, number];

export const DARK = '#3b2a1a';
export const LIGHT = '#fff8e7';
const KIT = 'app/image/ui/';

export const ref = {
  node: (path: string) => ({ $node: path }),
  comp: (path: string, type: string) => ({ $comp: path, type }),
  picture: (path: string) => ({ $asset: path, type: 'spriteFrame' }),
  layout: (path: string) => ({ $asset: path, type: 'layout' }),
};

export interface NodeOptions {
  position?: Vec;
  size?: Vec;
  active?: boolean;
  components?: Json[];
  children?: Json[];
}

export function node(name: string, o: NodeOptions = {}): Json {
  const out: Json = { name };
  if (o.active === false) out.active = false;
  if (o.position) out.position = o.position;
  if (o.size) out.size = o.size;
  if (o.components?.length) out.components = o.components;
  if (o.children?.length) out.children = o.children;
  return out;
}

/** A picture of the interface kit (or any picture path), nine-sliced by `border` (32 for panels and buttons). */
export function picture(name: string, pic: string, position: Vec, size: Vec, o: { active?: boolean; border?: boolean | number; children?: Json[] } = {}): Json {
  const path = pic.includes('/') ? pic : KIT + pic;
  const sprite: Json = { type: 'Sprite', spriteFrame: ref.picture(path) };
  if (o.border) {
    const b = o.border === true ? 32 : o.border;
    sprite.border = [b, b, b, b];
  }
  return node(name, { position, size, active: o.active, components: [sprite], children: o.children });
}

export function label(name: string, text: string, position: Vec, o: { size?: Vec; fontSize?: number; color?: string; active?: boolean } = {}): Json {
  const fontSize = o.fontSize ?? 28;
  return node(name, {
    position,
    size: o.size ?? [Math.max(60, [...text].length * fontSize + 20), fontSize + 12],
    active: o.active,
    components: [{ type: 'Label', string: text, fontSize, lineHeight: fontSize + 8, color: o.color ?? DARK }],
  });
}

export interface ButtonOptions {
  pic?: string;
  size?: Vec;
  data?: string;
  active?: boolean;
  /** A video mark beside the text: the button is paid by watching a video. */
  video?: boolean;
  fontSize?: number;
  /** The text colour; light by default, for the kit's coloured buttons. */
  color?: string;
  children?: Json[];
}

/** A kit button whose click calls `handler` of `component` on the layout's root; a mock-up's button (no handler) does nothing. */
export function button(name: string, text: string, position: Vec, component: string, handler: string, o: ButtonOptions = {}): Json {
  const size = o.size ?? [220, 80];
  const children: Json[] = [label('Label', text, [o.video ? 20 : 0, 5], { size: [size[0] - 30, 40], fontSize: o.fontSize ?? 30, color: o.color ?? LIGHT })];
  if (o.video) children.push(picture('Video', 'video', [-size[0] / 2 + 36, 4], [44, 44]));
  children.push(...(o.children ?? []));
  return node(name, {
    position,
    size,
    active: o.active,
    components: [
      { type: 'Sprite', spriteFrame: ref.picture(KIT + (o.pic ?? 'btn_yellow')), border: [30, 30, 30, 30] },
      { type: 'Button', clickEvents: handler ? [{ target: ref.node(''), component, handler, customEventData: o.data ?? '' }] : [] },
    ],
    children,
  });
}

/** A kit picture button without text (close, plus, settings). */
export function iconButton(name: string, pic: string, position: Vec, component: string, handler: string, size: Vec = [80, 80]): Json {
  return node(name, {
    position,
    size,
    components: [
      { type: 'Sprite', spriteFrame: ref.picture(KIT + pic) },
      { type: 'Button', clickEvents: [{ target: ref.node(''), component, handler, customEventData: '' }] },
    ],
  });
}

/**
 * A recycling list: the node carries the scroll view and the list view; rows go into
 * "View/Content". `path` is the node's path from the layout's root.
 */
export function list(name: string, path: string, position: Vec, size: Vec, row: string, horizontal = false): Json {
  return node(name, {
    position,
    size,
    components: [
      { type: 'ScrollView', content: ref.node(`${path}/View/Content`), horizontal, vertical: !horizontal },
      { type: 'FrameListView', scrollView: ref.comp(path, 'ScrollView'), itemTemplate: ref.layout(`app/prefab/item/${row}`) },
    ],
    children: [node('View', { size, components: [{ type: 'Mask' }], children: [node('Content', { size })] })],
  });
}

/** A popup: a dimmed screen and a titled panel holding `children`; the panel's close button calls `onClose`. */
export function popup(type: string, settings: Json, title: string, panelSize: Vec, children: Json[], o: { close?: boolean; grayBg?: boolean } = {}): Json {
  const [w, h] = panelSize;
  const panelChildren = [picture('Title', 'panel_title', [0, h / 2 - 10], [360, 80], { border: true, children: [label('Text', title, [0, 4], { fontSize: 34, color: LIGHT })] }), ...children];
  if (o.close !== false) panelChildren.push(iconButton('Close', 'btn_close', [w / 2 - 20, h / 2 - 20], type, 'onClose'));
  return {
    name: type,
    size: [1280, 720],
    components: [{ type, grayBg: o.grayBg !== false, ...settings }],
    children: [picture('Panel', 'panel', [0, 0], panelSize, { border: true, children: panelChildren })],
  };
}

/** A full-screen window on a background picture. */
export function window(type: string, settings: Json, background: string, children: Json[]): Json {
  return {
    name: type,
    size: [1280, 720],
    components: [{ type, ...settings }],
    children: [picture('Bg', background, [0, 0], [1280, 720]), ...children],
  };
}

/** A list row: its component and settings on the root. */
export function row(type: string | null, size: Vec, settings: Json, children: Json[], pic = 'list_item'): Json {
  const components: Json[] = [{ type: 'Sprite', spriteFrame: ref.picture(KIT + pic), border: [32, 32, 32, 32] }];
  if (type) components.push({ type, ...settings });
  return { name: type ?? 'Row', size, components, children };
}
