/** The demo backend's state: members, logins and whatever the areas keep. */
export interface DemoMember {
  id: string;
  phone: string;
  password: string;
  token: string;
  nickName: string;
  agent: boolean;
}

export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    id: '7',
    phone: '13800000000',
    password: '123456',
    token: 'bearerdemo-customer',
    nickName: '岚岚',
    agent: false,
  },
  {
    id: '8',
    phone: '13900000000',
    password: '123456',
    token: 'bearerdemo-agent',
    nickName: '小岚代理',
    agent: true,
  },
];

/** The SMS code that works for any phone. */
export const DEMO_SMS_CODE = '123456';

/** Whether a member id is one of the fixed demo accounts (they start with the demo's data; others empty). */
export function isDemoMember(memberId: string): boolean {
  return DEMO_MEMBERS.some((m) => m.id === memberId);
}

export class DemoState {
  members: DemoMember[] = DEMO_MEMBERS.map((m) => ({ ...m }));
  /** Per-area state, created lazily by each area (catalogue-wide things: stock, offers, ...). */
  private areas = new Map<string, unknown>();
  /** Each member's own state, one record per member with a part per kind (wallet, points, cart, ...). */
  private byMember = new Map<string, Map<string, unknown>>();

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
  }

  /**
   * One part of a member's state, created on first use: `seed` is given
   * whether the member is a fixed demo account, so a new member starts empty.
   * Every endpoint that shows a figure of that part reads it from here.
   */
  ofMember<T>(memberId: string, part: string, seed: (demo: boolean) => T): T {
    let parts = this.byMember.get(memberId);
    if (!parts) this.byMember.set(memberId, (parts = new Map()));
    if (!parts.has(part)) parts.set(part, seed(isDemoMember(memberId)));
    return parts.get(part) as T;
  }

  memberByToken(token: string | null): DemoMember | undefined {
    if (!token) return undefined;
    return this.members.find((m) => m.token === token);
  }

  memberById(id: string): DemoMember | undefined {
    return this.members.find((m) => m.id === id);
  }

  memberByPhone(phone: string): DemoMember | undefined {
    return this.members.find((m) => m.phone === phone);
  }

  reset(): void {
    this.members = DEMO_MEMBERS.map((m) => ({ ...m }));
    this.areas.clear();
    this.byMember.clear();
  }
}

export const demoState = new DemoState();
