import type { StackScreenProps } from '@react-navigation/stack';

import type { HomeStackParamList } from '../../navigation/types';
import { OutboundStep } from './components/OutboundStep';

type Props = StackScreenProps<HomeStackParamList, 'TransferOutbound'>;

/** Transfer outbound step: the warehouse the goods leave and a remark; the ticket is checked on submission. */
export function TransferOutbound({ route }: Props) {
  return (
    <OutboundStep
      testID="transfer-outbound-next"
      numbering={route.params?.code ?? ''}
      header={({ numbering }) => ({ type: 'TRANSFER_OUTBOUND', numbering, numberingTitle: '调库单号' })}
      firstRoute="TransferOutboundBatch"
      scanRoute="TransferOutboundScan"
    />
  );
}
