// @ts-check
// Case 3: an autumn forest in the morning mist, trunks standing before bands of
// orange-brown foliage over dark ground. Pure vector: nearly every shape is painted with
// one of the drawing's gradients or patterns.
import { num, rng, smooth } from '../lib.mjs';
import { n } from '../sceneTree.mjs';

/** @typedef {import('../lib.mjs').Vec2} Vec2 */
/** @typedef {import('../lib.mjs').GradientStop} GradientStop */
/** @typedef {[number, number, number, number]} Line */

const W = 194;
const H = 110;

/** @param {...GradientStop} list */
const stops = (...list) =>
  list.map(([offset, stopColor, stopOpacity]) =>
    n('Stop', offset ? { offset, stopColor, stopOpacity } : { stopColor, stopOpacity }),
  );

/**
 * @param {string} id
 * @param {Line} line
 * @param {...GradientStop} list
 */
const userLinear = (id, [x1, y1, x2, y2], ...list) =>
  n('LinearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, stops(...list));

/**
 * @param {string} id
 * @param {Line} line
 * @param {...GradientStop} list
 */
const boxLinear = (id, [x1, y1, x2, y2], ...list) =>
  n('LinearGradient', { id, x1, y1, x2, y2 }, stops(...list));

/**
 * @param {string} id
 * @param {...GradientStop} list
 */
const boxRadial = (id, ...list) =>
  n('RadialGradient', { id, cx: 0.5, cy: 0.5, r: 0.5 }, stops(...list));

/**
 * A leaf in a unit box, pointing up and to the right.
 * @param {number} x
 * @param {number} y
 * @param {number} s
 * @param {string} fill
 * @param {number} angle
 */
const leaf = (x, y, s, fill, angle) =>
  n('Path', {
    d: 'M0 -1C0.6 -0.6 0.6 0.4 0 1C-0.6 0.4 -0.6 -0.6 0 -1z',
    transform: `translate(${num(x)} ${num(y)}) rotate(${angle}) scale(${num(s * 0.55)} ${num(s)})`,
    fill,
  });

function defs() {
  return n(
    'Defs',
    {},
    n('ClipPath', { id: 'frame' }, n('Rect', { width: W, height: H, rx: 12 })),
    userLinear('mist', [97, 0, 97, 110], [0, '#F7D39A'], [0.45, '#E39A4C'], [1, '#6B3512']),
    userLinear('farFoliage', [0, 8, 0, 50], [0, '#F2A33A', 0.9], [1, '#C9731C', 0.2]),
    userLinear('midFoliage', [0, 20, 0, 70], [0, '#B9601A', 0.95], [1, '#7A3A0E', 0.3]),
    userLinear('ground', [0, 78, 0, 110], [0, '#3A1E0B'], [1, '#120904']),
    userLinear('ray', [150, 0, 110, 100], [0, '#FFF2CF', 0.55], [1, '#FFF2CF', 0]),
    userLinear('fog', [0, 60, 0, 92], [0, '#F5C98E', 0], [0.5, '#F5C98E', 0.35], [1, '#F5C98E', 0]),
    boxLinear('trunkFar', [0, 0, 1, 0], [0, '#B77A4A'], [1, '#8A5530']),
    boxLinear('trunkMid', [0, 0, 1, 0], [0, '#6E3F1F'], [0.4, '#8E5A32'], [1, '#3E2210']),
    boxLinear('trunkNear', [0, 0, 1, 0], [0, '#2A160A'], [0.35, '#4E2E17'], [1, '#140A04']),
    boxRadial('fleck', [0, '#FFE9B0', 0.7], [1, '#FFE9B0', 0]),
    boxRadial('speck', [0, '#FFF6DD', 1], [1, '#FFF6DD', 0]),
    // leaf litter on the ground, tiled in the drawing's own units
    n(
      'Pattern',
      { id: 'litter', patternUnits: 'userSpaceOnUse', width: 9, height: 6 },
      leaf(2, 2, 1.4, '#8A3E0A', 30),
      leaf(6.5, 4, 1.2, '#B8620F', -50),
      leaf(4, 5, 1, '#5E2A08', 80),
    ),
    // foliage texture: scattered leaves in two oranges
    n(
      'Pattern',
      { id: 'leaves', patternUnits: 'userSpaceOnUse', width: 7, height: 5 },
      leaf(1.5, 1.5, 1.3, '#E58D1C', 20),
      leaf(5, 3, 1.1, '#C46A12', -40),
      leaf(3, 4.2, 0.9, '#F2B04A', 70),
    ),
    // a falling leaf filling its tile
    n(
      'Pattern',
      { id: 'fallingLeaf', patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
      leaf(0.5, 0.5, 0.42, '#D9740F', 35),
      n('Path', { d: 'M0.33 0.72L0.67 0.28', stroke: '#7A3A0A', strokeWidth: 0.04 }),
    ),
    n(
      'Pattern',
      { id: 'fallingLeafDark', patternContentUnits: 'objectBoundingBox', width: 1, height: 1 },
      leaf(0.5, 0.5, 0.4, '#A4480C', -25),
    ),
  );
}

/** @returns {import('../sceneTree.mjs').Scene} */
export function forestScene() {
  const r = rng(3);
  const shapes = [];
  shapes.push(n('Rect', { width: W, height: H, fill: 'url(#mist)' }));

  // far trees, pale in the mist, under the first band of foliage
  for (let x = -2; x < W; x += r.range(7, 12)) {
    const w = r.range(1.2, 2.4);
    shapes.push(
      n('Rect', { x, y: 0, width: w, height: 84, fill: 'url(#trunkFar)', opacity: 0.55 }),
    );
  }
  // a band of foliage: a ragged top and a scalloped lower edge of hanging crowns
  /**
   * @param {number} top
   * @param {number} depth
   * @param {number} seed
   */
  const band = (top, depth, seed, thickness = 22) => {
    const rr = rng(seed);
    /** @type {Vec2[]} */
    const points = [];
    for (let x = -6; x <= W + 6; x += 9) points.push([x, top + rr.range(-depth, depth)]);
    /** @type {Vec2[]} */
    const lower = [];
    for (let x = W + 6, k = 0; x >= -6; x -= 5, k++) {
      lower.push([
        x,
        top + thickness + (k % 2 ? rr.range(3, 6) : rr.range(-2, 0)) + rr.range(-depth, depth),
      ]);
    }
    return smooth([...points, ...lower], true, 0.8, 1);
  };
  shapes.push(n('Path', { d: band(-4, 5, 1), fill: 'url(#farFoliage)' }));
  shapes.push(n('Path', { d: band(2, 4, 2), fill: '#DD820A', opacity: 0.57 }));
  shapes.push(n('Path', { d: band(6, 3, 3), fill: 'url(#leaves)', opacity: 0.7 }));

  // light falling through the canopy
  for (const [x, w] of /** @type {Vec2[]} */ ([
    [120, 16],
    [142, 10],
    [96, 8],
    [164, 12],
  ])) {
    shapes.push(n('Path', { d: `M${x} 0h${w}l${-36 - w} 100h${-w * 1.6}z`, fill: 'url(#ray)' }));
  }

  // middle trees and the second, browner band
  for (let x = 2; x < W; x += r.range(11, 18)) {
    const w = r.range(2.6, 4.2);
    shapes.push(
      n('Path', {
        d: `M${num(x)} 100V-4h${num(w)}V100l1.2 2h${num(-w - 2.4)}z`,
        fill: 'url(#trunkMid)',
        opacity: 0.85,
      }),
    );
  }
  shapes.push(n('Path', { d: band(14, 5, 4), fill: 'url(#midFoliage)' }));
  shapes.push(n('Path', { d: band(20, 4, 5), fill: '#BA6A0C', opacity: 0.57 }));
  shapes.push(n('Path', { d: band(26, 3, 6), fill: 'url(#leaves)', opacity: 0.55 }));
  shapes.push(n('Path', { d: band(30, 4, 7), fill: '#DD820A', opacity: 0.57 }));

  // ground, mist over it, and the litter
  /** @type {Vec2[]} */
  const groundLine = [];
  for (let x = -4; x <= W + 4; x += 12) groundLine.push([x, 84 + r.range(-3, 3)]);
  const groundPath = smooth([...groundLine, [W + 4, 114], [-4, 114]], true, 0.6, 1);
  shapes.push(n('Path', { d: groundPath, fill: 'url(#ground)' }));
  shapes.push(n('Path', { d: groundPath, fill: 'url(#litter)', opacity: 0.8 }));
  shapes.push(n('Rect', { y: 60, width: W, height: 32, fill: 'url(#fog)' }));

  // near trunks, dark and thick, with branches and low foliage between them
  const near = [6, 30, 58, 92, 124, 150, 178];
  for (const x0 of near) {
    const x = x0 + r.range(-4, 4);
    const w = r.range(5, 9);
    const foot = 100 + r.range(-2, 6);
    shapes.push(
      n('Path', {
        d: `M${num(x)} ${num(foot)}C${num(x + 0.6)} 70 ${num(x + 1)} 30 ${num(x + 1.6)} -4h${num(w - 2.4)}C${num(x + w - 0.6)} 30 ${num(x + w)} 70 ${num(x + w + 0.8)} ${num(foot)}l2.4 3h${num(-w - 6)}z`,
        fill: 'url(#trunkNear)',
      }),
    );
    // a branch forking upwards, tapering to its tip
    const by = r.range(26, 60);
    const dir = r() < 0.5 ? -1 : 1;
    const bx = dir > 0 ? x + w - 1 : x + 1;
    shapes.push(
      n('Path', {
        d: `M${num(bx)} ${num(by)}Q${num(bx + dir * 8)} ${num(by - 4)} ${num(bx + dir * 15)} ${num(by - 14)}Q${num(bx + dir * 7)} ${num(by - 1)} ${num(bx)} ${num(by + 4)}z`,
        fill: 'url(#trunkNear)',
      }),
    );
  }
  // undergrowth: low leafy mounds along the ground
  for (let i = 0; i < 9; i++) {
    const cx = (i / 8) * W + r.range(-8, 8);
    const base = 92 + r.range(-3, 5);
    const wide = r.range(12, 20);
    const tall = r.range(6, 11);
    /** @type {Vec2[]} */
    const top = [];
    for (let k = 0; k <= 6; k++) {
      const t = k / 6;
      const bump = k % 2 ? 0 : r.range(1, 2.5);
      top.push([cx - wide + 2 * wide * t, base - Math.sin(t * Math.PI) * tall - bump]);
    }
    shapes.push(
      n('Path', {
        d: smooth([...top, [cx + wide, base + 4], [cx - wide, base + 4]], true, 0.8, 1),
        fill: i % 3 ? 'url(#leaves)' : '#BA6A0C',
        opacity: i % 3 ? 0.85 : 0.57,
      }),
    );
  }

  // sun flecks, falling leaves and motes in the air: near-square tiles
  for (let i = 0; i < 8; i++) {
    const s = r.range(14, 32.6);
    shapes.push(
      n('Rect', {
        x: r.range(70, 190) - s / 2,
        y: r.range(30, 96) - s / 2,
        width: s,
        height: s * 0.97,
        fill: 'url(#fleck)',
      }),
    );
  }
  for (let i = 0; i < 14; i++) {
    const s = r.range(7.6, 12);
    shapes.push(
      n('Rect', {
        x: r.range(4, W - 12),
        y: r.range(8, 96),
        width: s,
        height: s * r.range(0.96, 1.04),
        fill: i % 2 ? 'url(#fallingLeaf)' : 'url(#fallingLeafDark)',
        opacity: r.range(0.7, 1),
      }),
    );
  }
  for (let i = 0; i < 12; i++) {
    shapes.push(
      n('Rect', {
        x: r.range(80, 180),
        y: r.range(10, 90),
        width: 0.1,
        height: 0.1,
        fill: 'url(#speck)',
      }),
    );
  }
  shapes.push(n('Rect', { width: W, height: H, fill: '#F490CA', opacity: 0.08 }));

  return {
    viewBox: [W, H],
    images: [],
    nodes: [defs(), n('G', { clipPath: 'url(#frame)' }, shapes)],
  };
}
