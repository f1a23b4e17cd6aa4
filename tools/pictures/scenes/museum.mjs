// @ts-check
// Case 2: the museum hall after the theft. The spotlight still falls on the empty plinth,
// behind the velvet rope and the police tape.
import { el, linear, num, pairs, poly, radial, svgDoc } from '../lib.mjs';

/** @typedef {import('../lib.mjs').Vec2} Vec2 */

const W = 928;
const H = 530;
const HORIZON = 352; // where the back wall meets the floor
/** @type {Vec2} */
const VP = [464, 230]; // vanishing point of the floor tiles

function defs() {
  return el(
    'defs',
    {},
    linear(
      'mWall',
      [0, 0, 0, 1],
      [
        [0, '#2A1014'],
        [0.55, '#5E1F27'],
        [1, '#45161C'],
      ],
    ),
    linear(
      'mFloor',
      [0, 0, 0, 1],
      [
        [0, '#8E7E6A'],
        [1, '#D8CDB8'],
      ],
    ),
    linear(
      'mColumn',
      [0, 0, 1, 0],
      [
        [0, '#8A7F70'],
        [0.3, '#EFE7D8'],
        [0.55, '#D6CCBA'],
        [1, '#6B6255'],
      ],
    ),
    linear(
      'mBeam',
      [0, 0, 0, 1],
      [
        [0, '#FFF6D8', 0.55],
        [1, '#FFF6D8', 0.05],
      ],
    ),
    radial(
      'mPool',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFF4D0', 0.55],
        [1, '#FFF4D0', 0],
      ],
    ),
    linear(
      'mPlinth',
      [0, 0, 1, 0],
      [
        [0, '#BDB3A3'],
        [0.45, '#F4EEE2'],
        [1, '#9A9080'],
      ],
    ),
    linear(
      'mNiche',
      [0, 0, 0, 1],
      [
        [0, '#12070A'],
        [1, '#2E0E13'],
      ],
    ),
    linear(
      'mLamp',
      [0, 0, 0, 1],
      [
        [0, '#FFF1C4', 0.35],
        [1, '#FFF1C4', 0],
      ],
    ),
    linear(
      'mGold',
      [0, 0, 1, 1],
      [
        [0, '#F5D77A'],
        [0.5, '#B8892E'],
        [1, '#7A5A1C'],
      ],
    ),
  );
}

// Floor tiles in perspective: rows get shallower towards the horizon.
function floor() {
  const shapes = [el('rect', { y: HORIZON, width: W, height: H - HORIZON, fill: 'url(#mFloor)' })];
  const rows = [HORIZON];
  for (let y = HORIZON, step = 14; y < H; step *= 1.32) rows.push((y += step));
  const columns = 26;
  /**
   * @param {number} i
   * @param {number} y
   */
  const xAt = (i, y) => {
    const bottomX = (i / columns) * W * 3 - W; // spread wider than the frame at the bottom
    const t = (y - VP[1]) / (H - VP[1]);
    return VP[0] + (bottomX - VP[0]) * t;
  };
  for (const [r, [y0, y1]] of pairs(rows).entries()) {
    for (let c = 0; c < columns; c++) {
      if ((r + c) % 2) continue;
      shapes.push(
        el('path', {
          d: poly([
            [xAt(c, y0), y0],
            [xAt(c + 1, y0), y0],
            [xAt(c + 1, y1), y1],
            [xAt(c, y1), y1],
          ]),
          fill: '#3A302A',
          fillOpacity: 0.55,
        }),
      );
    }
  }
  // the floor's reflection of the back wall, fading out towards the viewer
  shapes.push(el('rect', { y: HORIZON, width: W, height: 40, fill: '#5E1F27', fillOpacity: 0.25 }));
  return shapes;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ sky: string, shapes: string[] }} scene
 */
function painting(x, y, w, h, scene) {
  return el(
    'g',
    {},
    el('rect', { x: x - 8, y: y - 8, width: w + 16, height: h + 16, fill: 'url(#mGold)' }),
    el('rect', { x: x - 2, y: y - 2, width: w + 4, height: h + 4, fill: '#5A3F12' }),
    el('rect', { x, y, width: w, height: h, fill: scene.sky }),
    scene.shapes,
    // small picture lamp and the light it throws on the canvas
    el('rect', { x: x + w / 2 - 16, y: y - 18, width: 32, height: 5, rx: 2, fill: '#C9A24A' }),
    el('rect', { x, y, width: w, height: h * 0.5, fill: 'url(#mLamp)' }),
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function landscape(x, y, w, h) {
  return {
    sky: '#7FA6B8',
    shapes: [
      el('path', {
        d: `M${x} ${y + h * 0.62}q${w * 0.25} ${-h * 0.3} ${w * 0.5} ${-h * 0.05}t${w * 0.5} ${-h * 0.1}V${y + h}H${x}z`,
        fill: '#4E6B3A',
      }),
      el('path', {
        d: `M${x} ${y + h * 0.8}q${w * 0.4} ${-h * 0.2} ${w} ${-h * 0.05}V${y + h}H${x}z`,
        fill: '#32482A',
      }),
      el('circle', { cx: x + w * 0.75, cy: y + h * 0.25, r: h * 0.1, fill: '#F3E3A6' }),
    ],
  };
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function portrait(x, y, w, h) {
  return {
    sky: '#2E2418',
    shapes: [
      el('path', {
        d: `M${x + w * 0.1} ${y + h}c0-${h * 0.3} ${w * 0.2}-${h * 0.38} ${w * 0.4}-${h * 0.38}s${w * 0.4} ${h * 0.08} ${w * 0.4} ${h * 0.38}z`,
        fill: '#5B2A1E',
      }),
      el('ellipse', {
        cx: x + w / 2,
        cy: y + h * 0.4,
        rx: w * 0.23,
        ry: h * 0.25,
        fill: '#3A2416',
      }),
      el('ellipse', {
        cx: x + w / 2,
        cy: y + h * 0.44,
        rx: w * 0.16,
        ry: h * 0.19,
        fill: '#D9A982',
      }),
      el('path', {
        d: `M${x + w * 0.33} ${y + h * 0.4}q${w * 0.17}-${h * 0.2} ${w * 0.34} 0q-${w * 0.1}-${h * 0.1}-${w * 0.34} 0z`,
        fill: '#3A2416',
      }),
      el('circle', { cx: x + w * 0.44, cy: y + h * 0.44, r: 1.6, fill: '#2A1A10' }),
      el('circle', { cx: x + w * 0.56, cy: y + h * 0.44, r: 1.6, fill: '#2A1A10' }),
      el('path', {
        d: `M${x + w * 0.46} ${y + h * 0.53}q${w * 0.04} ${h * 0.015} ${w * 0.08} 0`,
        fill: 'none',
        stroke: '#8A4A3A',
        strokeWidth: 1.5,
      }),
    ],
  };
}

/**
 * @param {number} x
 * @param {number} w
 */
function column(x, w) {
  const fluting = [];
  for (let i = 1; i < 6; i++) {
    fluting.push(
      el('rect', {
        x: x + (w / 6) * i - 1.5,
        y: 40,
        width: 3,
        height: H - 90,
        fill: '#5E574B',
        fillOpacity: 0.25,
      }),
    );
  }
  return el(
    'g',
    {},
    el('rect', { x, y: 30, width: w, height: H - 70, fill: 'url(#mColumn)' }),
    fluting,
    el('rect', { x: x - 14, y: 0, width: w + 28, height: 34, fill: '#CFC5B3' }),
    el('rect', { x: x - 8, y: 34, width: w + 16, height: 10, fill: '#A79C8A' }),
    el('rect', { x: x - 10, y: H - 48, width: w + 20, height: 14, fill: '#A79C8A' }),
    el('rect', { x: x - 18, y: H - 34, width: w + 36, height: 34, fill: '#CFC5B3' }),
  );
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} s
 */
function stanchion(x, y, s) {
  return el(
    'g',
    {},
    el('ellipse', { cx: x, cy: y, rx: 12 * s, ry: 4 * s, fill: '#6E5020' }),
    el('rect', { x: x - 2.5 * s, y: y - 62 * s, width: 5 * s, height: 62 * s, fill: '#C9A24A' }),
    el('rect', { x: x - 1 * s, y: y - 60 * s, width: 1.6 * s, height: 58 * s, fill: '#FBE7A4' }),
    el('circle', { cx: x, cy: y - 64 * s, r: 5 * s, fill: '#E0B95C' }),
  );
}

/**
 * @param {number} x0
 * @param {number} x1
 * @param {number} y
 * @param {number} sag
 * @param {number} s
 */
function rope(x0, x1, y, sag, s) {
  return el('path', {
    d: `M${num(x0)} ${num(y)}Q${num((x0 + x1) / 2)} ${num(y + sag)} ${num(x1)} ${num(y)}`,
    fill: 'none',
    stroke: '#A3152A',
    strokeWidth: 5 * s,
    strokeLinecap: 'round',
  });
}

function plinth() {
  const cx = 464;
  return el(
    'g',
    {},
    // light pool on the floor, then the beam from the ceiling
    el('ellipse', { cx, cy: 392, rx: 190, ry: 40, fill: 'url(#mPool)' }),
    el('path', {
      d: poly([
        [cx - 36, 0],
        [cx + 36, 0],
        [cx + 150, 392],
        [cx - 150, 392],
      ]),
      fill: 'url(#mBeam)',
    }),
    el('ellipse', { cx, cy: 394, rx: 92, ry: 14, fill: '#1A0E0A', fillOpacity: 0.45 }),
    // base, shaft and cap
    el('rect', { x: cx - 84, y: 362, width: 168, height: 28, fill: 'url(#mPlinth)' }),
    el('rect', { x: cx - 84, y: 362, width: 168, height: 5, fill: '#FFFFFF', fillOpacity: 0.4 }),
    el('rect', { x: cx - 66, y: 250, width: 132, height: 112, fill: 'url(#mPlinth)' }),
    el('rect', { x: cx - 78, y: 236, width: 156, height: 16, fill: 'url(#mPlinth)' }),
    el('path', {
      d: poly([
        [cx - 78, 236],
        [cx + 78, 236],
        [cx + 66, 226],
        [cx - 66, 226],
      ]),
      fill: '#FBF6EC',
    }),
    // the dust outline where the statue stood
    el('path', {
      d: poly([
        [cx - 40, 234],
        [cx + 40, 234],
        [cx + 35, 229],
        [cx - 35, 229],
      ]),
      fill: '#B8AC98',
    }),
    el('path', {
      d: poly([
        [cx - 37, 233.5],
        [cx + 37, 233.5],
        [cx + 33, 229.6],
        [cx - 33, 229.6],
      ]),
      fill: '#EFE8DA',
    }),
    // brass label
    el('rect', { x: cx - 22, y: 292, width: 44, height: 18, rx: 2, fill: 'url(#mGold)' }),
    el('rect', { x: cx - 16, y: 298, width: 32, height: 2, fill: '#5A3F12', fillOpacity: 0.7 }),
    el('rect', { x: cx - 12, y: 303, width: 24, height: 2, fill: '#5A3F12', fillOpacity: 0.7 }),
  );
}

// Yellow police tape across the foreground, sagging between two posts.
function policeTape() {
  const path = 'M-20 452C240 500 560 490 950 392';
  return el(
    'g',
    {},
    el('path', {
      d: path,
      fill: 'none',
      stroke: '#000000',
      strokeOpacity: 0.3,
      strokeWidth: 18,
      transform: 'translate(3 10)',
    }),
    el('path', { d: path, fill: 'none', stroke: '#F7C600', strokeWidth: 18 }),
    el('path', {
      d: path,
      fill: 'none',
      stroke: '#1A1A1A',
      strokeWidth: 6,
      strokeDasharray: '30 8 14 8 22 26',
    }),
  );
}

// Broken pieces of the statue, swept into the shadow of the plinth.
function fragments() {
  /** @type {[number, number, number, number][]} */
  const pieces = [
    [366, 404, 20, 0.2],
    [398, 420, 12, 1.1],
    [548, 410, 17, 2.2],
    [584, 424, 10, 0.7],
    [520, 428, 9, 1.8],
    [420, 434, 7, 2.9],
  ];
  return pieces.map(([x, y, r, a]) => {
    /** @type {Vec2[]} */
    const points = [0, 1.3, 2.4, 3.6, 4.9].map((t, i) => {
      const rr = r * (i % 2 ? 0.7 : 1);
      return [x + Math.cos(t + a) * rr, y + Math.sin(t + a) * rr * 0.75];
    });
    return [
      el('path', { d: poly(points), fill: '#6E4E26' }),
      el('path', { d: poly([...points.slice(0, 3), [x, y]]), fill: '#B48A4E' }),
    ];
  });
}

export function museumSvg() {
  const cornice = [
    el('rect', { y: 0, width: W, height: 26, fill: '#1C0A0D' }),
    el('rect', { y: 26, width: W, height: 8, fill: '#B08D4A' }),
    el('rect', { y: 34, width: W, height: 4, fill: '#6D5128' }),
  ];
  const wainscot = [
    el('rect', { y: 292, width: W, height: HORIZON - 292, fill: '#36121A' }),
    el('rect', { y: 290, width: W, height: 4, fill: '#B08D4A' }),
    el('rect', { y: HORIZON - 8, width: W, height: 8, fill: '#241014' }),
  ];
  const niche = [
    el('path', { d: 'M364 352V150a100 100 0 0 1 200 0v202z', fill: 'url(#mNiche)' }),
    el('path', {
      d: 'M350 352V150a114 114 0 0 1 228 0v202h-14V150a100 100 0 0 0-200 0v202z',
      fill: '#B08D4A',
    }),
  ];
  const paintings = [
    painting(196, 120, 112, 130, landscape(196, 120, 112, 130)),
    painting(640, 112, 96, 140, portrait(640, 112, 96, 140)),
  ];
  const s = 1.25;
  const ropeY = 456 - 62 * s;
  /** @type {[number, number, number]} */
  const posts = [250, 464, 678];
  return svgDoc(
    W,
    H,
    undefined,
    defs(),
    el('rect', { width: W, height: HORIZON, fill: 'url(#mWall)' }),
    cornice,
    niche,
    paintings,
    wainscot,
    floor(),
    plinth(),
    fragments(),
    [column(36, 78), column(W - 36 - 78, 78)],
    posts.map((x) => stanchion(x, 456, s)),
    rope(posts[0], posts[1], ropeY, 26, s),
    rope(posts[1], posts[2], ropeY, 26, s),
    policeTape(),
  );
}
