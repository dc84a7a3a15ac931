/*
 * Renders the theme provider under each mode and reads back what its descendants receive through
 * the hooks and through the CSS properties on its element. The platform's brightness is faked by
 * replacing the global `matchMedia`, and the hook after each test puts the globals and spies back.
 * The later tests count renders and tree builds, so they turn React's strict mode off, where a
 * second development render would spoil the numbers.
 */
import { memo, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlyraTheme, useGlyraTheme, type GlyraThemeMode } from './glyra_theme.tsx';
import { GlyraThemeData } from './glyra_theme_data.ts';
import { useGlyraColor, useGlyraRadius, useGlyraThemeData } from './glyra_theme_extension.ts';

/**
 * Must run before the render, because the theme reads `matchMedia` while rendering. `matches` is
 * true only for a query that mentions "dark", the one the theme asks.
 */
function stubPlatformDark(dark: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query.includes('dark'),
    // In system mode the theme subscribes to the query and unsubscribes on unmount, so both
    // methods must exist, though no change event is ever sent.
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

function Foreground() {
  const color = useGlyraColor();
  return <span data-testid="fg">{color.neutral.foreground.color1.css}</span>;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GlyraTheme', () => {
  // The two system rows differ only in the platform, and so does their colour. The light row on a
  // dark platform stays black, which shows that a fixed mode wins.
  it.each<[GlyraThemeMode, boolean, string]>([
    ['light', true, '#000000ff'],
    ['light', false, '#000000ff'],
    ['system', true, '#ffffffff'],
    ['system', false, '#000000ff'],
    ['dark', false, '#ffffffff'],
  ])('in mode %s with a dark platform %s gives the foreground %s', (mode, platformDark, css) => {
    stubPlatformDark(platformDark);
    render(
      <GlyraTheme mode={mode}>
        <Foreground />
      </GlyraTheme>,
    );
    expect(screen.getByTestId('fg').textContent).toBe(css);
  });

  it.each<GlyraThemeMode>(['light', 'dark'])('in mode %s never reads the platform brightness', (mode) => {
    // The bare mock returns undefined, so a theme that did query the brightness would also fail on
    // reading `matches`.
    const matchMedia = vi.fn();
    vi.stubGlobal('matchMedia', matchMedia);
    render(
      <GlyraTheme mode={mode}>
        <Foreground />
      </GlyraTheme>,
    );
    expect(matchMedia).not.toHaveBeenCalled();
  });

  it('is light by default even when the platform is dark', () => {
    stubPlatformDark(true);
    render(
      <GlyraTheme>
        <Foreground />
      </GlyraTheme>,
    );
    expect(screen.getByTestId('fg').textContent).toBe('#000000ff');
  });

  it('sets the active tokens as CSS custom properties on its element', () => {
    const { container } = render(
      <GlyraTheme>
        <p>본문</p>
      </GlyraTheme>,
    );
    // The theme's own `div` is the first element in the container and carries the properties as
    // inline style.
    const element = container.firstElementChild as HTMLElement;
    expect(element.style.getPropertyValue('--glyra-color-neutral-foreground-color1')).toBe('#000000ff');
    expect(element.style.getPropertyValue('--glyra-color-primary-foreground-color1')).toBe('#03c75aff');
    // The radius token is the bare number 16; the unit is added when the variables are written.
    expect(element.style.getPropertyValue('--glyra-radius-large')).toBe('16px');
  });

  it('hands out the active theme data, whose colour and radius sets the other accessors give', () => {
    const seen: [GlyraThemeData, unknown, unknown][] = [];
    function Reader() {
      seen.push([useGlyraThemeData(), useGlyraColor(), useGlyraRadius()]);
      return null;
    }
    render(
      <GlyraTheme>
        <Reader />
      </GlyraTheme>,
    );
    const [data, color, radius] = seen[0]!;
    expect(data).toBeInstanceOf(GlyraThemeData);
    // Equality by value covers both sets, and the identity check that follows shows the colour
    // accessor hands out the very object inside the theme data.
    expect([data.color, data.radius]).toEqual([color, radius]);
    expect(data.color).toBe(color);
  });

  it('gives the mobile radii 8, 12 and 16', () => {
    function Radii() {
      const r = useGlyraRadius();
      return <span data-testid="r">{[r.small, r.medium, r.large].join(',')}</span>;
    }
    render(
      <GlyraTheme>
        <Radii />
      </GlyraTheme>,
    );
    expect(screen.getByTestId('r').textContent).toBe('8,12,16');
  });

  it('rebuilds every dependant when it is replaced, even with equal values', () => {
    const builds = vi.fn();
    // With `memo` and no props, a parent's render alone does not reach this component. Only a new
    // context value does, so a second build proves that the theme supplied a new object.
    const Dependant = memo(function Dependant() {
      useGlyraTheme();
      builds();
      return null;
    });
    function Root() {
      const [n, setN] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setN(n + 1)}>
            again
          </button>
          <GlyraTheme>
            <Dependant />
          </GlyraTheme>
        </>
      );
    }
    // Counts renders: the development checks' second render would be counted too.
    render(<Root />, { reactStrictMode: false });
    act(() => screen.getByRole('button', { name: 'again' }).click());
    // One build on mount and one after the click.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('builds both complete trees, light and dark, at every build, sharing nothing', () => {
    // A spy still calls the real method, so the theme gets genuine data while its builds are
    // counted.
    const light = vi.spyOn(GlyraThemeData, 'light');
    const dark = vi.spyOn(GlyraThemeData, 'dark');
    const seen: GlyraThemeData[] = [];
    function Reader() {
      seen.push(useGlyraTheme());
      return null;
    }
    const { rerender } = render(
      <GlyraTheme>
        <Reader />
      </GlyraTheme>,
      { reactStrictMode: false },
    );
    rerender(
      <GlyraTheme>
        <Reader />
      </GlyraTheme>,
    );
    // Two renders build each tree twice, although only the light one is used.
    expect([light.mock.calls.length, dark.mock.calls.length]).toEqual([2, 2]);
    const [first, second] = seen;
    expect(second).not.toBe(first);
    expect(second!.color).not.toBe(first!.color);
    expect(second!.typography).not.toBe(first!.typography);
    expect(second!.radius).not.toBe(first!.radius);
  });

  it('fails a view that has no theme above it', () => {
    // React logs an error thrown during render, so the console is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Foreground />)).toThrow(/outside a GlyraTheme/);
  });
});
