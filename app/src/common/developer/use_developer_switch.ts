import { useCubitState } from 'vorda_frontend_bloc/use_cubit_state';
import type { DeveloperSwitchCubit } from './developer_switches.ts';

/** Whether `developerSwitch` is on; the calling view renders again when it moves. */
export function useDeveloperSwitch(developerSwitch: DeveloperSwitchCubit): boolean {
  return useCubitState(developerSwitch).data ?? false;
}
