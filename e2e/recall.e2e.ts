import { toastShown } from './support/app';
import { openRecall } from './support/screens';
import { cameraSuite } from './support/suite';
import { writeFakeVideo } from './support/fakeCamera';
import { labelQr } from '../server/src/routes/demoLabels';
import { DONE } from './support/texts';
import { recallProgress, RECALL_TASK, requestsTo } from './support/world';

/**
 * Kept in ascending order, because sorted results are compared with this list as it stands.
 */
const RECALLED = ['TS26112000001', 'TS26112000002', 'TS26112000003'];
// A label of a batch that is not recalled, shown between them.
const FOREIGN = 'TS27010100001';

const suite = cameraSuite(async () => writeFakeVideo([...RECALLED, FOREIGN].map(labelQr), { framesPerCode: 8 }));

test('recalled goods are scanned against the task and their progress goes in once', () =>
  suite.withApp(async ({ page, watch, recallTasks, recallScan, recallSubmit }) => {
    await openRecall(page);
    // Nothing is chosen yet: the picker says so, and "开始扫码" asks for a choice.
    expect(await recallTasks.picker().inputValue()).toBe('');
    await recallTasks.startButton().click();
    await toastShown(page, (text) => text === '请选择召回产品');
    await recallTasks.start(RECALL_TASK);

    // Waits for three, not four: the foreign label in the video must not raise the count.
    const run = await recallScan.awaitCount(RECALLED.length, 45000);
    expect([...run.codeList].sort()).toEqual(RECALLED);
    await recallScan.countText(3).waitFor();
    await toastShown(page, (text) => text === `码 ${FOREIGN} 不属于召回批次 PB20261120`);
    // The video goes round again: codes already in the list are told as repeats, never sent twice.
    await toastShown(page, (text) => text === '重复扫码', 20000);
    const checks = (await requestsTo(suite.standIn, '/recall/appCheckCode/')).map((r) => r.query.code);
    // Each recalled code is checked with the server once, although the camera has shown it again
    // by now; the repeat is caught before a second request.
    for (const code of RECALLED) expect(checks.filter((c) => c === code)).toHaveLength(1);

    await recallScan.doneButton().click();
    await recallSubmit.count().waitFor();
    expect(await recallSubmit.count().innerText()).toBe('共3件');
    await recallSubmit.remark().fill('门店退回');
    await recallSubmit.submitButton().click();
    await recallSubmit.doneDialog().waitFor();
    await page.getByText(DONE).waitFor();
    await recallSubmit.doneButton().click();
    await recallTasks.startButton().waitFor();

    const progress = await recallProgress(suite.standIn);
    expect(progress.recallNum).toBe(3);
    // Filtered by task, so codes that are not recalled by this one do not disturb the comparison.
    expect(progress.codes.filter((c) => c.recalledBy === RECALL_TASK).map((c) => c.code)).toEqual(RECALLED);
    expect(progress.submissions).toHaveLength(1);
    expect([...progress.submissions[0]!.data.codeList].sort()).toEqual(RECALLED);
    expect(progress.submissions[0]!.data.remark).toBe('门店退回');
    const submitted = await requestsTo(suite.standIn, '/recall/updateProgress');
    expect(submitted).toHaveLength(1);
    // Here the codes are not sorted: the body must hold them in the order in which the scan screen
    // listed them.
    expect(submitted[0]!.body).toEqual({ codeList: run.codeList, recallNo: RECALL_TASK, remark: '门店退回' });
    expect(watch.offHostRequests).toEqual([]);
  }));
