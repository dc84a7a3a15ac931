/*
 * Checks what the two page routes build and how they describe themselves to the navigator. The
 * shared cases render each route's `build()` under a development and a release package name, to
 * see the page with and without the developer ribbon. The remaining cases read the developer page
 * route's kind, transition, opacity and name without rendering it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installPackageInfo } from '@/common/developer/bg_package_info_fixture.test_helper';
import { RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { DevicePlatform } from '@/common/device/device_platform';
import { BGCupertinoPageRoute } from './bg_cupertino_page_route.ts';
import { BGMaterialPageRoute } from './bg_material_page_route.ts';

const page = () => <p>내 블로그</p>;
/**
 * Held as factories, so a route is constructed inside its test, after the package info is
 * installed.
 */
const ROUTES = [
  ['the app page route', () => new BGCupertinoPageRoute({ builder: page, settings: { name: 'my_blog' } })],
  [
    'the developer page route',
    () => new BGMaterialPageRoute({ builder: page, settings: { name: 'dev_page' } }),
  ],
] as const;

// The API target is shared by the whole module, so it goes back to the real one after each case.
afterEach(() => setApiTarget(new RealApiTarget()));

describe('page routes', () => {
  it.each(ROUTES)('%s puts its own page inside the developer ribbon', async (_name, make) => {
    await installPackageInfo('com.kelvo.android.blog.dev');
    render(<>{make().build()}</>);
    const ribbon = screen.getByRole('button', { name: /^개발자 콘솔/ });
    // The page has to sit under the ribbon button's own parent; finding both on the screen would
    // not prove that one wraps the other.
    expect(ribbon.parentElement?.contains(screen.getByText('내 블로그'))).toBe(true);
  });

  it.each(ROUTES)('%s shows the page alone in the release app', async (_name, make) => {
    await installPackageInfo('com.kelvo.android.blog');
    render(<>{make().build()}</>);
    expect(screen.getByText('내 블로그')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^개발자 콘솔/ })).toBeNull();
  });

  it.each([
    ['android', 'zoom'],
    ['ios', 'slide'],
  ] as const)('the developer page route on %s comes in by %s', (os, transition) => {
    // The platform is set before the route is constructed, and `finally` clears it even when the
    // expectation fails, so later cases don't inherit it.
    DevicePlatform.update(os);
    try {
      const route = new BGMaterialPageRoute({ builder: page, settings: { name: 'image_editor' } });
      expect([route.kind, route.pageTransition]).toEqual(['page', transition]);
    } finally {
      DevicePlatform.update(undefined);
    }
  });

  it.each([
    [false, 'page'],
    [true, 'fullscreenPage'],
  ])('the developer page route with fullscreenDialog %s is an opaque %s', (fullscreenDialog, kind) => {
    const route = new BGMaterialPageRoute({
      builder: page,
      settings: { name: 'image_editor' },
      fullscreenDialog,
    });
    expect([route.kind, route.opaque, route.name]).toEqual([kind, true, 'image_editor']);
  });
});
