import { useState } from 'react';

import { DestroyReasonPicker, type DestroyReason } from './components/DestroyReasonPicker';
import { OutboundStep } from './components/OutboundStep';

/** Destroy outbound step: the reason (not required), the warehouse and a remark. Its route keeps the spelling `DestoryOutbound`. */
export function DestroyOutbound() {
  const [reason, setReason] = useState<DestroyReason>('');
  return (
    <OutboundStep
      testID="destroy-outbound-next"
      top={() => <DestroyReasonPicker value={reason} onChange={setReason} />}
      header={() => ({ type: 'DESTROY_OUTBOUND', reasonId: reason })}
      firstRoute="DestoryOutbound"
      scanRoute="DestroyOutboundScan"
    />
  );
}
