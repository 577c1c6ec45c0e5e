/**
 * A frame or record that does not match the schema. The message names where it went wrong,
 * as a type path followed by the field path ("game/PtlMainResult/ReqMainResult.itemList[2].itemId").
 */
export class ProtocolError extends Error {
  private readonly segments: string[] = [];

  constructor(
    readonly detail: string,
    private root = 'frame',
  ) {
    super(detail);
    this.name = 'ProtocolError';
  }

  /** Called while unwinding: each level adds the name it was working on. */
  within(segment: string): this {
    this.segments.unshift(segment);
    this.message = this.where() + ': ' + this.detail;
    return this;
  }

  /** Called once at the top with the type the value was read as. */
  rootedAt(typePath: string): this {
    this.root = typePath;
    this.message = this.where() + ': ' + this.detail;
    return this;
  }

  where(): string {
    return this.root + this.segments.join('');
  }
}
