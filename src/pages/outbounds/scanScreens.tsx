import { CameraScanScreen, GunScanScreen } from '../../components/run';
import { destroyOutboundFlow, orderOutboundFlow, transferOutboundFlow } from './flows';

// The outbound scan screens are the kit's, configured by their flow.

export function OrderOutboundScan() {
  return <CameraScanScreen flow={orderOutboundFlow} />;
}

export function OrderOutboundScanner() {
  return <GunScanScreen flow={orderOutboundFlow} />;
}

export function DestroyOutboundScan() {
  return <CameraScanScreen flow={destroyOutboundFlow} />;
}

export function DestroyOutboundScanner() {
  return <GunScanScreen flow={destroyOutboundFlow} />;
}

export function TransferOutboundScan() {
  return <CameraScanScreen flow={transferOutboundFlow} />;
}

export function TransferOutboundScanner() {
  return <GunScanScreen flow={transferOutboundFlow} />;
}
