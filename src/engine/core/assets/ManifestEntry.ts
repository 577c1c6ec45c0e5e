/** The kinds of asset a bundle holds; a path may exist once per kind (a picture beside its atlas). */
export type AssetType = 'json' | 'layout' | 'image' | 'atlas' | 'skeleton' | 'audio';

export const ASSET_TYPES: readonly AssetType[] = ['json', 'layout', 'image', 'atlas', 'skeleton', 'audio'];

/** One file of a bundle as its manifest lists it. */
export interface ManifestEntry {
  /** Path inside the bundle without the file ending, "/"-separated: "app/json/bed". */
  path: string;
  type: AssetType;
  /** The file's own path inside the bundle: "app/json/bed.json". */
  file: string;
  /** Picture size in pixels, for images only. */
  width?: number;
  height?: number;
}

/**
 * How a file name maps to a path and a type. Compound endings come first: a layout is
 * "<path>.layout.json", a skeleton "<path>_ske.json" (path keeps "_ske"), a texture atlas
 * "<path>_tex.json" or "<path>.atlas.json". Other files are ignored.
 */
export function classifyFile(file: string): { path: string; type: AssetType } | null {
  const strip = (ending: string) => file.slice(0, file.length - ending.length);
  const lower = file.toLowerCase();
  if (lower.endsWith('.layout.json')) return { path: strip('.layout.json'), type: 'layout' };
  if (lower.endsWith('.atlas.json')) return { path: strip('.atlas.json'), type: 'atlas' };
  if (lower.endsWith('_ske.json')) return { path: strip('.json'), type: 'skeleton' };
  if (lower.endsWith('_tex.json')) return { path: strip('.json'), type: 'atlas' };
  const dot = file.lastIndexOf('.');
  if (dot <= file.lastIndexOf('/')) return null;
  const ending = lower.slice(dot + 1);
  const path = file.slice(0, dot);
  if (ending === 'json') return { path, type: 'json' };
  if (ending === 'png' || ending === 'jpg' || ending === 'jpeg') return { path, type: 'image' };
  if (ending === 'mp3' || ending === 'ogg' || ending === 'wav' || ending === 'm4a') return { path, type: 'audio' };
  return null;
}
