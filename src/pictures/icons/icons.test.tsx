/*
 * Checks every icon and flag against one table of names and view box sizes. The first group reads
 * the props of the Svg that each drawing renders, with and without a caller's size. The second
 * walks the rendered tree, gathers the ids defined and the url(#…) references made, and checks
 * that they match within a drawing and never clash between drawings.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, {
  ClipPath,
  LinearGradient,
  Mask,
  Pattern,
  RadialGradient,
  type SvgProps,
} from 'react-native-svg';
import { BackIcon } from '../../components/SettingsHeader/BackIcon';
import {
  EnglishFlag,
  FrenchFlag,
  GermanFlag,
  ItalianFlag,
  KoreanFlag,
  PortugueseFlag,
  SpanishFlag,
  TurkishFlag,
} from '../../screens/SettingsScreen/flags';
import {
  AdIcon,
  ChevronRightIcon,
  CloseIcon,
  FinishedCorner,
  GearIcon,
  GoldIcon,
  LanguageIcon,
  LockBadge,
  LockedIcon,
  RateIcon,
  ShareIcon,
  StarIcon,
  UnlockedIcon,
} from '.';

/**
 * Name, component, then the width and height of its view box. A new drawing added here is covered
 * by all the tests below.
 */
const drawings: [string, ComponentType<SvgProps>, number, number][] = [
  ['BackIcon', BackIcon, 56, 56],
  ['GearIcon', GearIcon, 60, 60],
  ['GoldIcon', GoldIcon, 49, 50],
  ['AdIcon', AdIcon, 72, 71],
  ['LockedIcon', LockedIcon, 24, 24],
  ['UnlockedIcon', UnlockedIcon, 24, 24],
  ['StarIcon', StarIcon, 34, 34],
  ['FinishedCorner', FinishedCorner, 100, 100],
  ['LockBadge', LockBadge, 84, 84],
  ['LanguageIcon', LanguageIcon, 80, 80],
  ['ShareIcon', ShareIcon, 80, 80],
  ['RateIcon', RateIcon, 80, 80],
  ['ChevronRightIcon', ChevronRightIcon, 8, 14],
  ['CloseIcon', CloseIcon, 48, 48],
  ['TurkishFlag', TurkishFlag, 28, 20],
  ['EnglishFlag', EnglishFlag, 28, 20],
  ['GermanFlag', GermanFlag, 28, 20],
  ['FrenchFlag', FrenchFlag, 28, 20],
  ['ItalianFlag', ItalianFlag, 28, 20],
  ['KoreanFlag', KoreanFlag, 28, 20],
  ['PortugueseFlag', PortugueseFlag, 28, 20],
  ['SpanishFlag', SpanishFlag, 28, 20],
];

/**
 * Returns what the drawing passes to its Svg, after the caller's props have been spread over the
 * defaults.
 */
function rootOf(Drawing: ComponentType<SvgProps>, props: SvgProps = {}) {
  const { UNSAFE_getByType } = render(<Drawing {...props} />);
  return UNSAFE_getByType(Svg).props as SvgProps;
}

describe('drawing size', () => {
  it.each(drawings)('%s defaults to its view box', (_, Drawing, w, h) => {
    const { viewBox, width, height } = rootOf(Drawing);
    expect({ viewBox, width, height }).toEqual({ viewBox: `0 0 ${w} ${h}`, width: w, height: h });
  });

  it.each(drawings)('%s takes the caller’s width and height', (_, Drawing, w, h) => {
    // 50 × 37 differs from every default size in the table, so a drawing that ignored its props
    // would fail.
    const { viewBox, width, height } = rootOf(Drawing, { width: 50, height: 37 });
    expect({ viewBox, width, height }).toEqual({ viewBox: `0 0 ${w} ${h}`, width: 50, height: 37 });
  });
});

// Which element kinds a reference from each attribute may point at.
const targetKinds: Record<string, unknown[]> = {
  mask: [Mask],
  clipPath: [ClipPath],
  fill: [LinearGradient, RadialGradient, Pattern],
  stroke: [LinearGradient, RadialGradient, Pattern],
};

type Reference = { attribute: string; id: string };

function collect(Drawing: ComponentType<SvgProps>) {
  const { UNSAFE_root } = render(<Drawing />);
  // Host elements have string types and are skipped, so an id handed down to one is not counted as
  // a second definition.
  const all = UNSAFE_root.findAll((node) => typeof node.type !== 'string');
  const defined = new Map<string, ReactTestInstance['type'][]>();
  const references: Reference[] = [];
  for (const node of all) {
    const props = node.props as Record<string, unknown>;
    if (typeof props.id === 'string') {
      // Keeps one entry per definition, so a repeated id shows up as a list longer than one.
      defined.set(props.id, [...(defined.get(props.id) ?? []), node.type]);
    }
    for (const [attribute, value] of Object.entries(props)) {
      // Only a value that is a url reference as a whole counts; plain colours and hrefs do not.
      const match = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
      if (match?.[1]) references.push({ attribute, id: match[1] });
    }
  }
  return { defined, references };
}

describe('ids', () => {
  it.each(drawings)('%s defines every id that it references, each once', (_, Drawing) => {
    const { defined, references } = collect(Drawing);
    for (const [id, kinds] of defined)
      expect({ id, count: kinds.length }).toEqual({ id, count: 1 });
    for (const { attribute, id } of references) {
      const kinds = defined.get(id);
      expect({ attribute, id, defined: kinds !== undefined }).toEqual({
        attribute,
        id,
        defined: true,
      });
      // An attribute without an entry in targetKinds fails here too, so a new kind of reference
      // needs its entry first.
      expect(targetKinds[attribute]).toContain(kinds?.[0]);
    }
  });

  // The browser build puts every drawing in one document, where ids are global.
  it('no two drawings define the same id', () => {
    const owners = new Map<string, string[]>();
    for (const [name, Drawing] of drawings) {
      // Keys hold each id once per drawing, so repeats inside one drawing are left to the test
      // above.
      for (const id of collect(Drawing).defined.keys()) {
        owners.set(id, [...(owners.get(id) ?? []), name]);
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    // Without this, a tree walk that found no ids at all would pass.
    expect(owners.size).toBeGreaterThan(0);
  });
});
