import type { ReactElement } from 'react';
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
} from 'react-native-svg';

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

function renderNode(node: SceneNode, key: number): ReactElement {
  switch (node.t) {
    case 'Defs':
      return <Defs key={key}>{renderScene(node.c)}</Defs>;
    case 'G':
      return (
        <G key={key} {...node.p}>
          {renderScene(node.c)}
        </G>
      );
    case 'ClipPath':
      return (
        <ClipPath key={key} {...node.p}>
          {renderScene(node.c)}
        </ClipPath>
      );
    case 'Pattern':
      return (
        <Pattern key={key} {...node.p}>
          {renderScene(node.c)}
        </Pattern>
      );
    case 'LinearGradient':
      return (
        <LinearGradient key={key} {...node.p}>
          {renderScene(node.c)}
        </LinearGradient>
      );
    case 'RadialGradient':
      return (
        <RadialGradient key={key} {...node.p}>
          {renderScene(node.c)}
        </RadialGradient>
      );
    case 'Stop':
      return <Stop key={key} {...node.p} />;
    case 'Rect':
      return <Rect key={key} {...node.p} />;
    case 'Path':
      return <Path key={key} {...node.p} />;
    case 'Circle':
      return <Circle key={key} {...node.p} />;
    case 'Ellipse':
      return <Ellipse key={key} {...node.p} />;
    case 'Use':
      return <Use key={key} {...node.p} />;
    case 'Image':
      return <Image key={key} {...node.p} />;
  }
}

/** The elements of a generated scene, in document order. */
export function renderScene(nodes: readonly SceneNode[]): ReactElement[] {
  return nodes.map(renderNode);
}
