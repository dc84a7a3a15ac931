/** The comment box's address on the API host, and the values every one of its calls sends. */
export const COMMENT_BOX = '/razezurizezidi/replyx';
export const POOL = { pool: 'blogid' } as const;
export const LANG_TICKET = { lang: 'ko', ticket: 'blog' } as const;
