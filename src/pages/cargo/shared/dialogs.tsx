// The supply forms' dialogs: the login reminder and the transport agreement.
import { ScrollView } from 'react-native';
import { Label } from '../../../components/base';
import { AlertManager } from '../../../components/feedback';
import { currentColors, makeStyles } from '../../../components/theme';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';

/** "您需要先登录才能发货哦" with "再看看" and "去登陆". */
export function showLoginDialog(): number {
  // The number that show returns is handed on unchanged. The first action has no onPress, so
  // pressing it runs no code from here; only the second one leads on to the login page.
  return AlertManager.show({
    title: '温馨提醒',
    detail: '您需要先登录才能发货哦',
    actions: [
      { title: '再看看' },
      {
        title: '去登陆',
        titleStyle: { color: currentColors().brand },
        // The arrow puts off the navigation until the press; a direct call here would navigate
        // while the dialog is still being built.
        onPress: () => RouterHelper.navigate('', 'Login'),
      },
    ],
  });
}

/**
 * A component of its own because useStyles is a hook and needs a render, which the plain function
 * showAgreementDialog does not have.
 */
function AgreementText({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content} nestedScrollEnabled>
      <Label style={styles.text} accessibilityLabel="货物运输协议内容">
        {text}
      </Label>
    </ScrollView>
  );
}

/** The agreement's text in a scrolling box, with "再看看" and "已阅读并同意". */
export function showAgreementDialog(text: string, onAgree: () => void): number {
  // onAgree runs only from the second action. Declining reports nothing, so a caller must not wait
  // for an answer.
  return AlertManager.show({
    title: '货物运输协议',
    detail: <AgreementText text={text} />,
    actions: [
      { title: '再看看' },
      { title: '已阅读并同意', titleStyle: { color: currentColors().brand }, onPress: onAgree },
    ],
  });
}

/**
 * With 20 per line, the 400 cap shows about twenty lines; longer text scrolls.
 */
const useStyles = makeStyles((c) => ({
  box: { maxHeight: 400, marginHorizontal: 16, marginVertical: 12 },
  content: { paddingBottom: 4 },
  text: { fontSize: 13, lineHeight: 20, color: c.textDim },
}));
