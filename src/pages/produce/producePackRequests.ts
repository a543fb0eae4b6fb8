import { ProduceService } from '../../api/ServiceCatalogue';
import { outcomeMessage, refusedHere, settle, type Outcome } from '../../api/outcome';
import { latestRequests } from '../../components/useLatestRequest';
import {
  addProducePackCode,
  canResubmit,
  endHandle,
  HANDLING_TEXT,
  nextInnerLoop,
  packageSubmission,
  setProduceInfo,
  startHandle,
  SUBMIT_FAILED_TEXT,
  withFinish,
  type ProducePackAction,
  type ProducePackState,
} from './producePackSlice';
import { finishedOf, type ProduceTask } from './records';

// The packaging run's requests. Each gives its outcome; the screens say what it means.

/** Dropped, with nothing to say: a read the run takes no request for, or a reply for a run left since. */
const NOT_TAKEN = refusedHere<unknown>('');

type GetState = () => { producePack: ProducePackState };
type Thunk<R> = (dispatch: Dispatch, getState: GetState) => Promise<R>;
interface Dispatch {
  (action: ProducePackAction): unknown;
  <R>(thunk: Thunk<R>): Promise<R>;
}

/** 200 and 201 both accept a code or record a package. */
const packOutcome = (request: () => Promise<unknown>): Promise<Outcome<unknown>> => settle<unknown>(request, { acceptCreated: true });

/** The server's message of a packaging outcome, as the run shows it. */
export function packMessage(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'accepted') return outcome.reply.message ?? '';
  return outcome.kind === 'noReply' || outcome === NOT_TAKEN ? '' : outcomeMessage(outcome);
}


export type LoadOutcome = Outcome<ProduceTask> | { kind: 'stale' };

/**
 * Loads of one task screen: each fills the slice with the task, its levels keeping the server's
 * progress. Only the latest load of the screen counts: a late reply for a task opened before is
 * stale. A reply without a task in it counts as none.
 */
export function taskLoader() {
  const loads = latestRequests();
  return (id: string | number) =>
    async (dispatch: Dispatch): Promise<LoadOutcome> => {
      const token = loads.begin();
      const outcome = await settle<ProduceTask>(() => ProduceService.getProduceDetail(id));
      if (!token.current) return { kind: 'stale' };
      if (outcome.kind !== 'accepted') return outcome;
      if (!outcome.data || typeof outcome.data !== 'object') return { kind: 'noReply' };
      const { packageInfoList, ...produceInfo } = outcome.data;
      const levels = Array.isArray(packageInfoList) ? packageInfoList : [];
      dispatch(setProduceInfo({ produceInfo, packageInfoList: levels.map((l) => withFinish(l, finishedOf(l))) }));
      return outcome;
    };
}

/** Sends the full package as the run holds it; a refusal or failure leaves it as it is, to be sent again. */
export const submitPackage = () => async (dispatch: Dispatch, getState: GetState): Promise<Outcome<unknown>> => {
  const run = getState().producePack;
  const record = packageSubmission(run);
  dispatch(startHandle(HANDLING_TEXT));
  const outcome = await packOutcome(() => ProduceService.submitProduce(record));
  if (getState().producePack.runId !== run.runId) return NOT_TAKEN;
  if (outcome.kind === 'noReply') {
    dispatch(endHandle(SUBMIT_FAILED_TEXT));
    return outcome;
  }
  if (outcome.kind === 'accepted') dispatch(nextInnerLoop(outcome.data, record.produceId));
  dispatch(endHandle(packMessage(outcome)));
  return outcome;
};

/** One read: its check, and the submission of the package it filled, sent in the same step. */
export interface PackRead {
  checked: Outcome<unknown>;
  /** Absent unless the code filled its package. */
  submitted?: Promise<Outcome<unknown>>;
}

/** Checks one normalised code; the read that fills a package sends it at once. */
export const readPackCode = (code: string) => async (dispatch: Dispatch, getState: GetState): Promise<PackRead> => {
  const run = getState().producePack;
  if (!code || run.loading || run.innerFinished || run.allFinished || run.upPackage === undefined) return { checked: NOT_TAKEN };
  if (code === run.parentCode || run.codes.includes(code)) return { checked: NOT_TAKEN };
  dispatch(startHandle(HANDLING_TEXT));
  const checked = await packOutcome(() =>
    ProduceService.checkCode({ code, produceId: run.produceInfo.id ?? '', packageId: run.currentPackageId ?? '', upPackage: run.upPackage }),
  );
  if (getState().producePack.runId !== run.runId) return { checked: NOT_TAKEN };
  if (checked.kind !== 'accepted') {
    dispatch(endHandle(packMessage(checked)));
    return { checked };
  }
  dispatch(addProducePackCode(code));
  // Still loading: no read gets in between the check that filled the package and its submission.
  if (getState().producePack.innerFinished) return { checked, submitted: dispatch(submitPackage()) };
  dispatch(endHandle(packMessage(checked)));
  return { checked };
};

/** "重新提交": the full package as it stands, once, and only while nothing else is out. */
export const resubmitPackage = () => async (dispatch: Dispatch, getState: GetState): Promise<Outcome<unknown>> => {
  if (!canResubmit(getState().producePack)) return NOT_TAKEN;
  return dispatch(submitPackage());
};
