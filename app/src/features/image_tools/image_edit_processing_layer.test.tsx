/*
 * Renders the processing layer and checks which picture it shows and at what size.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ImageEditProcessingLayer } from './image_edit_processing_layer.tsx';

it('shows the 32 × 32 loading picture in the processing layer, not a drawn spinner', () => {
  render(<ImageEditProcessingLayer />);
  const layer = screen.getByRole('progressbar', { name: '처리 중' });
  const picture = layer.querySelector('img');
  // The pattern accepts any prefix before the asset path and a query string after it.
  expect(picture?.getAttribute('src')).toMatch(/\/assets\/gif\/loading\.gif(\?|$)/);
  expect([picture?.style.width, picture?.style.height]).toEqual(['32px', '32px']);
});
