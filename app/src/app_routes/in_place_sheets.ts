// The comment and likes sheets the launcher shows in place, whose code loads with the tap screens'.
export { showCommentList } from './comment_sheet.ts';
export { showSympathyListSheet } from './sympathy_list_sheet.tsx';
export { preloadCommentScreen } from '@/features/comment/open_comment_screen';
