/*
 * Covers the profile picture at three levels: the address it asks for, the circle with its ring
 * and default picture, and the neighbour header built from it. The address cases call the function
 * directly, while the others render and inspect the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BGBuddyInfoArea, profileImageAddress, ProfileImageView } from './profile_image_view.tsx';

describe('profileImageAddress', () => {
  // Sizes 30 and 31 sit on either side of the limit, since only a size above 30 takes the larger
  // type. The second host already has a query, so its type is joined with `&` instead of `?`.
  it.each([
    [30, 'https://blogpfthumb.localhost/p/me.jpg', 'https://blogpfthumb.localhost/p/me.jpg?type=s20'],
    [31, 'https://blogpfthumb.localhost/p/me.jpg', 'https://blogpfthumb.localhost/p/me.jpg?type=s40'],
    [30, 'https://dthumb.localhost/?src=x', 'https://dthumb.localhost/?src=x&type=f20_20'],
    [31, 'https://dthumb.localhost/?src=x', 'https://dthumb.localhost/?src=x&type=f32_32'],
  ])('at size %i asks %s as %s', (size, url, expected) => {
    expect(profileImageAddress(url, size, true)).toBe(expected);
  });

  // Size 20 would get `s20` if the flag were on, so an unchanged address shows that the flag is
  // checked first.
  it('keeps the address without the small thumbnail', () => {
    expect(profileImageAddress('https://blogpfthumb.localhost/p/me.jpg', 20, false)).toBe(
      'https://blogpfthumb.localhost/p/me.jpg',
    );
  });
});

describe('ProfileImageView', () => {
  it('draws a ring only with a border colour', () => {
    const { container, rerender } = render(<ProfileImageView size={32} imageUrl="" />);
    // the ring is the circle's generated box, in the colour the circle hands it
    const ring = () =>
      (container.firstElementChild as HTMLElement).style.getPropertyValue('--profile-ring-color');
    // An unset custom property reads as an empty string, which here means no ring.
    expect(ring()).toBe('');
    rerender(<ProfileImageView size={32} imageUrl="" borderColor="#03C75A" />);
    expect(ring()).toBe('#03C75A');
  });

  it('shows the default silhouette at full size for a missing picture', () => {
    const { container } = render(<ProfileImageView size={40} imageUrl="" />);
    const picture = container.querySelector('img');
    // Matches only part of the file name, leaving the folder and ending of the served address
    // open.
    expect(picture?.getAttribute('src')).toContain('profile_none_32');
    expect(picture?.style.width).toBe('40px');
  });
});

describe('BGBuddyInfoArea', () => {
  it('reads the name and the line under it as two texts, each isolated, and hides the picture', () => {
    const { container } = render(
      <BGBuddyInfoArea profileImageUrl="" name="한강걷는사람" description="한강 산책 일기" />,
    );
    // `getByText` throws unless exactly one element matches, so this also proves that name and
    // description are separate elements.
    expect([
      screen.getByText('한강걷는사람').getAttribute('dir'),
      screen.getByText('한강 산책 일기').getAttribute('dir'),
    ]).toEqual(['auto', 'auto']);
    expect(container.querySelector('img')?.closest('[aria-hidden]')).not.toBeNull();
  });
});
