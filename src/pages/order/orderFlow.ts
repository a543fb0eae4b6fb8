import { classify } from '../../api/outcome';
import { PackageService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { CodeCheckResult, ScanFlow } from '../../components/run';
import type { RouteName } from '../../navigation/types';
import { showPlatformToast } from '../../platform/toast';
import { LOST_ORDER_MESSAGE, orderRun } from './orderRun';
import { isOrderComplete, judgeOrderCode, type OrderState } from './orderSlice';

export const ORDER_INCOMPLETE_MESSAGE = '订单扫码未全部扫完';

/** The package of a scanned code, in the shape the kit reads: `packageId` is the package's `id`. */
async function packageOfCode(code: string): Promise<ApiReply<CodeCheckResult>> {
  const reply = await PackageService.getPackageDetail({ packageCode: code });
  const outcome = classify<NonNullable<typeof reply.data>>(reply);
  // Anything but an answer with the package goes to the kit as it came, to be judged there.
  if (outcome.kind !== 'accepted') return reply as unknown as ApiReply<CodeCheckResult>;
  return { ...outcome.reply, data: { ...outcome.data, packageId: outcome.data?.id } as CodeCheckResult };
}

function orderFlow(first: RouteName, next: RouteName): ScanFlow<OrderState> {
  return {
    slice: orderRun,
    check: (code) => packageOfCode(code),
    // A code counts only on a line of its package that still takes one; a repeat is let through and counted once.
    vet: (code, result, order) => {
      const judgement = judgeOrderCode(order, code, result.packageId);
      if (judgement === 'notOnOrder') return { refused: `${code} 不属于该订单` };
      if (judgement === 'lineFull') return { refused: `${code} 超出该商品的订单数量` };
    },
    completion: { zeroCompletes: true },
    routes: { first, submit: next, record: 'OrderScanRecord' },
    texts: { summaryTitle: '订单详情', lostRun: LOST_ORDER_MESSAGE },
    onDone: (order, { openSubmit }) => (isOrderComplete(order) ? openSubmit() : showPlatformToast(ORDER_INCOMPLETE_MESSAGE)),
    camera: { acceptedToast: (code) => code },
  };
}

export const enterpriseOrderFlow = orderFlow('OrderList', 'ScanLogistic');
export const repurchaseOrderFlow = orderFlow('RepurcheseOrderList', 'QuickOrderLogistics');
