import QRCode from 'qrcode';

import { standInSuite } from '../../../test-support/standInApi';

const suite = standInSuite();

describe('GET /demo/labels', () => {
  it('draws the label QR of every code of the batches still to take in, and nothing of a taken-in one', async () => {
    const response = await fetch(`${suite.standIn.url}/demo/labels`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const page = await response.text();

    const label = await QRCode.toString('https://t.example.com/code/TS27010100003?s=1', { type: 'svg', margin: 4, width: 160 });
    expect(page).toContain(label);
    expect(page).toContain('PB20270101');
    expect(page).toContain('TS27010200012');
    expect(page).not.toContain('PB20261230');
    // 5 + 12 codes of the two open batches, and one batch-number QR each; 26 codes of the six label
    // stock units, and one number QR each; 65 codes of the open packaging tasks' levels; the 13 open orders'
    // numbers and the 36 stocked codes they ship from; the outbound sheet: 3 open order numbers, 2 transfer
    // tickets, 8 codes in stock from the start; the 5 + 2 codes of the two open recalls; three collect points;
    // the returned order (its number and 3 codes), 3 loose-return codes, and the ticket on its way (its number
    // and 3 codes).
    expect(page.match(/<svg/g)).toHaveLength(17 + 2 + 26 + 6 + 65 + 13 + 36 + 13 + 7 + 3 + 4 + 3 + 4);
    expect(page).toContain('召回 ZH20270001');
    expect(page).not.toContain('ZH20260017');
    expect(page).toContain(await QRCode.toString('https://t.example.com/code/KR27030100001?s=1', { type: 'svg', margin: 4, width: 160 }));
    expect(page).toContain('卷标 JB20270301');
    // Packaging: every label code of the open tasks' levels, none of the finished task's.
    expect(page).toContain('PK03L3002');
    expect(page).not.toContain('PT20270207');
    expect(page).toContain('DD20270101');
    expect(page).not.toContain('DD20261101');
    expect(page).toContain('DB2026120001');
    expect(page).not.toContain('DB2026110001');
  });
});
