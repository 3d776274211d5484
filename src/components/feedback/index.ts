// The feedback family: toasts, dialogs and popover menus.
export * from './toast';
export * from './alert';
export * from './popover';
