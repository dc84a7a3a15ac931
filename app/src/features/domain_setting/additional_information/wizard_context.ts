import { createContext, useContext } from 'react';
import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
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

/** The wizard's state; the calling view draws again with each change. */
export function useWizardState(bloc: DomainAdditionalInformationBloc): DomainAdditionalInformationState {
  return useCubitState(bloc).data ?? bloc.value;
}
