/*
 * The run kit: what every warehouse, order and return run shares. A flow never copies a screen
 * of another flow; it hands the kit an adapter and its few differences.
 *
 * A run's files in its area (pages/<area>/): `<run>Slice.ts` the slice, `<run>Run.ts` its adapter
 * (1), `<run>Flow.ts` the configuration of every flow on it (2), `scanScreens.tsx` its camera and
 * scanner-gun screens (2).
 *
 * 1. Its slice, as a `RunSlice<Run>` (see `inboundRun` in pages/inbound/inboundRun.ts for one):
 *      select       (state) => the flow's run in the store
 *      isStarted    (run) => whether this flow's run has been set up; false after a reload
 *      runKey       (run) => which run it is (record id, order, task): a late reply for another run is dropped
 *      view         (run) => { numberingTitle, numbering, lines, codes, count, expected }
 *      addCode      ({ code, packageId }) => the slice's add-code action
 *      updateLines  (lines) => the slice's line-list action; absent for a run without lines
 *      clear        () => the slice's clear action
 *    The slice keeps its own reducer and action types; `addToCodes` and `sumAmounts` below do
 *    the counting the same way for every slice.
 *
 * 2. Its scanning, as one `ScanFlow<Run>` that both its camera screen and its scanner-gun screen
 *    take: `check` (the per-code member), `vet` (turn an accepted code away), `take` and
 *    `repeatMessage` (a run that keeps a plain list of codes), `linesFromCodes`
 *    (lines built from the codes), `completion`, `routes` (first screen, handover, "扫码记录",
 *    the device switch), `texts`, `onDone` (the header's "完成"), `onSummaryPress`, and the
 *    `camera` and `gun` sections for what only one device does. A screen without a device switch (recall)
 *    leaves out `routes.devices`; `camera.refusedFallback` is the toast of a refusal without a message.
 *      // outbounds/outboundFlow.ts
 *      export const orderOutboundFlow: ScanFlow<OutboundState> = { slice: outboundRun, ... };
 *      // outbounds/scanScreens.tsx
 *      export const OrderOutboundScan = () => <CameraScanScreen flow={orderOutboundFlow} />;
 *      export const OrderOutboundScanner = () => <GunScanScreen flow={orderOutboundFlow} />;
 *    How a device shows the run is the device screen's: `resultPill={false}` and `quietRepeats` on the
 *    camera screen, `emptyHint` and `chevron` on the scanner-gun screen. Both read through
 *    `useRunReads`: the repeat test, the check, the reply into the run, completeness and the summary.
 *    and register the route with `options: doneHeaderOptions('扫码出库')` (a gun screen with
 *    `gun.done` likewise, titled with the flow's name). `texts.repeat` keeps codes the run holds
 *    from being sent again; `summary` sets the summary's pieces, a tap beside it and a cancel
 *    button; an `onSummaryPress` that gives a promise (a submission) keeps the button busy, and
 *    `kit.runOnce` runs any other submission under the same guard.
 *
 * 3. Its step screen: `useStepScreen({ numbering, clear, requestRecordId, loadLines, onRefused,
 *    onNext })` with `ProductListCard` and `WarehousePicker label="出库仓库"`.
 *
 *    Its entry screen, when the run starts from a typed or scanned number: `NumberEntry` with its
 *    texts and the step route.
 *
 * 4. Every other screen that reads the run (record, handover) calls
 *    `useRunGuard(slice.isStarted(run), firstRoute)` and shows nothing of the run when it gives false.
 *
 * Header handlers go through `useHeaderHandler` (navigation/headerHandlers), never route params.
 */
export { acceptRead, INCOMPLETE_CODE_MESSAGE, isRunComplete } from './acceptRead';
export { CameraScanScreen } from './CameraScanScreen';
export { CodeAccordion, type CodeAccordionProps } from './CodeAccordion';
export { addToCodes, appendCode, codesOf, countCodes, countIntoLines, holdsCode, linesWithCodes, sumAmounts } from './codeLists';
export { doneHeaderOptions } from './doneHeaderOptions';
export { GunScanScreen } from './GunScanScreen';
export { useRunReads, type ScanDevice } from './useRunReads';
export { RunRecordScreen, type RunRecordProps } from './RunRecordScreen';
export { EMPTY_RUN_HINT, runTitle } from './runTexts';
export { RunSummaryModal, useRunSummary } from './RunSummary';
export { HandoverScreen, type HandoverConfig } from './HandoverScreen';
export { ListSummary, type ListSummaryProps } from './ListSummary';
export { NumberEntry, type NumberEntryConfig } from './NumberEntry';
export { ProductListCard, type ProductListCardProps } from './ProductListCard';
export { stockRun, type StockRunActions } from './stockRun';
export type { StockRunState } from './stockRunSlice';
export type { CodeCheckResult, CodesByPackage, DetailLine, ProductLine, Warehouse } from './records';
export type { RunAction, RunKit, RunSlice, RunView, ScanFlow, ScanFlowRoutes } from './types';
export { LOST_RUN_MESSAGE, useRunGuard } from './useRunGuard';
export { StepScreen, type StepScreenProps } from './StepScreen';
export { NO_RECORD_MESSAGE, NO_WAREHOUSE_MESSAGE, useStepScreen, type LinesOutcome, type StepHeader, type StepScreenConfig } from './useStepScreen';
export { WarehousePicker, type WarehousePickerProps } from './WarehousePicker';
export {
  fetchWarehouses,
  initialWarehouseState,
  selectDefaultWarehouseId,
  selectWarehouses,
  warehouseReducer,
  type WarehouseState,
} from './warehouseSlice';
