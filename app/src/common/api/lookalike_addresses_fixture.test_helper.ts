/**
 * Test addresses that look like the dev phase's service pages but are not its own https ones:
 * neither the login cookie nor the user id may be asked for or sent for any of them.
 */
export const LOOKALIKE_ADDRESSES: readonly (readonly [name: string, url: string])[] = [
  ['a lookalike host ending in the web host', 'https://dev.m.blog.localhost.evil.example/notice'],
  ['a host that only ends with the blog domain', 'https://evilblog.localhost/notice'],
  ['the service host as user info before "@"', 'https://dev.m.blog.localhost@evil.example/notice'],
  ['the service host over plain http', 'http://dev.m.blog.localhost/notice/personal'],
  ['the api host over plain http', 'http://apis.blog.localhost/razezurizezidi/blog-api/profile'],
  ['a javascript: address', 'javascript:alert(document.cookie)//dev.m.blog.localhost'],
  ['a data: address', 'data:text/html,<p>dev.m.blog.localhost</p>'],
  ['text that is no address', 'dev.m.blog.localhost/notice'],
];
