// The QR code: the encoder's matrix as runs of dark modules, with the three finder squares where
// scanners look for them, and nothing drawn for a text no code can carry.
import { render, screen } from '@testing-library/react-native';
import { QRCodeView, qrMatrix } from './QRCodeView';

const ADDRESS = 'http://127.0.0.1:8080/h5/share/order/0123456789abcdef';

/** The dark modules of a matrix as a set of "row,col". */
function darkCells(value: string) {
  const matrix = qrMatrix(value);
  if (!matrix) throw new Error('no matrix');
  const dark = new Set<string>();
  for (const [row, col, length] of matrix.runs) {
    for (let c = col; c < col + length; c += 1) dark.add(`${row},${c}`);
  }
  return { size: matrix.size, dark };
}

describe('qrMatrix', () => {
  it('has a finder square in three corners and the size of a QR version', () => {
    const { size, dark } = darkCells(ADDRESS);
    expect((size - 17) % 4).toBe(0);
    for (const [top, left] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ]) {
      // The outer ring and the 3×3 centre are dark, the ring between them light.
      for (let i = 0; i < 7; i += 1) {
        expect(dark.has(`${top},${left + i}`)).toBe(true);
        expect(dark.has(`${top + 6},${left + i}`)).toBe(true);
        expect(dark.has(`${top + i},${left}`)).toBe(true);
      }
      expect(dark.has(`${top + 1},${left + 1}`)).toBe(false);
      expect(dark.has(`${top + 3},${left + 3}`)).toBe(true);
    }
    // The corner without a finder square.
    expect(dark.has(`${size - 4},${size - 4}`) && dark.has(`${size - 2},${size - 2}`)).toBe(false);
  });

  it.each([
    ['an empty text', ''],
    ['a text longer than any version holds', 'x'.repeat(3000)],
  ])('gives nothing for %s', (_case, value) => {
    expect(qrMatrix(value)).toBeUndefined();
  });
});

describe('QRCodeView', () => {
  it('draws one view per dark run on a square of the given size', () => {
    render(<QRCodeView value={ADDRESS} size={150} accessibilityLabel="二维码" />);
    const code = screen.getByLabelText('二维码');
    expect(code.children).toHaveLength(qrMatrix(ADDRESS)?.runs.length ?? -1);
  });

  it('draws nothing without a text', () => {
    render(<QRCodeView value="" accessibilityLabel="二维码" />);
    expect(screen.queryByLabelText('二维码')).toBeNull();
  });
});
