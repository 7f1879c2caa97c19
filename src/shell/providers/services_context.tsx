import type { ReactNode } from 'react';

import { DepsProvider, useDeps } from '@/core/di/deps_context';

import type { Services } from './services';

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <DepsProvider deps={services}>{children}</DepsProvider>;
}

/** The whole services object: for the shell and the tests only; features declare their own deps. */
export function useServices(): Services {
  return useDeps<Services>();
}
