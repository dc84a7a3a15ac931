import { createElement } from 'react';
import { ExplorationScreen, type ExplorationScreenProps } from './exploration_screen.tsx';
import { explorationScreenEnvironment } from './exploration_screen_environment.ts';

/** The recommendation tab as the home shows it: its screen over the engine's environment. */
export function ExplorationScreenRoute(props: Omit<ExplorationScreenProps, 'env'>) {
  return createElement(ExplorationScreen.blocBind, { ...props, env: explorationScreenEnvironment });
}
