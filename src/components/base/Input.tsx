// The kit's text input, drawn with the app-wide input defaults (no font scaling, selection colour).
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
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
      style={[styles.input, style]}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: 14, color: Palette.C333, padding: 0 },
});
