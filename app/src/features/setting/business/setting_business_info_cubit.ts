import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { BGLoginService } from '@/common/login/bg_login_service';
import { SettingBusinessView } from '@/common/setting_records/model/setting_business_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';

export interface SettingBusinessInfoSources {
  readonly source: () => Pick<SettingDataSource, 'getBusinessInfo' | 'updateBusinessInfo'>;
  /** The blog id, or the user id for a user without a blog. */
  readonly id: () => string;
}

const engineSources: SettingBusinessInfoSources = {
  source: () => new SettingDataSource(),
  id: () => BGLoginService.instance.blogIdOrUserId,
};

export type SettingBusinessViewChange = Partial<
  Pick<
    SettingBusinessView,
    | 'address'
    | 'businessLicenseNo'
    | 'businessName'
    | 'ceo'
    | 'eCommerceLicenseNo'
    | 'eCommerceLicenseYn'
    | 'email'
    | 'isError'
    | 'phone'
    | 'termsUrl'
  >
>;

/** The business details being edited; saved in one request. No operation here fails. */
export class SettingBusinessInfoCubit extends VordaCubit<SettingBusinessView> {
  constructor(private readonly sources: SettingBusinessInfoSources = engineSources) {
    super();
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const item = await this.sources.source().getBusinessInfo(this.sources.id());
      this.emitData(item.businessView ?? SettingBusinessView.create());
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  update(change: SettingBusinessViewChange): void {
    const view = this.state.data;
    if (!view) return;
    // every field edit is a success of its own, even one that leaves the view as it was; a field
    // handed as undefined keeps its value (the record's copy leaves it out)
    this.emitData(view.copyWith(change), { forceUpdate: true });
  }

  async save(): Promise<void> {
    const view = this.state.data;
    if (!view || this.state instanceof LoadingState) return;
    this.emitLoading();
    try {
      await this.sources.source().updateBusinessInfo({
        blogId: this.sources.id(),
        address: view.address,
        businessLicenseNo: view.businessLicenseNo,
        businessName: view.businessName,
        ceo: view.ceo,
        ecommerceLicenseNo: view.eCommerceLicenseNo,
        ecommerceLicenseYn: view.eCommerceLicenseYn,
        email: view.email,
        phone: view.phone,
        termsUrl: view.termsUrl,
      });
      this.emitData(view);
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
