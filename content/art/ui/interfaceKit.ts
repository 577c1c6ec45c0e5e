/*
 * Builds the interface pictures as SVG text paired with bundle paths; nothing is rasterised or
 * written to disk here. Families that differ by name, colour or size, such as buttons and bars,
 * come from small helper functions, while single shapes are drawn inline in the final list. Both
 * routes end in one wrapper that adds the folder and the document around the body. Elements paint
 * in array order, later ones over earlier ones, so reordering a body changes the picture.
 */
import { palette } from '../palette';
import { circle, ellipse, group, ink, mix, path, polygon, rect, shadedBall, shadedBox, starPoints, svgDocument } from '../svg/svg';
import type { Picture } from './Picture';

/**
 * The interface kit: panels, buttons, tabs, bars, joystick, markers and hints. Texts are drawn by
 * the game at run time, so none of these carries any. Names are the files under app/image/ui.
 */
const UI = 'app/image/ui';

/**
 * Width and height set both the pixel size and the viewBox, so one drawing unit is one pixel with
 * the origin at the top left. Shapes reaching past these bounds are cut off, which is why the
 * drawings keep a margin for half their outline width.
 */
const pic = (name: string, width: number, height: number, body: string[] | string): Picture => ({
  path: `${UI}/${name}`,
  svg: svgDocument(width, height, body),
});

function panel(name: string, w: number, h: number): Picture {
  // Built from back to front: shadow, edge, inner face, highlight strip, corner studs. The edge
  // stops 6 units above the bottom and the shadow runs all the way down, leaving a dark strip
  // under the panel: at height 420 the edge covers y 3 to 414 and the shadow 6 to 420. The lower
  // studs sit at h - 22 instead of h - 16 to follow that raised edge.
  return pic(name, w, h, [
    rect(3, 6, w - 6, h - 6, 22, { fill: palette.shadow }),
    rect(3, 3, w - 6, h - 9, 22, ink(palette.panelEdge, 5)),
    rect(14, 14, w - 28, h - 31, 14, { fill: palette.panel }),
    rect(14, 14, w - 28, 10, 5, { fill: '#fff6dc', opacity: 0.8 }),
    ...[[16, 16], [w - 16, 16], [16, h - 22], [w - 16, h - 22]].map(([x, y]) => circle(x, y, 5, ink(palette.panelDark, 2))),
  ]);
}

function button(name: string, base: string, w = 220, h = 80): Picture {
  // The darker slab lies lower than the face, so its bottom shows as a thick lip. At the default
  // height of 80 the slab covers y 10 to 78 and the face 4 to 68. Both colours are mixed from
  // `base`, so a new button needs only one colour.
  return pic(name, w, h, [
    rect(4, 10, w - 8, h - 12, 24, { fill: mix(base, palette.outline, 0.45) }),
    shadedBox(4, 4, w - 8, h - 16, 24, base, mix(base, '#ffffff', 0.45)),
  ]);
}

function bar(name: string, fill: string, w = 200, h = 22): Picture {
  // The radius is half of the drawn height, which makes the ends full semicircles: h = 22 gives a
  // height of 20 and a radius of 10. The default 200 by 22 matches the trough inside bar_bg, which
  // starts 2 units in from that picture's edges.
  return pic(name, w, h, [rect(1, 1, w - 2, h - 2, h / 2 - 1, { fill }), rect(5, 3, w - 10, (h - 6) * 0.4, 3, { fill: '#ffffff', opacity: 0.45 })]);
}

/**
 * An upward arrow centred on (cx, cy) that reaches `s` in each direction, with a shaft 0.9 * s
 * wide. With centre (24, 24) and s = 20 the tip is at y 4, the foot at y 44, and the shaft runs
 * from x 15 to 33.
 */
function arrowShape(cx: number, cy: number, s: number, fill: string): string {
  return polygon([[cx, cy - s], [cx + s, cy], [cx + s * 0.45, cy], [cx + s * 0.45, cy + s], [cx - s * 0.45, cy + s], [cx - s * 0.45, cy], [cx - s, cy]], ink(fill, 3));
}

function bubble(name: string, flip: boolean): Picture {
  const w = 200, h = 96;
  // The flipped tail is the plain one mirrored about x = 100, so 50, 24 and 32 become 150, 176 and
  // 168. A change to one set needs the same change in the other to keep the pair symmetric.
  const tail = flip ? [[150, 70], [176, 94], [168, 66]] : [[50, 70], [24, 94], [32, 66]];
  // The order hides the seam between tail and body. The outlined tail goes first and the body
  // covers its root; then a copy without outline, 6 units higher, paints over the body's bottom
  // outline at y 74 where the two meet. Without that last polygon a dark line would cross the
  // opening of the tail.
  return pic(name, w, h, [
    polygon(tail as Array<[number, number]>, ink('#ffffff', 4)),
    rect(4, 4, w - 8, 70, 30, ink('#ffffff', 4)),
    polygon(tail.map(([x, y]) => [x, y - 6]) as Array<[number, number]>, { fill: '#ffffff' }),
  ]);
}

function frame(name: string, color: string, w = 120, h = 120): Picture {
  // The backing is the given colour mixed three quarters towards white, with the full colour kept
  // for the ring and the star in the top right corner. The star's position follows `w`, so it
  // stays in that corner at other widths.
  return pic(name, w, h, [
    rect(4, 4, w - 8, h - 8, 16, ink(mix(color, '#ffffff', 0.75), 4)),
    rect(10, 10, w - 20, h - 20, 11, { fill: 'none', stroke: color, 'stroke-width': 6 }),
    polygon(starPoints(w - 18, 18, 5, 10, 4.5), ink(color, 2)),
  ]);
}

function cardFrame(name: string, color: string): Picture {
  const w = 200, h = 280;
  // The pale block from y 26 to 136 and the thin rule at y 150 divide the card into an upper and a
  // lower area. The corner stars use up their margin exactly: centre 12, less a reach of 11 and
  // half of the 2-unit outline, is 0, so a larger star would be clipped.
  return pic(name, w, h, [
    rect(4, 4, w - 8, h - 8, 18, ink(mix(color, '#ffffff', 0.8), 5)),
    rect(12, 12, w - 24, h - 24, 12, { fill: 'none', stroke: color, 'stroke-width': 8 }),
    rect(24, 26, w - 48, 110, 10, { fill: mix(color, '#ffffff', 0.55) }),
    rect(24, 150, w - 48, 4, 2, { fill: color, opacity: 0.6 }),
    ...[[12, 12], [w - 12, 12], [12, h - 12], [w - 12, h - 12]].map(([x, y]) => polygon(starPoints(x, y, 4, 11, 4), ink(palette.gold, 2))),
  ]);
}

function coinLike(name: string, base: string, light: string, mark: string): Picture {
  // The mark is painted last, over the ring, and should stay inside it: the ring's inner edge lies
  // 16.5 units from the centre (32, 32).
  return pic(name, 64, 64, [shadedBall(32, 32, 27, base, light), circle(32, 32, 18, { fill: 'none', stroke: mix(base, palette.outline, 0.4), 'stroke-width': 3 }), mark]);
}

/**
 * Each key repeats the file name given inside its function, and the kit walks these keys, so a
 * coin added here joins the kit without another edit. The gold star is centred at y 33 because a
 * five-pointed star reaches less far down than up: it spans about 22 to 41.9, which looks centred
 * on 32.
 */
const coins = {
  gold: () => coinLike('gold', palette.gold, '#fff0b0', polygon(starPoints(32, 33, 5, 11, 5), { fill: palette.goldDark })),
  wolf_coin: () => coinLike('wolf_coin', palette.wolfLight, '#e6d9f5', path('M22 40 L24 24 L30 32 L34 32 L40 24 L42 40 Q32 48 22 40 Z', { fill: palette.wolf })),
  card_coin: () => coinLike('card_coin', '#5cc7b0', '#c4f0e6', rect(24, 22, 16, 22, 3, { fill: '#2f7d6c' })),
};

/** The coin pictures, also drawn for the award pictures the tables name. */
export function coinPicture(coin: keyof typeof coins): Picture {
  // Each call draws afresh and returns a new object, whose path is the kit's own one under the
  // interface folder.
  return coins[coin]();
}

export function interfaceKit(): Picture[] {
  const qualityNames = ['green', 'blue', 'purple'];
  // Paired with qualityNames by position. A name without a colour would hand undefined to mix(),
  // which throws, so the two lists must grow together.
  const qualityColors = [palette.buttonGreen, palette.buttonBlue, '#a35bd6'];
  // Several entries depend on each other's geometry. Both tabs end at y 58, but the active one
  // starts 6 units higher. The toggle knobs mirror each other in a width of 104, at x 28 and 76.
  // The joystick draws one triangle at the top and turns it about the centre (110, 110) in quarter
  // steps. "miss" strokes the same curve twice, 9 wide in white and then 4 wide in colour, which
  // leaves a white rim of 2.5 on each side.
  return [
    panel('panel', 600, 420),
    panel('panel_small', 400, 260),
    pic('panel_title', 320, 72, [path('M4 20 L40 4 L280 4 L316 20 L300 68 L20 68 Z', ink(palette.button, 4)), rect(44, 10, 232, 12, 6, { fill: palette.buttonLight, opacity: 0.8 })]),
    pic('mask', 16, 16, rect(0, 0, 16, 16, 0, { fill: '#000000', opacity: 0.6 })),
    pic('list_item', 520, 110, [rect(3, 3, 514, 104, 16, ink('#fff8e7', 3)), rect(12, 12, 86, 86, 12, { fill: palette.floorLight })]),
    button('btn_yellow', palette.button),
    button('btn_blue', palette.buttonBlue),
    button('btn_green', palette.buttonGreen),
    button('btn_red', palette.buttonRed),
    button('btn_gray', '#9aa5b1'),
    pic('btn_close', 72, 72, [shadedBall(36, 36, 30, palette.buttonRed, '#f3a09d'), path('M25 25 L47 47 M47 25 L25 47', { stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round' })]),
    pic('btn_back', 72, 72, [shadedBall(36, 36, 30, palette.buttonBlue, palette.villagerLight), polygon([[22, 36], [42, 20], [42, 52]], ink('#ffffff', 0))]),
    pic('btn_settings', 72, 72, [shadedBall(36, 36, 30, '#9aa5b1', '#dde3ea'), polygon(starPoints(36, 36, 8, 18, 13), ink('#ffffff', 3)), circle(36, 36, 6, { fill: '#9aa5b1' })]),
    pic('btn_skill', 112, 112, [circle(56, 58, 50, { fill: palette.shadow }), circle(56, 54, 50, ink(palette.panelEdge, 5)), circle(56, 54, 40, { fill: palette.panelDark })]),
    pic('btn_plus', 48, 48, [shadedBall(24, 24, 20, palette.buttonGreen, '#a6dc8f', 3), path('M24 14 L24 34 M14 24 L34 24', { stroke: '#ffffff', 'stroke-width': 6, 'stroke-linecap': 'round' })]),
    pic('arrow_left', 56, 72, polygon([[44, 6], [8, 36], [44, 66]], ink(palette.button, 4))),
    pic('arrow_right', 56, 72, polygon([[12, 6], [48, 36], [12, 66]], ink(palette.button, 4))),
    pic('tab_on', 170, 60, [path('M4 58 L4 16 Q4 4 16 4 L154 4 Q166 4 166 16 L166 58 Z', ink(palette.panel, 4)), rect(14, 10, 142, 10, 5, { fill: '#ffffff', opacity: 0.6 })]),
    pic('tab_off', 170, 60, path('M4 58 L4 20 Q4 10 16 10 L154 10 Q166 10 166 20 L166 58 Z', ink(palette.panelDark, 4))),
    pic('bar_bg', 204, 26, rect(2, 2, 200, 22, 11, ink('#3a2a1c', 3))),
    bar('bar_hp', palette.hp),
    bar('bar_hp_enemy', palette.wolfLight),
    bar('bar_exp', palette.exp),
    bar('bar_mp', palette.mp),
    bar('bar_load', palette.button, 600, 26),
    pic('cd_mask', 112, 112, circle(56, 56, 50, { fill: '#000000', opacity: 0.55 })),
    pic('cd_ring', 112, 112, circle(56, 56, 48, { fill: 'none', stroke: palette.gold, 'stroke-width': 8 })),
    pic('mp_full', 112, 112, [circle(56, 56, 52, { fill: palette.mp, opacity: 0.35 }), circle(56, 56, 48, { fill: 'none', stroke: palette.villagerLight, 'stroke-width': 5 })]),
    pic('joystick_base', 220, 220, [circle(110, 110, 100, { fill: '#ffffff', opacity: 0.25, stroke: '#ffffff', 'stroke-width': 6 }), ...[0, 90, 180, 270].map((a) => group(polygon([[110, 22], [124, 40], [96, 40]], { fill: '#ffffff', opacity: 0.7 }), { transform: `rotate(${a} 110 110)` }))]),
    pic('joystick_knob', 96, 96, shadedBall(48, 48, 40, palette.button, palette.buttonLight)),
    pic('level_up_arrow', 48, 56, arrowShape(24, 24, 20, palette.buttonGreen)),
    bubble('bubble_left', false),
    bubble('bubble_right', true),
    pic('miss', 96, 48, [path('M10 34 Q48 -6 86 24', { fill: 'none', stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round' }), path('M10 34 Q48 -6 86 24', { fill: 'none', stroke: palette.villager, 'stroke-width': 4, 'stroke-linecap': 'round' }), polygon([[80, 12], [94, 28], [76, 32]], ink('#ffffff', 3))]),
    pic('shadow', 128, 40, ellipse(64, 20, 60, 16, { fill: palette.shadow })),
    pic('range_circle', 256, 256, [circle(128, 128, 124, { fill: palette.gold, opacity: 0.15 }), circle(128, 128, 122, { fill: 'none', stroke: palette.gold, 'stroke-width': 4, 'stroke-dasharray': '18 10' })]),
    pic('finger', 88, 112, [path('M30 104 L22 64 Q18 50 30 50 L34 52 L34 14 Q34 4 44 4 Q54 4 54 14 L54 46 Q72 44 76 56 L76 84 Q74 104 56 104 Z', ink('#fff3e6', 4)), rect(36, 6, 16, 12, 6, { fill: '#f7d7c4' })]),
    pic('road_arrow', 72, 48, polygon([[4, 16], [44, 16], [44, 4], [68, 24], [44, 44], [44, 32], [4, 32]], { ...ink(palette.gold, 3), opacity: 0.9 })),
    pic('select', 120, 120, rect(4, 4, 112, 112, 18, { fill: 'none', stroke: palette.gold, 'stroke-width': 7 })),
    pic('lock', 64, 64, [path('M20 30 L20 20 Q20 8 32 8 Q44 8 44 20 L44 30', { fill: 'none', stroke: palette.outline, 'stroke-width': 7 }), rect(12, 28, 40, 30, 8, ink(palette.gold, 4)), circle(32, 42, 5, { fill: palette.outline })]),
    pic('video', 64, 48, [rect(4, 4, 56, 40, 10, ink(palette.buttonRed, 4)), polygon([[26, 14], [42, 24], [26, 34]], { fill: '#ffffff' })]),
    pic('new', 64, 40, [path('M4 20 L16 4 L60 4 L60 36 L16 36 Z', ink(palette.buttonRed, 3)), circle(20, 20, 4, { fill: '#ffffff' })]),
    pic('dead', 64, 64, path('M14 14 L50 50 M50 14 L14 50', { stroke: palette.buttonRed, 'stroke-width': 10, 'stroke-linecap': 'round' })),
    pic('hurt', 120, 120, rect(0, 0, 120, 120, 16, { fill: palette.hp, opacity: 0.55 })),
    pic('portrait_frame', 120, 120, [circle(60, 60, 54, ink(palette.panel, 5)), circle(60, 60, 44, { fill: 'none', stroke: palette.panelEdge, 'stroke-width': 4 })]),
    pic('check', 64, 64, path('M12 34 L26 48 L52 16', { fill: 'none', stroke: palette.buttonGreen, 'stroke-width': 10, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })),
    pic('star', 48, 48, polygon(starPoints(24, 25, 5, 21, 9), ink(palette.gold, 3))),
    pic('task_done', 48, 48, [circle(24, 24, 20, ink(palette.buttonGreen, 3)), path('M14 24 L21 31 L34 17', { fill: 'none', stroke: '#ffffff', 'stroke-width': 5, 'stroke-linecap': 'round' })]),
    pic('warning', 600, 64, [rect(0, 8, 600, 48, 24, { fill: '#000000', opacity: 0.45 }), rect(0, 8, 600, 4, 2, { fill: palette.hp }), rect(0, 52, 600, 4, 2, { fill: palette.hp })]),
    pic('tip_bg', 480, 80, rect(0, 0, 480, 80, 40, { fill: '#000000', opacity: 0.6 })),
    pic('toggle_on', 104, 56, [rect(4, 6, 96, 44, 22, ink(palette.buttonGreen, 4)), shadedBall(76, 28, 17, '#ffffff', '#ffffff', 3)]),
    pic('toggle_off', 104, 56, [rect(4, 6, 96, 44, 22, ink('#9aa5b1', 4)), shadedBall(28, 28, 17, '#ffffff', '#ffffff', 3)]),
    pic('input_bg', 420, 72, [rect(3, 3, 414, 66, 16, ink('#ffffff', 4)), rect(12, 12, 396, 8, 4, { fill: palette.panel, opacity: 0.8 })]),
    pic('wood', 64, 64, [group([rect(10, 22, 44, 22, 11, ink(palette.wood)), ellipse(49, 33, 9, 11, ink(palette.woodLight, 3)), circle(49, 33, 4, { fill: palette.woodDark })], { transform: 'rotate(-15 32 32)' })]),
    pic('stone', 64, 64, [polygon([[8, 44], [16, 18], [36, 10], [56, 24], [54, 50], [24, 56]], ink(palette.stone)), polygon([[18, 22], [34, 14], [40, 24], [24, 30]], { fill: palette.stoneLight, opacity: 0.8 })]),
    ...(Object.keys(coins) as Array<keyof typeof coins>).map(coinPicture),
    ...qualityNames.map((q, i) => cardFrame(`card_${q}`, qualityColors[i])),
    ...qualityNames.map((q, i) => frame(`frame_${q}`, qualityColors[i])),
  ];
}
