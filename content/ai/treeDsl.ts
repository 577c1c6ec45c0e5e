/**
 * A small notation for writing decision trees by hand. A tree is a cascade: a node's result goes
 * to its children, `then` children sit under a `ReturnSuccess` gate and `otherwise` children
 * under a `ReturnFaild` gate. Ids are given when the tree is written out, depth-first from 1.
 */
export type TreeArgs = Record<string, number | string>;

export interface TreeNode {
  name: string;
  args: TreeArgs;
  children: TreeNode[];
}

export interface TreeSource {
  id: number;
  desc: string;
  heartbeat: number;
  children: TreeNode[];
}

/** A node with plain children (they all run, in order, with this node's result). */
export function node(name: string, args: TreeArgs = {}, ...children: TreeNode[]): TreeNode {
  return { name, args, children };
}

/** A decision: `then` runs when it yields true, `otherwise` when it yields false. */
export function decide(name: string, args: TreeArgs, then: TreeNode[], otherwise: TreeNode[] = []): TreeNode {
  const children: TreeNode[] = [];
  if (then.length) children.push(node('ReturnSuccess', {}, ...then));
  if (otherwise.length) children.push(node('ReturnFaild', {}, ...otherwise));
  return node(name, args, ...children);
}

/** A decision without parameters. */
export function when(name: string, then: TreeNode[], otherwise: TreeNode[] = []): TreeNode {
  return decide(name, {}, then, otherwise);
}

export function param(params: number | string): TreeArgs {
  return { params };
}

export function change(treeId: number): TreeNode {
  return node('ChangeAction', param(treeId));
}

/** Tries each search in order; the first that finds something runs `found`. */
export function firstFound(searches: TreeNode[], found: TreeNode[]): TreeNode {
  const [first, ...rest] = searches;
  const otherwise = rest.length ? [firstFound(rest, found)] : [];
  return decide(first.name, first.args, found, otherwise);
}

export function tree(id: number, desc: string, heartbeat: number, ...children: TreeNode[]): TreeSource {
  return { id, desc, heartbeat, children };
}

interface FileNode {
  id: number;
  name: string;
  args: TreeArgs;
  children?: FileNode[];
}

/** The tree file: nodes numbered depth-first in pre-order from 1 (the root). */
export function toTreeFile(source: TreeSource): { name: string; desc: string; root: FileNode } {
  let next = 1;
  const numbered = (n: TreeNode): FileNode => {
    const out: FileNode = { id: next++, name: n.name, args: n.args };
    if (n.children.length) out.children = n.children.map(numbered);
    return out;
  };
  const root: FileNode = { id: next++, name: 'Root', args: param(source.heartbeat) };
  if (source.children.length) root.children = source.children.map(numbered);
  return { name: String(source.id), desc: source.desc, root };
}
