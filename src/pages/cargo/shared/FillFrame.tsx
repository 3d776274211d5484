// Room for a scroller that takes what is left of the page: the frame grows into the space, the
// scroller is laid over it. In the browser a page's card grows with its content, so a scroller in
// the flow would grow with it and never scroll; laid over its frame, it keeps the frame's height.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function FillFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/** The style of the scroller inside a `FillFrame`. */
export const fillStyle = StyleSheet.create({
  scroller: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).scroller;

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0 },
});
