import { InboundStep, type InboundStepConfig } from './InboundStep';

const step: InboundStepConfig = {
  type: 'PARTIAL_RETURN',
  numberingTitle: '散退商品',
  scanRoute: 'ReturnPartialScan',
  testID: 'return-partial',
};

/** Loose return step: the warehouse and a remark; the lines come from the codes. */
export function ReturnPartial() {
  return <InboundStep config={step} />;
}
