// For tests about routes rather than screens: every screen that loads on demand is drawn by a
// stand-in (the pending page unless one is given), so no screen's code is loaded and a new screen
// needs no test change. In a test file:
//   jest.mock('<dir>/navigation/screenFrame', () =>
//     jest.requireActual('<dir>/test/routeStandIns').screenFrameWithStandIns(),
//   );
import type * as ScreenFrameModule from '../navigation/screenFrame';

export function screenFrameWithStandIns(
  standIn?: ScreenFrameModule.ScreenComponent,
): typeof ScreenFrameModule {
  const actual = jest.requireActual<typeof ScreenFrameModule>('../navigation/screenFrame');
  const screen = standIn ?? jest.requireActual('../navigation/PendingScreen').PendingScreen;
  return {
    ...actual,
    lazyScreen: (_load, exportName, options) => actual.eagerScreen(screen, exportName, options),
  };
}
