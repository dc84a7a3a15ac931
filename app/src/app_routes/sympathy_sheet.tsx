import type { InPlaceScreens } from '@/common/screen_launcher/in_place_screens';

/** The likes list of a post or clip as a sheet over the current screen; its code loads on first use. */
export const showSympathyList: InPlaceScreens['showSympathyList'] = async (navigator, args) => {
  const { showSympathyListSheet } = await import('./sympathy_list_sheet.tsx');
  return showSympathyListSheet(navigator, args);
};
