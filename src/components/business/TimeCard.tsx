// The time line of one truck's steps: done steps in orange bubbles (with any weighing), steps ahead in grey.
import { Children, memo, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Images } from '../../floor/Images';
import { Label } from '../base/Label';
import { LargePicture } from '../base/LargePicture';
import { Touchable } from '../base/Touchable';
import { CardFrame } from './CardFrame';
import { readText, splitText } from '../../floor/read';
import type { VehicleOrderStep } from '../../floor/records/freight';
import { hasWeighing, isStepReached } from '../../floor/records/vehicle';
import { makeStyles } from '../theme/makeStyles';

export interface TimeCardProps {
  /**
   * Anything that is not an array, null included, is drawn as a card with no rows and no line.
   */
  item?: readonly VehicleOrderStep[] | null;
  /** Makes the rows of reached steps tappable (the in-transit map); the card alone has none. */
  onPressStep?: (step: VehicleOrderStep, index: number) => void;
}

/**
 * These three widths set the columns of every row and also the position of the joining line. The
 * line starts at 80 + 10 + 30 / 2 - 0.5 = 104.5 and is 1 wide, so its centre lies at 105, the
 * middle of the marker column. Changing a width here moves both together; a number written
 * straight into a style would pull them apart.
 */
const DATE_WIDTH = 80;
const MARKER_WIDTH = 30;
const MARKER_SPACE = 10;

export interface TimeRowProps {
  /** False for a step still ahead: grey, "暂未到达", nothing under its name. */
  reached: boolean;
  /**
   * Read only for a reached row; a pending one shows its fixed text instead.
   */
  time: string;
  name: string;
  /**
   * Leaves out the gap of 10 above the row, so the first row starts at the top of the line.
   */
  first?: boolean;
  /**
   * Its presence decides whether the row is a button or a plain view.
   */
  onPress?: () => void;
  /** What a reached row shows under its name (a weighing). */
  children?: ReactNode;
}

/** One row of a time line: its time, its mark on the line, and its bubble. */
export const TimeRow = memo(function TimeRow({
  reached,
  time,
  name,
  first = false,
  onPress,
  children,
}: TimeRowProps) {
  const styles = useStyles();
  // Both branches build the same columns of date, marker, arrow and bubble. The pending branch
  // keeps an empty arrow view so that its bubble does not slide left into that column. It also
  // leaves out the children, so whatever a caller passes for a step still ahead is never mounted.
  const content = reached ? (
    <>
      <View style={styles.date}>
        <Label style={styles.doneDate} numberOfLines={2}>
          {time}
        </Label>
      </View>
      <View style={styles.marker}>
        <View style={styles.doneMarkerBox}>
          <Image source={Images.icon_time_card_logo1} style={styles.doneMarker} />
        </View>
      </View>
      <View style={styles.arrow}>
        <Image source={Images.icon_time_card_logo2} style={styles.arrowPicture} />
      </View>
      <View style={[styles.bubble, styles.doneBubble]}>
        <Label style={styles.doneText} numberOfLines={1}>
          {name}
        </Label>
        {children}
      </View>
    </>
  ) : (
    <>
      <View style={styles.date}>
        <Label style={styles.pendingDate} numberOfLines={1}>
          暂未到达
        </Label>
      </View>
      <View style={styles.marker}>
        <View style={styles.pendingMarkerBox}>
          <Image source={Images.icon_time_card_logo3} style={styles.pendingMarker} />
        </View>
      </View>
      <View style={styles.arrow} />
      <View style={[styles.bubble, styles.pendingBubble]}>
        <Label style={styles.pendingStatus} numberOfLines={1}>
          {name}
        </Label>
      </View>
    </>
  );
  // For the first row the second entry is false, which React Native skips in a style array.
  const box = [styles.step, !first && styles.stepSpace];
  if (!onPress) return <View style={box}>{content}</View>;
  return (
    <Touchable style={box} onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
      {content}
    </Touchable>
  );
});

/** The rows of a time line over the thin line that joins their marks. */
export const TimeLine = memo(function TimeLine({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  // The line comes before the rows so that they are painted over it, and the surface-coloured
  // marker boxes interrupt it around each icon. It is absolute and adds no height. An empty array
  // counts as 0 children and draws no line, but a null inside an array still counts as one.
  return (
    <View style={styles.list}>
      {Children.count(children) > 0 ? <View style={styles.track} /> : null}
      {children}
    </View>
  );
});

/**
 * Drawn as the children of a reached row, inside its coloured bubble. The texts use the colour
 * meant for that background and would not suit the grey pending bubble.
 */
function Weighing({ step }: { step: VehicleOrderStep }) {
  const styles = useStyles();
  // With no pictures the whole scroller is left out, and its top margin of 8 with it. The index in
  // the key keeps two equal picture addresses apart.
  const pictures = splitText(step.weigh_img, '|');
  const reasons = readText(step.reasons);
  return (
    <>
      {pictures.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
          {pictures.map((uri, index) => (
            <LargePicture
              key={`${index}-${uri}`}
              source={{ uri }}
              style={styles.picture}
              imageStyle={styles.pictureImage}
              resizeMode="cover"
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.passTag}>
        <Label style={styles.passText} numberOfLines={1}>
          {readText(step.is_pass_text)}
        </Label>
      </View>
      <Label
        style={styles.doneText}
        numberOfLines={1}
      >{`装货吨数:${readText(step.weigh)}吨`}</Label>
      {reasons !== '' ? (
        <Label style={styles.doneText} numberOfLines={1}>{`原因：${reasons}`}</Label>
      ) : null}
    </>
  );
}

export const TimeCard = memo(function TimeCard({ item, onPressStep }: TimeCardProps) {
  const steps = Array.isArray(item) ? item : [];
  return (
    <CardFrame title="时间轴">
      <TimeLine>
        {steps.map((step, index) => {
          // An empty entry still takes a row, so the index handed to onPressStep keeps matching
          // the position in the list. The handler receives this replacement object, never null.
          const entry: VehicleOrderStep = step ?? {};
          // One flag decides both the look of the row and whether it can be tapped, so the two
          // cannot disagree.
          const reached = isStepReached(entry.is_complete);
          // The index serves as key because nothing here gives a step an id of its own, so rows
          // are matched by position when the list changes. With onPressStep set, a reached row
          // gets a new closure on each render, which means the memo on TimeRow does not skip it.
          return (
            <TimeRow
              key={index}
              first={index === 0}
              reached={reached}
              time={readText(entry.update_time)}
              name={readText(entry.vehicle_order_log_status_text)}
              onPress={reached && onPressStep ? () => onPressStep(entry, index) : undefined}
            >
              {/* 0 tons is still a weighing; only an absent or empty value means there was none. */}
              {hasWeighing(entry.weigh) ? <Weighing step={entry} /> : null}
            </TimeRow>
          );
        })}
      </TimeLine>
    </CardFrame>
  );
});

/**
 * Date, marker and arrow are all at least 30 high and centre their content, which keeps them level
 * with each other beside a bubble that may grow much taller. The bottom padding of the list lets
 * the line run 15 past the last row. The marker boxes are as wide as their column and higher than
 * their icons: a pending icon of 10 in a box of 20 leaves a gap of 5 in the line above and below
 * it.
 */
const useStyles = makeStyles((c) => ({
  list: { paddingBottom: 15 },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: DATE_WIDTH + MARKER_SPACE + MARKER_WIDTH / 2 - 0.5,
    width: 1,
    backgroundColor: c.track,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  stepSpace: { marginTop: 10 },
  date: { width: DATE_WIDTH, minHeight: 30, justifyContent: 'center', alignItems: 'center' },
  pendingDate: { fontSize: 14, color: c.textFaint, textAlign: 'center' },
  doneDate: { fontSize: 14, color: c.textDim, textAlign: 'center' },
  marker: {
    width: MARKER_WIDTH,
    marginHorizontal: MARKER_SPACE,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingMarkerBox: {
    height: 20,
    width: MARKER_WIDTH,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingMarker: { width: 10, height: 10 },
  doneMarkerBox: {
    height: 30,
    width: MARKER_WIDTH,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMarker: { width: 24, height: 24 },
  arrow: { width: 10, height: 30, justifyContent: 'center' },
  arrowPicture: { width: 10, height: 14, resizeMode: 'contain' },
  bubble: { flex: 1, borderRadius: 5, padding: 10 },
  pendingBubble: { backgroundColor: c.shade, marginLeft: 7 },
  doneBubble: { backgroundColor: c.brand },
  pendingStatus: { fontSize: 14, color: c.textFaint },
  doneText: { fontSize: 14, color: c.onAccent, marginTop: 0 },
  pictures: { marginTop: 8 },
  picture: { marginRight: 10 },
  pictureImage: { width: 60, height: 60 },
  passTag: {
    width: 60,
    marginTop: 8,
    marginBottom: 4,
    borderRadius: 3,
    paddingVertical: 2,
    backgroundColor: c.passMark,
    alignItems: 'center',
  },
  passText: { fontSize: 12, color: c.onAccent },
}));
