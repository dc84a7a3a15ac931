/*
 * Renders BGImage with each kind of source (SVG icon, bundled picture, network picture) and checks
 * the elements, styles and attributes that come out. Most tests run with the later asset tables
 * already loaded; the group for assets beyond the launch resets the modules to see the time before
 * that. Load and error events are fired by hand, so a test decides when a picture counts as
 * loaded. The list tests put a fake ResizeObserver in place and deliver its sizes on demand, and
 * the last group records each write of an image's source.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '@/common/layout/fake_resize_observer.test_helper';
import { assetAddress, spriteIcon } from './asset_address.ts';
import { ImageCache } from './image_cache.ts';
import { BGImage } from './bg_image.ts';
import { spriteHref } from './bg_image.test_helper.ts';

const ICON = 'assets/svg/iconSearchError.svg';

describe('BGImage', () => {
  it.each([
    ['a source of no kind', 'assets/photo.jpg'],
    ['an SVG icon the app lacks', 'assets/svg/nowhere.svg'],
  ])('shows the error view for %s, and nothing without one', (_name, source) => {
    const { container, rerender } = render(<BGImage source={source} />);
    expect(container.innerHTML).toBe('');
    rerender(<BGImage source={source} errorBuilder={(missing) => <span>없음 {missing}</span>} />);
    expect(screen.getByText(`없음 ${source}`)).toBeTruthy();
  });

  it('contains an SVG icon in its box, drawn from its own picture, and draws it entirely in the tint when one is given', () => {
    const { container, rerender } = render(<BGImage source={ICON} width={24} height={24} />);
    const img = container.querySelector('img')!;
    // The icon is given no fit here, so "contain" is what an SVG icon gets by default; a bundled
    // PNG or GIF gets "scale-down" in a test further down.
    expect([img.getAttribute('src'), img.style.objectFit]).toEqual([spriteHref(ICON), 'contain']);
    // a picture of the icon alone: a view of the sprite would paint the whole sprite each time
    expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml,[^#]*$/);
    rerender(<BGImage source={ICON} width={24} color="#03C75A" semanticLabel="검색 오류" />);
    // The tinted icon is no longer an img element, so it is found by its role and label, which
    // must survive the change of element.
    const tinted = screen.getByRole('img', { name: '검색 오류' });
    const shape = tinted.querySelector('rect')!;
    // The shape refers to its mask by id, as "url(#…)". The mask is looked up in the whole
    // document and not inside the tinted element, because views of the same icon share one.
    const mask = document.getElementById(/^url\(#(.+)\)$/.exec(shape.getAttribute('mask')!)![1])!;
    // No height was given: the view box of 72 by 72 is square, so a width of 24 yields a height of
    // 24px. The fill is the tint in decimal, 03 being 3, C7 being 199 and 5A being 90.
    expect([
      tinted.tagName,
      tinted.style.height,
      tinted.getAttribute('viewBox'),
      tinted.getAttribute('data-icon'),
      shape.style.fill,
      mask.tagName,
      mask.getAttribute('style'),
      // the mask holds this one icon's drawing, not its sprite's
      mask.querySelectorAll('svg, circle, path, rect').length,
    ]).toEqual([
      'svg',
      '24px',
      '0 0 72 72',
      spriteHref(ICON),
      'rgb(3, 199, 90)',
      'mask',
      'mask-type:alpha',
      5,
    ]);
  });

  it("adds an icon's mask to the page once, however many views draw it tinted", () => {
    // Two colours and one repeated colour cover both ways a second mask could appear. The mask
    // belongs to the icon and not to the tint, so all three views must end up with one.
    render(
      <>
        {['#03C75A', '#000000', '#000000'].map((color, i) => (
          <BGImage key={i} source={ICON} width={20} color={color} />
        ))}
      </>,
    );
    // The id is matched by its ending, which leaves room for a prefix before the icon's own name.
    expect(document.querySelectorAll('mask[id$="svg.iconSearchError"]')).toHaveLength(1);
  });

  it.each([
    ['a box of part pixels', { width: 24.5 }],
    ['a cover fit', { width: 24, fit: 'cover' as const }],
  ])('keeps a CSS mask over the sprite for %s, the box the shape could not match', (_name, box) => {
    const { container } = render(<BGImage source={ICON} {...box} color="#03C75A" />);
    // Here the tint is the background colour of a span that the icon masks, where the shape of the
    // earlier test carries it as a fill. Both kinds of element name their icon in `data-icon`.
    const tinted = container.querySelector<HTMLElement>('[data-tint]')!;
    expect([tinted.tagName, tinted.style.backgroundColor, tinted.getAttribute('data-icon')]).toEqual([
      'SPAN',
      'rgb(3, 199, 90)',
      spriteHref(ICON),
    ]);
  });

  it('centres an SVG icon in its box whatever alignment it is given, tinted or not', () => {
    // The box of 24 by 30 is taller than the square icon, so there is spare room in which "left
    // top" could show if it were obeyed.
    const { container, rerender } = render(
      <BGImage source={ICON} width={24} height={30} alignment="left top" />,
    );
    expect(container.querySelector('img')!.style.objectPosition).toBe('center');
    rerender(<BGImage source={ICON} width={24} alignment="left top" color="#03C75A" />);
    expect(container.querySelector('[data-tint]')!.tagName).toBe('svg');
  });

  it('draws an SVG icon with text from its own file', () => {
    const { container } = render(<BGImage source="assets/svg/app_logo.svg" width={40} />);
    // Icons with text are left out of the sprites, so the expected address comes from the file
    // table and has no view box.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(assetAddress('assets/svg/app_logo.svg'));
  });

  // a sprite's pictures and masks share its one document only when all are fetched in one mode; once
  // the later tables have loaded (as here) a launch icon is drawn from its own picture instead
  it.each([
    ["an icon of the launch's sprite, from its own picture", 'assets/svg/top_gnb_logo.svg', null],
    ['an icon of the later sprite', ICON, null],
    ['an icon with text, in its own file', 'assets/svg/app_logo.svg', null],
  ])('fetches %s in CORS mode only when it is of the launch’s sprite', (_name, source, crossOrigin) => {
    const { container } = render(<BGImage source={source} width={24} />);
    // getAttribute gives null when the attribute is absent, so null in the table means a picture
    // fetched without CORS mode. All three cases expect it, the launch icon included, since its
    // address is no longer the sprite's view.
    expect(container.querySelector('img')!.getAttribute('crossorigin')).toBe(crossOrigin);
  });

  it.each([
    ['a PNG asset', 'assets/images/closeBtn.png'],
    ['a GIF asset', 'assets/gif/loading.gif'],
  ])('draws %s given no fit no larger than it is, shrunk into its box', (_, source) => {
    const { container } = render(<BGImage source={source} width={24} height={24} />);
    // "scale-down" shrinks a picture that is larger than its box and leaves a smaller one at its
    // own size, where "contain" would enlarge it.
    expect(container.querySelector('img')?.style.objectFit).toBe('scale-down');
  });

  it('draws a network picture fitted to the width at its own proportions, cut at the height given', () => {
    const { container } = render(
      <BGImage source="https://static.blog.localhost/top.png" width={320} height={480} fit="fitWidth" />,
    );
    const { width, height, maxHeight } = container.querySelector('img')!.style;
    // With the width fixed at 320px and the height on auto, the picture keeps its proportions. The
    // given height of 480 becomes a limit rather than a size, so a shorter picture leaves no
    // stretched space.
    expect([width, height, maxHeight]).toEqual(['320px', 'auto', '480px']);
  });

  it.each([
    ['a PNG asset', 'assets/images/closeBtn.png'],
    ['an animated GIF asset', 'assets/gif/loading_small.gif'],
  ])('draws %s given a tint entirely in the tint, with a size given or its own', (_, source) => {
    const { container } = render(<BGImage source={source} width={26} height={26} color="#03C75A" />);
    const tinted = container.firstElementChild as HTMLElement;
    // The mask is compared by inclusion because its value holds more than the bare address.
    expect([
      tinted.tagName,
      tinted.style.width,
      tinted.style.backgroundColor,
      tinted.style.mask.includes(assetAddress(source)!),
    ]).toEqual(['SPAN', '26px', 'rgb(3, 199, 90)', true]);
    // given no size, the picture, laid out unseen, is the box the tint fills through it
    const { container: unsized } = render(<BGImage source={source} color="#03C75A" />);
    const box = unsized.firstElementChild as HTMLElement;
    // Hidden visibility keeps the img in the layout, so it still gives the box its size while the
    // tinted background is what shows. Taking it out of the layout would leave an unsized box with
    // nothing to fill.
    expect([
      box.style.backgroundColor,
      box.style.mask.includes(assetAddress(source)!),
      box.querySelector('img')?.style.visibility,
    ]).toEqual(['rgb(3, 199, 90)', true, 'hidden']);
  });

  it.each([
    ['a PNG asset', 'assets/images/closeBtn.png', 'none' as const, 'pixelated'],
    ['a PNG asset', 'assets/images/closeBtn.png', undefined, ''],
    ['a network picture', 'https://blogfiles.localhost/봄.png', 'none' as const, ''],
  ])('resamples %s with filter quality %s as "%s"', (_, source, filterQuality, rendering) => {
    const { container } = render(
      <BGImage source={source} width={48} height={48} filterQuality={filterQuality} />,
    );
    // An empty string means that no `image-rendering` was set. The same quality of "none" yields
    // "pixelated" for the bundled picture and nothing for the network one, so the source's kind
    // decides too.
    expect(container.querySelector('img')!.style.imageRendering).toBe(rendering);
  });

  it.each([
    ['an asset', 'assets/images/closeBtn.png'],
    ['a network picture', 'https://blogfiles.localhost/가을.jpg'],
  ])(
    'hands the frame builder %s as drawn, with no frame until it has loaded and frame 0 after',
    (_, source) => {
      const { container } = render(
        <BGImage
          source={source}
          width={48}
          height={48}
          frameBuilder={(child, frame, sync) => (
            <div data-frame={String(frame)} data-sync={String(sync)}>
              {child}
            </div>
          )}
        />,
      );
      // The wrapper is looked up anew on each call, so the values read are those of the latest
      // render. The third value shows that the builder was handed the picture itself as its child,
      // before the load as well as after.
      const frame = () => {
        const box = container.querySelector<HTMLElement>('[data-frame]')!;
        return [box.dataset.frame, box.dataset.sync, box.querySelector('img') !== null];
      };
      expect(frame()).toEqual(['null', 'false', true]);
      // The load event is what moves the frame from null to 0; `act` lets the resulting render
      // finish before the attributes are read again. The sync flag stays false, since the picture
      // was not there at the first draw.
      act(() => void fireEvent.load(container.querySelector('img')!));
      expect(frame()).toEqual(['0', 'false', true]);
    },
  );

  it('draws an SVG icon given no size as large as its view box, as its own file would be', () => {
    const { container } = render(<BGImage source={ICON} />);
    const img = container.querySelector('img')!;
    // The view box is rebuilt from the drawn size, so a box of "0 0 72 72" demands an img of 72px
    // by 72px. Comparing this way keeps the test free of the icon's numbers.
    expect(`0 0 ${parseFloat(img.style.width)} ${parseFloat(img.style.height)}`).toBe(
      spriteIcon(ICON)?.viewBox,
    );
  });

  it('shows the placeholder while a network picture loads and the error view when it fails', () => {
    const { container } = render(
      <BGImage
        source="https://blogfiles.localhost/봄.jpg"
        width={80}
        height={80}
        placeholder={() => <span>불러오는 중</span>}
        errorBuilder={(url) => <span>실패 {url}</span>}
      />,
    );
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(screen.getByText('실패 https://blogfiles.localhost/봄.jpg')).toBeTruthy();
  });

  // unmeasured, it is still laid out no wider (nor, in a box of fixed height, taller) than its parent
  it('bounds a network picture of both sides given by its parent box', () => {
    const { container } = render(
      <BGImage source="https://blogfiles.localhost/가을.jpg" width={500} height={300} />,
    );
    const { maxWidth, maxHeight, width } = container.querySelector('img')!.style;
    // The width keeps its 500px, and the two limits of 100% make it give way in a narrower parent,
    // with no measuring needed.
    expect({ maxWidth, maxHeight, width }).toEqual({ maxWidth: '100%', maxHeight: '100%', width: '500px' });
  });

  it('hands the placeholder the address it loads: the sized thumbnail, not the source', () => {
    const source = 'https://blogthumb.ruzavivude.net/20240501_1/photo.jpg';
    const { container } = render(
      <BGImage
        source={source}
        width={100}
        height={100}
        autoThumb
        placeholder={(url) => <span>{url}</span>}
      />,
    );
    // The img's own source is taken as the truth and the placeholder's text is held against it.
    // The check that it differs from the given source comes first: without it, a picture that
    // ignored `autoThumb` would pass.
    const loaded = container.querySelector('img')!.src;
    expect(loaded).not.toBe(source);
    expect(screen.getByText(loaded)).toBeTruthy();
  });

  it.each([
    { sides: 'both sides', width: 80, cacheWidth: undefined, measures: false },
    { sides: 'the height alone', width: undefined, cacheWidth: undefined, measures: true },
    { sides: 'both sides and a decode width', width: 80, cacheWidth: 80, measures: true },
  ])(
    'measures the parent of a network picture given $sides: $measures, and keeps it once loaded',
    ({ width, cacheWidth, measures }) => {
      // Both varying props go into the address because the image store is one instance for all
      // cases. With a shared address, the picture stored by the first case would break the next
      // one's check that nothing is stored before the load.
      const source = `https://blogfiles.localhost/여름-${width}-${cacheWidth}.jpg`;
      const { container } = render(
        <div style={{ width: 100, height: 80 }}>
          <BGImage source={source} width={width} height={80} cacheWidth={cacheWidth} />
        </div>,
      );
      // A hidden span in the output is the sign that the parent is being measured. Both sides
      // given make that needless, unless a decode width is asked for as well.
      expect(container.querySelector('span[hidden]') !== null).toBe(measures);
      const img = container.querySelector('img')!;
      expect(ImageCache.instance.get(source)).toBeUndefined();
      act(() => void fireEvent.load(img));
      expect(ImageCache.instance.get(source)).toBeDefined();
    },
  );

  it('counts a shown picture in the image store by the bytes of its decoded pixels', () => {
    const source = 'https://blogfiles.localhost/가을-크기.jpg';
    const { container } = render(<BGImage source={source} width={80} height={80} />);
    const img = container.querySelector('img')!;
    // The natural size is defined on this one element, where it shadows the prototype's getter. It
    // has to be in place before the load event, which is when the picture is counted.
    Object.defineProperty(img, 'naturalWidth', { value: 300 });
    Object.defineProperty(img, 'naturalHeight', { value: 200 });
    const before = ImageCache.instance.reading().bytes;
    act(() => void fireEvent.load(img));
    // The store already holds pictures of other tests, so the difference is checked and not the
    // total. It is 300 × 200 × 4 = 240,000 bytes, four per decoded pixel; the shown size of 80 by
    // 80 would give 25,600.
    expect(ImageCache.instance.reading().bytes - before).toBe(300 * 200 * 4);
  });

  // Each step is the filter primitive that matches the blend mode. With no mode the tint is kept
  // where the picture is opaque (operator "in"); "dstATop" lays the picture over the tint. For
  // "modulate", k1 = 1 with k2 = k3 = 0 reduces the arithmetic operator to the product of its two
  // inputs.
  it.each([
    {
      name: 'a network picture drawn in its tint',
      source: 'https://blogfiles.localhost/겨울.png',
      mode: undefined,
      step: 'feComposite[in="tint"][in2="SourceGraphic"][operator="in"]',
    },
    {
      name: 'a network picture multiplied by its tint',
      source: 'https://blogfiles.localhost/겨울.png',
      mode: 'multiply' as const,
      step: 'feBlend[in="tint"][in2="SourceGraphic"][mode="multiply"]',
    },
    {
      name: 'a PNG asset under its tint',
      source: 'assets/images/closeBtn.png',
      mode: 'dstATop' as const,
      step: 'feComposite[in="SourceGraphic"][in2="tint"][operator="atop"]',
    },
    {
      name: 'a GIF asset modulated by its tint',
      source: 'assets/gif/loading.gif',
      mode: 'modulate' as const,
      step: 'feComposite[operator="arithmetic"][k1="1"][k2="0"][k3="0"]',
    },
  ])('colours $name through a filter of the page', ({ source, mode, step }) => {
    const { container } = render(
      <BGImage source={source} width={40} height={40} color="#03C75A" colorBlendMode={mode} />,
    );
    const img = container.querySelector('img')!;
    // The quotes around the reference are optional in the pattern, since a style may be written
    // back with or without them.
    const id = /^url\("?#(.+?)"?\)$/.exec(img.style.filter)![1]!;
    const filter = document.getElementById(id)!;
    // The source must stay the plain address: the colour comes from the filter alone, so the same
    // file serves any tint.
    expect([
      filter.tagName.toLowerCase(),
      filter.querySelector('feFlood')?.getAttribute('flood-color'),
      filter.querySelector(step) !== null,
      img.getAttribute('src'),
    ]).toEqual(['filter', '#03C75A', true, source.startsWith('assets/') ? assetAddress(source) : source]);
  });

  it('leaves a picture whose tint keeps only the picture unfiltered', () => {
    const { container } = render(
      <BGImage
        source="https://blogfiles.localhost/겨울.png"
        width={40}
        height={40}
        color="#03C75A"
        colorBlendMode="dst"
      />,
    );
    // The mode "dst" keeps the destination, which is the picture, and drops the tint, so a filter
    // would cost work and change nothing.
    expect(container.querySelector('img')!.style.filter).toBe('');
  });

  it('hands the loaded picture to the image builder', () => {
    const { container } = render(
      <BGImage
        source="https://blogfiles.localhost/봄.jpg"
        width={80}
        height={80}
        imageBuilder={(provider) => <span>그림 {provider.address}</span>}
      />,
    );
    act(() => void fireEvent.load(container.querySelector('img')!));
    expect(screen.getByText('그림 https://blogfiles.localhost/봄.jpg')).toBeTruthy();
  });

  it.each([
    { keepAlive: true, placeholderAgain: false },
    { keepAlive: false, placeholderAgain: true },
  ])(
    'a loaded network picture that mounts again (kept alive: $keepAlive) shows its placeholder again: $placeholderAgain',
    ({ keepAlive, placeholderAgain }) => {
      // The address differs per case, so that what the first case keeps alive cannot make the
      // second one skip its placeholder.
      const source = `https://blogfiles.localhost/가을-${keepAlive}.jpg`;
      const view = () => (
        <BGImage
          source={source}
          width={80}
          height={80}
          shouldKeepAlive={keepAlive}
          placeholder={() => <span>불러오는 중</span>}
        />
      );
      const first = render(view());
      act(() => void fireEvent.load(first.container.querySelector('img')!));
      expect(screen.queryByText('불러오는 중')).toBeNull();
      // Unmounting drops the component's own state, so whatever the second mount knows about the
      // picture must come from outside the component.
      first.unmount();
      render(view());
      // No load event is fired for the second mount: an absent placeholder therefore means the
      // picture was taken as loaded from the start.
      expect(screen.queryByText('불러오는 중') !== null).toBe(placeholderAgain);
    },
  );
});

describe('BGImage of an asset beyond the launch', () => {
  const LATER = 'assets/svg/iconSearchError.svg';
  // a fresh launch's modules: the test set-up has loaded every address for the other tests
  const freshBGImage = async () => {
    // The reset must come before the import: the new BGImage then gets a new asset address module
    // whose table is unloaded. The BGImage imported at the top keeps its own, already loaded.
    vi.resetModules();
    return (await import('./bg_image.ts')).BGImage;
  };
  // Removes the mock that one test below sets up, so that its failing first load does not reach
  // another test.
  afterEach(() => vi.doUnmock('./later_asset_addresses.ts'));

  it('draws nothing until the asset addresses have loaded, then the picture', async () => {
    const Fresh = await freshBGImage();
    const { container } = render(<Fresh source={LATER} semanticLabel="검색 오류" />);
    // The first draw itself starts the load, and the view stays empty while it waits; findByRole
    // then polls until the picture has come.
    expect(container.innerHTML).toBe('');
    const picture = await screen.findByRole('img', { name: '검색 오류' });
    expect(picture.getAttribute('src')).toBe(spriteHref(LATER));
  });

  it("draws the launch's and the network's pictures beside it once, not again when the addresses have loaded", async () => {
    const Fresh = await freshBGImage();
    const phases: string[] = [];
    render(
      <>
        <Profiler id="others" onRender={(_id, phase) => phases.push(phase)}>
          <Fresh source="assets/svg/top_gnb_logo.svg" />
          <Fresh source="https://blogfiles.localhost/1.jpg" height={90} />
        </Profiler>
        <Fresh source={LATER} semanticLabel="검색 오류" />
      </>,
    );
    await screen.findByRole('img', { name: '검색 오류' });
    // the network picture's own sizing after its mount is a nested update, not the load's
    expect(phases).not.toContain('update');
  });

  it('after a failed load (offline), draws the missing view, and a view that comes up later loads the addresses again', async () => {
    let loads = 0;
    // The mock has to be registered before the component is imported. Its factory fails on the
    // first load and hands on the real table on the second.
    vi.doMock('./later_asset_addresses.ts', async (importOriginal) => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return importOriginal();
    });
    const Fresh = await freshBGImage();
    const missing = (source: string) => <span>없음 {source}</span>;
    const { rerender } = render(<Fresh key="first" source={LATER} errorBuilder={missing} />);
    expect(await screen.findByText(`없음 ${LATER}`)).toBeTruthy();
    // The new key forces a new mount. With the old key the view would stay up, and its effect,
    // which depends on whether the asset is a later one, would not run again to retry the load.
    rerender(<Fresh key="again" source={LATER} semanticLabel="검색 오류" errorBuilder={missing} />);
    expect((await screen.findByRole('img', { name: '검색 오류' })).getAttribute('src')).toBe(
      spriteHref(LATER),
    );
    // One failed load and one retry: the error view must not have asked again by itself, which
    // offline would repeat without end.
    expect(loads).toBe(2);
  });
});

describe('BGImage in a long list', () => {
  beforeAll(() => FakeResizeObserver.install());

  it('reads no layout while many pictures mount and sizes them from one delivery of the shared observer', () => {
    // The getter is spied on for two purposes: its calls are counted up to the first check, and
    // its 320 becomes the parents' width afterwards.
    const width = vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
    const style = vi.spyOn(window, 'getComputedStyle');
    const { container } = render(
      <>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i}>
            <BGImage source={`https://blogfiles.localhost/${i}.jpg`} height={90} />
          </div>
        ))}
      </>,
    );
    // Checked before any delivery: five pictures have mounted with no width or computed style
    // read, and they share a single observer.
    expect([width.mock.calls.length, style.mock.calls.length, FakeResizeObserver.instances.length]).toEqual([
      0, 0, 1,
    ]);
    act(() => FakeResizeObserver.deliver());
    const pictures = [...container.querySelectorAll('img')];
    // Each picture has a height of 90 and no width, so the 320px can only come from the delivered
    // parent size.
    expect(pictures.map((img) => [img.style.width, img.getAttribute('decoding')])).toEqual(
      Array.from({ length: 5 }, () => ['320px', 'async']),
    );
    // This group has no clean-up hook for spies, so the mocked width is taken back here, before
    // the next test renders.
    vi.restoreAllMocks();
  });

  // The columns are the props, the number of parents watched and the width after delivery. A
  // picture that fills its parent by class needs no measuring until a thumbnail or a decode size
  // depends on the box. In the fourth case the parent is watched, yet the given width of 100
  // stands against the measured 320.
  it.each([
    ['laid out by its class', { fillsParent: true }, 0, ''],
    [
      'laid out by its class, asking for a thumbnail of its size',
      { fillsParent: true, autoThumb: true },
      1,
      '320px',
    ],
    ['laid out by its class, decoded at a size', { fillsParent: true, cacheWidth: 100 }, 1, '320px'],
    ['of both sides given, decoded at a height', { width: 100, height: 90, cacheHeight: 40 }, 1, '100px'],
    ['sized by its parent', {}, 1, '320px'],
  ])(
    'a picture %s watches %i parents and is %s wide once they are laid out',
    (_case, props, watched, shownWidth) => {
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(320);
      const { container } = render(
        <div>
          <BGImage source="https://blogfiles.localhost/tile.jpg" {...props} />
        </div>,
      );
      const img = () => container.querySelector('img');
      const before = img()?.getAttribute('style');
      // Targets are summed over all the observers the fake lists, so the count holds however the
      // views share them.
      const observed = FakeResizeObserver.instances.reduce((sum, o) => sum + o.targets.size, 0);
      act(() => FakeResizeObserver.deliver());
      expect([observed, img()!.style.width]).toEqual([watched, shownWidth]);
      // A picture that watches nothing must keep its style to the letter when other sizes are
      // delivered.
      if (watched === 0) expect(img()!.getAttribute('style')).toBe(before);
      vi.restoreAllMocks();
    },
  );
});

describe('BGImage source writes', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Every write of a picture element's source, whether through its property or its attribute. */
  function watchSourceWrites() {
    const writes: string[] = [];
    // The real setter is taken before the spy replaces it. Calling it from the mock keeps the
    // element's source working; reading it later would find the mock itself.
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value,
    ) {
      writes.push(String(value));
      property.set!.call(this, value);
    });
    const setAttribute = Element.prototype.setAttribute;
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
      // React sets attributes and other code may set the property, so both routes feed one list.
      // The tag check leaves out sources of other elements.
      if (this.tagName === 'IMG' && name === 'src') writes.push(value);
      setAttribute.call(this, name, value);
    });
    return writes;
  }

  it.each([
    ['a network picture of both sides', 'https://blogfiles.localhost/가을.jpg', { width: 60, height: 60 }],
    [
      'a network picture laid out by its class',
      'https://blogfiles.localhost/겨울.jpg',
      { fillsParent: true },
    ],
    ['an app asset', 'assets/images/appGlyphBadge.png', { width: 36, height: 18 }],
    ['an SVG icon', ICON, { width: 24, height: 24 }],
  ])(
    '%s writes its source once, not again once in the page nor on renders with new handlers',
    (_case, source, props) => {
      const writes = watchSourceWrites();
      // Each call makes new handler functions, so a rerender changes props even though the source
      // stays the same.
      const view = (tag: string) => (
        <BGImage
          source={source}
          {...props}
          errorBuilder={() => <span>{tag}</span>}
          placeholder={() => null}
        />
      );
      const { container, rerender } = render(view('하나'));
      rerender(view('둘'));
      rerender(view('셋'));
      const src = container.querySelector('img')!.getAttribute('src');
      // One entry after three renders means the source was written once. The Boolean rules out an
      // empty address, which would otherwise match itself.
      expect([writes, Boolean(src)]).toEqual([[src], true]);
    },
  );

  it('writes a new source once when the address changes, and its load is still heard', () => {
    const writes = watchSourceWrites();
    const view = (source: string) => (
      <BGImage source={source} width={60} height={60} placeholder={() => <i>대기</i>} />
    );
    const { container, rerender } = render(view('https://blogfiles.localhost/1.jpg'));
    rerender(view('https://blogfiles.localhost/2.jpg'));
    // The repeated address must add no write: three renders, two addresses, two entries.
    rerender(view('https://blogfiles.localhost/2.jpg'));
    const img = container.querySelector('img')!;
    // The load is fired after the change of address, so the placeholder goes away only if the
    // handler still listens for the second picture.
    fireEvent.load(img);
    expect([writes, img.getAttribute('src'), screen.queryByText('대기')]).toEqual([
      ['https://blogfiles.localhost/1.jpg', 'https://blogfiles.localhost/2.jpg'],
      'https://blogfiles.localhost/2.jpg',
      null,
    ]);
  });
});
