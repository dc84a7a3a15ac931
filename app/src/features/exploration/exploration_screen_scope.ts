import { createContext, useContext } from 'react';
import type { ExplorationScreenEnvironment } from './exploration_screen_environment.ts';

/** The recommendation tab's environment, provided by the tab's screen to the feed and blocks under it. */
export const ExplorationScreenEnvironmentContext = createContext<ExplorationScreenEnvironment | undefined>(
  undefined,
);

export function useExplorationScreenEnvironment(): ExplorationScreenEnvironment {
  const environment = useContext(ExplorationScreenEnvironmentContext);
  if (!environment)
    throw new Error(
      'useExplorationScreenEnvironment: no ExplorationScreenEnvironmentContext above this view',
    );
  return environment;
}
