import type { ReactNode } from 'react';

import { OutboundService } from '@/api/ServiceCatalogue';
import { StepScreen, type StepHeader, type StepScreenConfig } from '@/components/run';
import type { RouteName } from '@/navigation/types';
import { clearData, newOutbound, type OutboundState } from '../outboundSlice';

export interface OutboundStepProps {
  /** The run's number from the route (order or ticket); '' for none. */
  numbering?: string;
  /** The order's lines, looked up with the new record id; absent for runs built from their codes. */
  loadLines?: StepScreenConfig['loadLines'];
  /** Shown above the warehouse: the order's card, the destroy reason. */
  top?: (step: { numbering: string; lines: StepHeader['lines'] }) => ReactNode;
  /** The flow's header fields, merged into slice `outbound` on "下一步". */
  header: (step: StepHeader) => Partial<OutboundState>;
  /** Where a refused lookup leads back to. */
  firstRoute: RouteName;
  scanRoute: RouteName;
  testID: string;
}

/** The step screen of an outbound run: a new record, the warehouse the goods leave and a remark. */
export function OutboundStep({ numbering = '', loadLines, top, header, firstRoute, scanRoute, testID }: OutboundStepProps) {
  return (
    <StepScreen
      warehouseLabel="出库仓库"
      numbering={numbering}
      clear={clearData}
      requestRecordId={() => OutboundService.setupOutbound()}
      loadLines={loadLines}
      top={top}
      begin={(ready) => newOutbound({ outboundId: ready.recordId, warehouseId: ready.warehouseId, remark: ready.remark, ...header(ready) })}
      firstRoute={firstRoute}
      scanRoute={scanRoute}
      buttonTestID={testID}
      roundButton
    />
  );
}
