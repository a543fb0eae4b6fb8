import { useRoute } from '@react-navigation/native';

import { InboundService } from '../../api/ServiceCatalogue';
import { ProductListCard, StepScreen, sumAmounts, type LinesOutcome } from '../../components/run';
import type { RouteName } from '../../navigation/types';
import { clearData, newInbound, type InboundType } from './inboundSlice';

/** What one kind of inbound changes on the step screen. */
export interface InboundStepConfig {
  type: InboundType;
  /** The label of the run's number, on the card and in the slice. */
  numberingTitle: string;
  /** The expected lines for the new record; absent for a loose return, which builds them from its codes. */
  loadLines?: (recordId: string | number, numbering: string) => Promise<LinesOutcome>;
  /** Where a refused lookup leads back to. */
  entryRoute?: RouteName;
  scanRoute: RouteName;
  /** The button is `${testID}-next`. */
  testID: string;
}

/** The step screen of an inbound run: its lines, the receiving warehouse and a remark. */
export function InboundStep({ config }: { config: InboundStepConfig }) {
  const route = useRoute();
  const expectsLines = Boolean(config.loadLines);
  return (
    <StepScreen
      warehouseLabel="入库仓库"
      numbering={(route.params as { code?: string } | undefined)?.code ?? ''}
      clear={clearData}
      requestRecordId={() => InboundService.setupInboundId()}
      loadLines={config.loadLines}
      top={expectsLines ? ({ numbering, lines }) => <ProductListCard title={config.numberingTitle} numbering={numbering} productList={lines} /> : undefined}
      begin={({ recordId, lines, numbering, warehouseId, remark }) => {
        const header = { type: config.type, inboundId: String(recordId), numberingTitle: config.numberingTitle, warehouseId, remark };
        // A loose return keeps the lines it has counted so far: they come from its codes.
        return newInbound(expectsLines ? { ...header, numbering, productList: lines, productAmount: sumAmounts(lines) } : header);
      }}
      firstRoute={config.entryRoute}
      scanRoute={config.scanRoute}
      buttonTestID={`${config.testID}-next`}
    />
  );
}
