/*
 * Renders the route page with a proof's JSON, without one and with one that does not read, where
 * the render itself must fail.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyOwnMoneySelectTypeRoutePage } from './my_own_money_select_type_route.ts';

describe('MyOwnMoneySelectTypeRoutePage', () => {
  const page = (item?: Record<string, unknown>) => (
    <StrictMode>
      <MyOwnMoneySelectTypeRoutePage item={item} componentType="T" isOnlyTextType={false} />
    </StrictMode>
  );

  it.each([
    ['a proof as its JSON', { componentId: 'shop-7001', componentType: 'T' }],
    ['no proof', undefined],
  ])('opens on %s', (_name, item) => {
    render(page(item));
    expect(screen.getByRole('dialog', { name: '유형 선택' })).toBeTruthy();
  });

  it('fails to open on a proof whose JSON does not read', () => {
    // React reports an error thrown while rendering to the console, so the spy keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(page({ payMemberNo: '88001' }))).toThrow(TypeError);
    vi.restoreAllMocks();
  });
});
