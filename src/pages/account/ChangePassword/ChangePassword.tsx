// Password change: the current password and the new one twice, checked on the phone first.
// The sign-in and its token stay as they are.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView, Input, Label, SubmitButton } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { ServerApi, ServerClient, ServerCode, successText, useWrite } from '../../../core/network';

/** The first check that fails, in order, or nothing when the form may go. */
export function passwordProblem(
  oldPassword: string,
  newPassword1: string,
  newPassword2: string,
): string | undefined {
  // The order decides which message shows when several fields are wrong: with all three empty,
  // only this one is returned. The caller shows a single toast, so each tap on save reports one
  // problem.
  if (oldPassword === '') return '请输入当前密码';
  // Two empty new passwords are equal, so ('old123', '', '') would pass the comparison below and
  // be sent if this check were missing.
  if (newPassword1 === '') return '请输入新密码';
  // Exact comparison: a trailing space counts.
  if (newPassword2 !== newPassword1) return '新密码两次输入不一致';
  return undefined;
}

interface LineProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Left out for the upper lines, which then keep their bottom border; the last line sets it to
   * drop the separator at the card's edge.
   */
  last?: boolean;
}

function PasswordLine({ label, placeholder, value, onChangeText, last }: LineProps) {
  const styles = useStyles();
  return (
    <View style={[styles.line, last && styles.lastLine]}>
      <ImageView source={Images.icon_password_logo1} style={styles.icon} resizeMode="contain" />
      <Label style={styles.label} numberOfLines={1}>
        {label}
      </Label>
      <Input
        style={styles.input}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function ChangePassword() {
  const styles = useStyles();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  // Runs the checks, sends, and then either reports the failure or leaves. The fields are not
  // reset on any path, so after a refusal the user corrects what is already typed.
  const save = useWrite(
    async (write) => {
      const problem = passwordProblem(oldPassword, newPassword1, newPassword2);
      // Returning here ends the action before write.send, so a form that fails a check makes no
      // request.
      if (problem !== undefined) {
        ToastManager.message(problem);
        return;
      }
      // The time-out comes from write.send and has to be handed on to the post, or the request
      // would not run under the limit chosen there.
      const result = await write.send((timeout) =>
        ServerClient.post(
          ServerApi.PERSONAL_CENTER_SAVE_PASSWORD,
          { old_password: oldPassword, password: newPassword1, password_confirm: newPassword2 },
          { timeout },
        ),
      );
      const { reply } = result;
      // The answer can arrive after the user has left. Without this check a late reply would still
      // show a toast and go back from whatever screen is open by then.
      if (!write.mounted()) return;
      if (reply.code !== ServerCode.SUCCESS_CODE) {
        // A refusal with code 0 shows the server's own msg, for example 当前密码错误, and the return
        // keeps the screen open.
        write.tellFailure(result, 'every');
        return;
      }
      ToastManager.success(successText(reply));
      write.goBack();
    },
    { slowToast: true },
  );

  return (
    <PageContainer>
      <NavigationBar title="修改密码" />
      <View style={styles.card}>
        <PasswordLine
          label="当前密码"
          placeholder="请输入当前密码"
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <PasswordLine
          label="新密码"
          placeholder="请输入新密码"
          value={newPassword1}
          onChangeText={setNewPassword1}
        />
        <PasswordLine
          label="确认新密码"
          placeholder="请确认密码"
          value={newPassword2}
          onChangeText={setNewPassword2}
          last
        />
      </View>
      <SubmitButton title="保存" loading={save.busy} onPress={save.run} />
    </PageContainer>
  );
}

/**
 * Icon, gap and label take 18 + 8 + 84 = 110 points before the input, the same on each line, so
 * the inputs start at one edge. The label does not shrink; the input takes the rest, and minWidth
 * 0 lets it narrow for long text. An input of 50 fits inside the line's 54.
 */
const useStyles = makeStyles((c) => ({
  card: { marginTop: 12, backgroundColor: c.surface },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  lastLine: { borderBottomWidth: 0 },
  icon: { width: 18, height: 18, marginRight: 8 },
  label: { flexShrink: 0, width: 84, fontSize: 15, color: c.text },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 15, color: c.text, height: 50 },
}));
