// The kit's plain press area: the caller's own content, with no box and no press feedback of its
// own. Outside the base components everything presses through this or the kit's Button.
import { forwardRef, memo } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { webLinkKeys } from './linkKeys';

export type TouchableProps = PressableProps;

export const Touchable = memo(
  forwardRef<View, TouchableProps>(function TouchableView(props, ref) {
    const merged = useDefaults(Touchable, props);
    return <Pressable ref={ref} {...merged} {...(webLinkKeys(merged) as object)} />;
  }),
);
Touchable.displayName = 'Touchable';
