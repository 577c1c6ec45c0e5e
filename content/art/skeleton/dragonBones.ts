/*
 * Converts a Skeleton into the DragonBones skeleton JSON, the atlas JSON and the atlas picture as
 * SVG. toDragonBones first checks that names are unique, then packs the parts that slots use, and
 * writes each armature through armatureJson. That in turn turns clips into bone and slot
 * timelines, all of which pass through framesOf, where key times are checked. Bad input throws an
 * error that names the place, so nothing is returned half written.
 */
import { group, rect, svgDocument } from '../svg/svg';
import { AtlasPacker } from './AtlasPacker';
import { setupBounds } from './pose';
import { FRAME_RATE, type BoneTrack, type Clip, type Key, type PartPicture, type RigArmature, type Skeleton, type SlotTrack, type Transform } from './Rig';

/** The three files of one skeleton, ready to write: `<name>_ske.json`, `<name>_tex.json`, `<name>_tex.png` (as SVG). */
export interface SkeletonFiles {
  ske: object;
  tex: object;
  atlasSvg: string;
}

/**
 * Two decimals keep the JSON short: 1.23456 is written as 1.23.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;

/** Room around each part in the atlas for the strokes on its edges. */
const MARGIN = 3;

/**
 * Writes only what differs from the defaults (0 for place and rotation, 1 for scale) and returns
 * undefined when nothing does, so callers can leave the transform out. A scale of 0 is still
 * written.
 */
function transformJson(t: Transform): Record<string, number> | undefined {
  const out: Record<string, number> = {};
  if (t.x) out.x = r2(t.x);
  if (t.y) out.y = r2(t.y);
  // Equal skew on both axes is a plain rotation in this format.
  if (t.rotation) { out.skX = r2(t.rotation); out.skY = r2(t.rotation); }
  if (t.scaleX !== undefined && t.scaleX !== 1) out.scX = r2(t.scaleX);
  if (t.scaleY !== undefined && t.scaleY !== 1) out.scY = r2(t.scaleY);
  return Object.keys(out).length ? out : undefined;
}

/** Turns keys at frame indexes into the format's frames with durations; the last frame has duration 0. */
function framesOf<T>(keys: Array<Key<T>>, total: number, write: (v: T) => Record<string, unknown>, where: string): object[] {
  // The first frame has no start time of its own, so a later first key would shift the whole
  // track.
  if (!keys.length || keys[0][0] !== 0) throw new Error(`${where}: the first key must be at frame 0`);
  return keys.map(([at, value], i) => {
    // The last key runs to the clip's end: in a 50-frame clip a lone key at 0 lasts 50 frames,
    // while a last key at 50 lasts 0.
    const next = i + 1 < keys.length ? keys[i + 1][0] : total;
    // Two keys on the same frame pass and give a duration of 0. For the last key, next is the
    // total, so a key beyond the end is caught by the first test.
    if (next < at || next > total) throw new Error(`${where}: keys out of order or past the clip's end`);
    return { duration: i + 1 < keys.length ? next - at : total - at, tweenEasing: 0, ...write(value) };
  });
}

function boneTimeline(track: BoneTrack, clip: Clip, where: string): object {
  const out: Record<string, unknown> = { name: track.bone };
  const w = `${where} bone ${track.bone}`;
  // Each kind of movement has its own key list and is left out when the track lacks it; the values
  // are offsets from the setup pose.
  if (track.translate) out.translateFrame = framesOf(track.translate, clip.frames, ([x, y]) => ({ x: r2(x), y: r2(y) }), w);
  if (track.rotate) out.rotateFrame = framesOf(track.rotate, clip.frames, (rotate) => ({ rotate: r2(rotate) }), w);
  if (track.scale) out.scaleFrame = framesOf(track.scale, clip.frames, ([x, y]) => ({ x: r2(x), y: r2(y) }), w);
  return out;
}

function slotTimeline(track: SlotTrack, clip: Clip, where: string): object {
  // Alpha goes from 0–1 to whole percent, so 0.45 becomes 45. A track without alpha keys holds the
  // slot fully visible for the whole clip.
  return {
    name: track.slot,
    colorFrame: framesOf(track.alpha ?? [[0, 1]], clip.frames, (a) => ({ value: { aM: Math.round(a * 100) } }), `${where} slot ${track.slot}`),
  };
}

function armatureJson(armature: RigArmature, parts: Map<string, PartPicture>, skeletonName: string): object {
  const where = `${skeletonName}/${armature.name}`;
  const bones = new Set(armature.bones.map((b) => b.name));
  const slots = new Set(armature.slots.map((s) => s.name));
  // Tracks refer to bones and slots by name only, so a misspelt name is stopped here with the
  // armature and clip in the message.
  for (const clip of armature.clips) {
    for (const t of clip.bones) if (!bones.has(t.bone)) throw new Error(`${where} ${clip.name}: unknown bone ${t.bone}`);
    for (const t of clip.slots ?? []) if (!slots.has(t.slot)) throw new Error(`${where} ${clip.name}: unknown slot ${t.slot}`);
  }
  const aabb = setupBounds(armature, parts);
  // Slots keep their order, which is the drawing order from back to front. The first clip in the
  // list is the one that plays by default, so the order of clips matters too.
  return {
    type: 'Armature',
    frameRate: FRAME_RATE,
    name: armature.name,
    aabb,
    bone: armature.bones.map((b) => ({ name: b.name, ...(b.parent ? { parent: b.parent } : {}), ...(transformJson(b) ? { transform: transformJson(b) } : {}) })),
    slot: armature.slots.map((s) => ({
      name: s.name,
      parent: s.bone,
      ...(s.alpha !== undefined && s.alpha < 1 ? { color: { aM: Math.round(s.alpha * 100) } } : {}),
    })),
    skin: [{
      slot: armature.slots.map((s) => ({
        name: s.name,
        display: [{ name: s.part, ...(transformJson(s) ? { transform: transformJson(s) } : {}) }],
      })),
    }],
    animation: armature.clips.map((clip) => ({
      duration: clip.frames,
      playTimes: clip.playTimes,
      name: clip.name,
      bone: clip.bones.map((t) => boneTimeline(t, clip, `${where} ${clip.name}`)),
      ...(clip.slots?.length ? { slot: clip.slots.map((t) => slotTimeline(t, clip, `${where} ${clip.name}`)) } : {}),
    })),
    defaultActions: armature.clips.length ? [{ gotoAndPlay: armature.clips[0].name }] : [],
  };
}

/** Writes a skeleton in the DragonBones JSON format with its packed atlas. */
export function toDragonBones(skeleton: Skeleton): SkeletonFiles {
  const parts = new Map(skeleton.parts.map((p) => [p.name, p]));
  // The map keeps one entry per name, so a smaller size means a duplicate.
  if (parts.size !== skeleton.parts.length) throw new Error(`${skeleton.name}: two parts share a name`);
  const names = new Set<string>();
  for (const a of skeleton.armatures) {
    if (names.has(a.name)) throw new Error(`${skeleton.name}: two armatures named ${a.name}`);
    names.add(a.name);
  }
  // Taken from the slots of all armatures, so a part shared by several is packed once and an
  // unused one not at all.
  const used = [...new Set(skeleton.armatures.flatMap((a) => a.slots.map((s) => s.part)))].map((n) => parts.get(n)!).filter(Boolean);
  // each part gets a margin for the outline strokes along its edges, and is clipped to it, so
  // nothing bleeds into its neighbours; the margin is even, so the part's centre stays put
  const atlas = new AtlasPacker().pack(used.map((p) => ({ name: p.name, width: Math.ceil(p.width) + MARGIN * 2, height: Math.ceil(p.height) + MARGIN * 2 })));
  // Parts are looked up by the rectangle's name, not by index. The clip sits on the outer group
  // because its rectangle is in atlas coordinates; on the inner, translated group it would be
  // shifted along with the drawing. A 40×60 part gets a 46×66 cell and is drawn 3 in from its
  // corner.
  const atlasSvg = svgDocument(atlas.width, atlas.height, atlas.rects.map((r, i) => [
    `<clipPath id="part${i}">${rect(r.x, r.y, r.width, r.height, 0, {})}</clipPath>`,
    group(group(parts.get(r.name)!.svg, { transform: `translate(${r.x + MARGIN} ${r.y + MARGIN})` }), { 'clip-path': `url(#part${i})` }),
  ].join('')));
  return {
    ske: {
      frameRate: FRAME_RATE,
      name: skeleton.name,
      version: '5.5',
      compatibleVersion: '5.5',
      armature: skeleton.armatures.map((a) => armatureJson(a, parts, skeleton.name)),
    },
    tex: {
      name: skeleton.name,
      imagePath: `${skeleton.name}_tex.png`,
      width: atlas.width,
      height: atlas.height,
      SubTexture: atlas.rects.map((r) => ({ name: r.name, x: r.x, y: r.y, width: r.width, height: r.height })),
    },
    atlasSvg,
  };
}
