/*
 * Runs the form's state holder without a screen, over an in-memory source: `cubitWith` answers the
 * read from `view`, and either records a save or refuses it. Both tests go load, update, save,
 * because update and save do nothing while the state holds no data.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import {
  SettingBusinessItem,
  SettingBusinessView,
} from '@/common/setting_records/model/setting_business_item';
import type { SettingBusinessInfoUpdate } from '@/common/setting_records/setting_data_source.ts';
import { SettingBusinessInfoCubit } from './setting_business_info_cubit.ts';

function cubitWith({ view, failSave = false }: { view?: SettingBusinessView; failSave?: boolean }) {
  const saved: SettingBusinessInfoUpdate[] = [];
  const cubit = new SettingBusinessInfoCubit({
    id: () => 'bloggerkim',
    source: () => ({
      getBusinessInfo: async () => SettingBusinessItem.create({ businessView: view ?? null }),
      updateBusinessInfo: async (info) => {
        if (failSave) throw new Error('500');
        saved.push(info);
      },
    }),
  });
  return { cubit, saved };
}

describe('business details form', () => {
  it('edits a loaded view and saves all its values with the id', async () => {
    const { cubit, saved } = cubitWith({ view: SettingBusinessView.create({ businessName: '달빛상회' }) });
    await cubit.load();
    // `phone: undefined` leaves the loaded '' in place, so the request below still carries a
    // string for it.
    cubit.update({ ceo: '김대표', eCommerceLicenseYn: true, phone: undefined });
    await cubit.save();
    expect(saved).toEqual([
      {
        blogId: 'bloggerkim',
        address: '',
        businessLicenseNo: '',
        businessName: '달빛상회',
        ceo: '김대표',
        ecommerceLicenseNo: '',
        ecommerceLicenseYn: true,
        email: '',
        phone: '',
        termsUrl: '',
      },
    ]);
  });

  it('opens empty without registered details, and a failed save keeps the values in error', async () => {
    const { cubit } = cubitWith({ failSave: true });
    await cubit.load();
    // A null `businessView` is not a failure: `load` puts an empty view in its place.
    expect(cubit.state.data?.toJson()).toEqual(SettingBusinessView.create().toJson());
    cubit.update({ address: '서울' });
    await cubit.save();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The error state still carries the edited view, so another save would send 서울 again.
    expect(cubit.state.data?.address).toBe('서울');
  });
});
