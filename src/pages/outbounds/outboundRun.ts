/*
 * Ties slice `outbound` to the shared run kit, for one flow's type or, without a type, for what
 * the flows share.
 */
import { stockRun, type RunSlice } from '../../components/run';
import { addCode, clearData, selectOutbound, updateProductList, type OutboundState, type OutboundType } from './outboundSlice';

export const LOST_OUTBOUND_MESSAGE = '出库单已失效，请重新开始出库';

/** Slice `outbound` for the run kit. */
export function outboundRun(type?: OutboundType): RunSlice<OutboundState> {
  // The kit gets the record id as text, 8 as '8'; the state keeps the number.
  return stockRun({ select: selectOutbound, addCode, updateProductList, clearData, recordId: (run) => String(run.outboundId) }, type);
}

export const anyOutbound = outboundRun();
