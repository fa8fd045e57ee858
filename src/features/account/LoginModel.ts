import { asMap, bool, str, type JsonMap } from './json';

/** The access token of a login answer. */
export class Jwt {
  access_token?: string;
  token_type?: string;

  static fromJson(json: unknown): Jwt | undefined {
    const m = asMap(json);
    if (!m) return undefined;
    const r = new Jwt();
    r.access_token = str(m.access_token);
    r.token_type = str(m.token_type);
    return r;
  }

  toJson(): JsonMap {
    return { access_token: this.access_token, token_type: this.token_type };
  }
}

/** The member of a login answer; `userName` is the phone number. */
export class User {
  id?: string;
  userName?: string;

  static fromJson(json: unknown): User | undefined {
    const m = asMap(json);
    if (!m) return undefined;
    const r = new User();
    r.id = str(m.id);
    r.userName = str(m.userName);
    return r;
  }

  toJson(): JsonMap {
    return { id: this.id, userName: this.userName };
  }
}

/** The "data" of every login and registration answer. */
export class LoginModel {
  jwt?: Jwt;
  user?: User;
  registTime: string | null = null;

  static fromJson(json: unknown): LoginModel {
    const m = asMap(json) ?? {};
    const r = new LoginModel();
    r.jwt = Jwt.fromJson(m.jwt);
    r.user = User.fromJson(m.user);
    r.registTime = str(m.registTime) ?? null;
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.jwt) out.jwt = this.jwt.toJson();
    if (this.user) out.user = this.user.toJson();
    out.registTime = this.registTime;
    return out;
  }
}

/** The "data" of the check-and-send SMS code request. */
export class CheckRegisterModel {
  mobileFlag?: boolean;

  static fromJson(json: unknown): CheckRegisterModel {
    const r = new CheckRegisterModel();
    r.mobileFlag = bool(asMap(json)?.mobileFlag);
    return r;
  }

  toJson(): JsonMap {
    return { mobileFlag: this.mobileFlag };
  }
}

/** The stored token: the token type followed directly by the access token. */
export function joinToken(jwt: Jwt | undefined): string {
  return `${jwt?.token_type ?? ''}${jwt?.access_token ?? ''}`;
}
