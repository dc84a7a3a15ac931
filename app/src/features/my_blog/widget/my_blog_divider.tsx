import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import styles from './my_blog_lnb.module.css';

/** The separator between blocks: a 10-pixel band in view mode, a thin line while the owner edits. */
export function MyBlogDivider() {
  const { state } = useMyBlogScreen();
  useChangeNotifier(state.notifiers.editModeNotifier);
  const isEditing = state.notifiers.editModeNotifier.value;
  return <div role="separator" className={isEditing ? styles.editLine : styles.band} />;
}
