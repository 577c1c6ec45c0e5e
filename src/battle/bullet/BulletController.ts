import { BullectType } from '../../common/BullectType';
import { ClientMessage } from '../../common/ClientMessage';
import { componentRegistry } from '../../engine/core/ComponentRegistry';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { configBullectNormal } from '../../data/config/config_bullect_normal';
import { FrameComponent } from '../../frame/FrameComponent';
import type { BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';
import { BullectFollow } from './BullectFollow';
import { BullectLine } from './BullectLine';
import { BullectNoHurt } from './BullectNoHurt';
import { BullectQuick } from './BullectQuick';
import { BattleEntityPool } from '../pool/BattleEntityPool';

/** The projectile class of each kind; a kind without one launches nothing. */
const CLASS_OF_KIND = new Map<number, new () => BullectEntity>([
  [BullectType.follow, BullectFollow],
  [BullectType.line, BullectLine],
  [BullectType.quick, BullectQuick],
  [BullectType.noHurt, BullectNoHurt],
]);

/** Launches every projectile fired in the battle from the pool, as a child of its node. */
@registerComponent('BulletController')
export class BulletController extends FrameComponent {
  override listen(): string[] {
    return [ClientMessage.CLIENT_SEND_BULLECT];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_SEND_BULLECT) await this.launch(args[0] as BullectAttr | undefined);
    return super.handleMessage(name, args);
  }

  /** A pooled projectile node of the kind's class, or nothing for a kind without one. */
  makeBullectByType(kind: number): Node | null {
    const type = CLASS_OF_KIND.get(kind);
    const name = type && componentRegistry.nameOf(type);
    return name ? BattleEntityPool.getBullect(name) : null;
  }

  private async launch(attr: BullectAttr | undefined): Promise<void> {
    const row = attr && configBullectNormal.getData(attr.configId);
    if (!attr || !row) return;
    const node = this.makeBullectByType(row.type);
    const bullect = node?.getComponent(BullectEntity);
    if (!node || !bullect) return;
    this.node.addChild(node);
    await bullect.initConfig(row, attr);
  }
}
