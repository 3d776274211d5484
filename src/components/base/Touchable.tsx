// The kit's plain press area: the caller's own content, with no box and no press feedback of its
// own. Outside the base components everything presses through this or the kit's Button.
import { forwardRef, memo } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';
import { useDefaults } from '../theme/defaultProps';

export type TouchableProps = PressableProps;

export const Touchable = memo(
  forwardRef<View, TouchableProps>(function TouchableView(props, ref) {
    return <Pressable ref={ref} {...useDefaults(Touchable, props)} />;
  }),
);
Touchable.displayName = 'Touchable';
