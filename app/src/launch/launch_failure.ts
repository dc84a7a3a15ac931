import { FlagCubit } from 'vorda_bloc/flag_cubit';

/**
 * Whether the last login change failed before it finished. The blog-address gate shows its error
 * view with the retry while it is set, so a failed launch never leaves a blank or half-ready home.
 */
export const launchFailure = new FlagCubit();
