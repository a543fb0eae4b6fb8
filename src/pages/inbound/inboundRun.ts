/*
 * Binds the inbound selector and action creators to the shared `stockRun` kit, with `inboundId` as
 * the record id; each flow passes its own type.
 */
import { stockRun, type RunSlice } from '../../components/run';
import { addCode, clearData, selectInbound, updateProductList, type InboundState, type InboundType } from './inboundSlice';

export const LOST_INBOUND_MESSAGE = '入库单已失效，请重新开始入库';

/** Slice `inbound` for the run kit. */
export function inboundRun(type?: InboundType): RunSlice<InboundState> {
  return stockRun({ select: selectInbound, addCode, updateProductList, clearData, recordId: (run) => run.inboundId }, type);
}
