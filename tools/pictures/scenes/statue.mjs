// @ts-check
// The photograph of the statue of Fortuna that the assistant sends in the chat, taken in
// the museum's main hall before the theft: a white marble goddess with her cornucopia and
// rudder on a stone plinth, in front of the gilded niche, under a warm spotlight. The chat
// frame shows only the raster's top-left 258 × 254 pixels, so the whole scene is set there;
// the rest of the raster is flat and costs next to nothing.
import { el, item, linear, num, pairs, poly, radial, smooth, svgDoc } from '../lib.mjs';

/** @typedef {import('../lib.mjs').Vec2} Vec2 */
/** A fold as [points, depth]; the points as a list or as text for `P`. */
/** @typedef {[string | Vec2[], number]} Fold */

const SIZE = 512;
const VIEW_W = 262; // a little over the visible region, so its edges never show the flat rest
const VIEW_H = 258;
const FLOOR = 200; // where the back wall meets the floor
/** @type {Vec2} */
const VP = [129, 120]; // eye level: the floor's vanishing point

/**
 * Points written as 'x,y x,y …', which keeps the drawing readable.
 * @param {string} text
 */
const P = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((pair) => /** @type {Vec2} */ (pair.split(',').map(Number)));

/**
 * Open smooth runs joined at sharp corners into one closed outline.
 * @param {...string} runs
 */
const outline = (...runs) =>
  runs
    .map((run, i) => (i ? smooth(P(run), false).replace(/^M/, 'L') : smooth(P(run), false)))
    .join('') + 'Z';

const shape = (/** @type {string} */ text) => smooth(P(text));
const line = (/** @type {string | Vec2[]} */ points) =>
  smooth(typeof points === 'string' ? P(points) : points, false);

/**
 * A tapered body along a quadratic spine, from width w0 at p0 to w1 at p2.
 * @param {[Vec2, Vec2, Vec2]} spine
 * @param {number} w0
 * @param {number} w1
 */
function taper([p0, c, p2], w0, w1, steps = 14) {
  /** @type {Vec2[]} */
  const left = [];
  /** @type {Vec2[]} */
  const right = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const x = (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * c[0] + t ** 2 * p2[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * c[1] + t ** 2 * p2[1];
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p2[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p2[1] - c[1]);
    const len = Math.hypot(dx, dy);
    const w = (w0 + (w1 - w0) * t ** 0.8) / 2;
    left.push([x + (dy / len) * w, y - (dx / len) * w]);
    right.push([x - (dy / len) * w, y + (dx / len) * w]);
  }
  return { left, right, path: smooth([...left, ...right.reverse()]) };
}

// ---- the statue, in the frame's pixels: the top of the head at y = 24, the feet on the
// statue's own base at y = 168. She stands with her weight on her right leg (our left).

const BODY = outline(
  '124.5,50.5 119.5,52.2 115.2,54.2 112.6,57 112,62 112.4,70 113.8,79 115.4,86 113.8,95 ' +
    '111,105 109.2,120 107.6,136 105.8,150 103.8,160 101.8,168',
  '101.8,168 108,167 114,168.6 121,167.4 128,168.6 135,167.4 142,168.6 149,167.2 156.4,168',
  '156.4,168 154.6,158 153,146 151.6,132 150.2,118 148.4,106 145.4,96 142.8,87 143.8,78 ' +
    '144.8,68 145.4,60 144,56 140.6,53.6 136.4,52 131.5,50.5',
);

// the end of the mantle hanging from her left forearm, falling in a zigzag
const HANGING = outline(
  '144,89 150.6,87.8 156,89.6 158.8,95.6 159.8,110 159.4,126 158.2,141 156.6,156',
  '156.6,156 153.4,148.6 154.2,144',
  '154.2,144 151,137 151.6,132',
  '151.6,132 149,123 148,109 146.4,97',
);

const LEFT_UPPER_ARM = outline(
  '144.6,57.4 148.4,58.2 151,63 152.4,72 152.6,82 151.6,90',
  '151.6,90 145.4,90 145,78 145,66',
);

const RIGHT_ARM = shape(
  '114,55 110.4,56.4 107.6,59.4 106,64.4 105.4,70 104.6,78 103.4,86 100.6,93 97.8,99.6 96,102.6 ' +
    '95.2,107 97,110.4 100.2,110 101.6,105.6 102.8,100.6 105.6,94.4 108.8,87.8 111.2,80 ' +
    '112.6,70 113.4,62',
);

const SLEEVE = outline(
  '114.4,54.4 110,56.8 106.8,61.6 105.8,70',
  '105.8,70 109.2,72.8 113,71.4',
  '113,71.4 113.8,62',
);

const HAND = shape('139.6,92.6 143.4,90.8 147.4,92 148.4,96 145.8,99.2 141.4,98.8 139.2,96');

const HORN = taper(
  [
    [139, 106],
    [155, 82],
    [156.5, 45],
  ],
  1.2,
  14,
);

const RUDDER_BLADE = outline(
  '95,121 92,124.6 88.8,131 87.4,140 87.4,150 88.4,155.4 91,156.8',
  '91,156.8 93.8,156.4 95.6,153.6 97.2,146 98,136 97.8,127.6 96.8,122.6',
);

const FACE = shape(
  '128,29.2 131.8,30 133.8,33.5 133.9,37.5 132.8,41.2 130.6,44.3 128,45.6 125.4,44.3 ' +
    '123.2,41.2 122.1,37.5 122.2,33.5 124.2,30',
);
const HAIR = shape(
  '119.4,41 118.6,34 120.4,28.6 124,25.4 128,24.6 132,25.4 135.6,28.6 137.4,34 136.6,41 ' +
    '134.8,44.2 132.4,43.8 128,41 123.6,43.8 121.2,44.2',
);
const NECK = shape('124.6,42 124,52 128,53 132,52 131.4,42');

const FEET = [
  shape('110.6,169 111.4,166.2 115.4,165.2 119.6,166.4 120.4,169.2'),
  shape('139.4,168.8 140.6,166 144.6,165.6 148.4,167 148.6,169.2'),
];

// [x, y, r] of the fruit heaped in the horn, then the grapes hanging over its rim
/** @type {[number, number, number][]} */
const FRUITS = [
  [152.4, 40.5, 4.2],
  [160.6, 39.8, 4.4],
  [156.2, 34.4, 3.8],
  [149.4, 36.6, 2.5],
  [163.6, 34.8, 2.6],
];
const GRAPES = P('164.2,44.6 166.6,45.8 165,47.8 167.4,48.6 165.8,50.8 168,51.6 166.6,53.6');
const LEAVES = [
  shape('147.4,41.5 143.5,37.5 141.5,31.6 146.4,34.4 149.6,39'),
  shape('162.5,36 166.5,31 171.8,29.4 169,34 164.6,37.4'),
];

const STATUE_BASE = shape(
  '86,168.2 91,165.8 128,165.2 158,165.8 163.6,168.2 164,174.4 128,176 85.6,174.4',
);

// The head is drawn a little larger than laid out, about the chin.
const HEAD_SCALE = 'translate(128 46) scale(1.14) translate(-128 -46)';

// The statue's outline as [path, transform], for the clip, the shadow and the silhouette.
const MARBLE = [STATUE_BASE, RUDDER_BLADE, BODY, HANGING, LEFT_UPPER_ARM, RIGHT_ARM, HORN.path].map(
  (d) => [d],
);
const HEAD_OUTLINE = [HAIR, NECK].map((d) => [d, HEAD_SCALE]);
const SILHOUETTE = [...MARBLE, ...HEAD_OUTLINE];

// Folds as [points, depth]: a groove in shade with a ridge of light on its lit side.
/** @type {Fold[]} */
const BREAST_FOLDS = [
  ['118,56 121.4,62 124.4,70.6', 0.3],
  ['113.8,60 116.4,66 119.2,72.2', 0.25],
  ['128.6,58 128.4,65 128.6,72', 0.4],
  ['139.6,56 135.8,62 133,70.6', 0.35],
  ['144,60 141,66 138.4,72.2', 0.3],
];
// below the girdle, down to the rolled mantle
/** @type {Fold[]} */
const WAIST_FOLDS = [
  ['119,78 119.4,88 118,98', 0.6],
  ['125.4,78 126,88 125.4,96', 0.5],
  ['133,78 133.2,86 132.6,92.4', 0.55],
  ['139.4,78 140,84.6 139.6,89.4', 0.6],
];
// the mantle: sweeping folds from her right hip towards the bent left knee
/** @type {Fold[]} */
const MANTLE_FOLDS = [
  ['112,112 121,120.6 132,127.6 146,130.6', 0.85],
  ['112.6,121.6 122,130.6 134.6,137.2', 0.75],
  ['119,108.4 130,114.6 141,117.4 148.6,115.4', 0.65],
  ['115.6,128.4 126.6,136.6 139,137', 0.65],
  ['113,108 112.4,121.6 111,131.4', 0.55],
  ['143,103.6 138.6,111.6 132,117.6', 0.55],
];
/** @type {Fold[]} */
const HANGING_FOLDS = [
  ['149,94 150,110 151,128', 0.6],
  ['152.6,93 154,112 154.4,140', 0.75],
  ['156.2,95 157.2,115 156.6,146', 0.6],
];
/** @type {Fold[]} */
const SLEEVE_FOLDS = [['110.4,58.6 108.8,64 109.4,70.6', 0.45]];

// the mantle's lower hem, from her right side across the shins
const HEM = P('106.6,132 113,139 122,143.6 132,145.2 142,143.6 151.6,138.5');
const hemY = (/** @type {number} */ x) => {
  for (const [[x0, y0], [x1, y1]] of pairs(HEM)) {
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return item(HEM, -1)[1];
};

// the rolled mantle across the abdomen, from the right hip up to the left forearm
const ROLL = outline(
  '110.2,100.5 120,96.8 131,92.6 140,89.6 145.6,87.6',
  '145.6,87.6 146.6,91.4 145.6,94.4',
  '145.6,94.4 138,97 128,100.8 119,104.6 111,108.6',
);

// the mantle over the legs, between the roll and the hem
const MANTLE = outline(
  '110.6,102 130,95.6 145.6,90 148,104 150,122 151.6,138.5',
  HEM.slice()
    .reverse()
    .map((p) => p.join(','))
    .join(' '),
  '106.6,132 108.6,118',
);

// the chiton's fine folds between the hem of the mantle and the feet
function chitonFolds() {
  /** @type {Fold[]} */
  const folds = [];
  for (let x = 108; x < 153; x += 3.2) {
    const top = hemY(x) + 1.5;
    const bend = x > 130 ? 1.4 : -0.4; // the free leg pushes the cloth forward
    folds.push([
      [
        [x, top],
        [x + bend * 0.5, (top + 166) / 2],
        [x - 0.6 + bend, 166.8],
      ],
      0.4 + ((x * 7) % 3) * 0.12,
    ]);
  }
  return folds;
}

function defs() {
  /**
   * @param {string} id
   * @param {number} s
   */
  const blur = (id, s, extra = 0.3) =>
    el(
      'filter',
      { id, x: -extra, y: -extra, width: 1 + 2 * extra, height: 1 + 2 * extra },
      el('feGaussianBlur', { stdDeviation: s }),
    );
  const across = { gradientUnits: 'userSpaceOnUse' };
  return el(
    'defs',
    {},
    linear(
      'fWall',
      [0, 0, 0, 1],
      [
        [0, '#1E0A0D'],
        [0.6, '#4A1B23'],
        [1, '#34121A'],
      ],
    ),
    linear(
      'fNiche',
      [0, 0, 0, 1],
      [
        [0, '#100607'],
        [1, '#261012'],
      ],
    ),
    linear(
      'fGold',
      [0, 0, 1, 1],
      [
        [0, '#F0CF78'],
        [0.5, '#A8802E'],
        [1, '#5E4416'],
      ],
    ),
    linear(
      'fFloor',
      [0, 0, 0, 1],
      [
        [0, '#625446'],
        [1, '#B3A590'],
      ],
    ),
    // marble, lit from the upper left: each part rounds into cool shade on its right
    linear(
      'fMarble',
      [0, 0.1, 1, 0],
      [
        [0, '#D6CFC3'],
        [0.22, '#FFF7E8'],
        [0.5, '#E6DFD3'],
        [0.8, '#A8A4A2'],
        [1, '#76767C'],
      ],
    ),
    linear(
      'fMarbleSoft',
      [0, 0, 1, 0.2],
      [
        [0, '#E2DCD0'],
        [0.3, '#FBF7EF'],
        [0.7, '#D2CCC2'],
        [1, '#908D8A'],
      ],
    ),
    // over the whole figure: warm light on the left, cool shade on the right, and the
    // light falling off towards the feet
    linear(
      'fSide',
      [84, 0, 172, 0],
      [
        [0, '#FFE2B0', 0.14],
        [0.42, '#FFE2B0', 0],
        [0.7, '#2A2A34', 0.18],
        [1, '#2A2A34', 0.5],
      ],
      across,
    ),
    linear(
      'fFalloff',
      [0, 20, 0, 178],
      [
        [0, '#FFE9C4', 0.14],
        [0.4, '#FFE9C4', 0],
        [0.7, '#2A2020', 0.06],
        [1, '#2A2020', 0.34],
      ],
      across,
    ),
    linear(
      'fChinShade',
      [0, 0, 0, 1],
      [
        [0.3, '#4A4448', 0.6],
        [1, '#4A4448', 0],
      ],
    ),
    radial(
      'fFruit',
      [0.38, 0.35, 0.7],
      [
        [0, '#FFFBF2'],
        [0.55, '#D8D1C5'],
        [1, '#7E7A78'],
      ],
    ),
    linear(
      'fStone',
      [0, 0, 1, 0],
      [
        [0, '#9A9184'],
        [0.35, '#E0D8C9'],
        [0.6, '#CFC6B6'],
        [1, '#776E62'],
      ],
    ),
    linear(
      'fStoneDown',
      [0, 0, 0, 1],
      [
        [0, '#FFF1D6', 0.16],
        [0.5, '#000000', 0],
        [1, '#1A0E0A', 0.36],
      ],
    ),
    linear(
      'fBrass',
      [0, 0, 1, 1],
      [
        [0, '#F6DC8E'],
        [0.45, '#C19A44'],
        [1, '#6E5020'],
      ],
    ),
    linear(
      'fBeam',
      [0, 0, 0, 1],
      [
        [0, '#FFE7B8', 0.55],
        [0.7, '#FFE7B8', 0.12],
        [1, '#FFE7B8', 0],
      ],
    ),
    radial(
      'fGlow',
      [0.5, 0.5, 0.5],
      [
        [0, '#E8A070', 0.5],
        [0.5, '#B8604A', 0.2],
        [1, '#B8604A', 0],
      ],
    ),
    radial(
      'fPool',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFE6B4', 0.45],
        [1, '#FFE6B4', 0],
      ],
    ),
    linear(
      'fReflection',
      [0, 0, 0, 1],
      [
        [0, '#E0D8C9', 0.35],
        [1, '#E0D8C9', 0],
      ],
    ),
    linear(
      'fColumn',
      [0, 0, 1, 0],
      [
        [0, '#3E352E'],
        [0.45, '#9A8E7C'],
        [1, '#4A4138'],
      ],
    ),
    radial(
      'fVignette',
      [0.5, 0.48, 0.72],
      [
        [0.5, '#0A0504', 0],
        [0.82, '#0A0504', 0.32],
        [1, '#0A0504', 0.72],
      ],
    ),
    el(
      'clipPath',
      { id: 'fStatue' },
      SILHOUETTE.map(([d, transform]) => el('path', { d, transform })),
    ),
    el('clipPath', { id: 'fBody' }, el('path', { d: BODY })),
    el('clipPath', { id: 'fHanging' }, el('path', { d: HANGING })),
    el('clipPath', { id: 'fFace' }, el('path', { d: FACE })),
    el('clipPath', { id: 'fView' }, el('rect', { width: VIEW_W, height: VIEW_H })),
    blur('fBlur8', 8, 0.5),
    blur('fBlur4', 4),
    blur('fBlur2', 2),
    blur('fBlur1', 1),
    blur('fDepth', 0.7, 0.05),
    blur('fBlurHalf', 0.55),
    blur('fBlurFine', 0.35),
  );
}

// ---- the hall

function floorTiles() {
  // the camera stands 1.6 m above the floor, 250 px focal length, 5 m from the wall
  const shapes = [
    el('rect', { y: FLOOR, width: VIEW_W, height: VIEW_H - FLOOR, fill: 'url(#fFloor)' }),
  ];
  /** @type {(x: number, d: number) => Vec2} */
  const at = (x, d) => [VP[0] + (250 * x) / d, VP[1] + 400 / d];
  const depths = [5, 4.5, 4, 3.5, 3, 2.5, 2];
  for (const [r, [d0, d1]] of pairs(depths).entries()) {
    for (let c = -12; c < 12; c++) {
      if ((r + c + 100) % 2) continue;
      const x0 = c * 0.5;
      const x1 = x0 + 0.5;
      shapes.push(
        el('path', {
          d: poly([at(x0, d0), at(x1, d0), at(x1, d1), at(x0, d1)]),
          fill: '#2A1E1A',
          fillOpacity: 0.62,
        }),
      );
    }
  }
  // the polished floor mirrors the dark red wall
  shapes.push(
    el('rect', { y: FLOOR, width: VIEW_W, height: 18, fill: '#4A1B23', fillOpacity: 0.3 }),
  );
  return shapes;
}

function hall() {
  return [
    el('rect', { width: VIEW_W, height: FLOOR, fill: 'url(#fWall)' }),
    // warm light spilling on the wall round the niche
    el('ellipse', { cx: 124, cy: 110, rx: 124, ry: 116, fill: 'url(#fGlow)' }),
    // cornice
    el('rect', { width: VIEW_W, height: 5, fill: '#16070A' }),
    el('rect', { y: 5, width: VIEW_W, height: 3, fill: '#7E6232' }),
    // paintings on either side of the niche, mostly out of the light
    el('rect', { x: 14, y: 58, width: 44, height: 62, fill: 'url(#fGold)', opacity: 0.7 }),
    el('rect', { x: 18, y: 62, width: 36, height: 54, fill: '#34463F' }),
    el('path', { d: 'M18 100q12-12 22-4t14-2V116H18z', fill: '#243220' }),
    el('circle', { cx: 44, cy: 74, r: 4, fill: '#C9B98A', fillOpacity: 0.6 }),
    el('rect', { x: 204, y: 56, width: 40, height: 64, fill: 'url(#fGold)', opacity: 0.7 }),
    el('rect', { x: 208, y: 60, width: 32, height: 56, fill: '#1F1710' }),
    el('ellipse', { cx: 224, cy: 84, rx: 6, ry: 8, fill: '#6E5240' }),
    el('path', { d: 'M212 116c0-14 6-18 12-18s12 4 12 18z', fill: '#421E16' }),
    // the niche behind the statue, framed in gold
    el('path', { d: 'M64 200V70a65 65 0 0 1 130 0v130z', fill: 'url(#fGold)' }),
    el('path', { d: 'M70 200V70a59 59 0 0 1 118 0v130z', fill: 'url(#fNiche)' }),
    el('path', {
      d: 'M71 200V70a58 58 0 0 1 116 0',
      fill: 'none',
      stroke: '#000000',
      strokeOpacity: 0.4,
      strokeWidth: 4,
      filter: 'url(#fBlur1)',
    }),
    // the spotlight on the back of the niche
    el('ellipse', { cx: 124, cy: 100, rx: 52, ry: 78, fill: 'url(#fGlow)' }),
    el('ellipse', { cx: 132, cy: 92, rx: 44, ry: 66, fill: 'url(#fGlow)', opacity: 0.8 }),
    // dado rail and skirting
    el('rect', { y: 166, width: 66, height: 34, fill: '#2A0F16' }),
    el('rect', { x: 192, y: 166, width: 70, height: 34, fill: '#2A0F16' }),
    el('rect', { y: 164, width: 64, height: 3, fill: '#8E7038' }),
    el('rect', { x: 194, y: 164, width: 68, height: 3, fill: '#8E7038' }),
    el('rect', { y: FLOOR - 4, width: VIEW_W, height: 4, fill: '#1A0A0D' }),
    floorTiles(),
    // the columns at the edges of the hall
    [-8, 236].map((x) => [
      el('rect', { x, y: 0, width: 30, height: VIEW_H, fill: 'url(#fColumn)' }),
      [6, 12, 18, 24].map((dx) =>
        el('rect', {
          x: x + dx,
          y: 0,
          width: 1.5,
          height: VIEW_H,
          fill: '#1A1410',
          fillOpacity: 0.35,
        }),
      ),
    ]),
  ];
}

function beam() {
  return [
    el('path', {
      d: poly([
        [98, -4],
        [144, -4],
        [196, 236],
        [56, 236],
      ]),
      fill: 'url(#fBeam)',
      filter: 'url(#fBlur8)',
    }),
    el('ellipse', { cx: 132, cy: 240, rx: 88, ry: 14, fill: 'url(#fPool)' }),
    // the spotlight itself, hung from the cornice
    el('rect', { x: 119.4, y: 0, width: 3.2, height: 4, fill: '#0E0A08' }),
    el('path', { d: 'M114.6 3.6h12.8l-1.2 7.6h-10.4z', fill: '#1C1714' }),
    el('path', { d: 'M115.4 4.4h2l-.8 6.4h-.4z', fill: '#5A4E44' }),
    el('ellipse', { cx: 121, cy: 12, rx: 16, ry: 8, fill: 'url(#fPool)' }),
    el('ellipse', { cx: 121, cy: 11.2, rx: 5.2, ry: 1.4, fill: '#FFF4D8' }),
  ];
}

// ---- the plinth: cap, die and base, its top seen from a little above

function plinth() {
  return [
    // its shadow thrown back on the floor and the wall, and its reflection in the floor
    el('path', {
      d: poly([
        [92, 230],
        [196, 230],
        [214, 206],
        [198, 182],
        [108, 182],
      ]),
      fill: '#0E0506',
      fillOpacity: 0.55,
      filter: 'url(#fBlur4)',
    }),
    el('rect', { x: 78, y: 232, width: 102, height: 16, fill: 'url(#fReflection)' }),
    el('ellipse', {
      cx: 129,
      cy: 232,
      rx: 56,
      ry: 4,
      fill: '#0E0506',
      fillOpacity: 0.6,
      filter: 'url(#fBlur2)',
    }),
    // base moulding
    el('rect', { x: 76, y: 222, width: 106, height: 10, fill: 'url(#fStone)' }),
    el('rect', { x: 76, y: 222, width: 106, height: 1.5, fill: '#FFF6E4', fillOpacity: 0.5 }),
    el('rect', { x: 76, y: 230, width: 106, height: 2, fill: '#1A0E0A', fillOpacity: 0.35 }),
    // die
    el('rect', { x: 81, y: 182, width: 96, height: 40, fill: 'url(#fStone)' }),
    el('rect', { x: 81, y: 182, width: 96, height: 40, fill: 'url(#fStoneDown)' }),
    el('path', {
      d: 'M86 190c10 6 18 2 28 10s20 4 30 14M158 186c-4 10 4 18-2 30M92 212c10-3 16 4 26 1',
      fill: 'none',
      stroke: '#8C8274',
      strokeOpacity: 0.4,
      strokeWidth: 0.8,
    }),
    // cap: its top face, the front of the moulding and the shadow under it
    el('path', {
      d: poly([
        [76, 177],
        [88, 168],
        [170, 168],
        [182, 177],
      ]),
      fill: '#D6CDBD',
    }),
    el('path', {
      d: poly([
        [76, 177],
        [88, 168],
        [170, 168],
        [182, 177],
      ]),
      fill: 'url(#fSide)',
    }),
    // the statue's shadow on the top of the plinth
    el('ellipse', {
      cx: 166,
      cy: 171.6,
      rx: 13,
      ry: 3,
      fill: '#1A1012',
      fillOpacity: 0.55,
      filter: 'url(#fBlur1)',
    }),
    el('rect', { x: 76, y: 177, width: 106, height: 6, fill: 'url(#fStone)' }),
    el('rect', { x: 76, y: 177, width: 106, height: 1.2, fill: '#FFF8EA', fillOpacity: 0.7 }),
    el('rect', { x: 81, y: 183, width: 96, height: 2.5, fill: '#2A1C16', fillOpacity: 0.4 }),
    // the museum's label
    el('rect', { x: 110, y: 192, width: 38, height: 15, rx: 1, fill: 'url(#fBrass)' }),
    el('rect', {
      x: 110.5,
      y: 192.5,
      width: 37,
      height: 14,
      rx: 1,
      fill: 'none',
      stroke: '#FFF0C0',
      strokeOpacity: 0.5,
      strokeWidth: 0.6,
    }),
    el('rect', { x: 116, y: 195.5, width: 26, height: 2.2, fill: '#4A3410', fillOpacity: 0.8 }),
    el('rect', { x: 114, y: 199.6, width: 30, height: 1.2, fill: '#4A3410', fillOpacity: 0.6 }),
    el('rect', { x: 118, y: 202.4, width: 22, height: 1.2, fill: '#4A3410', fillOpacity: 0.6 }),
    el('rect', { x: 110, y: 207, width: 38, height: 1.2, fill: '#1A0E0A', fillOpacity: 0.3 }),
  ];
}

// ---- the goddess

/**
 * Soft folds are broader and vaguer: fine cloth over the breast.
 * @param {Fold[]} list
 */
function folds(list, soft = false) {
  return list.map(([points, depth]) => {
    const p = typeof points === 'string' ? P(points) : points;
    return [
      el('path', {
        d: line(p),
        fill: 'none',
        stroke: '#4E4A4E',
        strokeOpacity: depth * 0.8,
        strokeWidth: soft ? 2.4 : 1.8,
        strokeLinecap: 'round',
        filter: soft ? 'url(#fBlur1)' : 'url(#fBlurHalf)',
      }),
      el('path', {
        d: line(p.map(([x, y]) => [x - 1.3, y])),
        fill: 'none',
        stroke: '#FFFDF6',
        strokeOpacity: depth,
        strokeWidth: soft ? 1.4 : 1,
        strokeLinecap: 'round',
        filter: soft ? 'url(#fBlurHalf)' : 'url(#fBlurFine)',
      }),
    ];
  });
}

function head() {
  /** @param {string} d */
  const groove = (d, opacity = 0.55, width = 0.8) =>
    el('path', {
      d,
      fill: 'none',
      stroke: '#5E5A5C',
      strokeOpacity: opacity,
      strokeWidth: width,
      strokeLinecap: 'round',
    });
  /** @param {string} text */
  const mirror = (text) =>
    P(text)
      .map(([x, y]) => `${num(256 - x)},${y}`)
      .join(' ');
  const waves = [
    '127.2,25.8 123.6,26.6 120.8,29.4 119.6,33.8',
    '126.8,28.2 123.4,28.8 121.4,31.2 120.6,35.4 121,40.4',
    '124.4,25.8 121.8,27.4',
  ];
  return el('g', { transform: HEAD_SCALE }, [
    el('path', { d: NECK, fill: 'url(#fMarble)' }),
    // the head shades the neck; the jaw stands out against it
    el('path', { d: 'M123.6 41h8.8v8q-4.4 1.6-8.8 0z', fill: 'url(#fChinShade)' }),
    el('path', { d: HAIR, fill: 'url(#fMarbleSoft)' }),
    // waves of hair parted in the middle and drawn back over the ears
    groove(waves.map((w) => line(w) + line(mirror(w))).join(''), 0.6, 0.75),
    el('path', {
      d: 'M121 30.2l1.8 1.1M119.8 34.4l1.9.5M120 38.4l1.9-.3M135 30.2l-1.8 1.1M136.2 34.4l-1.9.5M136 38.4l-1.9-.3',
      fill: 'none',
      stroke: '#FFFFFF',
      strokeOpacity: 0.6,
      strokeWidth: 0.6,
    }),
    el('path', { d: FACE, fill: 'url(#fMarble)' }),
    el('g', { clipPath: 'url(#fFace)' }, [
      // hair falls over the temples
      el('path', {
        d:
          'M128 29.2C124 29.4 122.4 31 121.6 34.6L121.6 38.6C123 37.4 123.2 33.6 124.6 32.2' +
          'C125.8 31 127 30.8 128 30.8C129 30.8 130.2 31 131.4 32.2C132.8 33.6 133 37.4 134.4 38.6' +
          'L134.4 34.6C133.6 31 132 29.4 128 29.2z',
        fill: '#DCD5C9',
      }),
      groove('M124.2 31.6Q126 30.4 127.6 30.8M131.8 31.6Q130 30.4 128.4 30.8', 0.45, 0.5),
      // calm eyes under the brow, the shade beside and below the nose, the closed lips
      el(
        'g',
        { filter: 'url(#fBlurFine)' },
        el('path', {
          d: 'M123.4 36.6Q125.3 35.2 127.2 36.8Q125.3 37.6 123.4 36.6z',
          fill: '#5A5454',
          fillOpacity: 0.55,
        }),
        el('path', {
          d: 'M128.8 36.8Q130.7 35.2 132.6 36.6Q130.7 37.6 128.8 36.8z',
          fill: '#4E4848',
          fillOpacity: 0.65,
        }),
        el('path', {
          d: 'M128.6 36.4Q129.4 39 129.4 40.6L128.4 41z',
          fill: '#5A5454',
          fillOpacity: 0.45,
        }),
        el('ellipse', {
          cx: 128.6,
          cy: 41.2,
          rx: 0.9,
          ry: 0.35,
          fill: '#5A5454',
          fillOpacity: 0.35,
        }),
      ),
      el('path', {
        d: 'M127 43Q128.1 43.4 129.3 43',
        fill: 'none',
        stroke: '#5A5454',
        strokeOpacity: 0.55,
        strokeWidth: 0.45,
      }),
      el('path', {
        d: 'M123.4 35.4q1.9-1 3.8 0M128.8 35.4q1.9-1 3.8 0M127.8 35.8L127.4 40.4',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeOpacity: 0.75,
        strokeWidth: 0.5,
      }),
      el('ellipse', { cx: 124.8, cy: 40, rx: 1.6, ry: 1.3, fill: '#FFF8EE', fillOpacity: 0.5 }),
    ]),
  ]);
}

function cornucopia() {
  const rings = [];
  for (const t of [0.28, 0.42, 0.55, 0.67, 0.78, 0.88]) {
    const i = Math.round(t * 14);
    const a = item(HORN.left, i);
    const b = item(HORN.right, HORN.right.length - 1 - i);
    /** @type {Vec2} */
    const mid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 1.4];
    const d = `M${num(a[0])} ${num(a[1])}Q${num(mid[0])} ${num(mid[1])} ${num(b[0])} ${num(b[1])}`;
    rings.push(
      el('path', { d, fill: 'none', stroke: '#5E5A5C', strokeOpacity: 0.6, strokeWidth: 1.1 }),
      el('path', {
        d,
        transform: 'translate(0 -1)',
        fill: 'none',
        stroke: '#FFFDF6',
        strokeOpacity: 0.65,
        strokeWidth: 0.6,
      }),
    );
  }
  return [
    el('path', { d: HORN.path, fill: 'url(#fMarble)' }),
    rings,
    // the mouth of the horn and the fruit heaped in it
    el('ellipse', { cx: 156.6, cy: 45, rx: 7, ry: 2.4, fill: '#7E7A7A' }),
    LEAVES.map((d) => el('path', { d, fill: 'url(#fMarbleSoft)' })),
    GRAPES.map(([cx, cy]) => el('circle', { cx, cy, r: 1.5, fill: 'url(#fFruit)' })),
    FRUITS.map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: 'url(#fFruit)' })),
    el('path', {
      d: 'M156.2 30.6l.4-2.4M160.6 35.4q.6-1.6 1.8-2',
      fill: 'none',
      stroke: '#7A7674',
      strokeWidth: 0.6,
    }),
  ];
}

function rudder() {
  return [
    // the globe it rests on
    el('circle', { cx: 91.6, cy: 160.6, r: 6.2, fill: 'url(#fFruit)' }),
    el('path', {
      d: 'M85.6 160.2q6 2.6 12 0M91.6 154.4q-3 6.2 0 12.4',
      fill: 'none',
      stroke: '#6E6A68',
      strokeOpacity: 0.55,
      strokeWidth: 0.6,
    }),
    // the shaft, held in her right hand, then the blade
    el('path', { d: 'M98.4 95L100.8 95.6L96 124.4L93.6 124z', fill: 'url(#fMarbleSoft)' }),
    el('path', { d: 'M97 93.6l5.6 1.4-.5 2-5.6-1.4z', fill: '#CFC8BC' }),
    el('path', { d: RUDDER_BLADE, fill: 'url(#fMarble)' }),
    el('path', {
      d: line('94.6,125 92.8,140 91.6,154'),
      fill: 'none',
      stroke: '#5E5A5C',
      strokeOpacity: 0.5,
      strokeWidth: 0.8,
    }),
  ];
}

function goddess() {
  /**
   * @param {string} d
   * @param {number} dx
   * @param {number} dy
   * @param {number} opacity
   */
  const cast = (d, dx, dy, opacity) =>
    el('path', {
      d,
      transform: `translate(${dx} ${dy})`,
      fill: '#2E2830',
      fillOpacity: opacity,
      filter: 'url(#fBlur1)',
    });
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number} rx
   * @param {number} ry
   * @param {number} opacity
   */
  const glow = (cx, cy, rx, ry, opacity, filter = 'url(#fBlur1)') =>
    el('ellipse', { cx, cy, rx, ry, fill: '#FFFDF6', fillOpacity: opacity, filter });
  return [
    el('path', { d: STATUE_BASE, fill: 'url(#fMarble)' }),
    el('path', {
      d: 'M88 168.4Q126 165.8 162 168.4',
      fill: 'none',
      stroke: '#FFFBF2',
      strokeOpacity: 0.8,
      strokeWidth: 1,
    }),
    rudder(),
    el('path', { d: BODY, fill: 'url(#fMarble)' }),
    el('g', { clipPath: 'url(#fBody)' }, [
      el('path', { d: MANTLE, fill: 'url(#fMarbleSoft)', fillOpacity: 0.55 }),
      // the breast and the bent left knee catch the light; shade between the legs
      glow(121, 66.6, 5, 4.4, 0.6),
      glow(136.6, 66.6, 4.6, 4.2, 0.35),
      glow(138, 123, 6, 8, 0.5, 'url(#fBlur2)'),
      glow(116, 150, 3, 12, 0.35, 'url(#fBlur2)'),
      el('ellipse', {
        cx: 121.4,
        cy: 72,
        rx: 5,
        ry: 1.6,
        fill: '#4E4A4E',
        fillOpacity: 0.3,
        filter: 'url(#fBlur1)',
      }),
      el('ellipse', {
        cx: 137,
        cy: 72,
        rx: 5,
        ry: 1.6,
        fill: '#4E4A4E',
        fillOpacity: 0.4,
        filter: 'url(#fBlur1)',
      }),
      el('path', {
        d: line('130.6,146 131,156 130,167'),
        fill: 'none',
        stroke: '#3A3640',
        strokeOpacity: 0.45,
        strokeWidth: 3,
        filter: 'url(#fBlur1)',
      }),
      folds(BREAST_FOLDS, true),
      folds(WAIST_FOLDS, true),
      folds(chitonFolds()),
      // the hem of the mantle throws a shadow on the chiton below
      el('path', {
        d: line(HEM.map(([x, y]) => [x, y + 1.8])),
        fill: 'none',
        stroke: '#3E3A40',
        strokeOpacity: 0.6,
        strokeWidth: 2.6,
        filter: 'url(#fBlur1)',
      }),
      folds(MANTLE_FOLDS),
      el('path', {
        d: line(HEM),
        fill: 'none',
        stroke: '#FFFDF6',
        strokeOpacity: 0.85,
        strokeWidth: 1.1,
      }),
      // the high girdle under the breast, and the neckline
      el('path', {
        d: 'M113.4 73.6Q129 77.2 144.6 73.6L144.6 76Q129 79.6 113.4 76z',
        fill: '#EAE3D7',
      }),
      el('path', {
        d: 'M113.4 76.4Q129 80 144.6 76.4',
        fill: 'none',
        stroke: '#4E4A4E',
        strokeOpacity: 0.55,
        strokeWidth: 1,
      }),
      el('path', {
        d: 'M122.4 52Q128 56.4 133.6 52',
        fill: 'none',
        stroke: '#5E5A5C',
        strokeOpacity: 0.4,
        strokeWidth: 0.9,
        filter: 'url(#fBlurFine)',
      }),
      // the roll of the mantle and its shadow
      el('path', {
        d: ROLL,
        transform: 'translate(1.2 2.4)',
        fill: '#2E2830',
        fillOpacity: 0.5,
        filter: 'url(#fBlur1)',
      }),
      el('path', { d: ROLL, fill: 'url(#fMarbleSoft)' }),
      el('path', {
        d: 'M112.6 104.4L120 101.4M122 100.6L131 97M133 96.2L141.4 93.2',
        fill: 'none',
        stroke: '#5E5A5C',
        strokeOpacity: 0.55,
        strokeWidth: 0.9,
      }),
      el('path', {
        d: 'M110.6 101.4Q128 95 145.6 88.2',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeOpacity: 0.85,
        strokeWidth: 0.9,
      }),
      // the arms, the horn and the head shade the body beside and below them
      cast(RIGHT_ARM, 3, 1.5, 0.45),
      cast(HANGING, 2, 2, 0.4),
      cast(HORN.path, 2.5, 2, 0.4),
      cast(NECK, 1.2, 2.6, 0.4),
    ]),
    el('path', { d: HANGING, fill: 'url(#fMarble)' }),
    el('g', { clipPath: 'url(#fHanging)' }, folds(HANGING_FOLDS)),
    el('path', { d: LEFT_UPPER_ARM, fill: 'url(#fMarble)' }),
    cornucopia(),
    el('path', { d: HAND, fill: 'url(#fMarbleSoft)' }),
    el('path', {
      d: 'M140.4 95.2q3-1.2 6.6 0M140.6 97.2q3-1 6 0',
      fill: 'none',
      stroke: '#6E6A68',
      strokeOpacity: 0.55,
      strokeWidth: 0.5,
    }),
    el('path', { d: RIGHT_ARM, fill: 'url(#fMarble)' }),
    el('path', { d: SLEEVE, fill: 'url(#fMarbleSoft)' }),
    folds(SLEEVE_FOLDS),
    FEET.map((d) => el('path', { d, fill: 'url(#fMarbleSoft)' })),
    head(),
    // the whole figure: warm light and cool shade, and its edges turning away
    el('g', { clipPath: 'url(#fStatue)' }, [
      el('rect', { x: 80, y: 18, width: 100, height: 162, fill: 'url(#fSide)' }),
      el('rect', { x: 80, y: 18, width: 100, height: 162, fill: 'url(#fFalloff)' }),
      MARBLE.map(([d]) =>
        el('path', {
          d,
          fill: 'none',
          stroke: '#3E383C',
          strokeOpacity: 0.3,
          strokeWidth: 2.4,
          filter: 'url(#fBlur1)',
        }),
      ),
    ]),
  ];
}

function statueShadow() {
  // thrown by the spotlight onto the back of the niche, down and to the right
  return el(
    'g',
    { transform: 'translate(17 7) scale(1 .97)', filter: 'url(#fBlur2)' },
    SILHOUETTE.map(([d, transform]) =>
      el('path', { d, transform, fill: '#080304', fillOpacity: 0.7 }),
    ),
  );
}

function stanchions() {
  /** @param {number} x */
  const post = (x) => [
    el('ellipse', { cx: x, cy: 244, rx: 9, ry: 2.6, fill: '#3E2C12' }),
    el('rect', { x: x - 2, y: 175, width: 4, height: 69, fill: 'url(#fBrass)' }),
    el('rect', { x: x - 0.9, y: 177, width: 1, height: 64, fill: '#FFF0B8', fillOpacity: 0.7 }),
    el('circle', { cx: x, cy: 174, r: 3.4, fill: 'url(#fBrass)' }),
    el('circle', { cx: x - 1, cy: 173, r: 1, fill: '#FFF6D0', fillOpacity: 0.8 }),
  ];
  const rope = 'M57 176.5Q129 252 201 176.5';
  return [
    post(57),
    post(201),
    el('path', {
      d: rope,
      transform: 'translate(1.5 5)',
      fill: 'none',
      stroke: '#0E0506',
      strokeOpacity: 0.35,
      strokeWidth: 4,
      filter: 'url(#fBlur2)',
    }),
    el('path', { d: rope, fill: 'none', stroke: '#7E0E1E', strokeWidth: 3.6 }),
    el('path', {
      d: rope,
      transform: 'translate(0 -0.9)',
      fill: 'none',
      stroke: '#D8465A',
      strokeOpacity: 0.6,
      strokeWidth: 1,
    }),
  ];
}

export function statueSvg() {
  return svgDoc(
    SIZE,
    SIZE,
    undefined,
    defs(),
    el('rect', { width: SIZE, height: SIZE, fill: '#0E0607' }),
    el('g', { clipPath: 'url(#fView)' }, [
      // the hall behind the statue is a touch out of focus
      el('g', { filter: 'url(#fDepth)' }, hall(), statueShadow()),
      beam(),
      plinth(),
      // the spotlit marble glows a little in the lens
      el(
        'g',
        { filter: 'url(#fBlur4)', opacity: 0.22 },
        SILHOUETTE.map(([d, transform]) => el('path', { d, transform, fill: '#FFEBD0' })),
      ),
      goddess(),
      stanchions(),
      // the lens darkens the corners
      el('rect', { width: VIEW_W, height: VIEW_H, fill: 'url(#fVignette)' }),
    ]),
  );
}
