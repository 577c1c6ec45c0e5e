/** A parsed JSON file of a bundle (tables, trees, maps). */
export class JsonAsset {
  constructor(
    readonly path: string,
    readonly json: unknown,
  ) {}
}
