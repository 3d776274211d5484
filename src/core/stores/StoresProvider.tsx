// The store container: hands the app's stores to everything below it.
import React, { type ReactNode } from 'react';
import type { Stores } from './stores';
import { StoresContext } from './useStores';

export function StoresProvider({ stores, children }: { stores: Stores; children?: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}
