import { localLauncher, startOpening } from '@/common/url/link_launchers';
import { vordalogClick } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import { marketCheckSellerAvailable } from '../../market_check_seller_available.ts';
import { openMarketPost } from '../../market_post_link.ts';

/** What a seller's product row does outside itself; tests hand in their own. */
export interface MarketProductRowEnvironment {
  /** Whether the seller may change products now; when not, an alert has said why. */
  readonly checkSeller: () => Promise<boolean>;
  /** Opens the registration form on the product, as the seller's own list does. */
  readonly openRegister: (productId: number) => void;
  /** Opens the product's post. */
  readonly openPost: (url: string) => void;
  readonly logClick: (code: string) => void;
}

export const marketProductRowEnvironment: MarketProductRowEnvironment = {
  checkSeller: () => marketCheckSellerAvailable(),
  openRegister: (productId) => startOpening(localLauncher().openRegisterProduct('my', { productId })),
  openPost: (url) => openMarketPost(url),
  logClick: (code) => vordalogClick(VordaSCode.home, VordalogPage.etc, code),
};
