// The share panel: the share targets in a row that scrolls sideways, a second (empty) row and "取消".
import { memo, type ReactNode, useRef } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
import { Constants } from '../../floor/Constants';
import { Images } from '../../floor/Images';
import { Button } from '../base/Button';
import { Label } from '../base/Label';
import { Predefine } from '../theme/Predefine';
import { ActionManager } from '../sheets/ActionManager';
import { makeStyles } from '../theme/makeStyles';

/** What a row of the panel hands back: one of the share constants. */
export type ShareTarget = number;

export interface SharePanelViewProps {
  /** A text (centred over a hairline) or an element; none by default. */
  title?: ReactNode;
  onPress?: (target: ShareTarget) => void;
  /** The caller's cancel, else one that closes the panel. */
  onCancel?: () => void;
  /** Closes this panel; the sheet manager binds it to the panel's own key. */
  onClose?: () => void;
}

interface ShareSourceEntry {
  label: string;
  icon: ImageSourcePropType | undefined;
  target: ShareTarget;
}

const SHARE_SOURCE: readonly ShareSourceEntry[] = [
  { label: '微信好友', icon: Images.icon_share_we_chat, target: Constants.SHARE_WE_CHAT },
  { label: '朋友圈', icon: Images.icon_share_time_lime, target: Constants.SHARE_TIME_LIME },
  { label: '复制链接', icon: Images.icon_share_link, target: Constants.SHARE_LINK },
];

// No other target is offered in this build.
const OTHER_SOURCE: readonly ShareSourceEntry[] = [];

const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

function SharePanelBody({ title = '', onPress, onCancel, onClose }: SharePanelViewProps) {
  const styles = useStyles();
  // The panel stays touchable while it fades out: one share per panel.
  const chosen = useRef(false);

  const choose = (target: ShareTarget) => {
    if (chosen.current) return;
    chosen.current = true;
    if (onClose) onClose();
    else ActionManager.hide();
    nextFrame(() => onPress?.(target));
  };

  const renderRow = (entries: readonly ShareSourceEntry[]) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {entries.map((entry) => (
        <Button
          key={entry.label}
          type="clear"
          accessibilityLabel={entry.label}
          style={styles.item}
          onPress={() => choose(entry.target)}
        >
          <View style={styles.itemButton}>
            {entry.icon !== undefined ? (
              <Image source={entry.icon} style={styles.itemIcon} resizeMode="contain" />
            ) : null}
          </View>
          <Label style={styles.itemLabel}>{entry.label}</Label>
        </Button>
      ))}
    </ScrollView>
  );

  const hasTitle = title !== null && title !== undefined && title !== false && title !== '';
  return (
    <View
      style={[
        styles.body,
        { paddingBottom: Predefine.isNotchedScreen ? Predefine.screenInset.bottom : 0 },
      ]}
    >
      {hasTitle ? (
        typeof title === 'string' || typeof title === 'number' ? (
          <View style={styles.titleRow}>
            <Label style={styles.title}>{title}</Label>
          </View>
        ) : (
          title
        )
      ) : null}
      {renderRow(SHARE_SOURCE)}
      <View style={styles.line} />
      {renderRow(OTHER_SOURCE)}
      <Button
        type="clear"
        style={styles.cancel}
        title="取消"
        titleStyle={styles.cancelTitle}
        onPress={() => nextFrame(() => onCancel?.())}
      />
    </View>
  );
}

export const SharePanelView = memo(SharePanelBody);
SharePanelView.displayName = 'SharePanelView';

const useStyles = makeStyles((c) => ({
  body: {
    minHeight: 200,
    backgroundColor: c.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  title: { fontSize: Predefine.titleFontSize, color: c.text, textAlign: 'center' },
  row: { paddingHorizontal: 10, paddingVertical: 15 },
  item: { alignItems: 'center', marginHorizontal: 10 },
  itemButton: {
    width: Predefine.shareActionWidth,
    height: Predefine.shareActionHeight,
    borderRadius: Predefine.shareActionRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemIcon: { width: 40, height: 40 },
  itemLabel: { marginTop: 6, fontSize: 13, color: c.textDim },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.separator },
  cancel: {
    height: Predefine.shareCancelActionHeight,
    borderRadius: 0,
    backgroundColor: c.background,
  },
  cancelTitle: { fontSize: 16, color: c.text },
}));
