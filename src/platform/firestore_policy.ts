/**
 * The hosted database's security rules (firestore.rules at the repository
 * root) as a function the in-memory database applies, so that every test
 * that writes or reads through the fake meets the same refusals the app
 * meets in the field: "permission-denied". Change both together.
 *
 * Reads of single documents are judged on the stored document; queries, as
 * the hosted database judges them, on their filters alone: a query is
 * allowed only when its equality filters guarantee that every document it
 * could return is readable, never by leaving out what is not.
 */
import { DocumentStoreError, StoreTimestamp, type DocumentData, type DocumentQuery } from './document_store';

/** Who makes a request: the signed-in account, as the rules see its token. */
export interface PolicyAuth {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

export type PolicyRead =
  | { method: 'get'; collection: string; id: string; resource: DocumentData | null }
  | { method: 'list'; query: DocumentQuery };

export interface PolicyWrite {
  method: 'create' | 'update' | 'delete';
  collection: string;
  id: string;
  /** The stored document before the commit, or null when there is none. */
  resource: DocumentData | null;
  /** The document as the commit leaves it (server timestamps and increments resolved); null for a delete. */
  after: DocumentData | null;
  /** The commit's time, which server timestamps resolve to. */
  time: StoreTimestamp;
  /** A document as it stands before the commit. */
  get(collection: string, id: string): DocumentData | null;
  /** A document as the whole commit leaves it. */
  getAfter(collection: string, id: string): DocumentData | null;
}

export interface FirestorePolicy {
  allowsRead(request: PolicyRead, auth: PolicyAuth | null): boolean;
  allowsWrite(request: PolicyWrite, auth: PolicyAuth | null): boolean;
}

export const PERMISSION_DENIED = 'permission-denied';

/** The refusal, in the hosted database's own words. */
export function permissionDenied(): DocumentStoreError {
  return new DocumentStoreError(PERMISSION_DENIED, 'Missing or insufficient permissions.');
}

/** The languages a pack's `translations` map holds, one entry each. */
export const POLICY_PACK_LANGUAGES: readonly string[] = [
  'en',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'nl',
  'pl',
  'ru',
  'tr',
  'uk',
  'ar',
  'zh',
  'ja',
  'ko',
  'hi',
  'vi',
];

export const USER_FIELDS: readonly string[] = ['deviceId', 'lastSeen', 'appVersion'];
export const REFERRAL_FIELDS: readonly string[] = ['deviceId', 'pendingNumbers', 'lastUpdated'];
export const NEW_PACK_FIELDS: readonly string[] = [
  'packName',
  'creatorName',
  'creatorEmail',
  'submissionLanguage',
  'submissionDate',
  'metricCount',
  'metrics',
  'salesCount',
  'status',
  'translationComplete',
];
export const PACK_UPDATE_FIELDS: readonly string[] = [
  'translations',
  'translatedAt',
  'translationComplete',
  'status',
  'approvedAt',
];
export const CASHOUT_FIELDS: readonly string[] = [
  'email',
  'name',
  'amount',
  'cashoutType',
  'status',
  'requestedAt',
  'bankAccountName',
  'bankRoutingNumber',
  'bankAccountLast4',
  'bankAccountNumberEncrypted',
];
export const PACK_SIZES: readonly number[] = [20, 50, 100];
/** The payout amount the rules accept, and the balance it needs. */
export const PAYOUT_AMOUNT = 50;

const READABLE_PACK_STATUSES = ['approved', 'pending_review'];
const SUBMISSION_DATE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3,6}Z$/;
const ROUTING_NUMBER = /^[0-9]{9}$/;

// ---- the rules' value semantics ----

const MISSING = Symbol('missing');
type Field = unknown;

/** A field of a document; reading one that is not there is an error in the rules, which refuses. */
function field(data: DocumentData | null, key: string): Field {
  if (data === null || !Object.hasOwn(data, key)) return MISSING;
  return data[key];
}

function isMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** `==` of the rules for the kinds these rules compare (timestamps by value). */
function same(a: unknown, b: unknown): boolean {
  if (a === MISSING || b === MISSING) return false;
  if (a instanceof StoreTimestamp && b instanceof StoreTimestamp) return a.millis === b.millis;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => same(x, b[i]));
  if (isMap(a) && isMap(b)) {
    const ka = Object.keys(a);
    return ka.length === Object.keys(b).length && ka.every((k) => Object.hasOwn(b, k) && same(a[k], b[k]));
  }
  return a === b;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function hasOnly(keys: readonly string[], allowed: readonly string[]): boolean {
  return keys.every((k) => allowed.includes(k));
}

function hasAll(keys: readonly string[], required: readonly string[]): boolean {
  return required.every((k) => keys.includes(k));
}

/** `diff(...).affectedKeys()`: keys added, removed or changed. */
function affectedKeys(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((k) => !(Object.hasOwn(before, k) && Object.hasOwn(after, k) && same(before[k], after[k])));
}

/** The account's e-mail when it is signed in and verified, else null. */
function verifiedEmail(auth: PolicyAuth | null): string | null {
  if (auth === null || !auth.emailVerified || typeof auth.email !== 'string') return null;
  return auth.email;
}

function isVerifiedEmail(value: unknown, auth: PolicyAuth | null): boolean {
  const email = verifiedEmail(auth);
  return email !== null && value === email;
}

/** The changed fields are all allowed: the whole document when it is new. */
function writesOnly(request: PolicyWrite, allowed: readonly string[]): boolean {
  const after = request.after ?? {};
  return request.resource === null
    ? hasOnly(Object.keys(after), allowed)
    : hasOnly(affectedKeys(request.resource, after), allowed);
}

function isRequestTime(value: unknown, time: StoreTimestamp): boolean {
  return value instanceof StoreTimestamp && value.millis === time.millis;
}

/** The value a query's equality filters fix for a field, or MISSING. */
function fixedByQuery(query: DocumentQuery, name: string): unknown {
  const filter = (query.where ?? []).find((f) => f.field === name);
  return filter === undefined ? MISSING : filter.value;
}

// ---- per collection ----

function userWrite(
  r: PolicyWrite,
  fields: readonly string[],
  timeField: string,
  extra: (after: DocumentData) => boolean,
): boolean {
  if (r.method === 'delete' || r.after === null) return false;
  return (
    writesOnly(r, fields) &&
    field(r.after, 'deviceId') === r.id &&
    isRequestTime(field(r.after, timeField), r.time) &&
    extra(r.after)
  );
}

function validNewPack(pack: DocumentData, auth: PolicyAuth | null): boolean {
  const keys = Object.keys(pack);
  const packName = field(pack, 'packName');
  const creatorName = field(pack, 'creatorName');
  const submissionDate = field(pack, 'submissionDate');
  const metricCount = field(pack, 'metricCount');
  const metrics = field(pack, 'metrics');
  return (
    hasAll(keys, NEW_PACK_FIELDS) &&
    hasOnly(keys, NEW_PACK_FIELDS) &&
    isString(packName) &&
    packName.trim().length > 0 &&
    packName.length <= 200 &&
    isString(creatorName) &&
    creatorName.length <= 200 &&
    isVerifiedEmail(field(pack, 'creatorEmail'), auth) &&
    POLICY_PACK_LANGUAGES.includes(field(pack, 'submissionLanguage') as string) &&
    isString(submissionDate) &&
    SUBMISSION_DATE.test(submissionDate) &&
    isInt(metricCount) &&
    PACK_SIZES.includes(metricCount) &&
    Array.isArray(metrics) &&
    metrics.length === metricCount &&
    field(pack, 'salesCount') === 0 &&
    field(pack, 'status') === 'pending_review' &&
    field(pack, 'translationComplete') === false
  );
}

function validTranslations(t: unknown): boolean {
  if (!isMap(t)) return false;
  const keys = Object.keys(t);
  return hasAll(keys, POLICY_PACK_LANGUAGES) && hasOnly(keys, POLICY_PACK_LANGUAGES) && keys.every((k) => isMap(t[k]));
}

function validPackUpdate(before: DocumentData, after: DocumentData, time: StoreTimestamp): boolean {
  const changed = affectedKeys(before, after);
  const touches = (k: string) => changed.includes(k);
  return (
    hasOnly(changed, PACK_UPDATE_FIELDS) &&
    (!touches('translations') ||
      (field(before, 'translationComplete') === false && validTranslations(field(after, 'translations')))) &&
    (!touches('translatedAt') || isRequestTime(field(after, 'translatedAt'), time)) &&
    (!touches('translationComplete') || field(after, 'translationComplete') === true) &&
    (!touches('status') ||
      (field(before, 'status') === 'pending_review' &&
        field(after, 'status') === 'approved' &&
        field(after, 'translationComplete') === true &&
        touches('approvedAt'))) &&
    (!touches('approvedAt') || (touches('status') && isRequestTime(field(after, 'approvedAt'), time)))
  );
}

function packsWrite(r: PolicyWrite, auth: PolicyAuth | null): boolean {
  if (r.method === 'create') return r.after !== null && validNewPack(r.after, auth);
  if (r.method === 'update')
    return r.resource !== null && r.after !== null && validPackUpdate(r.resource, r.after, r.time);
  return false;
}

function creditsWrite(r: PolicyWrite, auth: PolicyAuth | null): boolean {
  if (r.method !== 'update' || r.resource === null || r.after === null) return false;
  const before = field(r.resource, 'totalCredits');
  const after = field(r.after, 'totalCredits');
  return (
    isVerifiedEmail(r.id, auth) &&
    hasOnly(affectedKeys(r.resource, r.after), ['totalCredits']) &&
    isNumber(before) &&
    before >= PAYOUT_AMOUNT &&
    isNumber(after) &&
    after === before - PAYOUT_AMOUNT
  );
}

function validCashout(c: DocumentData, time: StoreTimestamp, auth: PolicyAuth | null): boolean {
  const keys = Object.keys(c);
  const text = (k: string, min: number, max: number) => {
    const v = field(c, k);
    return isString(v) && v.length >= min && v.length <= max;
  };
  const routing = field(c, 'bankRoutingNumber');
  return (
    hasAll(keys, CASHOUT_FIELDS) &&
    hasOnly(keys, CASHOUT_FIELDS) &&
    isVerifiedEmail(field(c, 'email'), auth) &&
    text('name', 1, 200) &&
    field(c, 'amount') === PAYOUT_AMOUNT &&
    field(c, 'cashoutType') === 'ach' &&
    field(c, 'status') === 'pending' &&
    isRequestTime(field(c, 'requestedAt'), time) &&
    text('bankAccountName', 1, 200) &&
    isString(routing) &&
    ROUTING_NUMBER.test(routing) &&
    text('bankAccountLast4', 4, 4) &&
    text('bankAccountNumberEncrypted', 1, 2048)
  );
}

function cashoutWrite(r: PolicyWrite, auth: PolicyAuth | null): boolean {
  if (r.method !== 'create' || r.after === null) return false;
  const email = verifiedEmail(auth);
  if (email === null || !validCashout(r.after, r.time, auth)) return false;
  const before = field(r.get('creator_credits', email), 'totalCredits');
  const after = field(r.getAfter('creator_credits', email), 'totalCredits');
  return isNumber(before) && before >= PAYOUT_AMOUNT && isNumber(after) && after === before - PAYOUT_AMOUNT;
}

/** The rules of firestore.rules. */
export const firestorePolicy: FirestorePolicy = {
  allowsRead(request, auth) {
    if (request.method === 'get') {
      const doc = request.resource;
      switch (request.collection) {
        case 'user_submitted_packs':
          return (
            READABLE_PACK_STATUSES.includes(field(doc, 'status') as string) ||
            isVerifiedEmail(field(doc, 'creatorEmail'), auth)
          );
        case 'creator_credits':
          return isVerifiedEmail(request.id, auth);
        case 'cashout_requests':
          return isVerifiedEmail(field(doc, 'email'), auth);
        default:
          return false;
      }
    }
    const q = request.query;
    switch (q.collection) {
      case 'user_submitted_packs':
        return (
          READABLE_PACK_STATUSES.includes(fixedByQuery(q, 'status') as string) ||
          isVerifiedEmail(fixedByQuery(q, 'creatorEmail'), auth)
        );
      case 'cashout_requests':
        return isVerifiedEmail(fixedByQuery(q, 'email'), auth);
      default:
        return false;
    }
  },

  allowsWrite(request, auth) {
    switch (request.collection) {
      case 'users':
        return userWrite(request, USER_FIELDS, 'lastSeen', (d) => {
          const version = field(d, 'appVersion');
          return isString(version) && version.length <= 32;
        });
      case 'referrals':
        return userWrite(request, REFERRAL_FIELDS, 'lastUpdated', (d) => Array.isArray(field(d, 'pendingNumbers')));
      case 'user_submitted_packs':
        return packsWrite(request, auth);
      case 'creator_credits':
        return creditsWrite(request, auth);
      case 'cashout_requests':
        return cashoutWrite(request, auth);
      default:
        return false;
    }
  },
};
