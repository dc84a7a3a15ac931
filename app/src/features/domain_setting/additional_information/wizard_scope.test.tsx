/*
 * Tests both halves of the scope: the engine's version, which filters bus events down to the
 * album's uploads, and the hook, which hands out whatever scope its provider holds and throws
 * without one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RxBus } from '@/common/rx_bus/rx_bus';
import type { RxBusParameters } from '@/common/rx_bus/rx_bus_event';
import { engineWizardScope } from './domain_additional_information_environment.ts';
import { useWizardScope, WizardScopeContext, type WizardScope } from './wizard_scope.ts';

describe("the engine's wizard scope", () => {
  it("hears the album's picks on the upload path only, until it is told to stop", async () => {
    const heard: RxBusParameters[] = [];
    // A second listener that stays subscribed. Once it has received an event, delivery has taken
    // place, so a missing entry in `heard` means it was filtered or stopped rather than late.
    const sentinel: RxBusParameters[] = [];
    const stop = engineWizardScope.onImageUpload((parameters) => heard.push(parameters));
    const stopSentinel = engineWizardScope.onImageUpload((parameters) => sentinel.push(parameters));

    // Sent first, so if the key were ignored this event would stand ahead of the expected one.
    RxBus.action('SomeOtherKey', { state: 'upload', image: 'b3RoZXI=' });
    RxBus.action('ImageUploadEventKey', { state: 'upload', image: 'cGljaw==' });
    await vi.waitFor(() => expect(sentinel).toHaveLength(1));
    expect(heard).toEqual([{ state: 'upload', image: 'cGljaw==' }]);

    stop();
    RxBus.action('ImageUploadEventKey', { state: 'upload', image: 'bGF0ZXI=' });
    await vi.waitFor(() => expect(sentinel).toHaveLength(2));
    expect(heard).toHaveLength(1);
    stopSentinel();
  });
});

describe('useWizardScope', () => {
  function Probe({ seen }: { seen: (scope: WizardScope) => void }) {
    seen(useWizardScope());
    return null;
  }

  it('gives the scope its provider holds', () => {
    const seen = vi.fn();
    render(
      <WizardScopeContext.Provider value={engineWizardScope}>
        <Probe seen={seen} />
      </WizardScopeContext.Provider>,
    );
    expect(seen).toHaveBeenCalledWith(engineWizardScope);
  });

  it('fails loudly where no provider is mounted, rather than reaching for the engine', () => {
    // React reports an error thrown during render to the console as well, so the output is muted
    // for this expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe seen={() => undefined} />)).toThrow(/WizardScopeContext/);
    vi.mocked(console.error).mockRestore();
  });
});
