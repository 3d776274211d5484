// The frame every route's screen is drawn in: the loading cover while the screen's code arrives,
// and an error boundary that redraws a screen that threw, or offers "重新加载" when its code failed
// to load. Screens are loaded on their first open, so the browser build fetches each one apart.
import React, { type ComponentType, type LazyExoticComponent, Suspense } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { LoadingHint } from '../components/chrome/LoadingHint';
import { CodeLoadError, ErrorBoundary } from '../core/startup/ErrorBoundary';

// Screens declare their own props (most none, some the route's); the navigator hands every one
// its `navigation` and `route`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  /** The framed screen the navigator mounts. */
  component: ScreenComponent;
  options?: StackNavigationOptions;
  /** Fetches the screen's code ahead, so that its first draw needs no loading cover. */
  preload?: () => void;
}

/** One screen's code: fetched on the first draw, kept once it came, fetched anew after a failure. */
export class ScreenLoader {
  private loaded: ScreenComponent | undefined;
  private lazy: LazyExoticComponent<ScreenComponent>;

  constructor(
    private readonly load: () => Promise<ScreenComponent>,
    loaded?: ScreenComponent,
  ) {
    this.loaded = loaded;
    this.lazy = this.makeLazy();
  }

  /** What to draw now: the screen itself once its code is here, else a stand-in that suspends. */
  current(): ScreenComponent {
    return this.loaded ?? this.lazy;
  }

  /** Fetches the code now; once it is in, the first draw shows the screen at once. */
  preload = (): void => {
    if (this.loaded) return;
    this.load().then(
      (screen) => {
        if (!this.loaded && isComponent(screen)) this.loaded = screen;
      },
      // The first draw loads it again and shows a failure there.
      () => {},
    );
  };

  /** Forgets a failed load (React keeps a lazy component's failure), so the next draw loads again. */
  retry = (): void => {
    if (!this.loaded) this.lazy = this.makeLazy();
  };

  private makeLazy(): LazyExoticComponent<ScreenComponent> {
    return React.lazy(async () => {
      let screen: unknown;
      try {
        screen = await this.load();
      } catch (error) {
        throw new CodeLoadError(error);
      }
      if (!isComponent(screen)) throw new CodeLoadError(new Error('no screen in its module'));
      this.loaded = screen;
      return { default: screen };
    });
  }
}

function isComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

function LoadingCover() {
  return <LoadingHint loading />;
}

// Until the code is here this draws the suspending stand-in, which is never committed: the retry
// after the load draws the screen itself.
function LoadedScreen({ loader, screenProps }: { loader: ScreenLoader; screenProps: object }) {
  const Screen = loader.current();
  return <Screen {...screenProps} />;
}

function frame(name: string, loader: ScreenLoader): ScreenComponent {
  function RouteScreen(props: object) {
    return (
      <ErrorBoundary onRetry={loader.retry}>
        <Suspense fallback={<LoadingCover />}>
          <LoadedScreen loader={loader} screenProps={props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${name})`;
  return RouteScreen;
}

/**
 * A route whose screen is loaded on its first open: `load` imports the screen's module, `exportName`
 * names the component it exports.
 */
export function lazyScreen<N extends string, M extends Record<N, ScreenComponent>>(
  load: () => Promise<M>,
  exportName: N,
  options?: StackNavigationOptions,
): RouteEntry {
  const loader = new ScreenLoader(() => load().then((module) => module[exportName]));
  return { component: frame(exportName, loader), options, preload: loader.preload };
}

/** A route whose screen is part of the first chunk (the pending page, the tab screen). */
export function eagerScreen(
  screen: ScreenComponent,
  name: string,
  options?: StackNavigationOptions,
): RouteEntry {
  const loader = new ScreenLoader(() => Promise.resolve(screen), screen);
  return { component: frame(name, loader), options };
}
