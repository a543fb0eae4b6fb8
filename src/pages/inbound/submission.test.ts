/*
 * Pins down the request that buildSubmission makes from a run: which service method it names, the
 * fields of its body and the order of those fields. The cases build a slice state over the same
 * two lines, submit it for a fixed applicant, then compare method name, key order and values in
 * turn. A slice with no run in it is tested apart, because it yields null instead of a request.
 */
import { aBottleLine, aProductLine, anInboundRun } from '../../../test-support/records';
import { initialInboundState, type InboundState } from './inboundSlice';
import { buildSubmission } from './submission';

/**
 * Both lines have product 11, so only the package id can tell them apart: codes kept under 101 go
 * with the boxes, those under 102 with the bottles.
 */
const boxes = aProductLine({ amount: 2, productId: 11 });
const bottles = aBottleLine({ productName: '瓶', amount: 3, productId: 11 });
const applicant = { applyName: '李娜', applyNumber: 'A1002' };

/**
 * The case's fields are spread last, so they win over the defaults given here.
 */
const run = (fields: Partial<InboundState>): InboundState => anInboundRun({
  inboundId: 'RK00000001',
  warehouseId: 2,
  remark: '备注一',
  ...fields,
});

describe('the body of each kind of run', () => {
  // What the three submitInbound bodies share. A transfer can't use it: its warehouse goes as
  // toWarehouseId and it has no inputChannel.
  const common = { inboundId: 'RK00000001', applyName: '李娜', applyNumber: 'A1002', remark: '备注一', warehouseId: 2, inputChannel: 1 };
  test.each([
    [
      'produce inbound: a line without accepted codes goes with its detail only',
      run({ type: 'PRODUCE_INBOUND', numbering: 'PB20270101', productList: [boxes, bottles], codes: { 102: ['C3', 'C4'] } }),
      {
        member: 'submitInbound',
        keys: ['inboundId', 'detaiList', 'applyName', 'applyNumber', 'remark', 'warehouseId', 'inputChannel', 'inboundType', 'batchNum'],
        body: { ...common, detaiList: [{ detail: boxes }, { detail: bottles, codeList: ['C3', 'C4'] }], inboundType: 1, batchNum: 'PB20270101' },
      },
    ],
    [
      'whole-order return carries the order number and type 2',
      run({ type: 'COMPLETE_RETURN', numbering: 'SO123', productList: [boxes], codes: { 101: ['C1'] } }),
      {
        member: 'submitInbound',
        keys: ['inboundId', 'detaiList', 'applyName', 'applyNumber', 'remark', 'warehouseId', 'inputChannel', 'orderNum', 'inboundType'],
        body: { ...common, detaiList: [{ detail: boxes, codeList: ['C1'] }], orderNum: 'SO123', inboundType: 2 },
      },
    ],
    [
      'loose return carries type 3 and neither batch nor order; no lines gives an empty list',
      run({ type: 'PARTIAL_RETURN', productList: [] }),
      {
        member: 'submitInbound',
        keys: ['inboundId', 'detaiList', 'applyName', 'applyNumber', 'remark', 'warehouseId', 'inputChannel', 'inboundType'],
        body: { ...common, detaiList: [], inboundType: 3 },
      },
    ],
    [
      "transfer inbound sends the outbound's codes of each line, not the ones scanned here",
      run({
        type: 'TRANSFER_INBOUND',
        numbering: 'DB001',
        productList: [{ ...boxes, codeList: ['O1', 'O2'] }],
        codes: { 101: ['S1'] },
      }),
      {
        member: 'submitMoveInbound',
        keys: ['applyName', 'applyNumber', 'inboundId', 'remark', 'ticketNo', 'toWarehouseId', 'productList'],
        body: {
          applyName: '李娜',
          applyNumber: 'A1002',
          inboundId: 'RK00000001',
          remark: '备注一',
          ticketNo: 'DB001',
          toWarehouseId: 2,
          productList: [{ codeList: ['O1', 'O2'], detail: boxes }],
        },
      },
    ],
  ])('%s', (_name, state, expected) => {
    const submission = buildSubmission(state, applicant);
    expect(submission?.member).toBe(expected.member);
    // toEqual ignores the order of keys, so the order is compared on its own. A null submission
    // has already failed at the member check above.
    expect(Object.keys(submission!.body)).toEqual(expected.keys);
    expect(submission!.body).toEqual(expected.body);
  });

  test('an empty slice has nothing to submit', () => {
    expect(buildSubmission(initialInboundState(), applicant)).toBeNull();
  });
});
