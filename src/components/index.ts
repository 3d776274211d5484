// Everything a screen takes from the kit: the kit's components and the freight cards.
export * from './kit';
export * from './business';
