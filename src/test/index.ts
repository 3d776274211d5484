// Test helpers: screens in a stack of stand-ins, the fake server, the overlay host.
export { onCleanUp } from './cleanUp';
export {
  BLOCKED_DATA,
  DEFAULT_ANSWER,
  fakeServer,
  pathOf,
  type Answer,
  type Endpoint,
  type Envelope,
  type FakeServer,
  type Fault,
  type SentForm,
  type SentRequest,
} from './fakeServer';
export { HOSTILE_CASES, HOSTILE_TEXTS, POISON } from './hostile';
export { closeOverlays, renderOverlayHost } from './overlay';
export { ROUTE_NAMES } from '../floor/navigation/routeNames';
export {
  StandIn,
  flush,
  paramText,
  renderScreen,
  settle,
  type RenderScreenOptions,
  type ScreenHarness,
} from './screen';
