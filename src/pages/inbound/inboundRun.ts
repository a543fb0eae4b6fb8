import type { RunSlice } from '../../components/run';
import { addCode, clearData, selectInbound, updateProductList, type InboundState, type InboundType } from './inboundSlice';

export const LOST_INBOUND_MESSAGE = '入库单已失效，请重新开始入库';

/** Slice `inbound` for the run kit; a flow's screens take only a run of their own kind, any kind when none is given. */
export function inboundRun(type?: InboundType): RunSlice<InboundState> {
  return {
    select: selectInbound,
    isStarted: (run) => (type ? run.type === type : run.type !== ''),
    view: (run) => ({
      numberingTitle: run.numberingTitle,
      numbering: run.numbering,
      lines: run.productList,
      codes: run.codes,
      count: run.currentCodeCount,
      expected: run.productAmount,
    }),
    addCode,
    updateLines: updateProductList,
    clear: clearData,
  };
}
