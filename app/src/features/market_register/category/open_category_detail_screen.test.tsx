import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { CategoryDictionary } from '@/common/market_records/market_category';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { ProductInfoForm } from '@/common/market_records/product_info_form';
import { RegisterProductEntryType } from '../model/register_product_entry_type.ts';
import { RegisterProductBloc, type RegisterProductSources } from '../register_product_bloc.ts';
import type { RegisterProductScreenEnvironment } from '../register_product_screen_environment.ts';
import { CategoryDetailScreen } from './category_detail_screen.tsx';
import { openCategoryDetailScreen } from './open_category_detail_screen.tsx';

afterEach(() => vi.restoreAllMocks());

const FOOD = CategoryDictionary.fromJson({ topDetailCategoryId: 10, name: '식품', items: [] });

/** A new product's form whose category dictionary comes when `arrive` is called, or fails with `fail`. */
function formWaitingForCategories() {
  let arrive!: () => void;
  let fail!: () => void;
  const dictionary = new Promise<CategoryDictionary[]>((resolve, reject) => {
    arrive = () => resolve([FOOD]);
    fail = () => reject(new Error('500'));
  });
  const sources = {
    market: {
      getProductInfoTypeForm: async () => ProductInfoForm.fromJson({}),
      getCategoryDictionary: () => dictionary,
      getCategory: async () => [],
    },
    seller: { fetchMarketStatus: async () => MarketStatusDto.fromJson({}) },
    preference: {
      getRegisterMarketMarketItemAutoSave: async () => '',
      mostRecentCategoryId: async () => null,
      contains: async () => false,
    },
    logError: () => undefined,
    later: () => undefined,
  } as unknown as RegisterProductSources;
  const bloc = new RegisterProductBloc({ entryType: RegisterProductEntryType.my }, sources, 'bloggerkim');
  const navigator = new NavigatorController();
  const opened = vi.spyOn(CategoryDetailScreen, 'blocBind').mockReturnValue(<p>카테고리 화면</p>);
  render(<NavigatorView navigator={navigator} />);
  const tap = () =>
    void openCategoryDetailScreen(navigator, bloc, {
      click: () => undefined,
    } as unknown as RegisterProductScreenEnvironment);
  return { bloc, navigator, arrive, fail, opened, tap };
}

describe('the category row tapped while the form is still loading', () => {
  it('opens one category screen, on the dictionary once it has come, however often it was tapped', async () => {
    const { bloc, navigator, arrive, opened, tap } = formWaitingForCategories();
    tap();
    tap();
    await act(async () => undefined);
    expect(opened).not.toHaveBeenCalled();

    await act(async () => {
      arrive();
      await bloc.loading;
    });
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getAllByText('카테고리 화면')).toHaveLength(1);
    // the screen's element is built in render, which the development checks run twice
    expect(new Set(opened.mock.calls.map(([opening]) => opening.categoryDictionaries))).toEqual(
      new Set([[FOOD]]),
    );
  });

  it('opens nothing when the load fails, the form showing its retry instead', async () => {
    const { bloc, fail, opened, tap } = formWaitingForCategories();
    tap();
    await act(async () => {
      fail();
      await bloc.loading;
    });
    expect(opened).not.toHaveBeenCalled();
  });
});
