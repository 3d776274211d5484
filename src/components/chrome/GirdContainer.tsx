// A wrapping grid: its width split into equal columns, with margins between columns and rows.
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { Label } from '../base/Label';
import { makeStyles } from '../theme/makeStyles';

export interface GirdContainerProps {
  numColumns: number;
  itemColumnMargin?: number;
  itemRowMargin?: number;
  style?: StyleProp<ViewStyle>;
  /** Any value; the grid redraws whenever its parent does, so a change of it shows at once. */
  extraData?: unknown;
  children?: ReactNode;
}

export function GirdContainer({
  numColumns,
  itemColumnMargin = 0,
  itemRowMargin = 0,
  style,
  children,
}: GirdContainerProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const columns = Number.isFinite(numColumns) && numColumns >= 1 ? Math.floor(numColumns) : 1;
  const itemWidth = Math.max(0, Math.floor((width - itemColumnMargin * (columns - 1)) / columns));

  // A single element is a grid of one.
  const cells = Children.toArray(children).map((child, index) => {
    const cell: ViewStyle = {
      width: itemWidth,
      marginLeft: index % columns === 0 ? 0 : itemColumnMargin,
      marginTop: index < columns ? 0 : itemRowMargin,
    };
    if (isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) {
      return cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [cell, child.props.style],
      });
    }
    // Bare text cannot stand in a view, so it gets a cell of its own.
    return (
      <View key={`cell_${index}`} style={cell}>
        <Label>{child}</Label>
      </View>
    );
  });

  return (
    <View
      style={[styles.grid, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {cells}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
}));
