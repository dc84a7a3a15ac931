import { createContext, useContext } from 'react';
import { useTKitValueNotifier } from 'toolkit/util/tkit_value_notifier';
import type { ValueNotifier } from 'web_platform/value_notifier';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { SearchBloc } from '../search_bloc.ts';
import { searchScreenEnvironment } from './search_screen_environment.ts';

export const SearchBlocContext = createContext<SearchBloc | null>(null);

/** The search state of the enclosing search screen. */
export function useSearchBloc(): SearchBloc {
  const bloc = useContext(SearchBlocContext);
  if (!bloc) throw new Error('No search screen encloses this view');
  return bloc;
}

/** One value of the search state; the view renders again only when it changes. */
export const useSearchValue = <T>(notifier: ValueNotifier<T>): T => useTKitValueNotifier(notifier);

/** The page the screen's own clicks carry. */
export function screenClickPage(bloc: SearchBloc): VordalogPage {
  return bloc.isMainSearch ? VordalogPage.sectionPostSearch : VordalogPage.searchList;
}

/** A click code with the screen's page. */
export function screenClick(bloc: SearchBloc, code: string): void {
  searchScreenEnvironment.click(screenClickPage(bloc), code);
}

/** "sch*g.x" on the main search, "insch.x" in one blog. */
export function screenCode(bloc: SearchBloc, main: string, inBlog: string): string {
  return bloc.isMainSearch ? `sch*g.${main}` : `insch.${inBlog}`;
}

/** Sets one value of the search state from an event handler. */
export function setSearchValue<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}
