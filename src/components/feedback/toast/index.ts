// Toasts.
export { ToastManager, DEFAULT_TOAST_OPTION } from './ToastManager';
export { ToastView, type ToastType, type ToastViewProps } from './ToastView';
