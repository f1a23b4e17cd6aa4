/*
 * Renders icons, flags, the back icon and the case and chat pictures to static HTML and checks the
 * resulting string. The mock swaps the drawing primitives for the DOM ones before the drawings are
 * required, so each component picks up the browser version as it loads. They are gathered into one
 * table of name and component, which feeds both parameterised tests through the same render
 * helper.
 */
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { SvgProps } from './svg';

// Every drawing as the browser build draws it: through the page's own SVG elements.
jest.mock('./svg', () => jest.requireActual('./svg.web'));

/* eslint-disable @typescript-eslint/no-require-imports -- after the mock above */
const icons = require('./icons') as Record<string, ComponentType<SvgProps>>;
const flags = require('../screens/SettingsScreen/flags') as Record<string, ComponentType<SvgProps>>;
const { BackIcon } = require('../components/SettingsHeader/BackIcon') as {
  BackIcon: ComponentType<SvgProps>;
};
/**
 * The number builds both the module path and the export name, so 3 loads `CasePicture3` from
 * `./CasePicture3`.
 */
const pictures = [1, 2, 3, 4, 5, 6].map(
  (id) => require(`./CasePicture${id}`)[`CasePicture${id}`] as ComponentType<SvgProps>,
);
const { ChatPicture } = require('./ChatPicture') as { ChatPicture: ComponentType<SvgProps> };
/* eslint-enable @typescript-eslint/no-require-imports */

const drawings: [string, ComponentType<SvgProps>][] = [
  ...Object.entries(icons),
  ...Object.entries(flags),
  ['BackIcon', BackIcon],
  ...pictures.map((picture, i): [string, ComponentType<SvgProps>] => [
    `CasePicture${i + 1}`,
    picture,
  ]),
  ['ChatPicture', ChatPicture],
];

const markupOf = (Drawing: ComponentType<SvgProps>, props: SvgProps = {}) =>
  renderToStaticMarkup(<Drawing {...props} />);

describe('the drawings in the browser', () => {
  // React reports an attribute the page does not know through console.error, which fails the
  // test: each drawing is drawn with attributes that the page's SVG understands.
  it.each(drawings)('%s draws one svg at the caller’s size', (_, Drawing) => {
    const markup = markupOf(Drawing, { width: 50, height: 37 });
    // React writes attributes in prop order, so width and height must sit side by side ahead of a
    // viewBox that starts at 0 0 and has whole-number sides.
    expect(markup).toMatch(/^<svg [^>]*width="50" height="37"[^>]*viewBox="0 0 \d+ \d+"/);
    expect(markup.match(/<svg[ >]/g)).toHaveLength(1);
  });

  it.each(drawings)('%s resolves every reference inside itself', (_, Drawing) => {
    const markup = markupOf(Drawing);
    const ids = new Set([...markup.matchAll(/ id="([^"]+)"/g)].map((match) => match[1]));
    const references = [
      ...markup.matchAll(/url\(#([^)]+)\)/g),
      ...markup.matchAll(/ href="#([^"]+)"/g),
    ].map((match) => match[1]);
    // Filtering keeps the unresolved names, so a failure prints the missing ids rather than a bare
    // count.
    expect(references.filter((id) => !ids.has(id))).toEqual([]);
  });

  it('carries the test id and a style over to the page', () => {
    const { LockedIcon } = icons;
    if (!LockedIcon) throw new Error('no LockedIcon');
    const markup = markupOf(LockedIcon, {
      testID: 'locked-icon',
      style: [{ opacity: 0.5 }, { marginTop: 4 }],
    });
    expect(markup).toMatch(/^<svg [^>]*data-testid="locked-icon"/);
    // The style array must be merged into one object first; React then adds px to the margin but
    // leaves opacity unitless.
    expect(markup).toMatch(/style="opacity:0.5;margin-top:4px"/);
  });
});
