/*
 * Turns an outbound run's state into request bodies and sends the order and destroy ones from the
 * scan screens. submitOrder and submitDestroy pass their service call as a closure to
 * submitFromScan, which settles it and then either toasts the failure or closes the summary and
 * confirms. The transfer body is only built here, with the applicant supplied by the caller.
 */
import { outcomeMessage, settle } from '../../api/outcome';
import { OutboundService } from '../../api/ServiceCatalogue';
import type { Applicant } from '../../components/run/HandoverForm';
import type { RunKit } from '../../components/run';
import { leaveRunFor } from '../../navigation/navigateBack';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { detailLines, type OutboundState } from './outboundSlice';

// The bodies of the three outbound submissions, fields in the order the back end lists them.

export const orderSubmission = (run: OutboundState) => ({
  remark: run.remark,
  warehouseId: run.warehouseId,
  outboundId: run.outboundId,
  detaiList: detailLines(run),
  orderNum: run.numbering,
  outboundType: 1,
  inputChannel: 1,
});

/**
 * `reason` is part of the body even when none was chosen, since `??` replaces a null or undefined
 * id.
 */
export const destroySubmission = (run: OutboundState) => ({
  remark: run.remark,
  warehouseId: run.warehouseId,
  outboundId: run.outboundId,
  detaiList: detailLines(run),
  reason: run.reasonId ?? '',
});

/**
 * `run.numbering` travels as `ticketNo` here but as `orderNum` in the order body. Lines are cut to
 * two fields, and one without codes gets an empty `codeList`.
 */
export const transferSubmission = (run: OutboundState, applicant: Pick<Applicant, 'applyName' | 'applyNumber'>) => ({
  applyName: applicant.applyName,
  applyNumber: applicant.applyNumber,
  outboundId: run.outboundId,
  remark: run.remark,
  ticketNo: run.numbering,
  fromWarehouseId: run.warehouseId,
  productList: detailLines(run).map((line) => ({ detail: line.detail, codeList: line.codeList ?? [] })),
});

/** A submission from a scan screen: on success an alert whose one button leaves the run for the menu. */
export async function submitFromScan(
  request: () => Promise<unknown>,
  successText: string,
  kit: Pick<RunKit, 'navigation' | 'hideSummary'>,
  { successToast = false } = {},
): Promise<void> {
  const outcome = await settle(request);
  if (outcome.kind !== 'accepted') {
    // The summary stays for another try.
    showPlatformToast(outcomeMessage(outcome));
    return;
  }
  if (successToast) showPlatformToast(successText);
  kit.hideSummary();
  // Not cancelable, because the summary is already hidden: dismissing the alert without its button
  // would leave the user on the scan screen of a submitted run.
  showAlert('成功', successText, [{ text: '确定', onPress: () => leaveRunFor(kit.navigation, 'StoreMenu') }], { cancelable: false });
}

export const submitOrder = (run: OutboundState, kit: RunKit<OutboundState>) =>
  submitFromScan(() => OutboundService.submitOrderOnbound(orderSubmission(run)), '订单出库成功', kit, { successToast: true });

export const submitDestroy = (run: OutboundState, kit: RunKit<OutboundState>) =>
  submitFromScan(() => OutboundService.submitDestoryOutbound(destroySubmission(run)), '销毁出库成功', kit);
