import { Component } from '../../engine/core/Component';
import { EntityName } from '../../frame/FrameInterface';

/** The ruin of a lumber yard: it only remembers whose it was, so the map can find a fallen villager. */
@EntityName('BedDestoryNode')
export class BedDestoryNode extends Component {
  /** Entity id of the villager whose lumber yard stood here. */
  owner = 0;

  setOwnerId(id: number): void {
    this.owner = id;
  }

  getOwnerId(): number {
    return this.owner;
  }
}
