import { Fragment, isValidElement, type CSSProperties, type ReactNode } from 'react';

// SVG attributes whose own names are camelCase; React's other camelCase names are the dashed ones.
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientTransform',
  'gradientUnits',
  'patternUnits',
  'patternTransform',
  'clipPathUnits',
  'markerWidth',
  'markerHeight',
  'refX',
  'refY',
  'pathLength',
]);

const dashed = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

// A drawing uses a handful of names many times over.
const attributeNames = new Map<string, string>([['className', 'class']]);

function attributeName(prop: string): string {
  let name = attributeNames.get(prop);
  if (name === undefined) {
    name = CAMEL_ATTRIBUTES.has(prop) ? prop : dashed(prop);
    attributeNames.set(prop, name);
  }
  return name;
}

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[character]!,
  );

function styleText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${dashed(name)}: ${String(value)};`)
    .join(' ');
}

/**
 * The markup of a fixed SVG drawing given as elements, for an icon to set as its content in one
 * step: the browser parses it far faster than React creates the same elements one by one on the
 * first drawing. Only plain elements, text and fragments; no components, no handlers.
 */
export function svgMarkup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return escape(String(node));
  if (Array.isArray(node)) return node.map(svgMarkup).join('');
  if (!isValidElement<Record<string, unknown>>(node)) {
    throw new Error('a drawing holds only elements and text');
  }
  const { children, ...props } = node.props;
  if (node.type === Fragment) return svgMarkup(children as ReactNode);
  if (typeof node.type !== 'string') throw new Error('a drawing holds no components');
  let attributes = '';
  for (const [prop, value] of Object.entries(props)) {
    if (value === undefined || value === null || value === false) continue;
    if (typeof value === 'function') throw new Error(`a drawing has no handlers (${prop})`);
    const text = prop === 'style' ? styleText(value as CSSProperties) : String(value);
    attributes += ` ${attributeName(prop)}="${escape(text)}"`;
  }
  return `<${node.type}${attributes}>${svgMarkup(children as ReactNode)}</${node.type}>`;
}
