import { log } from '../../engine/core/Logger';
import { CommonUtil } from '../../frame/CommonUtil';

export type AiArgs = Record<string, number | string>;

/** One node as a tree file stores it. */
export interface AiFileNode {
  id: number;
  name: string;
  args: AiArgs;
  children?: AiFileNode[];
  desc?: string;
  debug?: boolean;
}

export interface AiTreeFile {
  name?: string;
  desc?: string;
  root: AiFileNode;
}

/** Reads the JSON of "app/ai/<id>"; yields nothing when the file is missing. */
export type AiTreeLoader = (path: string) => Promise<unknown>;

/** The game's JSON loader, which caches parsed files per path; tests and tools install a file reader. */
let loader: AiTreeLoader = (path) => CommonUtil.loadConfig(path);

export function setAiTreeLoader(next: AiTreeLoader): void {
  loader = next;
}

export function aiTreePath(treeId: number): string {
  return `app/ai/${treeId}`;
}

/** Loads and checks one tree file; a malformed file is logged and refused. */
export async function loadAiTreeFile(treeId: number): Promise<AiTreeFile | undefined> {
  const path = aiTreePath(treeId);
  const json = await loader(path);
  if (json === undefined || json === null) return undefined;
  const problem = checkTreeShape(json);
  if (problem) {
    log.error(`ai tree ${path} refused: ${problem}`);
    return undefined;
  }
  return json as AiTreeFile;
}

/** The structural problem of a parsed tree file, or '' when its shape is sound. */
export function checkTreeShape(json: unknown): string {
  if (!isObject(json)) return 'not an object';
  if (!isObject(json.root)) return 'no root node';
  return checkNodeShape(json.root, 'root');
}

function checkNodeShape(node: Record<string, unknown>, where: string): string {
  if (!Number.isInteger(node.id)) return `${where}: id is not an integer`;
  if (typeof node.name !== 'string') return `${where}: name is not a text`;
  if (!isObject(node.args)) return `${where}: args is not an object`;
  for (const [key, value] of Object.entries(node.args)) {
    if (typeof value !== 'number' && typeof value !== 'string') return `${where}: args.${key} is neither number nor text`;
  }
  if (node.children === undefined) return '';
  if (!Array.isArray(node.children)) return `${where}: children is not a list`;
  for (let i = 0; i < node.children.length; i++) {
    const child = node.children[i];
    const at = `${where}.children[${i}]`;
    if (!isObject(child)) return `${at}: not an object`;
    const problem = checkNodeShape(child, at);
    if (problem) return problem;
  }
  return '';
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
