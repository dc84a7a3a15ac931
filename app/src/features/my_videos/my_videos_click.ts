/*
 * Sends the code of a tap to the click log under one fixed scene and page, and gives each sort
 * order the code for picking it.
 */
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { MyVideoSortingType } from '@/common/my_video_records/my_video_sorting_type';

/** Logs a tap of the my-videos screen by its click code. */
export function myVideosClick(code: string): void {
  vordalogClick(VordaSCode.home, VordalogPage.myVideo, code);
}

/**
 * A sort type added without a code here fails to compile.
 */
export const MY_VIDEOS_SORT_CODES: Readonly<Record<MyVideoSortingType, string>> = {
  [MyVideoSortingType.recent]: 'myvid.new',
  [MyVideoSortingType.oldest]: 'myvid.old',
  [MyVideoSortingType.playCount]: 'myvid.playsort',
};
