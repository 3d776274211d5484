// The city picker: the tapped place goes back to the opener as stored; without a callback the
// picker only names it.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen, settle } from '../../../test';
import { PickerCity } from './PickerCity';

beforeEach(() => {
  jest.useFakeTimers();
});

// Compares with toEqual, so a field dropped or added on the way back fails the test. Only the id
// is left open, as any number. The stack at the end shows that the picker closed itself after the
// callback.
it('hands a hot row back whole and closes', async () => {
  const onCallBack = jest.fn();
  const harness = renderScreen('PickerCity', PickerCity, {
    below: ['Tab'],
    params: { onCallBack },
  });
  await flush();
  fireEvent.press(screen.getByText('青岛'));
  settle();
  expect(onCallBack).toHaveBeenCalledTimes(1);
  expect(onCallBack.mock.calls[0][0]).toEqual({
    id: expect.any(Number),
    is_hot: 1,
    code: 370286,
    letter: 'Q',
    name: '青岛',
    spell: 'qingdao',
  });
  expect(harness.stack()).toEqual(['Tab']);
});

// The text typed is Latin and matches the start of the spelling "anyixian", not the Chinese name.
// The place found is not a hot one, so this covers records outside the hot rows.
it('hands back a search result', async () => {
  const onCallBack = jest.fn();
  renderScreen('PickerCity', PickerCity, { below: ['Tab'], params: { onCallBack } });
  await flush();
  fireEvent.changeText(screen.getByPlaceholderText('请输入城市名'), 'anyi');
  fireEvent.press(screen.getByText('安义县'));
  expect(onCallBack.mock.calls[0][0]).toMatchObject({
    name: '安义县',
    is_hot: 0,
    spell: 'anyixian',
  });
});

// The second row forces a string past the type, as a caller with wrong params could. Both rows
// expect the same outcome: the picker does not throw and does not close.
it.each([
  ['without a callback', undefined],
  ['with a callback that is no function', 'x' as unknown as () => void],
])('%s names the place in a toast and stays', async (_case, onCallBack) => {
  const harness = renderScreen('PickerCity', PickerCity, {
    below: ['Tab'],
    params: { onCallBack, pageTitle: '选择城市' },
  });
  await flush();
  expect(screen.getByRole('heading', { name: '选择城市' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('深圳'));
  settle();
  // One match is the row that was tapped, still there because the picker stays open; the other is
  // the toast.
  expect(screen.getAllByText('深圳')).toHaveLength(2);
  expect(harness.top()).toBe('PickerCity');
});
