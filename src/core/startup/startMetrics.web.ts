// The window's safe-area metrics the root provider starts with, so the app is drawn in its first
// render instead of after the provider has measured them. The browser has no native side to ask:
// they are read here as the provider itself reads them once it has mounted (the `env()` insets
// of a fixed probe, clamped to the box the app fills, and that box's frame), so its own reading
// changes nothing.
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  const root = document.getElementById('root');
  if (!root) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  const box = root.getBoundingClientRect();
  // How far each edge of the app's box lies inside the window's.
  const inside = {
    top: box.top,
    bottom: innerHeight - box.bottom,
    left: box.left,
    right: innerWidth - box.right,
  };
  const insets = {} as EdgeInsets;
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const inset = parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    insets[side] = Math.max(0, inset - Math.max(0, inside[side]));
  }
  probe.remove();
  return { frame: { x: box.left, y: box.top, width: box.width, height: box.height }, insets };
}
