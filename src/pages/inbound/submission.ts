import type { Applicant } from '../../components/run/HandoverForm';
import type { InboundState } from './inboundSlice';
import type { DetailLine, ProductLine } from '../../components/run/records';

export type Submission =
  | { member: 'submitInbound'; body: Record<string, unknown> }
  | { member: 'submitMoveInbound'; body: Record<string, unknown> };

const TYPE_FIELDS: Record<'PRODUCE_INBOUND' | 'COMPLETE_RETURN' | 'PARTIAL_RETURN', (run: InboundState) => Record<string, unknown>> = {
  COMPLETE_RETURN: (run) => ({ orderNum: run.numbering, inboundType: 2 }),
  PARTIAL_RETURN: () => ({ inboundType: 3 }),
  PRODUCE_INBOUND: (run) => ({ inboundType: 1, batchNum: run.numbering }),
};

/** Each line with the run's accepted codes of its package; a line without any goes alone. */
function detailLines(run: InboundState): DetailLine[] {
  return run.productList.map((line) => {
    const codes = run.codes[String(line.packageId)];
    return codes && codes.length > 0 ? { detail: line, codeList: codes } : { detail: line };
  });
}

/** A transfer sends the outbound's own codes of each line, not the ones scanned on arrival. */
function transferLines(run: InboundState): { codeList: string[]; detail: ProductLine }[] {
  return run.productList.map(({ codeList, ...detail }) => ({ codeList: codeList ?? [], detail: detail as ProductLine }));
}

/** The request that submits a run, with its body's fields in the order the back end lists them. */
export function buildSubmission(run: InboundState, applicant: Pick<Applicant, 'applyName' | 'applyNumber'>): Submission | null {
  if (run.type === 'TRANSFER_INBOUND') {
    return {
      member: 'submitMoveInbound',
      body: {
        applyName: applicant.applyName,
        applyNumber: applicant.applyNumber,
        inboundId: run.inboundId,
        remark: run.remark,
        ticketNo: run.numbering,
        toWarehouseId: run.warehouseId,
        productList: transferLines(run),
      },
    };
  }
  if (!run.type) return null;
  return {
    member: 'submitInbound',
    body: {
      inboundId: run.inboundId,
      detaiList: detailLines(run),
      applyName: applicant.applyName,
      applyNumber: applicant.applyNumber,
      remark: run.remark,
      warehouseId: run.warehouseId,
      inputChannel: 1,
      ...TYPE_FIELDS[run.type](run),
    },
  };
}
