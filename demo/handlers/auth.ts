/*
 * Turns a proof of identity into a demo member and answers with that member's own JSON. The
 * exchange endpoint resolves the ID token to an identity, then memberFor finds or creates the
 * member and stores the link for the next sign-in. The Zalo endpoint compares the token with one
 * fixed value and uses one fixed account. The phone check just reports whether a member has the
 * number.
 */
import { endpoint } from '../backend/endpoint';
import { ok, refuse } from '../backend/envelope';
import { gw, servicePaths } from '../backend/service_paths';
import { DEMO_ZALO_ACCESS_TOKEN } from '../auth/demo_auth_gateway';
import { type DemoIdentity, identityOfIdToken, saveIdentity } from '../auth/identities';
import { type DemoMember, MEMBER_KIND, allMembers, createMember, memberById, memberByPhone, selfJson } from '../world/members';

/**
 * The sign-in area: the exchange of an identity-provider ID token for the member token (which
 * registers a member the first time an account signs in), the Zalo sign-in and the phone check.
 */

const NA = gw('wm', 'na');
const ZALO_ACCOUNT = { id: 'zalo-demo-1', name: 'Zalo Fan' } as const;

async function idTokenOf(request: Request): Promise<unknown> {
  try {
    const body: unknown = await request.json();
    // The value stays unknown, and a body that is not JSON or not an object gives undefined, so
    // the caller makes one decision about a bad token.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).idToken : undefined;
  } catch {
    return undefined;
  }
}

/** The member an account signs in as: the one it signed in as before, the one with its phone, or a new one. */
function memberFor(identity: DemoIdentity): DemoMember {
  // A remembered id whose member can no longer be found falls through to the lookup below, and the
  // link is then saved again.
  const known = identity.memberId === undefined ? undefined : memberById(identity.memberId);
  if (known) return known;
  // The search must come before the creation, otherwise an account without a saved link would get
  // a second member.
  const member = existingMember(identity) ?? newMember(identity);
  saveIdentity({ ...identity, memberId: member.id });
  return member;
}

function existingMember(identity: DemoIdentity): DemoMember | undefined {
  // Members are looked up by phone without the plus sign, so "+15550100" is searched as
  // "15550100"; newMember strips it in the same way.
  if (identity.provider === 'phone') return memberByPhone((identity.phoneNumber ?? '').replace('+', ''));
  const accountOf = (member: DemoMember) => (identity.provider === 'google' ? member.googleId : member.facebookId);
  return allMembers().find((member) => accountOf(member) === identity.providerAccountId);
}

function newMember(identity: DemoIdentity): DemoMember {
  switch (identity.provider) {
    case 'phone':
      return createMember({ kind: MEMBER_KIND.phone, phone: (identity.phoneNumber ?? '').replace('+', '') });
    case 'google':
      return createMember({ kind: MEMBER_KIND.google, googleId: identity.providerAccountId, email: identity.email ?? '', nickname: identity.displayName });
    case 'facebook':
      return createMember({ kind: MEMBER_KIND.facebook, facebookId: identity.providerAccountId, email: identity.email ?? '', nickname: identity.displayName });
  }
}

function zaloMember(): DemoMember {
  // Creation happens just when no member carries the fixed Zalo id.
  return allMembers().find((member) => member.zaloId === ZALO_ACCOUNT.id) ?? createMember({ kind: MEMBER_KIND.zalo, zaloId: ZALO_ACCOUNT.id, nickname: ZALO_ACCOUNT.name });
}

export const authHandlers = [
  endpoint('auth.exchange', 'post', `${NA}/login/${servicePaths['3s']}`, async ({ request }) => {
    const identity = identityOfIdToken(await idTokenOf(request));
    if (!identity) return refuse('400', 'The sign-in could not be verified. Please try again.');
    return ok(selfJson(memberFor(identity)));
  }),

  endpoint('auth.zalo', 'post', `${NA}/login/${servicePaths.vz}`, async ({ request }) => {
    if ((await idTokenOf(request)) !== DEMO_ZALO_ACCESS_TOKEN) return refuse('400', 'The Zalo sign-in could not be verified.');
    return ok(selfJson(zaloMember()));
  }),

  endpoint('auth.checkPhone', 'get', `${NA}/check/phoneNumber`, ({ request }) => {
    const phone = new URL(request.url).searchParams.get('phone') ?? '';
    // Digits alone pass, so a number sent with its plus sign is refused rather than looked up.
    if (!/^\d{8,15}$/.test(phone)) return refuse('400', 'The phone number is not valid.');
    return ok(memberByPhone(phone) !== undefined);
  }),
];
