// Registration: avatar, user name, phone with its SMS code, and the password twice. A successful
// registration signs the new shipper in and starts the app afresh on the tabs.
import { useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import { Button, ImageView, KeyboardAwareScroll, Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { useBusyAction, useMounted } from '../../../components/hooks';
import { makeStyles, Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { ServerApi, ServerCode, useWrite } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { FormLine } from '../shared/FormLine';
import { SmsCodeButton } from '../shared/SmsCodeButton';
import { SmsType } from '../shared/SmsType';
import { uploadPicture } from '../shared/uploadPicture';
import { useSmsCode } from '../shared/useSmsCode';

/**
 * Caps what can be typed into the phone field through maxLength. A shorter number is still sent as
 * it is, and the server's refusal is what the user then sees.
 */
const PHONE_LENGTH = 11;
// The header picture's own proportions.
const HEADER_RATIO = 210 / 375;

/**
 * Each field has its own state, and the states are named after the request fields. The request
 * body uses shorthand properties, so renaming emp_no or password_confirm here would also rename
 * the field sent to the server.
 */
export function Register() {
  const styles = useStyles();
  const { loginStore } = useStores();
  // The empty string means no picture yet: the box draws the plus icon and the hint shows below
  // it. Any other value is used as the image address and is sent with the registration.
  const [avatar, setAvatar] = useState('');
  const [nickname, setNickname] = useState('');
  const [emp_no, setEmpNo] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  // Called with the current emp_no on each render, so the code button works with the number now in
  // the phone field, for a registration code.
  const sendCode = useSmsCode(emp_no, { type: SmsType.REGISTER });
  const mounted = useMounted();
  // Lets the "next" key of the first password field move the focus here. That field uses
  // submitBehavior "submit", so the key does not blur it first and the keyboard stays up during
  // the move.
  const confirmField = useRef<TextInput>(null);
  // A ref and not state, because register must see the new value at once, even in a callback made
  // by an earlier render. It goes from false to true once and is never set back while this screen
  // lives.
  const registered = useRef(false);

  // Uploads first and keeps only the resulting address; the picture itself is not part of the
  // registration request.
  const onPressUpImg = async () => {
    Keyboard.dismiss();
    const address = await uploadPicture();
    // An undefined address leaves the earlier picture in place. The mounted check drops an answer
    // that arrives after the screen is gone.
    if (address !== undefined && mounted.current) setAvatar(address);
  };

  // Each stays busy until its request settles: a double tap registers once.
  const register = useWrite(async (write) => {
    // Runs before the guard below, so the keyboard closes even for a tap that sends nothing.
    Keyboard.dismiss();
    // Registered: the app is starting afresh on the tabs; a late tap must not register twice.
    if (registered.current) return;
    // The server checks every field; on success the store signs in and resets to the tabs.
    const result = await write.send((timeout) =>
      loginStore.doLogin(
        ServerApi.REGISTER,
        { avatar, nickname, emp_no, code, password, password_confirm, app_type: 1 },
        { timeout },
      ),
    );
    // Only a success closes the form for good. After a refusal the flag stays false and the fields
    // keep their text, so the user can correct one and send again.
    if (result.reply.code === ServerCode.SUCCESS_CODE) registered.current = true;
    else write.tellFailure(result, 'refusal');
  });
  // The avatar box calls upload.run, not onPressUpImg itself, so a second tap during an upload
  // meets the busy state. This is separate from register's busy state, so the two do not block
  // each other.
  const upload = useBusyAction(onPressUpImg);

  // On a 375 wide screen the header picture is 375 * 210 / 375 = 210 high. The button and the "go"
  // key of the last field both call register.run, so they share the same busy state and the same
  // registered guard.
  return (
    <PageContainer style={styles.page}>
      <NavigationBar title="注册" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ImageView
            source={Images.img_login_bg}
            style={{ width: Predefine.screenWidth, height: Predefine.screenWidth * HEADER_RATIO }}
            resizeMode="cover"
          />
          <Touchable
            style={styles.avatarBox}
            onPress={upload.run}
            role="button"
            accessibilityLabel="上传头像"
          >
            {avatar === '' ? (
              <ImageView source={Images.icon_plus} style={styles.plus} resizeMode="contain" />
            ) : (
              <ImageView source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
            )}
          </Touchable>
        </View>
        <View style={styles.avatarHint}>
          {avatar === '' ? <Label style={styles.avatarHintText}>请上传头像</Label> : null}
        </View>

        <View style={styles.form}>
          <FormLine
            icon={Images.icon_login_icon3}
            placeholder="请输入用户名"
            value={nickname}
            onChangeText={setNickname}
          />
          <FormLine
            icon={Images.icon_login_icon1}
            placeholder="请输入手机号"
            phoneNumber
            maxLength={PHONE_LENGTH}
            value={emp_no}
            onChangeText={setEmpNo}
          />
          <FormLine
            icon={Images.icon_login_icon2}
            placeholder="请输入验证码"
            keyboardType="phone-pad"
            inputMode="numeric"
            value={code}
            onChangeText={setCode}
          >
            <SmsCodeButton code={sendCode} />
          </FormLine>
          <FormLine
            icon={Images.icon_login_icon3}
            placeholder="请输入密码"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmField.current?.focus()}
          />
          <FormLine
            icon={Images.icon_login_icon3}
            placeholder="请确认密码"
            secureTextEntry
            value={password_confirm}
            onChangeText={setPasswordConfirm}
            inputRef={confirmField}
            returnKeyType="go"
            onSubmitEditing={register.run}
          />
        </View>

        <View style={styles.footer}>
          <Button
            title="下一步"
            accessibilityLabel="下一步"
            style={styles.submit}
            titleStyle={styles.submitText}
            loading={register.busy}
            onPress={register.run}
          />
        </View>
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

/**
 * The avatar box is 76 high with bottom -36, so 40 of it lies on the picture and 36 hangs below.
 * The hint's top margin of 44 clears that overhang by 8, and its fixed height of 24 keeps the
 * fields from jumping when the text goes away. The footer's automatic margin has room to push only
 * because content has flexGrow 1.
 */
const useStyles = makeStyles((c) => ({
  page: { backgroundColor: c.surface },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: { alignItems: 'center' },
  avatarBox: {
    position: 'absolute',
    bottom: -36,
    width: 76,
    height: 76,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  plus: { width: 30, height: 30 },
  avatar: { width: 76, height: 76 },
  avatarHint: { height: 24, marginTop: 44, alignItems: 'center' },
  avatarHintText: { fontSize: 13, color: c.textFaint },
  form: { paddingHorizontal: 30 },
  // The last thing on the page: pushed to the bottom on a tall screen.
  footer: { marginTop: 'auto', paddingTop: 40, paddingHorizontal: 30 },
  submit: {
    height: 46,
    borderRadius: 23,
    backgroundColor: c.brand,
  },
  submitText: { fontSize: 17, color: c.onAccent },
}));
