/**
 * The two social sign-in steps over the test provider: the web build sends proofs of the
 * form "test-google:<identity>" (and facebook, apple). The identity "refused" is disabled;
 * "bound" is linked to the main demo parent; any other identity is unbound until step 2.
 * Anyone can write such a proof, so the server takes them only when told to (by default only
 * while it listens on loopback).
 */
import type { JsonObject } from '../answer_shapes';
import {
  missingField,
  ok,
  refused,
  type ApiAnswer,
  type ApiHandler,
  type ApiRequest,
} from './route_kit';

const PROOF_REFUSED = 'Sign-in proof not accepted';
const UNKNOWN_PROVIDER = 'Unknown sign-in provider';
const ACCOUNT_DISABLED = 'Account is disabled';
const NOT_LINKABLE = 'This user cannot be linked to this account';

const PROOF_PREFIX = new Map([
  ['google_parent', 'test-google:'],
  ['facebook_parent', 'test-facebook:'],
  ['apple_parent', 'test-apple:'],
]);
const IDENTITY = /^[\w.@+-]{1,128}$/;
const REFUSED_IDENTITY = 'refused';

/** The company users an unbound identity may be linked to, by company name. */
const LINK_OFFER: Readonly<Record<string, readonly string[]>> = {
  'demo-school': ['parent', 'notoday', 'fullpage'],
  'north-school': ['north'],
};

/** The identity of a valid proof, or the refusal. */
function identityOf(request: ApiRequest, extraFields: readonly string[]): string | ApiAnswer {
  const missing = missingField(request.form, ['provider', 'oauth_uuid', ...extraFields]);
  if (missing) return missing;
  const prefix = PROOF_PREFIX.get(request.form.get('provider') ?? '');
  if (!prefix) return refused(400, UNKNOWN_PROVIDER);
  // Its proofs are public texts: taken only where the server says so.
  if (!request.testSignIn) return refused(401, PROOF_REFUSED);
  const proof = request.form.get('oauth_uuid') ?? '';
  const identity = proof.startsWith(prefix) ? proof.slice(prefix.length) : '';
  return IDENTITY.test(identity) ? identity : refused(401, PROOF_REFUSED);
}

function answerOfStep(status: string, token: string, offer: JsonObject | null): ApiAnswer {
  return ok({ status, token, company_employee: offer });
}

export const loginWithProviderStep1: ApiHandler = (request) => {
  const identity = identityOf(request, []);
  if (typeof identity !== 'string') return identity;
  if (identity === REFUSED_IDENTITY) return answerOfStep(ACCOUNT_DISABLED, '', null);
  const parentId = request.state.boundParentOf(request.form.get('oauth_uuid') ?? '');
  if (parentId) return answerOfStep('OK', request.state.sessions.issue(parentId), null);
  const offer = Object.fromEntries(Object.entries(LINK_OFFER).map(([k, v]) => [k, [...v]]));
  return answerOfStep('OK', '', offer);
};

export const loginWithProviderStep2: ApiHandler = (request) => {
  const identity = identityOf(request, ['companyname', 'username']);
  if (typeof identity !== 'string') return identity;
  if (identity === REFUSED_IDENTITY) return refused(401, ACCOUNT_DISABLED);
  const { form, state } = request;
  const companyname = form.get('companyname') ?? '';
  const username = form.get('username') ?? '';
  const offered =
    Object.hasOwn(LINK_OFFER, companyname) && LINK_OFFER[companyname].includes(username);
  const parent = offered ? state.parentAt(companyname, username) : undefined;
  if (!parent) return refused(400, NOT_LINKABLE);
  state.bind(form.get('oauth_uuid') ?? '', parent.id);
  return ok({ status: 'OK', token: state.sessions.issue(parent.id) });
};
