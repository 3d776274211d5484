// The shipper's rating of an order on four criteria: as star inputs, and as a read-only view.
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Touchable } from '../base/Touchable';
import { Label } from '../base/Label';
import { IconFont } from '../icon/IconFont';
import { CardFrame } from './CardFrame';
import { readNumber, readText } from '../../floor/read';
import type { OrderInfo } from '../../floor/records/freight';
import { makeStyles, useColors } from '../theme/makeStyles';

/**
 * Holds the row labels that the input card and the read-only card share. The input card keeps four
 * scores, changes one per tap and reports them together after the render; the read-only card keeps
 * no state and splits the stored text by position. The order of these labels, the score tuple, the
 * callback's arguments and the stored text must therefore stay the same.
 */
export const EVALUATE_LABELS = ['运力保障：', '运输损耗：', '服务质量：', '车辆状况：'] as const;

const STARS = [1, 2, 3, 4, 5] as const;
const START_SCORE = 3;

type Scores = readonly [number, number, number, number];

function Star({ filled, color }: { filled: boolean; color: string }) {
  return <IconFont.AntDesign name={filled ? 'star' : 'staro'} size={20} color={color} />;
}

export interface EvaluateCardProps {
  /** Told the four scores in row order after each change. */
  getEvaluate?: (capacity: number, loss: number, service: number, vehicle: number) => void;
}

export const EvaluateCard = memo(function EvaluateCard({ getEvaluate }: EvaluateCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const [scores, setScores] = useState<Scores>([
    START_SCORE,
    START_SCORE,
    START_SCORE,
    START_SCORE,
  ]);
  // Reported once the new scores are drawn; the starting scores are never reported.
  const reported = useRef(scores);
  useEffect(() => {
    // Compares identity, not values. On mount the ref holds the very same tuple, so the effect
    // stops here, and a new getEvaluate without a new score stops here too.
    if (reported.current === scores) return;
    reported.current = scores;
    getEvaluate?.(...scores);
  }, [scores, getEvaluate]);

  // Scores stay within 1 to 5, since the values come from STARS; no tap clears a row to 0.
  const choose = (row: number, score: number) => {
    // The updater form works on the latest scores, so two quick taps on different rows both count.
    setScores((current) => {
      // Tapping the current score returns the same tuple, so nothing is reported.
      if (current[row] === score) return current;
      // A copy is needed, as a tuple changed in place would look unchanged to React and to the
      // effect. From 3,3,3,3, a tap on star 5 in row 2 gives 3,3,5,3.
      const next = [...current] as [number, number, number, number];
      next[row] = score;
      return next;
    });
  };

  return (
    <CardFrame title="评价">
      {EVALUATE_LABELS.map((label, row) => (
        <View key={label} style={styles.row}>
          <Label style={styles.label} numberOfLines={1}>
            {label}
          </Label>
          {STARS.map((n) => (
            <Touchable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${label}${n}星`}
              accessibilityState={{ selected: n <= scores[row] }}
              style={styles.star}
              onPress={() => choose(row, n)}
            >
              <Star filled={n <= scores[row]} color={colors.rating} />
            </Touchable>
          ))}
        </View>
      ))}
    </CardFrame>
  );
});

export interface EvaluateViewCardProps {
  item?: OrderInfo | null;
}

export const EvaluateViewCard = memo(function EvaluateViewCard({ item }: EvaluateViewCardProps) {
  const styles = useStyles();
  const colors = useColors();
  // Parts match rows by index: "5,4,4" fills the first three rows and leaves the last at 0. Parts
  // beyond the fourth are ignored.
  const parts = readText(item?.shipper_evaluate).split(',');
  return (
    <CardFrame title="评价">
      {EVALUATE_LABELS.map((label, row) => {
        // A missing or unreadable score fills no star.
        const score = readNumber(parts[row]) ?? 0;
        return (
          <View key={label} style={styles.row} accessibilityLabel={`${label}${score}星`}>
            <Label style={styles.label} numberOfLines={1}>
              {label}
            </Label>
            {STARS.map((n) => (
              <View key={n} style={styles.star}>
                <Star filled={score >= n} color={colors.brand} />
              </View>
            ))}
          </View>
        );
      })}
    </CardFrame>
  );
});

const useStyles = makeStyles((c) => ({
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: c.text },
  star: { marginRight: 10 },
}));
