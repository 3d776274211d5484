// Rows of a long vertical list held in blocks in the browser. When the rows are themselves the
// flex items of the list's flex column, the browser lays every row out again whenever one row
// comes, goes or changes; with a block between, it keeps the layout of the rows that did not
// change, so a page appended to a long list costs its new rows only. A row out of sight is also
// left out of style, layout and paint until it comes near (its last size is kept; one never yet
// drawn takes the given height meanwhile). Inside, the row sits in a flex column as in the list's
// own cell.
import { type CellRendererProps, View, type ViewProps, type ViewStyle } from 'react-native';

type Cell = (props: CellRendererProps<unknown>) => React.JSX.Element;

/** The list's cell for rows about `rowHeight` tall. */
export function blockCell(rowHeight: number): Cell | undefined {
  // Browser-only style values: the native style types know none of them.
  const block = {
    display: 'block',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${rowHeight}px`,
  } as unknown as ViewStyle;
  return function BlockCell({ style, onLayout, onFocusCapture, children }) {
    // The list hears which row holds the focus (it keeps that row drawn) as with its own cell.
    const events = { onLayout, onFocusCapture } as ViewProps;
    return (
      <View {...events} style={block}>
        <View style={style}>{children}</View>
      </View>
    );
  };
}
