/*
 * Drives packaging runs through a real store with the service mocked, so the requests and the
 * reducer are tested together. A typical test loads a task, starts a run on levels picked from the
 * loaded list, scripts the replies and feeds in codes one after another. It then compares the
 * slice with the calls the service received. Deferred replies take the place of scripted ones
 * where a test needs something to happen while a request is out.
 */
import { deferred } from '../../../test-support/deferred';
import { ProduceService } from '../../api/ServiceCatalogue';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { makeStore } from '../../store/AppStore';
import { packMessage, readPackCode, submitPackage, taskLoader } from './producePackRequests';
import { canResubmit, clearProduceInfo, DOUBLE_LEVEL, newProducePack, packProgress, type ProducePackState } from './producePackSlice';
import type { PackageLevel } from './records';

// Jest hoists this above the imports, so the request module gets the same mocked service as the
// tests.
jest.mock('../../api/ServiceCatalogue', () => ({
  ProduceService: { getProduceDetail: jest.fn(), checkCode: jest.fn(), submitProduce: jest.fn() },
}));

const service = ProduceService as unknown as Record<'getProduceDetail' | 'checkCode' | 'submitProduce', jest.Mock>;

/**
 * Leaves the finishQuantity key out when none is given, so the level looks like one that came
 * without progress.
 */
const level = (packageId: number, packageLevel: number, produceQuantity: number, packageQuantity: number, finishQuantity?: number): PackageLevel => ({
  packageId, packageLevel, packageName: `L${packageLevel}`, produceQuantity, packageQuantity, ...(finishQuantity === undefined ? {} : { finishQuantity }),
});

type Reply = { statusCode: number; message?: string; data?: unknown } | 'fail';

/** The server as a script: what each check and each submission answers, in order; accepted by default. */
function script(checks: Reply[] = [], submits: Reply[] = []) {
  const answer = (queue: Reply[], fallback: Reply) => () => {
    // Each call uses up one reply, and an empty queue falls back to acceptance: one scripted
    // failure is followed by successes.
    const next = queue.shift() ?? fallback;
    return next === 'fail' ? Promise.reject(new Error('timeout')) : Promise.resolve(next);
  };
  service.checkCode.mockImplementation(answer(checks, { statusCode: 200, message: '校验通过' }));
  service.submitProduce.mockImplementation(answer(submits, { statusCode: 200, message: '包装成功' }));
}

// One task screen's loads: only its latest counts.
let fetchProducePack = taskLoader();

async function loadTask(store: ReturnType<typeof makeStore>, levels: PackageLevel[]) {
  service.getProduceDetail.mockResolvedValueOnce({ statusCode: 200, data: { id: 9, batchNumber: 'PT9', packageInfoList: levels } });
  expect((await store.dispatch(fetchProducePack(9))).kind).toBe('accepted');
}

/**
 * The chosen numbers are indexes into the loaded list, not package ids. [0, 1] gives an inner and
 * an outer level; [0] leaves the outer one undefined, which starts a single-level run.
 */
async function startRun(levels: PackageLevel[], chosen: [number, number?]) {
  const store = makeStore();
  await loadTask(store, levels);
  const list = store.getState().producePack.packageInfoList;
  const [inner, outer] = chosen.map((i) => (i === undefined ? undefined : list[i]));
  store.dispatch(newProducePack({ transactionNo: 'CZ1', innerPackage: inner!, outerPackage: outer }));
  return store;
}

const run = (store: ReturnType<typeof makeStore>): ProducePackState => store.getState().producePack;
interface Told {
  /** Codes whose check accepted them (the screen shows each). */
  taken: string[];
  /** The messages of the packages sent (the screen shows each that has one). */
  sent: string[];
}

/** Camera reads, one after the other, each with the submission it set off. */
const read = async (store: ReturnType<typeof makeStore>, ...codes: string[]): Promise<Told> => {
  const told: Told = { taken: [], sent: [] };
  for (const text of codes) {
    const code = formatScanCode(text);
    const { checked, submitted } = await store.dispatch(readPackCode(code));
    if (checked.kind === 'accepted') told.taken.push(code);
    // The read hands its submission back inside an object, so awaiting the read does not await the
    // submission. Without this await the next code would arrive while the run is loading and be
    // dropped.
    if (submitted) told.sent.push(packMessage(await submitted));
  }
  return told;
};
const checked = () => service.checkCode.mock.calls.map(([f]) => [f.code, f.packageId, f.upPackage]);
const submitted = () => service.submitProduce.mock.calls.map(([f]) => f);

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so script has to install the default
  // replies again.
  jest.clearAllMocks();
  script();
  fetchProducePack = taskLoader();
});

describe('packaging runs', () => {
  test('single level: every unit to the last, then one submission without a parent ends the run', async () => {
    const store = await startRun([level(11, 1, 3, 1)], [0]);
    expect(run(store)).toMatchObject({ parentCode: '单级扫码', upPackage: 0, title: '扫入包装内产品码' });
    script([], [{ statusCode: 201, message: '全部完成' }]);
    // The link is reduced to A, so the plain A after it is a duplicate and gets no check: four
    // reads, three checks.
    const told = await read(store, 'https://t.example.com/code/A?s=1', 'A', 'B', 'C');
    expect(checked()).toEqual([['A', 11, 0], ['B', 11, 0], ['C', 11, 0]]);
    expect(submitted()).toEqual([{ transactionNo: 'CZ1', produceId: 9, childCodeList: ['A', 'B', 'C'], childPackageId: 11 }]);
    expect(run(store)).toMatchObject({ allFinished: true, loading: false, message: '全部完成' });
    expect(run(store).packageInfoList[0]!.finishQuantity).toBe(3);
    expect(told).toEqual({ taken: ['A', 'B', 'C'], sent: ['全部完成'] });
  });

  test('double level: an outer code, its units, a submission with the parent, then the next outer code', async () => {
    const store = await startRun([level(21, 1, 4, 1), level(22, 2, 2, 2)], [0, 1]);
    expect(run(store)).toMatchObject({ mode: DOUBLE_LEVEL, upPackage: 1, title: '扫入外包装码', parentCode: '' });
    // The second P1 equals the current parent code and is dropped, so a becomes the first unit.
    await read(store, 'P1', 'P1', 'a');
    expect(run(store)).toMatchObject({ parentCode: 'P1', upPackage: 2, codes: ['a'], title: '扫入包装内产品码' });
    // The total is the outer level's packageQuantity of 2, what one package holds, not the 4 units
    // of the whole inner level.
    expect(packProgress(run(store))).toEqual({ count: 1, total: 2 });
    await read(store, 'a', 'b');
    expect(submitted()).toEqual([{ transactionNo: 'CZ1', produceId: 9, childCodeList: ['a', 'b'], childPackageId: 21, parantCode: 'P1', parentPackageId: 22 }]);
    // Waiting for the next outer code: the one just recorded is not read again.
    expect(run(store)).toMatchObject({ upPackage: 1, codes: [], innerFinished: false, parentCode: 'P1', title: '扫入外包装码' });
    // The same figures now have another meaning: with upPackage back at 1 they count outer
    // packages, one recorded out of two.
    expect(packProgress(run(store))).toEqual({ count: 1, total: 2 });
    expect(run(store).packageInfoList.map((l) => l.finishQuantity)).toEqual([2, 1]);
    script([], [{ statusCode: 201, message: '全部完成' }]);
    // P1 stays the parent code after its package is recorded, so reading it again sends no check;
    // P2 opens the second package.
    await read(store, 'P1', 'P2', 'c', 'd');
    expect(checked()).toEqual([['P1', 22, 1], ['a', 21, 2], ['b', 21, 2], ['P2', 22, 1], ['c', 21, 2], ['d', 21, 2]]);
    // The reducer ends a double run by its counts, here 1 + 1 of 2 outer packages, and does not
    // look at the 201.
    expect(run(store).allFinished).toBe(true);
    expect(run(store).packageInfoList.map((l) => l.finishQuantity)).toEqual([4, 2]);
  });

  test('a refused code shows the message, adds nothing, and may be read again at once', async () => {
    const store = await startRun([level(21, 1, 4, 1), level(22, 2, 2, 2)], [0, 1]);
    script([{ statusCode: 500, message: '码 X 不属于两罐装' }, 'fail']);
    const refused = await read(store, 'X');
    expect(run(store)).toMatchObject({ message: '码 X 不属于两罐装', loading: false, parentCode: '', upPackage: 1 });
    // X goes out again because a refused code is never stored as the parent or among the codes,
    // which is where duplicates are looked up.
    const unanswered = await read(store, 'X');
    // A check without a reply leaves an empty message, unlike a submission without one, which
    // shows a fixed text.
    expect(run(store)).toMatchObject({ message: '', loading: false, parentCode: '', upPackage: 1 });
    expect(checked()).toHaveLength(2);
    expect([refused, unanswered]).toEqual([{ taken: [], sent: [] }, { taken: [], sent: [] }]);
  });

  test.each([
    ['refused', { statusCode: 500, message: '包装未装满' } as Reply, '包装未装满'],
    ['not answered', 'fail' as Reply, '包装贴码失败'],
  ])('a package %s stays as it was, takes no reads, and goes again the same with 重新提交', async (_name, failure, message) => {
    const store = await startRun([level(21, 1, 4, 1), level(22, 2, 2, 2)], [0, 1]);
    script([], [failure]);
    await read(store, 'P1', 'a', 'b');
    expect(run(store)).toMatchObject({ message, loading: false, innerFinished: true, codes: ['a', 'b'], parentCode: 'P1' });
    expect(canResubmit(run(store))).toBe(true);
    await read(store, 'c');
    // The three checks are P1, a and b. The full package sets innerFinished, which turns c away
    // before any request.
    expect(checked()).toHaveLength(3);
    // The scripted failure is used up, so this second submission gets the default 200. Its body
    // equals the first because a failure ends the handling without touching the codes or the
    // parent.
    await store.dispatch(submitPackage());
    expect(submitted()).toHaveLength(2);
    expect(submitted()[1]).toEqual(submitted()[0]);
    expect(run(store)).toMatchObject({ upPackage: 1, codes: [], innerFinished: false });
    expect(run(store).outerPackage!.finishQuantity).toBe(1);
  });

  test('a double run whose outer level is 4 of 5 ends with the 201 of one more package', async () => {
    const store = await startRun([level(41, 1, 10, 1, 8), level(42, 2, 5, 2, 4)], [0, 1]);
    expect(packProgress(run(store))).toEqual({ count: 4, total: 5 });
    script([], [{ statusCode: 201, message: '已完成' }]);
    // Two units fill the package, so the inner level goes from 8 to 10 and the outer from 4 to 5,
    // which meets its total.
    await read(store, 'P5', 'u9', 'u10');
    expect(run(store)).toMatchObject({ allFinished: true });
    expect(run(store).packageInfoList.map((l) => l.finishQuantity)).toEqual([10, 5]);
  });

  test('an outer level holding one unit submits a package on every unit', async () => {
    // With a packageQuantity of 1, the first unit already reaches the capacity, so each outer code
    // is followed by one unit and a submission.
    const store = await startRun([level(61, 1, 3, 1), level(62, 2, 3, 1)], [0, 1]);
    await read(store, 'P1', 'a', 'P2', 'b');
    expect(submitted().map((s) => [s.parantCode, s.childCodeList])).toEqual([['P1', ['a']], ['P2', ['b']]]);
  });

  test('no read gets in while a check or the submission it sets off is out', async () => {
    const store = await startRun([level(21, 1, 4, 1), level(22, 2, 2, 2)], [0, 1]);
    await read(store, 'P1', 'a');
    const check = deferred<Reply>();
    const submission = deferred<Reply>();
    // A once-reply goes ahead of the scripted implementation, so the check of b and the submission
    // it sets off stay out until resolved by hand.
    service.checkCode.mockReturnValueOnce(check.promise);
    service.submitProduce.mockReturnValueOnce(submission.promise);
    const filling = read(store, 'b');
    // The read of b has already set loading by the time it returns its promise, so c meets a busy
    // run.
    await read(store, 'c');
    check.resolve({ statusCode: 200, message: 'ok' });
    await Promise.resolve();
    // Loading is not released between the accepted check and the submission, so d is dropped
    // whichever of the two is out at this moment.
    await read(store, 'd');
    expect(run(store)).toMatchObject({ loading: true, message: '正在处理' });
    submission.resolve({ statusCode: 200, message: '包装成功' });
    await filling;
    expect(checked().map(([code]) => code)).toEqual(['P1', 'a', 'b']);
    expect(submitted()[0]!.childCodeList).toEqual(['a', 'b']);
  });

  test('a check answered after the run was left and a new one started is dropped', async () => {
    const store = await startRun([level(21, 1, 4, 1), level(22, 2, 2, 2)], [0, 1]);
    const late = deferred<Reply>();
    service.checkCode.mockReturnValueOnce(late.promise);
    const stale = store.dispatch(readPackCode('P1'));
    const list = run(store).packageInfoList;
    // Starting a run raises runId, so the reply to P1 no longer matches the run it was sent for
    // and adds no code.
    store.dispatch(newProducePack({ transactionNo: 'CZ2', innerPackage: list[0]!, outerPackage: list[1] }));
    late.resolve({ statusCode: 200, message: 'ok' });
    // A dropped read comes back as a refusal with an empty message, leaving nothing to show.
    expect((await stale).checked).toEqual({ kind: 'refused', message: '' });
    expect(run(store)).toMatchObject({ transactionNo: 'CZ2', parentCode: '', upPackage: 1, loading: false, message: '' });
  });
});

describe('loading a task', () => {
  test("keeps the server's progress; only an absent value counts as none; a run in progress is left alone", async () => {
    const store = await startRun([level(21, 1, 100, 1), level(22, 2, 10, 10)], [0, 1]);
    await read(store, 'P1', 'a');
    // The load replaces the task and its level list but not the run's own inner and outer levels.
    // The list therefore shows 30 while the run's inner level still counts its single code.
    await loadTask(store, [level(21, 1, 100, 1, 30), level(22, 2, 10, 10, 3), level(23, 3, 5, 2)]);
    expect(run(store).packageInfoList.map((l) => l.finishQuantity)).toEqual([30, 3, 0]);
    expect(run(store)).toMatchObject({ codes: ['a'], parentCode: 'P1', upPackage: 2 });
    expect(run(store).innerPackage!.finishQuantity).toBe(1);
    expect(run(store).produceInfo).toEqual({ id: 9, batchNumber: 'PT9' });
  });

  test('a refusal is toasted and changes nothing; a failure changes nothing; a late load of another task is dropped', async () => {
    const store = makeStore();
    await loadTask(store, [level(21, 1, 4, 1)]);
    const before = run(store);
    service.getProduceDetail.mockResolvedValueOnce({ statusCode: 500, message: '生产任务不存在' });
    expect(await store.dispatch(fetchProducePack(9))).toMatchObject({ kind: 'refused', message: '生产任务不存在' });
    service.getProduceDetail.mockRejectedValueOnce(new Error('timeout'));
    expect((await store.dispatch(fetchProducePack(9))).kind).toBe('noReply');
    // Identity, not equality: even a dispatch that wrote the same values would build a new state
    // object and fail here.
    expect(run(store)).toBe(before);

    const late = deferred<unknown>();
    service.getProduceDetail.mockReturnValueOnce(late.promise);
    // Both loads go through the same loader, so beginning the second makes this one stale, and its
    // late reply cannot overwrite task 2.
    const first = store.dispatch(fetchProducePack(1));
    store.dispatch(clearProduceInfo());
    service.getProduceDetail.mockResolvedValueOnce({ statusCode: 200, data: { id: 2, packageInfoList: [level(31, 1, 2, 1)] } });
    await store.dispatch(fetchProducePack(2));
    late.resolve({ statusCode: 200, data: { id: 1, packageInfoList: [level(21, 1, 4, 1)] } });
    expect((await first).kind).toBe('stale');
    expect(run(store).produceInfo.id).toBe(2);
  });
});
