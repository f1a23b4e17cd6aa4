// @ts-check
// Shared helpers for the picture scenes: SVG text building, a seeded random source
// (so every run writes identical files) and rasterising to PNG.
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

const { PNG } = pngjs;

/** @typedef {[number, number]} Vec2 */
/**
 * Text, or what a scene leaves out (false, null, undefined), or lists of them to any depth.
 * @typedef {string | false | null | undefined | { readonly [i: number]: Child, readonly length: number }} Child
 */
/** A gradient stop: offset, colour and, if not opaque, opacity. */
/** @typedef {readonly [number, string, number?]} GradientStop */
/** @typedef {{ width: number, height: number, data: Buffer }} Pixels */

// Attributes that SVG spells in camelCase; every other camelCase prop becomes kebab-case.
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'patternContentUnits',
  'patternUnits',
  'patternTransform',
  'gradientUnits',
  'gradientTransform',
  'clipPathUnits',
  'preserveAspectRatio',
  'stdDeviation',
]);

/** @param {string} name */
export function attrName(name) {
  if (CAMEL_ATTRIBUTES.has(name)) return name;
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** @param {unknown} value */
function fmt(value) {
  if (typeof value === 'number') return num(value);
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Rounds to at most `places` decimals and drops trailing zeros, for compact output.
 * @param {number} value
 */
export function num(value, places = 3) {
  const f = 10 ** places;
  const r = Math.round(value * f) / f;
  return Object.is(r, -0) ? '0' : String(r);
}

// Path data needs no more than a hundredth of a unit.
const pt = (/** @type {number} */ value) => num(value, 2);

/**
 * One SVG element as text; attrs use react-native-svg prop names.
 * @param {string} tag
 * @param {Record<string, unknown>} [attrs]
 * @param {Child[]} children
 */
export function el(tag, attrs = {}, ...children) {
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${attrName(k)}="${fmt(v)}"`)
    .join('');
  const body = children.flat(Infinity).filter(Boolean).join('');
  return body ? `<${tag}${a}>${body}</${tag}>` : `<${tag}${a}/>`;
}

/**
 * @param {number} width
 * @param {number} height
 * @param {string | undefined} viewBox
 * @param {Child[]} children
 */
export function svgDoc(width, height, viewBox, ...children) {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      width,
      height,
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
    },
    ...children,
  );
}

/**
 * Linear gradient: stops as [offset, color, opacity?].
 * @param {string} id
 * @param {readonly [number, number, number, number]} line
 * @param {readonly GradientStop[]} stops
 * @param {Record<string, unknown>} [extra]
 */
export function linear(id, [x1, y1, x2, y2], stops, extra = {}) {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, ...extra },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, stopColor: color, stopOpacity: opacity }),
    ),
  );
}

/**
 * @param {string} id
 * @param {readonly [number, number, number]} circle
 * @param {readonly GradientStop[]} stops
 * @param {Record<string, unknown>} [extra]
 */
export function radial(id, [cx, cy, r], stops, extra = {}) {
  return el(
    'radialGradient',
    { id, cx, cy, r, ...extra },
    stops.map(([offset, color, opacity]) =>
      el('stop', { offset, stopColor: color, stopOpacity: opacity }),
    ),
  );
}

/**
 * @typedef {(() => number) & {
 *   range(lo: number, hi: number): number,
 *   int(lo: number, hi: number): number,
 *   pick<T>(list: readonly T[]): T,
 * }} Random
 */

/**
 * Mulberry32: small, fast and deterministic.
 * @param {number} seed
 * @returns {Random}
 */
export function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  /** @type {(lo: number, hi: number) => number} */
  next.range = (lo, hi) => lo + (hi - lo) * next();
  /** @type {(lo: number, hi: number) => number} */
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  // Always within the list, which is never empty.
  next.pick = /** @type {<T>(list: readonly T[]) => T} */ (
    (list) => list[Math.floor(next() * list.length)]
  );
  return next;
}

/**
 * The element at an index that the caller knows to lie inside the list.
 * @template T
 * @param {readonly T[]} list
 * @param {number} i
 * @returns {T}
 */
export function item(list, i) {
  const value = list.at(i);
  if (value === undefined) throw new RangeError(`no element ${i} in a list of ${list.length}`);
  return value;
}

/**
 * Each element of a list with the one after it.
 * @template T
 * @param {readonly T[]} list
 * @returns {[T, T][]}
 */
export function pairs(list) {
  return list.slice(1).map((next, i) => [/** @type {T} */ (list[i]), next]);
}

/**
 * Polygon path from points.
 * @param {readonly Vec2[]} points
 */
export function poly(points, close = true) {
  return (
    points.map(([x, y], i) => `${i ? 'L' : 'M'}${pt(x)} ${pt(y)}`).join('') + (close ? 'Z' : '')
  );
}

/**
 * Smooth closed path through points (Catmull-Rom turned into cubic Béziers).
 * @param {readonly Vec2[]} points
 */
export function smooth(points, close = true, tension = 1, places = 2) {
  const pt = (/** @type {number} */ value) => num(value, places);
  const n = points.length;
  /** @returns {Vec2} */
  const p = (/** @type {number} */ i) => {
    const point = close ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))];
    if (!point) throw new Error('a smooth path needs at least one point');
    return point;
  };
  let d = `M${pt(p(0)[0])} ${pt(p(0)[1])}`;
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = p(i - 1);
    const p1 = p(i);
    const p2 = p(i + 1);
    const p3 = p(i + 2);
    /** @type {Vec2} */
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    /** @type {Vec2} */
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1[0])} ${pt(c1[1])} ${pt(c2[0])} ${pt(c2[1])} ${pt(p2[0])} ${pt(p2[1])}`;
  }
  return d + (close ? 'Z' : '');
}

/**
 * Renders SVG text to straight (not premultiplied) RGBA pixels at its own pixel size, or
 * scaled to `width` pixels across.
 * @param {string} svg
 * @param {string} [background]
 * @param {number} [width]
 * @returns {Pixels}
 */
export function rasterise(svg, background, width) {
  const image = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    background,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // `pixels` is premultiplied; the PNG route gives straight alpha.
  return PNG.sync.read(image.asPng());
}

/**
 * Tries pngjs's adaptive row filters and each single filter, and keeps the smallest file.
 * @param {import('pngjs').PNG} png
 * @param {2 | 6} colorType
 */
function encode(png, colorType) {
  const files = [-1, 0, 1, 2, 3, 4].flatMap((filterType) =>
    [0, 1].map((deflateStrategy) =>
      PNG.sync.write(png, {
        colorType,
        inputColorType: 6,
        inputHasAlpha: true,
        deflateLevel: 9,
        deflateStrategy,
        filterType,
      }),
    ),
  );
  return files.reduce((best, file) => (file.length < best.length ? file : best));
}

/**
 * Encodes pixels as 8-bit PNG. `rgb` drops the alpha channel (the scene must be opaque);
 * otherwise RGBA. Fully transparent pixels are zeroed so they compress to nothing.
 * `levels` below 256 rounds each colour channel to fewer steps: at 128 the change is
 * invisible, and the smoother gradients deflate about a sixth smaller.
 * @param {Pixels} pixels
 * @param {{ rgb?: boolean, levels?: number, alphaLevels?: number }} [options]
 */
export function toPng(
  { width, height, data },
  { rgb = false, levels = 256, alphaLevels = 256 } = {},
) {
  const png = new PNG({ width, height });
  data.copy(png.data);
  const colourStep = 256 / levels;
  const alphaStep = 256 / alphaLevels;
  if (levels < 256 || alphaLevels < 256) {
    for (let i = 0; i < png.data.length; i++) {
      const step = i % 4 === 3 ? alphaStep : colourStep;
      if (step > 1) png.data[i] = Math.min(255, Math.round(png.data.readUInt8(i) / step) * step);
    }
  }
  if (!rgb) {
    for (let i = 0; i < png.data.length; i += 4) {
      if (png.data[i + 3] === 0) png.data.writeUInt32BE(0, i);
    }
  }
  return encode(png, rgb ? 2 : 6);
}

/**
 * SVG text straight to PNG bytes, at the drawing's own size or scaled to `width` pixels.
 * @param {string} svg
 * @param {{ rgb?: boolean, background?: string, levels?: number, alphaLevels?: number, width?: number }} [options]
 */
export function renderPng(svg, { rgb = false, background, levels, alphaLevels, width } = {}) {
  const pixels = rasterise(svg, rgb ? (background ?? '#000000') : background, width);
  return toPng(pixels, { rgb, levels, alphaLevels });
}

/** @param {Buffer} png */
export function dataUri(png) {
  return `data:image/png;base64,${png.toString('base64')}`;
}
