// The overlay host: draws the app once and, above it, every overlay in the order of showing.
import {
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppEvents } from '../hooks/AppEvents';
import { BackKey } from '../hooks/BackKey';
import { useFocusHold } from './focusHold';
import {
  AddOverlayType,
  OverlayManager,
  RemoveAllOverlayType,
  RemoveOverlayType,
} from './OverlayManager';
import type { OverlayHostLink, OverlayOption } from './types';
import { makeStyles } from '../theme/makeStyles';

interface Drawn {
  key: number;
  element: ReactNode;
  /** Dialogs, sheets, pickers and menus hold the keyboard; toasts don't. */
  holdsFocus: boolean;
}

/**
 * Kept with the overlay's key so that it leaves the page together with that overlay.
 */
interface PageStyle {
  key: number;
  style: StyleProp<ViewStyle>;
}

export interface OverlayProviderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const model = OverlayManager._model;

/**
 * Anything else, such as a plain element given to `show`, has no animation steps to link. A
 * component wrapped in `memo` fails too, since its type is an object and not a function.
 */
function isOverlayKind(
  element: ReactNode,
): element is ReactElement<{ overlayHost?: OverlayHostLink }> {
  return (
    isValidElement(element) &&
    typeof element.type === 'function' &&
    (element.type as { overlayKind?: boolean }).overlayKind === true
  );
}

function drawnOf(key: number, element: unknown): Drawn {
  return { key, element: element as ReactNode, holdsFocus: model.ownerOf(key) !== 'toast' };
}

function liveOverlays(): Drawn[] {
  return model.live().map(({ key, element }) => drawnOf(key, element));
}

export function OverlayProvider({ style, children }: OverlayProviderProps) {
  const styles = useStyles();
  // The function is passed, not called, so the model is read for the first draw only.
  const [drawn, setDrawn] = useState<Drawn[]>(liveOverlays);
  const [pageStyles, setPageStyles] = useState<PageStyle[]>([]);

  // A layout effect, so that children's ordinary effects already find the host listening. Their
  // layout effects still run before this one, which is why the list is compared with the model at
  // the end.
  useLayoutEffect(() => {
    const subscriptions = [
      AppEvents.addListener(AddOverlayType, ({ key, element }) => {
        // A key already drawn returns the same list, so React has nothing to redraw and no slot
        // key appears twice.
        setDrawn((list) =>
          list.some((item) => item.key === key) ? list : [...list, drawnOf(key, element)],
        );
      }),
      AppEvents.addListener(RemoveOverlayType, ({ key }) => {
        setDrawn((list) => {
          // An unknown key changes nothing. With keys 3, 5 and 7, removing 5 finds index 1 and
          // joins [3] and [7].
          const index = list.findIndex((item) => item.key === key);
          return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
        });
        setPageStyles((list) => list.filter((item) => item.key !== key));
      }),
      AppEvents.addListener(RemoveAllOverlayType, () => {
        setDrawn([]);
        setPageStyles([]);
      }),
    ];
    // Overlays shown before the host listened (by a child's start-up code) are drawn as well.
    // Kept as it is when there are none, so the host and the app beneath are not drawn again.
    setDrawn((list) => {
      // Compared by key and order: [4, 6] against [4, 6] keeps the old list, while [4] against [4,
      // 6] takes the model's.
      const live = liveOverlays();
      return live.length === list.length && live.every((item, i) => item.key === list[i].key)
        ? list
        : live;
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const anyOverlay = drawn.length > 0;
  // Overlays hear the back key before every screen and the root's exit rule.
  useEffect(() => {
    // The effect depends on the boolean and not on the list, so a second overlay keeps the same
    // listener and the last one to go removes it.
    if (!anyOverlay) {
      return undefined;
    }
    const subscription = BackKey.addListener(() => model.handleBack(), 'overlay');
    return () => subscription.remove();
  }, [anyOverlay]);

  const onProviderAnimated = useCallback((key: number, pageStyle: StyleProp<ViewStyle>) => {
    // A report from an overlay the model no longer knows is dropped: its removal has already
    // passed, so nothing would take the style off the page again.
    if (!model.stateOf(key)) {
      return;
    }
    const flat = StyleSheet.flatten(pageStyle);
    setPageStyles((list) => {
      const index = list.findIndex((item) => item.key === key);
      if (index === -1) {
        return [...list, { key, style: flat }];
      }
      // Replaced in its place, so the order of the styles holds and the one added later still wins
      // where two set the same property.
      const next = list.slice();
      next[index] = { key, style: flat };
      return next;
    });
  }, []);

  // Touches and the keyboard may go to different overlays. With dialog 4 up and toast 5 above it,
  // `newest` is 5 but `holders` is [4], so `focusTop` stays 4. Zero stands for none.
  const newest = drawn.length > 0 ? drawn[drawn.length - 1].key : 0;
  const holders = drawn.filter((item) => item.holdsFocus).map((item) => item.key);
  const focusTop = holders.length > 0 ? holders[holders.length - 1] : 0;

  const page = useRef<View>(null);
  // Held in a ref because filling it must not cause a draw. `slotRef` stays the same function for
  // the host's whole life, or every memoised slot would be drawn again with the host.
  const slots = useRef(new Map<number, View>());
  const slotRef = useCallback((key: number, node: View | null) => {
    if (node) slots.current.set(key, node);
    else slots.current.delete(key);
  }, []);
  // Passed as a function because the refs are filled only after drawing; read here, `page.current`
  // would still be null the first time.
  useFocusHold(() => ({ page: page.current, slots: slots.current }), holders, focusTop);

  return (
    <GestureHandlerRootView style={[styles.root, style]}>
      {/* While an overlay is up nothing beneath it takes a touch. */}
      <Animated.View
        ref={page}
        style={[styles.page, ...pageStyles.map((item) => item.style)]}
        pointerEvents={anyOverlay ? 'none' : 'auto'}
      >
        {children}
      </Animated.View>
      {drawn.map((item) => (
        <OverlaySlot
          key={`__Top${item.key}`}
          overlayKey={item.key}
          element={item.element}
          active={item.key === newest}
          slotRef={slotRef}
          onProviderAnimated={onProviderAnimated}
        />
      ))}
    </GestureHandlerRootView>
  );
}

interface SlotProps {
  overlayKey: number;
  element: ReactNode;
  active: boolean;
  slotRef: (key: number, node: View | null) => void;
  onProviderAnimated: (key: number, style: StyleProp<ViewStyle>) => void;
}

/**
 * When an overlay is added, `active` changes only for the slot that was newest, so the older ones
 * are not drawn again.
 */
const OverlaySlot = memo(function OverlaySlot({
  overlayKey,
  element,
  active,
  slotRef,
  onProviderAnimated,
}: SlotProps) {
  // Cached so that a change of `active` hands React the same element and leaves the overlay's
  // content undrawn.
  const content = useMemo(() => {
    if (!isOverlayKind(element)) {
      return element;
    }
    // The element's own callbacks, which the host calls at its steps.
    const own = element.props as OverlayOption;
    // The steps an overlay kind reports back: it hands over its two animations, says when it is
    // ready to appear, and says when it has disappeared.
    const link: OverlayHostLink = {
      key: overlayKey,
      onPrepare(appear, disappear) {
        const entry = model.register(overlayKey, appear, disappear);
        if (entry) {
          own.onPrepare?.(entry);
        }
      },
      onPrepareCompleted() {
        // Any answer but 'appear' ends here, and the opening animation is not started.
        if (model.prepared(overlayKey) !== 'appear') {
          return;
        }
        const entry = model.entry(overlayKey);
        if (!entry) {
          return;
        }
        // A caller with its own callback takes over the start: it gets the entry and has to call
        // `appear` itself, as nothing here does it then.
        if (own.onPrepareCompleted) {
          own.onPrepareCompleted(entry);
        } else {
          entry.appear?.();
        }
      },
      onDisappearCompleted() {
        // The caller hears of it first, before the model is told that the overlay has gone.
        own.onDisappearCompleted?.();
        model.disappeared(overlayKey);
      },
      onProviderAnimated(pageStyle) {
        onProviderAnimated(overlayKey, pageStyle);
      },
      onPressMask() {
        model.pressMask(overlayKey);
      },
      // Closes by key, since `hide` without one would take the newest overlay, which may be
      // another.
      requestClose() {
        model.hide(overlayKey);
      },
    };
    return cloneElement(element, { overlayHost: link });
  }, [element, overlayKey, onProviderAnimated]);

  // The slot covers the screen but takes no touch itself; below the newest one, 'none' shuts off
  // its content as well.
  return (
    <View
      ref={(node) => slotRef(overlayKey, node)}
      style={StyleSheet.absoluteFill}
      pointerEvents={active ? 'box-none' : 'none'}
    >
      {content}
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  root: { flex: 1, backgroundColor: c.mask },
  page: { flex: 1 },
}));
