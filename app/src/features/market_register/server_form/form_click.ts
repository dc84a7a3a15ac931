import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';

/** Logs a tap of the origin and certification forms. */
export const formClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);
