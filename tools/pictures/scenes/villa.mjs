// @ts-check
// Case 6: a hillside villa at dusk, one window lit upstairs and police lights on the wall.
// The app shows only the raster's upper-right quarter, stretched to 3:2 by the frame's
// pattern transform; the scene is drawn in frame units (768 × 512) and mapped into that
// quarter, so it appears unstretched in the app.
import { el, linear, num, poly, radial, rng, smooth, svgDoc } from '../lib.mjs';

const SIZE = 634;
// Inverse of the frame's transform: frame units (0..768, 0..512) to raster pixels.
const TO_RASTER = `matrix(${num(1 / (768 * 0.00315))} 0 0 ${num(1 / (512 * 0.00316))} ${num(1 / 0.00315)} ${num(-0.003 / 0.00316)})`;

function defs() {
  return el(
    'defs',
    {},
    linear(
      'vSky',
      [0, 0, 0, 1],
      [
        [0, '#1A1840'],
        [0.55, '#5A3F73'],
        [1, '#F0956A'],
      ],
    ),
    linear(
      'vWall',
      [0, 0, 0, 1],
      [
        [0, '#F1E6D0'],
        [1, '#D8C6A6'],
      ],
    ),
    linear(
      'vShade',
      [0, 0, 0, 1],
      [
        [0, '#C9B594'],
        [1, '#A8936F'],
      ],
    ),
    linear(
      'vRoof',
      [0, 0, 0, 1],
      [
        [0, '#C4623A'],
        [1, '#8F3D22'],
      ],
    ),
    linear(
      'vLight',
      [0, 0, 0, 1],
      [
        [0, '#FFD98C'],
        [1, '#F0A04A'],
      ],
    ),
    linear(
      'vLawn',
      [0, 0, 0, 1],
      [
        [0, '#2E4A2C'],
        [1, '#172816'],
      ],
    ),
    linear(
      'vPool',
      [0, 0, 0, 1],
      [
        [0, '#5FB7D6'],
        [1, '#1F6F9A'],
      ],
    ),
    radial(
      'vBlue',
      [0.5, 0.5, 0.5],
      [
        [0, '#3D7BFF', 0.55],
        [1, '#3D7BFF', 0],
      ],
    ),
    radial(
      'vRed',
      [0.5, 0.5, 0.5],
      [
        [0, '#FF3B3B', 0.45],
        [1, '#FF3B3B', 0],
      ],
    ),
    radial(
      'vLamp',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFE2A0', 0.8],
        [1, '#FFE2A0', 0],
      ],
    ),
  );
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 * @param {number} w
 */
function cypress(x, base, h, w) {
  return el('path', {
    d: smooth([
      [x, base - h],
      [x + w * 0.35, base - h * 0.7],
      [x + w * 0.5, base - h * 0.3],
      [x + w * 0.3, base],
      [x - w * 0.3, base],
      [x - w * 0.5, base - h * 0.3],
      [x - w * 0.35, base - h * 0.7],
    ]),
    fill: '#142A1E',
  });
}

/**
 * @param {number} x
 * @param {number} base
 * @param {number} h
 */
function palm(x, base, h) {
  /** @type {[number, number]} */
  const top = [x + 20, base - h];
  const fronds = [-150, -115, -70, -30, 10, 45].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const len = 80;
    /** @type {[number, number]} */
    const tip = [top[0] + Math.cos(a) * len, top[1] + Math.sin(a) * len * 0.6 + 30];
    /** @type {[number, number]} */
    const mid = [top[0] + Math.cos(a) * len * 0.55, top[1] + Math.sin(a) * len * 0.5 - 8];
    return el('path', {
      d: `M${num(top[0])} ${num(top[1])}Q${num(mid[0])} ${num(mid[1] - 14)} ${num(tip[0])} ${num(tip[1])}Q${num(mid[0])} ${num(mid[1] + 6)} ${num(top[0])} ${num(top[1])}z`,
      fill: '#17301F',
    });
  });
  return [
    el('path', {
      d: `M${x - 6} ${base}Q${x + 4} ${base - h * 0.6} ${top[0]} ${top[1]}l6 4Q${x + 14} ${base - h * 0.5} ${x + 8} ${base}z`,
      fill: '#2B2118',
    }),
    fronds,
  ];
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {boolean} lit
 */
function archWindow(x, y, w, h, lit) {
  return [
    el('path', {
      d: `M${x - 5} ${y + h + 5}V${y + w / 2}a${w / 2 + 5} ${w / 2 + 5} 0 0 1 ${w + 10} 0V${y + h + 5}z`,
      fill: '#B9A27C',
    }),
    el('path', {
      d: `M${x} ${y + h}V${y + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${y + h}z`,
      fill: lit ? 'url(#vLight)' : '#2D2A3A',
    }),
    el('rect', { x: x + w / 2 - 1.5, y: y + 4, width: 3, height: h - 4, fill: '#5A4632' }),
    el('rect', { x, y: y + h * 0.55, width: w, height: 3, fill: '#5A4632' }),
  ];
}

function villa() {
  /** @type {string[][]} */
  const wins = [];
  // ground floor: four arches either side of the door; upstairs: five windows, one lit
  [212, 268, 474, 530].forEach((x, i) => wins.push(archWindow(x, 300, 36, 70, i !== 1)));
  [212, 288, 440, 530].forEach((x, i) => wins.push(archWindow(x, 196, 34, 56, i === 2)));
  return [
    // side wing on the right, in shade
    el('rect', { x: 600, y: 262, width: 122, height: 140, fill: 'url(#vShade)' }),
    el('path', {
      d: poly([
        [592, 266],
        [730, 266],
        [706, 226],
        [616, 226],
      ]),
      fill: 'url(#vRoof)',
    }),
    archWindow(630, 300, 30, 62, true),
    archWindow(676, 300, 30, 62, false),
    // main block and its hipped roof
    el('rect', { x: 180, y: 172, width: 420, height: 230, fill: 'url(#vWall)' }),
    el('rect', { x: 180, y: 172, width: 420, height: 10, fill: '#B39A74', fillOpacity: 0.6 }),
    el('path', {
      d: poly([
        [164, 178],
        [616, 178],
        [540, 112],
        [240, 112],
      ]),
      fill: 'url(#vRoof)',
    }),
    // rows of tiles, each line running from slope to slope
    [166, 152, 138, 124].map((y) => {
      const inset = ((178 - y) / 66) * 76;
      return el('path', {
        d: `M${num(164 + inset)} ${y}H${num(616 - inset)}`,
        stroke: '#7A321C',
        strokeWidth: 2,
        strokeOpacity: 0.6,
      });
    }),
    el('rect', { x: 320, y: 90, width: 22, height: 34, fill: '#D8C6A6' }),
    el('rect', { x: 316, y: 86, width: 30, height: 6, fill: '#8F3D22' }),
    wins,
    // the figure at the lit window upstairs
    el('path', { d: 'M451 252v-18c0-6 3-9 6-9s6 3 6 9v18z', fill: '#3A2618', fillOpacity: 0.85 }),
    el('circle', { cx: 457, cy: 221, r: 5, fill: '#3A2618', fillOpacity: 0.85 }),
    // balcony over the door
    el('rect', { x: 346, y: 262, width: 88, height: 6, fill: '#9C8664' }),
    [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) =>
      el('rect', { x: 350 + i * 10, y: 240, width: 2.5, height: 22, fill: '#2A2620' }),
    ),
    el('rect', { x: 346, y: 238, width: 88, height: 3, fill: '#2A2620' }),
    archWindow(372, 196, 36, 42, true),
    // front door with lanterns
    el('path', { d: 'M364 402V326a26 26 0 0 1 52 0v76z', fill: '#5A3520' }),
    el('path', { d: 'M370 402V328a20 20 0 0 1 40 0v74z', fill: '#6E4328' }),
    el('rect', { x: 389, y: 330, width: 2, height: 72, fill: '#3E2414' }),
    [350, 430].map((x) => [
      el('circle', { cx: x, cy: 330, r: 26, fill: 'url(#vLamp)' }),
      el('rect', { x: x - 4, y: 324, width: 8, height: 12, rx: 2, fill: '#FFE7B0' }),
    ]),
    // steps
    el('rect', { x: 352, y: 402, width: 76, height: 8, fill: '#CDBA98' }),
    el('rect', { x: 344, y: 410, width: 92, height: 8, fill: '#BBA784' }),
  ];
}

function scene() {
  const r = rng(6);
  const stars = [];
  for (let i = 0; i < 26; i++) {
    stars.push(
      el('circle', {
        cx: r.range(-40, 780),
        cy: r.range(-300, 120),
        r: r.range(0.8, 1.8),
        fill: '#F4EEDC',
        fillOpacity: r.range(0.4, 0.9),
      }),
    );
  }
  return [
    el('rect', { x: -900, y: -200, width: 1800, height: 560, fill: 'url(#vSky)' }),
    stars,
    el('circle', { cx: 110, cy: 84, r: 22, fill: '#FBEBD0' }),
    // hills behind the house
    el('path', { d: 'M-900 330Q-200 240 100 300T520 270T820 290V420H-900z', fill: '#3B3350' }),
    el('path', { d: 'M-900 360Q0 320 300 350T820 330V430H-900z', fill: '#2A2540' }),
    cypress(128, 404, 190, 46),
    cypress(168, 404, 140, 36),
    cypress(756, 404, 210, 50),
    villa(),
    // police lights washing over the left of the house
    el('circle', { cx: 40, cy: 400, r: 200, fill: 'url(#vBlue)' }),
    el('circle', { cx: 150, cy: 430, r: 120, fill: 'url(#vRed)' }),
    // garden: lawn, hedges, pool and the path to the door
    el('rect', { x: -900, y: 402, width: 1800, height: 260, fill: 'url(#vLawn)' }),
    el('path', {
      d: poly([
        [352, 418],
        [428, 418],
        [520, 520],
        [260, 520],
      ]),
      fill: '#C9B38D',
    }),
    el('path', {
      d: poly([
        [352, 418],
        [428, 418],
        [436, 426],
        [344, 426],
      ]),
      fill: '#A8936F',
    }),
    el('path', { d: 'M540 440h200l30 60H520z', fill: '#D9CCB0' }),
    el('path', { d: 'M552 446h180l24 48H538z', fill: 'url(#vPool)' }),
    el('path', {
      d: 'M560 456h60M600 470h80M548 484h50',
      stroke: '#BFE8F5',
      strokeOpacity: 0.6,
      strokeWidth: 2,
    }),
    el('path', {
      d: smooth(
        [
          [170, 404],
          [230, 394],
          [300, 400],
          [340, 404],
          [340, 422],
          [170, 422],
        ],
        true,
        0.6,
      ),
      fill: '#1E3A22',
    }),
    el('path', {
      d: smooth(
        [
          [440, 404],
          [500, 396],
          [560, 402],
          [600, 406],
          [600, 420],
          [440, 420],
        ],
        true,
        0.6,
      ),
      fill: '#1E3A22',
    }),
    palm(20, 470, 250),
  ];
}

export function villaSvg() {
  return svgDoc(
    SIZE,
    SIZE,
    undefined,
    defs(),
    el('rect', { width: SIZE, height: SIZE, fill: '#1A1840' }),
    el('g', { transform: TO_RASTER }, scene()),
  );
}
