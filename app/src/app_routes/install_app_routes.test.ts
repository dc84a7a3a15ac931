/*
 * Checks that installing the routes lets the shared registry build the home with the given tab
 * index and parameters passed through.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { InPlaceScreenRegistry } from '@/common/screen_launcher/in_place_screens';
import { HomeScreen } from '@/home/home_screen_route';
import { installAppRoutes } from './install_app_routes.ts';

describe('installAppRoutes', () => {
  it('gives the features the home on a tab, with the parameters its tabs read', () => {
    installAppRoutes();
    const page = InPlaceScreenRegistry.current!.homeScreen(1, {
      needScrollToAgeSection: 'true',
    }) as ReactElement;
    // The builder returns a plain element, so its type and props are read without rendering.
    expect(page.type).toBe(HomeScreen);
    expect(page.props).toEqual({ initialIndex: 1, parameters: { needScrollToAgeSection: 'true' } });
  });
});
