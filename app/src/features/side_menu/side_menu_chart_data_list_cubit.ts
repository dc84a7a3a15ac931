import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SideMenuChartDataListDto } from './model/side_menu_chart_data_list_dto.ts';
import { SideMenuChartType } from './model/side_menu_chart_type.ts';
import { SideMenuDataSource } from './side_menu_data_source.ts';
import { sideMenuViewerId } from './side_menu_cubits.ts';

/**
 * The chart's days. A load switches the type at once and keeps the old days under the loading
 * veil until the new ones arrive; a failure keeps them with the new type. Loads are not
 * sequenced: the reply that arrives last decides.
 */
export class SideMenuChartDataListCubit extends VordaCubit<SideMenuChartDataListDto> {
  constructor(
    private readonly source: Pick<
      SideMenuDataSource,
      'getRecentPostReadCountList' | 'getRecentBlogVisitCountList'
    > = new SideMenuDataSource(),
    private readonly viewerId: () => string = sideMenuViewerId,
  ) {
    super();
  }

  async load({ type = SideMenuChartType.read }: { type?: SideMenuChartType } = {}): Promise<void> {
    const loading = (this.state.data ?? SideMenuChartDataListDto.empty).copyWith({ type });
    if (this.isClosed) return;
    this.emit(new LoadingState(loading));
    try {
      const id = this.viewerId();
      const items =
        type === SideMenuChartType.visit
          ? await this.source.getRecentBlogVisitCountList(id)
          : await this.source.getRecentPostReadCountList(id);
      this.emitData(loading.copyWith({ items }));
    } catch (error) {
      // like a reply, a failure keeps the type its own load switched to, whatever another load did meanwhile
      if (!this.isClosed) this.emit(new ErrorState(error, undefined, this.state, loading));
    }
  }
}
