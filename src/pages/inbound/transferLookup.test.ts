/*
 * Tests how pickTransfer finds the one outbound record of an entered ticket, and which message it
 * gives when there is none or more than one.
 */
import { NO_TRANSFER_MESSAGE, pickTransfer, SEVERAL_TRANSFERS_MESSAGE } from './transferLookup';

const detail = (packageId: number, amount: number) => ({ packageId, productName: `P${packageId}`, amount, unit: '件' });
/**
 * The amount follows from the codes: [1, ['A', 'B']] becomes package 1 with amount 2.
 */
const record = (ticket: string, ...lines: [number, string[]][]) => ({
  thirdTicketNumber: ticket,
  detaiList: lines.map(([packageId, codeList]) => ({ detail: detail(packageId, codeList.length), codeList })),
});

describe('pickTransfer', () => {
  // The ticket is entered in lower case with blanks around it, and still matches.
  test("takes the entered ticket's record, each line with its outbound codes, whatever else the list holds", () => {
    const list = [record('DB0000000009', [9, ['Z']]), record('DB0000000001', [1, ['A', 'B']], [2, ['C']])];
    expect(pickTransfer(list, ' db0000000001 ')).toEqual({
      kind: 'ok',
      lines: [
        { ...detail(1, 2), codeList: ['A', 'B'] },
        { ...detail(2, 1), codeList: ['C'] },
      ],
    });
  });

  // Columns: name, list, the reply's message, the message shown. Without a match the reply's own
  // message goes first; with two matches it is not used.
  test.each([
    ['no record', [], '该调库单已入库', '该调库单已入库'],
    ['no record and no message', undefined, undefined, NO_TRANSFER_MESSAGE],
    ['only records of other tickets', [record('DB0000000009', [9, ['Z']])], '操作成功', '操作成功'],
    ['two records of the ticket', [record('DB0000000001', [1, ['A']]), record('DB0000000001', [2, ['C']])], '', SEVERAL_TRANSFERS_MESSAGE],
  ])('refuses %s with a message', (_name, list, message, shown) => {
    expect(pickTransfer(list, 'DB0000000001', message)).toEqual({ kind: 'refused', message: shown });
  });
});
