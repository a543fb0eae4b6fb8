/*
 * Describes to the shared run kit how each kind of outbound scans: how a code is checked, when it
 * is turned away and where "完成" leads. The flows share the check, the texts and the repeat
 * message. An order is measured against lines known beforehand, while destroy and transfer build
 * their lines from the codes. Order and destroy submit from here; a transfer goes on to its
 * handover screen.
 */
import { OutboundService } from '../../api/ServiceCatalogue';
import { holdsCode, type ScanFlow } from '../../components/run';
import { showAlert } from '../../platform/alert';
import { outboundRun, LOST_OUTBOUND_MESSAGE } from './outboundRun';
import { orderRefusal, type OutboundState } from './outboundSlice';
import { submitDestroy, submitOrder } from './submission';

// The three outbound flows' scanning, each for its camera screen and its scanner-gun screen.

export const REPEAT_MESSAGE = '该码已扫，请勿重复扫码';
const GUN_PLACEHOLDER = '点此开始扫码';
const RECORD = 'OutboundScanRecord';

/**
 * The record id is passed on as the run holds it, number or text.
 */
const check = (code: string, run: OutboundState) =>
  OutboundService.checkOutboundCode({ outboundId: run.outboundId, code, warehouseId: run.warehouseId });

const texts = { summaryTitle: '出库清单', summaryButton: '确定出库', lostRun: LOST_OUTBOUND_MESSAGE };
// A code the run holds is not sent again.
const repeatMessage = (code: string, run: OutboundState) => (holdsCode(run.codes, code) ? REPEAT_MESSAGE : null);

/** "完成" leads on once a code is in. */
const whenScanned = (go: () => void) => (run: OutboundState) => {
  // With no code in, the press does nothing at all, not even a message.
  if (run.currentCodeCount > 0) go();
};

export const orderOutboundFlow: ScanFlow<OutboundState> = {
  slice: outboundRun('ORDER_OUTBOUND'),
  check,
  // Only what the order still takes: its packages, each up to its line's amount.
  vet: (_code, result, run) => {
    // Judged after the check, since only its reply tells the package. With amount 2 and two codes
    // held, a third is refused; `undefined` lets the code in.
    const refused = orderRefusal(run, result.packageId);
    return refused ? { refused } : undefined;
  },
  routes: { first: 'OrderBatch', record: RECORD, devices: ['OrderOutboundScan', 'OrderOutboundScanner', ''] },
  texts,
  repeatMessage,
  summary: { pieces: (view) => view.expected, cancel: '取消' },
  onDone: (run, kit) => whenScanned(kit.showSummary)(run),
  onSummaryPress: submitOrder,
  gun: { placeholder: GUN_PLACEHOLDER },
};

/**
 * With no amounts set beforehand there is nothing to complete, hence `completion: false`. In the
 * gun's alert the run is read through `kit.current()` at the press, not taken from when the alert
 * opened.
 */
export const destroyOutboundFlow: ScanFlow<OutboundState> = {
  slice: outboundRun('DESTROY_OUTBOUND'),
  check,
  linesFromCodes: true,
  completion: false,
  routes: { first: 'DestoryOutbound', record: RECORD, devices: ['DestroyOutboundScan', 'DestroyOutboundScanner', ''] },
  texts,
  repeatMessage,
  summary: { pieces: (view) => view.count, dismissible: true },
  onDone: (run, kit) => whenScanned(kit.showSummary)(run),
  onSummaryPress: submitDestroy,
  camera: { acceptedToast: (code) => code },
  gun: {
    placeholder: GUN_PLACEHOLDER,
    refusedToast: '检查失败',
    done: true,
    // The gun screen has no summary: it asks before it submits.
    onDone: (run, kit) =>
      whenScanned(() =>
        showAlert('提示', '确认销毁出库？', [
          { text: '确定', onPress: () => kit.runOnce(() => submitDestroy(kit.current(), kit)) },
          { text: '取消', style: 'cancel' },
        ]),
      )(run),
  },
};

export const transferOutboundFlow: ScanFlow<OutboundState> = {
  slice: outboundRun('TRANSFER_OUTBOUND'),
  check,
  linesFromCodes: true,
  completion: false,
  routes: {
    first: 'TransferOutboundBatch',
    submit: 'OutboundSubmit',
    record: RECORD,
    devices: ['TransferOutboundScan', 'TransferOutboundScanner', ''],
  },
  texts,
  repeatMessage,
  // Opens the `submit` route instead of a summary, because a transfer needs an applicant before it
  // can be sent.
  onDone: (run, kit) => whenScanned(kit.openSubmit)(run),
  camera: { acceptedToast: (code) => code },
  gun: { placeholder: GUN_PLACEHOLDER, refusedToast: '检查失败', done: true },
};
