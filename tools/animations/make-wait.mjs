// @ts-check
// Writes src/animations/wait.json: the case card sliding off and back while a magnifying
// glass searches three pieces of evidence. Run: node tools/animations/make-wait.mjs
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  EASE_IN_OUT,
  WHITE,
  bandPoints,
  capsulePoints,
  centred,
  arcBandPoints,
  circlePoints,
  easeDims,
  ellipse,
  fill,
  group,
  key,
  layer,
  layerTransform,
  path,
  rect,
  rectPoints,
  rgb,
  round,
  stroke,
} from './lottie.mjs';
import { pictures } from './wait-pictures.mjs';

/** @typedef {import('./lottie.mjs').Vec2} Vec2 */
/** @typedef {import('./lottie.mjs').Point} Point */

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = 288;

const BLUE = rgb(33, 150, 243);
const DARK_BLUE = rgb(0, 109, 195);
const DISC = rgb(118, 180, 255);
const GREY = [0.5, 0.5, 0.5, 1];
const GOLD = rgb(255, 178, 19);
const NAVY = rgb(45, 58, 73);
const SHADOW = rgb(16, 56, 115);

// resvg writes RGBA; re-encoding at the highest deflate level keeps the file small.
/** @param {{ svg: string, w: number, h: number }} picture */
const encode = ({ svg, w, h }) => {
  const rendered = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  if (rendered.width !== w || rendered.height !== h) {
    throw new Error(`picture is ${rendered.width}x${rendered.height}, expected ${w}x${h}`);
  }
  const png = PNG.sync.write(
    Object.assign(new PNG({ width: w, height: h }), { data: rendered.pixels }),
    { colorType: 6, inputColorType: 6, bitDepth: 8, deflateLevel: 9 },
  );
  const direct = rendered.asPng();
  return png.length < direct.length ? png : direct;
};

const imageAssets = pictures.map((picture) => ({
  id: picture.id,
  w: picture.w,
  h: picture.h,
  u: '',
  p: `data:image/png;base64,${encode(picture).toString('base64')}`,
  e: 1,
}));

// The magnifying glass, drawn in a 500 x 500 precomposition.
/** @type {Vec2} */
const LENS = [207.629, 236.881];
/**
 * @param {string} nm
 * @param {Point[]} points
 * @param {number[]} colour
 * @param {Vec2} centre
 */
const solid = (nm, points, colour, centre) =>
  group(nm, [path(centred(points)), fill(colour)], centre);

const magnifier = {
  id: 'comp_0',
  nm: 'Magnifying glass',
  layers: [
    layer(
      1,
      4,
      'Glass',
      layerTransform({ p: [250, 250, 0], a: [250, 250, 0] }),
      {
        shapes: [
          solid('Handle glint', capsulePoints(64, 5, 45), WHITE, [333.601, 346.922]),
          solid('Handle tip glint', capsulePoints(20, 5, 45), WHITE, [368.121, 381.465]),
          solid('Handle', capsulePoints(126, 42, 45), BLUE, [334.852, 363.196]),
          solid('Neck', bandPoints(140, 14, 45), GREY, [326.96, 356.334]),
          solid('Lens glint', arcBandPoints(66, 8, -100, -28), WHITE, [239.091, 191.285]),
          solid('Lens spark', capsulePoints(15, 7, 84), WHITE, [273.631, 229.838]),
          group(
            'Rim',
            [
              path(circlePoints(100.485), true, 'Outer'),
              path(circlePoints(86.458, true), true, 'Inner'),
              fill(BLUE),
            ],
            LENS,
          ),
        ],
      },
      OUT,
    ),
  ],
};

// The case card, in its own coordinates.
/**
 * @param {string} nm
 * @param {number} w
 * @param {number} h
 * @param {number[]} colour
 * @param {Vec2} centre
 */
const bar = (nm, w, h, colour, centre) => group(nm, [rect(w, h), fill(colour)], centre);

// A bar stored as a filled core beneath a thin ring of the same colour.
/**
 * @param {string} nm
 * @param {Vec2} centre
 */
const ringedBar = (nm, centre) =>
  group(
    nm,
    [
      group(
        'Ring',
        [
          path(rectPoints(77.682, 3.96), true, 'Outer'),
          path(rectPoints(76.908, 3.188, true), true, 'Inner'),
          { ty: 'mm', mm: 1, nm: 'Merge Paths' },
          fill(BLUE),
        ],
        [0, 0],
      ),
      bar('Core', 76.908, 3.188, BLUE, [0, 0]),
    ],
    centre,
  );

const cardShapes = [
  group('Photo frame', [rect(109.86, 148.658), stroke(DARK_BLUE, 2.321)], [112.236, 125.673]),
  bar('Text line 3', 70.506, 2.412, BLUE, [111.531, 258.296]),
  ringedBar('Text line 2', [111.918, 248.105]),
  ringedBar('Text line 1', [111.918, 237.916]),
  bar('Heading', 72.004, 7.088, BLUE, [111.532, 224.932]),
  group('Border', [rect(198.062, 285.84, 15.63), stroke(DARK_BLUE, 5)], [111.532, 155.42]),
  group('Face', [rect(198.062, 285.84, 15.63), fill(WHITE)], [111.532, 155.42]),
];

const linear = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };
// Straight segments: each tangent a sixth of the way along the line; a segment that does
// not move has none, so the card stays put while it is away.
/**
 * @param {number} from
 * @param {number} to
 */
const slide = (from, to) => {
  const d = round((to - from) / 6);
  return { to: [d, 0, 0], ti: [-d, 0, 0] };
};
const AWAY = 140.74;
const HOME = 505.74;
const Y = 449.9;
const cardPosition = {
  a: 1,
  k: [
    { ...linear, ...slide(HOME, AWAY), t: 0, s: [HOME, Y, 0] },
    { ...linear, ...slide(AWAY, AWAY), t: 12, s: [AWAY, Y, 0] },
    { ...linear, ...slide(AWAY, HOME), t: 35, s: [AWAY, Y, 0] },
    { ...linear, ...slide(HOME, HOME), t: 47, s: [HOME, Y, 0] },
  ],
  // Inertial bounce after each keyframe reached at speed.
  x: [
    'var $bm_rt;',
    'var amp, freq, decay, n, t, v;',
    'amp = 0.05;',
    'freq = 4;',
    'decay = 8;',
    'n = 0;',
    'if (numKeys > 0) {',
    '    n = nearestKey(time).index;',
    '    if (key(n).time > time) {',
    '        n--;',
    '    }',
    '}',
    'if (n == 0) {',
    '    t = 0;',
    '} else {',
    '    t = $bm_sub(time, key(n).time);',
    '}',
    'if (n > 0 && t < 1) {',
    '    v = velocityAtTime($bm_sub(key(n).time, $bm_div(thisComp.frameDuration, 10)));',
    '    $bm_rt = $bm_sum(value, $bm_div($bm_mul($bm_mul(v, amp), Math.sin($bm_mul($bm_mul($bm_mul(freq, t), 2), Math.PI))), Math.exp($bm_mul(decay, t))));',
    '} else {',
    '    $bm_rt = value;',
    '}',
  ].join('\n'),
};

// Layers above the card: the glass visits each piece of evidence in turn; each piece swells
// while the glass is over it. Rest positions, canvas units.
/** @type {Vec2} */
const DOCUMENT = [345, 345];
/** @type {Vec2} */
const FINGERPRINT = [560, 330];
/** @type {Vec2} */
const FOOTPRINTS = [495, 570];
const GLASS_SCALE = 64;

const spatialEase = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };
const still = { to: [0, 0, 0], ti: [0, 0, 0] };
/** @type {[number, Vec2][]} */
const visits = [
  [0, DOCUMENT],
  [10, DOCUMENT],
  [24, FINGERPRINT],
  [34, FINGERPRINT],
  [48, FOOTPRINTS],
  [58, FOOTPRINTS],
  [72, DOCUMENT],
];
const glassPosition = {
  a: 1,
  k: visits.map(([t, [x, y]], j) =>
    j < visits.length - 1 ? { ...spatialEase, ...still, t, s: [x, y, 0] } : key(t, [x, y, 0]),
  ),
};

/**
 * @param {number} from
 * @param {number} peak
 */
const pulse = (from, peak) => ({
  a: 1,
  k: [
    key(from, [100, 100, 100], easeDims(3, EASE_IN_OUT.o, EASE_IN_OUT.i)),
    key(from + 5, [peak, peak, 100], easeDims(3, EASE_IN_OUT.o, EASE_IN_OUT.i)),
    key(from + 10, [100, 100, 100]),
  ],
});

/** @param {number} from */
const twinkle = (from) => [
  key(from, [0, 0, 100], easeDims(3, [0.2, 0], [0.4, 1])),
  key(from + 3, [100, 100, 100], easeDims(3, [0.6, 0], [0.8, 1])),
  key(from + 7, [0, 0, 100], easeDims(3, [0.333, 0], [0.667, 1])),
];
const sparkleScale = { a: 1, k: [...twinkle(2), ...twinkle(26), ...twinkle(50)] };
sparkleScale.k.push(key(72, [0, 0, 100]));

/**
 * Four points joined by curves pulled in towards the middle.
 * @param {number} r
 * @param {number} pinch
 * @returns {Point[]}
 */
const star = (r, pinch) =>
  /** @type {Vec2[]} */ ([
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ]).map(([x, y]) => {
    /** @type {Vec2} */
    const inwards = [(-x * pinch) / r, (-y * pinch) / r];
    return { v: [x, y], i: inwards, o: inwards };
  });

/**
 * @param {string} nm
 * @param {Vec2} at
 */
const marker = (nm, [x, y]) =>
  group(
    nm,
    [
      group(
        'Stripe',
        [
          path([{ v: [-8.5, 1] }, { v: [8.5, 1] }, { v: [9.6, 4.5] }, { v: [-9.6, 4.5] }]),
          fill(NAVY),
        ],
        [0, 0],
      ),
      group(
        'Tent',
        [
          path([{ v: [-7, -9] }, { v: [7, -9] }, { v: [12, 9] }, { v: [-12, 9] }]),
          stroke(rgb(184, 120, 0), 1.5),
          fill(GOLD),
        ],
        [0, 0],
      ),
    ],
    [x, y],
  );

const layersAbove = [
  layer(
    1,
    0,
    'Magnifying glass',
    layerTransform({ p: glassPosition, a: [...LENS, 0], s: [GLASS_SCALE, GLASS_SCALE, 100] }),
    { refId: 'comp_0', w: 500, h: 500 },
    OUT,
  ),
  layer(
    2,
    4,
    'Sparkle',
    layerTransform({ p: [126, 156, 0], s: sparkleScale }),
    { parent: 1, shapes: [group('Star', [path(star(22, 16)), fill(WHITE)], [0, 0])] },
    OUT,
  ),
  layer(
    3,
    2,
    'Document',
    layerTransform({ p: [...DOCUMENT, 0], a: [48, 76, 0], s: pulse(0, 110) }),
    { refId: 'image_0' },
    OUT,
  ),
  layer(
    4,
    2,
    'Fingerprint',
    layerTransform({ p: [...FINGERPRINT, 0], a: [40.5, 54, 0], s: pulse(24, 112) }),
    { refId: 'image_1' },
    OUT,
  ),
  layer(
    5,
    2,
    'Footprints',
    layerTransform({ p: [...FOOTPRINTS, 0], a: [62.5, 68.5, 0], s: pulse(48, 110) }),
    { refId: 'image_2' },
    OUT,
  ),
  layer(
    6,
    4,
    'Evidence markers',
    layerTransform(),
    {
      shapes: [
        marker('Marker 1', [DOCUMENT[0] + 62, DOCUMENT[1] + 66]),
        marker('Marker 2', [FINGERPRINT[0] + 56, FINGERPRINT[1] + 62]),
        marker('Marker 3', [FOOTPRINTS[0] + 80, FOOTPRINTS[1] + 58]),
      ],
    },
    OUT,
  ),
  layer(
    7,
    4,
    'Shadows',
    layerTransform(),
    {
      shapes: [
        group(
          'Document shadow',
          [rect(92, 140, 6), fill(SHADOW, 22)],
          [DOCUMENT[0] + 5, DOCUMENT[1] + 7],
        ),
        group(
          'Card shadow',
          [rect(76, 103, 6), fill(SHADOW, 22)],
          [FINGERPRINT[0] + 5, FINGERPRINT[1] + 7],
        ),
      ],
    },
    OUT,
  ),
];

const animation = {
  v: '5.5.7',
  fr: 24,
  ip: 0,
  op: 72,
  w: 900,
  h: 900,
  nm: 'wait',
  ddd: 0,
  meta: { g: 'tools/animations/make-wait.mjs' },
  assets: [...imageAssets, magnifier],
  layers: [
    ...layersAbove,
    layer(
      8,
      2,
      'Photograph',
      layerTransform({ p: [111.309, 131.958, 0], a: [44.084, 57.595, 0], s: [112, 112, 100] }),
      { refId: 'image_3', parent: 9 },
      OUT,
    ),
    layer(
      9,
      4,
      'Card',
      layerTransform({ p: cardPosition, a: [483.531, 155.42, 0] }),
      { shapes: cardShapes },
      OUT,
    ),
    layer(
      10,
      4,
      'Background',
      layerTransform({ p: [450, 450, 0] }),
      { shapes: [group('Disc', [ellipse(488), fill(DISC)], [0, 0])] },
      OUT,
    ),
  ],
  markers: [],
};

const file = join(root, 'src', 'animations', 'wait.json');
writeFileSync(file, `${JSON.stringify(animation)}\n`);
const images = imageAssets.reduce(
  (sum, a) => sum + Buffer.from(a.p.slice(a.p.indexOf(',') + 1), 'base64').length,
  0,
);
console.log(`wrote ${file}: ${JSON.stringify(animation).length} bytes, pictures ${images} bytes`);
