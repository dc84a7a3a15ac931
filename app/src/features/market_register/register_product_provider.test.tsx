/*
 * Checks how the registration state reaches the views below a provider and who disposes it. A bloc
 * built on canned sources is either lent through the provider's value, and must survive the
 * unmount, or made through create, and must be disposed with the form. The route tests draw a
 * sub-screen through a navigator, outside the form, and check that it still finds both the bloc
 * and the collaborators. Disposal is deferred to a microtask, so the unmount tests flush before
 * they look at isDisposed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { CategoryDictionary, MarketCategory } from '@/common/market_records/market_category';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusDto } from '@/common/market_records/market_status_dto';
import { ProductInfoForm } from '@/common/market_records/product_info_form';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterProductBloc, type RegisterProductSources } from './register_product_bloc.ts';
import {
  REGISTER_PAGE_NAMES,
  RegisterProductProvider,
  registerProductPageRoute,
  useRegisterProductBloc,
  useRegisterProductState,
} from './register_product_provider.tsx';
import { useRegisterProductEnvironment } from './register_product_scope.ts';
import type { RegisterProductScreenEnvironment } from './register_product_screen_environment.ts';

/**
 * Stands in for calls these tests do not expect; it rejects, so a stray call fails instead of
 * passing for an answer.
 */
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
    // Drops whatever is handed over to run later, so no deferred work fires during or after a
    // test.
    later: () => undefined,
  };
  return new RegisterProductBloc({ entryType: RegisterProductEntryType.my }, sources, 'bloggerkim');
}

/**
 * Writes to the bloc and shows its state in the label, so the label changes only if the write
 * reaches the subscription in useRegisterProductState and renders the view again.
 */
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
    // Lets the loads settle first, so the label starts from a finished state.
    await bloc.loading;
    const page = render(
      <RegisterProductProvider value={bloc}>
        <SubScreen />
      </RegisterProductProvider>,
    );
    await act(async () => screen.getByRole('button', { name: '카테고리 0' }).click());
    expect(screen.getByRole('button', { name: '카테고리 21' })).toBeTruthy();
    page.unmount();
    // Gives queued microtasks a chance to run; without it the check below would pass even if the
    // provider did dispose a lent bloc, only a moment later.
    await act(async () => undefined);
    expect(bloc.isDisposed).toBe(false);
    // The provider never disposes a lent bloc, so the test that made it has to.
    bloc.dispose();
  });

  it('disposes the form’s own state when the form leaves', async () => {
    const bloc = quietBloc();
    // The provider calls create on the first lookup, which happens here when SubScreen renders.
    const form = render(
      <RegisterProductProvider create={() => bloc}>
        <SubScreen />
      </RegisterProductProvider>,
    );
    // The loads are not awaited in this test, so the pattern matches the label whatever category
    // it shows.
    expect(screen.getByRole('button', { name: /카테고리/ })).toBeTruthy();
    form.unmount();
    // The cleanup only queues the disposal, to tell a real unmount from a development remount, so
    // isDisposed has to be read after this flush.
    await act(async () => undefined);
    expect(bloc.isDisposed).toBe(true);
  });
});

function ClickingSubScreen() {
  const environment = useRegisterProductEnvironment();
  const { marketItem } = useRegisterProductState();
  return (
    <button type="button" onClick={() => environment.click('itl*n.done')}>
      {`카테고리 ${marketItem.detailCategoryId}`}
    </button>
  );
}

describe('a sub-screen page of the registration', () => {
  it('is drawn over the form’s state and collaborators, though the navigator draws it outside the form', async () => {
    const bloc = quietBloc();
    await bloc.loading;
    // Set before the page exists: a label of 21 then proves that the page reads this bloc and not
    // a fresh one, which would show 0.
    bloc.fields.setDetailCategoryId(21);
    const click = vi.fn();
    // Only click is filled in, because the sub-screen uses nothing else of the environment; the
    // cast covers the rest.
    const environment = { click } as unknown as RegisterProductScreenEnvironment;
    const navigator = new NavigatorController();
    void navigator.push(
      new Route({ settings: { name: 'market_register' }, builder: () => <p>등록 화면</p> }),
    );
    // The route's builder wraps the child in both contexts itself, since no provider is placed
    // around the NavigatorView below.
    void navigator.push(
      registerProductPageRoute(bloc, environment, REGISTER_PAGE_NAMES.stock, () => <ClickingSubScreen />),
    );
    render(<NavigatorView navigator={navigator} />);
    await act(async () => (await screen.findByRole('button', { name: '카테고리 21' })).click());
    expect(click.mock.calls).toEqual([['itl*n.done']]);
    bloc.dispose();
  });

  it('a view drawn with no registration above it fails with a developer error', () => {
    // React reports an error thrown while rendering to console.error as well, which would clutter
    // the output of a passing test.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const bloc = quietBloc();
      // The bloc is provided and only the scope context is absent, so the message has to come from
      // the environment lookup and not from useRegisterProductBloc.
      expect(() =>
        render(
          <RegisterProductProvider value={bloc}>
            <ClickingSubScreen />
          </RegisterProductProvider>,
        ),
      ).toThrow(/no RegisterProductScopeContext above/);
      bloc.dispose();
    } finally {
      // Restored in finally, so a failed expectation does not leave the console muted for later
      // tests.
      quiet.mockRestore();
    }
  });
});
