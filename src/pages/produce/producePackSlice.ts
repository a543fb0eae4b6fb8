import { ActionTypes } from '../../store/ActionTypes';
import { finishedOf, totalOf, type PackageLevel, type PackageSubmission, type ProduceInfo } from './records';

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

export const withFinish = (level: PackageLevel, finishQuantity: number): PackageLevel => ({ ...level, finishQuantity });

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
