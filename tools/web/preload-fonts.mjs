// @ts-check
// Lets the browser fetch the two text fonts beside the JavaScript instead of after it: the app
// draws nothing before they have loaded, and otherwise only asks for them once its code runs.
// Run on a web export: `node tools/web/preload-fonts.mjs dist`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const FONTS = ['SpaceMono-Regular', 'RubikDistressed-Regular'];
const dist = process.argv[2] ?? 'dist';

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const fonts = filesUnder(join(dist, 'assets')).filter((file) =>
  FONTS.some((name) => file.split('/').at(-1)?.startsWith(`${name}.`) && file.endsWith('.ttf')),
);
if (fonts.length !== FONTS.length) {
  throw new Error(`expected ${FONTS.length} text fonts in ${dist}/assets, found ${fonts.length}`);
}
const links = fonts
  .map(
    (file) =>
      `<link rel="preload" href="/${relative(dist, file)}" as="font" type="font/ttf" crossorigin />`,
  )
  .join('');
const indexFile = join(dist, 'index.html');
const html = readFileSync(indexFile, 'utf8').replace(
  /<link rel="preload"[^>]*as="font"[^>]*\/>/g,
  '',
);
writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
