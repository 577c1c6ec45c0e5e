/*
 * Draws the pieces of a werewolf as SVG fragments and chooses its colours. werewolfLookFor settles
 * on a look, which werewolfParts then passes through the head, torso and limb drawings. Part names
 * join these drawings to the armature's slots, with `torso` in place of the villager's `body` and
 * a tail in place of the shadow.
 */
import { palette } from '../../palette';
import { circle, ellipse, ink, mix, path, polygon } from '../../svg/svg';
import type { PartPicture } from '../Rig';

/** How one werewolf appearance looks: its fur and its eyes. */
export interface WerewolfLook {
  fur: string;
  furLight: string;
  eye: string;
}

/**
 * The order matters: werewolfLookFor refers to these entries by fixed position, so a new look
 * belongs at the end. Adding one still shifts the looks of names that fall back to the remainder.
 */
export const werewolfLooks: WerewolfLook[] = [
  { fur: palette.wolf, furLight: palette.wolfLight, eye: palette.wolfEye },
  { fur: '#5a4032', furLight: '#9c7a5e', eye: '#ff7b3a' },
  { fur: '#8fa3b8', furLight: '#dbe6f0', eye: '#6fe3ff' },
  { fur: '#7a2630', furLight: '#c9646c', eye: '#ffe27a' },
];

/** The look a werewolf's name asks for ("wolf_grey" is grey), else the one at its place in the table. */
export function werewolfLookFor(name: string, index: number): WerewolfLook {
  // The first matching test wins, so "dark_red" gets the red look although it also says dark. A
  // name without a colour word uses its index: 6 % 4 gives entry 2.
  const n = name.toLowerCase();
  if (/grey|gray|silver|snow/.test(n)) return werewolfLooks[2];
  if (/blood|red/.test(n)) return werewolfLooks[3];
  if (/shadow|night|dark/.test(n)) return werewolfLooks[0];
  if (/brown|wild/.test(n)) return werewolfLooks[1];
  return werewolfLooks[index % werewolfLooks.length];
}

function head(look: WerewolfLook, view: 'f' | 'b' | 'c'): PartPicture {
  const w = 64, h = 60;
  // The ears mirror each other about x 32, the middle of the box (10 and 54, 14 and 50). They are
  // painted before the skull, which hides their lower edges.
  const ears = polygon([[10, 24], [14, 0], [28, 16]], ink(look.fur)) + polygon([[54, 24], [50, 0], [36, 16]], ink(look.fur));
  const skull = path('M8 30 Q8 12 32 12 Q56 12 56 30 Q56 50 32 54 Q8 50 8 30 Z', ink(look.fur));
  if (view === 'b') {
    return { name: 'head_b', width: w, height: h, svg: ears + skull + path('M18 20 Q32 14 46 20 Q40 30 32 30 Q24 30 18 20 Z', { fill: look.furLight, opacity: 0.5 }) };
  }
  // The side view faces left and draws its own skull with one ear and one eye, so changes to the
  // shared `ears` and `skull` don't reach it.
  if (view === 'c') {
    const snout = path('M2 34 Q4 26 18 26 L30 28 L30 46 Q14 48 4 42 Z', ink(look.furLight));
    return {
      name: 'head_c', width: w, height: h,
      svg: polygon([[34, 22], [42, 0], [52, 20]], ink(look.fur)) + path('M16 30 Q18 12 38 12 Q58 14 58 32 Q56 50 36 54 Q18 50 16 30 Z', ink(look.fur))
        + snout + ellipse(4, 32, 4, 3, { fill: palette.outline })
        + polygon([[22, 24], [34, 24], [30, 30]], { fill: look.eye, stroke: palette.outline, 'stroke-width': 2 })
        + path('M8 44 L12 40 L16 44', { fill: 'none', stroke: palette.textLight, 'stroke-width': 2 }),
    };
  }
  return {
    name: 'head_f', width: w, height: h,
    svg: ears + skull
      + path('M20 36 Q32 28 44 36 Q44 50 32 52 Q20 50 20 36 Z', ink(look.furLight, 3))
      + ellipse(32, 38, 5, 3.5, { fill: palette.outline })
      + polygon([[16, 26], [28, 27], [24, 32]], { fill: look.eye, stroke: palette.outline, 'stroke-width': 2 })
      + polygon([[48, 26], [36, 27], [40, 32]], { fill: look.eye, stroke: palette.outline, 'stroke-width': 2 })
      + path('M26 46 L29 50 L32 46 L35 50 L38 46', { fill: 'none', stroke: palette.textLight, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  };
}

function torso(look: WerewolfLook, view: 'f' | 'b' | 'c'): PartPicture {
  const w = view === 'c' ? 50 : 62, h = 56;
  // The back gets a patch of the fur colour mixed with black, while the front and side get a light
  // chest. The chest is measured from the middle, so it keeps its width of 28 at the top in both
  // the 50 and the 62 wide torso.
  const chest = view === 'b'
    ? path(`M14 10 Q${w / 2} 4 ${w - 14} 10 L${w - 18} 24 Q${w / 2} 20 18 24 Z`, { fill: mix(look.fur, '#000000', 0.2), opacity: 0.6 })
    : path(`M${w / 2 - 14} 12 Q${w / 2} 8 ${w / 2 + 14} 12 L${w / 2 + 10} 40 Q${w / 2} 46 ${w / 2 - 10} 40 Z`, { fill: look.furLight, opacity: 0.85 });
  return {
    name: `torso_${view}`, width: w, height: h,
    svg: path(`M6 10 Q${w / 2} -2 ${w - 6} 10 L${w - 10} ${h - 6} Q${w / 2} ${h} 10 ${h - 6} Z`, ink(look.fur)) + chest,
  };
}

/**
 * The slot offsets in werewolfPlan rely on these sizes. The arm is 48 high with its centre at 24,
 * so armOffset 18 puts the shoulder joint at y 6 of the drawing, inside the fur, and the arm turns
 * about that point. The claws use the arm's coordinates and come last, so they lie over the paw.
 */
export function werewolfParts(look: WerewolfLook): PartPicture[] {
  const claw = path('M4 38 L7 46 L10 38 L13 46 L16 38', { fill: 'none', stroke: palette.textLight, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  return [
    head(look, 'f'), head(look, 'b'), head(look, 'c'),
    torso(look, 'f'), torso(look, 'b'), torso(look, 'c'),
    { name: 'arm', width: 20, height: 48, svg: path('M3 4 Q10 0 17 4 L17 36 Q10 42 3 36 Z', ink(look.fur, 3)) + circle(10, 36, 7, ink(look.furLight, 3)) + claw },
    { name: 'leg', width: 22, height: 34, svg: path('M3 3 Q11 0 19 3 L18 24 L21 31 L2 31 L4 24 Z', ink(look.fur, 3)) },
    { name: 'tail', width: 22, height: 44, svg: path('M10 2 Q22 14 18 30 Q14 42 6 40 Q10 28 4 14 Q4 4 10 2 Z', ink(look.fur, 3)) + path('M8 34 Q12 36 14 30', { fill: 'none', stroke: look.furLight, 'stroke-width': 3 }) },
  ];
}
