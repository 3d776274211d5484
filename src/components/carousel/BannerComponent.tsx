// The full-width banner swiper: one page per entry on a horizontal paging list, page dots at the
// bottom, and, when asked, turning on its own. A tap on a banner with an address goes to the
// caller's `onPress`; every timer it starts is cleared when it closes.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ImageStyle,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { Touchable } from '../base/Touchable';
import { makeStyles } from '../theme/makeStyles';
import { Predefine } from '../theme/Predefine';
import { readText } from '../../floor/read';
import type { BannerEntry } from '../../floor/records/home';
import { bannerSource, hasLink, pageAt } from './banner';

/** The banner is as wide as the screen and 1/2.1 of that high. */
export const BANNER_RATIO = 2.1;

export interface BannerComponentProps {
  data?: readonly BannerEntry[];
  /** Added to the box, the swiper and every picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Kept for callers that pass it; it changes nothing. */
  showControl?: boolean;
  /** Turns the pages on its own; off unless true. */
  autoplay?: boolean;
  /** Seconds between turns. */
  autoplayTimeout?: number;
  /** A tap on a banner that has a `url`. */
  onPress?: (entry: BannerEntry, index: number) => void;
}

export const BannerComponent = memo(function BannerComponent({
  data = [],
  style,
  autoplay = false,
  autoplayTimeout = 2.5,
  onPress,
}: BannerComponentProps) {
  // Measured again whenever the window changes (a phone turned, a window widened).
  useWindowDimensions();
  const width = Predefine.screenWidth;
  const height = width / BANNER_RATIO;
  // Drawn from the first turn after mounting.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const entries = Array.isArray(data) ? data : [];
  return (
    <View style={[{ width, height }, style as StyleProp<ViewStyle>]}>
      {ready && entries.length > 0 ? (
        // A new number of entries starts a new swiper on its first page.
        <BannerPager
          key={entries.length}
          entries={entries}
          width={width}
          height={height}
          style={style}
          autoplay={autoplay === true}
          autoplayTimeout={autoplayTimeout}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
});

interface BannerPagerProps {
  entries: readonly BannerEntry[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  autoplay: boolean;
  autoplayTimeout: number;
  onPress?: (entry: BannerEntry, index: number) => void;
}

function BannerPager({
  entries,
  width,
  height,
  style,
  autoplay,
  autoplayTimeout,
  onPress,
}: BannerPagerProps) {
  const styles = useStyles();
  const list = useRef<FlatList<BannerEntry>>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = entries.length;

  // A new width keeps the page shown, at its new place.
  const shownWidth = useRef(width);
  useEffect(() => {
    if (shownWidth.current === width) return;
    shownWidth.current = width;
    list.current?.scrollToOffset({ offset: page * width, animated: false });
    // Only a change of width moves the list; a turn of the page scrolls by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setPage(pageAt(event.nativeEvent.contentOffset.x, width, count));
    },
    [width, count],
  );

  // One turn at a time: every page shown (by hand or by the timer) waits its full interval.
  const delay = Number(autoplayTimeout) * 1000;
  useEffect(() => {
    if (!autoplay || dragging || count < 2 || !(delay > 0)) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setPage(next);
    }, delay);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, count, delay, page, width]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BannerEntry>) => {
      const title = readText(item?.title);
      const linked = hasLink(item, 'url');
      return (
        <Touchable
          style={{ width, height }}
          accessibilityRole={linked ? 'link' : 'image'}
          accessibilityLabel={title || `banner_${index}`}
          disabled={!linked || !onPress}
          onPress={() => onPress?.(item, index)}
        >
          <ImageView
            source={bannerSource(item?.img)}
            resizeMode="cover"
            style={[{ width, height }, style as StyleProp<ImageStyle>]}
          />
          {/* Below the picture, so outside the page as the page is exactly as high. */}
          {title !== '' ? (
            <Label style={styles.title} numberOfLines={1}>
              {title}
            </Label>
          ) : null}
        </Touchable>
      );
    },
    [width, height, style, onPress, styles.title],
  );

  return (
    <View style={[styles.pager, { width, height }, style as StyleProp<ViewStyle>]}>
      <FlatList
        ref={list}
        data={entries as BannerEntry[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_entry, index) => `banner_${index}`}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={{ width, height }}
      />
      <View style={styles.dots} pointerEvents="none">
        {entries.map((_entry, index) => (
          <View
            key={`dot_${index}`}
            testID="banner_dot"
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  pager: { overflow: 'hidden' },
  title: { fontSize: 14, color: c.text },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 3, margin: 3, backgroundColor: c.pageDot },
  dotActive: { backgroundColor: c.onAccent },
}));
