// older/: the first packaging screens, kept beside ProducePackScan because a run can still be opened on them by address.
// The run of the older packaging screens travels in their route parameters (and so in the web
// address, where every value comes back as text): read them through here.

export interface OlderPackParams {
  produceId: string | number;
  parentPackageId?: string | number;
  childPackageId: string | number;
  /** Inner codes that make one package. */
  produceQuantity: number | string;
  transactionNo: string;
  /** 1: this screen opens a package; 2: it closes one opened on the other screen. */
  step?: number | string;
  /** 1: levels 1 and 2, otherwise 2 and 3; on ScanOnly the level itself. */
  pack?: number | string;
  parantCode?: string;
  childCodeList?: string[] | string;
}

export interface OlderRun {
  produceId: string | number;
  parentPackageId: string | number;
  childPackageId: string | number;
  produceQuantity: number;
  transactionNo: string;
  step: 1 | 2;
  pack: number;
  parantCode: string;
  childCodeList: string[];
}

const codeList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.filter((c): c is string => typeof c === 'string' && c !== '');
  return typeof value === 'string' && value ? value.split(',').filter(Boolean) : [];
};

export function readOlderParams(params: Partial<OlderPackParams> | undefined): OlderRun {
  const p = params ?? {};
  return {
    produceId: p.produceId ?? '',
    parentPackageId: p.parentPackageId ?? '',
    childPackageId: p.childPackageId ?? '',
    produceQuantity: Math.max(0, Math.floor(Number(p.produceQuantity)) || 0),
    transactionNo: typeof p.transactionNo === 'string' ? p.transactionNo : String(p.transactionNo ?? ''),
    step: Number(p.step) === 2 ? 2 : 1,
    pack: Number(p.pack) || 0,
    parantCode: typeof p.parantCode === 'string' ? p.parantCode : '',
    childCodeList: codeList(p.childCodeList),
  };
}

/** The parameters of the task that go along from one older screen to the next. */
export function taskParams(run: OlderRun): OlderPackParams {
  const { produceId, parentPackageId, childPackageId, produceQuantity, transactionNo, pack } = run;
  return { produceId, parentPackageId, childPackageId, produceQuantity, transactionNo, pack };
}

const LEVEL_WORDS: Record<number, string> = { 1: '一级', 2: '二级', 3: '三级' };
export const levelWord = (level: number): string => LEVEL_WORDS[level] ?? '';

/** The submission the older screens send, always with both parent fields. */
export function olderSubmission(run: OlderRun, childCodeList: string[], parantCode: string, single = false) {
  return {
    childCodeList,
    childPackageId: run.childPackageId,
    parantCode: single ? '' : parantCode,
    parentPackageId: single ? '' : run.parentPackageId,
    produceId: run.produceId,
    transactionNo: run.transactionNo,
  };
}
