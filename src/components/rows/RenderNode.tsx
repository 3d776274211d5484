// The kit's rule for drawing a property that may be a text, an element or a function.
import { type ComponentType, isValidElement, memo, type ReactNode } from 'react';

/** What such a property may hold. */
export type RenderNodeValue = ReactNode | (() => ReactNode);

export interface RenderNodeProps {
  /** Draws a value that is neither an element nor a function; without one, nothing is drawn. */
  Component?: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  Node?: unknown;
  [property: string]: unknown;
}

function RenderNodeView({ Component, Node, ...rest }: RenderNodeProps) {
  if (isValidElement(Node)) {
    return Node;
  }
  if (typeof Node === 'function') {
    return <>{(Node as () => ReactNode)()}</>;
  }
  if (Component && Node !== null && Node !== undefined) {
    return <Component {...rest} />;
  }
  return null;
}

/** Redraws only when one of its properties changes. */
export const RenderNode = memo(RenderNodeView);
RenderNode.displayName = 'RenderNode';
