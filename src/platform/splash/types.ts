// The launch splash screen.

export interface Splash {
  hide(): void;
}
