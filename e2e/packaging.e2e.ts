import { openApp } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { openPackTask, screensOf } from './support/screens';
import { cameraSuite } from './support/suite';
import { DOUBLE_TASK, packTask, requestsTo } from './support/world';

let boxes: string[];
let units: string[];

const suite = cameraSuite(async (standIn) => {
  const { levels } = await packTask(standIn, DOUBLE_TASK);
  const [inner, outer] = levels.map((l) => l.codes);
  boxes = outer!.map((c) => c.code);
  units = inner!.map((c) => c.code);
  // Each outer label, then the three unit labels that go into it, as a packer would hold them up.
  const qr = (code: string) => [...inner!, ...outer!].find((c) => c.code === code)!.qr;
  const frames = [boxes[0]!, ...units.slice(0, 3), boxes[1]!, ...units.slice(3)].map(qr);
  return writeFakeVideo(frames, { framesPerCode: 10 });
});

test('two outer packages with their units: the stand-in relates each unit to its package, and the task shows its progress on return', async () => {
  await suite.standIn.reset();
  const { page, context, watch } = await openApp(suite.browser, suite.standIn);
  const { packTask: task } = screensOf(page);
  try {
    await openPackTask(page, DOUBLE_TASK);
    await page.getByText('生产批次号：PT20270202').waitFor();
    expect(await task.finish(2).innerText()).toBe('完成：0');
    await task.start(2);

    // The last package recorded takes the run back to the task screen, where every level is now done.
    await task.doneButton().waitFor({ timeout: 60000 });
    expect(await task.finish(1).innerText()).toBe('完成：6');
    expect(await task.finish(2).innerText()).toBe('完成：2');

    const submitted = (await requestsTo(suite.standIn, '/produce/updateProduceCodePackage')).map(
      (r) => r.body as { parantCode: string; childCodeList: string[]; transactionNo: string },
    );
    expect(submitted).toHaveLength(2);
    expect(submitted.map((s) => s.parantCode).sort()).toEqual([...boxes].sort());
    expect(submitted.flatMap((s) => s.childCodeList).sort()).toEqual([...units].sort());
    expect(new Set(submitted.map((s) => s.transactionNo)).size).toBe(1);

    const held = await packTask(suite.standIn, DOUBLE_TASK);
    const pairs = (list: { child: string; parent: string }[]) => list.map((r) => `${r.child}>${r.parent}`).sort();
    expect(pairs(held.relations)).toEqual(pairs(submitted.flatMap((s) => s.childCodeList.map((child) => ({ child, parent: s.parantCode })))));
    expect(held.task?.status).toBe(3);
    expect(watch.offHostRequests).toEqual([]);
  } finally {
    await context.close();
  }
});
