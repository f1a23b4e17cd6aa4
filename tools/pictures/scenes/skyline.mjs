// @ts-check
// Case 1: the city skyline at night, a river winding out of it between dark trees.
// A vector scene: solid and gradient shapes, plus rectangles painted through patterns
// from small embedded RGBA images (moon, clouds, lit facades, glints on the glass).
import { el, item, num, pairs, renderPng, rng, smooth, svgDoc } from '../lib.mjs';
import { imageRef, n } from '../sceneTree.mjs';

/** @typedef {import('../lib.mjs').Vec2} Vec2 */
/** @typedef {import('../lib.mjs').Random} Random */
/** @typedef {import('../sceneTree.mjs').SceneNode} SceneNode */

const W = 194;
const H = 124;
const HORIZON = 92;

// --- the embedded images, each its own small SVG scene --------------------------------

/**
 * @param {number} offset
 * @param {string} color
 * @param {number} [opacity]
 */
const stop = (offset, color, opacity) =>
  el('stop', { offset, stopColor: color, stopOpacity: opacity });
/**
 * @param {string} id
 * @param {number} d
 */
const blur = (id, d) =>
  el(
    'filter',
    { id, x: -0.5, y: -0.5, width: 2, height: 2 },
    el('feGaussianBlur', { stdDeviation: d }),
  );

/**
 * @param {number} w
 * @param {number} h
 * @param {string} colour
 */
function glint(w, h, colour) {
  const cx = w / 2;
  const cy = h / 2;
  return [
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'g' },
        stop(0, colour, 1),
        stop(0.25, colour, 0.45),
        stop(1, colour, 0),
      ),
    ),
    el('ellipse', { cx, cy, rx: w / 2, ry: h / 2, fill: 'url(#g)' }),
    el('path', {
      d: `M${cx} 4Q${cx + 3} ${cy - 3} ${w - 4} ${cy}Q${cx + 3} ${cy + 3} ${cx} ${h - 4}Q${cx - 3} ${cy + 3} 4 ${cy}Q${cx - 3} ${cy - 3} ${cx} 4z`,
      fill: colour,
      fillOpacity: 0.9,
    }),
  ];
}

/**
 * @param {number} w
 * @param {number} h
 */
function moon(w, h) {
  return [
    el(
      'defs',
      {},
      el('radialGradient', { id: 'g' }, stop(0.3, '#F4EED6', 0.5), stop(1, '#F4EED6', 0)),
    ),
    el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: 'url(#g)' }),
    el('circle', { cx: w / 2, cy: h / 2, r: 27, fill: '#F4EED6' }),
    el('circle', { cx: w / 2 - 9, cy: h / 2 - 6, r: 6, fill: '#D9D2B4' }),
    el('circle', { cx: w / 2 + 10, cy: h / 2 + 8, r: 8, fill: '#DDD6B9' }),
    el('circle', { cx: w / 2 + 6, cy: h / 2 - 12, r: 3.5, fill: '#D9D2B4' }),
    el('circle', { cx: w / 2 - 12, cy: h / 2 + 12, r: 3, fill: '#DDD6B9' }),
  ];
}

/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 */
function cloud(w, h, seed) {
  const r = rng(seed);
  /** @type {string[]} */
  const puffs = [];
  for (let i = 0; i < 7; i++) {
    puffs.push(
      el('ellipse', {
        cx: r.range(w * 0.25, w * 0.75),
        cy: r.range(h * 0.4, h * 0.6),
        rx: r.range(w * 0.12, w * 0.24),
        ry: r.range(h * 0.1, h * 0.2),
        fill: r() < 0.5 ? '#8FA9C8' : '#B7C8DC',
      }),
    );
  }
  return [el('defs', {}, blur('b', 5)), el('g', { filter: 'url(#b)', opacity: 0.75 }, puffs)];
}

// A lit office front: a translucent dark face with rows of windows, some glowing.
/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 * @param {string[]} colours
 */
function facade(w, h, seed, colours) {
  const r = rng(seed);
  /** @type {string[]} */
  const windows = [];
  const cols = r.int(4, 6);
  const rows = r.int(6, 9);
  const cw = (w - 8) / cols;
  const rh = (h - 8) / rows;
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const lit = r() < 0.55;
      windows.push(
        el('rect', {
          x: 4 + x * cw + cw * 0.18,
          y: 4 + y * rh + rh * 0.2,
          width: cw * 0.64,
          height: rh * 0.56,
          fill: lit ? r.pick(colours) : '#2A3142',
          fillOpacity: lit ? r.range(0.7, 1) : 0.8,
        }),
      );
    }
  }
  return [
    el('rect', { width: w, height: h, fill: '#141A26', fillOpacity: 0.55 }),
    el('rect', { width: w, height: 3, fill: '#3A4458', fillOpacity: 0.8 }),
    windows,
  ];
}

/**
 * @param {number} w
 * @param {number} h
 * @param {string} colour
 */
function neon(w, h, colour) {
  return [
    el('defs', {}, blur('b', 6)),
    el('rect', {
      x: 14,
      y: 18,
      width: w - 28,
      height: h - 36,
      rx: 6,
      fill: colour,
      fillOpacity: 0.6,
      filter: 'url(#b)',
    }),
    el('rect', {
      x: 18,
      y: 22,
      width: w - 36,
      height: h - 44,
      rx: 4,
      fill: '#0D0F18',
      stroke: colour,
      strokeWidth: 3,
    }),
    [0, 1, 2].map((i) =>
      el('rect', {
        x: 26 + i * ((w - 52) / 3),
        y: h / 2 - 5,
        width: (w - 52) / 3 - 6,
        height: 10,
        rx: 3,
        fill: colour,
      }),
    ),
  ];
}

// A clump of trees: leafy crowns built from many small overlapping discs, lit from above.
/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 */
function trees(w, h, seed) {
  const r = rng(seed);
  const shapes = [];
  for (let t = 0; t < 4; t++) {
    const cx = 12 + (t * (w - 24)) / 3 + r.range(-6, 6);
    const cy = r.range(h * 0.38, h * 0.55);
    const size = r.range(16, 24);
    shapes.push(el('rect', { x: cx - 1.5, y: cy, width: 3, height: h - cy, fill: '#070D0C' }));
    for (let i = 0; i < 16; i++) {
      const a = r() * Math.PI * 2;
      const d = r() * size * 0.8;
      const x = cx + Math.cos(a) * d;
      const y = cy + Math.sin(a) * d * 0.8;
      shapes.push(
        el('circle', {
          cx: x,
          cy: y,
          r: r.range(5, 9),
          fill: y < cy - size * 0.3 ? '#173127' : '#0B1A16',
        }),
      );
    }
  }
  return shapes;
}

/**
 * @param {number} w
 * @param {number} h
 */
function halo(w, h) {
  return [
    el(
      'defs',
      {},
      el(
        'radialGradient',
        { id: 'g' },
        stop(0, '#FFF3B8', 0.95),
        stop(0.2, '#FFE07A', 0.5),
        stop(1, '#FFE07A', 0),
      ),
    ),
    el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: 'url(#g)' }),
  ];
}

/**
 * @param {number} w
 * @param {number} h
 * @param {number} seed
 */
function shimmer(w, h, seed) {
  const r = rng(seed);
  /** @type {string[]} */
  const streaks = [];
  for (let i = 0; i < 14; i++) {
    const y = r.range(6, h - 6);
    const len = r.range(w * 0.15, w * 0.5);
    const x = r.range(4, w - len - 4);
    streaks.push(
      el('rect', {
        x,
        y,
        width: len,
        height: r.range(1.5, 3.5),
        rx: 1.5,
        fill: r.pick(['#FFF8A1', '#D1C090', '#9FC3E0']),
        fillOpacity: r.range(0.4, 0.9),
      }),
    );
  }
  return [el('defs', {}, blur('b', 0.8)), el('g', { filter: 'url(#b)' }, streaks)];
}

/**
 * @param {number} w
 * @param {number} h
 */
function haze(w, h) {
  return [
    el(
      'defs',
      {},
      el('radialGradient', { id: 'g' }, stop(0, '#7FB4D9', 0.6), stop(1, '#7FB4D9', 0)),
    ),
    el('ellipse', { cx: w / 2, cy: h / 2, rx: w / 2, ry: h / 2, fill: 'url(#g)' }),
  ];
}

const WARM = ['#FFF8A1', '#FFE9A0', '#F5D67A'];
const COOL = ['#CFE6FF', '#FFF8A1', '#A9D4FF'];
const AMBER = ['#F2C25E', '#FFD98A', '#D1C090'];

// [id, width, height, body]
/** @type {[string, number, number, (w: number, h: number) => import('../lib.mjs').Child][]} */
const IMAGES = [
  ['glintWarm', 80, 80, (w, h) => glint(w, h, '#FFF3B0')],
  ['glintWhite', 76, 78, (w, h) => glint(w, h, '#FFFFFF')],
  ['glintCool', 84, 80, (w, h) => glint(w, h, '#BFE0FF')],
  ['moon', 96, 92, moon],
  ['cloud1', 110, 76, (w, h) => cloud(w, h, 11)],
  ['cloud2', 116, 80, (w, h) => cloud(w, h, 12)],
  ['cloud3', 100, 74, (w, h) => cloud(w, h, 13)],
  ['cloud4', 108, 82, (w, h) => cloud(w, h, 14)],
  ['cloud5', 92, 73, (w, h) => cloud(w, h, 15)],
  ['facade1', 74, 90, (w, h) => facade(w, h, 21, WARM)],
  ['facade2', 80, 93, (w, h) => facade(w, h, 22, COOL)],
  ['facade3', 76, 86, (w, h) => facade(w, h, 23, AMBER)],
  ['facade4', 84, 92, (w, h) => facade(w, h, 24, WARM)],
  ['facade5', 78, 88, (w, h) => facade(w, h, 25, COOL)],
  ['facade6', 88, 90, (w, h) => facade(w, h, 26, AMBER)],
  ['facade7', 74, 84, (w, h) => facade(w, h, 27, WARM)],
  ['facade8', 82, 93, (w, h) => facade(w, h, 28, COOL)],
  ['facade9', 90, 80, (w, h) => facade(w, h, 29, AMBER)],
  ['facade10', 96, 86, (w, h) => facade(w, h, 30, WARM)],
  ['neonRose', 90, 76, (w, h) => neon(w, h, '#FF5C9A')],
  ['neonCyan', 94, 78, (w, h) => neon(w, h, '#4FE3FF')],
  ['neonAmber', 86, 74, (w, h) => neon(w, h, '#FFB53D')],
  ['treesLeft', 112, 84, (w, h) => trees(w, h, 41)],
  ['treesRight', 116, 86, (w, h) => trees(w, h, 42)],
  ['treesFar', 104, 80, (w, h) => trees(w, h, 43)],
  ['haloWarm', 80, 80, halo],
  ['haloSoft', 78, 76, halo],
  ['shimmer1', 116, 76, (w, h) => shimmer(w, h, 51)],
  ['shimmer2', 110, 74, (w, h) => shimmer(w, h, 52)],
  ['haze', 112, 80, haze],
];

function embeddedImages() {
  return IMAGES.map(([id, width, height, body]) => ({
    id,
    width,
    height,
    png: renderPng(svgDoc(width, height, undefined, body(width, height)), {
      levels: 32,
      alphaLevels: 32,
    }),
  }));
}

// --- the scene ------------------------------------------------------------------------

const pattern = (/** @type {string} */ id) => `p_${id}`;

/**
 * A rectangle painted with one embedded image stretched over it.
 * @param {string} id
 * @param {number} x
 * @param {number} y
 * @param {number} width
 * @param {number} height
 * @param {number} [opacity]
 */
const imageRect = (id, x, y, width, height, opacity) =>
  n('Rect', { x, y, width, height, fill: `url(#${pattern(id)})`, opacity });

/**
 * A flat roof, a stepped crown or a spire.
 * @param {number} x
 * @param {number} w
 * @param {number} top
 * @param {'flat' | 'step' | 'spire'} kind
 */
function buildingOutline(x, w, top, kind) {
  if (kind === 'spire') {
    const mid = x + w / 2;
    return `M${num(x)} ${HORIZON + 2}V${num(top + 8)}L${num(mid - 1.5)} ${num(top)}V${num(top - 10)}h1V${num(top)}L${num(x + w)} ${num(top + 8)}V${HORIZON + 2}z`;
  }
  if (kind === 'step') {
    return `M${num(x)} ${HORIZON + 2}V${num(top + 6)}h${num(w * 0.2)}V${num(top)}h${num(w * 0.6)}v6h${num(w * 0.2)}V${HORIZON + 2}z`;
  }
  return `M${num(x)} ${HORIZON + 2}V${num(top)}h${num(w)}V${HORIZON + 2}z`;
}

/**
 * The outline of a mass of leaves along a line of points, closed off below the frame.
 * @param {Vec2[]} line
 * @param {Random} r
 */
function leafyEdge(line, r) {
  /** @type {Vec2[]} */
  const points = [];
  for (const [[x0, y0], [x1, y1]] of pairs(line)) {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const steps = Math.max(2, Math.round(len / 3));
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const bump = k % 2 ? r.range(1.2, 2.6) : 0;
      // push every other point outwards, across the line, for the scalloped edge
      points.push([
        x0 + (x1 - x0) * t + ((y0 - y1) / len) * bump * Math.sign(x1 - x0 || 1),
        y0 + (y1 - y0) * t - bump,
      ]);
    }
  }
  const last = item(line, -1);
  const first = item(line, 0);
  points.push(last, [last[0], 126], [first[0], 126]);
  return smooth(points, true, 0.8);
}

/** @returns {import('../sceneTree.mjs').Scene} */
export function skylineScene() {
  const r = rng(1);
  const images = embeddedImages();

  const defs = n(
    'Defs',
    {},
    n('ClipPath', { id: 'clip' }, n('Rect', { width: W, height: H, rx: 12 })),
    n(
      'LinearGradient',
      { id: 'sky', x1: 95, y1: -2, x2: 99, y2: 126, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#03081A' }),
      n('Stop', { offset: 1, stopColor: '#3575A1' }),
    ),
    n(
      'LinearGradient',
      { id: 'foliageLeft', x1: 0, y1: 92, x2: 40, y2: 124, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#10231D' }),
      n('Stop', { offset: 1, stopColor: '#04080A' }),
    ),
    n(
      'LinearGradient',
      { id: 'foliageRight', x1: 194, y1: 90, x2: 160, y2: 124, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#0F211C' }),
      n('Stop', { offset: 1, stopColor: '#030608' }),
    ),
    n(
      'LinearGradient',
      { id: 'nearTower', x1: 176, y1: 30, x2: 190, y2: 100, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#1B2230' }),
      n('Stop', { offset: 1, stopColor: '#07090E' }),
    ),
    n(
      'LinearGradient',
      { id: 'beam', x1: 60, y1: 90, x2: 40, y2: 0, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#D6D6D6', stopOpacity: 0.35 }),
      n('Stop', { offset: 1, stopColor: '#D6D6D6', stopOpacity: 0 }),
    ),
    n(
      'LinearGradient',
      { id: 'beam2', x1: 132, y1: 90, x2: 150, y2: 0, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#D6D6D6', stopOpacity: 0.28 }),
      n('Stop', { offset: 1, stopColor: '#D6D6D6', stopOpacity: 0 }),
    ),
    n(
      'LinearGradient',
      { id: 'glow', x1: 97, y1: 86, x2: 97, y2: 70, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#C6D67F', stopOpacity: 0.3 }),
      n('Stop', { offset: 1, stopColor: '#C6D67F', stopOpacity: 0 }),
    ),
    n(
      'LinearGradient',
      { id: 'riverGlow', x1: 100, y1: 92, x2: 100, y2: 124, gradientUnits: 'userSpaceOnUse' },
      n('Stop', { stopColor: '#C6D67F', stopOpacity: 0.2 }),
      n('Stop', { offset: 1, stopColor: '#C6D67F', stopOpacity: 0 }),
    ),
    images.map((image) =>
      n(
        'Pattern',
        { id: pattern(image.id), patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
        n('Use', {
          href: `#${image.id}`,
          transform: `scale(${num(1 / image.width)} ${num(1 / image.height)})`,
        }),
      ),
    ),
    images.map((image) =>
      n('Image', {
        id: image.id,
        width: image.width,
        height: image.height,
        href: imageRef(image.id),
      }),
    ),
  );

  const shapes = [];
  // sky and what hangs in it
  shapes.push(n('Rect', { x: -2, y: -2, width: W + 4, height: H + 4, fill: 'url(#sky)' }));
  shapes.push(imageRect('haze', 82, 58, 29, 30, 0.8));
  for (let i = 0; i < 46; i++) {
    const x = r.range(4, W - 4);
    const y = r.range(3, 62) * (0.6 + 0.4 * r());
    shapes.push(
      n('Circle', {
        cx: x,
        cy: y,
        r: r.range(0.25, 0.7),
        fill: '#E8E3CD',
        opacity: r.range(0.35, 1),
      }),
    );
  }
  shapes.push(imageRect('moon', 150, 8, 22, 21));
  shapes.push(imageRect('cloud1', 14, 18, 29, 16, 0.55));
  shapes.push(imageRect('cloud2', 104, 12, 28, 15, 0.5));
  shapes.push(imageRect('cloud3', 56, 32, 24, 14, 0.45));
  shapes.push(imageRect('cloud4', 160, 30, 27, 16, 0.5));
  shapes.push(imageRect('cloud5', 128, 40, 22, 14, 0.4));
  // searchlights over the city
  shapes.push(n('Path', { d: 'M58 90L30 0h14z', fill: 'url(#beam)' }));
  shapes.push(n('Path', { d: 'M134 90L146 0h12z', fill: 'url(#beam2)' }));

  // far skyline
  /** @type {[number, number, number][]} */
  const far = [];
  for (let x = -2; x < W;) {
    const w = r.range(6, 12);
    const tall = Math.abs(x + w / 2 - 100) < 40 ? r.range(22, 50) : r.range(14, 30);
    far.push([x, w, HORIZON - tall]);
    x += w + r.range(-1, 1.5);
  }
  for (const [x, w, top] of far) {
    shapes.push(
      n('Path', { d: buildingOutline(x, w, top, r() < 0.2 ? 'step' : 'flat'), fill: '#181E28' }),
    );
  }
  shapes.push(n('Path', { d: buildingOutline(96, 10, 22, 'spire'), fill: '#181E28' }));
  shapes.push(n('Rect', { x: 100.5, y: 10, width: 1, height: 2, fill: '#FF5C5C' }));
  shapes.push(n('Rect', { x: 80, y: 74, width: 36, height: 16, fill: 'url(#glow)' }));

  // mid buildings with lit windows, facades and glints
  /** @type {[number, number, number, string][]} */
  const mid = [
    [6, 14, 58, 'facade1'],
    [22, 12, 64, 'facade3'],
    [36, 16, 50, 'facade2'],
    [54, 13, 60, 'facade4'],
    [69, 18, 44, 'facade5'],
    [110, 15, 48, 'facade6'],
    [127, 13, 56, 'facade7'],
    [142, 17, 52, 'facade8'],
    [161, 12, 62, 'facade9'],
  ];
  const windowColours = ['#FFF8A1', '#CCBF4A', '#D1C090'];
  for (const [x, w, top, facadeImage] of mid) {
    shapes.push(
      n('Path', { d: buildingOutline(x, w, top, r() < 0.3 ? 'step' : 'flat'), fill: '#11141E' }),
    );
    shapes.push(
      imageRect(facadeImage, x + 1, top + 8, w - 2, Math.min(26, HORIZON - top - 12), 0.85),
    );
    for (let y = top + 36; y < HORIZON - 2; y += 4) {
      for (let wx = x + 1.5; wx < x + w - 2; wx += 3.2) {
        if (r() < 0.4) {
          shapes.push(
            n('Rect', {
              x: wx,
              y,
              width: 1.4,
              height: 1.8,
              fill: r.pick(windowColours),
              opacity: r.range(0.5, 1),
            }),
          );
        }
      }
    }
  }
  // glints on the glass: tiny rectangles in rows and columns down four of the towers
  const glints = ['glintWarm', 'glintWhite', 'glintCool', 'glintWarm'];
  [1, 3, 6, 8]
    .map((i) => item(mid, i))
    .forEach(([x, w, top], i) => {
      for (let y = top + 3; y < HORIZON - 4; y += 2.4) {
        for (let gx = x + 2; gx < x + w - 1.5; gx += 2.6) {
          shapes.push(
            n('Rect', {
              x: gx,
              y,
              width: 0.184,
              height: 0.209,
              fill: `url(#${pattern(item(glints, i))})`,
            }),
          );
        }
      }
    });
  shapes.push(imageRect('neonRose', 38, 70, 14, 8));
  shapes.push(imageRect('neonCyan', 112, 66, 13, 8));
  shapes.push(imageRect('neonAmber', 143, 74, 15, 8));
  shapes.push(imageRect('facade10', 86, 66, 20, 24, 0.9));

  // the near tower on the right, in dark gradient
  shapes.push(n('Path', { d: 'M176 124V38l8-6 8 6v86z', fill: 'url(#nearTower)' }));
  for (let y = 44; y < 100; y += 5) {
    for (const x of [178.5, 182.5, 186.5]) {
      if (r() < 0.45)
        shapes.push(
          n('Rect', {
            x,
            y,
            width: 2,
            height: 2.6,
            fill: r.pick(windowColours),
            opacity: r.range(0.4, 0.9),
          }),
        );
    }
  }

  // ground and the winding river with its reflections
  shapes.push(n('Path', { d: `M-2 ${HORIZON}H196V126H-2z`, fill: '#0E121C' }));
  const river = smooth(
    [
      [92, HORIZON],
      [104, HORIZON],
      [118, 100],
      [96, 110],
      [112, 124],
      [128, 126],
      [66, 126],
      [78, 112],
      [70, 102],
    ],
    true,
    0.9,
  );
  shapes.push(n('Path', { d: river, fill: '#2D3A49' }));
  shapes.push(n('Path', { d: river, fill: 'url(#riverGlow)' }));
  shapes.push(imageRect('shimmer1', 78, 94, 28, 10, 0.8));
  shapes.push(imageRect('shimmer2', 80, 108, 27, 12, 0.7));
  shapes.push(imageRect('haloWarm', 60, 86, 13, 13, 0.9));
  shapes.push(imageRect('haloSoft', 124, 87, 13, 13, 0.8));
  shapes.push(imageRect('treesFar', 120, 86, 26, 12, 0.9));

  // dark foliage in both lower corners, with leafy edges
  shapes.push(
    n('Path', {
      d: leafyEdge(
        [
          [-2, 94],
          [14, 96],
          [30, 104],
          [42, 116],
          [50, 126],
        ],
        r,
      ),
      fill: 'url(#foliageLeft)',
    }),
  );
  shapes.push(
    n('Path', {
      d: leafyEdge(
        [
          [-2, 104],
          [10, 106],
          [20, 114],
          [26, 126],
        ],
        r,
      ),
      fill: '#060A0C',
    }),
  );
  shapes.push(imageRect('treesLeft', -4, 92, 29, 24));
  shapes.push(
    n('Path', {
      d: leafyEdge(
        [
          [196, 92],
          [180, 94],
          [166, 102],
          [154, 114],
          [148, 126],
        ],
        r,
      ),
      fill: 'url(#foliageRight)',
    }),
  );
  shapes.push(
    n('Path', {
      d: leafyEdge(
        [
          [196, 104],
          [184, 106],
          [174, 114],
          [170, 126],
        ],
        r,
      ),
      fill: '#05080A',
    }),
  );
  shapes.push(imageRect('treesRight', 168, 94, 28, 24));
  // lamp posts on the riverbank under their halos
  shapes.push(n('Rect', { x: 66.2, y: 92.5, width: 0.6, height: 6, fill: '#11141E' }));
  shapes.push(n('Rect', { x: 130.2, y: 93.5, width: 0.6, height: 6, fill: '#11141E' }));

  return {
    viewBox: [W, H],
    images,
    nodes: [defs, n('G', { clipPath: 'url(#clip)' }, shapes)],
  };
}
