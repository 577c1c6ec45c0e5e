import { Node } from '../../engine/core/Node';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import type { Vec3Like } from '../../data/map/MapRecords';
import { CommonUtil } from '../../frame/CommonUtil';
import { FrameMessage } from '../../frame/FrameMessage';
import { prepareBattle } from '../entity/battleViewHost.fixture';
// The layouts name these classes; importing them registers them.
import '../entity/TalkEntity';
import { PlayerController } from './PlayerController';
import { PlayerNode } from './PlayerNode';
import { PlayerRobotController } from './PlayerRobotController';
import { WolfController } from './WolfController';
import { WolfNode } from './WolfNode';
import { WolfRobotController } from './WolfRobotController';

export const PLAYER_LAYOUT = 'app/prefab/entites/PlayerNode';
export const WOLF_LAYOUT = 'app/prefab/entites/WolfNode';

async function instantiate(path: string, parent: Node, pos: Vec3Like): Promise<Node> {
  const layout = await CommonUtil.loadPrefab(path);
  if (!layout) throw new Error(`no layout ${path}`);
  const node = layout.instantiate();
  node.setPosition(pos.x, pos.y, pos.z);
  parent.addChild(node);
  return node;
}

/**
 * Test support standing in for the battle map controller: it makes the unit nodes from their
 * layouts the way the controller does at battle start and when the werewolf enters.
 */
export class UnitHost {
  readonly moveNode = new Node('moveNode');
  /** Every bus message sent since `recordBus`, in order. */
  sent: [string, any[]][] = [];

  constructor(readonly runner: HeadlessRunner) {
    runner.engine.scene.addChild(this.moveNode);
  }

  /** A fresh prepared villager battle (villagers 1 to 3, werewolf 4) with an empty unit layer. */
  static async fresh(runner: HeadlessRunner): Promise<UnitHost> {
    await prepareBattle();
    return new UnitHost(runner);
  }

  /** Starts recording the bus until `destroy`; the handlers still get every message. */
  recordBus(): void {
    this.sent = [];
    const bus = FrameMessage.instance();
    const send = FrameMessage.prototype.sendMessage;
    bus.sendMessage = (name, args = []) => {
      this.sent.push([name, args]);
      return send.call(bus, name, args);
    };
  }

  /** The payloads of one message, in order. */
  sentOf(name: string): any[][] {
    return this.sent.filter(([n]) => n === name).map(([, args]) => args);
  }

  seconds(s: number): Promise<void> {
    return this.runner.stepFramesAsync(Math.round(s * 60));
  }

  /**
   * A villager at a position: its view set up from its record; the local villager gets the
   * stick, every other villager the robot mover.
   */
  async placeVillager(id: number, pos: Vec3Like): Promise<PlayerNode> {
    const record = gameData.getEntity(id);
    if (!(record instanceof PlayerEntityData)) throw new Error(`no villager ${id}`);
    const node = await instantiate(PLAYER_LAYOUT, this.moveNode, pos);
    const view = node.getComponent(PlayerNode) as PlayerNode;
    await view.initConfig(record.id, record.selectRoleId);
    if (record.id === gameData.playerId) await (node.getComponent(PlayerController) as PlayerController).bindStick();
    else node.addComponent(PlayerRobotController);
    return view;
  }

  /** The werewolf at a position, standing as during the countdown. */
  async placeWolf(pos: Vec3Like): Promise<WolfNode> {
    const record = gameData.getEntity(gameData.wolfId);
    if (!(record instanceof WolfEntityData)) throw new Error('no werewolf');
    const node = await instantiate(WOLF_LAYOUT, this.moveNode, pos);
    const view = node.getComponent(WolfNode) as WolfNode;
    await view.initConfig(record.id, record.selectRoleId);
    return view;
  }

  /** The countdown's end: the local werewolf gets the stick, a computer one the robot mover. */
  async wolfEnter(view: WolfNode): Promise<void> {
    if (view.getEntityId() === gameData.playerId) await (view.getComponent(WolfController) as WolfController).bindStick();
    else view.node.addComponent(WolfRobotController);
  }

  destroy(): void {
    // Back to the class's own delivery.
    delete (FrameMessage.instance() as Partial<FrameMessage>).sendMessage;
    this.moveNode.destroy();
  }
}
