import type { QueryClient } from '@tanstack/react-query';

import { useDeps } from '@/core/di/deps_context';

/** What the stories and events pages refresh their feed through on a pull. */
export interface InspirationsPageDeps {
  queryClient: QueryClient;
}

export const useInspirationsPageDeps = () => useDeps<InspirationsPageDeps>();
