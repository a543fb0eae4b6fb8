// Demo company and staff. Passwords are demo values documented in the README; the world keeps
// only their scrypt hashes.
export interface SeedUser {
  id: number;
  username: string;
  password: string;
  nickname: string;
  workNo: string;
  phone: string;
}

// `status`: certification of the company; 0 and 1 are not finished (the `uncertified` scenario).
export const demoCompany = { id: 1, name: '泰萨利示范食品有限公司', status: 2 };

export const demoUsers: SeedUser[] = [
  { id: 1, username: 'zhangwei', password: 'demo1234', nickname: '张伟', workNo: 'A1001', phone: '13800000001' },
  { id: 2, username: 'lina', password: 'demo5678', nickname: '李娜', workNo: 'A1002', phone: '13800000002' },
  { id: 3, username: 'wangfang', password: 'demo9012', nickname: '王芳', workNo: 'A1003', phone: '13800000003' },
];
