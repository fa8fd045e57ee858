import { F, record } from '@/core/record';

/** The access token of a login answer. */
export class Jwt extends record({
  access_token: F.optional(F.text),
  token_type: F.optional(F.text),
}) {}

/** The member of a login answer; `userName` is the phone number. */
export class User extends record({
  id: F.optional(F.text),
  userName: F.optional(F.text),
}) {}

/** The "data" of every login and registration answer. */
export class LoginModel extends record({
  jwt: F.optional(F.rec(Jwt)),
  user: F.optional(F.rec(User)),
  registTime: F.text,
}) {}

/** The "data" of the check-and-send SMS code request. */
export class CheckRegisterModel extends record({
  mobileFlag: F.optional(F.flag),
}) {}

/** The stored token: the token type followed directly by the access token. */
export function joinToken(jwt: Jwt | undefined): string {
  return `${jwt?.token_type ?? ''}${jwt?.access_token ?? ''}`;
}
