import { DEFAULT_LAYER } from './Node';

/**
 * The render layers of the engine settings, as bit masks. Cameras draw the nodes whose layer
 * is in their mask; the battle map sits on FIGHT (bit 19), screens on UI_2D.
 */
export const Layers = {
  DEFAULT: DEFAULT_LAYER,
  FIGHT: 1 << 19,
  UI_2D: 1 << 25,
} as const;

export type LayerName = keyof typeof Layers;

/** The mask of a layer name, or the number itself; null for an unknown name. */
export function layerMask(layer: string | number): number | null {
  if (typeof layer === 'number') return layer;
  return Object.prototype.hasOwnProperty.call(Layers, layer) ? Layers[layer as LayerName] : null;
}
