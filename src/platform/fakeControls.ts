// The shape of a platform fake: the facility, test controls beside it, and a reset.

export type WithControls<T> = T & { reset(): void } & Record<string, unknown>;
