/** A sound file of a bundle; the host's audio backend plays it by its address. */
export class AudioAsset {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}
}
