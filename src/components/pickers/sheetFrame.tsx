// The frame the picker sheets share: a white panel with rounded top corners, clear of the notch.
import { View } from 'react-native';
import { Predefine } from '../theme/Predefine';
import { makeStyles } from '../theme/makeStyles';

export const useSheetStyles = makeStyles((c) => ({
  panel: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
}));

/** Room for the bottom inset of a notched screen; nothing elsewhere. */
export function NotchRoom() {
  return Predefine.isNotchedScreen ? (
    <View style={{ height: Predefine.screenInset.bottom }} />
  ) : null;
}
