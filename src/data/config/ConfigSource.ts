/**
 * Where table files come from. The game reads "app/json/<table>" through the asset loader;
 * tests and tools read the files of res/ directly. Whoever starts the program installs the
 * source once, before `config_load.loadConfig()` runs: the game with
 * `setConfigSource((path) => CommonUtil.loadConfig(path))`, which also caches each file,
 * tests and tools with `fileConfigSource("res")`.
 */
export type ConfigSource = (path: string) => Promise<unknown>;

const nothing: ConfigSource = async () => undefined;

let source: ConfigSource = nothing;

/** Installs the source of table files; `null` puts back the empty source. */
export function setConfigSource(next: ConfigSource | null): void {
  source = next ?? nothing;
}

/** The parsed JSON at `path` (for example "app/json/bed"), or undefined when it cannot be had
 *  (the asset loader answers a missing file with null). */
export async function readConfigFile(path: string): Promise<unknown | undefined> {
  try {
    return (await source(path)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Upper camel case of a snake case name: "special_build" -> "SpecialBuild". */
export function upperCamel(snake: string): string {
  return snake
    .split('_')
    .filter((part) => part.length > 0)
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}
