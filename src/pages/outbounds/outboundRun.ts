import type { RunSlice } from '../../components/run';
import { addCode, clearData, selectOutbound, updateProductList, type OutboundState, type OutboundType } from './outboundSlice';

export const LOST_OUTBOUND_MESSAGE = '出库单已失效，请重新开始出库';

/** Slice `outbound` for the run kit; a flow's screens take only a run of their own kind, any kind when none is given. */
export function outboundRun(type?: OutboundType): RunSlice<OutboundState> {
  return {
    select: selectOutbound,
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

export const anyOutbound = outboundRun();
