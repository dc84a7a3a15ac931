/*
 * Checks that the tooltip starts undrawn without its icon and appears once the icon joins the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GNB_NUDGE_TEXT, GnbNudgeTooltip } from './gnb_nudge_tooltip.tsx';

describe('GnbNudgeTooltip', () => {
  it('draws as soon as its icon is in the page, even when the icon came after the nudge', async () => {
    const anchor: { current: HTMLElement | null } = { current: null };
    render(<GnbNudgeTooltip anchor={anchor} />);
    expect(screen.queryByTestId('gnb-nudge')).toBeNull();

    const icon = document.createElement('img');
    document.body.append(icon);
    // Writing to a ref causes no render, so the tooltip can notice the icon only through its
    // per-frame look, which `findByTestId` waits for.
    anchor.current = icon;
    expect((await screen.findByTestId('gnb-nudge')).textContent).toContain(GNB_NUDGE_TEXT);
    icon.remove();
  });
});
