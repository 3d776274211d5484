// The kit's text input, drawn with the app-wide input defaults (no font scaling, selection colour).
import { forwardRef, useCallback } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles, useColors } from '../theme/makeStyles';
import { phoneText } from './phoneText';

export interface InputProps extends TextInputProps {
  /**
   * A phone number: spaces and dashes are dropped as they are typed or pasted, and `maxLength`
   * counts what is left, so a pasted "138 0000 0001" fits an eleven-digit field whole.
   */
  phoneNumber?: boolean;
}

export const Input = forwardRef<TextInput, InputProps>(function InputView(props, ref) {
  const styles = useStyles();
  const colors = useColors();
  const { style, phoneNumber, maxLength, onChangeText, ...rest } = useDefaults(
    [TextInput, Input],
    props,
  );
  const onPhoneText = useCallback(
    (text: string) => onChangeText?.(phoneText(text, maxLength)),
    [onChangeText, maxLength],
  );
  return (
    <TextInput
      placeholderTextColor={colors.textFaint}
      underlineColorAndroid="transparent"
      {...(phoneNumber ? { keyboardType: 'phone-pad', inputMode: 'tel' } : null)}
      {...rest}
      // The field's own limit would cut a pasted number before its spaces are out.
      maxLength={phoneNumber ? undefined : maxLength}
      onChangeText={phoneNumber ? onPhoneText : onChangeText}
      ref={ref}
      style={[styles.input, focusLook, style]}
    />
  );
});

const useStyles = makeStyles((c) => ({
  input: { fontSize: 14, color: c.text, padding: 0 },
}));

// A focused field shows its caret only, as on the phone; the browser's outline would sit flush
// against the text and over the field's underline. "none" is a browser value the phone's style
// types don't list.
const bare = { outlineStyle: 'none' } as unknown as TextStyle;
const focusLook = Platform.OS === 'web' ? bare : null;
