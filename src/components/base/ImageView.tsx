// The kit's picture: fades in, shows a placeholder while it loads and an error picture when it fails.
import { forwardRef, memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageLoadEventData,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles } from '../theme/makeStyles';

export interface ImageViewProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  /** A bundled picture or `{uri}`; an absent picture draws an empty box. */
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeholderImage?: ImageSourcePropType | null;
  placeholderImageStyle?: StyleProp<ImageStyle>;
  errorImage?: ImageSourcePropType | null;
  /** Fade the picture in once it has loaded. */
  useOpacity?: boolean;
  /** A light shade behind the picture while it loads. */
  useGradient?: boolean;
  /** With only a width given, the height follows the picture's proportions within this width. */
  maxImageWidth?: number;
}

/**
 * A picture starts as "loading" and moves on by the image's own load and error events; a change of
 * source puts it back to "loading".
 */
type Status = 'loading' | 'loaded' | 'failed';
type Size = { width: number; height: number };

const FADE_MS = 250;

/**
 * Numbers are bundled assets, an array needs at least one entry, and other non-null objects pass
 * without a look at their `uri`. Strings, null and undefined are no picture.
 */
export function isPicture(source: unknown): source is ImageSourcePropType {
  if (typeof source === 'number') {
    return true;
  }
  if (Array.isArray(source)) {
    return source.length > 0;
  }
  return typeof source === 'object' && source !== null;
}

/**
 * Compares sources by content, so a `{uri}` object rebuilt on each render keeps its key and does
 * not restart the loading. JSON.stringify gives undefined for an undefined source, which becomes
 * ''; a source it cannot serialise falls back to String.
 */
function sourceKey(source: unknown): string {
  if (typeof source === 'number') {
    return `asset:${source}`;
  }
  try {
    return JSON.stringify(source) ?? '';
  } catch {
    return String(source);
  }
}

/**
 * Bundled pictures know their size before loading, so their frame can be right from the first
 * render. Other sources give null and are measured later.
 */
function assetSize(source: ImageSourcePropType): Size | null {
  if (typeof source !== 'number') {
    return null;
  }
  try {
    const resolved = Image.resolveAssetSource?.(source);
    return resolved && resolved.width > 0 && resolved.height > 0
      ? { width: resolved.width, height: resolved.height }
      : null;
  } catch {
    return null;
  }
}

// The native event carries the picture's size; the browser's is the DOM load event.
function loadedSize(event: NativeSyntheticEvent<ImageLoadEventData>): Size | null {
  const native = event?.nativeEvent as
    | (ImageLoadEventData & { target?: { naturalWidth?: number; naturalHeight?: number } })
    | undefined;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  // Zero sizes are turned away because splitStyle divides by the width and the height.
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

// Layout and box keys go to the frame; the picture fills it.
function splitStyle(style: StyleProp<ImageStyle>, natural: Size | null, maxWidth?: number) {
  // The frame is a plain View, so image-only keys are taken out of its style. The tint moves on to
  // the picture; the other three are dropped, and the fit comes from the `resizeMode` prop.
  const {
    tintColor,
    overlayColor: _overlay,
    resizeMode: _mode,
    objectFit: _fit,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { objectFit?: unknown };
  const frame: ViewStyle = { ...(box as ViewStyle) };
  // Only numeric widths can be capped; a width such as "50%" passes unchanged.
  if (typeof frame.width === 'number' && typeof maxWidth === 'number' && frame.width > maxWidth) {
    frame.width = maxWidth;
  }
  if (natural) {
    // Like the platform's image, a side left open follows the picture's own size or proportions.
    if (frame.width == null && frame.height == null) {
      frame.width =
        typeof maxWidth === 'number' ? Math.min(natural.width, maxWidth) : natural.width;
    }
    if (frame.height == null && typeof frame.width === 'number') {
      // With an 800 × 400 picture, no sides given and a maximum of 300, the width becomes 300 and
      // the height 300 * 400 / 800 = 150. With only a height of 100 given, the branch below makes
      // the width 200.
      frame.height = (frame.width * natural.height) / natural.width;
    } else if (frame.width == null && typeof frame.height === 'number') {
      frame.width = (frame.height * natural.width) / natural.height;
    }
  }
  const picture: ImageStyle = { width: '100%', height: '100%', borderRadius: box.borderRadius };
  if (tintColor != null) {
    picture.tintColor = tintColor;
  }
  return { frame, picture };
}

export const ImageView = memo(
  forwardRef<View, ImageViewProps>(function ImageViewBox(props, ref) {
    const styles = useStyles();
    const {
      source,
      style,
      resizeMode = 'cover',
      placeholderImage,
      placeholderImageStyle,
      errorImage,
      useOpacity = true,
      useGradient = true,
      maxImageWidth,
      onLoad,
      onError,
      ...imageProps
    } = useDefaults(ImageView, props);

    const key = sourceKey(source);
    const [tracked, setTracked] = useState(key);
    const [status, setStatus] = useState<Status>('loading');
    const [natural, setNatural] = useState<Size | null>(() =>
      isPicture(source) ? assetSize(source) : null,
    );
    // Setting state while rendering makes React run this component again before it draws, so the
    // old status never appears with the new picture. The keys are equal on the second pass, which
    // ends the loop.
    if (tracked !== key) {
      // A new picture starts over.
      setTracked(key);
      setStatus('loading');
      setNatural(isPicture(source) ? assetSize(source) : null);
    }

    // A remote picture whose box leaves a side open is measured first: an empty box would not load.
    const flatStyle = StyleSheet.flatten(style) as ImageStyle | undefined;
    const needsSize = flatStyle?.width == null || flatStyle?.height == null;
    const remoteUri =
      isPicture(source) && !Array.isArray(source) && typeof source === 'object'
        ? (source as { uri?: unknown }).uri
        : undefined;
    useEffect(() => {
      if (!needsSize || typeof remoteUri !== 'string' || remoteUri === '') {
        return undefined;
      }
      let active = true;
      // A failed measurement is ignored here: the status depends on the image's own events, and
      // `natural` stays as it was.
      Image.getSize(
        remoteUri,
        (width, height) => {
          if (active && width > 0 && height > 0) {
            setNatural({ width, height });
          }
        },
        () => {},
      );
      return () => {
        // A late answer for an earlier address, or after unmounting, must not set the size of the
        // present picture.
        active = false;
      };
    }, [needsSize, remoteUri]);

    // One animated value serves the component for life. It starts at 0 when fading, so the picture
    // does not flash before its load event.
    const opacity = useRef(new Animated.Value(useOpacity ? 0 : 1)).current;
    useEffect(() => {
      if (!useOpacity) {
        opacity.setValue(1);
        return undefined;
      }
      if (status !== 'loaded') {
        // Back to transparent while loading or failed, so the next picture fades in from nothing.
        // The error picture is drawn without this opacity and stays visible.
        opacity.setValue(0);
        return undefined;
      }
      const fade = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
      fade.start();
      // Stops a running fade when the status or the option changes, so it cannot overwrite the
      // value set by the next run.
      return () => fade.stop();
    }, [opacity, status, useOpacity]);

    const { frame, picture } = splitStyle(style, natural, maxImageWidth);
    const failed = status === 'failed';
    // After a failure the error picture takes the source's place; without one the frame stays
    // empty.
    const shown = failed ? errorImage : source;

    return (
      <View
        ref={ref}
        style={[
          styles.frame,
          frame,
          useGradient && status === 'loading' && isPicture(source) && !isPicture(placeholderImage)
            ? styles.shade
            : null,
        ]}
      >
        {isPicture(shown) ? (
          <Animated.Image
            {...imageProps}
            key={failed ? 'error' : key}
            source={shown}
            resizeMode={resizeMode}
            style={[picture, !failed && { opacity }]}
            onLoad={(event) => {
              // The error picture's own load must not count: "loaded" would bring the failed
              // source back into view.
              if (failed) {
                return;
              }
              // The size reported on loading replaces the measured one and may reshape a frame
              // with an open side.
              const size = loadedSize(event);
              if (size) {
                setNatural(size);
              }
              setStatus('loaded');
              onLoad?.(event);
            }}
            onError={(event) => {
              // If the error picture fails too, the status stays "failed" and the caller is not
              // told a second time.
              if (failed) {
                return;
              }
              setStatus('failed');
              onError?.(event);
            }}
          />
        ) : null}
        {status === 'loading' && isPicture(source) && isPicture(placeholderImage) ? (
          <View style={styles.placeholder} pointerEvents="none">
            <Image
              source={placeholderImage}
              style={[styles.placeholderImage, placeholderImageStyle]}
            />
          </View>
        ) : null}
      </View>
    );
  }),
);
ImageView.displayName = 'ImageView';

const useStyles = makeStyles((c) => ({
  frame: { overflow: 'hidden' },
  shade: { backgroundColor: c.shade },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderImage: { width: 40, height: 40, resizeMode: 'contain' },
}));
