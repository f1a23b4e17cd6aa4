// @ts-check
// Case 5: 72nd Street at night, wet and empty, a missing-person notice on the lamp post.
// The app shows only the raster's lower-right quarter, stretched to 3:2 by the frame's
// pattern transform; the scene is drawn in frame units (768 × 512) and mapped into that
// quarter, so it appears unstretched in the app.
import { el, item, linear, num, pairs, poly, radial, rng, svgDoc } from '../lib.mjs';

/** @typedef {import('../lib.mjs').Vec2} Vec2 */
/** @typedef {import('../lib.mjs').Random} Random */

const SIZE = 467;
// Inverse of the frame's transform: frame units (0..768, 0..512) to raster pixels.
const TO_RASTER = `matrix(${num(1 / (768 * 0.00435))} 0 0 ${num(1 / (512 * 0.00427))} ${num(1.03 / 0.00435)} ${num(0.996 / 0.00427)})`;

/** @type {Vec2} */
const VP = [468, 236];
const GROUND = 520; // the ground line at the nearest depth, below the frame
const LEFT = -60; // the left facades' near edge
const RIGHT = 860;

/**
 * One-point perspective: a point at depth z (1 = nearest) towards the vanishing point.
 * @type {(x: number, y: number, z: number) => Vec2}
 */
const at = (x, y, z) => [VP[0] + (x - VP[0]) / z, VP[1] + (y - VP[1]) / z];

/**
 * A rectangle on a facade (plane 'x' = fixed x) or on the ground (plane 'y').
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 * @param {number} z0
 * @param {number} z1
 * @param {'x' | 'y'} plane
 */
function quad(x0, y0, x1, y1, z0, z1, plane) {
  if (plane === 'x') {
    return poly([at(x0, y0, z0), at(x0, y0, z1), at(x0, y1, z1), at(x0, y1, z0)]);
  }
  return poly([at(x0, y0, z0), at(x1, y0, z0), at(x1, y0, z1), at(x0, y0, z1)]);
}

/** @type {Record<string, string>} */
const GLYPHS = {
  7: 'M0 0H10L4 14',
  2: 'M0.6 3.6Q1 0 5 0Q9.4 0 9.4 4Q9.4 7 0.6 14H10',
  S: 'M9.6 2Q8 0 5 0Q1 0 1 3.6Q1 6.6 5 7Q10 7.4 10 10.6Q10 14 5 14Q1.6 14 0 12',
  T: 'M0 0H10M5 0V14',
  W: 'M0 0L2.6 14L5 4L7.4 14L10 0',
};

/**
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 * @param {number} width
 */
function glyphs(text, x, y, size, colour, width) {
  const s = size / 14;
  let cx = x;
  return [...text].map((ch) => {
    if (ch === ' ') {
      cx += 6 * s;
      return '';
    }
    const g = el('path', {
      d: GLYPHS[ch],
      transform: `translate(${num(cx)} ${y}) scale(${num(s)})`,
      fill: 'none',
      stroke: colour,
      strokeWidth: width / s,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    cx += 14 * s;
    return g;
  });
}

function defs() {
  return el(
    'defs',
    {},
    linear(
      'sSky',
      [0, 0, 0, 1],
      [
        [0, '#050A1C'],
        [1, '#1D3357'],
      ],
    ),
    linear(
      'sRoad',
      [0, 0, 0, 1],
      [
        [0, '#1A2233'],
        [1, '#0C1018'],
      ],
    ),
    radial(
      'sHalo',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFE3A0', 0.95],
        [0.3, '#FFC96A', 0.4],
        [1, '#FFC96A', 0],
      ],
    ),
    linear(
      'sStreak',
      [0, 0, 0, 1],
      [
        [0, '#FFD98A', 0.5],
        [1, '#FFD98A', 0],
      ],
    ),
    linear(
      'sFog',
      [0, 0, 0, 1],
      [
        [0, '#7E93B8', 0],
        [0.5, '#7E93B8', 0.22],
        [1, '#7E93B8', 0],
      ],
    ),
    radial(
      'sMoonGlow',
      [0.5, 0.5, 0.5],
      [
        [0, '#F3EBD0', 0.25],
        [1, '#F3EBD0', 0],
      ],
    ),
    linear(
      'sNeon',
      [0, 0, 0, 1],
      [
        [0, '#FF4F8B', 0.5],
        [1, '#FF4F8B', 0],
      ],
    ),
  );
}

/** @param {Random} r */
function leftFacades(r) {
  /** @type {string[]} */
  const shapes = [];
  const roofs = [-260, -140, -220, -100, -180];
  const depths = [1, 1.7, 2.5, 3.6, 5.2, 9];
  for (const [i, [z0, z1]] of pairs(depths).entries()) {
    const roof = item(roofs, i);
    shapes.push(
      el('path', {
        d: quad(LEFT, roof, 0, GROUND, z0, z1, 'x'),
        fill: i % 2 ? '#3B2521' : '#4A2C24',
      }),
      el('path', { d: quad(LEFT, roof, 0, roof + 14, z0, z1, 'x'), fill: '#2A1A17' }),
    );
    // windows: rows of floors, two or three bays per house
    const bays = 3;
    for (let floor = roof + 40; floor < GROUND - 170; floor += 70) {
      for (let b = 0; b < bays; b++) {
        const za = z0 + ((z1 - z0) * (b + 0.25)) / bays;
        const zb = z0 + ((z1 - z0) * (b + 0.7)) / bays;
        const lit = r() < 0.45;
        shapes.push(
          el('path', {
            d: quad(LEFT, floor, 0, floor + 44, za, zb, 'x'),
            fill: lit ? '#FFCF73' : '#1A1420',
            fillOpacity: lit ? 0.92 : 1,
          }),
        );
      }
    }
    // stoop and door at street level
    const zd = z0 + (z1 - z0) * 0.5;
    shapes.push(
      el('path', {
        d: quad(LEFT, GROUND - 150, 0, GROUND - 40, zd, zd + (z1 - z0) * 0.18, 'x'),
        fill: '#1B1010',
      }),
      el('path', {
        d: quad(LEFT, GROUND - 40, 0, GROUND, z0 + (z1 - z0) * 0.42, z0 + (z1 - z0) * 0.8, 'x'),
        fill: '#5A3A30',
      }),
    );
  }
  return shapes;
}

/** @param {Random} r */
function rightFacades(r) {
  /** @type {string[]} */
  const shapes = [];
  const roofs = [-200, -300, -160, -240, -120];
  const depths = [1, 1.8, 2.8, 4, 6, 9];
  const awnings = ['#1F6F5C', '#8E2A2A', '#2B4F8E', '#8E6A2A', '#5A2B6E'];
  for (const [i, [z0, z1]] of pairs(depths).entries()) {
    const roof = item(roofs, i);
    shapes.push(
      el('path', {
        d: quad(RIGHT, roof, 0, GROUND, z0, z1, 'x'),
        fill: i % 2 ? '#2C3346' : '#363E55',
      }),
    );
    for (let floor = roof + 40; floor < GROUND - 200; floor += 66) {
      for (let b = 0; b < 3; b++) {
        const za = z0 + ((z1 - z0) * (b + 0.3)) / 3;
        const zb = z0 + ((z1 - z0) * (b + 0.7)) / 3;
        const lit = r() < 0.35;
        shapes.push(
          el('path', {
            d: quad(RIGHT, floor, 0, floor + 40, za, zb, 'x'),
            fill: lit ? '#CFE3FF' : '#151A28',
            fillOpacity: lit ? 0.8 : 1,
          }),
        );
      }
    }
    // shop window, its glow and the awning above it
    const zs = z0 + (z1 - z0) * 0.08;
    const ze = z0 + (z1 - z0) * 0.92;
    shapes.push(
      el('path', {
        d: quad(RIGHT, GROUND - 150, 0, GROUND - 20, zs, ze, 'x'),
        fill: i === 1 ? '#2A1A26' : '#FFE3A6',
        fillOpacity: i === 1 ? 1 : 0.85,
      }),
      el('path', { d: quad(RIGHT, GROUND - 190, 0, GROUND - 150, z0, z1, 'x'), fill: awnings[i] }),
    );
  }
  return shapes;
}

function ground() {
  const shapes = [
    el('path', { d: poly([at(LEFT, GROUND, 1), at(RIGHT, GROUND, 1), VP]), fill: 'url(#sRoad)' }),
    // sidewalks
    el('path', {
      d: poly([at(LEFT, GROUND, 1), at(40, GROUND, 1), at(40, GROUND, 40), at(LEFT, GROUND, 40)]),
      fill: '#2E3040',
    }),
    el('path', {
      d: poly([
        at(720, GROUND, 1),
        at(RIGHT, GROUND, 1),
        at(RIGHT, GROUND, 40),
        at(720, GROUND, 40),
      ]),
      fill: '#2E3040',
    }),
  ];
  // centre line dashes
  for (let z = 1.05; z < 14; z *= 1.5) {
    shapes.push(
      el('path', {
        d: quad(452, GROUND, 480, 0, z, z * 1.22, 'y'),
        fill: '#D8C27A',
        fillOpacity: 0.75,
      }),
    );
  }
  return shapes;
}

/** @param {number} z */
function lamp(z, x = 30) {
  const [bx, by] = at(x, GROUND, z);
  const [tx, ty] = at(x, GROUND - 330, z);
  const s = 1 / z;
  return [
    // the light's reflection in the wet road, under the lamp's head
    el('path', {
      d: poly([
        [tx + 60 * s, by - 10 * s],
        [tx + 84 * s, by - 10 * s],
        [tx + 100 * s, by + 170 * s],
        [tx + 44 * s, by + 170 * s],
      ]),
      fill: 'url(#sStreak)',
    }),
    el('rect', { x: bx - 5 * s, y: ty, width: 10 * s, height: by - ty, fill: '#151820' }),
    el('path', {
      d: `M${num(tx)} ${num(ty + 6 * s)}q${num(30 * s)} ${num(-30 * s)} ${num(70 * s)} ${num(-10 * s)}`,
      fill: 'none',
      stroke: '#151820',
      strokeWidth: 8 * s,
    }),
    el('circle', { cx: tx + 72 * s, cy: ty + 4 * s, r: 130 * s, fill: 'url(#sHalo)' }),
    el('path', {
      d: poly([
        [tx + 54 * s, ty],
        [tx + 90 * s, ty],
        [tx + 82 * s, ty + 14 * s],
        [tx + 62 * s, ty + 14 * s],
      ]),
      fill: '#FFF0C8',
    }),
  ];
}

// The street sign and the missing-person notice on the nearest post.
function signPost() {
  const x = 136;
  return [
    el('rect', { x: x - 6, y: 150, width: 12, height: 370, fill: '#1E4A33' }),
    el('rect', { x: x - 120, y: 150, width: 240, height: 70, rx: 8, fill: '#1F7A4D' }),
    el('rect', {
      x: x - 114,
      y: 156,
      width: 228,
      height: 58,
      rx: 5,
      fill: 'none',
      stroke: '#F2F2E8',
      strokeWidth: 3,
    }),
    glyphs('W 72 ST', x - 92, 170, 30, '#F2F2E8', 5.5),
    // the notice: a face, then lines of text
    el('rect', { x: x - 50, y: 300, width: 100, height: 132, fill: '#EDE6D3' }),
    el('rect', { x: x - 30, y: 312, width: 60, height: 12, fill: '#B3242C' }),
    el('rect', { x: x - 26, y: 332, width: 52, height: 52, fill: '#9A9384' }),
    el('circle', { cx: x, cy: 352, r: 12, fill: '#57524A' }),
    el('path', { d: `M${x - 22} 384q22-30 44 0z`, fill: '#57524A' }),
    [394, 406, 418].map((y, i) =>
      el('rect', { x: x - 36, y, width: 72 - i * 14, height: 5, fill: '#6B665C' }),
    ),
    el('rect', { x: x - 8, y: 296, width: 16, height: 8, fill: '#D8D0B0', fillOpacity: 0.8 }),
  ];
}

function scene() {
  const r = rng(72);
  const stars = [];
  for (let i = 0; i < 40; i++) {
    stars.push(
      el('circle', {
        cx: r.range(150, 700),
        cy: r.range(-500, 80),
        r: r.range(1.2, 2.6),
        fill: '#E8E3CD',
        fillOpacity: r.range(0.4, 0.9),
      }),
    );
  }
  return [
    el('rect', { x: -900, y: -600, width: 1800, height: 900, fill: 'url(#sSky)' }),
    stars,
    el('circle', { cx: 560, cy: 70, r: 34, fill: '#F3EBD0' }),
    el('circle', { cx: 574, cy: 62, r: 30, fill: '#1A2D4E', fillOpacity: 0.85 }),
    el('circle', { cx: 560, cy: 70, r: 110, fill: 'url(#sMoonGlow)' }),
    el('rect', { x: -900, y: 236, width: 1800, height: 400, fill: '#10131C' }),
    ground(),
    leftFacades(r),
    rightFacades(r),
    // a neon sign on the right
    el('path', { d: quad(RIGHT - 30, 300, 0, 330, 1.9, 2.5, 'x'), fill: '#FF4F8B' }),
    el('path', {
      d: quad(RIGHT - 30, 292, 0, 338, 1.8, 2.6, 'x'),
      fill: '#FF4F8B',
      fillOpacity: 0.2,
    }),
    [9, 5.4, 3.3, 2.1].map((z) => lamp(z)),
    // a figure walking away, far down the street
    el(
      'g',
      {
        transform: `translate(${num(at(10, GROUND, 4.6)[0])} ${num(at(10, GROUND, 4.6)[1])}) scale(${num(0.55 / 4.6)})`,
      },
      el('path', {
        d: 'M-24-330c0-18 10-28 24-28s24 10 24 28-10 30-24 30-24-12-24-30zM-50-290c10-10 30-14 50-14s40 4 50 14l8 150H-58zM-40-140h32l-2 140h-26zM8-140h32l-6 140H10z',
        fill: '#07090E',
      }),
    ),
    el('rect', { x: -900, y: 220, width: 1800, height: 90, fill: 'url(#sFog)' }),
    signPost(),
  ];
}

export function streetSvg() {
  return svgDoc(
    SIZE,
    SIZE,
    undefined,
    defs(),
    el('rect', { width: SIZE, height: SIZE, fill: '#0B1020' }),
    el('g', { transform: TO_RASTER }, scene()),
  );
}
