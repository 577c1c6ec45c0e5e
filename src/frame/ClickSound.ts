/**
 * How a button click makes its sound. Silent until the audio module puts its player in place
 * at start-up (`clickSound.play = () => ...`).
 */
export const clickSound: { play: () => void } = {
  play: () => {},
};
