import type { ReactTestInstance } from 'react-test-renderer';

/** The words a text view draws, its nested runs included, in order. */
export const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
