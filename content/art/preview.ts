/*
 * Draws a contact sheet of animations for checking by eye. It builds the skeletons in memory from
 * the tables, so no art has to be written first, and gives each clip of each armature one row. The
 * number of rows collected so far sets the next row's position and, at the end, the sheet's
 * height.
 */
import { writeFileSync } from 'node:fs';
import { readTables } from './generateArt';
import { buildSkeletons } from './skeleton/catalogue';
import { poseAt, poseSvg } from './skeleton/pose';
import { renderPng } from './svg/renderPng';
import { group, rect, svgDocument } from './svg/svg';
import { tableAssetRefs } from './tableAssets';

/**
 * A contact sheet for the eye: each animation of the skeletons whose short name contains the
 * filter, six frames across. `npx tsx content/art/preview.ts wolf_grey /tmp/sheet.png`
 */
const [filter = '', out = 'preview.png'] = process.argv.slice(2);
const cell = 120, frames = 6;
const rows: string[] = [];
for (const { skeleton } of buildSkeletons(tableAssetRefs(readTables(process.cwd()))).filter((p) => p.skeleton.name.includes(filter))) {
  const parts = new Map(skeleton.parts.map((p) => [p.name, p]));
  for (const armature of skeleton.armatures) {
    for (const clip of armature.clips) {
      const y = rows.length * cell;
      // Samples are spread from the start and stop one step short of the end: a clip of 30 frames
      // shows 0, 5, 10, 15, 20 and 25.
      const cells = Array.from({ length: frames }, (_, i) => {
        // Only the first match is replaced, so just the outer svg element gets the cell's
        // position.
        const doc = poseSvg(poseAt(armature, clip.name, (clip.frames * i) / frames), parts, cell, cell).replace('<svg ', `<svg x="${i * cell}" y="${y}" `);
        return doc;
      });
      rows.push(group([rect(0, y, cell * frames, cell, 0, { fill: rows.length % 2 ? '#7fa86a' : '#8fb87a' }), ...cells]));
    }
  }
}
writeFileSync(out, renderPng(svgDocument(cell * frames, rows.length * cell, rows)));
console.log(`${rows.length} animations -> ${out}`);
