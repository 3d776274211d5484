/*
 * Renders the segmented view with small pages and checks which tab is selected and which page can
 * be found. The cases cover the starting page, a press on a title, tabs named by a page's `title`,
 * and pages removed while one of them is shown. Tabs are looked up by role and name, pages by
 * their text.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SegmentedScene, SegmentedView } from './SegmentedView';

const titles = ['全部', '待审核', '已发布', '已下架'];

/**
 * Takes titles from the front and uses them as keys, so a smaller count removes pages from the end
 * and the others keep their identity.
 */
function pages(count: number) {
  return titles.slice(0, count).map((title) => (
    <SegmentedScene key={title} itemTitle={title}>
      <Text>{`${title}的列表`}</Text>
    </SegmentedScene>
  ));
}

/**
 * A page that is no SegmentedScene, so its tab has just the `title` prop to go by.
 */
function OrderList({ title }: { title: string }) {
  return <Text>{`${title}的订单`}</Text>;
}

describe('SegmentedView', () => {
  it('shows the page of initialPage first and another page on a press on its title', () => {
    const onChange = jest.fn();
    render(
      <SegmentedView
        initialPage={2}
        indicatorType="lengThen"
        indicatorWidthType="item"
        onChange={onChange}
      >
        {pages(4)}
      </SegmentedView>,
    );
    expect(screen.getByRole('tab', { name: '已发布' })).toBeSelected();
    expect(screen.getByText('已发布的列表')).toBeOnTheScreen();
    // The other pages are still mounted; the query passes over them because they are hidden from
    // accessibility.
    expect(screen.queryByText('全部的列表')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
    expect(screen.getByText('全部的列表')).toBeOnTheScreen();
    expect(screen.queryByText('已发布的列表')).toBeNull();
  });

  it('names a tab by a plain page’s own title', () => {
    render(
      <SegmentedView>
        <OrderList title="运输中" />
        <OrderList title="已完成" />
      </SegmentedView>,
    );
    expect(screen.getByRole('tab', { name: '运输中' })).toBeSelected();
    expect(screen.getByText('运输中的订单')).toBeOnTheScreen();
  });

  it('falls back to the last page left when the shown one is removed', () => {
    function Shrinking() {
      // Starts with index 3 shown; one press leaves two pages, so the selection has to fall back
      // to index 1.
      const [count, setCount] = useState(4);
      return (
        <>
          <Pressable onPress={() => setCount(count - 2)} accessibilityRole="button">
            <Text>减少</Text>
          </Pressable>
          <SegmentedView initialPage={3}>{pages(count)}</SegmentedView>
        </>
      );
    }
    render(<Shrinking />);
    fireEvent.press(screen.getByRole('button', { name: '减少' }));

    expect(screen.queryByRole('tab', { name: '已下架' })).toBeNull();
    expect(screen.getByRole('tab', { name: '待审核' })).toBeSelected();
    expect(screen.getByText('待审核的列表')).toBeOnTheScreen();
  });
});
