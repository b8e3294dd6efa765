import type { FastifyInstance, FastifyRequest } from 'fastify';

export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Form bodies become URLSearchParams, in the scope of the identity routes only. */
export function acceptFormBodies(scope: FastifyInstance): void {
  scope.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    done(null, new URLSearchParams(body.toString()));
  });
}

export function formOf(request: FastifyRequest): URLSearchParams {
  return request.body instanceof URLSearchParams ? request.body : new URLSearchParams();
}

export function queryOf(request: FastifyRequest): URLSearchParams {
  const start = request.url.indexOf('?');
  return new URLSearchParams(start === -1 ? '' : request.url.slice(start + 1));
}

export type Fields<Name extends string> = Partial<Record<Name, string>>;

/**
 * The named parameters; an empty value counts as absent. A repeated one makes the request
 * ambiguous, so it is left out and the first such name is reported.
 */
export function readFields<Name extends string>(
  params: URLSearchParams,
  names: readonly Name[],
): { fields: Fields<Name>; repeated?: Name } {
  const fields: Fields<Name> = {};
  let repeated: Name | undefined;
  for (const name of names) {
    const values = params.getAll(name);
    if (values.length > 1) repeated ??= name;
    else if (values[0]) fields[name] = values[0];
  }
  return repeated === undefined ? { fields } : { fields, repeated };
}
