// Password recovery: the phone, an SMS code and the new password twice. A successful recovery
// goes back to the sign-in a second later; it signs nobody in.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Button, KeyboardAwareScroll, SubmitButton } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useScreenPresence } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { ServerApi, ServerClient, ServerCode, successText, useWrite } from '../../../core/network';
import { FormLine } from '../shared/FormLine';
import { SmsType } from '../shared/SmsType';
import { useSmsCode } from '../shared/useSmsCode';

/**
 * Caps the phone and code fields; the two password fields set no limit.
 */
const FIELD_LENGTH = 11;
/** How long the success toast shows before the screen goes back. */
export const BACK_AFTER_MS = 1000;

export function Forget() {
  const styles = useStyles();
  const [emp_no, setEmpNo] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  // While the countdown runs a tap does nothing, whatever the phone field holds.
  const sendCode = useSmsCode(emp_no, {
    type: SmsType.RECOVER,
    countingFirst: true,
    failToast: 'warn',
  });
  const screen = useScreenPresence();
  // Doubles as a flag: a value other than null means the recovery succeeded and the return is
  // pending. As a ref it can be read and set inside the save without causing a render.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by hand during the pause must cancel the timer, or it would ask to go back a second
  // time from the screen the user has already returned to.
  useEffect(
    () => () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const save = useWrite(async (write) => {
    // Comes before the pending check, so a tap during the pause still closes the keyboard even
    // though it sends nothing.
    Keyboard.dismiss();
    // The password is set already; the screen is about to go back.
    if (backTimer.current !== null) return;
    // The form goes out as typed and the server's answer decides; the field names in state match
    // the body's keys, which is why they keep their underscores.
    const result = await write.send((timeout) =>
      ServerClient.post(
        ServerApi.LOGIN_FIND_PASSWORD,
        { emp_no, code, password, password_confirm, app_type: 1 },
        { timeout },
      ),
    );
    const { reply } = result;
    // Called for each answer, before success is checked. With 'refusal' a code 0 shows the
    // server's msg, such as 验证码错误, while a time-out passes without a message, unlike the screens
    // that use 'every'.
    write.tellFailure(result, 'refusal');
    // Past this point the timer is started, so an unmounted screen has to stop here: its cleanup
    // has already run and could no longer cancel it.
    if (!write.mounted() || reply.code !== ServerCode.SUCCESS_CODE) return;
    ToastManager.success(successText(reply));
    // The pause keeps the success toast in view on this screen before it closes. The form stays
    // mounted meanwhile, and further saves are turned away by the pending check above.
    backTimer.current = setTimeout(() => {
      // Cleared first, so the cleanup that follows the return finds null and has nothing left to
      // cancel.
      backTimer.current = null;
      screen.goBack();
    }, BACK_AFTER_MS);
  });

  return (
    <PageContainer style={styles.page} fitNotchedScreen>
      <NavigationBar title="找回密码" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <FormLine
          icon={Images.icon_login_icon1}
          placeholder="请输入手机号"
          phoneNumber
          maxLength={FIELD_LENGTH}
          value={emp_no}
          onChangeText={setEmpNo}
        />
        <FormLine
          placeholder="请输入验证码"
          keyboardType="phone-pad"
          inputMode="numeric"
          maxLength={FIELD_LENGTH}
          value={code}
          onChangeText={setCode}
        >
          <Button
            type="clear"
            title={sendCode.codeBtnText}
            numberOfLines={1}
            titleStyle={[styles.codeText, sendCode.busy && styles.codeTextBusy]}
            style={styles.codeButton}
            disabled={sendCode.busy}
            onPress={sendCode.run}
          />
        </FormLine>
        <FormLine
          placeholder="请输入新密码"
          keyboardType="phone-pad"
          inputMode="numeric"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <FormLine
          placeholder="请确认新密码"
          keyboardType="phone-pad"
          inputMode="numeric"
          secureTextEntry
          value={password_confirm}
          onChangeText={setPasswordConfirm}
        />
        <SubmitButton title="保存" loading={save.busy} onPress={save.run} style={styles.submit} />
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

/**
 * codeTextBusy is placed after codeText in the button's style array, so during the countdown it
 * overrides the link colour and keeps the font size.
 */
const useStyles = makeStyles((c) => ({
  page: { backgroundColor: c.surface },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  codeButton: { flexShrink: 0, paddingVertical: 8, paddingLeft: 10 },
  codeText: { fontSize: 14, color: c.codeLink },
  codeTextBusy: { color: c.textFaint },
  // The form's own padding holds the sides.
  submit: { marginHorizontal: 0 },
}));
