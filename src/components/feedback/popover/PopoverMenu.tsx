// A popover's menu: a row or column of clear buttons inside the arrow box.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '../../base/Button';
import { PopoverArrow, type PopoverArrowProps } from './PopoverArrow';
import { makeStyles } from '../../theme/makeStyles';

/**
 * `none` gives the items no container style, yet they are parted by lines at their right edge, as
 * in `horizontal`.
 */
export type PopoverMenuType = 'none' | 'vertical' | 'horizontal';

/** One item: the properties of a kit button. */
export type PopoverMenuItem = ButtonProps;

/**
 * `style` goes to the outer frame and `contentStyle` to the box; `children` come after the items,
 * in the same box.
 */
export interface PopoverMenuProps extends Omit<PopoverArrowProps, 'children' | 'contentStyle'> {
  type?: PopoverMenuType;
  actions?: PopoverMenuItem[];
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function PopoverMenu({
  type = 'vertical',
  actions = [],
  style,
  contentStyle,
  children,
  ...arrowProps
}: PopoverMenuProps) {
  // Without actions the container gets no style, so a menu made of `children` alone does not carry
  // the column's padding of 5 above and below.
  const styles = useStyles();
  const vertical = type === 'vertical';
  const layout =
    actions.length === 0
      ? null
      : vertical
        ? styles.column
        : type === 'horizontal'
          ? styles.row
          : null;
  // `type` follows the spread, so an item cannot change its button type, while `item.style` stands
  // last and overrides both the item style and the line. Of three items, indexes 0 and 1 get a
  // line and 2 gets none. Keys are positions, so state inside a button stays with its place if the
  // actions are reordered.
  return (
    <PopoverArrow style={style} contentStyle={contentStyle} {...arrowProps}>
      <View style={layout}>
        {actions.map((item, index) => (
          <Button
            key={`menu_${index}`}
            {...item}
            type="clear"
            style={[
              styles.item,
              // The line is part of the item, so it shows whatever way the items are laid out.
              index < actions.length - 1 &&
                (vertical ? styles.separatorBelow : styles.separatorBeside),
              item.style,
            ]}
          />
        ))}
      </View>
      {children}
    </PopoverArrow>
  );
}

/**
 * `borderRadius: 0` keeps the item's corners square, so the hairline runs straight to its ends.
 */
const useStyles = makeStyles((c) => ({
  column: { paddingVertical: 5 },
  row: { flexDirection: 'row' },
  item: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 25,
    borderRadius: 0,
  },
  separatorBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.separator },
  separatorBeside: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: c.separator },
}));
