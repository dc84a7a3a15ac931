import { _courier } from '@/common/courier/courier';
import { kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { showToast } from '@/common/widget/toast/show_toast';
import { MarketDataSource } from '@/common/market_records/market_data_source.ts';
import { marketDomainIdLookup } from '../management/market_product_management_environment.ts';
import type { MarketProductListForEditorEnvironment } from './market_product_list_for_editor_notifier.ts';

/** What the editor's product picker reaches outside itself; tests hand in their own. */
export interface MarketProductListForEditorScreenEnvironment {
  /** The picker's own state for the seller `userId`, with a data source of its own. */
  readonly list: (userId: string) => MarketProductListForEditorEnvironment;
  readonly logSite: (name: string) => void;
  readonly logClick: (code: string) => void;
  readonly showToast: (message: string) => void;
  /** Closes the picker. */
  readonly close: () => Promise<void>;
}

export function marketProductListForEditorScreenEnvironment(
  close: () => Promise<void>,
): MarketProductListForEditorScreenEnvironment {
  return {
    list: (userId) => ({
      userId,
      dataSource: new MarketDataSource(),
      lookup: marketDomainIdLookup,
      showToast: (message) => showToast(message),
      handOver: (itemsJson) => _courier.editorDidGetMarketItems(itemsJson),
    }),
    logSite: (name) => kivoSite(name),
    logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
    showToast: (message) => showToast(message),
    close,
  };
}
