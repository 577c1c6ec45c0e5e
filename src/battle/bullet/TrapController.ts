import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Prefab } from '../../engine/core/Prefab';
import { configTrapNormal } from '../../data/config/config_trap_normal';
import { TrapType } from '../../common/TrapType';
import { FrameComponent } from '../../frame/FrameComponent';
import { TrapEntity } from './TrapEntity';
import type { TrapAttr } from './TrapAttr';

/** Lays the traps that projectiles leave, as children of its node; they stay until the battle closes. */
@registerComponent('TrapController')
export class TrapController extends FrameComponent {
  /** Layout of the ordinary trap. */
  normalTrap: Prefab | null = null;

  override listen(): string[] {
    return [ClientMessage.CLIENT_SEND_TRAP];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_SEND_TRAP) this.layTrap(args[0] as TrapAttr | undefined);
    return super.handleMessage(name, args);
  }

  /** A new trap node of the kind, or nothing for a kind without a layout. */
  makeTrapByType(kind: number): Node | null {
    return kind === TrapType.normal && this.normalTrap ? this.normalTrap.instantiate() : null;
  }

  private layTrap(attr: TrapAttr | undefined): void {
    const row = attr && configTrapNormal.getData(attr.configId);
    if (!attr || !row) return;
    const node = this.makeTrapByType(row.type);
    if (!node) return;
    this.node.addChild(node);
    node.getComponent(TrapEntity)?.initConfig(row, attr);
  }
}
