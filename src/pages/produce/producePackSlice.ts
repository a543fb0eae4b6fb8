import { ProduceService } from '../../api/ServiceCatalogue';
import { outcomeMessage, settle } from '../../api/outcome';
import { formatScanCode } from '../../components/camera/formatScanCode';
import { showLongToast, showTopToast } from '../../platform/toast';
import { ActionTypes } from '../../store/ActionTypes';
import { finishedOf, totalOf, type PackageLevel, type PackageSubmission, type ProduceInfo, type ProduceTask } from './records';

export const SINGLE_LEVEL = 'SINGLE_LEVEL';
// The blank is part of the value: it is only ever compared with itself.
export const DOUBLE_LEVEL = 'DOUBLE_LEVEL ';
export type PackMode = typeof SINGLE_LEVEL | typeof DOUBLE_LEVEL;

export const SINGLE_PARENT_TEXT = '单级扫码';
export const OUTER_TITLE = '扫入外包装码';
export const INNER_TITLE = '扫入包装内产品码';
export const HANDLING_TEXT = '正在处理';
export const SUBMIT_FAILED_TEXT = '包装贴码失败';

/** 0 a unit of a single-level run, 1 an outer package, 2 a unit of the current outer package. */
export type UpPackage = 0 | 1 | 2;

export interface ProducePackState {
  mode: PackMode;
  codes: string[];
  transactionNo: string | null;
  produceInfo: ProduceInfo;
  packageInfoList: PackageLevel[];
  innerPackage: PackageLevel | null;
  outerPackage: PackageLevel | null;
  loading: boolean;
  innerFinished: boolean;
  allFinished?: boolean;
  parentCode: string;
  upPackage?: UpPackage;
  currentPackageId?: string | number;
  title?: string;
  message?: string;
  /** Counts runs, so that a reply to an abandoned run is dropped. */
  runId: number;
  /** Single level: the units the server had finished when the run started; the run fills what is left. */
  finishedBefore?: number;
}

export const initialProducePackState: ProducePackState = {
  mode: SINGLE_LEVEL,
  codes: [],
  transactionNo: null,
  produceInfo: {},
  packageInfoList: [],
  innerPackage: null,
  outerPackage: null,
  loading: false,
  innerFinished: false,
  parentCode: '',
  runId: 0,
};

export interface NewPackData {
  transactionNo: string;
  innerPackage: PackageLevel;
  outerPackage?: PackageLevel | null;
}

export interface ProduceInfoData {
  produceInfo: ProducePackState['produceInfo'];
  packageInfoList: PackageLevel[];
}

export type ProducePackAction =
  | { type: typeof ActionTypes.SET_PRODUCE_INFO; data: ProduceInfoData }
  | { type: typeof ActionTypes.NEW_PRODUCE_PACK; data: NewPackData }
  | { type: typeof ActionTypes.ADD_PRODUCE_PACK_CODE; code: string }
  | { type: typeof ActionTypes.START_HANDLE; data: string }
  | { type: typeof ActionTypes.END_HANDLE; data?: string }
  | { type: typeof ActionTypes.NEXT_INNER_LOOP; data?: unknown; produceId?: string | number };

export const setProduceInfo = (data: ProduceInfoData): ProducePackAction => ({ type: ActionTypes.SET_PRODUCE_INFO, data });
/** Empties the task shown, so a task screen never shows the task opened before it. */
export const clearProduceInfo = (): ProducePackAction => setProduceInfo({ produceInfo: {}, packageInfoList: [] });
export const newProducePack = (data: NewPackData): ProducePackAction => ({ type: ActionTypes.NEW_PRODUCE_PACK, data });
export const addProducePackCode = (code: string): ProducePackAction => ({ type: ActionTypes.ADD_PRODUCE_PACK_CODE, code });
export const startHandle = (data: string): ProducePackAction => ({ type: ActionTypes.START_HANDLE, data });
export const endHandle = (data?: string): ProducePackAction => ({ type: ActionTypes.END_HANDLE, data });
/** `produceId`: the task the package was recorded on; the levels shown move on only when they are its. */
export const nextInnerLoop = (data?: unknown, produceId?: string | number): ProducePackAction => ({
  type: ActionTypes.NEXT_INNER_LOOP,
  data,
  produceId,
});

const withFinish = (level: PackageLevel, finishQuantity: number): PackageLevel => ({ ...level, finishQuantity });

function addCode(state: ProducePackState, code: string): ProducePackState {
  const inner = state.innerPackage;
  if (!inner) return state;
  if (state.mode === DOUBLE_LEVEL && state.upPackage === 1) {
    return {
      ...state,
      parentCode: code,
      innerPackage: withFinish(inner, 0),
      upPackage: 2,
      currentPackageId: inner.packageId,
      title: INNER_TITLE,
    };
  }
  if (state.codes.includes(code)) return state;
  const codes = [...state.codes, code];
  const before = state.mode === DOUBLE_LEVEL ? 0 : (state.finishedBefore ?? 0);
  return { ...state, codes, innerPackage: withFinish(inner, before + codes.length), innerFinished: codes.length >= runCapacity(state) };
}

/** Codes the current package takes: the outer level's capacity, or what a single level still lacks. */
export function runCapacity(state: ProducePackState): number {
  if (state.mode === DOUBLE_LEVEL) return Number(state.outerPackage?.packageQuantity ?? 0) || 0;
  return Math.max(0, totalOf(state.innerPackage) - (state.finishedBefore ?? 0));
}

// The task screen shows the levels of its last load: a recorded package moves them on as well,
// so that they agree with the server until the next load replaces them.
function recordedInList(list: PackageLevel[], updates: Map<string, (level: PackageLevel) => number>): PackageLevel[] {
  return list.map((level) => {
    const update = updates.get(String(level.packageId));
    return update ? withFinish(level, Math.min(totalOf(level), update(level))) : level;
  });
}

function nextLoop(state: ProducePackState, produceId: string | number | undefined): ProducePackState {
  const inner = state.innerPackage;
  if (!inner) return state;
  const shown = produceId !== undefined && String(produceId) === String(state.produceInfo.id);
  const moveOn = (updates: Map<string, (level: PackageLevel) => number>) =>
    shown ? recordedInList(state.packageInfoList, updates) : state.packageInfoList;
  if (state.mode === SINGLE_LEVEL) {
    const done = withFinish(inner, totalOf(inner));
    return {
      ...state,
      innerPackage: done,
      allFinished: true,
      packageInfoList: moveOn(new Map([[String(inner.packageId), () => totalOf(done)]])),
    };
  }
  const outerBefore = state.outerPackage;
  if (!outerBefore) return state;
  const outer = withFinish(outerBefore, finishedOf(outerBefore) + 1);
  const allFinished = finishedOf(outer) >= totalOf(outer);
  const packed = state.codes.length;
  const packageInfoList = moveOn(
    new Map([
      [String(outer.packageId), () => finishedOf(outer)],
      [String(inner.packageId), (level: PackageLevel) => finishedOf(level) + packed],
    ]),
  );
  const next = { ...state, outerPackage: outer, allFinished, upPackage: 1 as const, currentPackageId: outer.packageId, title: OUTER_TITLE, packageInfoList };
  if (allFinished) return next;
  return { ...next, codes: [], innerPackage: withFinish(inner, 0), innerFinished: false };
}

export function producePackReducer(state: ProducePackState = initialProducePackState, action: { type: string; [field: string]: unknown }): ProducePackState {
  const a = action as ProducePackAction;
  switch (a.type) {
    case ActionTypes.SET_PRODUCE_INFO:
      return { ...state, produceInfo: a.data.produceInfo, packageInfoList: a.data.packageInfoList };
    case ActionTypes.NEW_PRODUCE_PACK: {
      const { transactionNo, innerPackage, outerPackage } = a.data;
      // A single level goes on from the server's count; a package of a double level starts empty.
      const before = outerPackage ? 0 : Math.min(finishedOf(innerPackage), totalOf(innerPackage));
      const run = {
        ...state,
        transactionNo,
        innerPackage: withFinish(innerPackage, before),
        finishedBefore: before,
        outerPackage: outerPackage ? { ...outerPackage } : null,
        allFinished: false,
        codes: [],
        loading: false,
        innerFinished: false,
        message: '',
        runId: state.runId + 1,
      };
      if (!outerPackage) {
        return { ...run, mode: SINGLE_LEVEL, parentCode: SINGLE_PARENT_TEXT, upPackage: 0, currentPackageId: innerPackage.packageId, title: INNER_TITLE };
      }
      return { ...run, mode: DOUBLE_LEVEL, parentCode: '', upPackage: 1, currentPackageId: outerPackage.packageId, title: OUTER_TITLE };
    }
    case ActionTypes.ADD_PRODUCE_PACK_CODE:
      return addCode(state, a.code);
    case ActionTypes.START_HANDLE:
      return { ...state, message: a.data, loading: true };
    case ActionTypes.END_HANDLE:
      return { ...state, message: a.data ?? '', loading: false };
    case ActionTypes.NEXT_INNER_LOOP:
      return nextLoop(state, a.produceId);
    default:
      return state;
  }
}

// --- selectors ------------------------------------------------------------------------------

/** The submission of the current package, built from the run. */
export function packageSubmission(state: ProducePackState): PackageSubmission {
  const record: PackageSubmission = {
    transactionNo: state.transactionNo ?? '',
    produceId: state.produceInfo.id ?? '',
    childCodeList: state.codes,
    childPackageId: state.innerPackage?.packageId ?? '',
  };
  if (state.mode === DOUBLE_LEVEL) {
    record.parantCode = state.parentCode;
    record.parentPackageId = state.outerPackage?.packageId ?? '';
  }
  return record;
}

/** The scan screen's "共计打包" figures for what the next read is. */
export function packProgress(state: ProducePackState): { count: number; total: number } {
  const inner = state.innerPackage;
  const outer = state.outerPackage;
  if (state.upPackage === 1) return { count: finishedOf(outer), total: totalOf(outer) };
  if (state.upPackage === 2) return { count: finishedOf(inner), total: Number(outer?.packageQuantity ?? 0) || 0 };
  return { count: finishedOf(inner), total: totalOf(inner) };
}

/** A full package that is not recorded yet and no request is out: it can be sent again. */
export const canResubmit = (state: ProducePackState): boolean => state.innerFinished && !state.loading && !state.allFinished;

// --- asynchronous actions -------------------------------------------------------------------

type Dispatch = (action: ProducePackAction | Thunk) => unknown;
type GetState = () => { producePack: ProducePackState };
type Thunk = (dispatch: Dispatch, getState: GetState) => Promise<unknown>;

/** What became of a packaging request: 200 and 201 both accept a code or record a package. */
type PackReply =
  | { kind: 'accepted'; message: string; data: unknown }
  | { kind: 'refused' | 'sessionEnded'; message: string }
  | { kind: 'noReply' };

async function packReply(request: () => Promise<unknown>): Promise<PackReply> {
  const outcome = await settle<unknown>(request);
  if (outcome.kind === 'noReply') return outcome;
  if (outcome.kind === 'accepted') return { kind: 'accepted', message: outcome.reply.message ?? '', data: outcome.data };
  if (outcome.kind === 'refused' && outcome.reply?.statusCode === 201) {
    return { kind: 'accepted', message: outcome.reply.message ?? '', data: outcome.reply.data };
  }
  return { kind: outcome.kind, message: outcomeMessage(outcome) };
}

export type LoadOutcome = 'loaded' | 'refused' | 'failed' | 'stale';

/** Loads a task into the slice; the levels keep the server's progress. */
// Only the latest load may fill the slice: a late reply for a task opened before is dropped.
let lastLoad = 0;

export const fetchProducePack = (id: string | number) => async (dispatch: Dispatch): Promise<LoadOutcome> => {
  const load = ++lastLoad;
  const outcome = await settle<ProduceTask>(() => ProduceService.getProduceDetail(id));
  if (load !== lastLoad) return 'stale';
  if (outcome.kind === 'noReply') return 'failed';
  if (outcome.kind !== 'accepted') {
    showTopToast(outcomeMessage(outcome));
    return 'refused';
  }
  if (!outcome.data || typeof outcome.data !== 'object') return 'failed';
  const { packageInfoList, ...produceInfo } = outcome.data;
  const levels = Array.isArray(packageInfoList) ? packageInfoList : [];
  dispatch(setProduceInfo({ produceInfo, packageInfoList: levels.map((l) => withFinish(l, finishedOf(l))) }));
  return 'loaded';
};

/** Sends a full package; a refusal or failure leaves it as it is, to be sent again. */
export const submitProduce = (record: PackageSubmission) => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const runId = getState().producePack.runId;
  dispatch(startHandle(HANDLING_TEXT));
  const reply = await packReply(() => ProduceService.submitProduce(record));
  if (getState().producePack.runId !== runId) return;
  if (reply.kind === 'noReply') {
    dispatch(endHandle(SUBMIT_FAILED_TEXT));
    return;
  }
  if (reply.kind === 'accepted') dispatch(nextInnerLoop(reply.data, record.produceId));
  if (reply.message) showLongToast(reply.message);
  dispatch(endHandle(reply.message));
};

/** What became of one read: dropped before any request, or the check's outcome. */
export type ReadOutcome = 'ignored' | 'accepted' | 'refused' | 'sessionEnded' | 'noReply';

/** Checks one camera read; the read that fills a package sends it in the same step. */
export const readBarCode = (raw: string) => async (dispatch: Dispatch, getState: GetState): Promise<ReadOutcome> => {
  const code = formatScanCode(raw);
  const run = getState().producePack;
  if (!code || run.loading || run.innerFinished || run.allFinished || run.upPackage === undefined) return 'ignored';
  if (code === run.parentCode || run.codes.includes(code)) return 'ignored';
  dispatch(startHandle(HANDLING_TEXT));
  const reply = await packReply(() =>
    ProduceService.checkCode({ code, produceId: run.produceInfo.id ?? '', packageId: run.currentPackageId ?? '', upPackage: run.upPackage }),
  );
  if (getState().producePack.runId !== run.runId) return 'ignored';
  if (reply.kind === 'noReply') {
    dispatch(endHandle());
    return 'noReply';
  }
  if (reply.kind !== 'accepted') {
    dispatch(endHandle(reply.message));
    return reply.kind;
  }
  showTopToast(code);
  dispatch(addProducePackCode(code));
  const after = getState().producePack;
  // Still loading: no read gets in between the check that filled the package and its submission.
  if (after.innerFinished) await dispatch(submitProduce(packageSubmission(after)));
  else dispatch(endHandle(reply.message));
  return 'accepted';
};

/** "重新提交": the full package as it stands, once, and only while nothing else is out. */
export const resubmitPackage = () => async (dispatch: Dispatch, getState: GetState): Promise<void> => {
  const run = getState().producePack;
  if (!canResubmit(run)) return;
  await dispatch(submitProduce(packageSubmission(run)));
};
