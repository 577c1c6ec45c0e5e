/** The shape of a protocol schema: services addressed by id, records and enumerations by type path. */

export type FieldType =
  | { type: 'String' }
  | { type: 'Number' }
  | { type: 'Boolean' }
  | { type: 'Array'; elementType: FieldType }
  | { type: 'Reference'; target: string };

export interface PropertyDef {
  id: number;
  name: string;
  type: FieldType;
  optional?: true;
}

export interface ExtendsDef {
  id: number;
  type: { type: 'Reference'; target: string };
}

export interface InterfaceDef {
  type: 'Interface';
  extends?: ExtendsDef[];
  properties?: PropertyDef[];
}

export interface EnumDef {
  type: 'Enum';
  members: { id: number; value: number }[];
}

export type TypeDef = InterfaceDef | EnumDef;

export interface ServiceDef {
  id: number;
  /** The API name: a directory, a slash and the short name. */
  name: string;
  type: 'api';
  conf: Record<string, never>;
}

export interface ServiceProto {
  version: number;
  services: ServiceDef[];
  types: Record<string, TypeDef>;
}

/** "game/StartGame" → "game/PtlStartGame/ReqStartGame" and ".../ResStartGame". */
export function apiTypePaths(api: string): { req: string; res: string } {
  const slash = api.lastIndexOf('/');
  const dir = api.slice(0, slash);
  const name = api.slice(slash + 1);
  return { req: `${dir}/Ptl${name}/Req${name}`, res: `${dir}/Ptl${name}/Res${name}` };
}
