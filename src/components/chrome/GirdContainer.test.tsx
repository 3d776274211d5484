/*
 * Renders the grid, hands it a width through a made-up layout event, since nothing is measured
 * under test, and checks the cell styles.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GirdContainer } from './GirdContainer';

describe('GirdContainer', () => {
  it('splits its width into columns with margins between columns and below the first row', () => {
    render(
      <GirdContainer numColumns={4} itemColumnMargin={5} itemRowMargin={8}>
        {['0', '1', '2', '3', '4'].map((n) => (
          <Text key={n}>{n}</Text>
        ))}
      </GirdContainer>,
    );
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 100 } } });

    // (375 - 3 × 5) / 4 = 90; cell 4 opens the second row, so it trades the left margin for the
    // top one.
    expect(screen.getByText('0')).toHaveStyle({ width: 90, marginLeft: 0, marginTop: 0 });
    expect(screen.getByText('3')).toHaveStyle({ width: 90, marginLeft: 5, marginTop: 0 });
    expect(screen.getByText('4')).toHaveStyle({ width: 90, marginLeft: 0, marginTop: 8 });
  });
});
