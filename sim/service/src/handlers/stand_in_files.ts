/*
 * Serves the downloadable files at one path, with HEAD for probing the size and GET for the bytes.
 * Both look the name up in STAND_IN_FILES and answer 404 for a name it lacks.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { STAND_IN_FILES, standInFileBytes } from '../seed/stand_in_file_seed.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

/** Where the stand-in's downloadable files live, for size probes and players. */
export const STAND_IN_FILE_PATH = '/stand_in/files';

/**
 * Builds a new response for each miss, since a response object belongs to one reply.
 */
const notFound = () => new HttpResponse(null, { status: 404 });

export const handlers = [
  defineEndpoint({
    name: 'standInFileHead',
    method: 'HEAD',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${STAND_IN_FILE_PATH}/:name`,
    family: null,
    respond: ({ params }) => {
      const file = STAND_IN_FILES.get(String(params.name));
      if (!file) return notFound();
      const headers: Record<string, string> = { 'content-type': 'application/octet-stream' };
      // Only files marked for it reveal their length, so a size probe can also meet a file whose
      // HEAD succeeds without giving a size.
      if (file.headGivesLength) headers['content-length'] = String(file.size);
      return new HttpResponse(null, { status: 200, headers });
    },
  }),
  defineEndpoint({
    name: 'standInFile',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: `${STAND_IN_FILE_PATH}/:name`,
    family: null,
    respond: ({ params }) => {
      const name = String(params.name);
      const file = STAND_IN_FILES.get(name);
      if (!file) return notFound();
      // The body is made from the name and the same size that HEAD reports, so there is no stored
      // content to keep in step.
      return new HttpResponse(standInFileBytes(name, file.size), {
        headers: { 'content-type': 'application/octet-stream' },
      });
    },
  }),
];
