/**
 * The game's one visual style, shared by every picture generator (tiles, icons, interface kit,
 * skeleton parts): flat cartoon shapes with a dark warm outline, soft two-tone shading from the
 * top-left, rounded corners, no gradients beyond two stops, no baked-in text.
 */
export const palette = {
  outline: '#2b1d14',
  outlineWidth: 4,
  shadow: 'rgba(20, 12, 6, 0.35)',

  // village: wood, stone, straw, grass
  woodDark: '#7a4a26',
  wood: '#a8693a',
  woodLight: '#d39a5c',
  stoneDark: '#5d6470',
  stone: '#8a93a1',
  stoneLight: '#c2c9d3',
  straw: '#e8c46a',
  grassDark: '#3f7d3a',
  grass: '#66a84f',
  grassLight: '#9ccf6b',
  floorDark: '#8c6b4f',
  floor: '#b08a66',
  floorLight: '#cfae87',
  night: '#1f2a44',
  nightLight: '#3a4d78',

  // sides
  villager: '#3d8bd9',
  villagerLight: '#8cc4f5',
  wolf: '#6b4a8f',
  wolfLight: '#a98bd0',
  wolfEye: '#ffd23f',
  blood: '#c0392b',

  // interface
  panel: '#f4e4c1',
  panelEdge: '#c9a66b',
  panelDark: '#8a6a3e',
  button: '#f0a830',
  buttonLight: '#ffd27a',
  buttonBlue: '#3f9be0',
  buttonGreen: '#5cb85c',
  buttonRed: '#d9534f',
  text: '#3b2a1a',
  textLight: '#fff8e7',
  hp: '#e74c3c',
  mp: '#3498db',
  exp: '#9b59b6',
  gold: '#f5c542',
  goldDark: '#b8860b',

  // card qualities: common, rare, epic
  quality: ['#9aa5b1', '#3f9be0', '#b05cd9'] as const,
} as const;

export type PaletteColor = keyof typeof palette;
