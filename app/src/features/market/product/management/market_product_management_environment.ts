import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { ActionEvent, RefreshEvent } from '@/common/rx_bus/rx_bus_event';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { BlogAddressLookup } from '@/common/url/blog_address_lookup';
import { localLauncher, startOpening } from '@/common/url/link_launchers';
import { openUrl } from '@/common/url/open_url';
import { kivoSite, vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { MarketDataSource } from '@/common/market_records/market_data_source.ts';
import { marketCheckSellerAvailable } from '../../market_check_seller_available.ts';
import type { MarketDomainIdLookup } from '@/common/market_records/market_product_list_view_model.ts';
import type { MarketProductManagementEnvironment } from './market_product_management_notifier.ts';
import {
  marketProductRowEnvironment,
  type MarketProductRowEnvironment,
} from './market_product_row_environment.ts';

/** The bus path on which the registration form tells the seller's list what it changed. */
export const MARKET_PRODUCT_MANAGEMENT_PATH = 'market_product_management';

/** What the product management screen reaches outside itself; tests hand in their own. */
export interface MarketProductManagementScreenEnvironment {
  /** The list's own state for the seller `userId`, with a data source of its own. */
  readonly list: (userId: string) => MarketProductManagementEnvironment;
  readonly row: MarketProductRowEnvironment;
  readonly logSite: (name: string) => void;
  readonly logClick: (code: string) => void;
  /** Whether the seller may register now; when not, an alert has said why. */
  readonly checkSeller: () => Promise<boolean>;
  /** Opens the registration form for a new product. */
  readonly openRegister: () => void;
  /** Opens the seller site's delivery-fee page. */
  readonly openDeliveryFeeSetting: () => void;
  /**
   * Hears the registration form: a refresh after it registered or deleted a product, an action
   * with the product id after it changed one. Returns the unsubscribe.
   */
  readonly listenToRegistration: (
    onRefresh: () => void,
    onProductChanged: (parameters: Readonly<Record<string, string>>) => void,
  ) => () => void;
}

/**
 * The blog-address lookup a page of the list goes through: the service's reply as it stands, so a
 * blog it has no entry for leaves the list without a blog id, and a failure keeps the page's own.
 */
export const marketDomainIdLookup: MarketDomainIdLookup = (ids) => BlogAddressLookup.getDomainIdMap(ids);

const textParameters = (parameters: Readonly<Record<string, unknown>>) =>
  Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, String(value)]));

const logClick = (code: string) => vordalogClick(VordaSCode.home, VordalogPage.etc, code);

export function marketProductManagementScreenEnvironment(): MarketProductManagementScreenEnvironment {
  return {
    list: (userId) => ({ userId, dataSource: new MarketDataSource(), lookup: marketDomainIdLookup }),
    row: marketProductRowEnvironment,
    logSite: (name) => kivoSite(name),
    logClick,
    checkSeller: () => marketCheckSellerAvailable(),
    openRegister: () => startOpening(localLauncher().openRegisterProduct('my')),
    openDeliveryFeeSetting: () =>
      void openUrl(ServerPhaseURL.makeEndMarketPageURLWith(currentPhase())).catch(() => undefined),
    listenToRegistration: (onRefresh, onProductChanged) => {
      const refreshes = RxBus.register(RefreshEvent, MARKET_PRODUCT_MANAGEMENT_PATH).listen(() =>
        onRefresh(),
      );
      const actions = RxBus.register(ActionEvent, MARKET_PRODUCT_MANAGEMENT_PATH).listen((event) =>
        onProductChanged(textParameters(event.parameters)),
      );
      return () => {
        refreshes.cancel();
        actions.cancel();
      };
    },
  };
}
