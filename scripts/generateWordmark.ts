/**
 * Writes the path of the product's word-mark ("quadrivel" in lower case) by reading the glyph
 * outlines of the bundled Poppins SemiBold face (SIL Open Font License), fitted into 153 × 25.
 *
 *   npx tsx scripts/generateWordmark.ts
 */
import fs from 'node:fs';
import path from 'node:path';

const WORD = 'quadrivel';
const BOX = { width: 153, height: 25 };
const root = path.join(__dirname, '..');
const font = fs.readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
);

const u16 = (o: number) => font.readUInt16BE(o);
const i16 = (o: number) => font.readInt16BE(o);
const u32 = (o: number) => font.readUInt32BE(o);

const tables: Record<string, number> = {};
for (let i = 0, n = u16(4); i < n; i++) {
  const rec = 12 + i * 16;
  tables[font.toString('latin1', rec, rec + 4)] = u32(rec + 8);
}
const longLoca = i16(tables.head + 50) === 1;
const numberOfHMetrics = u16(tables.hhea + 34);

function glyphIndex(code: number): number {
  const cmap = tables.cmap;
  for (let i = 0, n = u16(cmap + 2); i < n; i++) {
    const platform = u16(cmap + 4 + i * 8);
    const encoding = u16(cmap + 6 + i * 8);
    const sub = cmap + u32(cmap + 8 + i * 8);
    if (platform !== 3 || encoding !== 1 || u16(sub) !== 4) continue;
    const segX2 = u16(sub + 6);
    const ends = sub + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const offsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      if (code > u16(ends + s * 2) || code < u16(starts + s * 2)) continue;
      const rangeOffset = u16(offsets + s * 2);
      if (rangeOffset === 0) return (code + i16(deltas + s * 2)) & 0xffff;
      const g = u16(offsets + s * 2 + rangeOffset + (code - u16(starts + s * 2)) * 2);
      return g === 0 ? 0 : (g + i16(deltas + s * 2)) & 0xffff;
    }
  }
  throw new Error(`no glyph for ${String.fromCharCode(code)}`);
}

const advance = (g: number) => u16(tables.hmtx + Math.min(g, numberOfHMetrics - 1) * 4);
const glyphOffset = (g: number) => tables.glyf + (longLoca ? u32(tables.loca + g * 4) : u16(tables.loca + g * 2) * 2);

type Point = { x: number; y: number; on: boolean };

function contours(g: number, dx = 0, dy = 0): Point[][] {
  const at = glyphOffset(g);
  if (glyphOffset(g + 1) === at) return [];
  const count = i16(at);
  if (count < 0) {
    const result: Point[][] = [];
    let p = at + 10;
    for (;;) {
      const flags = u16(p);
      const component = u16(p + 2);
      p += 4;
      const words = flags & 1;
      const ox = words ? i16(p) : font.readInt8(p);
      const oy = words ? i16(p + 2) : font.readInt8(p + 1);
      p += words ? 4 : 2;
      if (flags & 0x8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      result.push(...contours(component, dx + ox, dy + oy));
      if (!(flags & 0x20)) return result;
    }
  }
  const endPts = Array.from({ length: count }, (_, i) => u16(at + 10 + i * 2));
  const total = endPts[count - 1] + 1;
  let p = at + 10 + count * 2;
  p += 2 + u16(p);
  const flags: number[] = [];
  while (flags.length < total) {
    const f = font[p++];
    flags.push(f);
    if (f & 8) for (let r = font[p++]; r > 0; r--) flags.push(f);
  }
  const read = (short: number, same: number) => {
    const values: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) v += f & same ? font[p++] : -font[p++];
      else if (!(f & same)) {
        v += i16(p);
        p += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const result: Point[][] = [];
  let start = 0;
  for (const end of endPts) {
    const contour: Point[] = [];
    for (let i = start; i <= end; i++) contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: (flags[i] & 1) === 1 });
    result.push(contour);
    start = end + 1;
  }
  return result;
}

// Lay the word out, then fit it: height to the box, spare width spread between the letters.
const glyphs = [...WORD].map((c) => glyphIndex(c.charCodeAt(0)));
let pen = 0;
const placed: Point[][] = [];
const letterStarts: number[] = [];
for (const g of glyphs) {
  letterStarts.push(placed.length);
  placed.push(...contours(g, pen, 0));
  pen += advance(g);
}
const all = placed.flat();
const minX = Math.min(...all.map((q) => q.x));
const maxX = Math.max(...all.map((q) => q.x));
const minY = Math.min(...all.map((q) => q.y));
const maxY = Math.max(...all.map((q) => q.y));
const scale = BOX.height / (maxY - minY);
const spare = BOX.width - (maxX - minX) * scale;
if (spare < 0) throw new Error('word-mark wider than its box');
const tracking = spare / (glyphs.length - 1);

const fmt = (n: number) => String(Math.round(n * 100) / 100);
let d = '';
placed.forEach((contour, index) => {
  const letter = letterStarts.filter((s) => s <= index).length - 1;
  const pt = (q: Point) => ({
    x: (q.x - minX) * scale + letter * tracking,
    y: (maxY - q.y) * scale,
  });
  const pts = contour.map((q) => ({ ...pt(q), on: q.on }));
  // Start on an on-curve point (or the midpoint of two off-curve ones).
  let first = pts.findIndex((q) => q.on);
  if (first < 0) {
    pts.unshift({ x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true });
    first = 0;
  }
  const ring = [...pts.slice(first), ...pts.slice(0, first)];
  d += `M${fmt(ring[0].x)} ${fmt(ring[0].y)}`;
  for (let i = 1; i <= ring.length; i++) {
    const q = ring[i % ring.length];
    if (q.on) {
      d += `L${fmt(q.x)} ${fmt(q.y)}`;
      continue;
    }
    const next = ring[(i + 1) % ring.length];
    const end = next.on ? next : { x: (q.x + next.x) / 2, y: (q.y + next.y) / 2 };
    d += `Q${fmt(q.x)} ${fmt(q.y)} ${fmt(end.x)} ${fmt(end.y)}`;
    if (next.on) i++;
  }
  d += 'Z';
});

const target = path.join(root, 'src', 'assets', 'brand', 'quadrivelTitlePath.ts');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(
  target,
  `// Generated by scripts/generateWordmark.ts from Poppins SemiBold (SIL Open Font License); do not edit.\nexport const QUADRIVEL_TITLE_PATH =\n  '${d}';\n`,
);
console.log(`${d.length} characters -> ${path.relative(root, target)}`);
