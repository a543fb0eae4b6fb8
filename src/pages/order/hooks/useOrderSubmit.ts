import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { outcomeMessage, settle } from '@/api/outcome';
import { useGuardedSubmit } from '@/components/useGuardedSubmit';
import { leaveRunFor } from '@/navigation/navigateBack';
import { showAlert } from '@/platform/alert';
import { showPlatformToast } from '@/platform/toast';
import { noteShipment } from '../shipments';

export const FILL_IN_MESSAGE = '请完善信息';
export const ORDER_SENT_MESSAGE = '该订单已处理，请勿重复提交';

/**
 * The shipment of an order from its logistics screen: one request at a time, and none once it went
 * through. Success leaves the run for the order menu, so no way back reaches its screens again.
 */
export function useOrderSubmit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sent = useRef(false);
  const { isFetching, submit } = useGuardedSubmit(showPlatformToast);

  const send = (ready: boolean, request: () => Promise<unknown>) =>
    void submit({
      check: () => (sent.current ? ORDER_SENT_MESSAGE : ready ? null : FILL_IN_MESSAGE),
      run: async () => {
        const outcome = await settle(request);
        if (outcome.kind === 'accepted') {
          sent.current = true;
          noteShipment();
          showAlert('成功提示', '本次订单处理成功', [{ text: '确定', onPress: () => leaveRunFor(navigation, 'SaleMenu') }], {
            cancelable: false,
          });
          return;
        }
        // The fields stay as typed, for another try.
        showAlert('错误提示', outcomeMessage(outcome), [{ text: '确定' }]);
      },
    });

  return { isFetching, send };
}
