import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiRequestCountNotifier } from './active_api_request_count_notifier.ts';
import { ApiRequestCounter } from './api_request_counter.tsx';

describe('ApiRequestCounter', () => {
  it('follows the count of requests in flight', () => {
    const notifier = new ApiRequestCountNotifier();
    render(<ApiRequestCounter notifier={notifier} />);
    expect(screen.getByText('0 API')).toBeTruthy();
    act(() => {
      notifier.increment();
      notifier.increment();
    });
    expect(screen.getByText('2 API')).toBeTruthy();
    act(() => {
      notifier.decrement();
      notifier.decrement();
      notifier.decrement();
    });
    expect(screen.getByText('0 API')).toBeTruthy();
  });
});
