import { palette } from '../palette';

/**
 * A tiny SVG vocabulary for the game's pictures. Every drawing is a string of SVG elements in a
 * picture's own coordinates (y down, as SVG has it); the house style lives here: a dark warm
 * outline with round joins, flat fills, a lighter highlight laid over the top-left.
 */

export type Attrs = Record<string, string | number | undefined>;

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join('');
}

export function round(v: number): number {
  return Math.round(v * 100) / 100;
}

export function el(tag: string, attrs: Attrs, children = ''): string {
  return children ? `<${tag}${attrText(attrs)}>${children}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

/** Outline attributes; `width` 0 draws no outline. */
export function ink(fill: string, width: number = palette.outlineWidth): Attrs {
  return width > 0
    ? { fill, stroke: palette.outline, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }
    : { fill };
}

export const rect = (x: number, y: number, w: number, h: number, r: number, attrs: Attrs) =>
  el('rect', { x, y, width: w, height: h, rx: r, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs) => el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const path = (d: string, attrs: Attrs) => el('path', { d, ...attrs });
export const polygon = (points: Array<[number, number]>, attrs: Attrs) =>
  el('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), ...attrs });
export const group = (children: string[] | string, attrs: Attrs = {}) =>
  el('g', attrs, Array.isArray(children) ? children.join('') : children);

export function translate(x: number, y: number, children: string[] | string): string {
  return group(children, { transform: `translate(${round(x)} ${round(y)})` });
}

/** Points of a regular star (or polygon with inner = outer) around (cx, cy), first tip up. */
export function starPoints(cx: number, cy: number, tips: number, outer: number, inner: number): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A rounded box with the house shading: base fill, a lighter band over the upper part. */
export function shadedBox(x: number, y: number, w: number, h: number, r: number, base: string, light: string, outline: number = palette.outlineWidth): string {
  const inset = outline / 2 + 2;
  return [
    rect(x, y, w, h, r, ink(base, outline)),
    rect(x + inset, y + inset, w - inset * 2, (h - inset * 2) * 0.45, Math.max(0, r - inset), { fill: light, opacity: 0.75 }),
  ].join('');
}

/** A ball with a highlight on its top-left. */
export function shadedBall(cx: number, cy: number, r: number, base: string, light: string, outline: number = palette.outlineWidth): string {
  return [
    circle(cx, cy, r, ink(base, outline)),
    ellipse(cx - r * 0.3, cy - r * 0.35, r * 0.45, r * 0.3, { fill: light, opacity: 0.8 }),
  ].join('');
}

/** The soft ground shadow under anything that stands on the map. */
export function groundShadow(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, { fill: palette.shadow });
}

/** A whole SVG document of the given size. */
export function svgDocument(width: number, height: number, body: string[] | string): string {
  const content = Array.isArray(body) ? body.join('') : body;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (shift: number) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, '0')}`;
}
