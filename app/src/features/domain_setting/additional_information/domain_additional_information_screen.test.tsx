/*
 * Checks three things about the blog-setup wizard: how the bottom inset and the keyboard pad its
 * body, when its last page is drawn, and which state changes redraw a page's frame. The padding
 * test mounts the whole screen in a navigator through a stubbed scope. The other two build the
 * state holder directly over sources that answer at once, so no request is needed. Insets and
 * keyboard height live in stores shared across tests, which is why they are put back after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { KeyboardInset } from '@/common/widget/keyboard/keyboard_inset';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { DomainAdditionalInfoPage } from './domain_additional_info_page.tsx';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import type { WizardEnvironment } from './domain_additional_information_controller.ts';
import {
  DomainAdditionalInformationScreen,
  isBloggersPageDrawn,
} from './domain_additional_information_screen.tsx';
import { WizardBlocContext } from './wizard_context.ts';
import { WizardScopeContext, type WizardScope } from './wizard_scope.ts';

afterEach(() => {
  vi.restoreAllMocks();
  SystemInsetsStore.reset();
  KeyboardInset.tell(0);
});

/**
 * Empty answers are enough here: no picture address, no presets and no topics, while saves simply
 * resolve, so a move or redraw never depends on data.
 */
const quietSources = {
  information: {
    fetchProfileImageUrl: async () => undefined,
    fetchProfilePreset: async () => ({ defaultProfileImagePath: '', presetProfileImages: [] }),
    updateBasicInfo: async () => {},
    updateProfileImage: async () => {},
  },
  exploration: { fetchTopics: async () => [], updateMyTopics: async () => true },
};

/**
 * The spy has to be in place before the render, because the screen starts `load` on the holder it
 * makes for itself and the test has no other hold on that instance.
 */
function showWizard() {
  // The loads reach the service; what is drawn here does not wait for them.
  vi.spyOn(DomainAdditionalInformationBloc.prototype, 'load').mockImplementation(() => {});
  const environment = (): WizardEnvironment => ({
    isOnline: () => true,
    logClick: () => {},
    alert: async () => {},
    showBottomToast: () => {},
    fetchDomainState: async () => {},
    openHome: async () => null,
    leave: async () => {},
    nextFrame: async () => {},
    focusNickname: () => {},
    isMounted: () => true,
  });
  const scope: WizardScope = { environment, logClick: () => {}, onImageUpload: () => () => {} };
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'domain_information' },
      builder: () => (
        <WizardScopeContext.Provider value={scope}>
          <DomainAdditionalInformationScreen />
        </WizardScopeContext.Provider>
      ),
    }),
  );
  // Strict mode runs effects a second time in development, so the screen is also exercised when
  // its holder is disposed and made again.
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
}

describe('DomainAdditionalInformationScreen', () => {
  it('keeps its body clear of the system bottom UI, and the keyboard shortens it', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    showWizard();
    const body = await screen.findByTestId('domain-information-body');
    expect(body.style.paddingBottom).toBe('48px');
    act(() => KeyboardInset.tell(300));
    // The larger of the two counts, not their sum: max(48, 300) gives 300, and with the keyboard
    // gone max(48, 0) gives 48 again.
    expect(body.style.paddingBottom).toBe('300px');
    act(() => KeyboardInset.tell(0));
    expect(body.style.paddingBottom).toBe('48px');
  });
});

describe('the bloggers page', () => {
  it('is drawn while any of it is in view: from the start of a move to it to the end of a move away', async () => {
    const halves: (() => void)[] = [];
    const bloc = new DomainAdditionalInformationBloc('newblog', {
      ...quietSources,
      // Each pause inside a move stays pending until the test calls its stored resolver, so the
      // state can be read between the two halves without real time passing.
      wait: () => new Promise<void>((go) => halves.push(go)),
    });
    const drawnAtEachHalf = async (move: Promise<void>) => {
      // The move has already begun when it is passed in, so this first reading shows the state
      // just after its start, before either pause ends.
      const drawn = [isBloggersPageDrawn(bloc.state)];
      for (let half = 0; half < 2; half++) {
        await vi.waitFor(() => expect(halves).toHaveLength(1));
        halves.shift()!();
        // Yields one microtask turn so the code waiting on the released pause can go on before the
        // state is read.
        await Promise.resolve();
        drawn.push(isBloggersPageDrawn(bloc.state));
      }
      await move;
      return drawn;
    };
    await drawnAtEachHalf(bloc.jumpToNextPage(2));
    expect(await drawnAtEachHalf(bloc.jumpToNextPage(3))).toEqual([true, true, true]);
    // Going back from page 3, the page stays drawn after the first half and is dropped only once
    // `pageIndex`, `pagerPage` and `restingPage` have all left 3.
    expect(await drawnAtEachHalf(bloc.jumpToPrevPage())).toEqual([true, true, false]);
  });
});

describe('DomainAdditionalInfoPage', () => {
  it('draws again only when the loading state changes, not for other fields of the wizard', () => {
    const bloc = new DomainAdditionalInformationBloc('newblog', quietSources);
    const draws = vi.fn();
    render(
      <WizardBlocContext.Provider value={bloc}>
        <Profiler id="page" onRender={draws}>
          <DomainAdditionalInfoPage
            title="제목"
            description="설명"
            contentPadding={24}
            content={<p>내용</p>}
          />
        </Profiler>
      </WizardBlocContext.Provider>,
    );
    // Forgets the draws of the first mount, so the counts below cover updates alone.
    draws.mockClear();
    act(() => bloc.setNickname('새별명'));
    expect(draws).not.toHaveBeenCalled();
    act(() => bloc.setLoading(true));
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('내용')).toBeNull();
  });
});
