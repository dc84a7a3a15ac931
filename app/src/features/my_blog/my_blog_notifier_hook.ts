import { useChangeNotifier, type ChangeNotifier } from 'vorda_frontend_bloc/change_notifier';

/**
 * Re-renders the calling view only when `select(notifier)` changes (by `Object.is`): for a view
 * that shows one fact of a notifier, which its other notices (loading flags, other fields) leave
 * as it is; a view of the whole notifier follows every notice with `useChangeNotifier`. `select`
 * returns a primitive or a reference the notifier keeps.
 */
export function useMyBlogSelection<N extends ChangeNotifier, T>(notifier: N, select: (notifier: N) => T): T {
  useChangeNotifier(notifier, select);
  return select(notifier);
}
