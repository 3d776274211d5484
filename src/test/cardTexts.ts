// Test helper: every text a rendered card shows, to prove no "undefined" or "NaN" leaks out.
import { screen } from '@testing-library/react-native';

export const NO_LEAKS = /undefined|null|NaN|\[object/;

function strings(children: unknown): string[] {
  if (Array.isArray(children)) return children.flatMap(strings);
  return typeof children === 'string' || typeof children === 'number' ? [String(children)] : [];
}

/** The strings of every text on screen, joined by "|". */
export function allText(): string {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => strings(node.props.children))
    .join('|');
}
