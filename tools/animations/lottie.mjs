// @ts-check
// Small builders for Lottie JSON, shared by the animation generators.
// Paths are built around the origin and placed by their group's transform.

const KAPPA = 0.5522847498;

/** @typedef {[number, number]} Vec2 */
/** A bezier vertex with its tangents, each relative to the vertex. */
/** @typedef {{ v: Vec2, i?: Vec2, o?: Vec2 }} Point */
/** An eased pair of control values: [x, y] for the out and the in tangent. */
/** @typedef {{ o: Vec2, i: Vec2 }} Ease */
/** A property's value: fixed (`a: 0`) or keyframed (`a: 1`). */
/** @typedef {{ a: number, k: unknown }} Property */
/** @typedef {{ o: { x: number[], y: number[] }, i: { x: number[], y: number[] } }} DimsEase */

/**
 * Rounds half away from zero, so shapes symmetric about the origin stay symmetric.
 * @param {number} x
 */
export const round = (x, digits = 3) => {
  const f = 10 ** digits;
  const r = (Math.sign(x) * Math.round(Math.abs(x) * f)) / f;
  return Object.is(r, -0) ? 0 : r;
};

/**
 * @template T
 * @param {T} k
 */
export const fixed = (k) => ({ a: 0, k });

/**
 * @param {number} r
 * @param {number} g
 * @param {number} b
 */
export const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1];

export const WHITE = [1, 1, 1, 1];

/**
 * A keyframe; the last keyframe of a property carries only `t` and `s`.
 * @template {object} [E=object]
 * @param {number} t
 * @param {number[]} s
 * @param {E} [ease]
 */
export const key = (t, s, ease) => (ease ? { ...ease, t, s } : { t, s });

/**
 * Non-spatial easing for a property of `dims` dimensions.
 * @param {number} dims
 * @param {readonly number[]} o
 * @param {readonly number[]} i
 * @returns {DimsEase}
 */
export const easeDims = (dims, o, i) => ({
  o: { x: Array(dims).fill(o[0]), y: Array(dims).fill(o[1]) },
  i: { x: Array(dims).fill(i[0]), y: Array(dims).fill(i[1]) },
});

/** @type {Ease} */
export const EASE_IN_OUT = { o: [0.333, 0], i: [0.667, 1] };
/** @type {Ease} */
export const EASE_OUT = { o: [0.2, 0], i: [0.2, 1] };

/**
 * A layer's transform; a position or scale given as a property rather than numbers animates.
 * @param {{ p?: number[] | Property, a?: number[], s?: number[] | Property, o?: number, r?: number }} [transform]
 */
export const layerTransform = ({
  p = [0, 0, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
  o = 100,
  r = 0,
} = {}) => ({
  o: fixed(o),
  r: fixed(r),
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed(a),
  s: Array.isArray(s) ? fixed(s) : s,
});

/** @typedef {{ s?: number[] | Property, a?: number[] }} GroupOptions */

/**
 * @param {number[] | Property} [p]
 * @param {GroupOptions} [options]
 */
export const groupTransform = (p = [0, 0], { s = [100, 100], a = [0, 0] } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? fixed(p) : p,
  a: fixed(a),
  s: Array.isArray(s) ? fixed(s) : s,
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

/**
 * @param {string} nm
 * @param {readonly object[]} items
 * @param {number[] | Property} [p]
 * @param {GroupOptions} [opts]
 */
export const group = (nm, items, p, opts) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(p, opts)],
  np: items.length,
  bm: 0,
});

/**
 * @param {number[]} c
 * @param {number} [o]
 */
export const fill = (c, o = 100) => ({
  ty: 'fl',
  c: fixed(c),
  o: fixed(o),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

/**
 * @param {number[]} c
 * @param {number} w
 * @param {{ lc?: number, lj?: number, o?: number }} [options]
 */
export const stroke = (c, w, { lc = 1, lj = 1, o = 100 } = {}) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(o),
  w: fixed(w),
  lc,
  lj,
  ml: 10,
  bm: 0,
  nm: 'Stroke',
});

/**
 * @param {number} w
 * @param {number} h
 */
export const rect = (w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  s: fixed([w, h]),
  p: fixed([0, 0]),
  r: fixed(r),
  nm: 'Rectangle',
});

/**
 * @param {number} d
 * @param {number[]} [p]
 */
export const ellipse = (d, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: fixed([d, d]),
  p: fixed(p),
  nm: 'Ellipse',
});

/**
 * @param {Property} s
 * @param {Property} e
 */
export const trim = (s, e) => ({ ty: 'tm', s, e, o: fixed(0), m: 1, nm: 'Trim Paths' });

/**
 * A path item from a list of { v, i, o } points (tangents relative to their vertex).
 * @param {readonly Point[]} points
 */
export const path = (points, closed = true, nm = 'Path') => ({
  ty: 'sh',
  ks: fixed({
    i: points.map((p) => (p.i ?? [0, 0]).map((x) => round(x))),
    o: points.map((p) => (p.o ?? [0, 0]).map((x) => round(x))),
    v: points.map((p) => p.v.map((x) => round(x))),
    c: closed,
  }),
  nm,
});

/**
 * @param {Vec2} v
 * @param {number} deg
 * @returns {Vec2}
 */
const rotate = ([x, y], deg) => {
  const a = (deg * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
};

/**
 * @param {readonly Point[]} points
 * @param {number} deg
 * @returns {Point[]}
 */
const rotatePoints = (points, deg) =>
  points.map((p) => ({
    v: rotate(p.v, deg),
    i: p.i ? rotate(p.i, deg) : undefined,
    o: p.o ? rotate(p.o, deg) : undefined,
  }));

/**
 * @param {readonly Point[]} points
 * @param {Vec2} by
 * @returns {Point[]}
 */
export const translatePoints = (points, [dx, dy]) =>
  points.map((p) => ({ ...p, v: [p.v[0] + dx, p.v[1] + dy] }));

/**
 * Circle of radius r about the origin; clockwise on screen unless reversed.
 * @param {number} r
 * @returns {Point[]}
 */
export const circlePoints = (r, reversed = false) => {
  const k = r * KAPPA;
  /** @type {Point[]} */
  const cw = [
    { v: [0, -r], i: [-k, 0], o: [k, 0] },
    { v: [r, 0], i: [0, -k], o: [0, k] },
    { v: [0, r], i: [k, 0], o: [-k, 0] },
    { v: [-r, 0], i: [0, k], o: [0, -k] },
  ];
  if (!reversed) return cw;
  return [...cw].reverse().map((p) => ({ v: p.v, i: p.o, o: p.i }));
};

/**
 * Axis-aligned rectangle about the origin; clockwise on screen unless reversed.
 * @param {number} w
 * @param {number} h
 * @returns {Point[]}
 */
export const rectPoints = (w, h, reversed = false) => {
  /** @type {Point[]} */
  const pts = [
    { v: [-w / 2, -h / 2] },
    { v: [w / 2, -h / 2] },
    { v: [w / 2, h / 2] },
    { v: [-w / 2, h / 2] },
  ];
  return reversed ? pts.reverse() : pts;
};

/**
 * Bar of the given length and width with round ends, along the angle (degrees).
 * @param {number} length
 * @param {number} width
 * @param {number} deg
 */
export const capsulePoints = (length, width, deg) => {
  const r = width / 2;
  const h = length / 2 - r;
  const k = r * KAPPA;
  /** @type {Point[]} */
  const pts = [
    { v: [h, -r], o: [k, 0] },
    { v: [h + r, 0], i: [0, -k], o: [0, k] },
    { v: [h, r], i: [k, 0] },
    { v: [-h, r], o: [-k, 0] },
    { v: [-h - r, 0], i: [0, k], o: [0, -k] },
    { v: [-h, -r], i: [-k, 0] },
  ];
  return rotatePoints(pts, deg);
};

/**
 * Straight band of the given length and width along the angle (degrees).
 * @param {number} length
 * @param {number} width
 * @param {number} deg
 */
export const bandPoints = (length, width, deg) => rotatePoints(rectPoints(length, width), deg);

/**
 * Arc of a circle as bezier points, from angle a0 to a1 (degrees, screen y down).
 * @param {number} radius
 * @param {number} a0
 * @param {number} a1
 */
const arcPoints = (radius, a0, a1) => {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / n;
  const t = (4 / 3) * Math.tan((step * Math.PI) / 180 / 4) * radius;
  /** @type {Point[]} */
  const pts = [];
  for (let j = 0; j <= n; j += 1) {
    const a = ((a0 + step * j) * Math.PI) / 180;
    /** @type {Vec2} */
    const v = [radius * Math.cos(a), radius * Math.sin(a)];
    /** @type {Vec2} */
    const tan = [-Math.sin(a) * t, Math.cos(a) * t];
    pts.push({ v, i: [-tan[0], -tan[1]], o: tan });
  }
  return pts;
};

/**
 * Thick arc with round ends: the band between radii radius ± width/2 from a0 to a1
 * (a0 < a1), as one closed path.
 * @param {number} radius
 * @param {number} width
 * @param {number} a0
 * @param {number} a1
 */
export const arcBandPoints = (radius, width, a0, a1) => {
  const outer = arcPoints(radius + width / 2, a0, a1);
  const inner = arcPoints(radius - width / 2, a1, a0);
  /**
   * @param {number} a
   * @param {number} from
   * @param {number} to
   */
  const cap = (a, from, to) => {
    /** @type {Vec2} */
    const c = [radius * Math.cos((a * Math.PI) / 180), radius * Math.sin((a * Math.PI) / 180)];
    return translatePoints(arcPoints(width / 2, from, to), c);
  };
  const endCap = cap(a1, a1, a1 + 180);
  const startCap = cap(a0, a0 + 180, a0 + 360);
  // Join the pieces: each shared vertex takes the in tangent of one piece and the out of the next.
  /** @type {Point[]} */
  const joined = [];
  const pieces = [outer, endCap, inner, startCap];
  pieces.forEach((piece) => {
    piece.forEach((p, j) => {
      const previous = joined.at(-1);
      if (j === 0 && previous) {
        previous.o = p.o;
      } else {
        joined.push({ ...p });
      }
    });
  });
  // The last vertex coincides with the first.
  const last = joined.pop();
  const first = joined[0];
  if (!last || !first) throw new Error('an arc band has at least two vertices');
  first.i = last.i;
  return joined;
};

/**
 * The values a cubic bezier in one axis takes where its derivative is zero.
 * @param {number} p0
 * @param {number} p1
 * @param {number} p2
 * @param {number} p3
 */
const cubicExtremes = (p0, p1, p2, p3) => {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  /** @type {number[]} */
  const ts = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) ts.push(-c / b);
  } else {
    const d = b * b - 4 * a * c;
    if (d >= 0) {
      ts.push((-b + Math.sqrt(d)) / (2 * a), (-b - Math.sqrt(d)) / (2 * a));
    }
  }
  return ts
    .filter((t) => t > 0 && t < 1)
    .map(
      (t) => (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3 * p3,
    );
};

/**
 * Exact bounding box of a closed bezier point list: [minX, minY, maxX, maxY].
 * @param {readonly Point[]} points
 * @returns {[number, number, number, number]}
 */
export const bounds = (points) => {
  /** @type {number[]} */
  const xs = [];
  /** @type {number[]} */
  const ys = [];
  points.forEach((p, j) => {
    const q = /** @type {Point} */ (points[(j + 1) % points.length]);
    const o = p.o ?? [0, 0];
    const i = q.i ?? [0, 0];
    xs.push(p.v[0], ...cubicExtremes(p.v[0], p.v[0] + o[0], q.v[0] + i[0], q.v[0]));
    ys.push(p.v[1], ...cubicExtremes(p.v[1], p.v[1] + o[1], q.v[1] + i[1], q.v[1]));
  });
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};

/**
 * Moves a point list so that its bounding box is centred on the origin.
 * @param {readonly Point[]} points
 */
export const centred = (points) => {
  const [x0, y0, x1, y1] = bounds(points);
  return translatePoints(points, [-(x0 + x1) / 2, -(y0 + y1) / 2]);
};

/**
 * A layer of any type; `fields` holds what its type adds (shapes, refId, parent...).
 * @param {number} ind
 * @param {number} ty
 * @param {string} nm
 * @param {object} ks
 * @param {object} fields
 * @param {number} op
 */
export const layer = (ind, ty, nm, ks, fields, op) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  ...fields,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
