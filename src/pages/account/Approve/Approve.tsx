// Company certification: the licence pictures with their validity dates, the company type, the
// company's name, region and address, tax number, bank account and contact, filled in advance
// from the user record, so a refused shipper corrects and sends again.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  ImageView,
  Input,
  KeyboardAwareScroll,
  Label,
  LargePicture,
  SubmitButton,
  Touchable,
} from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction, useMounted, useScreenPresence } from '../../../components/hooks';
import { IconFont } from '../../../components/icon/IconFont';
import type { RegionSelection } from '../../../floor/regions';
import { ActionManager } from '../../../components/sheets';
import { makeStyles, useColors } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { RouterHelper } from '../../../floor/navigation/RouterHelper';
import { readNumber, readText } from '../../../floor/read';
import { ServerApi, ServerClient, ServerCode, useWrite } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { uploadPicture } from '../shared/uploadPicture';
import {
  certificationForm,
  type CertificationRow,
  type CertificationState,
  COMPANY_TYPES,
  dateText,
  fillFromUser,
  type FormDate,
  isDateSet,
  missingChoice,
} from './certification';

/** How long the success toast shows before the app starts afresh on the tabs. */
export const RESET_AFTER_MS = 1000;

/**
 * Keyed by picture kind, so an unset picture area finds its placeholder by the same number that
 * finds its address in the form.
 */
const PICTURE_PLACEHOLDERS = {
  1: Images.img_uploadimg5,
  2: Images.img_uploadimg6,
  3: Images.img_uploadimg7,
} as const;

/**
 * One number serves both pictures and dates: kind 2 is the permit's picture in `pictures` and the
 * permit's validity in `dates`. The rows carry it as `index`.
 */
type Kind = 1 | 2 | 3;

/**
 * Everything the shipper edits lives in the local form state; the login store is only read. The
 * banner and the button title come from the record rather than from the form, so typing a name
 * does not change the title.
 */
export const Approve = observer(function Approve() {
  const styles = useStyles();
  const colors = useColors();
  const { loginStore } = useStores();
  const user = loginStore.userInfo;
  // The form is filled once, at mount, from the record kept by the login store.
  const [form, setForm] = useState<CertificationState>(() => fillFromUser(user));
  const mounted = useMounted();
  const screen = useScreenPresence();
  // Holds the pending reset and doubles as the "already sent" mark: while it is not null, submit
  // returns before sending anything.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen within the second after a success cancels the reset, so the timer does
      // not run for a screen that is gone.
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    },
    [],
  );

  // Every edit goes through here. It takes a function of the latest state because uploads and
  // sheets answer later: a picture arriving after the shipper has typed on must not put back the
  // older texts. An answer that comes after unmounting is dropped.
  const update = (change: (state: CertificationState) => CertificationState) => {
    if (mounted.current) setForm(change);
  };

  // Replaces the text of the row with this key and keeps the other row objects as they are. The
  // spacer rows share the empty key, but they draw no input and so never get here.
  const updateState = (bond: string, value: string) =>
    update((state) => ({
      ...state,
      rows: state.rows.map((row) => (row.bond === bond ? { ...row, data: value } : row)),
    }));

  const onPressUpImg = async (kind: Kind) => {
    Keyboard.dismiss();
    // The upload may take a while, and the form stays editable meanwhile. Undefined means there is
    // no address to store, and the picture area keeps what it had.
    const address = await uploadPicture();
    if (address === undefined) return;
    update((state) => ({ ...state, pictures: { ...state.pictures, [kind]: address } }));
  };

  // The empty text is what marks a picture as unset: the area offers the upload again and the
  // request carries ''. The validity date of the same kind is left alone.
  const deleteImg = (kind: Kind) => {
    Keyboard.dismiss();
    update((state) => ({ ...state, pictures: { ...state.pictures, [kind]: '' } }));
  };

  const showActionTimePicker = (date: Kind) => {
    Keyboard.dismiss();
    // The chosen parts are copied into the form under the number of the row that opened the sheet.
    // They are stored as texts and joined unchanged for display and request, so month and day must
    // already have two digits, as in 2024, 03, 05.
    ActionManager.showWheelDate({
      onPress: (value) =>
        update((state) => ({
          ...state,
          dates: { ...state.dates, [date]: { ...value } satisfies FormDate },
        })),
      option: { panGestureEnabled: false },
    });
  };

  const showActionAreaPicker = () => {
    Keyboard.dismiss();
    ActionManager.showCityTree({
      // The three parts are replaced together, so a new province cannot remain beside the city of
      // the old one. A level that was not chosen goes through readText, like the fields a record
      // lacks.
      onCallBack: (selection: RegionSelection) =>
        update((state) => ({
          ...state,
          region: {
            province: readText(selection.province?.name),
            city: readText(selection.city?.name),
            district: readText(selection.area?.name),
          },
        })),
      option: { panGestureEnabled: false },
    });
  };

  // The order matters: the repeat guard first, then the local checks, and only then the request.
  // Each early return leaves the form as it was, so the shipper can correct it and press again.
  const submit = useWrite(async (write) => {
    Keyboard.dismiss();
    // Already sent: the app is about to start afresh.
    if (resetTimer.current !== null) return;
    // Gives the first message that applies, so one toast shows at a time. An empty region is told
    // before an empty licence date, and that before an empty permit date; texts and pictures are
    // not checked.
    const missing = missingChoice(form);
    if (missing !== undefined) {
      ToastManager.message(missing);
      return;
    }
    // The body is built from the form as it stood when this run began, and the time limit is the
    // one the write helper hands in.
    const result = await write.send((timeout) =>
      ServerClient.post(ServerApi.LOGIN_AUTHENTICATION, certificationForm(form), { timeout }),
    );
    // Told before the early return below, which would otherwise swallow it. A refusal shows the
    // server's own message, whereas a time-out shows nothing on this screen.
    write.tellFailure(result, 'refusal');
    // Past this line the server has accepted the form and the screen is still mounted. Both are
    // needed: a timer set after unmounting would no longer be cleared by the cleanup, which has
    // already run.
    if (!write.mounted() || result.reply.code !== ServerCode.SUCCESS_CODE) return;
    ToastManager.success('提交认证成功');
    // Setting the timer also closes the form to a second submission. It is cleared first thing
    // when it fires, so the ref does not keep pointing at a timer that has run.
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      // Only from this screen: one opened over it meanwhile is not swept away.
      if (screen.onTop()) RouterHelper.reset('', 'Tab');
    }, RESET_AFTER_MS);
  });
  // One busy action serves all three picture areas; the kind passed to run decides where the
  // address is stored.
  const upload = useBusyAction(onPressUpImg);

  const labelOf = (row: CertificationRow) => (
    <Label style={styles.label} numberOfLines={1}>
      {row.name}
    </Label>
  );

  // Unset, the area starts the upload; set, the picture opens large and its mark clears it.
  const renderPicture = (row: CertificationRow, kind: Kind) => {
    // The empty text means unset and chooses between the two views below, so deleting a picture
    // brings its placeholder back at once.
    const address = form.pictures[kind];
    // Some row names end in a colon and others do not. Both the full-width and the plain colon are
    // dropped, so the spoken label has no stray punctuation; 开户许可证 gives 删除开户许可证 for its delete
    // mark.
    const title = row.name.replace(/[：:]/g, '');
    return (
      <View key={row.bond} style={[styles.row, styles.pictureRow, row.space && styles.lastRow]}>
        {labelOf(row)}
        <View style={styles.pictureArea}>
          {address === '' ? (
            <Touchable
              onPress={() => upload.run(kind)}
              role="button"
              accessibilityLabel={`上传${title}`}
            >
              <ImageView
                source={PICTURE_PLACEHOLDERS[kind]}
                style={styles.picture}
                resizeMode="contain"
              />
            </Touchable>
          ) : (
            <>
              <LargePicture
                source={{ uri: address }}
                style={styles.picture}
                imageStyle={styles.picture}
              />
              <Touchable
                style={styles.deleteMark}
                onPress={() => deleteImg(kind)}
                role="button"
                accessibilityLabel={`删除${title}`}
                hitSlop={8}
              >
                <ImageView source={Images.icon_result_fail} style={styles.deleteIcon} />
              </Touchable>
            </>
          )}
        </View>
      </View>
    );
  };

  const renderChoice = (row: CertificationRow) => (
    <View key={row.bond} style={[styles.choiceRow, row.space && styles.lastRow]}>
      {labelOf(row)}
      <View style={styles.options} role="radiogroup">
        {COMPANY_TYPES.map((option) => {
          // The stored type is always one of the listed values, since an unknown one in the record
          // was read as 1, so exactly one option is selected.
          const selected = option.value === form.company_type;
          return (
            <Touchable
              key={option.value}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => update((state) => ({ ...state, company_type: option.value }))}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={option.text}
            >
              <Label style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option.text}
              </Label>
              {selected ? (
                <IconFont.Entypo name="attachment" size={16} color={colors.brand} />
              ) : null}
            </Touchable>
          );
        })}
      </View>
    </View>
  );

  // Shared by the date rows and the region row. An empty text means nothing is chosen and brings
  // the placeholder in its fainter colour, so callers must pass '' for unset. The label drops the
  // colon: 营业执照有效期： is announced as 营业执照有效期.
  const renderChoiceLine = (
    row: CertificationRow,
    text: string,
    placeholder: string,
    onPress: () => void,
  ) => (
    <Touchable
      key={row.bond}
      style={[styles.row, row.space && styles.lastRow]}
      onPress={onPress}
      role="button"
      accessibilityLabel={row.name.replace(/[：:]/g, '')}
    >
      {labelOf(row)}
      <Label style={[styles.value, text === '' && styles.placeholder]} numberOfLines={1}>
        {text === '' ? placeholder : text}
      </Label>
      <ImageView source={Images.icon_arrow_right} style={styles.arrow} resizeMode="contain" />
    </Touchable>
  );

  // Draws a row by its type. The row says what to draw, but pictures, dates, type and region are
  // read from their own parts of the form; only the input rows keep their value in `data`.
  const renderRow = (row: CertificationRow, index: number) => {
    switch (row.type) {
      case 'img':
        return renderPicture(row, row.index ?? 1);
      case 'day': {
        const date = form.dates[row.index ?? 1];
        // The check is needed because an unset date joins into "--", which is not empty and would
        // show in place of the placeholder.
        return renderChoiceLine(row, isDateSet(date) ? dateText(date) : '', '请选择有效期', () =>
          showActionTimePicker(row.index ?? 1),
        );
      }
      case 'choice':
        return renderChoice(row);
      case 'area': {
        // The province alone decides whether a region counts as chosen, the same test
        // missingChoice makes before sending. A full one reads 山西省-太原市-小店区.
        const { province, city, district } = form.region;
        const text = province === '' ? '' : [province, city, district].join('-');
        return renderChoiceLine(row, text, '请选择省/市/区', showActionAreaPicker);
      }
      case 'space':
        // Spacers all have an empty bond, so their place in the list makes the key unique. That
        // place is stable, because edits replace rows but never add, remove or reorder them.
        return <View key={`space_${index}`} style={styles.space} />;
      case 'input':
        return (
          <View key={row.bond} style={[styles.row, row.space && styles.lastRow]}>
            {labelOf(row)}
            <Input
              style={styles.input}
              placeholder={row.placeholder}
              value={readText(row.data)}
              onChangeText={(text) => updateState(row.bond, text)}
              keyboardType={row.phonePad ? 'phone-pad' : 'default'}
              inputMode={row.phonePad ? 'numeric' : 'text'}
              // The contact's number keeps its digits only, whatever the keypad.
              phoneNumber={row.bond === 'mobile'}
              accessibilityLabel={row.name.replace(/[：:]/g, '')}
              autoCorrect={false}
            />
          </View>
        );
      default:
        // The hidden member type draws nothing.
        return null;
    }
  };

  // Only status 0 is a refusal; a first visit (-2) and a review under way (-1) show no banner.
  // Reading it as a number before comparing keeps this from depending on how the record types the
  // field.
  const refused = readNumber(user.is_pass) === 0;
  // A record whose contact name is the empty text was sent before (and refused or reset).
  const submitTitle = user.name === '' ? '重新提交认证' : '提交认证';

  // The taps persist nothing by themselves: the cards edit the form, and the button is the one
  // place that sends it. Its busy state is the write's own, so it shows loading while the request
  // is out.
  return (
    <PageContainer style={styles.page} fitNotchedScreen>
      <NavigationBar title="货主认证" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {refused ? (
          <View style={styles.banner}>
            <ImageView
              source={Images.icon_warring_logo1}
              style={styles.bannerIcon}
              resizeMode="contain"
            />
            <Label style={styles.bannerText}>{`拒绝原因：${readText(user.reasons)}`}</Label>
          </View>
        ) : null}
        <View style={styles.card}>{form.rows.map(renderRow)}</View>
        <SubmitButton
          title={submitTitle}
          loading={submit.busy}
          onPress={submit.run}
          style={styles.submit}
        />
      </KeyboardAwareScroll>
    </PageContainer>
  );
});

/**
 * The picture area has the same size as the picture, 120 by 72, so uploading or deleting does not
 * move the row. The transparent border of an option likewise reserves the width that the selected
 * one colours. lastRow must come after row or choiceRow in a style list, or their bottom rule
 * would win.
 */
const useStyles = makeStyles((c) => ({
  page: { backgroundColor: c.background },
  content: { paddingBottom: 30 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: c.fill,
  },
  bannerIcon: { width: 16, height: 16, marginRight: 8 },
  bannerText: { flex: 1, fontSize: 13, color: c.textDim },
  card: { backgroundColor: c.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { flexShrink: 0, fontSize: 15, color: c.text, marginRight: 10 },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 15, color: c.text, height: 50 },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: c.text },
  placeholder: { color: c.textFaint },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  pictureRow: { minHeight: 96, paddingVertical: 12, justifyContent: 'space-between' },
  pictureArea: { width: 120, height: 72, marginLeft: 'auto' },
  picture: { width: 120, height: 72, borderRadius: 4 },
  deleteMark: { position: 'absolute', top: -6, right: -6 },
  deleteIcon: { width: 18, height: 18 },
  choiceRow: {
    marginLeft: 15,
    paddingRight: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  options: { marginTop: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginBottom: 8,
    paddingHorizontal: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: c.fill,
  },
  optionSelected: { borderColor: c.brand, backgroundColor: c.surface },
  optionText: { fontSize: 14, color: c.textDim },
  optionTextSelected: { color: c.brand },
  space: { height: 10, backgroundColor: c.groupGap },
  // Closer to the form than the kit's default.
  submit: { marginTop: 30 },
}));
