/**
 * The lobby under test: the application frame headless over the game's bundle and tables,
 * signed in to the real local game server in one of its two forms.
 */
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { tap } from '../../engine/node/TouchHelpers';
import type { MemoryFile } from '../../engine/node/MemoryAssetSource';
import { loadedTables } from '../../data/config/config_load';
import { loadShippedTables } from '../../data/loadShippedTables';
import { CommonTips } from '../../frame/CommonTips';
import { FrameMessage } from '../../frame/FrameMessage';
import { FrameWindowManager } from '../../frame/FrameWindowManager';
import { startFrameTestHost, type FrameTestHost } from '../../frame/FrameTestHost';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import type { ApiName } from '../../net/protocol/ServiceTypes';
import { RulesTestBed } from '../../../server/testing/RulesTestBed';
import type { Form } from '../../../server/testing/TestServers';

let accounts = 0;

export class LobbyTestBed {
  /** Messages the error hook got; undefined stands for a call without a reply. */
  readonly errors: (string | undefined)[] = [];
  /** The APIs called, in order. */
  readonly calls: { api: ApiName; req: unknown }[] = [];
  /** Server calls still waiting for their reply. */
  private readonly pending = new Set<Promise<unknown>>();

  private constructor(
    readonly host: FrameTestHost<any>,
    readonly servers: RulesTestBed,
  ) {}

  static async start(files: Record<string, MemoryFile> = {}): Promise<LobbyTestBed> {
    await loadShippedTables(loadedTables);
    const servers = await RulesTestBed.start();
    const bed = new LobbyTestBed(await startFrameTestHost(files), servers);
    rpcNetwork.initError((message) => bed.errors.push(message));
    const call = rpcNetwork.callApi.bind(rpcNetwork);
    rpcNetwork.callApi = ((api: ApiName, req: any, report?: boolean) => {
      bed.calls.push({ api, req: { ...req } });
      const reply = call(api, req, report);
      bed.pending.add(reply);
      void reply.finally(() => bed.pending.delete(reply));
      return reply;
    }) as typeof rpcNetwork.callApi;
    return bed;
  }

  async close(): Promise<void> {
    await this.servers.close();
  }

  /** A new account signed in through the game client in `form`, its login reply in `serverData`. */
  async signIn(form: Form): Promise<void> {
    const ticket = await this.servers.t.register(`lobby${String(++accounts).padStart(4, '0')}`);
    await rpcNetwork.initConnect(this.servers.t.servers.gameUrl, form === 'json');
    rpcNetwork.setSession('');
    const reply = await rpcNetwork.callApi('login/LoginGame', { token: ticket });
    if (!reply?.isSucc) throw new Error(`login failed: ${reply?.err?.message}`);
    rpcNetwork.setSession(reply.res!.session);
    serverData.fillData(reply.res!);
    serverData.fillModel(reply.res!);
    serverData.fillSupportFlag(reply.res!.upFlag);
    serverData.itemList.clear();
    serverData.allRole = [];
    this.calls.length = 0;
    this.errors.length = 0;
  }

  /**
   * Steps the engine until `done` holds. Before each frame every server call made so far has
   * answered, so the frame count does not depend on how fast the server is under load.
   */
  async until(done: () => boolean, what = 'the condition', maxFrames = 3000): Promise<void> {
    for (let i = 0; i < maxFrames; i++) {
      if (done()) return;
      await this.replies(1);
      this.host.runner.step();
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  /** Steps until every server call made so far has had time to answer and the screens settled. */
  async settle(frames = 5): Promise<void> {
    for (let i = 0; i < frames; i++) {
      await this.replies(5);
      this.host.runner.step();
    }
  }

  /** Waits for every outstanding server call, then a few milliseconds for file loads and handlers. */
  private async replies(ms: number): Promise<void> {
    await Promise.allSettled([...this.pending]);
    await new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Opens a window afresh, as the first opening of a run does (an opening of the shown window does nothing). */
  async openWindow<T extends Component>(type: ComponentClass<T>, args?: any[]): Promise<T> {
    await this.host.handler.closeAllPopup();
    const manager = this.host.app.windowManager!;
    for (const child of [...manager.children]) child.destroy();
    manager.getComponent(FrameWindowManager)!.setWindowName('');
    await this.host.handler.startWindow(type, args);
    await this.settle(2);
    const shown = this.window(type);
    if (!shown) throw new Error(`${type.name} did not open`);
    return shown;
  }

  /** The open popup of a class, if any. */
  popup<T extends Component>(type: ComponentClass<T>): T | null {
    return (this.host.app.popupManager?.getComponentInChildren(type) as T | null) ?? null;
  }

  window<T extends Component>(type: ComponentClass<T>): T | null {
    return (this.host.app.windowManager?.getComponentInChildren(type) as T | null) ?? null;
  }

  /** The texts of the tips on screen. */
  tips(): string[] {
    const tips = (this.host.app.popupManager?.getComponentsInChildren(CommonTips) ?? []) as CommonTips[];
    return tips.map((t) => t.tips?.string ?? '');
  }

  /** Steps until a tip with `text` shows (tips open without being awaited). */
  async untilTip(text: string): Promise<void> {
    await this.until(() => this.tips().includes(text), `the tip "${text}"`);
  }

  /** A tap, as the player does it, on the node at `path` below `root`. */
  tap(root: Node, path: string): void {
    const target = find(root, path);
    if (!target.activeInHierarchy) throw new Error(`"${path}" is not shown`);
    tap(target);
  }

  /** A rewarded video's result as the video offer broadcasts it. */
  async watched(message: string): Promise<void> {
    await FrameMessage.instance().sendMessage(message, [true]);
  }

  callsOf(api: ApiName): unknown[] {
    return this.calls.filter((c) => c.api === api).map((c) => c.req);
  }
}

export function find(root: Node, path: string): Node {
  let node: Node | null = root;
  for (const part of path.split('/')) node = node?.getChildByName(part) ?? null;
  if (!node) throw new Error(`no node "${path}" under "${root.name}"`);
  return node;
}

export function text(root: Node, path: string): string {
  return (find(root, path).getComponent('Label') as Label | null)?.string ?? '';
}
