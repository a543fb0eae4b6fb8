import { useEffect, useState } from 'react';

import { outcomeMessage, settle } from '@/api/outcome';
import { Inspection, type InspectionDetail } from '@/api/ServiceCatalogue';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showPlatformToast } from '@/platform/toast';

/** The inspection record of `id`, loaded once when the screen opens; empty until one arrives, and without an `id`. */
export function useInspectionRecord(id: string | number | undefined): InspectionDetail {
  const [record, setRecord] = useState<InspectionDetail>({});
  const latest = useLatestRequest();
  useEffect(() => {
    if (id === undefined) return undefined;
    const token = latest.begin();
    void settle<InspectionDetail>(() => Inspection.getCodeDetail({ recordId: id })).then((outcome) => {
      if (!token.current) return;
      // The record is shown as it comes, whatever the status beside it.
      const data = outcome.kind === 'accepted' ? outcome.data : outcome.kind === 'refused' ? outcome.reply?.data : undefined;
      if (data && typeof data === 'object') setRecord(data);
      else if (outcome.kind !== 'accepted') showPlatformToast(outcomeMessage(outcome));
    });
    return latest.drop;
  }, [id, latest]);
  return record;
}
