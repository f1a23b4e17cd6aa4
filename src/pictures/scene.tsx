import { createElement, useMemo, type ComponentType, type ReactElement } from 'react';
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
  Use,
  type CircleProps,
  type ClipPathProps,
  type EllipseProps,
  type GProps,
  type ImageProps,
  type LinearGradientProps,
  type PathProps,
  type PatternProps,
  type RadialGradientProps,
  type RectProps,
  type StopProps,
  type UseProps,
} from './svg';

import { useIdSuffix } from './idSuffix';

// The vector pictures are generated as data (tools/pictures): a tree of react-native-svg
// elements, `t` naming the component and `p` holding its props.
type Parent<T extends string, P> = { t: T; p: Omit<P, 'children'>; c: readonly SceneNode[] };
type Leaf<T extends string, P> = { t: T; p: P };

export type SceneNode =
  | Parent<'Defs', object>
  | Parent<'G', GProps>
  | Parent<'ClipPath', ClipPathProps>
  | Parent<'Pattern', PatternProps>
  | Parent<'LinearGradient', LinearGradientProps>
  | Parent<'RadialGradient', RadialGradientProps>
  | Leaf<'Stop', StopProps>
  | Leaf<'Rect', RectProps>
  | Leaf<'Path', PathProps>
  | Leaf<'Circle', CircleProps>
  | Leaf<'Ellipse', EllipseProps>
  | Leaf<'Use', UseProps>
  | Leaf<'Image', ImageProps>;

type Props = Record<string, unknown>;

// The node types check each element's props where the scene is written.
const components: Record<SceneNode['t'], ComponentType<Props>> = {
  Defs,
  G,
  ClipPath,
  Pattern,
  LinearGradient,
  RadialGradient,
  Stop,
  Rect,
  Path,
  Circle,
  Ellipse,
  Use,
  Image,
} as Record<SceneNode['t'], ComponentType<Props>>;

function element(node: SceneNode, key: number, props: Props, children?: ReactElement[]) {
  const type = components[node.t];
  return children
    ? createElement(type, { ...props, key }, children)
    : createElement(type, { ...props, key });
}

// An element with no id in it or under it is the same in every drawing and is built once;
// the rest are rebuilt for each drawing with its id suffix.
type Part =
  | { shared: ReactElement }
  | { node: SceneNode; key: number; rename: (suffix: string) => Props; children?: Part[] };

const isShared = (part: Part): part is { shared: ReactElement } => 'shared' in part;

const REFERENCE = /^url\(#(.+)\)$/;

/** How a prop names one of the scene's ids, if it does: as the id, a url() or an href. */
function idIn(name: string, value: unknown, ids: ReadonlySet<string>) {
  if (typeof value !== 'string') return undefined;
  if (name === 'id') return { id: value, write: (id: string) => id };
  const reference = REFERENCE.exec(value)?.[1];
  if (reference !== undefined && ids.has(reference)) {
    return { id: reference, write: (id: string) => `url(#${id})` };
  }
  const target = value.startsWith('#') ? value.slice(1) : undefined;
  if ((name === 'href' || name === 'xlinkHref') && target !== undefined && ids.has(target)) {
    return { id: target, write: (id: string) => `#${id}` };
  }
  return undefined;
}

function collectIds(nodes: readonly SceneNode[], into: Set<string>): Set<string> {
  for (const node of nodes) {
    const { id } = node.p as Props;
    if (typeof id === 'string') into.add(id);
    if ('c' in node) collectIds(node.c, into);
  }
  return into;
}

function prepare(node: SceneNode, key: number, ids: ReadonlySet<string>): Part {
  const children = 'c' in node ? node.c.map((child, i) => prepare(child, i, ids)) : undefined;
  const props = node.p as Props;
  const named = Object.entries(props).flatMap(([name, value]) => {
    const found = idIn(name, value, ids);
    return found ? [{ name, ...found }] : [];
  });
  if (named.length === 0 && (children ?? []).every(isShared)) {
    const shared = children?.filter(isShared).map((child) => child.shared);
    return { shared: element(node, key, props, shared) };
  }
  const rename = (suffix: string) => {
    const renamed = { ...props };
    for (const { name, id, write } of named) renamed[name] = write(id + suffix);
    return renamed;
  };
  return { node, key, rename, children };
}

function draw(part: Part, suffix: string): ReactElement {
  if ('shared' in part) return part.shared;
  const children = part.children?.map((child) => draw(child, suffix));
  return element(part.node, part.key, part.rename(suffix), children);
}

/** A generated scene, ready to be drawn any number of times with ids of each drawing's own. */
type PreparedScene = (suffix: string) => ReactElement[];

export function prepareScene(nodes: readonly SceneNode[]): PreparedScene {
  // Built on first use rather than at module load, and kept for every later drawing.
  let parts: Part[] | undefined;
  return (suffix) => {
    if (!parts) {
      const ids = collectIds(nodes, new Set());
      parts = nodes.map((node, i) => prepare(node, i, ids));
    }
    return parts.map((part) => draw(part, suffix));
  };
}

/** The elements of a prepared scene for this drawing. */
export function useScene(scene: PreparedScene): ReactElement[] {
  const suffix = useIdSuffix();
  return useMemo(() => scene(suffix), [scene, suffix]);
}
