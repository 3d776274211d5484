// The sign-in screen: phone number with the password or an SMS code, the consent row and the links
// to registration and password recovery.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  Button,
  Checkbox,
  ImageView,
  KeyboardAwareScroll,
  type KeyboardScrollHandle,
  Label,
  Touchable,
} from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager, ToastView } from '../../../components/feedback';
import { makeStyles, Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { useBusyAction, useMounted } from '../../../components/hooks';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { FormLine } from '../shared/FormLine';
import { readText } from '../../../floor/read';
import { SmsCodeButton } from '../shared/SmsCodeButton';
import { SmsType } from '../shared/SmsType';
import { useSmsCode } from '../shared/useSmsCode';
import {
  AGREEMENT_ENTRY,
  type ArticleEntry,
  LoginType,
  type LoginTypeValue,
  PRIVACY_ENTRY,
  readArticleList,
} from './types';

/**
 * Draws one sign-in form with two modes, password and SMS code, and sends whatever the fields hold
 * to the store's login. The phone number is shared by both modes and feeds the code request too,
 * while the chosen tab decides which secret field is drawn. The button and the last field's return
 * key go through the same busy action, which checks the consent before it sends anything. The
 * article list is loaded on mount and only supplies the two links in the consent row.
 */
const PHONE_LENGTH = 11;
// The header picture's own proportions.
const HEADER_RATIO = 210 / 375;

/**
 * The type serves as key, as the test for the selected tab and as the value sent with the login.
 * The first tab is also the one the screen opens with.
 */
const TABS: { type: LoginTypeValue; title: string }[] = [
  { type: LoginType.PASSWORD, title: '密码登录' },
  { type: LoginType.SMS, title: '验证码登录' },
];

/** One link of the consent row; an entry that has not arrived draws nothing. */
function ArticleLink({ entry }: { entry: ArticleEntry | undefined }) {
  // This hook has to stay above the early return. An entry is undefined until the list arrives,
  // and React needs the same hooks to run in both cases.
  const styles = useStyles();
  const title = readText(entry?.title);
  if (!entry || title === '') return null;
  const openAgreement = () =>
    RouterHelper.navigate('', 'Agreement', {
      agreementTitle: title,
      agreementUrl: readText(entry.url),
    });
  // A label inside the consent label, so the link flows with the sentence around it instead of
  // taking a box of its own.
  return (
    <Label style={styles.link} accessibilityRole="link" onPress={openAgreement}>
      {title}
    </Label>
  );
}

/**
 * Used for both the visible title and the spoken label of the hint, so the two cannot drift apart.
 */
export const CONSENT_HINT = '请阅读并同意用户服务协议';

/**
 * The hint that the consent row is not ticked. On a short screen the row lies below the fold, so
 * a tap on the hint closes it and brings the row into view.
 */
function showConsentHint(form: KeyboardScrollHandle | null) {
  // The key is known only once showView has returned, yet the view passed to it already needs the
  // handler. The handler reads the variable when pressed, and by then the real key has replaced
  // the 0.
  let key = 0;
  // The form handle may be null, in which case a tap still closes the hint and scrolls nothing.
  const reveal = () => {
    ToastManager.hide(key);
    form?.scrollToEnd();
  };
  key = ToastManager.showView(
    <Touchable onPress={reveal} accessibilityRole="button" accessibilityLabel={CONSENT_HINT}>
      <ToastView type="message" title={CONSENT_HINT} />
    </Touchable>,
  );
}

export function Login() {
  const styles = useStyles();
  const { loginStore } = useStores();
  const navigation = useNavigation();
  // This value is sent as the login's type as well as choosing the field, so switching tabs
  // changes the request. The typed texts live in states of their own and survive the switch.
  const [login_type, setLoginType] = useState<LoginTypeValue>(LoginType.PASSWORD);
  const [emp_no, setEmpNo] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [checked_one, setCheckedOne] = useState(false);
  const [dataSource, setDataSource] = useState<ArticleEntry[]>([]);
  // The hook is given the current phone number on every render, and its result drives the button
  // inside the code field.
  const sendCode = useSmsCode(emp_no, { type: SmsType.LOGIN });
  // Read after the article request returns, when the user may already have left the screen.
  const mounted = useMounted();
  // One ref is enough for both secret fields, because only one of them is drawn at a time. The
  // phone field's return key moves the focus through it in either mode.
  const secretField = useRef<TextInput>(null);
  const form = useRef<KeyboardScrollHandle>(null);

  // A failed reply is passed over without a message: the list stays empty, the links are not
  // drawn, and the consent box works all the same.
  const requestData = useCallback(async () => {
    const result = await ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST);
    if (mounted.current && result.code === ServerCode.SUCCESS_CODE) {
      setDataSource(readArticleList(result.data));
    }
  }, [mounted]);

  // The callback changes only if the mounted ref does, so the list is asked for once per mount.
  useEffect(() => {
    void requestData();
  }, [requestData]);

  // The consent comes first, so an unticked box costs no request. Password and code are both sent
  // in either mode, and the type tells which one counts: after a switch, a code login can carry
  // password "secret" beside code "123456".
  const onSubmit = async () => {
    if (!checked_one) {
      showConsentHint(form.current);
      return;
    }
    // On success the store keeps the user, sets the push alias and resets the stack to the tabs.
    const result = await loginStore.doLogin(ServerApi.LOGIN, {
      emp_no,
      password,
      code,
      type: login_type,
      app_type: 1,
    });
    // On a failure nothing is cleared, so the user can correct the fields and try again.
    if (result.code !== ServerCode.SUCCESS_CODE) {
      ToastManager.warn(readText(result.msg));
    }
  };

  // Stays busy until its request settles: a double tap signs in once.
  const login = useBusyAction(onSubmit);

  // Reached by a reset, the screen is the only route: there is nothing to go back to.
  const canGoBack = navigation.canGoBack();

  // For the left action, undefined leaves the bar its usual back button, while null removes it.
  return (
    <PageContainer style={styles.page}>
      <NavigationBar title="登录" renderLeftAction={canGoBack ? undefined : null} />
      <KeyboardAwareScroll ref={form} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ImageView
            source={Images.img_login_bg}
            style={{ width: Predefine.screenWidth, height: Predefine.screenWidth * HEADER_RATIO }}
            resizeMode="cover"
          />
          <View style={styles.logoBox}>
            <ImageView source={Images.icon_tvo_logo1} style={styles.logo} resizeMode="contain" />
          </View>
        </View>

        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab) => {
            // One flag sets the spoken state, the text colour and the line, so they always agree.
            // The line of an unselected tab is transparent but still there, which keeps the tab's
            // height the same.
            const selected = tab.type === login_type;
            return (
              <Button
                key={tab.type}
                type="clear"
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.tab}
                onPress={() => setLoginType(tab.type)}
              >
                <Label style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {tab.title}
                </Label>
                <View style={[styles.tabLine, selected && styles.tabLineSelected]} />
              </Button>
            );
          })}
        </View>

        <View style={styles.form}>
          {/* One phone field for both modes; only its placeholder tells them apart. */}
          <FormLine
            icon={Images.icon_login_icon1}
            placeholder={login_type === LoginType.PASSWORD ? '请输入手机号' : '请输入用户名'}
            phoneNumber
            maxLength={PHONE_LENGTH}
            value={emp_no}
            onChangeText={setEmpNo}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => secretField.current?.focus()}
          />
          {/* The return key of the last field signs in, as the button does. */}
          {login_type === LoginType.PASSWORD ? (
            <FormLine
              icon={Images.icon_login_icon2}
              placeholder="请输入密码"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              inputRef={secretField}
              returnKeyType="go"
              onSubmitEditing={login.run}
            />
          ) : (
            <FormLine
              icon={Images.icon_login_icon3}
              placeholder="请输入验证码"
              secureTextEntry
              value={code}
              onChangeText={setCode}
              inputRef={secretField}
              returnKeyType="go"
              onSubmitEditing={login.run}
            >
              <SmsCodeButton code={sendCode} />
            </FormLine>
          )}

          <Button
            title="登录"
            accessibilityLabel="登录"
            style={styles.submit}
            titleStyle={styles.submitText}
            loading={login.busy}
            onPress={login.run}
          />

          <View style={styles.links}>
            {/* Touchables, so the browser reaches them with Tab and opens them with Enter (the
                browser leaves Enter on a "link" without an address to a click that never comes). */}
            <Button
              type="clear"
              title="注册新用户"
              titleStyle={styles.register}
              onPress={() => RouterHelper.navigate('', 'Register')}
            />
            <Button
              type="clear"
              title="忘记密码?"
              titleStyle={styles.forget}
              onPress={() => RouterHelper.navigate('', 'Forget')}
            />
          </View>
        </View>

        <View style={styles.consent}>
          <Checkbox
            checked={checked_one}
            onPress={() => setCheckedOne((checked) => !checked)}
            accessibilityLabel="已阅读并同意"
          />
          <Label style={styles.consentText}>
            已阅读并同意
            <ArticleLink entry={dataSource[AGREEMENT_ENTRY]} />和
            <ArticleLink entry={dataSource[PRIVACY_ENTRY]} />
          </Label>
        </View>
      </KeyboardAwareScroll>
    </PageContainer>
  );
}

/**
 * The logo box hangs 32 below the header picture, and the header's bottom margin of 40 leaves 8
 * between it and what follows. The content grows to fill the screen, so the consent row's
 * automatic top margin pushes it to the foot; on a short screen no room is left over and the row
 * simply follows the form.
 */
const useStyles = makeStyles((c) => ({
  page: { backgroundColor: c.surface },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: { alignItems: 'center', marginBottom: 40 },
  logoBox: {
    position: 'absolute',
    bottom: -32,
    width: 76,
    height: 76,
    borderRadius: 12,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: 56, height: 56 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tab: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 8 },
  tabText: { fontSize: 16, color: c.textFaint },
  tabTextSelected: { color: c.brand, fontWeight: 'bold' },
  tabLine: { marginTop: 6, width: 24, height: 2, backgroundColor: 'transparent' },
  tabLineSelected: { backgroundColor: c.brand },
  form: { paddingHorizontal: 30, marginTop: 10 },
  submit: {
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    backgroundColor: c.brand,
    shadowColor: c.brand,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  submitText: { fontSize: 17, color: c.onAccent },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  register: { fontSize: 14, color: c.brand },
  forget: { fontSize: 14, color: c.textDim },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    paddingTop: 40,
    paddingHorizontal: 20,
  },
  consentText: { marginLeft: 6, fontSize: 12, color: c.textDim, flexShrink: 1 },
  link: { fontSize: 12, color: c.link },
}));
