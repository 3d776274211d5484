// What both forms of the date picker start from: the mode fixed at opening, the shown value and
// the close (the caller's own cancel, else the newest sheet).
import { useState } from 'react';
import { ActionManager } from '../../sheets/ActionManager';
import { type DatePickerProps, pickerMode, startDate } from './datePickerModel';

export function useDatePickerState({
  defaultDate,
  defaultMode,
  onCancel,
  onClose,
}: DatePickerProps) {
  const [mode] = useState(() => pickerMode(defaultMode));
  const [value, setValue] = useState(() => startDate(defaultDate));
  const close = () => (onCancel ?? onClose ?? (() => ActionManager.hide()))();
  return { mode, value, setValue, close };
}
