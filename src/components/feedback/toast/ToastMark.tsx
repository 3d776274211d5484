// The marks of the success, failure and warning toasts, drawn as strokes in the toast's tint: a ring
// around a tick, a cross or an exclamation mark. A full-colour picture under a one-colour tint would
// come out as a blank disc; strokes stay a mark in whatever colour the theme tints them.
import { memo } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type ToastMarkKind = 'success' | 'fail' | 'warn';

export interface ToastMarkProps {
  kind: ToastMarkKind;
  color: ColorValue;
  /** The side of the square the mark fills. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const LABELS: Record<ToastMarkKind, string> = { success: '成功', fail: '失败', warn: '警告' };

// Proportions on a square of side 1.
const RING = 0.06;

type Stroke = { left: number; top: number; width: number; height: number; rotate?: number };

// A tick is the bottom and right edges of a tall box, turned a quarter back; a cross is two bars;
// an exclamation mark is a bar over a dot.
const STROKES: Record<ToastMarkKind, Stroke[]> = {
  success: [],
  fail: [
    { left: 0.27, top: 0.47, width: 0.46, height: RING, rotate: 45 },
    { left: 0.27, top: 0.47, width: 0.46, height: RING, rotate: -45 },
  ],
  warn: [
    { left: 0.47, top: 0.26, width: RING, height: 0.3 },
    { left: 0.465, top: 0.64, width: 0.07, height: 0.07 },
  ],
};

function ToastMarkView({ kind, color, size = 48, style }: ToastMarkProps) {
  const line = Math.max(2, Math.round(size * RING));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABELS[kind]}
      style={[{ width: size, height: size }, style]}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: size / 2, borderWidth: line, borderColor: color },
        ]}
      />
      {kind === 'success' ? (
        <View
          style={{
            position: 'absolute',
            left: size * 0.39,
            top: size * 0.22,
            width: size * 0.22,
            height: size * 0.4,
            borderRightWidth: line,
            borderBottomWidth: line,
            borderColor: color,
            transform: [{ rotate: '45deg' }],
          }}
        />
      ) : (
        STROKES[kind].map((stroke, index) => (
          <View
            key={index}
            style={{
              position: 'absolute',
              left: size * stroke.left,
              top: size * stroke.top,
              width: Math.max(line, size * stroke.width),
              height: Math.max(line, size * stroke.height),
              borderRadius: line / 2,
              backgroundColor: color,
              transform: stroke.rotate ? [{ rotate: `${stroke.rotate}deg` }] : undefined,
            }}
          />
        ))
      )}
    </View>
  );
}

export const ToastMark = memo(ToastMarkView);
ToastMark.displayName = 'ToastMark';
