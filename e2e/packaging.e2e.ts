import { writeFakeVideo } from './support/fakeCamera';
import { openPackTask } from './support/screens';
import { cameraSuite } from './support/suite';
import { DOUBLE_TASK, packTask, requestsTo, type PackTaskState } from './support/world';

const SUBMIT = '/produce/updateProduceCodePackage';
/** A task of 10 cans and 5 pairs whose first 8 cans are already in 4 pairs. */
const STARTED_TASK = 4;

/**
 * The body of one recorded package. The parent fields are optional because units packed alone go
 * in without a parent. The spelling parantCode is the key the app sends, so it has to stay as it
 * is here.
 */
type Submitted = { parantCode?: string; parentPackageId?: number; childCodeList: string[]; transactionNo: string };
/**
 * Fetches the whole list anew on each call, earlier runs included. A test that packs two levels in
 * turn therefore drops the first entry with slice(1) to see just the second level.
 */
const submissions = async () => (await requestsTo(suite.standIn, SUBMIT)).map((r) => r.body as Submitted);
/**
 * Searches the codes of all levels, so boxes and units can be mixed in one list. A code the task
 * does not hold makes this throw.
 */
const qrOf = (held: PackTaskState, code: string) => held.levels.flatMap((l) => l.codes).find((c) => c.code === code)!.qr;
const codesOf = (held: PackTaskState, packageLevel: number) => held.levels.find((l) => l.packageLevel === packageLevel)!.codes.map((c) => c.code);

let boxes: string[];
let units: string[];

const suite = cameraSuite(async (standIn) => {
  const { levels } = await packTask(standIn, DOUBLE_TASK);
  const [inner, outer] = levels.map((l) => l.codes);
  boxes = outer!.map((c) => c.code);
  units = inner!.map((c) => c.code);
  // Each outer label, then the three unit labels that go into it, as a packer would hold them up.
  const qr = (code: string) => [...inner!, ...outer!].find((c) => c.code === code)!.qr;
  // For six units this gives box 1, units 1 to 3, box 2, units 4 to 6. The split at three fits
  // this task alone: another package size would need other slices.
  const frames = [boxes[0]!, ...units.slice(0, 3), boxes[1]!, ...units.slice(3)].map(qr);
  return writeFakeVideo(frames, { framesPerCode: 10 });
});

test('two outer packages with their units: the stand-in relates each unit to its package, and the task shows its progress on return', () =>
  suite.withApp(async ({ page, watch, packTask: task }) => {
    await openPackTask(page, DOUBLE_TASK);
    await page.getByText('生产批次号：PT20270202').waitFor();
    expect(await task.finish(2).innerText()).toBe('完成：0');
    await task.start(2);

    // The last package recorded takes the run back to the task screen, where every level is now done.
    await task.doneButton().waitFor({ timeout: 60000 });
    // Only level 2 was started, yet level 1 reads 6 as well: units recorded with their box count
    // as finished units.
    expect(await task.finish(1).innerText()).toBe('完成：6');
    expect(await task.finish(2).innerText()).toBe('完成：2');

    const submitted = (await requestsTo(suite.standIn, '/produce/updateProduceCodePackage')).map(
      (r) => r.body as { parantCode: string; childCodeList: string[]; transactionNo: string },
    );
    expect(submitted).toHaveLength(2);
    // Both sides are sorted, so the check holds whichever box is recorded first.
    expect(submitted.map((s) => s.parantCode).sort()).toEqual([...boxes].sort());
    expect(submitted.flatMap((s) => s.childCodeList).sort()).toEqual([...units].sort());
    // Both boxes carry the same transactionNo, since they were packed in one run.
    expect(new Set(submitted.map((s) => s.transactionNo)).size).toBe(1);

    const held = await packTask(suite.standIn, DOUBLE_TASK);
    // Turns each relation into one string, such as "unit>box", so two lists can be compared
    // whatever order they come in.
    const pairs = (list: { child: string; parent: string }[]) => list.map((r) => `${r.child}>${r.parent}`).sort();
    expect(pairs(held.relations)).toEqual(pairs(submitted.flatMap((s) => s.childCodeList.map((child) => ({ child, parent: s.parantCode })))));
    expect(held.task?.status).toBe(3);
    expect(watch.offHostRequests).toEqual([]);
  }));

test('a single level with progress packs the units left and finishes at 10/10; the last pair then ends the task, and the look-back shows it', () =>
  suite.withApp({ before: () => packTask(suite.standIn, STARTED_TASK) }, async ({ page, watch, packTask: task, packScan: scan, records }, held) => {
    // The codes come from the state read before the run, where the first eight cans are in pairs;
    // slice(8) is thus the two still to pack.
    const cans = codesOf(held, 1);
    // Every can label of the task in front of the camera: eight of them are already in pairs.
    suite.show(cans.map((code) => qrOf(held, code)));
    await openPackTask(page, STARTED_TASK);
    expect(await task.finish(1).innerText()).toBe('完成：8');
    await task.start(1);
    expect(await scan.progress().innerText()).toBe('共计打包：8/10');

    // Back on the task screen once the run is recorded.
    await task.finish(1).filter({ hasText: '完成：10' }).waitFor({ timeout: 60000 });
    // One submission of the two cans left, without a parent.
    const [alone, ...more] = await submissions();
    // The eight paired cans are in the video too, so an empty rest shows that they caused no
    // submission of their own.
    expect(more).toEqual([]);
    // The transactionNo is taken from the submission itself, so its value is not checked here. Any
    // other key with a value fails the comparison, which is how a parent sent by mistake would
    // show up.
    expect({ ...alone, childCodeList: [...alone!.childCodeList].sort() }).toEqual({
      transactionNo: alone!.transactionNo, produceId: STARTED_TASK, childPackageId: held.levels[0]!.packageId, childCodeList: cans.slice(8),
    });
    const afterCans = await packTask(suite.standIn, STARTED_TASK);
    // All ten cans are done while the pairs still stand at 4 of 5, so the task keeps status 2; it
    // turns 3 once the fifth pair is recorded.
    expect(afterCans.task!.packageInfoList.map((l) => l.finishQuantity)).toEqual([10, 4]);
    expect(afterCans.task!.status).toBe(2);

    // The two cans packed alone still go into the fifth pair.
    const lastPair = codesOf(held, 2)[4]!;
    // The pair's label comes before its two cans, and the new video is set before level 2 starts,
    // so that the run does not begin on the old labels.
    suite.show([lastPair, ...cans.slice(8)].map((code) => qrOf(held, code)));
    await task.start(2);
    await task.doneButton().waitFor({ timeout: 60000 });
    expect(await task.finish(2).innerText()).toBe('完成：5');
    const done = await packTask(suite.standIn, STARTED_TASK);
    expect(done.task!.status).toBe(3);
    // Just the two new relations are expected; the four pairs the task started with are not in
    // this list. The expected side is not sorted, so the cans must be listed in ascending order.
    expect(done.relations.map((r) => `${r.child}>${r.parent}`).sort()).toEqual(cans.slice(8).map((c) => `${c}>${lastPair}`));
    expect((await submissions()).slice(1).map((p) => `${p.parantCode}:${[...p.childCodeList].sort().join()}`)).toEqual([`${lastPair}:${cans.slice(8).join()}`]);

    // The look-back's packaging tab shows the task as the stand-in now holds it.
    await page.goBack();
    await page.goBack();
    await records.open('ProduceRecord');
    await records.tab(1).click();
    const cards = await records.cards('packaging').count();
    const shown = await Promise.all(Array.from({ length: cards }, (_, at) => records.card('packaging', at)));
    expect(shown.find((c) => c.title === '生产批次：PT20270204')).toEqual({
      title: '生产批次：PT20270204',
      rows: ['产品名称:青川柠檬茶 330ml', '单罐:10', '两罐装:5', `处理时间:${done.task!.endTime}`],
    });
    expect(watch.offHostRequests).toEqual([]);
  }));

// The same units are scanned twice: first alone, as one submission of six, then again with their
// boxes. The second pass must not refuse them as already packed.
test('level 1 alone on a task of boxes, then the boxes: each unit goes into its box and the task finishes', () =>
  suite.withApp({ before: () => packTask(suite.standIn, DOUBLE_TASK) }, async ({ page, packTask: task }, held) => {
    const [bottles, boxCodes] = [codesOf(held, 1), codesOf(held, 2)];
    suite.show(bottles.map((code) => qrOf(held, code)));
    await openPackTask(page, DOUBLE_TASK);
    await task.start(1);
    await task.finish(1).filter({ hasText: '完成：6' }).waitFor({ timeout: 60000 });
    expect((await submissions()).map((s) => s.childCodeList.length)).toEqual([6]);

    suite.show([boxCodes[0]!, ...bottles.slice(0, 3), boxCodes[1]!, ...bottles.slice(3)].map((code) => qrOf(held, code)));
    await task.start(2);
    await task.doneButton().waitFor({ timeout: 60000 });
    expect(await task.finish(2).innerText()).toBe('完成：2');

    const boxed = (await submissions()).slice(1);
    expect(boxed.map((s) => s.parantCode).sort()).toEqual(boxCodes);
    const done = await packTask(suite.standIn, DOUBLE_TASK);
    expect(done.task!.status).toBe(3);
    expect(done.task!.packageInfoList.map((l) => l.finishQuantity)).toEqual([6, 2]);
    const pairs = boxed.flatMap((s) => s.childCodeList.map((child) => `${child}>${s.parantCode}`)).sort();
    expect(done.relations.map((r) => `${r.child}>${r.parent}`).sort()).toEqual(pairs);
    // Having been submitted alone first must not leave a unit without a parent.
    expect(done.levels[0]!.codes.every((c) => c.parentCode !== null)).toBe(true);
  }));
