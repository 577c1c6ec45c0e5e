import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ResourceRow } from '../../src/data/config/config_resource_normal';
import { skeletonNeeds } from './assetRefs';

/**
 * The "resource" table: one row per skeleton that the tables name, with the play time of each
 * of its animations. Play times come from content/anim/durations.json, which the skeleton
 * generator writes from the animations it makes; until it has, the file holds placeholders.
 */
export const DURATIONS_FILE = join('content', 'anim', 'durations.json');

/** skeleton short name -> animation name -> milliseconds */
export type Durations = Record<string, Record<string, number>>;

export function readDurations(file = DURATIONS_FILE): Durations {
  return JSON.parse(readFileSync(file, 'utf8')) as Durations;
}

/** A sensible first guess for an animation's length, by what it is for. */
export function placeholderDuration(animation: string): number {
  if (animation.startsWith('attack')) return 400;
  if (animation.startsWith('skill')) return 800;
  if (animation === 'walk' || animation === 'waiting' || animation === 'loop' || animation === 'idle' || /^lv\d$/.test(animation)) return 1000;
  if (animation === 'hit') return 300;
  return 600;
}

const shortName = (base: string) => base.slice(base.lastIndexOf('/') + 1);

/** Durations for every animation the tables need, from the file where it has them. */
export function neededDurations(known: Durations): Durations {
  const out: Durations = {};
  for (const [base, armatures] of skeletonNeeds()) {
    const short = shortName(base);
    const animations = [...new Set([...armatures.values()].flatMap((set) => [...set]))].sort();
    out[short] = Object.fromEntries(animations.map((a) => [a, known[short]?.[a] ?? placeholderDuration(a)]));
  }
  return out;
}

/** One row per skeleton: every one the durations file knows (layouts name some) and every one the tables name. */
export function resourceRows(durations: Durations = readDurations()): ResourceRow[] {
  const needed = neededDurations(durations);
  for (const [res, animations] of Object.entries(durations)) needed[res] = { ...animations, ...needed[res] };
  return Object.keys(needed)
    .sort()
    .map((res, i) => ({ id: i + 1, res, anim_time: Object.keys(needed[res]).sort().map((name) => [name, needed[res][name]] as const) }));
}
