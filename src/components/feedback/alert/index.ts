// Dialogs.
export {
  AlertManager,
  DEFAULT_ALERT_OPTION,
  type AlertDialog,
  type ForbiddenDialog,
} from './AlertManager';
export { AlertView, ALERT_PRESS_GUARD, type AlertAction, type AlertViewProps } from './AlertView';
