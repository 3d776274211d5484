// The global set-up, run once before the root is drawn, in this order: layout animation,
// date locale, known warnings, console, default properties, app-wide names.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { LogBox, Platform, UIManager } from 'react-native';
import { installDefaultProps } from './defaults';
import { installGlobals } from './globals';

const KNOWN_WARNINGS = [
  // Screens hand callbacks to each other through route parameters.
  'Non-serializable values were found in the navigation state',
];

const CONSOLE_METHODS = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd'];

let done = false;

/** The shipped build writes no diagnostic output; development builds keep the console. */
export function silenceConsole(target: Record<string, unknown> = console as never): void {
  const nothing = () => undefined;
  for (const method of CONSOLE_METHODS) target[method] = nothing;
}

export function runGlobalSetup(): void {
  if (done) return;
  done = true;
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  dayjs.locale('zh-cn');
  LogBox.ignoreLogs(KNOWN_WARNINGS);
  if (!__DEV__) silenceConsole();
  installDefaultProps();
  installGlobals();
}
