// The sign-in screen: phone number with the password or an SMS code, the consent row and the links
// to registration and password recovery.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type KeyboardTypeOptions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Checkbox, ImageView, Input, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { Predefine } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { ServerApi, ServerClient, ServerCode } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { KeyboardAwareForm } from '../shared/KeyboardAwareForm';
import { readText } from '../../../floor/read';
import { SmsType } from '../shared/SmsType';
import { useSmsCountdown } from '../shared/useSmsCountdown';
import {
  AGREEMENT_ENTRY,
  LoginType,
  PRIVACY_ENTRY,
  readArticleList,
  type ArticleEntry,
  type LoginTypeValue,
} from './types';

const ACCENT = '#ED762E';
const LINK = '#0C81FF';
const PHONE_LENGTH = 11;
// The header picture's own proportions.
const HEADER_RATIO = 210 / 375;

const TABS: { type: LoginTypeValue; title: string }[] = [
  { type: LoginType.PASSWORD, title: '密码登录' },
  { type: LoginType.SMS, title: '验证码登录' },
];

interface FieldProps {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  children?: React.ReactNode;
}

function Field({ icon, children, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <ImageView source={icon} style={styles.fieldIcon} resizeMode="contain" />
      <Input {...input} style={styles.input} autoCapitalize="none" autoCorrect={false} />
      {children}
    </View>
  );
}

/** One link of the consent row; an entry that has not arrived draws nothing. */
function ArticleLink({ entry }: { entry: ArticleEntry | undefined }) {
  const title = readText(entry?.title);
  if (!entry || title === '') return null;
  const openAgreement = () =>
    RouterHelper.navigate('', 'Agreement', {
      agreementTitle: title,
      agreementUrl: readText(entry.url),
    });
  return (
    <Label style={styles.link} accessibilityRole="link" onPress={openAgreement}>
      {title}
    </Label>
  );
}

export function Login() {
  const { loginStore } = useStores();
  const navigation = useNavigation();
  const [login_type, setLoginType] = useState<LoginTypeValue>(LoginType.PASSWORD);
  const [emp_no, setEmpNo] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [checked_one, setCheckedOne] = useState(false);
  const [dataSource, setDataSource] = useState<ArticleEntry[]>([]);
  const { codeBtnText, isCounting, countDown } = useSmsCountdown();
  const mounted = useRef(true);

  const requestData = useCallback(async () => {
    const result = await ServerClient.post(ServerApi.ARTICLE_ARTICLE_LIST);
    if (mounted.current && result.code === ServerCode.SUCCESS_CODE) {
      setDataSource(readArticleList(result.data));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void requestData();
    return () => {
      mounted.current = false;
    };
  }, [requestData]);

  const requestGetCodeSms = async () => {
    if (emp_no === '') {
      ToastManager.message('请输入手机号');
      return;
    }
    if (isCounting()) return;
    const result = await ServerClient.post(ServerApi.SEND_SMS, {
      mobile: emp_no,
      type: SmsType.LOGIN,
      opmode: 1,
      app_type: 1,
    });
    if (result.code === ServerCode.SUCCESS_CODE) {
      ToastManager.success('短信发送成功，请注意查收');
      countDown();
    } else {
      ToastManager.fail(readText(result.msg));
    }
  };

  const onSubmit = async () => {
    if (!checked_one) {
      ToastManager.message('请阅读并同意用户服务协议');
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
    if (result.code !== ServerCode.SUCCESS_CODE) {
      ToastManager.warn(readText(result.msg));
    }
  };

  // Reached by a reset, the screen is the only route: there is nothing to go back to.
  const canGoBack = navigation.canGoBack();

  return (
    <PageContainer style={styles.page}>
      <NavigationBar title="登录" renderLeftAction={canGoBack ? undefined : null} />
      <KeyboardAwareForm contentContainerStyle={styles.content}>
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
          <Field
            icon={Images.icon_login_icon1}
            placeholder={login_type === LoginType.PASSWORD ? '请输入手机号' : '请输入用户名'}
            keyboardType="phone-pad"
            maxLength={PHONE_LENGTH}
            value={emp_no}
            onChangeText={setEmpNo}
          />
          {login_type === LoginType.PASSWORD ? (
            <Field
              icon={Images.icon_login_icon2}
              placeholder="请输入密码"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
            />
          ) : (
            <Field
              icon={Images.icon_login_icon3}
              placeholder="请输入验证码"
              secureTextEntry
              value={code}
              onChangeText={setCode}
            >
              <View style={styles.codeDivider} />
              <Button
                type="clear"
                title={codeBtnText}
                titleStyle={styles.codeText}
                style={styles.codeButton}
                onPress={requestGetCodeSms}
              />
            </Field>
          )}

          <Button
            title="登录"
            style={styles.submit}
            titleStyle={styles.submitText}
            onPress={onSubmit}
          />

          <View style={styles.links}>
            <Label style={styles.register} onPress={() => RouterHelper.navigate('', 'Register')}>
              注册新用户
            </Label>
            <Label style={styles.forget} onPress={() => RouterHelper.navigate('', 'Forget')}>
              忘记密码?
            </Label>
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
      </KeyboardAwareForm>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: { alignItems: 'center', marginBottom: 40 },
  logoBox: {
    position: 'absolute',
    bottom: -32,
    width: 76,
    height: 76,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: 56, height: 56 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  tab: { alignItems: 'center', paddingHorizontal: 25, paddingVertical: 8 },
  tabText: { fontSize: 16, color: Predefine.C999 },
  tabTextSelected: { color: ACCENT, fontWeight: 'bold' },
  tabLine: { marginTop: 6, width: 24, height: 2, backgroundColor: 'transparent' },
  tabLineSelected: { backgroundColor: ACCENT },
  form: { paddingHorizontal: 30, marginTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  fieldIcon: { width: 18, height: 18 },
  // The field gives way to the code button on a narrow screen.
  input: { flex: 1, minWidth: 0, marginLeft: 10, fontSize: 15, height: 50 },
  codeDivider: { width: 1, height: 18, backgroundColor: '#E5E5E5', marginHorizontal: 10 },
  codeButton: { flexShrink: 0, paddingVertical: 8 },
  codeText: { fontSize: 14, color: ACCENT },
  submit: {
    marginTop: 40,
    height: 46,
    borderRadius: 23,
    backgroundColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  submitText: { fontSize: 17, color: '#FFFFFF' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  register: { fontSize: 14, color: ACCENT },
  forget: { fontSize: 14, color: Predefine.C666 },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    paddingTop: 40,
    paddingHorizontal: 20,
  },
  consentText: { marginLeft: 6, fontSize: 12, color: Predefine.C666, flexShrink: 1 },
  link: { fontSize: 12, color: LINK },
});
