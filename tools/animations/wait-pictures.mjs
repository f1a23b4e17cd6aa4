// @ts-check
// The four pictures embedded in the wait animation, as SVG scenes at their pixel sizes.

const fingerprintRidges = () => {
  // Nested ovals broken by gaps, like the ridges of a lifted print.
  const rings = [];
  // Ring 0 is the innermost. Ring 7 reaches rx 28.2 and ry about 37.2, so around the centre at
  // 40.5, 63 it spans roughly y 26 to 100 and stays between the blue header, which ends at y 21,
  // and the card's lower edge. More rings or a wider step would run into both.
  for (let j = 0; j < 8; j += 1) {
    // The 3.6 step less the 2.1 stroke width set on the enclosing group leaves about 1.5 units of
    // white between neighbouring ridges at the sides.
    const rx = 3 + j * 3.6;
    const ry = rx * 1.32;
    // Ramanujan's approximation, as an ellipse has no simple exact perimeter formula. Ring 0, with
    // radii 3 and 3.96, comes to about 22.
    const circumference = Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
    // Dash, gap, dash, gap. The dashes scale with the ring while the gaps stay fixed, so large
    // rings don't get wide breaks. The first dash cycles through 28, 35 and 42 percent of the
    // perimeter. Ring 0 gets about 6.15, 3.2, 4.83, 2.6, which adds up to less than its perimeter,
    // so the pattern starts again before the ring closes. The group's round caps add 1.05 to each
    // dash end, so a 3.2 gap shows as about 1.1; gaps of 2.1 or less would close up.
    const dash = [circumference * (0.28 + (j % 3) * 0.07), 3.2, circumference * 0.22, 2.6];
    // The growing dash offset and the tilt, from -8 to 6 degrees, keep the breaks from lining up
    // across rings. The rotation pivots on the ellipse's own centre, so the rings stay concentric.
    rings.push(
      `<ellipse cx="40.5" cy="63" rx="${rx.toFixed(2)}" ry="${ry.toFixed(2)}" ` +
        `stroke-dasharray="${dash.map((d) => d.toFixed(2)).join(' ')}" ` +
        `stroke-dashoffset="${(j * 7.3).toFixed(2)}" transform="rotate(${-8 + j * 2} 40.5 63)"/>`,
    );
  }
  // Joined explicitly because an array placed in a template literal would put commas between the
  // elements. The ellipses carry no fill or stroke of their own and rely on the group around them;
  // outside it they would be filled black.
  return rings.join('');
};

/**
 * The layers in make-wait.mjs find these by id through refId, so an id must change in both places.
 * Each w and h must equal the size in its svg, or encode throws. The first three layers are also
 * anchored at half these sizes, such as 48, 76 for 96 x 152, so a resized picture needs a new
 * anchor to stay centred.
 */
export const pictures = [
  {
    id: 'image_0',
    w: 96,
    h: 152,
    // A case document: a sheet with a folded corner, a clipped photo, text lines and a stamp.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="152" viewBox="0 0 96 152">
  <path d="M9 6H68L90 28V142Q90 146 86 146H9Q5 146 5 142V10Q5 6 9 6Z" fill="#FFFFFF" stroke="#1565C0" stroke-width="3" stroke-linejoin="round"/>
  <path d="M68 6V24Q68 28 72 28H90Z" fill="#BBDEFB" stroke="#1565C0" stroke-width="3" stroke-linejoin="round"/>
  <rect x="14" y="16" width="42" height="7" rx="3.5" fill="#2196F3"/>
  <rect x="14" y="34" width="30" height="36" rx="2" fill="#E3F2FD" stroke="#90CAF9" stroke-width="2"/>
  <circle cx="29" cy="46" r="6" fill="#64B5F6"/>
  <path d="M19 68Q20 56 29 56Q38 56 39 68Z" fill="#64B5F6"/>
  <path d="M20 40V30Q20 27 23 27Q26 27 26 30V42Q26 45 23 45Q20 45 20 42V33" fill="none" stroke="#607D8B" stroke-width="1.8" stroke-linecap="round"/>
  <g fill="#90CAF9">
    <rect x="50" y="36" width="30" height="3" rx="1.5"/>
    <rect x="50" y="45" width="26" height="3" rx="1.5"/>
    <rect x="50" y="54" width="30" height="3" rx="1.5"/>
    <rect x="50" y="63" width="20" height="3" rx="1.5"/>
    <rect x="14" y="80" width="66" height="3" rx="1.5"/>
    <rect x="14" y="89" width="60" height="3" rx="1.5"/>
    <rect x="14" y="98" width="66" height="3" rx="1.5"/>
    <rect x="14" y="107" width="44" height="3" rx="1.5"/>
  </g>
  <g transform="rotate(-14 62 126)" fill="none" stroke="#E53935" stroke-width="2.5">
    <rect x="42" y="116" width="40" height="20" rx="3"/>
    <path d="M48 122H76M48 126H72M48 130H76" stroke-width="2" stroke-linecap="round"/>
  </g>
</svg>`,
  },
  {
    id: 'image_1',
    w: 81,
    h: 108,
    // A fingerprint lifted on an evidence card.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="108" viewBox="0 0 81 108">
  <rect x="2.5" y="2.5" width="76" height="103" rx="6" fill="#FFFFFF" stroke="#1565C0" stroke-width="3"/>
  <rect x="9" y="10" width="63" height="11" rx="2" fill="#2196F3"/>
  <rect x="13" y="14" width="26" height="3" rx="1.5" fill="#FFFFFF"/>
  <g fill="none" stroke="#2D3A49" stroke-width="2.1" stroke-linecap="round">${fingerprintRidges()}</g>
</svg>`,
  },
  {
    id: 'image_2',
    w: 125,
    h: 137,
    // A pair of shoe prints, the tread cut out of the soles.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="125" height="137" viewBox="0 0 125 137">
  <defs>
    <g id="sole">
      <path d="M21 0C34 0 42 13 42 29C42 43 37 51 33 60H10C6 51 0 43 0 29C0 13 8 0 21 0Z"/>
      <path d="M8 69H34C37 69 38 74 38 81C38 93 31 99 21 99C11 99 4 93 4 81C4 74 5 69 8 69Z"/>
    </g>
    <g id="tread" stroke="#000" stroke-width="3" stroke-linecap="round">
      <path d="M6 16H36M3 25H39M3 34H39M5 43H37M9 52H33M10 78H32M9 87H33"/>
    </g>
    <mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="125" height="137">
      <rect width="125" height="137" fill="#fff"/>
      <g transform="translate(12 34) rotate(-7 21 50)"><use href="#tread"/></g>
      <g transform="translate(70 3) rotate(6 21 50)"><use href="#tread"/></g>
    </mask>
  </defs>
  <g fill="#1E3A5F" mask="url(#cut)">
    <g transform="translate(12 34) rotate(-7 21 50)"><use href="#sole"/></g>
    <g transform="translate(70 3) rotate(6 21 50)"><use href="#sole"/></g>
  </g>
</svg>`,
  },
  {
    id: 'image_3',
    w: 89,
    h: 116,
    // The photograph on the case card: a suspect in a hat, against a studio backdrop.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="89" height="116" viewBox="0 0 89 116">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E3F0FC"/>
      <stop offset="1" stop-color="#A9C9EC"/>
    </linearGradient>
  </defs>
  <rect width="89" height="116" fill="url(#bg)"/>
  <path d="M3 116C5 94 20 83 44.5 83C69 83 84 94 86 116Z" fill="#2D3A49"/>
  <path d="M36 76H53V88L44.5 95L36 88Z" fill="#3E4E61"/>
  <path d="M37 85L44.5 100L52 85L60 90L44.5 116L29 90Z" fill="#FFFFFF"/>
  <path d="M42.5 94H46.5L48 116H41Z" fill="#1565C0"/>
  <ellipse cx="44.5" cy="58" rx="16" ry="20" fill="#3E4E61"/>
  <path d="M26 38C26 22 33 16 44.5 16C56 16 63 22 63 38Z" fill="#2D3A49"/>
  <rect x="26" y="33" width="37" height="5" fill="#1565C0"/>
  <ellipse cx="44.5" cy="39" rx="29" ry="5" fill="#2D3A49"/>
</svg>`,
  },
];
