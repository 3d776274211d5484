// The electronic waybill as drawn: its sections as white cards on the capture area, which is what
// the saved picture holds, and the save button that stands below it, outside the picture.
import type { Ref } from 'react';
import { View } from 'react-native';
import { Button, Label } from '../../../components/base';
import { makeStyles } from '../../../components/theme';
import type { WaybillSection } from './waybillSections';

/**
 * Draws a title line and then one line per row. Row keys include the index, so two rows with the
 * same label do not clash. Each row is a single accessible element that reads label and value
 * together, and the trim drops the trailing space when the value is empty. Text is held to one
 * line, so a long value is cut in the saved picture too.
 */
function SectionCard({ section }: { section: WaybillSection }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.ball}>
          <View style={styles.ballCentre} />
        </View>
        <Label style={styles.title} role="heading" numberOfLines={1}>
          {section.title}
        </Label>
      </View>
      {section.rows.map((row, index) => (
        <View
          key={`${section.title}_${index}`}
          style={styles.row}
          accessible
          accessibilityLabel={`${row.label} ${row.value}`.trim()}
        >
          <Label style={styles.label} numberOfLines={1}>
            {row.label}
          </Label>
          <Label style={styles.value} numberOfLines={1}>
            {row.value}
          </Label>
        </View>
      ))}
    </View>
  );
}

export interface WaybillViewProps {
  /**
   * Titles serve as React keys, so they must differ between sections. An empty list draws just the
   * bare capture area.
   */
  sections: WaybillSection[];
  /** The capture area: the sections, without the title bar and the button. */
  captureRef: Ref<View>;
}

/**
 * `collapsable={false}` keeps a native view behind the ref; without it Android may flatten the
 * view away and leave nothing to capture. Whatever is added inside this view also ends up in the
 * picture.
 */
export function WaybillView({ sections, captureRef }: WaybillViewProps) {
  const styles = useStyles();
  return (
    <View ref={captureRef} collapsable={false} style={styles.area} accessibilityLabel="电子运单">
      {sections.map((section) => (
        <SectionCard key={section.title} section={section} />
      ))}
    </View>
  );
}

/**
 * `busy` both shows the spinner and blocks presses. Nothing here tracks the work, so the caller
 * must keep it true until the save has settled, or a second press starts another one.
 */
export function SaveWaybillButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <Button
        title="保存电子运单"
        accessibilityLabel="保存电子运单"
        style={styles.button}
        titleStyle={styles.buttonTitle}
        loading={busy}
        disabled={busy}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The label refuses to shrink and the value takes the remaining width, so a crowded row shortens
 * the value first. The ball's 6-wide centre inside its 14-wide disc leaves a ring 4 thick, and
 * each radius is half its size, so both stay round if they are changed together.
 */
const useStyles = makeStyles((c) => ({
  area: { backgroundColor: c.captureGround, paddingTop: 10 },
  card: { marginBottom: 10, paddingHorizontal: 15, paddingBottom: 6, backgroundColor: c.surface },
  header: { height: 40, flexDirection: 'row', alignItems: 'center' },
  ball: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.brand,
  },
  ballCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: c.surface },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.text },
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 0, fontSize: 12, color: c.text },
  value: { flex: 1, marginLeft: 12, fontSize: 12, color: c.textDim, textAlign: 'right' },
  footer: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: c.surface },
  button: { height: 44, borderRadius: 22, backgroundColor: c.brand, borderColor: c.brand },
  buttonTitle: { fontSize: 16, color: c.onAccent },
}));
