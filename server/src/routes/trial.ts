/*
 * Handles trial applications and the older registration with a password. Two check routes tell a
 * screen whether a company name or phone is free, and the application route repeats the same
 * checks before it stores anything in a list shared by all companies. Registration creates a
 * company, its first user and a session token instead. Both writing routes require the SMS code
 * for the phone and use it up only once they have succeeded.
 */
import type { FastifyInstance } from 'fastify';

import { fieldsOf, ok, refuse } from '../reply';
import { defineSlot, type World } from '../world';
import { BAD_PASSWORD, BAD_PHONE, codeMatches, isPasswordAllowed, phoneDigits, useUpCode, WRONG_CODE } from './recovery';

export interface TrialApplication {
  transactionId: string;
  companyName: string;
  contactPerson: string;
  contactPhone: string;
  contactEmail: string;
  trailDescription: string;
  sourceType: number;
  status: number;
  createTime: string;
}

/**
 * Inclusive: 300 UTF-16 units pass, 301 are refused.
 */
const DESCRIPTION_LIMIT = 300;

// Applications name companies and phones of the whole service, not of one company's world.
const trials = defineSlot('trial.applications', () => ({ applications: [] as TrialApplication[], sequence: 0 }), { shared: true });

/**
 * Null and undefined become an empty text, while 0 and false keep their printed form.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));
/**
 * Outer spaces are ignored, and two blank names never count as equal.
 */
const sameName = (a: string, b: string) => a.trim() !== '' && a.trim() === b.trim();

/**
 * Returns the refusal text, or null if the name is free. Names of existing companies are tested
 * before pending applications, so a name found in both gets the advice to log in.
 */
function companyNameProblem(world: World, name: string): string | null {
  if (!name.trim()) return '请输入企业名称';
  if (world.companyNames().some((taken) => sameName(taken, name))) return '该企业已开通账号，请直接登录';
  if (world.get(trials).applications.some((a) => sameName(a.companyName, name))) return '该企业已提交试用申请，请耐心等待审核';
  return null;
}

function phoneProblem(world: World, phone: string): string | null {
  // Both sides of each comparison below go through phoneDigits, so the way a number was typed does
  // not matter.
  const digits = phoneDigits(phone);
  if (!digits) return BAD_PHONE;
  if (world.users.some((u) => phoneDigits(u.phone) === digits)) return '该手机号已注册，请直接登录';
  if (world.get(trials).applications.some((a) => phoneDigits(a.contactPhone) === digits)) return '该手机号已提交试用申请';
  return null;
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the server's local date. getMonth counts from 0, so March arrives as 2 and is written as
  // "03".
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

export default function trialRoutes(app: FastifyInstance, world: World): void {
  app.post('/companytrail/checkTrailCompanyName', async (request) => {
    const problem = companyNameProblem(world, text(fieldsOf(request).companyName));
    return problem ? refuse(problem) : ok(null, '企业名称可以申请');
  });

  app.post('/companytrail/checkTrailPhone', async (request) => {
    const problem = phoneProblem(world, text(fieldsOf(request).phone));
    return problem ? refuse(problem) : ok(null, '手机号可以申请');
  });

  // The checks run again here: the screens' earlier checks prove nothing to the server.
  app.post('/companytrail/addCompanyFreeApply', async (request) => {
    const f = fieldsOf(request);
    const companyName = text(f.companyName);
    const contactPhone = text(f.contactPhone);
    const checkCode = text(f.checkCode);
    // The phone is looked at only when the name has no problem, so one refusal is reported at a
    // time.
    const problem = companyNameProblem(world, companyName) ?? phoneProblem(world, contactPhone);
    if (problem) return refuse(problem);
    if (!codeMatches(contactPhone, checkCode)) return refuse(WRONG_CODE);
    const trailDescription = text(f.trailDescription);
    if (!trailDescription) return refuse('请输入您的需求');
    if (trailDescription.length > DESCRIPTION_LIMIT) return refuse('需求描述长度超限');
    const state = world.get(trials);
    // Raised before use, so the first application gets 0001. Nothing here restarts it on a new
    // day, and padStart does not cut: number 10000 is written with five digits.
    state.sequence += 1;
    // The phone is kept as typed, since phoneProblem normalises it at every comparison. A
    // `sourceType` that is missing, zero or not a number becomes 2.
    const application: TrialApplication = {
      transactionId: `SQ${today()}${String(state.sequence).padStart(4, '0')}`,
      companyName: companyName.trim(),
      contactPerson: text(f.contactPerson),
      contactPhone,
      contactEmail: text(f.contactEmail),
      trailDescription,
      sourceType: Number(f.sourceType) || 2,
      status: 0,
      createTime: new Date().toISOString(),
    };
    state.applications.push(application);
    // Reached only after storing, so a refusal for the description, for example, does not use up
    // the code.
    useUpCode(contactPhone);
    return ok(application, '提交成功');
  });

  // The older registration with a password: creates a staff user and opens a session.
  app.post('/user/register/', async (request) => {
    const f = fieldsOf(request);
    const company = text(f.company);
    const phone = text(f.phone);
    const password = text(f.password);
    const nameProblem = companyNameProblem(world, company);
    if (nameProblem) return refuse(nameProblem);
    const digits = phoneDigits(phone);
    if (!digits) return refuse(BAD_PHONE);
    if (!codeMatches(phone, text(f.verifyCode))) return refuse(WRONG_CODE);
    if (!isPasswordAllowed(password)) return refuse(BAD_PASSWORD);
    // The username is compared too because accounts made here use the phone digits as their
    // username. Pending trial applications are not consulted for the phone, though
    // companyNameProblem does so for the name.
    if (world.users.some((u) => phoneDigits(u.phone) === digits || u.username === digits)) return refuse('该手机号已注册，请直接登录');
    // One above the highest id: users 1, 2 and 3 give 4. The extra 0 makes the first id 1 when
    // there are no users.
    const id = Math.max(0, ...world.users.map((u) => u.id)) + 1;
    // A company of its own, with nothing of the demo company's world in it.
    const { id: companyId } = world.addCompany(company.trim());
    const user = { id, companyId, username: digits, passwordHash: '', salt: '', nickname: company.trim(), workNo: '', phone: digits };
    // Called before the push, so the user joins the list after the password has been dealt with.
    world.setPassword(user, password);
    world.users.push(user);
    useUpCode(phone);
    return ok(world.issueToken(user), '注册成功');
  });
}
