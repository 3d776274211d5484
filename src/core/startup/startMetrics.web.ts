// The window's safe-area metrics the root provider starts with, so the app is drawn in its first
// render instead of after the provider has measured them. The browser has no native side to ask:
// they are read here as the provider itself reads them once it has mounted (the `env()` insets
// of a fixed probe, the frame of the box the app fills), so its own reading changes nothing.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

export function startMetrics(): Metrics | null {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const window_ = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  probe.remove();
  const rect = root.getBoundingClientRect();
  return {
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    // Only the part of each inset that overlaps the app's box, as the provider clamps it.
    insets: {
      top: Math.max(0, window_.top - Math.max(0, rect.top)),
      bottom: Math.max(0, window_.bottom - Math.max(0, window.innerHeight - rect.bottom)),
      left: Math.max(0, window_.left - Math.max(0, rect.left)),
      right: Math.max(0, window_.right - Math.max(0, window.innerWidth - rect.right)),
    },
  };
}
