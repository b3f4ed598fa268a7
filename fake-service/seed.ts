// Seeded demo data of the local service.

export interface FakeUser {
  id: string;
  name: string;
  username: string;
  password: string;
  token: string;
  twoFactor: number;
  companies: { companyId: string; companyName: string }[];
}

export const demoUser: FakeUser = {
  id: 'u-1001',
  name: 'Dana Demo',
  username: 'demo@verandil.test',
  password: 'Demo1234!',
  token: 'tok-demo-1001',
  twoFactor: 0,
  companies: [
    { companyId: 'c-2001', companyName: 'Demo Holdings LLC' },
    { companyId: 'c-2002', companyName: 'Second Street Bakery' },
  ],
};

export interface FakeState {
  users: FakeUser[];
}

export function seedState(): FakeState {
  return { users: [structuredClone(demoUser)] };
}
