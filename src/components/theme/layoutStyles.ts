// Named layout styles put first in a style list; the letters read direction, alignItems, justifyContent.
import { StyleSheet } from 'react-native';

// S start, C centre, E end, B space-between, A space-around.
export const LayoutStyles = StyleSheet.create({
  RCB: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  RCC: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  RCS: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  RCE: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  RCA: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  RSS: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  CCC: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  CSC: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  CCA: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-around' },
  // Column arrangements that space their items along the column and keep them at the start.
  CAS: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-around' },
  WRAP: { flexDirection: 'row', flexWrap: 'wrap' },
  WARP: { flexDirection: 'row', flexWrap: 'wrap' },
  MB10: { marginBottom: 10 },
  MT10: { marginTop: 10 },
  ML5: { marginLeft: 5 },
});

/** No extra touch margin, for `hitSlop`. */
export const InsetZero = { top: 0, left: 0, right: 0, bottom: 0 } as const;
