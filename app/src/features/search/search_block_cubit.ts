import { ErrorState, LoadingState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SearchBlockType } from '@/common/search_sources/search_block_type.ts';
import {
  SearchResultClipDto,
  SearchResultImageDto,
  SearchResultMarketDto,
  SearchResultPostDto,
  SearchResultV2BlogDto,
  type SearchResultDto,
} from '@/common/search_sources/search_result_dto.ts';
import { SearchDataSource } from '@/common/search_sources/search_data_source.ts';

type BlockSource = Pick<SearchDataSource, 'getSearchBlock'>;
const newSource = (): BlockSource => new SearchDataSource();

interface BlockRule<R> {
  readonly type: SearchBlockType;
  readonly isKind: (result: SearchResultDto) => result is R & SearchResultDto;
  readonly limit?: number;
  /** The fewest results the all tab shows the block with, on a phone and on a tablet. */
  readonly minimum: { readonly phone: number; readonly tablet: number };
}

/** The short list of one all-tab block; each load asks a fresh data source. */
abstract class SearchBlockCubit<R> extends VordaCubit<R[]> {
  protected abstract readonly rule: BlockRule<R>;
  /** The keyword of the last load, which a retry asks again. */
  private keyword = '';

  constructor(private readonly sourceOf: () => BlockSource = newSource) {
    super();
  }

  /** Loads the block for the keyword; a failure becomes the error state and is never thrown. */
  async load(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.emitLoading();
    try {
      const results = await this.sourceOf().getSearchBlock(this.rule.type, keyword);
      const kept = this.arrange(results.filter(this.rule.isKind));
      this.emitData(this.rule.limit === undefined ? kept : kept.slice(0, this.rule.limit));
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** The last load again, after it failed. */
  retry(): Promise<void> {
    return this.load(this.keyword);
  }

  get isLoading(): boolean {
    return this.state instanceof LoadingState;
  }

  get hasFailed(): boolean {
    return this.state instanceof ErrorState;
  }

  protected arrange(results: R[]): R[] {
    return results;
  }

  /** Whether the all tab shows the block; an error state still counts the data it kept. */
  needsShow(isTablet = false): boolean {
    const count = this.state.data?.length ?? 0;
    return count >= (isTablet ? this.rule.minimum.tablet : this.rule.minimum.phone);
  }
}

export class SearchPostBlockCubit extends SearchBlockCubit<SearchResultPostDto> {
  protected readonly rule = {
    type: SearchBlockType.post,
    isKind: SearchResultPostDto.is,
    limit: 10,
    minimum: { phone: 4, tablet: 4 },
  };
}

export class SearchImageBlockCubit extends SearchBlockCubit<SearchResultImageDto> {
  protected readonly rule = {
    type: SearchBlockType.image,
    isKind: SearchResultImageDto.is,
    limit: 6,
    minimum: { phone: 6, tablet: 6 },
  };

  // With a full grid the fourth and fifth pictures change places, as the grid's layout wants.
  protected override arrange(results: SearchResultImageDto[]): SearchResultImageDto[] {
    if (results.length <= 5) return results;
    const swapped = [...results];
    [swapped[3], swapped[4]] = [swapped[4], swapped[3]];
    return swapped;
  }
}

export class SearchClipBlockCubit extends SearchBlockCubit<SearchResultClipDto> {
  protected readonly rule = {
    type: SearchBlockType.clip,
    isKind: SearchResultClipDto.is,
    minimum: { phone: 4, tablet: 3 },
  };
}

export class SearchMarketBlockCubit extends SearchBlockCubit<SearchResultMarketDto> {
  protected readonly rule = {
    type: SearchBlockType.market,
    isKind: SearchResultMarketDto.is,
    limit: 6,
    minimum: { phone: 4, tablet: 3 },
  };
}

export class SearchBloggerBlockCubit extends SearchBlockCubit<SearchResultV2BlogDto> {
  protected readonly rule = {
    type: SearchBlockType.blog,
    isKind: SearchResultV2BlogDto.is,
    limit: 3,
    minimum: { phone: 3, tablet: 3 },
  };
}
