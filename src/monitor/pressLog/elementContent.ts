import { Image, Text } from 'react-native';
import { Icon } from '../../kit/base/Icon';
import { isRecord, type RenderedElement } from './RenderedElement';

function isComponent(element: RenderedElement, component: unknown): boolean {
  return element.type === component || element.elementType === component;
}

/** Text of a text element's children, nested texts included. */
function textOf(node: unknown): string {
  if (typeof node === 'string') {
    return node;
  }
  if (typeof node === 'number' || typeof node === 'bigint') {
    return String(node);
  }
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  return isRecord(node) && isRecord(node.props) ? textOf(node.props.children) : '';
}

function sourceUri(source: unknown): string {
  const first = Array.isArray(source) ? source[0] : source;
  return isRecord(first) && typeof first.uri === 'string' ? first.uri : '';
}

/**
 * What a pressed control shows, for its log line: a text's text, "Icon " and a kit icon's name,
 * "Image " and an image's address; nothing for any other element.
 */
export function elementContent(element: RenderedElement): string | undefined {
  const props = isRecord(element.memoizedProps) ? element.memoizedProps : {};
  if (isComponent(element, Text)) {
    return textOf(props.children);
  }
  if (isComponent(element, Icon)) {
    return `Icon ${String(props.name)}`;
  }
  if (isComponent(element, Image)) {
    return `Image ${sourceUri(props.source)}`;
  }
  return undefined;
}
