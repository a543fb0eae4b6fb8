import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { outcomeMessage, settle, type NotAccepted } from '../../api/outcome';
import type { ApiReply } from '../../api/types';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProductLine, Warehouse } from './records';
import type { RunAction } from './types';
import { useLatestRequest } from '../useLatestRequest';
import { fetchWarehouses, selectDefaultWarehouseId, selectWarehouses } from './warehouseSlice';

export const NO_WAREHOUSE_MESSAGE = '请选择仓库；如没有仓库，请先添加仓库';
export const NO_RECORD_MESSAGE = '单据创建失败，请稍后重试';

type RecordId = string | number;

export type LinesOutcome = { kind: 'accepted'; lines: ProductLine[]; numbering?: string } | NotAccepted;

export interface StepHeader {
  recordId: RecordId;
  lines: ProductLine[];
  numbering: string;
  warehouseId: Warehouse['id'];
  remark: string;
}

export interface StepScreenConfig {
  /** The number the run starts with (a route parameter); empty for runs without one. */
  numbering: string;
  /** Empties the flow's slice when the screen opens. */
  clear: () => RunAction;
  /** Asks the server for the run's record id. */
  requestRecordId: () => Promise<ApiReply<RecordId> | false | undefined>;
  /** Loads the expected lines with the new record id; absent for runs that expect none. */
  loadLines?: (recordId: RecordId, numbering: string) => Promise<LinesOutcome>;
  /** A lookup that the server answered but did not accept leads back here. */
  onRefused?: (message: string) => void;
  /** "下一步" with everything in place: merge the header into the slice and open the scan screen. */
  onNext: (header: StepHeader) => void;
}

/**
 * The step screen of a warehouse run: on open it empties the slice, gets a record id and the
 * lines, and loads the warehouses alongside; "下一步" moves on only once the run is ready.
 */
export function useStepScreen(config: StepScreenConfig) {
  const dispatch = useAppDispatch();
  const warehouses = useAppSelector(selectWarehouses);
  const defaultWarehouseId = useAppSelector(selectDefaultWarehouseId);

  const [recordId, setRecordId] = useState<RecordId | null>(null);
  const [lines, setLines] = useState<ProductLine[]>([]);
  const [linesLoaded, setLinesLoaded] = useState(!config.loadLines);
  const [numbering, setNumbering] = useState(config.numbering);
  const [loading, setLoading] = useState(true);
  // The user's pick; until there is one (or when it is gone from the list) the slice's default shows.
  const [picked, setWarehouseId] = useState<Warehouse['id'] | null>(null);
  const [remark, setRemark] = useState('');

  const loads = useLatestRequest();
  const configRef = useRef(config);
  const numberingRef = useRef(numbering);
  useLayoutEffect(() => {
    configRef.current = config;
    numberingRef.current = numbering;
  });

  const load = useCallback(async () => {
    const { requestRecordId, loadLines, onRefused } = configRef.current;
    const token = loads.begin();
    const outcome = await settle<RecordId>(requestRecordId);
    if (!token.mounted) return;
    const id = outcome.kind === 'accepted' ? outcome.data : undefined;
    if (id === undefined || id === null || id === '') {
      setLoading(false);
      showPlatformToast(
        outcome.kind === 'accepted' ? outcome.reply.message || NO_RECORD_MESSAGE : outcomeMessage(outcome, { refused: NO_RECORD_MESSAGE }),
      );
      return;
    }
    setRecordId(id);
    if (!loadLines) {
      setLoading(false);
      return;
    }
    const found = await loadLines(id, numberingRef.current);
    if (!token.mounted) return;
    setLoading(false);
    if (found.kind === 'accepted') {
      setLines(found.lines);
      if (found.numbering) setNumbering(found.numbering);
      setLinesLoaded(true);
      return;
    }
    const message = outcomeMessage(found);
    showPlatformToast(message);
    // Without a reply the screen stays for another try.
    if (found.kind !== 'noReply') onRefused?.(message);
  }, [loads]);

  useEffect(() => {
    dispatch(configRef.current.clear());
    void dispatch(fetchWarehouses());
    void load();
  }, [dispatch, load]);

  // A load that finishes after the screen opened brings its default, unless a choice was made:
  // the picker always shows the warehouse that "下一步" will take.
  const pickedIsListed = picked !== null && warehouses.some((w) => String(w.id) === String(picked));
  const warehouseId = pickedIsListed ? picked : defaultWarehouseId;

  const next = useCallback(() => {
    if (loading) return;
    if (warehouseId === null || warehouseId === undefined || warehouseId === '') {
      showTopToast(NO_WAREHOUSE_MESSAGE);
      return;
    }
    if (recordId === null || !linesLoaded) {
      // The run cannot complete without its record and lines: load them again.
      setLoading(true);
      void load();
      return;
    }
    configRef.current.onNext({ recordId, lines, numbering, warehouseId, remark });
  }, [loading, warehouseId, recordId, linesLoaded, lines, numbering, remark, load]);

  return { recordId, lines, numbering, loading, warehouses, warehouseId, setWarehouseId, remark, setRemark, next };
}
