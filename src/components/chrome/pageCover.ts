// The white cover the page frame lays over a page below its navigation bar (loading, offline).
import { StyleSheet, type ViewStyle } from 'react-native';
import { Predefine } from '../theme/Predefine';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The cover's style for this moment's screen (the bar's height depends on it). */
export function pageCover(): ViewStyle[] {
  return [styles.cover, { top: Predefine.contentTop }];
}
