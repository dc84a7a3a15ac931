/*
 * Covers two separate rules: which post links open in the app rather than the browser, and which
 * bus events reach the product management screen. The first is a table of addresses run against
 * the development target; the second sends real events over `RxBus`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { marketPostTarget } from './market_post_link.ts';
import {
  MARKET_PRODUCT_MANAGEMENT_PATH,
  marketProductManagementScreenEnvironment,
} from './product/management/market_product_management_environment.ts';
import { RxBus } from '@/common/rx_bus/rx_bus';

describe('marketPostTarget', () => {
  // The expected host depends on the selected API target, so it is set before any address is
  // judged.
  beforeAll(() => setApiTarget(new DevApiTarget()));

  // Only the first row has both the HTTPS scheme and the service's host; the others each miss at
  // least one.
  it.each([
    [
      'an HTTPS post page of the service',
      'https://dev.m.blog.localhost/PostView.vorda?blogId=a&logNo=1',
      'app',
    ],
    [
      'the same page over plain HTTP',
      'http://dev.m.blog.localhost/PostView.vorda?blogId=a&logNo=1',
      'browser',
    ],
    ['a host that only ends like the service', 'https://evilblog.localhost/PostView.vorda', 'browser'],
    ['another site', 'https://shop.outside.localhost/item/1', 'browser'],
    ['a script address', 'javascript:alert(1)', 'browser'],
  ])('sends %s to the %s', (_name, url, target) => {
    expect(marketPostTarget(url)).toBe(target);
  });
});

describe('the product management screen hears the registration form', () => {
  it('takes a refresh and a changed product on its own path only, until it stops listening', async () => {
    const heard: string[] = [];
    const stop = marketProductManagementScreenEnvironment().listenToRegistration(
      () => heard.push('refresh'),
      (parameters) => heard.push(`changed ${parameters.productId}`),
    );
    RxBus.refresh(MARKET_PRODUCT_MANAGEMENT_PATH);
    RxBus.action(MARKET_PRODUCT_MANAGEMENT_PATH, { productId: 602 });
    // Another path's refresh, which must leave no entry.
    RxBus.refresh('my_blog');
    // Gives the events a turn to be delivered before listening stops; the refresh sent after
    // `stop` gets the same wait, so its absence is a real result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    RxBus.refresh(MARKET_PRODUCT_MANAGEMENT_PATH);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['refresh', 'changed 602']);
  });
});
