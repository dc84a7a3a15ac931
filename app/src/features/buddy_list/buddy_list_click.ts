import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';

/** Logs a click of the neighbour list, its rows or its action sheet. */
export function logBuddyListClick(code: string): void {
  vordalogClick(VordaSCode.home, VordalogPage.buddyList, code);
}
