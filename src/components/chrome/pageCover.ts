// The white cover the page frame lays over a page below its navigation bar (loading, offline).
import { type ViewStyle } from 'react-native';
import { Predefine } from '../theme/Predefine';
import { makeStyles } from '../theme/makeStyles';

const useStyles = makeStyles((c) => ({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The cover's style for this moment's screen (the bar's height depends on it). */
export function usePageCover(): ViewStyle[] {
  const styles = useStyles();
  return [styles.cover, { top: Predefine.contentTop }];
}
