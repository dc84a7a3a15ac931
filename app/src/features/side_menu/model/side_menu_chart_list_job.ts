import { recordListJob } from '@/common/converter/record_job';
import { SideMenuChartDataDto } from './side_menu_chart_data_dto.ts';

/** Reads the days of a side-menu chart list in reply order, today last. */
export const sideMenuChartListJob = recordListJob('sideMenu.chartList', SideMenuChartDataDto);
