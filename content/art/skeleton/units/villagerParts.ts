/*
 * Draws the pieces a villager is assembled from, as SVG fragments in each part's own box with the
 * origin at its top left. villagerParts joins three views of head and body with one arm, leg and
 * shadow shared by all facings. Within a fragment later shapes cover earlier ones, so the order of
 * concatenation is the stacking order. The armature finds parts by name, and placeParts throws if
 * a slot's part is missing.
 */
import { palette } from '../../palette';
import { circle, ellipse, groundShadow, ink, path, rect } from '../../svg/svg';
import type { PartPicture } from '../Rig';

/** How one villager role looks: its clothes, hair and headwear. */
export interface VillagerLook {
  cloth: string;
  clothLight: string;
  hair: string;
  hat: 'straw' | 'cap' | 'hood' | 'band';
  hatColor: string;
}

/**
 * villagerSkeleton picks by remainder, so with these four looks index 5 gives the second one.
 * Reordering the list changes which role wears what.
 */
export const villagerLooks: VillagerLook[] = [
  { cloth: palette.villager, clothLight: palette.villagerLight, hair: '#6b3e1f', hat: 'straw', hatColor: palette.straw },
  { cloth: palette.buttonGreen, clothLight: '#a6dc8f', hair: '#2e2018', hat: 'cap', hatColor: '#2f6e3a' },
  { cloth: palette.buttonRed, clothLight: '#f3a09d', hair: '#d8a04a', hat: 'band', hatColor: palette.gold },
  { cloth: '#8e6bbf', clothLight: '#cdb6ec', hair: '#f2f0ea', hat: 'hood', hatColor: '#5e4690' },
];

const skin = '#f3c89b';
const skinShade = '#d9a474';

/**
 * Drawn last in head, so it covers the hair and the top of the face. View 'c' faces left, which is
 * why the cap's peak moves to cx - 16 there; from the back it is left out.
 */
function headwear(look: VillagerLook, w: number, view: 'f' | 'b' | 'c'): string {
  const cx = w / 2;
  switch (look.hat) {
    case 'straw':
      return ellipse(cx, 14, w / 2 - 2, 7, ink(look.hatColor)) + path(`M${cx - 14} 14 Q${cx} -6 ${cx + 14} 14 Z`, ink(look.hatColor)) + rect(cx - 14, 10, 28, 4, 1, { fill: palette.woodDark });
    case 'cap':
      return path(`M${cx - 18} 18 Q${cx} -4 ${cx + 18} 18 Z`, ink(look.hatColor)) + (view === 'b' ? '' : view === 'c' ? ellipse(cx - 16, 18, 10, 4, ink(look.hatColor)) : ellipse(cx, 19, 14, 4, ink(look.hatColor)));
    case 'band':
      // The dome here is the hair itself, and only the strip across it takes the hat colour.
      return path(`M${cx - 18} 20 Q${cx} 2 ${cx + 18} 20 Z`, ink(look.hair)) + rect(cx - 18, 15, 36, 6, 3, ink(look.hatColor, 2));
    case 'hood':
      return path(`M${cx - 21} 30 Q${cx - 22} 2 ${cx} 2 Q${cx + 22} 2 ${cx + 21} 30 L${cx + 15} 22 Q${cx} 12 ${cx - 15} 22 Z`, ink(look.hatColor));
  }
}

function head(look: VillagerLook, view: 'f' | 'b' | 'c'): PartPicture {
  const w = 48, h = 46;
  const cx = w / 2;
  const face = circle(cx, 26, 17, ink(skin));
  let features = '';
  if (view === 'f') {
    features = circle(cx - 6, 27, 2.5, { fill: palette.outline }) + circle(cx + 6, 27, 2.5, { fill: palette.outline })
      + path(`M${cx - 4} 34 Q${cx} 37 ${cx + 4} 34`, { fill: 'none', stroke: palette.outline, 'stroke-width': 2, 'stroke-linecap': 'round' })
      + ellipse(cx - 11, 32, 3, 2, { fill: '#f19a8a', opacity: 0.7 }) + ellipse(cx + 11, 32, 3, 2, { fill: '#f19a8a', opacity: 0.7 });
  } else if (view === 'c') {
    features = circle(cx - 9, 27, 2.5, { fill: palette.outline }) + ellipse(cx - 17, 30, 3, 3, ink(skin, 2))
      + ellipse(cx + 3, 28, 3.5, 4.5, ink(skinShade, 2));
  } else {
    // From behind, the hair is laid over the face circle, which is still drawn underneath to keep
    // the head's outline.
    features = path(`M${cx - 17} 26 Q${cx} 44 ${cx + 17} 26 Q${cx + 16} 12 ${cx} 10 Q${cx - 16} 12 ${cx - 17} 26 Z`, ink(look.hair, 0));
  }
  return { name: `head_${view}`, width: w, height: h, svg: face + features + headwear(look, w, view) };
}

function body(look: VillagerLook, view: 'f' | 'b' | 'c'): PartPicture {
  // The side view is narrower, and the outline, highlight and belt are all measured from `w`, so
  // they shrink with it.
  const w = view === 'c' ? 30 : 38, h = 36;
  const belt = rect(3, 22, w - 6, 5, 2, { fill: palette.woodDark });
  const buttons = view === 'f' ? circle(w / 2, 12, 2, { fill: palette.textLight }) + circle(w / 2, 18, 2, { fill: palette.textLight }) : '';
  return {
    name: `body_${view}`, width: w, height: h,
    svg: path(`M6 4 Q${w / 2} 0 ${w - 6} 4 L${w - 2} ${h - 3} Q${w / 2} ${h} 2 ${h - 3} Z`, ink(look.cloth))
      + path(`M9 7 Q${w / 2} 4 ${w - 9} 7 L${w - 8} 14 Q${w / 2} 12 8 14 Z`, { fill: look.clothLight, opacity: 0.8 })
      + belt + buttons,
  };
}

/**
 * Part sizes and the offsets in villagerPlan must change together, because a slot places the
 * part's centre. The leg is 26 high, so its centre is at 13; legOffset 9 puts the hip joint at y 4
 * of the drawing. The shoe ends at y 24, 20 below the joint, which equals the plan's hip height
 * and sets the feet on the ground.
 */
export function villagerParts(look: VillagerLook): PartPicture[] {
  return [
    head(look, 'f'), head(look, 'b'), head(look, 'c'),
    body(look, 'f'), body(look, 'b'), body(look, 'c'),
    { name: 'arm', width: 14, height: 28, svg: rect(2, 2, 10, 22, 5, ink(look.cloth, 3)) + circle(7, 23, 5, ink(skin, 3)) },
    { name: 'leg', width: 14, height: 26, svg: rect(2, 2, 10, 18, 4, ink(palette.woodDark, 3)) + rect(1, 17, 12, 7, 3, ink(palette.outline, 0)) },
    { name: 'shadow', width: 52, height: 16, svg: groundShadow(26, 8, 24, 7) },
  ];
}
