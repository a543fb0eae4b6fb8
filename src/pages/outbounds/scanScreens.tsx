import { CameraScanScreen, GunScanScreen } from '../../components/run';
import { destroyOutboundFlow, orderOutboundFlow, transferOutboundFlow } from './outboundFlow';

// The outbound scan screens are the kit's, configured by their flow. Labels held in view are told
// once, not on every frame.

export function OrderOutboundScan() {
  return <CameraScanScreen flow={orderOutboundFlow} quietRepeats />;
}

export function OrderOutboundScanner() {
  return <GunScanScreen flow={orderOutboundFlow} />;
}

export function DestroyOutboundScan() {
  return <CameraScanScreen flow={destroyOutboundFlow} resultPill={false} quietRepeats />;
}

export function DestroyOutboundScanner() {
  return <GunScanScreen flow={destroyOutboundFlow} />;
}

export function TransferOutboundScan() {
  return <CameraScanScreen flow={transferOutboundFlow} resultPill={false} quietRepeats />;
}

export function TransferOutboundScanner() {
  return <GunScanScreen flow={transferOutboundFlow} />;
}
