import { LABEL_QR_PREFIX } from '../server/src/seed/inbound';
import { toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { cameraSuite } from './support/suite';
import { BOUND, REPLACED } from './support/texts';
import { codeOf, operationRecords, requestsTo } from './support/world';

const ROLL = 'JB20270301';
const OLD_CODE = 'KR27030100002';
// A blank label off a spare roll.
const NEW_CODE = 'KR27030200001';
const label = (code: string) => `${LABEL_QR_PREFIX}${code}?s=1`;

// The camera first shows the roll's number; each later scan screen opens the camera afresh on the
// label written for it.
const suite = cameraSuite(() => writeFakeVideo([ROLL], { framesPerCode: 20 }));

test('a roll is associated, activated, and one of its codes replaced; the stand-in holds those three operations', () =>
  suite.withApp(async ({ page, watch, home, bind, activate, replace }) => {
    // Association: the roll's number scanned, looked up, added and bound to 青川绿茶 500ml, 瓶.
    await home.tile('ProductBind').click();
    await bind.loaded();
    await bind.product().selectOption({ label: '青川绿茶 500ml' });
    await page.waitForFunction(() => {
      const select = document.querySelector('[data-testid="bind-package"]') as HTMLSelectElement | null;
      return select?.selectedOptions[0]?.textContent === '瓶' && select.options.length === 2;
    });
    await bind.mode(2).click();
    await bind.scanButton().click();
    await page.waitForFunction((roll) => (document.querySelector('[data-testid="bind-number"]') as HTMLInputElement | null)?.value === roll, ROLL, {
      timeout: 30000,
    });
    await page.getByText('当前卷标未关联任何产品，请继续').waitFor();
    await bind.addButton().click();
    await page.getByText('总数').waitFor();
    await bind.submit();
    await toastShown(page, (text) => text === BOUND);
    await home.waitLoggedIn();

    // Activation: the roll's number scanned again, its card, "激活", and the dialog to the labelling menu.
    await home.tile('CodeActive').click();
    await activate.kind().selectOption({ label: '卷标激活' });
    await activate.scanButton().click();
    await page.waitForFunction((roll) => (document.querySelector('[data-testid="active-number"]') as HTMLInputElement | null)?.value === roll, ROLL, {
      timeout: 30000,
    });
    await activate.searchButton().click();
    await activate.tip().getByText('该卷标未进行过激活处理，是否激活？').waitFor();
    await activate.card().getByText('青川绿茶 500ml').waitFor();
    await activate.activateButton().click();
    await activate.doneDialog().waitFor();
    await activate.doneButton().click();
    await page.getByTestId('menu-row-Code').click();

    // Replacement: the old label and a blank one, each scanned into its field.
    for (const [key, code] of [['oldCode', OLD_CODE], ['newCode', NEW_CODE]] as const) {
      suite.show([label(code)], { framesPerCode: 20 });
      await replace.scanButton(key).click();
      await page.waitForFunction(
        (wanted) => (document.querySelector(`[data-testid="${wanted.id}"]`) as HTMLInputElement | null)?.value === wanted.code,
        { id: `replace-${key}`, code },
        { timeout: 30000 },
      );
    }
    await replace.submitButton().click();
    await toastShown(page, (text) => text === REPLACED);
    expect(await replace.field('oldCode').inputValue()).toBe('');

    // Only what this run did: the seeded world keeps records of its own (transfers on their way).
    const records = (await operationRecords(suite.standIn)).filter((r) => ['replace', 'active', 'bind'].includes(r.kind));
    expect(records.map((r) => [r.kind, r.userName])).toEqual([
      ['replace', '张伟'],
      ['active', '张伟'],
      ['bind', '张伟'],
    ]);
    expect(records.map((r) => r.data)).toEqual([
      expect.objectContaining({ entityName: '青川绿茶 500ml', replaceVo: { oldCode: OLD_CODE, newCode: NEW_CODE } }),
      expect.objectContaining({ type: 4, batchNo: ROLL, productName: '青川绿茶 500ml', packageRation: '5 瓶' }),
      expect.objectContaining({ type: 2, batchNo: ROLL, productName: '青川绿茶 500ml', packageName: '瓶', packageLevel: 1 }),
    ]);
    expect((await requestsTo(suite.standIn, '/produce/addAndRelation'))[0]!.body).toEqual({
      bindType: 'ROLL',
      packageId: 202,
      productId: 21,
      packageLevelNumber: 1,
      packageName: '瓶',
      productName: '青川绿茶 500ml',
      produceMultipleCodeBaseVo: [{ amount: 5, number: ROLL, codeStyle: 'ROLL' }],
    });
    for (const path of ['/produce/addAndRelation', '/active/', '/code/replaceCode/']) {
      expect((await requestsTo(suite.standIn, path)).filter((r) => r.method === 'POST')).toHaveLength(1);
    }
    // The new label carries the old one's product, activation and history on.
    expect(await codeOf(suite.standIn, NEW_CODE)).toMatchObject({ packageId: 202, active: true, replaces: OLD_CODE });
    expect((await codeOf(suite.standIn, NEW_CODE))!.history.map((h: { kind: string }) => h.kind)).toEqual([
      'issue', 'bind', 'active', 'issue', 'replace',
    ]);
    expect(await codeOf(suite.standIn, OLD_CODE)).toMatchObject({ replacedBy: NEW_CODE });
    expect(watch.offHostRequests).toEqual([]);
  }));
