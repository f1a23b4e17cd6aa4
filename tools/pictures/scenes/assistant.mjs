// @ts-check
// The assistant's avatar: a cheerful young assistant with a headset. The chat crops it
// to a circle, so the face sits in the middle and the background fills the square.
import { el, linear, radial, svgDoc } from '../lib.mjs';

/**
 * Builds a square portrait as one string of SVG text, with no input and no state, so every call
 * returns the same text. Shapes are painted in the order they are passed: background, back hair,
 * jacket, neck and ears, face, fringe, features and last the headset. That order alone decides
 * what covers what, so moving an element changes the picture even when its coordinates stay the
 * same.
 */
const SKIN = '#F6CBA5';
/**
 * Used for the neck, ears and nose line. The face overlaps the neck from y 98 to 110, and only
 * this darker tone makes the chin stand out there.
 */
const SKIN_SHADE = '#E5AE86';
/**
 * Shared by the bob behind the head and the fringe in front of it, so that the two separate paths
 * read as one head of hair; the brows use it too.
 */
const HAIR = '#4A2716';
const HAIR_LIGHT = '#6B3A22';
const HEADSET = '#263445';

/**
 * The head is laid out around x = 80: eyes at 67 and 93, ears at 50 and 110, ear cups from 40 to
 * 53 and from 107 to 120. A shape moved on one side needs the mirrored move on the other. The
 * fringe, nose, eye glints and microphone boom are deliberately one-sided.
 */
export function assistantSvg() {
  // View box and size are equal, so one unit is one pixel at the drawing's own size. Gradient
  // coordinates are fractions of the painted shape instead: the background's centre 0.5, 0.4 and
  // radius 0.75 become (80, 64) and 120.
  return svgDoc(
    160,
    160,
    '0 0 160 160',
    el(
      'defs',
      {},
      radial(
        'aBg',
        [0.5, 0.4, 0.75],
        [
          [0, '#B5E4FA'],
          [1, '#6CBCE8'],
        ],
      ),
      linear(
        'aJacket',
        [0, 0, 0, 1],
        [
          [0, '#1760AE'],
          [1, '#0B4282'],
        ],
      ),
    ),
    el('rect', { width: 160, height: 160, fill: 'url(#aBg)' }),
    // hair behind the head: a shoulder-length bob
    el('path', {
      d: 'M40 76c-4-30 14-50 40-50s44 20 40 50c-1 14 4 30 8 38-14 8-30 6-40 2H72c-10 4-26 6-40-2 4-8 9-24 8-38z',
      fill: HAIR,
    }),
    // shoulders and jacket
    el('path', {
      d: 'M18 160c2-22 16-34 38-38l24 8 24-8c22 4 36 16 38 38z',
      fill: 'url(#aJacket)',
    }),
    el('path', { d: 'M66 118l14 26 14-26-14 6z', fill: '#ffffff' }),
    el('path', { d: 'M56 122l10-6 14 28-12-8z', fill: '#0A3870' }),
    el('path', { d: 'M104 122l-10-6-14 28 12-8z', fill: '#0A3870' }),
    // neck
    el('path', { d: 'M70 98h20v22l-10 6-10-6z', fill: SKIN_SHADE }),
    // ears
    el('ellipse', { cx: 50, cy: 80, rx: 6, ry: 8, fill: SKIN_SHADE }),
    el('ellipse', { cx: 110, cy: 80, rx: 6, ry: 8, fill: SKIN_SHADE }),
    // face
    el('path', {
      d: 'M50 72c0-22 13-36 30-36s30 14 30 36c0 22-14 38-30 38S50 94 50 72z',
      fill: SKIN,
    }),
    // fringe swept to one side
    el('path', {
      d: 'M46 74c-2-30 16-44 36-44 20 0 34 14 32 40-6-12-14-20-24-22-8 10-26 16-44 26z',
      fill: HAIR,
    }),
    el('path', {
      d: 'M62 46c8-6 20-8 30-4-8 0-18 4-24 10z',
      fill: HAIR_LIGHT,
    }),
    // brows, eyes and their glints
    el('path', {
      d: 'M61 68q6-4 12-1M87 67q6-3 12 1',
      fill: 'none',
      stroke: HAIR,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
    }),
    el('ellipse', { cx: 67, cy: 77, rx: 4, ry: 4.6, fill: '#2A1A12' }),
    el('ellipse', { cx: 93, cy: 77, rx: 4, ry: 4.6, fill: '#2A1A12' }),
    el('circle', { cx: 68.4, cy: 75.4, r: 1.4, fill: '#ffffff' }),
    el('circle', { cx: 94.4, cy: 75.4, r: 1.4, fill: '#ffffff' }),
    // cheeks, nose, smile
    el('ellipse', { cx: 60, cy: 88, rx: 6, ry: 3.5, fill: '#F28C8C', fillOpacity: 0.45 }),
    el('ellipse', { cx: 100, cy: 88, rx: 6, ry: 3.5, fill: '#F28C8C', fillOpacity: 0.45 }),
    el('path', {
      d: 'M80 80q-2 6 1 8',
      fill: 'none',
      stroke: SKIN_SHADE,
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
    el('path', { d: 'M70 94q10 10 20 0q-10 4-20 0z', fill: '#B84A4A' }),
    el('path', { d: 'M72 94.6q8 3 16 0l-1 1.6q-7 2-14 0z', fill: '#ffffff' }),
    // headset: band over the hair, ear cups and the microphone boom
    el('path', {
      d: 'M47 78c-2-30 14-48 33-48s35 18 33 48',
      fill: 'none',
      stroke: HEADSET,
      strokeWidth: 5,
      strokeLinecap: 'round',
    }),
    el('rect', { x: 40, y: 70, width: 13, height: 22, rx: 6, fill: HEADSET }),
    el('rect', { x: 107, y: 70, width: 13, height: 22, rx: 6, fill: HEADSET }),
    el('rect', { x: 43, y: 74, width: 4, height: 14, rx: 2, fill: '#fac300' }),
    el('rect', { x: 113, y: 74, width: 4, height: 14, rx: 2, fill: '#fac300' }),
    el('path', {
      d: 'M46 90c2 12 10 16 20 14',
      fill: 'none',
      stroke: HEADSET,
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    el('rect', { x: 64, y: 100, width: 9, height: 6, rx: 3, fill: HEADSET }),
  );
}
