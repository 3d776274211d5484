// The action sheet's content: an optional title, one row per action, and a cancel row.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../base/Button';
import { Label } from '../base/Label';
import { Predefine } from '../theme/Predefine';
import { makeStyles } from '../theme/makeStyles';

export interface ActionSheetAction {
  title?: ReactNode;
  onPress?: () => void;
}

export interface ActionSheetViewProps {
  title?: ReactNode;
  actions?: ActionSheetAction[];
  /** Run by the cancel row. */
  onCancel?: () => void;
}

export const CANCEL_TITLE = '取消';

function ActionSheetViewBody({ title, actions = [], onCancel }: ActionSheetViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.sheet, { paddingBottom: Predefine.screenInset.bottom }]}>
      {title != null && title !== '' && (
        <View style={styles.titleRow}>
          <Label style={styles.title}>{title}</Label>
        </View>
      )}
      {actions.map((action, index) => (
        <Button
          key={`sheet_${index}`}
          type="clear"
          hitSlop={Predefine.InsetZero}
          style={styles.row}
          title={action.title}
          titleStyle={styles.rowTitle}
          // A row only runs its handler: callers close the sheet themselves.
          onPress={() => action.onPress?.()}
        />
      ))}
      <View style={styles.gap} />
      <Button
        type="clear"
        hitSlop={Predefine.InsetZero}
        style={styles.cancel}
        title={CANCEL_TITLE}
        titleStyle={styles.rowTitle}
        onPress={() => onCancel?.()}
      />
    </View>
  );
}

export const ActionSheetView = memo(ActionSheetViewBody);
ActionSheetView.displayName = 'ActionSheetView';

const useStyles = makeStyles((c) => ({
  sheet: {
    backgroundColor: c.surface,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  titleRow: {
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  title: { fontSize: 13, color: c.textFaint, textAlign: 'center' },
  row: {
    height: 50,
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  rowTitle: { fontSize: 16, color: c.text },
  gap: { height: 8, backgroundColor: c.fill },
  cancel: { height: 50, borderRadius: 0 },
}));
