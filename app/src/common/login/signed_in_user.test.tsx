/*
 * Checks that a view using useSignedInUser redraws when the login service given to its provider
 * reads a changed identity. The path runs from a mutable identity object through the fake host and
 * updateLoginInfo to the subscribed view, whose text shows the resulting id.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BGLoginService, type LoginHost } from './bg_login_service.ts';
import { SignedInUserProvider, useSignedInUser } from './signed_in_user.tsx';

/**
 * Each call reads `identity` afresh, so the test changes the login by assigning to its fields.
 */
function hostOf(identity: { userId: string; blogId: string }): LoginHost {
  return {
    authGetUserId: () => Promise.resolve(identity.userId),
    authGetBlogId: () => Promise.resolve(identity.blogId),
    authGetIsJunior: () => Promise.resolve(false),
    authGetCookie: () => Promise.resolve(''),
    getReferer: () => Promise.resolve(''),
    authIsLoggedIn: () => Promise.resolve(true),
  };
}

function Viewer() {
  const user = useSignedInUser();
  return <p>{`보는 사람 ${user.blogIdOrUserId || '없음'}`}</p>;
}

describe('useSignedInUser', () => {
  it('draws the provided login, and again when the host reports another identity', async () => {
    const identity = { userId: 'user1', blogId: '' };
    const login = new BGLoginService(hostOf(identity), () => undefined);
    render(
      <StrictMode>
        <SignedInUserProvider login={login}>
          <Viewer />
        </SignedInUserProvider>
      </StrictMode>,
    );
    // Nothing has been read from the host yet: the service starts with empty ids, so the view
    // draws its fallback text.
    expect(screen.getByText('보는 사람 없음')).toBeTruthy();
    // The listeners fire inside this call, so act makes sure the redraw is finished before the
    // text is looked up.
    await act(() => login.updateLoginInfo());
    expect(screen.getByText('보는 사람 user1')).toBeTruthy();
    // The user id stays the same; the changed blog id alone must give a new snapshot, and it then
    // takes precedence over user1.
    identity.blogId = 'blog1';
    await act(() => login.updateLoginInfo());
    expect(screen.getByText('보는 사람 blog1')).toBeTruthy();
  });
});
