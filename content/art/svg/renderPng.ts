import { Resvg } from '@resvg/resvg-js';

/** Renders one SVG document to PNG bytes. No system fonts: our pictures carry no text. */
export function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render().asPng();
}
