import type { Applicant } from '../../components/HandoverForm';
import { detailLines, type OutboundState } from './outboundSlice';

// The bodies of the three outbound submissions, fields in the order the back end lists them.

export const orderSubmission = (run: OutboundState) => ({
  remark: run.remark,
  warehouseId: run.warehouseId,
  outboundId: run.outboundId,
  detaiList: detailLines(run),
  orderNum: run.numbering,
  outboundType: 1,
  inputChannel: 1,
});

export const destroySubmission = (run: OutboundState) => ({
  remark: run.remark,
  warehouseId: run.warehouseId,
  outboundId: run.outboundId,
  detaiList: detailLines(run),
  reason: run.reasonId ?? '',
});

export const transferSubmission = (run: OutboundState, applicant: Pick<Applicant, 'applyName' | 'applyNumber'>) => ({
  applyName: applicant.applyName,
  applyNumber: applicant.applyNumber,
  outboundId: run.outboundId,
  remark: run.remark,
  ticketNo: run.numbering,
  fromWarehouseId: run.warehouseId,
  productList: detailLines(run).map((line) => ({ detail: line.detail, codeList: line.codeList ?? [] })),
});
