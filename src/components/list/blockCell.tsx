// On a phone the list draws its rows in its own cells; the block cell is the browser's (see
// blockCell.web.tsx).
import type { JSX } from 'react';
import type { CellRendererProps } from 'react-native';

export function blockCell(
  _rowHeight: number,
): ((props: CellRendererProps<unknown>) => JSX.Element) | undefined {
  return undefined;
}
