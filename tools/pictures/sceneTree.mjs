// @ts-check
// Vector scenes are built as a small tree of react-native-svg elements. The same tree is
// written out as a TypeScript module (which the app renders) and as SVG text (which resvg
// renders for the previews), so what we look at is what the app draws.
import { dataUri, el, num } from './lib.mjs';

/** @typedef {{ t: string, p: Record<string, unknown>, c?: SceneNode[] }} SceneNode */
/**
 * A node, or what a scene leaves out (false, null, undefined), or lists of them to any depth.
 * @typedef {SceneNode | false | null | undefined | { readonly [i: number]: NodeChild, readonly length: number }} NodeChild
 */
/**
 * A scene: its view box size, its elements and the embedded images they name by id.
 * @typedef {{ viewBox: [number, number], nodes: SceneNode[], images: { id: string, png: Buffer }[] }} Scene
 */

/**
 * An element of the tree: `t` is the react-native-svg component, `p` its props.
 * @param {string} t
 * @param {Record<string, unknown>} [props]
 * @param {NodeChild[]} children
 * @returns {SceneNode}
 */
export function n(t, props = {}, ...children) {
  const p = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
  const c = /** @type {SceneNode[]} */ (children.flat(Infinity).filter(Boolean));
  return c.length ? { t, p, c } : { t, p };
}

/** A prop that names an embedded image of the scene's image module. */
export const imageRef = (/** @type {string} */ id) => ({ imageRef: id });

/** @type {Record<string, string>} */
const SVG_TAGS = {
  Defs: 'defs',
  G: 'g',
  ClipPath: 'clipPath',
  Pattern: 'pattern',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
  Rect: 'rect',
  Path: 'path',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Use: 'use',
  Image: 'image',
};

/** @param {Record<string, unknown>} p */
function roundProps(p) {
  return Object.fromEntries(
    Object.entries(p).map(([k, v]) => [k, typeof v === 'number' ? Number(num(v)) : v]),
  );
}

/**
 * SVG text of a scene at `zoom` times its view box size.
 * @param {Scene} scene
 */
export function sceneToSvg(scene, zoom = 1) {
  const images = new Map(scene.images.map((image) => [image.id, image]));
  /** @param {unknown} id */
  const imageUri = (id) => {
    const image = typeof id === 'string' ? images.get(id) : undefined;
    if (!image) throw new Error(`no image ${String(id)} in the scene`);
    return dataUri(image.png);
  };
  /**
   * @param {SceneNode} node
   * @returns {string}
   */
  const toSvg = (node) => {
    const tag = SVG_TAGS[node.t];
    if (!tag) throw new Error(`no SVG tag for ${node.t}`);
    /** @type {Record<string, unknown>} */
    const attrs = {};
    for (const [k, v] of Object.entries(roundProps(node.p))) {
      attrs[k] = v && typeof v === 'object' && 'imageRef' in v ? imageUri(v.imageRef) : v;
    }
    return el(tag, attrs, ...(node.c ?? []).map(toSvg));
  };
  const [w, h] = scene.viewBox;
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: w * zoom,
      height: h * zoom,
      viewBox: `0 0 ${w} ${h}`,
      fill: 'none',
    },
    ...scene.nodes.map(toSvg),
  );
}

/** @param {unknown} v */
function tsValue(v) {
  if (typeof v === 'number') return num(v);
  if (typeof v === 'string') return `'${v.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  if (v && typeof v === 'object' && 'imageRef' in v) return `images.${v.imageRef}`;
  throw new Error(`cannot write ${JSON.stringify(v)}`);
}

/**
 * @param {SceneNode} node
 * @returns {string}
 */
function tsNode(node) {
  const props = Object.entries(roundProps(node.p))
    .map(([k, v]) => `${/^[A-Za-z_]\w*$/.test(k) ? k : `'${k}'`}: ${tsValue(v)}`)
    .join(', ');
  const children = node.c ? `, c: [${node.c.map(tsNode).join(', ')}]` : '';
  return `{ t: '${node.t}', p: { ${props} }${children} }`;
}

export const sceneToModule = {
  /**
   * @param {string} name
   * @param {Scene} scene
   */
  images(name, scene) {
    const entries = scene.images.map((image) => `  ${image.id}: '${dataUri(image.png)}',`);
    return `export const ${name}Images = {\n${entries.join('\n')}\n};\n`;
  },
  /**
   * @param {string} name
   * @param {Scene} scene
   */
  scene(name, scene) {
    const nodes = scene.nodes.map(tsNode).join(',\n');
    return [
      `import type { SceneNode } from '../scene';`,
      scene.images.length ? `import { ${name}Images as images } from './${name}Images';` : '',
      '',
      `export const ${name}Scene: readonly SceneNode[] = [\n${nodes},\n];`,
      '',
    ].join('\n');
  },
};

/**
 * Gives every id of a scene a prefix, and every reference to it. On the web all drawings
 * share one document, so two pictures must never define the same id.
 * @param {Scene} scene
 * @param {string} prefix
 * @returns {Scene}
 */
export function prefixIds(scene, prefix) {
  const rename = (/** @type {string} */ id) => `${prefix}_${id}`;
  /**
   * @param {string} key
   * @param {unknown} value
   */
  const fix = (key, value) => {
    if (key === 'id') return rename(String(value));
    if (key === 'href' && typeof value === 'string') return `#${rename(value.slice(1))}`;
    if (typeof value !== 'string') return value;
    return value.replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${rename(id)})`);
  };
  /**
   * @param {SceneNode} node
   * @returns {SceneNode}
   */
  const walk = (node) => {
    const p = Object.fromEntries(Object.entries(node.p).map(([k, v]) => [k, fix(k, v)]));
    return node.c ? { t: node.t, p, c: node.c.map(walk) } : { t: node.t, p };
  };
  return { ...scene, nodes: scene.nodes.map(walk) };
}
