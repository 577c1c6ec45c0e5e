/**
 * Checks the decision-tree files of res/app/ai: every kind registered, node ids unique, `args`
 * in the form each kind expects, every `ChangeAction` target shipped, heartbeats as designed.
 * Also lists the registered kinds that no tree uses. Run: npx tsx tools/checkTrees.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AiArgsForm } from '../src/ai/engine/AiAction';
import { AiNodeRegister } from '../src/ai/engine/AiNodeRegister';
import { checkTreeShape, type AiFileNode, type AiTreeFile } from '../src/ai/engine/AiTreeFile';

/**
 * Resolved from this module's own location, so the default does not depend on the working
 * directory.
 */
export const shippedTreeDir = fileURLToPath(new URL('../res/app/ai', import.meta.url));

/** Heartbeats that differ from the usual 500 ms. */
const HEARTBEATS: Record<number, number> = { 15002: 400, 15003: 400, 15004: 400, 16001: 100 };
const DEFAULT_HEARTBEAT = 500;

export interface TreeReport {
  problems: string[];
  unusedKinds: string[];
}

/**
 * Works in two passes: the first reads every file into `trees`, the second examines them. The
 * split lets a ChangeAction name a tree whose file is read later. A file that fails to parse or
 * has the wrong shape never enters `trees`, so a ChangeAction to it is reported as well.
 */
export async function checkTrees(dir = shippedTreeDir): Promise<TreeReport> {
  await AiNodeRegister.init();
  const problems: string[] = [];
  const used = new Set<string>();
  const trees = new Map<number, AiTreeFile>();
  // Sorting makes the order of the report independent of the order in which the directory is
  // listed.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const id = Number(file.slice(0, -'.json'.length));
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (e) {
      problems.push(`${file}: not JSON (${(e as Error).message})`);
      continue;
    }
    // A non-empty result is the fault found; only without one is the cast to AiTreeFile made, and
    // the second pass relies on that shape.
    const shape = checkTreeShape(json);
    if (shape) problems.push(`${file}: ${shape}`);
    else trees.set(id, json as AiTreeFile);
  }
  for (const [id, tree] of trees) {
    const say = (text: string) => problems.push(`${id}: ${text}`);
    const { root } = tree;
    if (tree.name !== String(id)) say(`name "${tree.name}" is not the file's id`);
    if (root.name !== 'Root') say(`root is named "${root.name}"`);
    const heartbeat = HEARTBEATS[id] ?? DEFAULT_HEARTBEAT;
    if (root.args.params !== heartbeat) say(`heartbeat ${String(root.args.params)}, expected ${heartbeat}`);
    // The set is new for each tree, so ids need to be unique only within one file.
    const ids = new Set<number>();
    // Visits a node before its children. The root takes part in the id check but skips the kind
    // and args checks; its name and heartbeat were compared above.
    const visit = (node: AiFileNode, isRoot: boolean) => {
      if (ids.has(node.id)) say(`node id ${node.id} used twice`);
      ids.add(node.id);
      if (!isRoot) {
        const kind = AiNodeRegister.getKind(node.name);
        if (!kind) say(`node ${node.id}: kind "${node.name}" is not registered`);
        else {
          // Marked before the args are checked, so a kind used with wrong args still counts as
          // used.
          used.add(node.name);
          const problem = argsProblem(kind.argsForm, node.args);
          if (problem) say(`node ${node.id} (${node.name}): ${problem}`);
        }
        if (node.name === 'ChangeAction' && !trees.has(Number(node.args.params))) {
          say(`node ${node.id}: ChangeAction to ${String(node.args.params)}, which is not shipped`);
        }
      }
      for (const child of node.children ?? []) visit(child, false);
    };
    visit(root, true);
  }
  const unusedKinds = AiNodeRegister.kindNames().filter((k) => !used.has(k));
  return { problems, unusedKinds };
}

/**
 * The member names each form requires and the one type shared by all their values; `none` allows
 * no members.
 */
const FORM_KEYS: Record<AiArgsForm, [string[], 'number' | 'string' | '']> = {
  none: [[], ''],
  int: [['params'], 'number'],
  intValue: [['params', 'value'], 'number'],
  goldPower: [['gold', 'power'], 'number'],
  text: [['params'], 'string'],
  textText: [['params', 'value'], 'string'],
};

/** What is wrong with `args` for a kind of that form, or ''. */
export function argsProblem(form: AiArgsForm, args: Record<string, unknown>): string {
  // Names are compared as sorted lists, so a missing and a surplus member both fail while their
  // order does not matter. `keys` is copied before sorting because the array belongs to the shared
  // table. For example, intValue with {params: 6} gives "args {params}, expected {params, value}".
  const [keys, type] = FORM_KEYS[form];
  const have = Object.keys(args).sort();
  if (have.join() !== [...keys].sort().join()) return `args {${have.join(', ')}}, expected {${keys.join(', ')}}`;
  for (const key of keys) {
    const value = args[key];
    // No conversion takes place: for a number form both "6" and 1.5 are faults.
    if (type === 'number' ? !Number.isInteger(value) : typeof value !== 'string') return `args.${key} is not ${type === 'number' ? 'an integer' : 'a text'}`;
  }
  return '';
}

// Runs only when started as a script, so importing checkTrees has no side effect. It has to stay
// below FORM_KEYS, which argsProblem reads and which is not initialised until its declaration has
// run.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = await checkTrees();
  for (const p of report.problems) console.error(p);
  console.log(`unused kinds: ${report.unusedKinds.join(', ') || 'none'}`);
  process.exitCode = report.problems.length ? 1 : 0;
}
