/*
 * Keeps builder functions by name and, on load, runs the matching one and stamps the requested
 * name on its scene.
 */
import type { Scene } from './Scene';
import type { SceneSource } from './SceneSource';

export type SceneBuilder = () => Scene | Promise<Scene>;

/** Scenes built by registered functions; each load builds a fresh tree. */
export class SceneRegistry implements SceneSource {
  private builders = new Map<string, SceneBuilder>();

  register(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  async load(name: string): Promise<Scene | null> {
    const build = this.builders.get(name);
    if (!build) return null;
    // Awaiting covers both plain and promised scenes; a builder that throws rejects the load.
    const scene = await build();
    scene.name = name;
    return scene;
  }
}
