import { createContext, useContext } from 'react';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import type {
  DomainAdditionalInformationBloc,
  DomainAdditionalInformationState,
} from './domain_additional_information_bloc.ts';

/** The wizard's state holder, which the screen gives every page and sheet of it. */
export const WizardBlocContext = createContext<DomainAdditionalInformationBloc | null>(null);

export function useWizardBloc(): DomainAdditionalInformationBloc {
  const bloc = useContext(WizardBlocContext);
  if (!bloc) throw new Error('a wizard page is shown outside the wizard');
  return bloc;
}

/**
 * One value of the wizard's state; the calling view draws again only when that value changes, so
 * a page that shows its fields does not draw again for each step of a page move.
 */
export function useWizardValue<T>(
  bloc: DomainAdditionalInformationBloc,
  select: (state: DomainAdditionalInformationState) => T,
): T {
  useChangeNotifier(bloc, () => select(bloc.state));
  return select(bloc.state);
}
