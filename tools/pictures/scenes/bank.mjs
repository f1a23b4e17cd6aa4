// @ts-check
// Case 4: a columned bank front at dusk, a black sedan without plates waiting at the kerb.
import { el, linear, poly, radial, rng, svgDoc } from '../lib.mjs';

/**
 * Composes a street scene as SVG text from helpers that each return elements, often as nested
 * arrays, which el flattens. Later elements cover earlier ones, so bankSvg passes the layers from
 * back to front: sky, neighbouring blocks, bank, kerb and road, lamps, car. The helpers share the
 * canvas size and the kerb line, and they refer to the gradients of defs by id, so an id must be
 * changed in both places. The lit windows come from a fixed seed, which keeps the output identical
 * from run to run.
 */
const W = 928;
const H = 530;
/**
 * The y where the ground begins. Office blocks and lamp posts stretch down to it and the kerb and
 * road strips start from it, but the bank, its steps, the car and the lane dashes have fixed
 * heights and don't follow when it changes.
 */
const KERB = 448;

// Block letters on an 11 × 14 grid, drawn as strokes.
/** @type {Record<string, string>} */
const LETTERS = {
  B: 'M1 0V14M1 0H6Q10 0 10 3.5Q10 7 6 7H1M6 7Q11 7 11 10.5Q11 14 6 14H1',
  A: 'M0 14L5.5 0L11 14M2.6 9H8.4',
  N: 'M1 14V0L10 14V0',
  K: 'M1 0V14M10 0L1 8.5M4.4 5.6L10.6 14',
};

/**
 * @param {string} text
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} colour
 */
function word(text, x, y, size, colour) {
  // Letters are 14 units high, so size 24 gives a scale of about 1.71. Each letter advances 17
  // units, 11 for the glyph and 6 for the gap, or about 29 after scaling. The stroke is scaled as
  // well, from 2.2 to about 3.8. A character without an entry in LETTERS draws nothing but still
  // takes up its space.
  const scale = size / 14;
  return [...text].map((ch, i) =>
    el('path', {
      d: LETTERS[ch],
      transform: `translate(${x + i * 17 * scale} ${y}) scale(${scale})`,
      fill: 'none',
      stroke: colour,
      strokeWidth: 2.2,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
    }),
  );
}

/**
 * Coordinates and offsets are fractions of the shape being painted, so one gradient fits shapes of
 * any size. bColumn runs sideways to make a flat shaft look round: on a 34 wide column the
 * brightest line lies about 12 from the left edge. bGlow reaches zero opacity exactly at the
 * circle's edge, so no rim shows.
 */
function defs() {
  return el(
    'defs',
    {},
    linear(
      'bSky',
      [0, 0, 0, 1],
      [
        [0, '#1E2B52'],
        [0.55, '#5B4B78'],
        [1, '#E89A6E'],
      ],
    ),
    linear(
      'bStone',
      [0, 0, 0, 1],
      [
        [0, '#E9DFCB'],
        [1, '#BFB29A'],
      ],
    ),
    linear(
      'bColumn',
      [0, 0, 1, 0],
      [
        [0, '#A89C86'],
        [0.35, '#F6EEDD'],
        [0.7, '#D2C6AE'],
        [1, '#8E8270'],
      ],
    ),
    linear(
      'bInside',
      [0, 0, 0, 1],
      [
        [0, '#F7C66A'],
        [1, '#C9782E'],
      ],
    ),
    linear(
      'bRoad',
      [0, 0, 0, 1],
      [
        [0, '#2A2D3A'],
        [1, '#15171F'],
      ],
    ),
    linear(
      'bCar',
      [0, 0, 0, 1],
      [
        [0, '#3A3F4C'],
        [0.5, '#14161C'],
        [1, '#07080B'],
      ],
    ),
    radial(
      'bGlow',
      [0.5, 0.5, 0.5],
      [
        [0, '#FFE2A0', 0.7],
        [1, '#FFE2A0', 0],
      ],
    ),
  );
}

// Office blocks on either side, their windows lit here and there.
function neighbours() {
  // All four blocks draw from this one source, one number per window. Adding a window or
  // reordering the blocks therefore changes which of the later windows are lit.
  const r = rng(4);
  /** @type {[number, number, number, string][]} */
  const blocks = [
    [0, 120, 120, '#2A2F45'],
    [110, 180, 100, '#343A52'],
    [720, 150, 110, '#343A52'],
    [820, 96, 108, '#2A2F45'],
  ];
  // Each entry is left edge, top, width and colour. Neighbouring blocks overlap by 10 units, and
  // the later one covers the earlier.
  return blocks.map(([x, top, w, colour]) => {
    const windows = [];
    // The limits keep windows inside the wall: the last row ends more than 24 above the kerb line
    // and the last column more than 6 from the right edge. The first block gets columns at 12, 34,
    // 56, 78 and 100, and 11 rows.
    for (let y = top + 16; y < KERB - 40; y += 26) {
      for (let wx = x + 12; wx < x + w - 18; wx += 22) {
        const lit = r() < 0.38;
        windows.push(
          el('rect', {
            x: wx,
            y,
            width: 12,
            height: 16,
            fill: lit ? '#F9D98A' : '#1E2234',
            fillOpacity: lit ? 0.9 : 1,
          }),
        );
      }
    }
    // The wall comes before its windows, or it would hide them.
    return [el('rect', { x, y: top, width: w, height: KERB - top, fill: colour }), windows];
  });
}

function bank() {
  const left = 214;
  const right = 714;
  const columns = [];
  const count = 6;
  // Distance between column centres: (714 - 214 - 60) / 5 = 88, with the outer columns centred 30
  // inside the walls.
  const span = (right - left - 60) / (count - 1);
  for (let i = 0; i < count; i++) {
    // Subtracting 17, half the shaft's width, centres the column: the shafts start at 227, 315 and
    // so on up to 667.
    const x = left + 30 + i * span - 17;
    columns.push(
      el('rect', { x, y: 182, width: 34, height: 200, fill: 'url(#bColumn)' }),
      el('rect', { x: x - 5, y: 174, width: 44, height: 10, fill: '#D8CCB4' }),
      el('rect', { x: x - 5, y: 380, width: 44, height: 10, fill: '#D8CCB4' }),
      [8, 17, 26].map((dx) =>
        el('rect', {
          x: x + dx - 0.8,
          y: 186,
          width: 1.6,
          height: 192,
          fill: '#7D725F',
          fillOpacity: 0.35,
        }),
      ),
    );
  }
  const windows = [];
  // Six columns leave five bays, and index 2 is the middle one only for that count. The door
  // position below relies on the same 2, so a new column count means changing both.
  for (let i = 0; i < count - 1; i++) {
    if (i === 2) continue; // the doors stand in the middle bay
    // Starts 24 past the column's centre and ends 24 before the next, which clears the 44 wide
    // capitals by 2 on each side. The first window runs from 268 to 308.
    const x = left + 30 + i * span + 24;
    const w = span - 48;
    windows.push(
      el('rect', { x, y: 220, width: w, height: 120, rx: 3, fill: '#2B2A35' }),
      el('rect', {
        x: x + 4,
        y: 224,
        width: w - 8,
        height: 112,
        fill: 'url(#bInside)',
        fillOpacity: 0.55,
      }),
      el('rect', { x: x + w / 2 - 1.5, y: 224, width: 3, height: 112, fill: '#2B2A35' }),
      el('rect', { x: x + 4, y: 272, width: w - 8, height: 3, fill: '#2B2A35' }),
    );
  }
  // Gives 434 with a width of 60, so the doors are centred on 464, the same axis that the
  // pediment, medallion and fanlight use.
  const door = left + 30 + 2 * span + 14;
  const doorW = span - 28;
  // Each step lies 14 lower and reaches 14 further out on both sides, from 204 to 724 at the top
  // and from 162 to 766 at the bottom.
  const steps = [0, 1, 2, 3].map((i) =>
    el('rect', {
      x: left - 10 - i * 14,
      y: 390 + i * 14,
      width: right - left + 20 + i * 28,
      height: 14,
      fill: i % 2 ? '#CFC3AC' : '#DDD2BC',
    }),
  );
  // Painted from back to front: walls first, then windows and doors, then the columns that stand
  // before them. The camera comes last because it overlaps the rightmost column.
  return [
    // walls, frieze and pediment
    el('rect', { x: left, y: 160, width: right - left, height: 232, fill: '#C7BBA4' }),
    el('rect', {
      x: left - 14,
      y: 132,
      width: right - left + 28,
      height: 44,
      fill: 'url(#bStone)',
    }),
    el('rect', { x: left - 20, y: 124, width: right - left + 40, height: 10, fill: '#F1E8D6' }),
    el('path', {
      d: poly([
        [left - 24, 124],
        [464, 52],
        [right + 24, 124],
      ]),
      fill: '#E6DBC6',
    }),
    el('path', {
      d: poly([
        [left + 16, 116],
        [464, 66],
        [right - 16, 116],
      ]),
      fill: '#CFC2AA',
    }),
    el('circle', { cx: 464, cy: 96, r: 13, fill: '#B99140' }),
    el('circle', { cx: 464, cy: 96, r: 8, fill: '#E3C06A' }),
    word('BANK', 464 - 33.5 * 1.5, 140, 24, '#8A6A26'),
    windows,
    // the doors, lit from inside, under a fanlight
    el('rect', { x: door, y: 206, width: doorW, height: 176, fill: '#2B2A35' }),
    el('path', {
      d: `M${door + 6} 252a${doorW / 2 - 6} 36 0 0 1 ${doorW - 12} 0z`,
      fill: 'url(#bInside)',
    }),
    el('rect', { x: door + 6, y: 256, width: doorW - 12, height: 126, fill: 'url(#bInside)' }),
    el('rect', { x: door + doorW / 2 - 2, y: 256, width: 4, height: 126, fill: '#2B2A35' }),
    el('circle', { cx: door + doorW / 2 - 8, cy: 324, r: 2.5, fill: '#3B2A12' }),
    el('circle', { cx: door + doorW / 2 + 8, cy: 324, r: 2.5, fill: '#3B2A12' }),
    columns,
    steps,
    // the security camera on the corner, dark since the week of the robberies
    el('path', { d: `M${right - 6} 196h-16v6h10z`, fill: '#3A3D46' }),
    el('path', {
      d: poly([
        [right - 44, 200],
        [right - 18, 192],
        [right - 14, 204],
        [right - 40, 212],
      ]),
      fill: '#555A66',
    }),
    el('circle', { cx: right - 42, cy: 206, r: 2, fill: '#1A1A1A' }),
  ];
}

/** @param {number} x */
function lamp(x) {
  // The glow is painted first so that it lies behind the post and lantern. x is the axis of the
  // post, whose height follows from the kerb line: 448 - 306 = 142.
  return [
    el('circle', { cx: x, cy: 300, r: 60, fill: 'url(#bGlow)' }),
    el('rect', { x: x - 3, y: 306, width: 6, height: KERB - 306, fill: '#1F2128' }),
    el('rect', { x: x - 8, y: KERB - 10, width: 16, height: 10, fill: '#1F2128' }),
    el('path', {
      d: poly([
        [x - 10, 306],
        [x + 10, 306],
        [x + 6, 290],
        [x - 6, 290],
      ]),
      fill: '#FFE9B8',
    }),
    el('path', {
      d: poly([
        [x - 12, 290],
        [x + 12, 290],
        [x, 282],
      ]),
      fill: '#1F2128',
    }),
  ];
}

/**
 * @param {number} x
 * @param {number} y
 */
function sedan(x, y) {
  // The origin is the left end of the body, not its top corner: the roof rises to -8 and the
  // wheels reach down to 72. Placed at y 424, the tyres touch the road at 496, level with the
  // lower edge of the shadow. The shadow comes first to stay beneath the car.
  return el(
    'g',
    { transform: `translate(${x} ${y})` },
    el('ellipse', { cx: 130, cy: 62, rx: 150, ry: 10, fill: '#000000', fillOpacity: 0.45 }),
    el('path', {
      d: 'M0 40c0-10 6-14 20-16l40-6 34-22c6-3 12-4 20-4h64c10 0 16 2 22 6l30 20 34 4c14 2 20 8 20 18v14H0z',
      fill: 'url(#bCar)',
    }),
    el('path', { d: 'M70 16l28-18c4-2 8-3 14-3h26v21z', fill: '#4A5A78', fillOpacity: 0.8 }),
    el('path', { d: 'M146 -5h30c6 0 10 1 14 4l22 17h-66z', fill: '#4A5A78', fillOpacity: 0.8 }),
    el('rect', { x: 140, y: -6, width: 5, height: 24, fill: '#14161C' }),
    el('path', { d: 'M10 30h244', stroke: '#5A6070', strokeWidth: 1.5 }),
    el('rect', { x: 250, y: 32, width: 14, height: 6, rx: 2, fill: '#FFF2C0' }),
    el('rect', { x: 0, y: 32, width: 8, height: 6, rx: 2, fill: '#B0202A' }),
    [56, 212].map((cx) => [
      el('circle', { cx, cy: 54, r: 18, fill: '#0A0A0C' }),
      el('circle', { cx, cy: 54, r: 8, fill: '#6A6E78' }),
    ]),
  );
}

/**
 * The sky stops at the kerb line, and the strips below it, 18, 4 and 60 high, fill the remaining
 * 82 units exactly. The bank must follow the neighbours because its lower steps spread across
 * them. The lamps stand 314 either side of the bank's axis, with their feet 4 clear of the widest
 * step.
 */
export function bankSvg() {
  return svgDoc(
    W,
    H,
    undefined,
    defs(),
    el('rect', { width: W, height: KERB, fill: 'url(#bSky)' }),
    el('circle', { cx: 820, cy: 60, r: 16, fill: '#F6E7C1', fillOpacity: 0.9 }),
    neighbours(),
    bank(),
    el('rect', { y: KERB, width: W, height: 18, fill: '#8D8574' }),
    el('rect', { y: KERB + 18, width: W, height: 4, fill: '#5E584C' }),
    el('rect', { y: KERB + 22, width: W, height: H - KERB - 22, fill: 'url(#bRoad)' }),
    [40, 190, 340, 490, 640, 790].map((x) =>
      el('rect', { x, y: 510, width: 80, height: 5, fill: '#D8C37A', fillOpacity: 0.7 }),
    ),
    lamp(150),
    lamp(778),
    sedan(560, 424),
  );
}
