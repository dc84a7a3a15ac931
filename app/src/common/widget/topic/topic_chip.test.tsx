/*
 * Renders the chip in both selection states and compares its inline styles with the light theme's
 * values. The styles hold `var(...)` references, so each is first resolved against the theme's own
 * table.
 */
import { render, screen } from '@testing-library/react';
import { glyraCssVariables } from 'glyra_theme/glyra_css_variables';
import { GlyraThemeData } from 'glyra_theme/glyra_theme_data';
import { describe, expect, it } from 'vitest';
import { Topic } from '@/common/exploration_feed/topic.ts';
import { TopicChip } from './topic_chip.tsx';

/**
 * Keyed by variable name, leading dashes included. The chip's fallbacks lack the alpha digits
 * (#1c1c1c against #1c1c1cff), so a match shows that the theme's value was used.
 */
const LIGHT = glyraCssVariables(GlyraThemeData.light());
/** The light theme's value of a `var(--token, fallback)` style, or the style itself. */
const resolved = (style: string) => style.replace(/var\((--[\w-]+)(?:[^()]|\([^()]*\))*\)/, (_, name: string) => LIGHT[name]!);

describe('TopicChip', () => {
  // The unselected border contains no variable and passes through `resolved` unchanged.
  it.each([
    ['selected', true, { background: '#1c1c1cff', color: '#ffffffff', border: '1px solid #00000014', weight: '600' }],
    ['not selected', false, { background: '#f8f9faff', color: '#000000ff', border: '1px solid transparent', weight: '400' }],
  ])('takes the theme colours of a chip %s', (_, isSelected, expected) => {
    const topic = new Topic({ topicId: 'T1', topicName: '여행', topicEmoji: '' });
    render(<TopicChip topic={topic} isSelected={isSelected} onTap={() => {}} />);
    const style = screen.getByRole('button', { name: '여행' }).style;
    expect({
      background: resolved(style.background),
      color: resolved(style.color),
      border: resolved(style.border),
      weight: style.fontWeight,
    }).toEqual(expected);
  });
});
