// @ts-check
// Writes the chat's smaller animations to src/animations: typing.json (three dots bouncing in
// turn, a seamless loop), success.json (a check mark drawn in a green disc with a burst) and
// failure.json (a cross drawn in a red disc that shakes). Run:
// node tools/animations/make-chat-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  EASE_IN_OUT,
  EASE_OUT,
  WHITE,
  easeDims,
  ellipse,
  fill,
  fixed,
  group,
  key,
  layer,
  layerTransform,
  path,
  rgb,
  stroke,
  trim,
} from './lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * @param {string} nm
 * @param {number} fr
 * @param {number} op
 * @param {number} w
 * @param {number} h
 * @param {object[]} layers
 */
const composition = (nm, fr, op, w, h, layers) => ({
  v: '5.5.7',
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  meta: { g: 'tools/animations/make-chat-animations.mjs' },
  assets: [],
  layers,
  markers: [],
});

/**
 * @param {readonly number[]} o
 * @param {readonly number[]} i
 */
const ease1 = (o, i) => easeDims(1, o, i);
/** @param {object[]} keys */
const scalar = (keys) => ({ a: 1, k: keys });

// Typing: 50 x 40, one second a run; each dot rises and falls in turn.
const DOT_Y = 22;
/**
 * @param {number} ind
 * @param {number} x
 * @param {number} start
 * @param {number} op
 */
const typingDot = (ind, x, start, op) => {
  const spatial = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 }, to: [0, 0, 0], ti: [0, 0, 0] };
  const position = {
    a: 1,
    k: [
      { ...spatial, t: start, s: [x, DOT_Y, 0] },
      { ...spatial, t: start + 6, s: [x, DOT_Y - 7, 0] },
      key(start + 12, [x, DOT_Y, 0]),
    ],
  };
  const brightness = scalar([
    key(start, [55], ease1(EASE_IN_OUT.o, EASE_IN_OUT.i)),
    key(start + 6, [100], ease1(EASE_IN_OUT.o, EASE_IN_OUT.i)),
    key(start + 12, [55]),
  ]);
  return layer(
    ind,
    4,
    `Dot ${ind}`,
    layerTransform({ p: position }),
    {
      shapes: [group('Dot', [ellipse(7), { ...fill(rgb(230, 236, 242)), o: brightness }], [0, 0])],
    },
    op,
  );
};

const typing = composition('typing', 30, 30, 50, 40, [
  typingDot(1, 13, 0, 30),
  typingDot(2, 25, 5, 30),
  typingDot(3, 37, 10, 30),
]);

// The end sheets' animations: 200 x 200, 30 frames a second, 45 frames (1.5 s), played once.
const CENTRE = [100, 100, 0];
const popIn = {
  a: 1,
  k: [
    key(0, [0, 0, 100], easeDims(3, EASE_OUT.o, EASE_OUT.i)),
    key(10, [112, 112, 100], easeDims(3, EASE_IN_OUT.o, EASE_IN_OUT.i)),
    key(16, [100, 100, 100]),
  ],
};
/**
 * @param {number} ind
 * @param {string} nm
 * @param {number[]} colour
 */
const disc = (ind, nm, colour, extra = {}) =>
  layer(
    ind,
    4,
    nm,
    layerTransform({ p: CENTRE, s: popIn }),
    { ...extra, shapes: [group('Disc', [ellipse(104), fill(colour)], [0, 0])] },
    45,
  );

/**
 * A stroke drawn from nothing to whole between two frames.
 * @param {number} from
 * @param {number} to
 */
const drawn = (from, to) =>
  trim(fixed(0), scalar([key(from, [0], ease1(EASE_OUT.o, EASE_OUT.i)), key(to, [100])]));

/** @param {import('./lottie.mjs').Vec2[]} points */
const line = (points) =>
  path(
    points.map((v) => ({ v })),
    false,
  );

const RAYS = 8;
const rays = Array.from({ length: RAYS }, (_, j) => {
  const a = (j * 2 * Math.PI) / RAYS - Math.PI / 2;
  return line([
    [Math.cos(a) * 62, Math.sin(a) * 62],
    [Math.cos(a) * 84, Math.sin(a) * 84],
  ]);
});
// The rays shoot out: their head runs ahead, their tail follows and they vanish.
const burstTrim = trim(
  scalar([key(16, [0], ease1([0.3, 0], [0.6, 1])), key(30, [100])]),
  scalar([key(12, [0], ease1(EASE_OUT.o, EASE_OUT.i)), key(22, [100])]),
);

const sparks = Array.from({ length: RAYS }, (_, j) => {
  const a = ((j + 0.5) * 2 * Math.PI) / RAYS - Math.PI / 2;
  /** @param {number} r */
  const at = (r) => [Math.cos(a) * r, Math.sin(a) * r];
  const p = {
    a: 1,
    k: [
      { o: { x: 0.2, y: 0 }, i: { x: 0.3, y: 1 }, to: [0, 0], ti: [0, 0], t: 12, s: at(58) },
      key(28, at(90)),
    ],
  };
  const s = {
    a: 1,
    k: [
      // Hidden until the burst.
      { t: 0, s: [0, 0], h: 1 },
      key(12, [100, 100], easeDims(2, [0.5, 0], [0.7, 1])),
      key(28, [0, 0]),
    ],
  };
  return group(`Spark ${j + 1}`, [ellipse(8), fill(rgb(255, 178, 19))], p, { s });
});

const success = composition('success', 30, 45, 200, 200, [
  layer(
    1,
    4,
    'Check',
    layerTransform({ p: CENTRE }),
    {
      shapes: [
        group(
          'Check',
          [
            line([
              [-26, 2],
              [-8, 20],
              [28, -18],
            ]),
            stroke(WHITE, 11, { lc: 2, lj: 2 }),
            drawn(12, 26),
          ],
          [0, 0],
        ),
      ],
    },
    45,
  ),
  disc(2, 'Disc', rgb(46, 173, 91)),
  layer(
    3,
    4,
    'Burst',
    layerTransform({ p: CENTRE }),
    {
      shapes: [
        group('Rays', [...rays, stroke(rgb(255, 178, 19), 6, { lc: 2, lj: 2 }), burstTrim], [0, 0]),
        ...sparks,
      ],
    },
    45,
  ),
]);

// Failure: the cross is drawn stroke by stroke, then disc and cross shake their head.
// The frame and sideways offset of each swing.
/** @type {[number, number][]} */
const SWINGS = [
  [28, 0],
  [31, -10],
  [34, 9],
  [37, -5],
  [40, 3],
];
const shake = {
  a: 1,
  k: [
    ...SWINGS.map(([t, dx]) => ({
      o: { x: 0.333, y: 0 },
      i: { x: 0.667, y: 1 },
      to: [0, 0, 0],
      ti: [0, 0, 0],
      t,
      s: [100 + dx, 100, 0],
    })),
    key(43, CENTRE),
  ],
};

const failure = composition('failure', 30, 45, 200, 200, [
  layer(1, 3, 'Shake', layerTransform({ p: shake }), {}, 45),
  layer(
    2,
    4,
    'Cross',
    layerTransform(),
    {
      parent: 1,
      shapes: [
        group(
          'Stroke 1',
          [
            line([
              [-22, -22],
              [22, 22],
            ]),
            stroke(WHITE, 11, { lc: 2, lj: 2 }),
            drawn(12, 20),
          ],
          [0, 0],
        ),
        group(
          'Stroke 2',
          [
            line([
              [22, -22],
              [-22, 22],
            ]),
            stroke(WHITE, 11, { lc: 2, lj: 2 }),
            drawn(19, 27),
          ],
          [0, 0],
        ),
      ],
    },
    45,
  ),
  layer(
    3,
    4,
    'Disc',
    layerTransform({ s: popIn }),
    { parent: 1, shapes: [group('Disc', [ellipse(104), fill(rgb(229, 57, 53))], [0, 0])] },
    45,
  ),
]);

for (const [name, animation] of [
  ['typing', typing],
  ['success', success],
  ['failure', failure],
]) {
  const file = join(root, 'src', 'animations', `${name}.json`);
  writeFileSync(file, `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${file}`);
}
