import { GunScanScreen } from '../../components/run';
import { produceInboundFlow } from './produceFlow';
import { completeReturnFlow, partialReturnFlow } from './returnFlows';
import { transferInboundFlow } from './transferFlow';

// The inbound scanner-gun screens are the kit's, configured by the same flow as their camera screen.

export function ProduceInboundScanner() {
  return <GunScanScreen flow={produceInboundFlow} emptyHint chevron />;
}

export function ReturnCompleteScanner() {
  return <GunScanScreen flow={completeReturnFlow} chevron />;
}

export function ReturnPartialScanner() {
  return <GunScanScreen flow={partialReturnFlow} chevron />;
}

export function TransferInboundScanner() {
  return <GunScanScreen flow={transferInboundFlow} chevron />;
}
