/*
 * Passes the search screen's SearchBloc to nested views through React context; useSearchBloc
 * throws where no provider supplies one.
 */
import { createContext, useContext } from 'react';
import type { SearchBloc } from '../search_controller.ts';

export const SearchBlocContext = createContext<SearchBloc | null>(null);

/** The controller of the enclosing search screen. */
export function useSearchBloc(): SearchBloc {
  const bloc = useContext(SearchBlocContext);
  if (!bloc) throw new Error('No search screen encloses this view');
  return bloc;
}
