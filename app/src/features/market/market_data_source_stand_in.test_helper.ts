import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import type * as MarketDataSourceModule from '@/common/market_records/market_data_source.ts';

/**
 * The data source module with every new `MarketDataSource` talking to the stand-in and logging
 * nothing: for `vi.mock` of a screen that makes its own sources.
 */
export function standInMarketDataSourceModule(
  actual: typeof MarketDataSourceModule,
): typeof MarketDataSourceModule {
  const { client } = createStandInApiClient();
  return {
    ...actual,
    MarketDataSource: class extends actual.MarketDataSource {
      constructor() {
        super(client, () => undefined);
      }
    },
  };
}
