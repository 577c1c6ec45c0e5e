import { BinaryCodec } from './BinaryCodec';
import { serviceProto } from './serviceProto';

/** The one codec of the game-server protocol, built from the schema on first use. */
let shared: BinaryCodec | undefined;

export function protocolCodec(): BinaryCodec {
  return (shared ??= new BinaryCodec(serviceProto));
}
