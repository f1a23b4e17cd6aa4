// @ts-check
// The app icon: a magnifying glass over a chat bubble, in the app's navy and gold.
import { el, linear, radial, svgDoc } from '../lib.mjs';

/**
 * Only the middle stop of the ring gradient reads this; the lighter and darker stops beside it are
 * literals and won't follow a change.
 */
const GOLD = '#fac300';

/**
 * The motif refers to these entries by id, so each document that draws it must include them too.
 * LENS is declared further down, which works because it is read only when this runs.
 */
function defs() {
  return el(
    'defs',
    {},
    linear(
      'iconBg',
      [0, 0, 0, 1],
      [
        [0, '#11141E'],
        [1, '#071A3C'],
      ],
    ),
    linear(
      'bubble',
      [0, 0, 0, 1],
      [
        [0, '#2F6DB8'],
        [1, '#0B4282'],
      ],
    ),
    linear(
      'ring',
      [0, 0, 1, 1],
      [
        [0, '#FFE066'],
        [0.5, GOLD],
        [1, '#D99A00'],
      ],
    ),
    linear(
      'handle',
      [0, 0, 1, 1],
      [
        [0, '#3A2A12'],
        [1, '#1C1308'],
      ],
    ),
    radial(
      'glass',
      [0.38, 0.32, 0.8],
      [
        [0, '#9FD0FF', 0.35],
        [1, '#0B4282', 0.12],
      ],
    ),
    el('clipPath', { id: 'lens' }, el('circle', { cx: LENS.cx, cy: LENS.cy, r: LENS.r })),
  );
}

// The bubble with its three dots; drawn twice, the second time magnified inside the lens.
function bubble() {
  return [
    el('path', {
      d: 'M310 260h380a90 90 0 0 1 90 90v220a90 90 0 0 1-90 90H440l-130 100 20-100h-20a90 90 0 0 1-90-90V350a90 90 0 0 1 90-90z',
      fill: 'url(#bubble)',
    }),
    el('path', {
      d: 'M310 272h380a78 78 0 0 1 78 78v14H232v-14a78 78 0 0 1 78-78z',
      fill: '#ffffff',
      fillOpacity: 0.08,
    }),
    [380, 500, 620].map((cx) => el('circle', { cx, cy: 460, r: 40, fill: '#ffffff' })),
  ];
}

/**
 * Shadow, clip, handle and ring all follow these values, but MOTIF_CENTRE is a literal and must be
 * adjusted by hand.
 */
const LENS = { cx: 650, cy: 505, r: 150 };

/** The motif alone; its centre is MOTIF_CENTRE. */
export function iconMotif() {
  const { cx, cy, r } = LENS;
  // The 45° point on the ring's outer edge: radius r + 22 plus half the 46 stroke is r + 45 = 195,
  // so about 138 along each axis.
  const edge = (r + 45) / Math.SQRT2;
  // Paint order matters: the opaque lens backing hides the plain bubble before the enlarged one is
  // drawn, and the ring comes late to cover the clip edge and the inner ends of handle and collar.
  // Scaling about the lens centre keeps that point fixed, so the dot at (620, 460) lands at (605,
  // 437.5). The clip sits on the outer group, so it isn't enlarged.
  return [
    el('circle', { cx: cx + 18, cy: cy + 22, r: r + 40, fill: '#000000', fillOpacity: 0.3 }),
    bubble(),
    el('g', { clipPath: 'url(#lens)' }, [
      el('rect', { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, fill: '#0B2F66' }),
      el(
        'g',
        { transform: `translate(${cx} ${cy}) scale(1.5) translate(${-cx} ${-cy})` },
        bubble(),
      ),
      el('rect', { x: cx - r, y: cy - r, width: 2 * r, height: 2 * r, fill: 'url(#glass)' }),
    ]),
    el('path', {
      d: `M${cx + edge} ${cy + edge}l150 150`,
      stroke: 'url(#handle)',
      strokeWidth: 80,
      strokeLinecap: 'round',
    }),
    el('path', {
      d: `M${cx + edge - 10} ${cy + edge - 10}l50 50`,
      stroke: '#B58400',
      strokeWidth: 94,
    }),
    el('circle', { cx, cy, r: r + 22, fill: 'none', stroke: 'url(#ring)', strokeWidth: 46 }),
    el('path', {
      d: `M${cx - 110} ${cy - 40}a118 118 0 0 1 80-74`,
      fill: 'none',
      stroke: '#ffffff',
      strokeOpacity: 0.75,
      strokeWidth: 18,
      strokeLinecap: 'round',
    }),
  ];
}

/**
 * Already negated for translate(): the point (575, 545) moves to the origin, is scaled there, then
 * goes to the canvas centre.
 */
const MOTIF_CENTRE = '-575 -545';

export function iconSvg(size = 1024) {
  return svgDoc(
    size,
    size,
    '0 0 1024 1024',
    defs(),
    el('rect', { width: 1024, height: 1024, fill: 'url(#iconBg)' }),
    el(
      'g',
      { transform: `translate(512 512) scale(0.94) translate(${MOTIF_CENTRE})` },
      iconMotif(),
    ),
  );
}

// Android masks the foreground to a circle of about 61% of the canvas: keep the motif inside.
export function adaptiveIconSvg() {
  // The farthest point, the handle's round tip, lies about 480 units from the motif centre; at
  // 0.62 that is 297, within the mask's radius of about 312. No background is painted here.
  return svgDoc(
    1024,
    1024,
    '0 0 1024 1024',
    defs(),
    el(
      'g',
      { transform: `translate(512 512) scale(0.62) translate(${MOTIF_CENTRE})` },
      iconMotif(),
    ),
  );
}

export function splashSvg() {
  return svgDoc(
    1284,
    2778,
    '0 0 1284 2778',
    defs(),
    el('rect', { width: 1284, height: 2778, fill: '#11141E' }),
    el(
      'g',
      { transform: `translate(642 1389) scale(0.56) translate(${MOTIF_CENTRE})` },
      iconMotif(),
    ),
  );
}
