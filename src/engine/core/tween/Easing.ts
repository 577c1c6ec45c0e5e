/** Easing curves: progress 0..1 in, eased progress out (elasticOut overshoots on the way). */
export type EasingFunction = (t: number) => number;

export const linear: EasingFunction = (t) => t;
export const quadIn: EasingFunction = (t) => t * t;
export const quadOut: EasingFunction = (t) => t * (2 - t);
export const quadInOut: EasingFunction = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
export const sineIn: EasingFunction = (t) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
export const sineOut: EasingFunction = (t) => Math.sin((t * Math.PI) / 2);
export const sineInOut: EasingFunction = (t) => (1 - Math.cos(t * Math.PI)) / 2;
/** Overshoots and settles like a spring: period 0.3, no extra amplitude. */
export const elasticOut: EasingFunction = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.3;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
};

export const easings = { linear, quadIn, quadOut, quadInOut, sineIn, sineOut, sineInOut, elasticOut } as const;

export type EasingName = keyof typeof easings;
