// A QR code drawn with plain views: each run of dark modules in a row is one view, on a white
// square with a quiet zone around it. Always dark on white, whatever the theme: scanners expect it.
import { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { create } from 'qrcode/lib/core/qrcode';

export type QRErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QRMatrix {
  /** Modules per side. */
  size: number;
  /** Dark runs per row: [row, first column, length]. */
  runs: [number, number, number][];
}

const DARK = '#000000';
const LIGHT = '#FFFFFF';

/** The code's dark runs, or nothing for an empty text or one too long for any QR version. */
export function qrMatrix(value: string, level: QRErrorLevel = 'M'): QRMatrix | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let modules: { size: number; data: ArrayLike<number> };
  try {
    modules = create(value, { errorCorrectionLevel: level }).modules;
  } catch {
    return undefined;
  }
  const { size, data } = modules;
  const runs: [number, number, number][] = [];
  for (let row = 0; row < size; row += 1) {
    let start = -1;
    for (let col = 0; col <= size; col += 1) {
      const dark = col < size && data[row * size + col] === 1;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        runs.push([row, start, col - start]);
        start = -1;
      }
    }
  }
  return { size, runs };
}

export interface QRCodeViewProps {
  /** The text the code carries (an address). Empty draws nothing. */
  value: string;
  /** Side of the square in points. */
  size?: number;
  /** Light modules around the code; scanners want some. */
  quietZone?: number;
  errorLevel?: QRErrorLevel;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

function QRCodeViewBody({
  value,
  size = 150,
  quietZone = 2,
  errorLevel = 'M',
  style,
  accessibilityLabel,
}: QRCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value, errorLevel), [value, errorLevel]);
  if (!matrix) return null;
  const span = matrix.size + 2 * quietZone;
  // Whole points per module, so neighbouring rows meet without a hairline between them.
  const cell = Math.max(1, Math.floor(size / span));
  const offset = Math.floor((size - cell * span) / 2) + cell * quietZone;
  return (
    <View
      style={[{ width: size, height: size, backgroundColor: LIGHT }, style]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {matrix.runs.map(([row, col, length]) => (
        <View
          key={`${row}_${col}`}
          style={{
            position: 'absolute',
            top: offset + row * cell,
            left: offset + col * cell,
            width: length * cell,
            height: cell,
            backgroundColor: DARK,
          }}
        />
      ))}
    </View>
  );
}

export const QRCodeView = memo(QRCodeViewBody);
QRCodeView.displayName = 'QRCodeView';
