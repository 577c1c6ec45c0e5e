import { log } from '../../engine/core/Logger';
import type { AiAction, AiArgsForm } from './AiAction';
import { AiRootAction } from './AiRootAction';
import { aiNodeKinds } from './aiNodeKinds';
import { loadAiTreeFile, type AiFileNode } from './AiTreeFile';

/** A node kind: its class makes fresh nodes and tells the `args` form it expects. */
export interface AiNodeClass {
  new (): AiAction;
  readonly argsForm: AiArgsForm;
}

/** Turns kind names into nodes and tree files into fresh tree instances. */
export class AiNodeRegister {
  private static readonly kinds = new Map<string, AiNodeClass>();
  private static ready = false;

  static async init(): Promise<void> {
    if (this.ready) return;
    this.ready = true;
    for (const [name, kind] of aiNodeKinds()) this.register(name, kind);
  }

  static register(name: string, kind: AiNodeClass): void {
    if (this.kinds.has(name)) {
      log.error(`已经注册过节点: ${name}`);
      return;
    }
    this.kinds.set(name, kind);
  }

  static getKind(name: string): AiNodeClass | undefined {
    return this.kinds.get(name);
  }

  static kindNames(): string[] {
    return [...this.kinds.keys()];
  }

  /** A new instance of tree `treeId`; nothing when its file cannot be loaded. */
  static async createAi(treeId: number): Promise<AiRootAction | undefined> {
    const file = await loadAiTreeFile(treeId);
    if (!file) return undefined;
    const root = new AiRootAction();
    root.id = file.root.id;
    root.actionName = file.root.name;
    root.args = file.root.args;
    for (const child of file.root.children ?? []) await this.readNode(child, root);
    return root;
  }

  /** Builds one node with its subtree under `parent`; an unknown kind is left out with its subtree. */
  static async readNode(fileNode: AiFileNode, parent: AiAction): Promise<void> {
    const kind = this.kinds.get(fileNode.name);
    if (!kind) {
      log.error(`节点不存在: ${fileNode.name}`);
      return;
    }
    const node = new kind();
    node.id = fileNode.id;
    node.actionName = fileNode.name;
    node.args = fileNode.args;
    parent.actionList.push(node);
    for (const child of fileNode.children ?? []) await this.readNode(child, node);
  }
}
