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

export class DemoState {
  members: DemoMember[] = DEMO_MEMBERS.map((m) => ({ ...m }));
  /** Per-area state, created lazily by each area (cart, follows, sign-in, ...). */
  private areas = new Map<string, unknown>();

  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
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
  }
}

export const demoState = new DemoState();
