// One field line of the sign-in, registration and recovery forms: an optional icon, the input,
// and whatever the line carries at its right end (the code button).
import type { ReactNode, Ref } from 'react';
import { type ImageSourcePropType, StyleSheet, type TextInput, View } from 'react-native';
import { ImageView, Input, type InputProps } from '../../../components/base';
import { makeStyles } from '../../../components/theme';

export interface FormLineProps extends Pick<
  InputProps,
  | 'keyboardType'
  | 'inputMode'
  | 'maxLength'
  | 'phoneNumber'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
> {
  icon?: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  children?: ReactNode;
}

export function FormLine({ icon, inputRef, children, ...input }: FormLineProps) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {icon !== undefined ? (
        <ImageView source={icon} style={styles.icon} resizeMode="contain" />
      ) : null}
      <Input
        {...input}
        ref={inputRef}
        style={[styles.input, icon !== undefined && styles.inputAfterIcon]}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {children}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  icon: { width: 18, height: 18 },
  // The input gives way to the code button on a narrow screen.
  input: { flex: 1, minWidth: 0, fontSize: 15, height: 50, color: c.text },
  inputAfterIcon: { marginLeft: 10 },
}));
