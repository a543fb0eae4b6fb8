import { CameraScanScreen, GunScanScreen } from '../../components/run';
import { completeReturnFlow, partialReturnFlow, produceInboundFlow, transferInboundFlow } from './inboundFlow';

// The inbound scan screens are the kit's: each flow's camera screen and scanner-gun screen, configured by the flow.

/** Produce inbound, camera: every code of the batch verified with the server. */
export function ProduceInboundScan() {
  return <CameraScanScreen flow={produceInboundFlow} />;
}

export function ProduceInboundScanner() {
  return <GunScanScreen flow={produceInboundFlow} emptyHint chevron />;
}

/** Whole-order return, camera: every code checked against the order. */
export function ReturnCompleteScan() {
  return <CameraScanScreen flow={completeReturnFlow} />;
}

export function ReturnCompleteScanner() {
  return <GunScanScreen flow={completeReturnFlow} chevron />;
}

/** Loose return, camera: the lines grow with the codes that come back; labels held in view are told once. */
export function ReturnPartialScan() {
  return <CameraScanScreen flow={partialReturnFlow} quietRepeats />;
}

export function ReturnPartialScanner() {
  return <GunScanScreen flow={partialReturnFlow} chevron />;
}

/** Transfer inbound, camera: every code of the ticket verified on arrival. */
export function TransferInboundScan() {
  return <CameraScanScreen flow={transferInboundFlow} />;
}

export function TransferInboundScanner() {
  return <GunScanScreen flow={transferInboundFlow} chevron />;
}
