/**
 * A picture of a bundle. Its size comes from the manifest, so the headless host knows it
 * without decoding; `native` is whatever the host loaded to draw it (none in Node).
 */
export class ImageAsset {
  constructor(
    readonly path: string,
    /** The file's address for the host (a file path in Node, a URL in the browser). */
    readonly url: string,
    readonly width: number,
    readonly height: number,
    readonly native: unknown = null,
  ) {}
}
