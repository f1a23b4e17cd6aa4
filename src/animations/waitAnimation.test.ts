/*
 * Checks the wait animation's JSON by what it draws and how it moves. Helpers read static
 * properties and turn shape items into bounding boxes, so the suites compare sizes, centres and
 * colours instead of raw path numbers. The card motion suite interpolates the position keyframes
 * itself and feeds the result to the expression stored in the file. Some layers and assets are
 * looked up in the describe bodies, so a missing one fails the whole file before a test runs. The
 * last suite checks basic playback facts of the four animations.
 */
import { PNG } from 'pngjs';

import { failureAnimation, successAnimation, typingAnimation, waitAnimation } from './index';

// The parts of the Lottie format these checks read.
type Vec = number[];
type Ease = { x: number | Vec; y: number | Vec };
/**
 * t is in frames and s is the value there. The handles o and i ease the time, while to and ti bend
 * the path and are offsets, not positions.
 */
type Keyframe = { t: number; s: Vec; o?: Ease; i?: Ease; to?: Vec; ti?: Vec };
/**
 * The flag a tells which form k has: 0 for a plain value, 1 for keyframes. x holds the source of
 * an expression.
 */
type Prop<T> = { a: number; k: T | Keyframe[]; x?: string };
/**
 * i and o are offsets from the vertex of the same index, so they must be added to v to get control
 * points.
 */
type PathData = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };
/**
 * One loose type for drawn items, paints, modifiers and transforms: ty decides which of the
 * optional fields mean anything.
 */
type Shape = {
  ty: string;
  it?: Shape[];
  ks?: Prop<PathData>;
  s?: Prop<Vec>;
  p?: Prop<Vec>;
  a?: Prop<Vec>;
  /**
   * A property on transforms (rotation) and rectangles (corner radius), but a bare number on fills
   * (the fill rule), hence the casts where it is read.
   */
  r?: Prop<number> | number;
  c?: Prop<Vec>;
  o?: Prop<number>;
  w?: Prop<number>;
  lc?: number;
  lj?: number;
  ml?: number;
  mm?: number;
};
type Transform = { o: Prop<number>; r: Prop<number>; p: Prop<Vec>; a: Prop<Vec>; s: Prop<Vec> };
type Layer = {
  ind: number;
  ty: number;
  ip: number;
  op: number;
  st: number;
  sr: number;
  bm: number;
  ao: number;
  ddd: number;
  ks: Transform;
  refId?: string;
  parent?: number;
  w?: number;
  h?: number;
  shapes?: Shape[];
};
/**
 * A picture keeps its data in p, while a precomposition has layers of its own.
 */
type Asset = {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
};
type LottieFile = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  meta?: object;
  assets: Asset[];
  layers: Layer[];
};

const wait = waitAnimation as LottieFile;
/**
 * Lottie colours run from 0 to 1, so 33 becomes about 0.129. The tests compare them with toEqual,
 * which allows no rounding difference.
 */
const c255 = (r: number, g: number, b: number) => [r / 255, g / 255, b / 255, 1];
const BLUE = c255(33, 150, 243);
const DARK_BLUE = c255(0, 109, 195);
const WHITE = [1, 1, 1, 1];

/**
 * Throws for an absent or animated property, so a test that expects a still value cannot go on to
 * compare a keyframe list.
 */
function fixedValue<T>(prop: Prop<T> | undefined): T {
  if (!prop || prop.a !== 0) throw new Error('expected a static property');
  return prop.k as T;
}

/**
 * Throws instead of handing on undefined, also for a negative index; 0 and other falsy items pass.
 */
const at = <T>(list: T[] | undefined, index: number): T => {
  const item = list?.[index];
  if (item === undefined) throw new Error(`nothing at ${index}`);
  return item;
};

/**
 * Searches by ind, the number that parent refers to, not by place in the array.
 */
const layerNo = (ind: number) => {
  const layer = wait.layers.find((l) => l.ind === ind);
  if (!layer) throw new Error(`no layer ${ind}`);
  return layer;
};

// Bounding boxes, [x0, y0, x1, y1], of what a shape item or group draws, with the cubic
// segments' extremes found exactly.
type Box = [number, number, number, number];

/**
 * Returns the end values of one coordinate of a cubic segment plus its turning points. a, b and c
 * are the coefficients of the derivative divided by 3. For 0, 1, 1, 0 they are 0, -2 and 1, the
 * root is 0.5, and the point there is 0.75.
 */
const cubicAxis = (p0: number, p1: number, p2: number, p3: number) => {
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  // A near-zero a would blow up the quadratic formula, so the linear root is used; with b near
  // zero too there is no turning point. A negative discriminant means that the coordinate never
  // turns.
  const roots =
    Math.abs(a) < 1e-12
      ? Math.abs(b) < 1e-12
        ? []
        : [-c / b]
      : b * b - 4 * a * c < 0
        ? []
        : [1, -1].map((sign) => (-b + sign * Math.sqrt(b * b - 4 * a * c)) / (2 * a));
  const point = (t: number) =>
    (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3 * p3;
  // Roots outside 0 to 1 lie on the curve's extension, not on the drawn segment, and would make
  // the box too large.
  return [p0, p3, ...roots.filter((t) => t > 0 && t < 1).map(point)];
};

/**
 * Segment j leaves vertex j along o[j] and enters the next vertex along its i; the modulo joins
 * the last vertex to the first. The axes are solved apart because x and y turn at different places
 * on the curve.
 */
const pathBox = ({ v, i, o }: PathData): Box => {
  const xs: number[] = [];
  const ys: number[] = [];
  v.forEach((start, j) => {
    const end = at(v, (j + 1) % v.length);
    const out = at(o, j);
    const into = at(i, (j + 1) % v.length);
    for (const [axis, list] of [
      [0, xs],
      [1, ys],
    ] as const) {
      const s = at(start, axis);
      const e = at(end, axis);
      list.push(...cubicAxis(s, s + at(out, axis), e + at(into, axis), e));
    }
  });
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};

/**
 * With no boxes this gives Infinity for the low edges and -Infinity for the high ones, which
 * cannot match an expected size.
 */
const union = (boxes: Box[]): Box => [
  Math.min(...boxes.map((b) => b[0])),
  Math.min(...boxes.map((b) => b[1])),
  Math.max(...boxes.map((b) => b[2])),
  Math.max(...boxes.map((b) => b[3])),
];

/**
 * Rectangles and ellipses store their centre and full size: centre 0, 0 with size 488, 488 gives
 * -244 to 244 on both axes.
 */
const centredBox = (centre: Vec, size: Vec): Box => [
  at(centre, 0) - at(size, 0) / 2,
  at(centre, 1) - at(size, 1) / 2,
  at(centre, 0) + at(size, 0) / 2,
  at(centre, 1) + at(size, 1) / 2,
];

/**
 * Paints, transforms and modifiers give undefined, which groupBox drops. Stroke width is not
 * counted, so a stroked shape has the box of its bare path. Nested groups recurse through
 * groupBox.
 */
function shapeBox(shape: Shape): Box | undefined {
  switch (shape.ty) {
    case 'sh':
      return pathBox(fixedValue(shape.ks));
    case 'rc':
    case 'el':
      return centredBox(fixedValue(shape.p), fixedValue(shape.s));
    case 'gr':
      return groupBox(shape);
    default:
      return undefined;
  }
}

/**
 * Joins the children's boxes and maps the result through the group's own transform into the
 * parent's coordinates. With anchor 10, position 100 and scale 50, an edge at 30 lands at 100 + 20
 * * 50 / 100 = 110.
 */
function groupBox(group: Shape): Box {
  const items = group.it ?? [];
  const tr = items.find((s) => s.ty === 'tr');
  const boxes = items.map(shapeBox).filter((b): b is Box => b !== undefined);
  const inner = union(boxes);
  if (!tr) return inner;
  // The mapping below moves and scales edges only, so a rotated group would get a wrong box; the
  // check stops that from passing unseen.
  expect(fixedValue(tr.r as Prop<number>)).toBe(0);
  const [px = 0, py = 0] = fixedValue(tr.p);
  const [ax = 0, ay = 0] = fixedValue(tr.a);
  const [sx = 100, sy = 100] = fixedValue(tr.s);
  const x = (u: number) => px + ((u - ax) * sx) / 100;
  const y = (u: number) => py + ((u - ay) * sy) / 100;
  return [x(inner[0]), y(inner[1]), x(inner[2]), y(inner[3])];
}

const centreOf = (b: Box): [number, number] => [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2];
const sizeOf = (b: Box): [number, number] => [b[2] - b[0], b[3] - b[1]];

/**
 * The length is compared first, since the loop would not notice extra components. Three digits
 * means a difference below 0.0005.
 */
const expectClose = (actual: Vec, expected: Vec, digits = 3) => {
  expect(actual).toHaveLength(expected.length);
  expected.forEach((e, j) => expect(at(actual, j)).toBeCloseTo(e, digits));
};

const items = (group: Shape, ty: string) => (group.it ?? []).filter((s) => s.ty === ty);

// Signed area of the vertex polygon: its sign gives the winding.
const winding = (path: PathData) =>
  Math.sign(
    path.v.reduce((sum, [x0 = 0, y0 = 0], j) => {
      // Adds the cross product of each vertex with the next, wrapping at the end. The unit square
      // (0,0), (1,0), (1,1), (0,1) sums to 2, giving 1; walked the other way it gives -1.
      const [x1 = 0, y1 = 0] = at(path.v, (j + 1) % path.v.length);
      return sum + x0 * y1 - x1 * y0;
    }, 0),
  );

describe('the wait animation file', () => {
  it('has the fixed top-level fields', () => {
    // 72 frames at 24 a second make a run of three seconds.
    expect({
      v: wait.v,
      fr: wait.fr,
      ip: wait.ip,
      op: wait.op,
      w: wait.w,
      h: wait.h,
      ddd: wait.ddd,
      assets: wait.assets.map((a) => a.id),
      layers: wait.layers.map((l) => l.ind),
    }).toEqual({
      v: '5.5.7',
      fr: 24,
      ip: 0,
      op: 72,
      w: 900,
      h: 900,
      ddd: 0,
      assets: ['image_0', 'image_1', 'image_2', 'image_3', 'comp_0'],
      layers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    });
    expect(typeof wait.meta).toBe('object');
  });

  // Splits the data URI at its comma and checks the prefix before decoding, so an asset without
  // embedded data fails here.
  const pngOf = (asset: Asset) => {
    const [header, data] = (asset.p ?? '').split(',');
    expect(header).toBe('data:image/png;base64');
    return Buffer.from(data ?? '', 'base64');
  };

  it.each([
    [0, 'image_0', 96, 152],
    [1, 'image_1', 81, 108],
    [2, 'image_2', 125, 137],
    [3, 'image_3', 89, 116],
  ])('embeds asset %i, %s, as an 8-bit RGBA PNG of %i x %i', (index, id, w, h) => {
    const asset = at(wait.assets, index);
    expect({ id: asset.id, w: asset.w, h: asset.h, u: asset.u, e: asset.e }).toEqual({
      id,
      w,
      h,
      u: '',
      e: 1,
    });
    const png = pngOf(asset);
    // The eight signature bytes come first, then a chunk length, the type IHDR at byte 12, and
    // big-endian width and height at 16 and 20. Colour type 6 is RGB with alpha.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect({
      width: png.readUInt32BE(16),
      height: png.readUInt32BE(20),
      bitDepth: png.readUInt8(24),
      colourType: png.readUInt8(25),
    }).toEqual({ width: w, height: h, bitDepth: 8, colourType: 6 });
    // The data decodes and something is drawn in it.
    const decoded = PNG.sync.read(png);
    // Each fourth byte is a pixel's alpha. For the 96 x 152 picture, more than 1459 of the 14592
    // pixels must be fully opaque.
    const opaque = decoded.data.filter((_, j) => j % 4 === 3 && decoded.data[j] === 255).length;
    expect(opaque).toBeGreaterThan((w * h) / 10);
  });

  it('keeps its pictures small', () => {
    // The slice leaves out the fifth asset, the precomposition. Sizes are of the decoded PNG
    // bytes, not of the longer base64 text.
    const bytes = wait.assets.slice(0, 4).reduce((sum, a) => sum + pngOf(a).length, 0);
    expect(bytes).toBeLessThan(30_000);
  });
});

describe('the magnifying glass precomposition', () => {
  const comp = at(wait.assets, 4);
  const glass = at(comp.layers, 0);
  const groups = glass.shapes ?? [];

  it('is one static shape layer', () => {
    expect(comp.layers).toHaveLength(1);
    expect({ ind: glass.ind, ty: glass.ty, ip: glass.ip, op: glass.op }).toEqual({
      ind: 1,
      ty: 4,
      ip: 0,
      op: 288,
    });
    // Anchor equals position at full scale without rotation, so the layer moves nothing and the
    // group boxes below are already in the precomposition's coordinates.
    expect({
      a: fixedValue(glass.ks.a),
      p: fixedValue(glass.ks.p),
      s: fixedValue(glass.ks.s),
      o: fixedValue(glass.ks.o),
      r: fixedValue(glass.ks.r),
    }).toEqual({ a: [250, 250, 0], p: [250, 250, 0], s: [100, 100, 100], o: 100, r: 0 });
    expect(groups.map((g) => g.ty)).toEqual(Array(7).fill('gr'));
  });

  it.each([
    [1, 'handle glint', WHITE, [333.601, 346.922]],
    [2, 'handle tip glint', WHITE, [368.121, 381.465]],
    [3, 'handle', BLUE, [334.852, 363.196]],
    [4, 'neck', [0.5, 0.5, 0.5, 1], [326.96, 356.334]],
    [5, 'lens glint', WHITE, [239.091, 191.285]],
    [6, 'small lens glint', WHITE, [273.631, 229.838]],
    [7, 'rim', BLUE, [207.629, 236.881]],
  ])('draws group %i, the %s, in one fill centred as given', (n, _, colour, centre) => {
    // The titles count from 1, the array from 0.
    const group = at(groups, n - 1);
    const fills = items(group, 'fl');
    expect(fills).toHaveLength(1);
    expect(fixedValue(at(fills, 0).c)).toEqual(colour);
    expectClose(centreOf(groupBox(group)), centre);
  });

  it.each([
    [3, 'the handle', 42, 126, true],
    [4, 'the neck', 14, 140, false],
  ])('makes group %i, %s, a %i x %i bar at 45 degrees', (n, _, width, length, roundEnds) => {
    // At 45 degrees the box of a bar is square, its side (length + width) / sqrt 2 for a band
    // and a little less for round ends.
    const [w, h] = sizeOf(groupBox(at(groups, n - 1)));
    // Equal sides show the slant: a long bar at another angle has a box that is wider or taller.
    expect(w).toBeCloseTo(h, 3);
    // Round ends are two circles whose centres lie length - width apart, so the handle gives 84 /
    // 1.414 + 42 = 101.4. The square-ended neck gives 154 / 1.414 = 108.9.
    const expected = roundEnds
      ? (length - width) / Math.SQRT2 + width
      : (length + width) / Math.SQRT2;
    expect(w).toBeCloseTo(expected, 1);
  });

  it('draws the rim as a ring of two circles of opposite winding under one non-zero fill', () => {
    const rim = at(groups, 6);
    const paths = items(rim, 'sh').map((s) => fixedValue(s.ks));
    expect(paths).toHaveLength(2);
    // Half the width of each circle's box is its radius, so the ring is 100.485 - 86.458 = 14.027
    // thick.
    expect(paths.map((p) => sizeOf(pathBox(p))[0] / 2)).toEqual([
      expect.closeTo(100.485, 3),
      expect.closeTo(86.458, 3),
    ]);
    // pathBox leaves out the group's transform, so both circles sit at 0, 0 here and the group
    // moves them to the rim's centre.
    paths.forEach((p) => expectClose(centreOf(pathBox(p)), [0, 0]));
    // Fill rule 1 is non-zero: inside the inner circle the opposite windings cancel to 0 and leave
    // the hole. With equal windings the lens would be filled in.
    expect(winding(at(paths, 0))).toBe(-winding(at(paths, 1)));
    expect(at(items(rim, 'fl'), 0).r).toBe(1);
  });

  it('lies within x 107 to 382 and y 136 to 417, give or take a few units', () => {
    const [x0, y0, x1, y1] = union(groups.map(groupBox));
    // A precision of -1 accepts a difference below 5, so this edge may lie between 102 and 112.
    expect(x0).toBeCloseTo(107, -1);
    expect(y0).toBeCloseTo(136, -1);
    expect(x1).toBeGreaterThan(377);
    expect(x1).toBeLessThan(387);
    expect(y1).toBeGreaterThan(412);
    expect(y1).toBeLessThan(422);
  });
});

describe('the layers of the wait animation', () => {
  it.each(wait.layers.map((l) => [l.ind, l] as const))(
    'runs layer %i from frame 0 to 288, unblended, at full opacity without rotation',
    (_, layer) => {
      // Layers end at frame 288, well past the file's last frame of 72, so none disappears during
      // the run.
      expect({
        ip: layer.ip,
        op: layer.op,
        st: layer.st,
        sr: layer.sr,
        bm: layer.bm,
        ao: layer.ao,
        ddd: layer.ddd,
        o: fixedValue(layer.ks.o),
        r: fixedValue(layer.ks.r),
      }).toEqual({ ip: 0, op: 288, st: 0, sr: 1, bm: 0, ao: 0, ddd: 0, o: 100, r: 0 });
    },
  );

  // Collects the keyframes of whichever transform properties are animated; static ones add
  // nothing.
  const keyframesOf = (ks: Transform) =>
    Object.values(ks).flatMap((prop: Prop<unknown>) =>
      prop.a === 1 ? (prop.k as Keyframe[]) : [],
    );

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'moves layer %i above the card only within the run and the canvas',
    (ind) => {
      const layer = layerNo(ind);
      keyframesOf(layer.ks).forEach((k) => {
        expect(k.t).toBeGreaterThanOrEqual(0);
        expect(k.t).toBeLessThanOrEqual(72);
      });
      // A parented layer moves in its parent's coordinates.
      if (layer.parent !== undefined) return;
      // A still layer counts as having one position, so it is held to the canvas as well.
      const positions =
        layer.ks.p.a === 0
          ? [fixedValue(layer.ks.p)]
          : (layer.ks.p.k as Keyframe[]).map((k) => k.s);
      // A missing coordinate becomes -1, which fails the range check instead of slipping through.
      positions.forEach(([x = -1, y = -1]) => {
        expect([x, y].every((v) => v >= 0 && v <= 900)).toBe(true);
      });
    },
  );

  it('pins the photograph, layer 8, to the card inside its photo frame', () => {
    const photo = layerNo(8);
    expect({
      ty: photo.ty,
      refId: photo.refId,
      parent: photo.parent,
      a: fixedValue(photo.ks.a),
      p: fixedValue(photo.ks.p),
      s: fixedValue(photo.ks.s),
    }).toEqual({
      ty: 2,
      refId: 'image_3',
      parent: 9,
      a: [44.084, 57.595, 0],
      p: [111.309, 131.958, 0],
      s: [112, 112, 100],
    });
    const image = wait.assets.find((a) => a.id === 'image_3');
    const [ax = 0, ay = 0] = fixedValue(photo.ks.a);
    const [px = 0, py = 0] = fixedValue(photo.ks.p);
    // The picture's edges at scale 112: left is 111.309 - 44.084 * 1.12 = 61.935, and the width is
    // 89 * 1.12 = 99.68. A missing image counts as size 0 and fails the size check.
    const placed: Box = [
      px - ax * 1.12,
      py - ay * 1.12,
      px + ((image?.w ?? 0) - ax) * 1.12,
      py + ((image?.h ?? 0) - ay) * 1.12,
    ];
    expectClose(sizeOf(placed), [99.68, 129.92], 2);
    // The photograph's parent is layer 9, so its position and this frame share the card's
    // coordinates and compare directly. The frame runs from x 57.306 to 167.166 around the
    // picture's 61.935 to 161.615.
    const frame = groupBox(at(layerNo(9).shapes, 0));
    expect(placed[0]).toBeGreaterThan(frame[0]);
    expect(placed[1]).toBeGreaterThan(frame[1]);
    expect(placed[2]).toBeLessThan(frame[2]);
    expect(placed[3]).toBeLessThan(frame[3]);
  });

  const card = layerNo(9);
  const cardShapes = card.shapes ?? [];

  it('makes layer 9 the card shape layer anchored at (483.531, 155.42)', () => {
    expect({ ty: card.ty, a: fixedValue(card.ks.a), s: fixedValue(card.ks.s) }).toEqual({
      ty: 4,
      a: [483.531, 155.42, 0],
      s: [100, 100, 100],
    });
    expect(cardShapes).toHaveLength(7);
  });

  // A card shape is either filled or stroked; the test also checks that the other kind of paint is
  // absent.
  type Paint = { fill: Vec } | { stroke: Vec; width: number };
  it.each<[number, string, Vec, Paint, Vec]>([
    [1, 'photo frame', [109.86, 148.658], { stroke: DARK_BLUE, width: 2.321 }, [112.236, 125.673]],
    [2, 'last text line', [70.506, 2.412], { fill: BLUE }, [111.531, 258.296]],
    [3, 'middle text line', [77.682, 3.96], { fill: BLUE }, [111.918, 248.105]],
    [4, 'first text line', [77.682, 3.96], { fill: BLUE }, [111.918, 237.916]],
    [5, 'heading', [72.004, 7.088], { fill: BLUE }, [111.532, 224.932]],
    [6, 'border', [198.062, 285.84], { stroke: DARK_BLUE, width: 5 }, [111.532, 155.42]],
    [7, 'face', [198.062, 285.84], { fill: WHITE }, [111.532, 155.42]],
  ])('draws card shape %i, the %s, at its size, paint and centre', (n, _, size, paint, centre) => {
    const shape = at(cardShapes, n - 1);
    const box = groupBox(shape);
    expectClose(sizeOf(box), size);
    expectClose(centreOf(box), centre);
    // Opens one level of nested groups, because the text lines keep their fills inside a ring
    // group and a core group.
    const painted = (shape.it ?? []).flatMap((s) => (s.ty === 'gr' ? (s.it ?? []) : [s]));
    if ('fill' in paint) {
      const fills = painted.filter((s) => s.ty === 'fl');
      expect(fills.length).toBeGreaterThan(0);
      fills.forEach((f) => expect(fixedValue(f.c)).toEqual(paint.fill));
      expect(painted.filter((s) => s.ty === 'st')).toHaveLength(0);
    } else {
      const strokes = items(shape, 'st');
      expect(strokes).toHaveLength(1);
      const st = at(strokes, 0);
      expect({ c: fixedValue(st.c), w: fixedValue(st.w), lc: st.lc, lj: st.lj, ml: st.ml }).toEqual(
        {
          c: paint.stroke,
          w: paint.width,
          lc: 1,
          lj: 1,
          ml: 10,
        },
      );
      expect(items(shape, 'fl')).toHaveLength(0);
    }
  });

  it('rounds the border and the face with corners of 15.63', () => {
    // Indexes 5 and 6 are shapes 6 and 7 of the table above, the border and the face.
    for (const n of [5, 6]) {
      expect(fixedValue(at(items(at(cardShapes, n), 'rc'), 0).r as Prop<number>)).toBe(15.63);
    }
  });

  it.each([3, 4])(
    'stores text line shape %i as a 76.908 x 3.188 bar beneath a merged ring of its colour',
    (n) => {
      // Relies on the stored order, ring first. The ring's outer path is 0.774 wider than the
      // core, about 0.387 on each side.
      const [ring, core] = items(at(cardShapes, n - 1), 'gr');
      if (!ring || !core) throw new Error('expected a ring and a core');
      const ringPaths = items(ring, 'sh').map((s) => fixedValue(s.ks));
      expect(ringPaths.map((p) => sizeOf(pathBox(p)))).toEqual([
        [expect.closeTo(77.682, 3), expect.closeTo(3.96, 3)],
        [expect.closeTo(76.908, 3), expect.closeTo(3.188, 3)],
      ]);
      expect(items(ring, 'mm')).toHaveLength(1);
      expect(fixedValue(at(items(ring, 'fl'), 0).c)).toEqual(BLUE);
      expectClose(sizeOf(groupBox(core)), [76.908, 3.188]);
      expectClose(centreOf(groupBox(core)), centreOf(groupBox(ring)));
      expect(fixedValue(at(items(core, 'fl'), 0).c)).toEqual(BLUE);
    },
  );

  it('draws the background, layer 10, as a static disc of radius 244 in the canvas centre', () => {
    const background = layerNo(10);
    expect(background.ty).toBe(4);
    const [px = 0, py = 0] = fixedValue(background.ks.p);
    const [ax = 0, ay = 0] = fixedValue(background.ks.a);
    expect(fixedValue(background.ks.s)).toEqual([100, 100, 100]);
    const shapes = background.shapes ?? [];
    expect(shapes).toHaveLength(1);
    const disc = at(shapes, 0);
    expect(items(disc, 'el')).toHaveLength(1);
    const box = groupBox(disc);
    expectClose(sizeOf(box), [488, 488]);
    const [cx = 0, cy = 0] = centreOf(box);
    // Position minus anchor is enough to reach canvas coordinates because the scale is 100 and the
    // layer has no rotation.
    expectClose([cx + px - ax, cy + py - ay], [450, 450]);
    expect(fixedValue(at(items(disc, 'fl'), 0).c)).toEqual([118 / 255, 180 / 255, 1, 1]);
  });
});

describe('the card motion', () => {
  const card = layerNo(9);
  const position = card.ks.p;
  const keys = position.k as Keyframe[];

  // The card travels 505.74 - 140.74 = 365 units, and the tangents are a sixth of that, 60.833,
  // along the same line. Easing handles with equal x and y keep the speed constant.
  it.each([
    [0, [505.74, 449.9, 0], [-60.833, 0, 0], [60.833, 0, 0]],
    [12, [140.74, 449.9, 0], [0, 0, 0], [0, 0, 0]],
    [35, [140.74, 449.9, 0], [60.833, 0, 0], [-60.833, 0, 0]],
    [47, [505.74, 449.9, 0], [0, 0, 0], [0, 0, 0]],
  ])('keys frame %i at %p at constant speed along the line', (t, s, to, ti) => {
    const k = keys.find((key) => key.t === t);
    if (!k) throw new Error(`no keyframe at ${t}`);
    expect(k.s).toEqual(s);
    expect({ o: k.o, i: k.i }).toEqual({ o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } });
    expectClose(k.to ?? [], to);
    expectClose(k.ti ?? [], ti);
  });

  it('has just those four keyframes, in order', () => {
    expect(position.a).toBe(1);
    expect(keys.map((k) => k.t)).toEqual([0, 12, 35, 47]);
  });

  // Runs the position expression the way a player does, over the keyframed motion (straight,
  // constant-speed segments), with the vector helpers the exporter's syntax relies on.
  const keyed = (seconds: number): Vec => {
    // Keyframes count in frames but expressions in seconds. Before the first key and after the
    // last, the end value holds.
    const frame = seconds * wait.fr;
    const first = at(keys, 0);
    if (frame <= first.t) return first.s;
    for (let j = 0; j < keys.length - 1; j += 1) {
      const a = at(keys, j);
      const b = at(keys, j + 1);
      if (frame <= b.t) {
        // At frame 6, halfway from 0 to 12, u is 0.5 and x is 505.74 - 182.5 = 323.24.
        const u = (frame - a.t) / (b.t - a.t);
        return a.s.map((v, d) => v + (at(b.s, d) - v) * u);
      }
    }
    return at(keys, keys.length - 1).s;
  };
  // Lifts a number operation to vectors: two vectors combine by component, and a lone number
  // applies to each component. A second vector that is too short throws.
  const combine = (f: (a: number, b: number) => number) => (a: number | Vec, b: number | Vec) => {
    if (Array.isArray(a)) return a.map((v, j) => f(v, Array.isArray(b) ? at(b, j) : b));
    if (Array.isArray(b)) return b.map((v) => f(a, v));
    return f(a, b);
  };
  const evaluate = (frame: number): Vec => {
    const time = frame / wait.fr;
    // Key indexes start at 1 in expressions, and a tie goes to the earlier key. At frame 50 the
    // nearest is key 4, at 47 / 24 seconds.
    const nearestKey = (t: number) => {
      const distances = keys.map((k) => Math.abs(k.t / wait.fr - t));
      const index = distances.indexOf(Math.min(...distances)) + 1;
      return { index, time: at(keys, index - 1).t / wait.fr };
    };
    const key = (n: number) => ({ time: at(keys, n - 1).t / wait.fr });
    const velocityAtTime = (t: number) => {
      const h = 0.001;
      // Looks backwards in time so that at a key it gives the speed of arrival: 730 units a second
      // at frame 47, where a forward difference would give 0.
      return keyed(t).map((v, j) => (v - at(keyed(t - h), j)) / h);
    };
    // The expression leaves its result in $bm_rt, which the added return hands back. These names
    // must stay in the same order as the arguments passed to run.
    const run = new Function(
      'time',
      'value',
      'numKeys',
      'nearestKey',
      'key',
      'velocityAtTime',
      'thisComp',
      '$bm_sum',
      '$bm_sub',
      '$bm_mul',
      '$bm_div',
      `${position.x ?? ''}; return $bm_rt;`,
    ) as (...args: unknown[]) => Vec;
    return run(
      time,
      keyed(time),
      keys.length,
      nearestKey,
      key,
      velocityAtTime,
      { frameDuration: 1 / wait.fr },
      combine((a, b) => a + b),
      combine((a, b) => a - b),
      combine((a, b) => a * b),
      combine((a, b) => a / b),
    );
  };
  // Card centre = position - anchor + the face's centre.
  const centreX = (frame: number) => at(evaluate(frame), 0) - 483.531 + 111.532;
  // The last key's x less the anchor plus the face's centre: 505.74 - 483.531 + 111.532.
  const REST = 133.741;

  it('carries an inertial bounce: amplitude 0.05, frequency 4, decay 8', () => {
    // Checks the constants in the source text; the table of offsets below checks their effect.
    const x = position.x ?? '';
    expect(x).toContain('var $bm_rt');
    expect(x).toContain('velocityAtTime');
    expect(x).toMatch(/amp = 0\.05/);
    expect(x).toMatch(/freq = 4/);
    expect(x).toMatch(/decay = 8/);
  });

  // Frames 48 to 51 show the bounce after arrival. One frame past key 47 it is 730 * 0.05 * sin(60
  // degrees) / e^(8/24) = 22.65; at frame 50 the sine is back at 0.
  it.each([
    [0, 0],
    [6, -182.5],
    [10, -304.167],
    [12, -365],
    [13, -387.65],
    [35, -365],
    [41, -182.5],
    [45, -60.833],
    [47, 0],
    [48, 22.65],
    [50, 0],
    [51, -8.33],
    [71, 0],
  ])('puts the card centre at frame %i, %p from its rest position', (frame, offset) => {
    expect(centreX(frame) - REST).toBeCloseTo(offset, 2);
    expect(at(evaluate(frame), 1)).toBeCloseTo(449.9, 3);
  });

  it('keeps the card wholly outside the canvas from frame 12 to frame 35', () => {
    // Half the face plus half the border's stroke is 101.531. At frame 12 the centre is at 133.741
    // - 365 = -231.259, so the right edge is at -129.728.
    const halfWidth = 198.062 / 2 + 5 / 2;
    // Quarter frames catch a bounce that peaks between whole frames; 0.25 adds up exactly, so
    // frame 35 is included.
    for (let frame = 12; frame <= 35; frame += 0.25) {
      expect(centreX(frame) + halfWidth).toBeLessThan(0);
    }
  });
});

describe('the chat animations', () => {
  it.each([
    ['typing', typingAnimation],
    ['success', successAnimation],
    ['failure', failureAnimation],
    ['wait', waitAnimation],
  ])('%s is a Lottie file with a canvas, a frame range and layers', (_, data) => {
    const file = data as LottieFile;
    expect(file.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(file.fr).toBeGreaterThan(0);
    expect(file.ip).toBeLessThan(file.op);
    expect(file.w).toBeGreaterThan(0);
    expect(file.h).toBeGreaterThan(0);
    expect(file.layers.length).toBeGreaterThan(0);
  });

  it('draws the typing dots for a 50 x 40 box', () => {
    const file = typingAnimation as LottieFile;
    // Compares proportions, not size: a canvas of any size with a ratio of 1.25 fits the box
    // undistorted.
    expect(file.w / file.h).toBeCloseTo(50 / 40, 3);
  });

  it.each([
    ['success', successAnimation],
    ['failure', failureAnimation],
  ])('plays %s in about a second and a half', (_, data) => {
    const file = data as LottieFile;
    const seconds = (file.op - file.ip) / file.fr;
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(2);
  });
});
