// The photograph of the stolen statue that the assistant sends in the chat: an ancient
// bronze cat on a marble plinth under a museum spotlight. The chat frame shows only the
// raster's top-left 258 × 254 pixels, so the whole subject stands there.
import { el, linear, radial, svgDoc } from '../lib.mjs';

const SIZE = 512;

// Seated cat facing left; its base rests on the plinth at y = 184.
const CAT =
  'M84 64C86 58 91 54 96 50L95 22L109 39L125 25L125 52C129 62 131 74 132 86' +
  'C138 104 150 116 158 134C166 150 167 170 160 184L96 184' +
  'C94 170 95 150 93 132C90 118 88 104 92 92C94 84 96 79 96 75C92 73 86 70 84 64z';
const HAUNCH =
  'M128 140C140 128 160 134 164 158C166 172 162 184 160 184L126 184C122 168 120 152 128 140z';
const TAIL = 'M161 178C152 193 122 195 96 191C89 190 87 186 90 183C112 187 140 185 156 172z';

function defs() {
  return el(
    'defs',
    {},
    radial(
      'tSpot',
      [0.5, 0.5, 0.5],
      [
        [0, '#7A6D5C'],
        [0.45, '#3C342C'],
        [1, '#15120F'],
      ],
    ),
    linear(
      'tBronze',
      [0, 0, 1, 0.3],
      [
        [0, '#B4864A'],
        [0.3, '#6A4620'],
        [0.7, '#2E2412'],
        [1, '#151009'],
      ],
    ),
    radial(
      'tSpec',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFF0C8', 0.95],
        [1, '#FFF0C8', 0],
      ],
    ),
    radial(
      'tSheen',
      [0.5, 0.5, 0.5],
      [
        [0, '#F2C77E', 0.75],
        [1, '#F2C77E', 0],
      ],
    ),
    linear(
      'tGold',
      [0, 0, 1, 1],
      [
        [0, '#FFE08A'],
        [0.5, '#D4A13A'],
        [1, '#8A6118'],
      ],
    ),
    linear(
      'tPlinth',
      [0, 0, 0, 1],
      [
        [0, '#E6E0D6'],
        [1, '#8E877C'],
      ],
    ),
    linear(
      'tPlinthSide',
      [0, 0, 1, 0],
      [
        [0, '#FFFFFF', 0.25],
        [0.6, '#FFFFFF', 0],
        [1, '#000000', 0.25],
      ],
    ),
    linear(
      'tGlass',
      [0, 0, 1, 1],
      [
        [0, '#FFFFFF', 0],
        [0.5, '#FFFFFF', 0.09],
        [1, '#FFFFFF', 0],
      ],
    ),
    radial(
      'tVignette',
      [0.5, 0.5, 0.72],
      [
        [0.6, '#000000', 0],
        [1, '#000000', 0.55],
      ],
    ),
    el(
      'clipPath',
      { id: 'tCat' },
      el('path', { d: CAT }),
      el('path', { d: HAUNCH }),
      el('path', { d: TAIL }),
    ),
    el(
      'filter',
      { id: 'tBlur', x: -0.3, y: -0.3, width: 1.6, height: 1.6 },
      el('feGaussianBlur', { stdDeviation: 7 }),
    ),
    el(
      'filter',
      { id: 'tSoft', x: -0.3, y: -0.3, width: 1.6, height: 1.6 },
      el('feGaussianBlur', { stdDeviation: 2.5 }),
    ),
  );
}

function cat() {
  return [
    el('path', { d: CAT, fill: 'url(#tBronze)' }),
    el('path', { d: HAUNCH, fill: 'url(#tBronze)' }),
    el('path', { d: TAIL, fill: '#24160A' }),
    el('g', { clipPath: 'url(#tCat)' }, [
      // key light from the upper left, rim light along the back
      el('ellipse', { cx: 96, cy: 104, rx: 14, ry: 30, fill: 'url(#tSheen)' }),
      el('ellipse', { cx: 98, cy: 56, rx: 10, ry: 12, fill: 'url(#tSheen)' }),
      el('ellipse', { cx: 140, cy: 150, rx: 14, ry: 18, fill: 'url(#tSheen)', opacity: 0.6 }),
      // sharp glints where the spotlight catches the polish
      el('ellipse', { cx: 94, cy: 100, rx: 3, ry: 12, fill: 'url(#tSpec)' }),
      el('ellipse', { cx: 93, cy: 53, rx: 3, ry: 4, fill: 'url(#tSpec)' }),
      el('ellipse', { cx: 135, cy: 142, rx: 5, ry: 7, fill: 'url(#tSpec)', opacity: 0.7 }),
      // green patina gathered in the hollows
      el('path', {
        d: 'M118 100C126 120 128 132 128 140C122 150 121 166 124 184H110C112 160 116 130 118 100z',
        fill: '#3C4A30',
        fillOpacity: 0.3,
        filter: 'url(#tSoft)',
      }),
      // inner ears
      el('path', {
        d: 'M97 29L98 46L106 40zM123 32L122 48L114 41z',
        fill: '#1E130A',
        fillOpacity: 0.7,
      }),
      el('path', {
        d: 'M125 27L125 52C129 62 131 74 132 86C138 104 150 116 158 134C166 150 167 170 160 184',
        fill: 'none',
        stroke: '#F0C987',
        strokeOpacity: 0.5,
        strokeWidth: 3,
        filter: 'url(#tSoft)',
      }),
      // the hind leg and the front leg, set off by shadow
      el('path', {
        d: 'M128 140C122 152 122 168 126 184',
        fill: 'none',
        stroke: '#140B04',
        strokeOpacity: 0.6,
        strokeWidth: 2.5,
      }),
      el('path', {
        d: 'M101 128C100 146 101 166 103 184',
        fill: 'none',
        stroke: '#140B04',
        strokeOpacity: 0.5,
        strokeWidth: 2,
      }),
      el('path', {
        d: 'M96 183C110 187 140 186 158 176',
        fill: 'none',
        stroke: '#C9995A',
        strokeOpacity: 0.5,
        strokeWidth: 1.5,
      }),
    ]),
    // broad collar with its bands, eye and the gold ring in the ear
    el('path', {
      d: 'M95 76C106 84 120 88 132 86L133 96C120 98 104 94 93 86z',
      fill: 'url(#tGold)',
    }),
    el('path', {
      d: 'M94 81C106 89 120 92 132.5 91',
      fill: 'none',
      stroke: '#6B4A12',
      strokeWidth: 1.2,
    }),
    el('path', { d: 'M108 96l-3 9 7-8zM120 97l-1 10 5-10z', fill: 'url(#tGold)' }),
    el('path', { d: 'M92.5 56.5q5-5.5 11-1.5q-5 4.5-11 1.5z', fill: '#E8C15E' }),
    el('circle', { cx: 98.5, cy: 55.6, r: 1.6, fill: '#1A0F06' }),
    el('circle', {
      cx: 123,
      cy: 50,
      r: 3.5,
      fill: 'none',
      stroke: 'url(#tGold)',
      strokeWidth: 1.6,
    }),
    el('path', { d: 'M86 64q4 1 6 3', fill: 'none', stroke: '#140B04', strokeWidth: 1 }),
  ];
}

function plinth() {
  return [
    // top face in slight perspective, then the front
    el('path', { d: 'M60 186L72 176H188L200 186z', fill: '#F1ECE2' }),
    el('rect', { x: 60, y: 186, width: 140, height: 120, fill: 'url(#tPlinth)' }),
    el('rect', { x: 60, y: 186, width: 140, height: 120, fill: 'url(#tPlinthSide)' }),
    el('rect', { x: 60, y: 186, width: 140, height: 3, fill: '#FFFFFF', fillOpacity: 0.6 }),
    // faint veins in the marble
    el('path', {
      d: 'M70 200c20 10 30 4 46 16s30 6 44 18M150 192c-6 14 6 24 0 40M84 230c14-4 22 6 36 2',
      fill: 'none',
      stroke: '#9A9286',
      strokeOpacity: 0.45,
      strokeWidth: 1,
    }),
    // the museum's label
    el('rect', { x: 104, y: 214, width: 52, height: 22, rx: 1.5, fill: '#2A2620' }),
    el('rect', { x: 110, y: 219, width: 40, height: 3, fill: '#D4B26A' }),
    el('rect', { x: 110, y: 225, width: 32, height: 2, fill: '#A8A093' }),
    el('rect', { x: 110, y: 229, width: 36, height: 2, fill: '#A8A093' }),
  ];
}

export function statueSvg() {
  return svgDoc(
    SIZE,
    SIZE,
    undefined,
    defs(),
    el('rect', { width: SIZE, height: SIZE, fill: '#15120F' }),
    el('circle', { cx: 128, cy: 92, r: 230, fill: 'url(#tSpot)' }),
    // the statue's shadow on the wall behind, thrown by the spotlight
    el('path', {
      d: CAT,
      transform: 'translate(26 -6) scale(1.04)',
      fill: '#0C0A08',
      fillOpacity: 0.55,
      filter: 'url(#tBlur)',
    }),
    el(
      'g',
      { transform: 'translate(129 200) scale(1.05) translate(-126 -184)' },
      plinth(),
      el('ellipse', {
        cx: 126,
        cy: 184,
        rx: 42,
        ry: 5,
        fill: '#2A2118',
        fillOpacity: 0.6,
        filter: 'url(#tSoft)',
      }),
      cat(),
    ),
    // a reflection in the display case's glass, and the lens's own darkening at the corners
    el('path', { d: 'M20 0h60L0 120V40z', fill: 'url(#tGlass)' }),
    el('rect', { width: 260, height: 256, fill: 'url(#tVignette)' }),
  );
}
