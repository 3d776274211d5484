// Popover menus.
export { PopoverArrow, type ArrowName, type PopoverArrowProps } from './PopoverArrow';
export {
  PopoverMenu,
  type PopoverMenuItem,
  type PopoverMenuProps,
  type PopoverMenuType,
} from './PopoverMenu';
export {
  PopoverMenuManager,
  DEFAULT_POPOVER_OPTION,
  shiftAnchor,
  type PopoverMenuRecord,
} from './PopoverMenuManager';
export { PopoverPreview, type PopoverPreviewProps } from './PopoverPreview';
