import { Preference } from '@/common/preference/preference';

/** Keys of the editor's choices kept between writings; the draft's seller number is device-wide. */
export const AGE_RECOMMENDATION_KEYS = {
  editorTempPostSellerNo: 'editor_temp_post_seller_no',
  registerMarketMarketItemAutoSave: 'register_market_market_item_auto_save',
  editorLocationAgreeShown: 'editor_location_agree_shown',
  editorLocationAgreeStatus: 'editor_location_agree_status',
  editorImageWidthForAutoSave: 'editor_image_width_for_auto_save',
} as const;

type UserKeyName = Exclude<keyof typeof AGE_RECOMMENDATION_KEYS, 'editorTempPostSellerNo'>;

/**
 * The draft's seller number, the auto-saved product registration, the location consent and the
 * image width of an auto-save; the host writes the seller number, so its read reloads first.
 */
export class AgeRecommendation {
  static get instance(): AgeRecommendation {
    return new AgeRecommendation(Preference.instance);
  }

  constructor(private readonly store: Preference) {}

  private key(name: UserKeyName): string {
    return this.store.userKey(AGE_RECOMMENDATION_KEYS[name]);
  }

  /** Seller number of the draft being edited. */
  async getTempPostSellerNo(): Promise<number> {
    await this.store.reloadPref();
    return this.store.getInt(AGE_RECOMMENDATION_KEYS.editorTempPostSellerNo);
  }

  setTempPostSellerNo(value: number): Promise<void> {
    return this.store.setInt(AGE_RECOMMENDATION_KEYS.editorTempPostSellerNo, value);
  }

  getRegisterMarketMarketItemAutoSave(): Promise<string> {
    return this.store.getString(this.key('registerMarketMarketItemAutoSave'), '');
  }

  setRegisterMarketMarketItemAutoSave(value: string): Promise<void> {
    return this.store.setString(this.key('registerMarketMarketItemAutoSave'), value);
  }

  getLocationAgreeShown(): Promise<boolean> {
    return this.store.getBool(this.key('editorLocationAgreeShown'), false);
  }

  setLocationAgreeShown(): Promise<void> {
    return this.store.setBool(this.key('editorLocationAgreeShown'), true);
  }

  getLocationAgreeStatus(): Promise<string> {
    return this.store.getString(this.key('editorLocationAgreeStatus'), 'NotDetermined');
  }

  setLocationAgreeStatus(value: string): Promise<void> {
    return this.store.setString(this.key('editorLocationAgreeStatus'), value);
  }

  setImageWidthForAutoSave(width: number): Promise<void> {
    return this.store.setString(this.key('editorImageWidthForAutoSave'), String(Math.trunc(width)));
  }

  /** Forgets the attachment width an auto-save was made with; every form load starts without it. */
  removeImageWidthForAutoSave(): Promise<boolean> {
    return this.store.remove(this.key('editorImageWidthForAutoSave'));
  }
}
