// The code button at the right end of a form line, behind a thin divider.
import { View } from 'react-native';
import { Button } from '../../../components/base';
import { makeStyles } from '../../../components/theme';
import type { SmsCode } from './useSmsCode';

/**
 * The countdown and the request lock both live in `useSmsCode`. `busy` covers the request only:
 * during the countdown the button still takes taps, and `run` sends nothing for them.
 */
export function SmsCodeButton({ code }: { code: SmsCode }) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.divider} />
      <Button
        type="clear"
        title={code.codeBtnText}
        numberOfLines={1}
        titleStyle={[styles.text, code.busy && styles.textBusy]}
        style={styles.button}
        disabled={code.busy}
        onPress={code.run}
      />
    </>
  );
}

/**
 * `textBusy` holds a colour alone and comes after `text` in the style array, so it replaces the
 * brand colour and keeps the size.
 */
const useStyles = makeStyles((c) => ({
  divider: { width: 1, height: 18, backgroundColor: c.border, marginHorizontal: 10 },
  button: { flexShrink: 0, paddingVertical: 8 },
  text: { fontSize: 14, color: c.brand },
  textBusy: { color: c.textFaint },
}));
