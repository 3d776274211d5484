// The popover bubble: a content box with a small pointer on the side the arrow names.
import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AnchorPoint } from '../../overlay/types';
import { makeStyles, useColors } from '../../theme/makeStyles';

/** Where the pointer sits: any anchor point of the overlay layer but its centre, or none. */
export type ArrowName = Exclude<AnchorPoint, 'center'> | 'none';

/**
 * `arrow` takes any string because names reach it from overlay options too; one that is not a
 * side, with or without an end, draws no pointer. `arrowSize` is the length of the pointer's base,
 * and `arrowPadding` counts only for names with an end, such as `topLeft`.
 */
export interface PopoverArrowProps {
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  arrow?: ArrowName | string;
  arrowSize?: number;
  arrowPadding?: number;
  children?: ReactNode;
}

type Side = 'left' | 'right' | 'top' | 'bottom';

/**
 * Splits a name into the side and the place along it: `topRight` gives side `top`, end `end`;
 * `leftTop` gives `left`, `start`; plain `bottom` gives `middle`. `none`, `center` and undefined
 * do not match and give null, which callers read as no pointer.
 */
function splitArrow(
  arrow: string | undefined,
): { side: Side; end: 'start' | 'middle' | 'end' } | null {
  const match = /^(left|right|top|bottom)(Left|Right|Top|Bottom)?$/.exec(arrow ?? '');
  if (!match) {
    return null;
  }
  const side = match[1] as Side;
  const end = match[2];
  if (!end) {
    return { side, end: 'middle' };
  }
  return { side, end: end === 'Left' || end === 'Top' ? 'start' : 'end' };
}

// A triangle drawn with borders, pointing out of the bubble's side.
function pointer(side: Side, size: number, color: ColorValue): ViewStyle {
  // Half the size goes to each border, so size 10 makes a triangle with a base of 10 and a depth
  // of 5.
  const half = size / 2;
  const clear = 'transparent';
  // The coloured border is the one opposite the named side: for `top` the bottom border is filled,
  // so the tip points up. The two clear borders beside it cut the slopes.
  switch (side) {
    case 'top':
      return {
        borderLeftWidth: half,
        borderRightWidth: half,
        borderBottomWidth: half,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    case 'bottom':
      return {
        borderLeftWidth: half,
        borderRightWidth: half,
        borderTopWidth: half,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
    case 'left':
      return {
        borderTopWidth: half,
        borderBottomWidth: half,
        borderRightWidth: half,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
    default:
      return {
        borderTopWidth: half,
        borderBottomWidth: half,
        borderLeftWidth: half,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
  }
}

// Where the pointer sits: its centre `padding + size / 2` from the named corner, or mid-side.
function pointerPlace(
  side: Side,
  end: 'start' | 'middle' | 'end',
  size: number,
  padding: number,
): ViewStyle {
  const horizontal = side === 'top' || side === 'bottom';
  let across: ViewStyle;
  // `50%` puts the pointer's edge on the middle of the side; the negative margin, -5 for size 10,
  // brings its centre there.
  if (end === 'middle') {
    across = horizontal
      ? { left: '50%', marginLeft: -size / 2 }
      : { top: '50%', marginTop: -size / 2 };
  } else if (horizontal) {
    // With the defaults the near edge is 8 from the corner and the centre 8 + 10 / 2 = 13, the
    // same sum `PopoverMenuManager.showMenu` uses for its anchor offset. Change one and the tip no
    // longer meets the anchor.
    across = end === 'start' ? { left: padding } : { right: padding };
  } else {
    across = end === 'start' ? { top: padding } : { bottom: padding };
  }
  // The triangle is `size / 2` deep, so this offset sets it wholly outside the box with its base
  // on the edge.
  return { position: 'absolute', [side]: -size / 2, ...across };
}

export function PopoverArrow({
  style,
  contentStyle,
  arrow = 'none',
  arrowSize = 10,
  arrowPadding = 8,
  children,
}: PopoverArrowProps) {
  const styles = useStyles();
  const colors = useColors();
  const place = splitArrow(arrow);
  // Flattened so that a background given in `contentStyle` can be read back and the pointer drawn
  // in the same colour as the box.
  const content = StyleSheet.flatten([styles.content, contentStyle]);
  const color = content.backgroundColor ?? colors.surface;
  // Keeps space in the outer frame for the pointer that hangs out of the box: `top` with size 10
  // becomes `paddingTop: 5`. It comes before `style`, so a caller's own padding on that side
  // replaces it.
  const room = place
    ? { [`padding${place.side[0].toUpperCase()}${place.side.slice(1)}`]: arrowSize / 2 }
    : null;

  return (
    <View style={[styles.frame, room, style]}>
      <View style={content}>
        {children}
        {place && (
          <View
            style={[
              styles.pointer,
              pointer(place.side, arrowSize, color),
              pointerPlace(place.side, place.end, arrowSize, arrowPadding),
            ]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The pointer's own box must stay 0 by 0: its borders alone then form the triangle.
 */
const useStyles = makeStyles((c) => ({
  frame: { backgroundColor: 'transparent' },
  content: { backgroundColor: c.surface, borderRadius: 4 },
  pointer: { width: 0, height: 0 },
}));
