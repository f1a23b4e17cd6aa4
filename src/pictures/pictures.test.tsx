/*
 * Checks the case pictures, the chat photograph and the lookups that hand them out. Most tests
 * render a picture and inspect the props of its SVG elements rather than pixels: size, matching of
 * ids and references, and the structure expected of a raster frame or a vector scene. Embedded
 * PNGs are also decoded from their data URIs, so that their headers and contents can be compared
 * with the elements that show them. The last groups go through the lookups, where case and chat
 * pictures load lazily and need a Suspense boundary, while card pictures render at once.
 */
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import { Suspense, type ComponentType, type ElementType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Path,
  Pattern,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Use,
  type SvgProps,
} from 'react-native-svg';

import {
  CasePicture1,
  CasePicture2,
  CasePicture3,
  CasePicture4,
  CasePicture5,
  CasePicture6,
  ChatPicture,
  casePictures,
  chatPictures,
} from './index';
import { cardPictures } from './cardPictures';
import { FinishedCorner, GoldIcon } from './icons';
import {
  EnglishFlag,
  FrenchFlag,
  GermanFlag,
  ItalianFlag,
  KoreanFlag,
  PortugueseFlag,
  SpanishFlag,
  TurkishFlag,
} from '../screens/SettingsScreen/flags';

type Picture = ComponentType<SvgProps>;

/** The IHDR fields of a PNG given as a data URI. */
function pngHeader(uri: unknown) {
  // Anything but a base64 PNG URI throws, so a test never reads header fields out of unrelated
  // bytes.
  const prefix = 'data:image/png;base64,';
  if (typeof uri !== 'string' || !uri.startsWith(prefix)) throw new Error('not a PNG data URI');
  const bytes = Buffer.from(uri.slice(prefix.length), 'base64');
  const signature = bytes.subarray(0, 8).toString('hex');
  // Offsets are fixed because IHDR must come first: 8 signature bytes, 4 of length, 4 of chunk
  // type, then width at 16 and height at 20, both big-endian.
  return {
    signature,
    chunk: bytes.subarray(12, 16).toString('ascii'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    interlace: bytes[28],
    bytes,
  };
}

const PNG_SIGNATURE = '89504e470d0a1a0a';
/**
 * The element kinds that count as something painted; a scene using another kind would need it
 * added here to be counted.
 */
const SHAPES = [Rect, Path, Circle, Ellipse];

/**
 * Each call renders a separate tree and returns its root, so two results never share elements.
 */
function draw(Component: Picture, props: SvgProps = {}) {
  const { UNSAFE_root } = render(<Component {...props} />);
  return UNSAFE_root;
}

/**
 * Results are grouped by type in the order of the list, not in paint order; code that needs the
 * first painted element must search by one type.
 */
const all = (root: ReactTestInstance, types: readonly ElementType[]) =>
  types.flatMap((type) => root.findAllByType(type));

/**
 * Gives the id inside a url(#…) reference, and undefined for plain colours and missing props:
 * "url(#a_1)" gives "a_1", "#fff" gives undefined.
 */
const idOf = (reference: unknown) =>
  typeof reference === 'string' ? /^url\(#(.+)\)$/.exec(reference)?.[1] : undefined;

const ALL_PICTURES: [string, Picture][] = [
  ['CasePicture1', CasePicture1],
  ['CasePicture2', CasePicture2],
  ['CasePicture3', CasePicture3],
  ['CasePicture4', CasePicture4],
  ['CasePicture5', CasePicture5],
  ['CasePicture6', CasePicture6],
  ['ChatPicture', ChatPicture],
];

describe('every picture', () => {
  it.each([
    ['CasePicture1', CasePicture1, '0 0 194 124', 194, 124],
    ['CasePicture2', CasePicture2, '0 0 928 530', 928, 530],
    ['CasePicture3', CasePicture3, '0 0 194 110', 194, 110],
    ['CasePicture4', CasePicture4, '0 0 928 530', 928, 530],
    ['CasePicture5', CasePicture5, '0 0 768 512', 768, 512],
    ['CasePicture6', CasePicture6, '0 0 768 512', 768, 512],
    ['ChatPicture', ChatPicture, '0 0 259 258', 259, 258],
  ])('%s defaults to its view box and takes the caller’s size', (_, Component, viewBox, w, h) => {
    // The defaults must equal the view box's size, so the picture is drawn at scale 1 when no size
    // is given.
    const plain = draw(Component).findByType(Svg).props;
    expect(plain).toMatchObject({ viewBox, width: w, height: h, fill: 'none' });
    // 112 × 80 must replace the defaults while the view box stays, which is what makes the drawing
    // scale instead of being cut.
    const sized = draw(Component, { width: 112, height: 80 }).findByType(Svg).props;
    expect(sized).toMatchObject({ viewBox, width: 112, height: 80, fill: 'none' });
  });

  it.each(ALL_PICTURES)('%s paints only with what it defines', (_, Component) => {
    const root = draw(Component);
    // Only the kinds that a paint, a clip or a Use may name here; an id on any other element would
    // not satisfy a reference.
    const defined = new Set(
      all(root, [LinearGradient, RadialGradient, Pattern, ClipPath, Image]).map((n) => n.props.id),
    );
    const referenced = root
      .findAll((n) => typeof n.type !== 'string')
      .flatMap((n) => [n.props.fill, n.props.stroke, n.props.clipPath].map(idOf))
      .filter((id): id is string => id !== undefined);
    // Use names its target as a bare "#id", so the hash is stripped. A Use without an href becomes
    // the text "undefined", which no element defines, and so fails below.
    const used = root.findAllByType(Use).map((n) => String(n.props.href).replace(/^#/, ''));
    // Guards against an empty result: with no references found, the next check would hold for
    // nothing.
    expect(referenced.length).toBeGreaterThan(0);
    expect([...referenced, ...used].filter((id) => !defined.has(id))).toEqual([]);
  });

  it('never defines an id twice, across all pictures (the browser shares one document)', () => {
    const ids = ALL_PICTURES.flatMap(([, Component]) => {
      const root = draw(Component);
      return all(root, [LinearGradient, RadialGradient, Pattern, ClipPath, Image]).map(
        (n) => n.props.id as string,
      );
    });
    // The floor shows that the search really reached the scenes' definitions; an empty list would
    // also be free of repeats.
    expect(ids.length).toBeGreaterThan(40);
    // Keeps each id whose first position is not its own, which leaves just the second and later
    // copies.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

// In the browser ids are global to the page: a second copy of a drawing (the chat header
// over the home list) must neither share an id nor point into the first copy.
describe('two drawings of one picture', () => {
  // Unlike the check above, this looks at every string prop of every component, so a reference
  // from an unexpected attribute is caught as well.
  function idsOf(drawing: ReactTestInstance) {
    const defined: string[] = [];
    const referenced: string[] = [];
    for (const node of drawing.findAll((n) => typeof n.type !== 'string')) {
      for (const [name, value] of Object.entries(node.props as Record<string, unknown>)) {
        if (typeof value !== 'string') continue;
        if (name === 'id') defined.push(value);
        // The bare "#…" form counts only for href; under fill or stroke it is a colour such as
        // #D50633, not a reference.
        const target = idOf(value) ?? (name === 'href' ? /^#(.+)$/.exec(value)?.[1] : undefined);
        if (target !== undefined) referenced.push(target);
      }
    }
    return { defined, referenced };
  }

  it.each<[string, Picture]>([
    ...ALL_PICTURES,
    ['FinishedCorner', FinishedCorner],
    ['GoldIcon', GoldIcon],
    ['EnglishFlag', EnglishFlag],
    ['FrenchFlag', FrenchFlag],
    ['GermanFlag', GermanFlag],
    ['ItalianFlag', ItalianFlag],
    ['KoreanFlag', KoreanFlag],
    ['PortugueseFlag', PortugueseFlag],
    ['SpanishFlag', SpanishFlag],
    ['TurkishFlag', TurkishFlag],
  ])('%s: each copy has ids of its own and refers only to them', (_, Component) => {
    // Both copies stand in one tree, as on a page, so their useId values must differ.
    const { UNSAFE_root } = render(
      <>
        <Component />
        <Component />
      </>,
    );
    // Each Svg is searched by itself, which keeps the two copies' ids apart.
    const [first, second] = UNSAFE_root.findAllByType(Svg).map(idsOf);
    expect(first!.defined.length).toBeGreaterThan(0);
    // An empty intersection settles both directions, so the second copy needs no check of its own.
    expect(first!.defined.filter((id) => second!.defined.includes(id))).toEqual([]);
    for (const { defined, referenced } of [first!, second!]) {
      expect(referenced.length).toBeGreaterThan(0);
      // A reference into the other copy fails here even though its target exists on the page.
      expect(referenced.filter((id) => !defined.includes(id))).toEqual([]);
    }
  });
});

describe('raster frames', () => {
  // Columns: name, component, painted shape, frame size, image size in pixels, and the transform.
  // The transform is compared as text, so an equal number written differently, such as 0.00108 for
  // .00108, fails.
  it.each([
    ['CasePicture2', CasePicture2, Rect, [928, 530], [928, 530], 'scale(.00108 .00189)'],
    ['CasePicture4', CasePicture4, Rect, [928, 530], [928, 530], 'scale(.00108 .00189)'],
    [
      'CasePicture5',
      CasePicture5,
      Rect,
      [768, 512],
      [467, 467],
      'matrix(.00435 0 0 .00427 -1.03 -.996)',
    ],
    [
      'CasePicture6',
      CasePicture6,
      Rect,
      [768, 512],
      [634, 634],
      'matrix(.00315 0 0 .00316 -1 .003)',
    ],
    [
      'ChatPicture',
      ChatPicture,
      Path,
      [259, 258],
      [512, 512],
      'matrix(.00386 0 0 .00388 .003 .016)',
    ],
  ] as const)(
    '%s is one shape painted with one 8-bit RGB image',
    (_, Component, Shape, [fw, fh], [iw, ih], transform) => {
      const root = draw(Component);
      const shapes = all(root, SHAPES);
      // Exactly one shape: anything drawn beside the raster would make this fail.
      expect(shapes).toHaveLength(1);
      const shape = shapes[0]!;
      expect(shape.type).toBe(Shape);
      // A Rect states its size in props, while the photograph's path has it in its outline, for
      // example "M0 0h259v258H0z".
      if (Shape === Rect) expect(shape.props).toMatchObject({ width: fw, height: fh });
      else expect(shape.props.d).toBe(`M0 0h${fw}v${fh}H0z`);

      // findByType throws unless there is exactly one match, so this line also proves that the
      // frame has a single pattern.
      const pattern = root.findByType(Pattern);
      expect(shape.props.fill).toBe(`url(#${pattern.props.id})`);
      // Box units make the pattern's 1 × 1 tile the whole shape, so the image is painted once and
      // the transform maps pixels to fractions of the frame.
      expect(pattern.props).toMatchObject({
        patternContentUnits: 'objectBoundingBox',
        width: 1,
        height: 1,
      });
      const use = pattern.findByType(Use);
      expect(use.props.transform).toBe(transform);

      const image = root.findByType(Defs).findByType(Image);
      // Completes the chain from shape to pattern to Use to Image; a break at any link would leave
      // the frame unpainted.
      expect(use.props.href).toBe(`#${image.props.id}`);
      expect(image.props).toMatchObject({ width: iw, height: ih });
      const header = pngHeader(image.props.href);
      // The file's own size must equal the Image element's, since the transform is worked out for
      // those pixels. Colour type 2 is RGB without alpha.
      expect(header).toMatchObject({
        signature: PNG_SIGNATURE,
        chunk: 'IHDR',
        width: iw,
        height: ih,
        bitDepth: 8,
        colourType: 2,
        interlace: 0,
      });
    },
  );

  it.each([
    ['CasePicture2', CasePicture2],
    ['CasePicture4', CasePicture4],
    ['CasePicture5', CasePicture5],
    ['CasePicture6', CasePicture6],
    ['ChatPicture', ChatPicture],
  ])('%s holds a complete, detailed image', (_, Component) => {
    const { bytes } = pngHeader(draw(Component).findByType(Image).props.href);
    const { data } = PNG.sync.read(bytes); // checks every chunk's CRC and the pixel data
    const colours = new Set<number>();
    // The decoder gives four bytes per pixel, so the step of 28 samples every seventh pixel. For a
    // 467 × 467 image that is about 31,000 samples, read whole as one number each.
    for (let i = 0; i < data.length; i += 4 * 7) colours.add(data.readUInt32BE(i));
    // A blank or nearly flat image would decode without error but give few distinct colours.
    expect(colours.size).toBeGreaterThan(500);
  });
});

describe('vector scenes', () => {
  // Finds the scene's one clipped group and its clip, and fails if any shape lies outside both
  // that group and the definitions.
  function clippedGroup(root: ReactTestInstance) {
    const groups = root.findAllByType(G).filter((g) => g.props.clipPath !== undefined);
    expect(groups).toHaveLength(1);
    const group = groups[0]!;
    // Matched through the full url text, because the id carries a suffix that differs per copy.
    const clip = root
      .findAllByType(ClipPath)
      .find((c) => `url(#${c.props.id})` === group.props.clipPath);
    expect(clip).toBeDefined();
    // everything drawn lies inside the clipped group; the rest are paint definitions
    const placed = new Set([...all(group, SHAPES), ...all(root.findByType(Defs), SHAPES)]);
    // Compares element instances, not props, so a stray shape is found even if it looks just like
    // a placed one.
    expect(all(root, SHAPES).filter((s) => !placed.has(s))).toHaveLength(0);
    return { group, clip: clip! };
  }

  it('the skyline lies in one group clipped to its frame with rounded corners', () => {
    const root = draw(CasePicture1);
    const { group, clip } = clippedGroup(root);
    // The clip has the view box's size, so parts of the scene that run past the frame are cut off.
    expect(clip.findByType(Rect).props).toMatchObject({ width: 194, height: 124, rx: 12 });

    const shapes = all(group, SHAPES);
    expect(shapes.length).toBeGreaterThan(160);

    // a background a little larger than the frame, in the night-sky gradient
    const background = group.findAllByType(Rect)[0]!.props;
    // Starting outside the frame on the left and top keeps the background's edge from showing
    // there.
    expect(background.x).toBeLessThan(0);
    expect(background.y).toBeLessThan(0);
    expect(background.width).toBeGreaterThan(194);
    expect(background.height).toBeGreaterThan(124);
    // If the background is not filled by a linear gradient, nothing is found and the next line
    // throws.
    const sky = root
      .findAllByType(LinearGradient)
      .find((g) => background.fill === `url(#${g.props.id})`)!;
    // Order matters: the comparison is of the stops as listed, from the dark colour to the lighter
    // one.
    expect(sky.findAllByType(Stop).map((s) => s.props.stopColor)).toEqual(['#03081A', '#3575A1']);

    // Also holds url references, which is harmless because only the listed colours are looked up.
    const solid = new Set(shapes.map((s) => s.props.fill));
    for (const colour of [
      '#E8E3CD',
      '#181E28',
      '#11141E',
      '#0E121C',
      '#FFF8A1',
      '#CCBF4A',
      '#D1C090',
      '#2D3A49',
    ]) {
      expect(solid).toContain(colour);
    }
  });

  it('the skyline paints rectangles through about thirty embedded RGBA images', () => {
    const root = draw(CasePicture1);
    const images = root.findByType(Defs).findAllByType(Image);
    // A range rather than a fixed count, so the scene may gain or lose a few images without
    // failing.
    expect(images.length).toBeGreaterThanOrEqual(25);
    expect(images.length).toBeLessThanOrEqual(35);
    let typical = 0;
    for (const image of images) {
      const header = pngHeader(image.props.href);
      // Here the expected size comes from each Image element, as the images differ in size. Colour
      // type 6 is RGB with alpha.
      expect(header).toMatchObject({
        signature: PNG_SIGNATURE,
        width: image.props.width,
        height: image.props.height,
        bitDepth: 8,
        colourType: 6,
        interlace: 0,
      });
      // Counts images about 74 to 116 by 73 to 93 pixels; more than half must fall in that range,
      // so a few others are allowed.
      if (header.width >= 74 && header.width <= 116 && header.height >= 73 && header.height <= 93) {
        typical++;
      }
    }
    expect(typical / images.length).toBeGreaterThan(0.5);

    // Stored in the url form that a fill uses, so a Rect's fill can be looked up directly.
    const imagePatterns = new Set(
      root
        .findAllByType(Pattern)
        .filter((p) => p.props.patternContentUnits === 'objectBoundingBox')
        .map((p) => `url(#${p.props.id})`),
    );
    const patterned = root.findAllByType(Rect).filter((r) => imagePatterns.has(r.props.fill));
    // Sizes are the Rect's own props, before any transform of an enclosing group, and must match
    // exactly as numbers.
    const tiny = patterned.filter((r) => r.props.width === 0.184 && r.props.height === 0.209);
    expect(tiny.length).toBeGreaterThan(120);
    // the tiny ones stand in rows and columns
    expect(new Set(tiny.map((r) => r.props.y)).size).toBeGreaterThan(5);
    // More than five distinct values on each axis rules out copies piled on one spot or set in a
    // single line.
    expect(new Set(tiny.map((r) => r.props.x)).size).toBeGreaterThan(5);
    // The larger rectangles are 13 to 29 units wide, again by their own props; the tiny ones fall
    // far below that range.
    const large = patterned.filter((r) => r.props.width >= 13 && r.props.width <= 29);
    expect(large.length).toBeGreaterThanOrEqual(20);
  });

  it('the forest is over a hundred shapes, mostly painted by reference', () => {
    const root = draw(CasePicture3);
    const { group } = clippedGroup(root);
    const shapes = all(group, SHAPES);
    expect(shapes.length).toBeGreaterThan(100);
    // The first Rect in tree order is the one painted before the other rectangles; it must span
    // the frame's full width.
    expect(group.findAllByType(Rect)[0]!.props).toMatchObject({ width: 194 });
    const byReference = shapes.filter((s) => idOf(s.props.fill) !== undefined);
    // Set below the actual meaning of "all": up to four shapes in ten may still have a plain fill.
    expect(byReference.length / shapes.length).toBeGreaterThan(0.6);

    // Fill and opacity are paired so that the right colour at the wrong strength fails.
    // toContainEqual is needed because each pair is a new array, which toContain would compare by
    // identity.
    const solid = shapes.map((s) => [s.props.fill, s.props.opacity]);
    expect(solid).toContainEqual(['#DD820A', 0.57]);
    expect(solid).toContainEqual(['#BA6A0C', 0.57]);
    expect(solid).toContainEqual(['#F490CA', 0.08]);

    // Nearly square rectangles painted by reference: the sides may differ by just under 6 percent,
    // so 10 × 9.5 counts (ratio 1.053) and 10 × 9.4 does not (1.064).
    const tiles = shapes.filter(
      (s) =>
        s.type === Rect &&
        idOf(s.props.fill) !== undefined &&
        Math.abs(s.props.width / s.props.height - 1) < 0.06,
    );
    expect(tiles.some((t) => t.props.width === 0.1)).toBe(true);
    // Leaves out the 0.1-wide tile checked above, so tiny tiles cannot make up the count.
    const sized = tiles.filter((t) => t.props.width >= 7.6 && t.props.width <= 32.6);
    expect(sized.length).toBeGreaterThan(10);
  });
});

describe('casePictures', () => {
  // The drawings load on demand: a picture resolves to its drawing once its chunk is there.
  async function drawn(id: number) {
    // Draw an id once only in this file: a lazy component keeps its loaded module, so a second
    // render would skip the placeholder and fail the check for it.
    const Picture = casePictures(id);
    if (!Picture) throw new Error(`no picture for ${id}`);
    render(
      <View>
        <Suspense fallback={<View testID="loading" />}>
          <Picture width={194} height={124} />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Lets the pending import settle and React render again inside act; before this there is no
    // Svg to find.
    await act(async () => undefined);
    return screen.UNSAFE_getByType(Svg).props.viewBox;
  }

  it.each([
    [1, '0 0 194 124'],
    [2, '0 0 928 530'],
    [3, '0 0 194 110'],
    [4, '0 0 928 530'],
    [5, '0 0 768 512'],
    [6, '0 0 768 512'],
  ])('id %p draws its own picture', async (id, viewBox) => {
    expect(await drawn(id)).toBe(viewBox);
  });

  it.each([[7], [8], [9], [10]])('id %p borrows the skyline of case 1', (id) => {
    // Identity, not likeness: all of these ids share one lazy component, so the skyline is loaded
    // just once.
    expect(casePictures(id)).toBe(casePictures(1));
  });

  // The text '3' fails the type check, while 1.5 and NaN pass it as numbers but match no key in
  // the map.
  it.each([[0], [11], [-1], [1.5], [Number.NaN], ['3'], [null], [undefined]])(
    'id %p gives none',
    (id) => {
      expect(casePictures(id)).toBeUndefined();
    },
  );

  it('gives nothing when called without an id', () => {
    expect(casePictures()).toBeUndefined();
  });
});

describe('cardPictures', () => {
  // The second column is the case whose image is expected, so 7 and 10 show that borrowed ids
  // yield case 1's card.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 6],
    [7, 1],
    [10, 1],
  ])('id %p draws the card image of case %p, fitted into the size it is given', (id, caseId) => {
    const Picture = cardPictures(id);
    if (!Picture) throw new Error(`no card picture for ${id}`);
    // No Suspense boundary is needed, since card pictures are plain images and not lazy
    // components.
    render(<Picture width={112} height={80} />);
    // The test id carries the artwork's case number rather than the id asked for, which reveals
    // borrowing.
    const image = screen.getByTestId(`card-picture-${caseId}`);
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.style).toMatchObject({ width: 112, height: 80 });
  });

  it.each([[0], [11], ['3'], [undefined]])('id %p gives none', (id) => {
    expect(cardPictures(id)).toBeUndefined();
  });
});

describe('chatPictures', () => {
  it('gives the statue photograph for id 1, once it has loaded', async () => {
    const Picture = chatPictures(1);
    if (!Picture) throw new Error('no chat picture 1');
    render(
      <View>
        <Suspense fallback={<View testID="loading" />}>
          <Picture width={259} height={258} />
        </Suspense>
      </View>,
    );
    // The photograph is lazy like the case pictures, so its Svg exists only after this wait.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 259 258');
  });

  it.each([[0], [2], ['1'], [undefined]])('id %p gives none', (id) => {
    expect(chatPictures(id)).toBeUndefined();
  });
});
