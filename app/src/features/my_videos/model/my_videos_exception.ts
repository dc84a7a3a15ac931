/** The common kind of the failures of the user's video list and its check. */
export class MyVideosException extends Error {}

/** Fetching or decoding a page of the list failed. */
export class MyVideosLoadException extends MyVideosException {
  override readonly name = 'MyVideosLoadException';
}

/** The video asked about no longer exists. */
export class MyVideosDeletedException extends MyVideosException {
  override readonly name = 'MyVideosDeletedException';
}

/** The check failed for any other reason. */
export class MyVideosUnknownException extends MyVideosException {
  override readonly name = 'MyVideosUnknownException';
}
