import { useSyncExternalStore, type ReactNode } from 'react';
import { lazyPage } from '@/common/routes/lazy_page';
import { DomainState, type DomainStateValue } from '@/features/domain_setting/domain_state';
import { launchFailure } from './launch_failure.ts';
import { runLoginChange } from './on_change_login.ts';

// Only a user without a blog, or a failed launch, ever sees these; the home does not wait for their code.
const DomainWelcomeScreen = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_screen').then((m) => m.DomainWelcomeScreen),
);
const DomainWelcomeErrorView = lazyPage(() =>
  import('@/features/domain_setting/domain_welcome_error_view').then((m) => m.DomainWelcomeErrorView),
);

function subscribeDomainState(onChange: () => void): () => void {
  const subscription = DomainState.stream.listen(onChange);
  const failure = launchFailure.stream.listen(onChange);
  return () => {
    subscription.cancel();
    failure.cancel();
  };
}

function gateState(): DomainStateValue {
  return launchFailure.value ? 'error' : DomainState.current;
}

/**
 * The gate in front of the home: the home while the user has an opened blog (or before it is
 * known), the first-run welcome without one, and the error view with its retry when the state
 * could not be fetched or the login change failed.
 */
export function BGDomainEntryRouter({
  children,
  requestLogout,
}: {
  children: ReactNode;
  /** Asks the host to log the user out, from the welcome. */
  requestLogout: () => Promise<void>;
}) {
  const state = useSyncExternalStore(subscribeDomainState, gateState, gateState);
  switch (state) {
    case 'welcome':
      return <DomainWelcomeScreen requestLogout={requestLogout} />;
    case 'error':
      return <DomainWelcomeErrorView onRetry={() => void runLoginChange()} />;
    default:
      return <>{children}</>;
  }
}
