// The frame every route's screen is drawn in: a busy page while the screen's code arrives, and an
// error boundary that redraws a screen that threw, or offers "重新加载" when its code failed to
// load. Screens are loaded on their first open, so the browser build fetches each one apart.
// No Suspense here: React holds a Suspense fallback on the screen for 300 ms once shown, so code
// that arrives in 20 ms would still cost the user 300; the frame draws the screen the moment its
// code is in, and shows the spinner only if that takes longer than a glance.
import React, { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { usePageCover } from '../components/chrome/pageCover';
import { useColors } from '../components/theme/makeStyles';
import { CodeLoadError, ErrorBoundary } from '../core/startup/ErrorBoundary';
import { readFirst } from './firstReads';
import { freshImport } from './freshImport';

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

/** How long the busy page stays blank before its spinner shows. */
export const SPINNER_DELAY_MS = 200;

/**
 * One screen's code: fetched on the first draw (or ahead), kept once it came, fetched anew after
 * a failure once the user asks. Draws waiting for it subscribe.
 */
export class ScreenLoader {
  private screen: ScreenComponent | undefined;
  private failure: CodeLoadError | undefined;
  private loading = false;
  private retries = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly load: () => Promise<ScreenComponent>,
    private readonly exportName = 'default',
    loaded?: ScreenComponent,
  ) {
    this.screen = loaded;
  }

  /** The screen once its code is here. */
  current(): ScreenComponent | undefined {
    return this.screen;
  }

  /** The failure a waiting draw met, until "重新加载" forgets it. */
  failed(): CodeLoadError | undefined {
    return this.failure;
  }

  /** Starts fetching the code unless it is in or on its way. */
  preload = (): void => {
    if (this.screen || this.loading || this.failure) return;
    this.loading = true;
    const attempt = this.retries;
    const address = this.failedAddress;
    // After a failure the browser may keep the failed module under its address: the retry asks
    // for the same file under a fresh one where the failure named it.
    const load =
      attempt > 0 && address
        ? freshImport(address, attempt).then((module) => pick(module, this.exportName))
        : this.load();
    load
      .then((screen) => {
        if (!isComponent(screen)) throw new Error('no screen in its module');
        this.screen = screen;
      })
      .catch((error: unknown) => {
        this.failedAddress = failedModuleAddress(error) ?? this.failedAddress;
        // A fetch ahead that failed is left for the first draw to try again.
        if (this.listeners.size > 0) this.failure = new CodeLoadError(error);
      })
      .finally(() => {
        this.loading = false;
        for (const listener of [...this.listeners]) listener();
      });
  };

  private failedAddress: string | undefined;

  /** Forgets a failed load, so the next draw loads again. */
  retry = (): void => {
    if (this.screen || !this.failure) return;
    this.failure = undefined;
    this.retries += 1;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes whenever the code arrives or fails. */
  snapshot = (): ScreenComponent | CodeLoadError | undefined => this.screen ?? this.failure;
}

function pick(module: unknown, exportName: string): unknown {
  return typeof module === 'object' && module !== null
    ? (module as Record<string, unknown>)[exportName]
    : undefined;
}

/** The script's address in a failed dynamic import's message, where the browser names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/[^\s'"]+?\.m?js)\b/.exec(message)?.[1];
}

function isComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

/** The page while a screen's code is on its way: busy at once, its spinner after a glance. */
function CodeLoadingCover() {
  const colors = useColors();
  const cover = usePageCover();
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      style={cover}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      {spinner ? <ActivityIndicator size="large" color={colors.accent} /> : null}
    </View>
  );
}

interface FramedProps {
  route?: { name: string; params?: object };
}

function LoadedScreen({ loader, screenProps }: { loader: ScreenLoader; screenProps: FramedProps }) {
  const state = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  // Asked for after subscribing, so a failure of this load reaches the error page. The screen's
  // first read goes out beside its code rather than once the code is in.
  useEffect(() => {
    if (state !== undefined) return;
    loader.preload();
    readFirst(screenProps.route);
    // The route's first read is taken once, at its open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loader, state]);
  if (state instanceof CodeLoadError) throw state;
  if (state === undefined) return <CodeLoadingCover />;
  const Screen = state;
  return <Screen {...screenProps} />;
}

function frame(name: string, loader: ScreenLoader): ScreenComponent {
  function RouteScreen(props: FramedProps) {
    return (
      <ErrorBoundary onRetry={loader.retry}>
        <LoadedScreen loader={loader} screenProps={props} />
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
  const loader = new ScreenLoader(() => load().then((module) => module[exportName]), exportName);
  return { component: frame(exportName, loader), options, preload: loader.preload };
}

/** A route whose screen is part of the first chunk (the pending page, the tab screen). */
export function eagerScreen(
  screen: ScreenComponent,
  name: string,
  options?: StackNavigationOptions,
): RouteEntry {
  const loader = new ScreenLoader(() => Promise.resolve(screen), name, screen);
  return { component: frame(name, loader), options };
}
