import type { AnySchema, InferType } from './answerSchema';

import type { HttpResponse } from '../platform/http/types';
import type { ApiCall } from './api';
import type { PublicContext } from './context';
import { checkConnectivity, ensureResponseCodeMatches, toJson } from './request';
import { validateWith } from './schema';

/** Connectivity, the request, then its success status (when it has one). */
export function callApi(ctx: PublicContext, call: ApiCall): Promise<HttpResponse> {
  const sent = checkConnectivity(ctx).then(() => call.send());
  return call.success === null ? sent : sent.then(ensureResponseCodeMatches(ctx, call.success));
}

/** The whole read chain: connectivity, request, status, JSON, schema. */
export function requestValidated<S extends AnySchema>(
  ctx: PublicContext,
  call: ApiCall,
  schema: S,
): Promise<NonNullable<InferType<S>>> {
  return callApi(ctx, call).then(toJson(ctx)).then(validateWith(ctx, schema));
}
