/**
 * How tables name assets. Every name is built here so that the list of referenced files
 * (assetRefs) and the tables can never disagree.
 *
 * - Pictures: "app/image/<folder>/<name>"; skill pictures are bare names under "app/image/skill".
 * - Skeletons: "app/anim/<folder>/<short>"; the short name (last segment) is unique across
 *   folders, because effects are found by it. Most `anim` columns give the short name; special
 *   buildings, roles and werewolves give the whole base path.
 * - Sounds: "app/music/<name>".
 */
export type AnimFolder = 'architecture' | 'role' | 'wolf' | 'effect' | 'skin';
export type ImageFolder = 'build' | 'role' | 'wolf' | 'card' | 'bullet' | 'model' | 'shop' | 'award' | 'item';

export const image = (folder: ImageFolder, name: string): string => `app/image/${folder}/${name}`;
export const skillImagePath = (name: string): string => `app/image/skill/${name}`;
export const animPath = (folder: AnimFolder, short: string): string => `app/anim/${folder}/${short}`;
export const sound = (name: string): string => `app/music/${name}`;
