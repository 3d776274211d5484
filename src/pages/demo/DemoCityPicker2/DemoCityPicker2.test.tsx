// The demo city pickers: the picker under its own route names places without a callback; the
// second list searches with its section headers kept, jumps by title position, and chooses nothing.
import { SectionList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderScreen, settle } from '../../../test';
import { DemoCityPicker } from '../DemoCityPicker/DemoCityPicker';
import { DemoCityPicker2 } from './DemoCityPicker2';

beforeEach(() => {
  jest.useFakeTimers();
});

const sectionTitles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);

it('DemoCityPicker opened from the menu names every tapped place and stays', async () => {
  const harness = renderScreen('DemoCityPicker', DemoCityPicker, {
    below: ['Example'],
    params: { pageTitle: 'DemoCityPicker' },
  });
  await flush();
  expect(screen.getByRole('heading', { name: 'DemoCityPicker' })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('杭州'));
  settle();
  expect(screen.getAllByText('杭州')).toHaveLength(2);
  expect(harness.stack()).toEqual(['Example', 'DemoCityPicker']);
});

it('DemoCityPicker hands a place to a callback and closes', async () => {
  const onCallBack = jest.fn();
  const harness = renderScreen('DemoCityPicker', DemoCityPicker, {
    below: ['Example'],
    params: { onCallBack },
  });
  await flush();
  fireEvent.press(screen.getByText('北京'));
  settle();
  expect(onCallBack.mock.calls[0][0]).toMatchObject({ name: '北京', code: 110000, is_hot: 1 });
  expect(harness.stack()).toEqual(['Example']);
});

describe('DemoCityPicker2', () => {
  async function open() {
    const harness = renderScreen('DemoCityPicker2', DemoCityPicker2, {
      below: ['Example'],
      params: { pageTitle: '别的标题' },
    });
    await flush();
    return harness;
  }
  const hotButtons = () =>
    ['北京', '青岛', '上海', '广州', '杭州', '深圳'].filter(
      (name) => screen.queryAllByRole('button', { name }).length > 0,
    );

  it('keeps the section headers in a search; the hot block and the titles stay', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '城市选择' })).toBeOnTheScreen();
    expect(sectionTitles()[1]).toBe('热门城市');
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), '北京');
    expect(sectionTitles().slice(1)).toEqual(['热门城市', 'B']);
    // 北京 stands in the hot block, under 热门城市 and under B.
    expect(screen.getAllByText('北京')).toHaveLength(3);
    expect(hotButtons()).toHaveLength(6);
    expect(screen.getByRole('button', { name: '跳到A' })).toBeOnTheScreen();
  });

  it('a text found nowhere leaves the hot block alone, and a title then does nothing', async () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), 'zzzz');
    expect(sectionTitles()).toEqual(['城市选择']);
    expect(hotButtons()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: '跳到热门城市' }));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('a title jumps by position: with "bei" the second title goes to the second section shown', async () => {
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), 'BEI');
    expect(sectionTitles()[2]).toBe('B');
    fireEvent.press(screen.getByRole('button', { name: '跳到A' }));
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ sectionIndex: 1, animated: true }),
    );
  });

  it('a tap on a row or a hot button chooses nothing', async () => {
    const harness = await open();
    fireEvent.press(screen.getAllByText('上海')[0]);
    fireEvent.press(screen.getAllByText('上海')[1]);
    settle();
    expect(harness.stack()).toEqual(['Example', 'DemoCityPicker2']);
    expect(screen.getAllByText('上海')).toHaveLength(2);
  });
});
