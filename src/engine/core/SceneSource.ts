import type { Scene } from './Scene';

/** Where the engine gets a scene by name (built in code, or instantiated from a layout file). */
export interface SceneSource {
  /** The scene of that name, or null when there is none. */
  load(name: string): Promise<Scene | null>;
}
