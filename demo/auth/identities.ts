import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { memberEmail } from '@/core/platform/auth_contract';
import { demoStore } from '../backend/store';
import { DEMO_MEMBER } from '../world/members';

/**
 * The accounts of the demo identity provider (what Firebase Authentication keeps for the real
 * app): phone accounts with the e-mail address made from their number and a password, and the
 * demo Google and Facebook accounts. Passwords are kept only as salted digests.
 */
export interface DemoIdentity {
  readonly uid: string;
  readonly provider: 'phone' | 'google' | 'facebook';
  readonly email?: string;
  readonly passwordDigest?: string;
  /** With its "+". */
  readonly phoneNumber?: string;
  /** The Google or Facebook account id. */
  readonly providerAccountId?: string;
  readonly displayName?: string;
  /** The backend member this account signed in as. */
  readonly memberId?: number;
}

/** The demo Google and Facebook accounts that answer the provider sign-ins. */
export const DEMO_SOCIAL_ACCOUNTS = {
  google: { accountId: 'google-demo-1', email: 'google.fan@demo.test', displayName: 'Google Fan' },
  facebook: { accountId: 'facebook-demo-1', email: 'facebook.fan@demo.test', displayName: 'Facebook Fan' },
} as const;

const IDENTITIES_KEY = 'auth.identities';
const NEXT_UID_KEY = 'auth.nextUid';
const ID_TOKEN_PREFIX = 'demo-id.';

type IdentityTable = Record<string, DemoIdentity>;

export function passwordDigest(uid: string, password: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${uid}:${password}`)));
}

function seed(): IdentityTable {
  const uid = `uid-${DEMO_MEMBER.memberId}`;
  return {
    [uid]: {
      uid,
      provider: 'phone',
      email: memberEmail(DEMO_MEMBER.fullPhone),
      passwordDigest: passwordDigest(uid, DEMO_MEMBER.password),
      phoneNumber: `+${DEMO_MEMBER.fullPhone}`,
      memberId: DEMO_MEMBER.memberId,
    },
  };
}

function identities(): IdentityTable {
  return demoStore.read<IdentityTable>(IDENTITIES_KEY, seed);
}

export function identityByUid(uid: string): DemoIdentity | undefined {
  return identities()[uid];
}

export function findIdentity(matches: (identity: DemoIdentity) => boolean): DemoIdentity | undefined {
  return Object.values(identities()).find(matches);
}

export function saveIdentity(identity: DemoIdentity): DemoIdentity {
  demoStore.update<IdentityTable>(IDENTITIES_KEY, seed, (all) => ({ ...all, [identity.uid]: identity }));
  return identity;
}

export function createIdentity(fields: Omit<DemoIdentity, 'uid'>): DemoIdentity {
  const next = demoStore.read<number>(NEXT_UID_KEY, () => 1);
  demoStore.write(NEXT_UID_KEY, next + 1);
  return saveIdentity({ ...fields, uid: `uid-new-${next}` });
}

/** Drops the accounts that signed in as the member (its account was deleted). */
export function forgetMember(memberId: number): void {
  demoStore.update<IdentityTable>(IDENTITIES_KEY, seed, (all) =>
    Object.fromEntries(Object.entries(all).filter(([, identity]) => identity.memberId !== memberId)),
  );
}

export function idTokenOf(identity: DemoIdentity): string {
  return `${ID_TOKEN_PREFIX}${identity.uid}`;
}

/** The account an ID token was issued for, when it is one of ours. */
export function identityOfIdToken(token: unknown): DemoIdentity | undefined {
  if (typeof token !== 'string' || !token.startsWith(ID_TOKEN_PREFIX)) return undefined;
  return identityByUid(token.slice(ID_TOKEN_PREFIX.length));
}
