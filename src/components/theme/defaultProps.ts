// App-wide default properties: the start-up registers records here and the kit's components read them.
import type { ComponentProps, ElementType } from 'react';

// React ignores `defaultProps` on function components, so the kit keeps its own registry.
const registry = new Map<unknown, Record<string, unknown>>();

/**
 * From now on `component` takes the record's value for every property its user leaves out.
 * Calling it again for the same component adds to (and overrides) the earlier record.
 */
export function addDefaultProps<C extends ElementType>(
  component: C,
  record: Partial<ComponentProps<C>>,
): void {
  if (component == null || record == null || typeof record !== 'object') {
    return;
  }
  registry.set(component, { ...registry.get(component), ...(record as Record<string, unknown>) });
}

/** The record registered for a component (an empty record when none is). */
export function getDefaultProps(component: unknown): Readonly<Record<string, unknown>> {
  return registry.get(component) ?? {};
}

/** Forgets every registered record (tests start from a clean registry). */
export function resetDefaultProps(): void {
  registry.clear();
}

/**
 * The caller's properties over the registered defaults of one or more components, the later
 * component's record winning over the earlier one's. A property the caller passes as `undefined`
 * counts as left out, as React's own default properties do.
 */
export function useDefaults<P extends object>(
  components: unknown | readonly unknown[],
  props: P,
): P {
  const list = Array.isArray(components) ? components : [components];
  let merged: Record<string, unknown> | undefined;
  for (const component of list) {
    const record = registry.get(component);
    if (record) {
      merged = merged ? { ...merged, ...record } : { ...record };
    }
  }
  if (!merged) {
    return props;
  }
  const result: Record<string, unknown> = { ...merged };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) {
      result[key] = value;
    }
  }
  return result as P;
}
