// The kit's text input, drawn with the app-wide input defaults (no font scaling, selection colour).
import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { Palette } from '../theme/palette';
import { useDefaults } from '../theme/defaultProps';

export type InputProps = TextInputProps;

export const Input = forwardRef<TextInput, InputProps>(function InputView(props, ref) {
  const { style, ...rest } = useDefaults([TextInput, Input], props);
  return (
    <TextInput
      placeholderTextColor={Palette.C999}
      underlineColorAndroid="transparent"
      {...rest}
      ref={ref}
      style={[styles.input, focusLook, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: 14, color: Palette.C333, padding: 0 },
});

// A focused field shows its caret only, as on the phone; the browser's outline would sit flush
// against the text and over the field's underline. "none" is a browser value the phone's style
// types don't list.
const bare = { outlineStyle: 'none' } as unknown as TextStyle;
const focusLook = Platform.OS === 'web' ? bare : null;
