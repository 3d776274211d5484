// Push alias on native, through the push vendor's module (jpush-react-native, a legacy module the
// new architecture runs through its interop layer). The module answers alias calls only with a
// "TagAliasEvent" carrying the call's sequence number; each call here waits for that answer, or
// ends with a failure code when none comes. The SDK is set up at the first alias call.
import { Platform, TurboModuleRegistry } from 'react-native';
import { Settings } from '../../floor/settings';
import type { Push, PushAliasResult } from './types';

/** The calls of the module's JavaScript used here. */
interface JPush {
  init(config: { appKey: string; channel: string; production: boolean }): void;
  setAlias(params: { alias: string; sequence: number }): void;
  deleteAlias(params: { sequence: number }): void;
  addTagAliasListener(listener: (event: unknown) => void): void;
}

/** The module is missing, cannot be set up, or failed at the call. */
export const NOT_AVAILABLE = -1;
/** The module took the call but never answered it. */
export const NO_ANSWER = -2;
/** Past the SDK's own time-out of an alias call. */
export const ALIAS_GUARD = 30000;

const NATIVE_NAME = 'JPushModule';

let loaded: JPush | null | undefined;

/** The module, or null when it or its native half is missing. */
function jpush(): JPush | null {
  if (loaded !== undefined) return loaded;
  try {
    if (TurboModuleRegistry.get(NATIVE_NAME) == null) {
      loaded = null;
    } else {
      const found = require('jpush-react-native');
      const module: JPush | undefined = found?.default ?? found;
      loaded =
        typeof module?.init === 'function' &&
        typeof module.setAlias === 'function' &&
        typeof module.deleteAlias === 'function' &&
        typeof module.addTagAliasListener === 'function'
          ? module
          : null;
    }
  } catch {
    loaded = null;
  }
  return loaded;
}

type Answer = (result: PushAliasResult) => void;

/** The calls waiting for their answer, by sequence number, oldest first. */
const waiting = new Map<number, Answer[]>();
let listening = false;
let started = false;

function take(sequence: number, answer?: Answer): Answer | undefined {
  const queue = waiting.get(sequence) ?? [];
  const index = answer ? queue.indexOf(answer) : 0;
  const [found] = index >= 0 ? queue.splice(index, 1) : [];
  if (queue.length === 0) waiting.delete(sequence);
  return found;
}

function onTagAlias(event: unknown): void {
  const { code, sequence, alias } = (event ?? {}) as Record<string, unknown>;
  const number = Number(sequence);
  if (!Number.isFinite(number)) return;
  const answer = take(number);
  if (!answer) return;
  const result: PushAliasResult = {
    code: typeof code === 'number' && Number.isFinite(code) ? code : NOT_AVAILABLE,
    sequence: number,
  };
  if (typeof alias === 'string' && alias !== '') result.alias = alias;
  answer(result);
}

/**
 * Sets the SDK up once: Android reads its key from the manifest the build wrote, iOS takes it
 * here. False when there is nothing to set it up with.
 */
function start(module: JPush): boolean {
  if (started) return true;
  if (Platform.OS === 'ios' && Settings.PUSH_APP_KEY === '') return false;
  if (!listening) {
    module.addTagAliasListener(onTagAlias);
    listening = true;
  }
  module.init({
    appKey: Settings.PUSH_APP_KEY,
    channel: Settings.PUSH_CHANNEL,
    production: !__DEV__,
  });
  started = true;
  return true;
}

function aliasCall(sequence: number, send: (module: JPush) => void): Promise<PushAliasResult> {
  const module = jpush();
  if (!module) return Promise.resolve({ code: NOT_AVAILABLE, sequence });
  return new Promise<PushAliasResult>((resolve) => {
    let guard: ReturnType<typeof setTimeout> | undefined;
    const answer: Answer = (result) => {
      clearTimeout(guard);
      resolve(result);
    };
    try {
      if (!start(module)) {
        resolve({ code: NOT_AVAILABLE, sequence });
        return;
      }
      waiting.set(sequence, [...(waiting.get(sequence) ?? []), answer]);
      guard = setTimeout(() => {
        if (take(sequence, answer)) resolve({ code: NO_ANSWER, sequence });
      }, ALIAS_GUARD);
      send(module);
    } catch {
      take(sequence, answer);
      answer({ code: NOT_AVAILABLE, sequence });
    }
  });
}

export const push = {
  setAlias: (alias: string, sequence: number) =>
    aliasCall(sequence, (module) => module.setAlias({ alias, sequence })),
  deleteAlias: (sequence: number) =>
    aliasCall(sequence, (module) => module.deleteAlias({ sequence })),
} satisfies Push;
