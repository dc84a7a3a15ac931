import { JsonField, jsonRecord, type Field } from '@/common/converter/json_record';
import { ArgumentError, strictText } from '@/common/converter/strict_json';
import { MARKET_STATUS_WIRES, MarketStatus } from './market_status.ts';

const SELLERS: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.feeNotSet,
  MarketStatus.market,
  MarketStatus.leaveRequest,
  MarketStatus.temporaryStop,
  MarketStatus.blogBlocked,
  MarketStatus.tradeInterruption,
]);
const STOPPED: ReadonlySet<MarketStatus> = new Set([
  MarketStatus.temporaryStop,
  MarketStatus.leaveRequest,
  MarketStatus.tradeInterruption,
]);

const isMarketSeller = (status: MarketStatus) => SELLERS.has(status);
const canHaveProduct = (status: MarketStatus) => isMarketSeller(status) && status !== MarketStatus.feeNotSet;
const canPublish = (status: MarketStatus) => isMarketSeller(status) && !STOPPED.has(status);

// Kept strict: a status this build does not know fails the record.
const statusField: Field<MarketStatus> = {
  fallback: () => MarketStatus.notMarket,
  read: (value, where) => {
    const status = MARKET_STATUS_WIRES.get(strictText(value, where));
    if (status === undefined)
      throw new ArgumentError(`${where}: ${JSON.stringify(value)} is no seller status`);
    return status;
  },
  write: (status) => status,
};

const FIELDS = {
  status: statusField,
  sellerSecedeAlarm: JsonField.bool('sellerSecedeAlarm'),
  isShowBusinessInfoAddress: JsonField.bool('isShowBusinessInfoAddress'),
  isShowBusinessInfoPhone: JsonField.bool('isShowBusinessInfoPhone'),
  isShowProductManagementMenu: JsonField.bool('isShowProductManagementMenu'),
  isShowPublishOptionMarketDuration: JsonField.bool('isShowPublishOptionMarketDuration'),
  isShowBlogHomeMarketBlogBadge: JsonField.bool('isShowBlogHomeMarketBlogBadge'),
  isShowBlogHomeBusinessInfoLink: JsonField.bool('isShowBlogHomeBusinessInfoLink'),
  isShowBlogHomeMarketFloatingButton: JsonField.bool('isShowBlogHomeMarketFloatingButton'),
  isShowBlogHomeMarketBlock: JsonField.bool('isShowBlogHomeMarketBlock'),
  isShowBlogHomeMarketFooter: JsonField.bool('isShowBlogHomeMarketFooter'),
  isShowQOVAMarketButton: JsonField.bool('isShowQOVAMarketButton'),
  isShowSellerBusinessInfoSetting: JsonField.bool('isShowSellerBusinessInfoSetting'),
  isShowQOVAMarketComponentModifyButton: JsonField.bool('isShowQOVAMarketComponentModifyButton'),
  isShowMarketNotificationPopup: JsonField.bool('isShowMarketNotificationPopup'),
};

/**
 * What every market feature shows for a seller status. The host keeps a copy in the editor
 * context, so the JSON keys are shared with it.
 */
export class MarketStatusSpec extends jsonRecord('MarketStatusSpec', FIELDS) {
  /** A blog that is no seller: every flag false (unlike `fromStatus` of not_market). */
  static readonly notMarket = new MarketStatusSpec();

  /** A seller in any state that has accepted the payment terms. */
  static readonly isMarketSeller = isMarketSeller;
  /** A seller whose delivery fee is set, so that it may list products. */
  static readonly canHaveProduct = canHaveProduct;
  /** A seller whose products may be published now. */
  static readonly canPublish = canPublish;

  static fromStatus(status: MarketStatus): MarketStatusSpec {
    const seller = isMarketSeller(status);
    const products = canHaveProduct(status);
    const shown = status !== MarketStatus.temporaryStop;
    return new MarketStatusSpec({
      status,
      isShowBusinessInfoAddress: shown,
      isShowBusinessInfoPhone: shown,
      isShowProductManagementMenu: products,
      isShowPublishOptionMarketDuration: products,
      isShowBlogHomeMarketBlogBadge: seller,
      isShowBlogHomeBusinessInfoLink: seller,
      isShowBlogHomeMarketFloatingButton: products,
      isShowBlogHomeMarketBlock: products,
      isShowBlogHomeMarketFooter: seller,
      isShowQOVAMarketButton: products,
      isShowSellerBusinessInfoSetting: seller,
      isShowQOVAMarketComponentModifyButton: products && canPublish(status),
      isShowMarketNotificationPopup: products,
    });
  }

  /** A seller in any state that has accepted the payment terms. */
  get isSeller(): boolean {
    return isMarketSeller(this.status);
  }

  get canPublish(): boolean {
    return canPublish(this.status);
  }
}

export const MarketStatusSpecExtension = {
  /** The wider test used before fetching seller data: a seller, or one that has not accepted the payment terms. */
  isMarketSeller(sellerStatus: MarketStatusSpec): boolean {
    return isMarketSeller(sellerStatus.status) || sellerStatus.status === MarketStatus.vordaPayNotAccepted;
  },
};
