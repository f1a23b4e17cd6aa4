// @ts-check
// The player's avatar: a stern detective in a fedora and a trench coat with its collar up.
import { el, linear, radial, svgDoc } from '../lib.mjs';

const SKIN = '#E3A97F';
const SKIN_SHADE = '#C98A62';
const COAT = '#C79B5B';
const COAT_SHADE = '#A47A40';
const HAT = '#34363F';
const HAT_DARK = '#1E1F25';

export function detectiveSvg() {
  return svgDoc(
    160,
    160,
    '0 0 160 160',
    el(
      'defs',
      {},
      radial(
        'dBg',
        [0.5, 0.38, 0.8],
        [
          [0, '#F7CB6A'],
          [1, '#D98F2B'],
        ],
      ),
      linear(
        'dCoat',
        [0, 0, 0, 1],
        [
          [0, COAT],
          [1, '#B38648'],
        ],
      ),
      linear(
        'dBrim',
        [0, 0, 0, 1],
        [
          [0, '#43464F'],
          [1, HAT_DARK],
        ],
      ),
    ),
    el('rect', { width: 160, height: 160, fill: 'url(#dBg)' }),
    // coat: shoulders, the raised collar on both sides, shirt and tie
    el('path', { d: 'M10 160c2-24 18-38 44-42l26 6 26-6c26 4 42 18 44 42z', fill: 'url(#dCoat)' }),
    el('path', { d: 'M68 116l12 30 12-30-12 4z', fill: '#F2EEE6' }),
    el('path', { d: 'M77 122h6l2 6-5 24-5-24z', fill: '#7A1F24' }),
    el('path', { d: 'M48 96l8 24 24 34-30-20-14-30z', fill: COAT_SHADE }),
    el('path', { d: 'M112 96l-8 24-24 34 30-20 14-30z', fill: COAT_SHADE }),
    el('path', { d: 'M52 98l8 22 20 30-24-18-10-26z', fill: COAT }),
    el('path', { d: 'M108 98l-8 22-20 30 24-18 10-26z', fill: COAT }),
    // neck and square jaw
    el('path', { d: 'M68 100h24v20l-12 6-12-6z', fill: SKIN_SHADE }),
    el('ellipse', { cx: 53, cy: 80, rx: 5, ry: 8, fill: SKIN_SHADE }),
    el('ellipse', { cx: 107, cy: 80, rx: 5, ry: 8, fill: SKIN_SHADE }),
    el('path', {
      d: 'M54 60h52v30c0 12-10 22-20 24h-12c-10-2-20-12-20-24z',
      fill: SKIN,
    }),
    // stubble over the jaw and chin
    el('path', {
      d: 'M55 88c4 8 10 12 14 12h22c4 0 10-4 14-12v2c0 12-10 22-20 24h-12c-10-2-18-12-18-24z',
      fill: '#5A4030',
      fillOpacity: 0.28,
    }),
    // the hat's shadow across the forehead
    el('rect', { x: 54, y: 60, width: 52, height: 9, fill: '#7A4A2E', fillOpacity: 0.35 }),
    // stern brows drawn down towards the nose, narrowed eyes
    el('path', { d: 'M60 72l16 3v3l-16-2z', fill: '#2B1D16' }),
    el('path', { d: 'M100 72l-16 3v3l16-2z', fill: '#2B1D16' }),
    el('path', { d: 'M62 81q6-3 12 0q-6 2-12 0z', fill: '#ffffff' }),
    el('path', { d: 'M86 81q6-3 12 0q-6 2-12 0z', fill: '#ffffff' }),
    el('circle', { cx: 69, cy: 80.8, r: 2.2, fill: '#1F1A17' }),
    el('circle', { cx: 91, cy: 80.8, r: 2.2, fill: '#1F1A17' }),
    el('path', {
      d: 'M80 80v10l-3 2',
      fill: 'none',
      stroke: SKIN_SHADE,
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
    // a firm, slightly downturned mouth
    el('path', {
      d: 'M71 101q9-3 18 0',
      fill: 'none',
      stroke: '#6E3B2A',
      strokeWidth: 2.6,
      strokeLinecap: 'round',
    }),
    // fedora: crown with its pinch, band, then the wide brim
    el('path', {
      d: 'M50 58c0-22 6-34 14-36 6-1 10 4 16 4s10-5 16-4c8 2 14 14 14 36z',
      fill: HAT,
    }),
    el('path', {
      d: 'M72 28c4 4 12 4 16 0 2 8 0 16-8 20-8-4-10-12-8-20z',
      fill: HAT_DARK,
      fillOpacity: 0.5,
    }),
    el('path', { d: 'M51 48h58l1 10H50z', fill: '#14151A' }),
    el('path', {
      d: 'M22 62c10-8 34-10 58-10s48 2 58 10c-8 6-34 8-58 8s-50-2-58-8z',
      fill: 'url(#dBrim)',
    }),
    el('path', {
      d: 'M30 60c14-5 34-6 50-6s36 1 50 6',
      fill: 'none',
      stroke: '#5A5D68',
      strokeWidth: 1.5,
    }),
  );
}
