import { defineEndpoint } from '../endpoint.ts';
import { newStyle } from '../envelopes.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const BLOGS = '/razezurizezidi/blog-api/blogs';

// How each blog may be added by the stand-in's users; any other blog may be added.
const VALIDATIONS: Readonly<Record<string, Record<string, unknown>>> = {
  hangang_walker: { isValid: true, isAlreadyBuddy: true },
  book_cafe: { isValid: true, isProgressingInviteBuddy: true },
  jeju_letters: { isValid: false, isNotValid: true, message: '이웃 추가를 허용하지 않는 블로그입니다.' },
};

export const handlers = [
  defineEndpoint({
    name: 'buddiesValidation',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOGS}/:viewerId/buddies-validation`,
    family: 'blog',
    // The blog's entry is spread last, over permissive defaults, so an entry lists only what
    // differs: book_cafe keeps isAlreadyBuddy false.
    respond: ({ url }) => {
      const blogId = url.searchParams.get('buddyId') ?? '';
      return newStyle({
        isValid: true,
        isNotValid: false,
        isAlreadyBuddy: false,
        isProgressingInviteBuddy: false,
        buddyValidMessageTypeForView: '',
        message: '',
        ...VALIDATIONS[blogId],
      });
    },
  }),
  defineEndpoint({
    name: 'bothBuddiesCancellation',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOGS}/:viewerId/both-buddies-cancellation`,
    family: 'blog',
    respond: () => newStyle(true),
  }),
];
