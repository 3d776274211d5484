// A carousel of rounded pictures narrower than the screen: it snaps to one item at a time with
// its neighbours peeking in at the sides. A tap on an item with a `link` goes to `onPress`.
import { memo, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { Touchable } from '../base/Touchable';
import { makeStyles } from '../theme/makeStyles';
import { Predefine } from '../theme/Predefine';
import { readText } from '../../floor/read';
import { bannerSource, hasLink } from './banner';

/**
 * Shows pictures in a horizontal list that snaps one item at a time, with the neighbours visible
 * at both edges. The item width derives from the screen width and in turn sets the snap interval,
 * the item layout and the side padding, so these have to change together. The list is drawn once a
 * zero-delay timer has fired and there are entries; until then an empty view holds its place in
 * the box. Fields are read through bannerSource, hasLink and readText, so an entry with missing
 * fields still gets a picture and a label.
 */
export interface SnapCarouselEntry {
  img?: unknown;
  title?: unknown;
  /** The address a tap opens; without it the item opens nothing. */
  link?: unknown;
  component?: unknown;
  [field: string]: unknown;
}

export interface SnapCarouselComponentProps {
  data?: readonly SnapCarouselEntry[];
  /** Added to the box and every picture. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Kept for callers that pass it; it changes nothing. */
  showControl?: boolean;
  onPress?: (entry: SnapCarouselEntry, index: number) => void;
}

/**
 * Holds picture and title together: an item 300 wide has a picture about 167 high, leaving some 33
 * for the title and its margin.
 */
const BOX_HEIGHT = 200;

export const SnapCarouselComponent = memo(function SnapCarouselComponent({
  data = [],
  style,
  onPress,
}: SnapCarouselComponentProps) {
  const styles = useStyles();
  const sliderWidth = Predefine.screenWidth;
  // Leaves 30 on each side for the neighbours: a screen 360 wide gives items of 300.
  const itemWidth = sliderWidth - 60;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Zero delay still means a later turn of the event loop, so the first render draws the box
    // without the list. The cleanup keeps the timer from firing after an early close.
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Null or a value that is no list counts as empty, which the default for undefined would not
  // cover.
  const entries = Array.isArray(data) ? data : [];

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SnapCarouselEntry>) => {
      const title = readText(item?.title);
      // Decides both the role announced and whether a tap works. A link of blanks counts as none,
      // and without onPress even a linked item is disabled.
      const linked = hasLink(item, 'link');
      return (
        <Touchable
          style={[styles.item, { width: itemWidth }]}
          accessibilityRole={linked ? 'link' : 'image'}
          accessibilityLabel={title || `carousel_${index}`}
          disabled={!linked || !onPress}
          onPress={() => onPress?.(item, index)}
        >
          <ImageView
            source={bannerSource(item?.img)}
            resizeMode="cover"
            style={[
              { width: itemWidth, height: itemWidth / 1.8, borderRadius: 10 },
              style as StyleProp<ImageStyle>,
            ]}
          />
          {title !== '' ? (
            <Label style={styles.title} numberOfLines={1}>
              {title}
            </Label>
          ) : null}
        </Touchable>
      );
    },
    [itemWidth, onPress, style, styles.item, styles.title],
  );

  // Items lie edge to edge, so one snap step equals one item width. With the padding of 30, offset
  // 0 centres the first item of 300 on a screen of 360, and offset 300 centres the second. The key
  // makes a new number of entries mount a fresh list at its start, and disableIntervalMomentum
  // keeps a fast swipe from running past several items.
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {ready && entries.length > 0 ? (
        <FlatList
          key={entries.length}
          data={entries as SnapCarouselEntry[]}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
          keyExtractor={(_entry, index) => `carousel_${index}`}
          getItemLayout={(_data, index) => ({
            length: itemWidth,
            offset: itemWidth * index,
            index,
          })}
          renderItem={renderItem}
          style={{ width: sliderWidth }}
        />
      ) : (
        <View />
      )}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  item: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, fontSize: 14, color: c.text },
}));
