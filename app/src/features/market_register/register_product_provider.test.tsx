import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryDictionary, MarketCategory } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { ProductInfoForm } from '@/common/market_records/product_info_form';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterProductBloc, type RegisterProductSources } from './register_product_bloc.ts';
import {
  RegisterProductProvider,
  useRegisterProductBloc,
  useRegisterProductState,
} from './register_product_provider.tsx';

const unused = () => Promise.reject(new Error('not asked here'));

/** A bloc whose loads answer at once, with nothing in them. */
function quietBloc(): RegisterProductBloc {
  const sources: RegisterProductSources = {
    market: {
      getProductInfoTypeForm: async () => ProductInfoForm.fromJson({}),
      getCategoryDictionary: async () => [CategoryDictionary.empty],
      getCategory: async () => [MarketCategory.empty],
      getProduct: async () => MarketItem.empty(),
      registerProduct: unused,
      modifyProduct: unused,
      getSessionKey: unused,
      uploadPhoto: unused,
      checkDeleteStatus: unused,
      deleteProduct: unused,
    },
    seller: { fetchMarketStatus: async () => MarketStatusDto.fromJson({}), getSellerId: unused },
    preference: {
      getRegisterMarketMarketItemAutoSave: async () => '',
      setRegisterMarketMarketItemAutoSave: async () => undefined,
      mostRecentCategoryId: async () => null,
      appendProductCategoryId: async () => undefined,
      contains: async () => false,
      getInt: async () => 0,
      remove: async () => true,
    },
    logError: () => undefined,
    later: () => undefined,
  };
  return new RegisterProductBloc({ entryType: RegisterProductEntryType.my }, sources, 'bloggerkim');
}

function SubScreen() {
  const bloc = useRegisterProductBloc();
  const { marketItem } = useRegisterProductState();
  return (
    <button type="button" onClick={() => bloc.fields.setDetailCategoryId(21)}>
      {`카테고리 ${marketItem.detailCategoryId}`}
    </button>
  );
}

describe('the registration state over a sub-screen', () => {
  it('redraws the sub-screen on its write-back, and a lent state outlives the sub-screen', async () => {
    const bloc = quietBloc();
    await bloc.loading;
    const page = render(
      <RegisterProductProvider value={bloc}>
        <SubScreen />
      </RegisterProductProvider>,
    );
    await act(async () => screen.getByRole('button', { name: '카테고리 0' }).click());
    expect(screen.getByRole('button', { name: '카테고리 21' })).toBeTruthy();
    page.unmount();
    await act(async () => undefined);
    expect(bloc.isClosed).toBe(false);
    await bloc.close();
  });

  it('closes the form’s own state when the form leaves', async () => {
    const bloc = quietBloc();
    const form = render(
      <RegisterProductProvider create={() => bloc}>
        <SubScreen />
      </RegisterProductProvider>,
    );
    expect(screen.getByRole('button', { name: /카테고리/ })).toBeTruthy();
    form.unmount();
    await act(async () => undefined);
    expect(bloc.isClosed).toBe(true);
  });
});
