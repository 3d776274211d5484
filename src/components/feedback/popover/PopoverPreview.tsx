// A button that opens a popover menu anchored to itself.
import { type ReactNode, useRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from '../../base/Button';
import type { OverlayOption } from '../../overlay/types';
import type { ArrowName } from './PopoverArrow';
import type { PopoverMenuItem, PopoverMenuType } from './PopoverMenu';
import { PopoverMenuManager } from './PopoverMenuManager';

/**
 * What is not named here goes on to the button, while the `menu` properties, the arrow and
 * `option` shape the popover.
 */
export interface PopoverPreviewProps extends Omit<ButtonProps, 'children'> {
  style?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  menuContentStyle?: StyleProp<ViewStyle>;
  menuType?: PopoverMenuType;
  arrow?: ArrowName;
  menuActions?: PopoverMenuItem[];
  menuChildren?: ReactNode;
  arrowSize?: number;
  arrowPadding?: number;
  option?: OverlayOption;
  children?: ReactNode;
}

export function PopoverPreview({
  style,
  menuStyle,
  menuContentStyle,
  menuType = 'none',
  arrow = 'none',
  menuActions = [],
  menuChildren,
  arrowSize = 10,
  arrowPadding = 8,
  option,
  onPress,
  onLongPress,
  children,
  ...buttonProps
}: PopoverPreviewProps) {
  // Filled once the button is mounted and read only when the menu opens, so the menu is placed by
  // where the button is at that moment.
  const button = useRef<View>(null);

  // `option` is spread after `viewRef`, so a caller that supplies its own `viewRef` anchors the
  // menu to another control.
  const openMenu = () => {
    PopoverMenuManager.showMenu({
      style: menuStyle,
      contentStyle: menuContentStyle,
      arrow,
      arrowSize,
      arrowPadding,
      type: menuType,
      actions: menuActions,
      children: menuChildren,
      option: { viewRef: button, ...option },
    });
  };

  // Each handler is replaced on its own: with only `onLongPress` given, a long press runs it and a
  // plain press still opens the menu.
  return (
    <Button
      {...buttonProps}
      ref={button}
      style={style}
      onPress={onPress ?? openMenu}
      onLongPress={onLongPress ?? openMenu}
    >
      {children}
    </Button>
  );
}
