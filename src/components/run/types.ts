import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ApiReply } from '../../api/types';
import type { RouteName } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import type { ScanRefusal } from '../camera/useScanCycle';
import type { CodeCheckResult, CodesByPackage, ProductLine } from './records';

/** A store action as the run slices write them: the argument under `data`. */
export type RunAction = {
  type: string;
  data?: unknown;
};

/** The run as the kit shows and counts it, whatever the slice calls its fields. */
export interface RunView {
  /** The label before the number ("生产批次"); absent for runs without a number. */
  numberingTitle?: string;
  numbering: string;
  lines: ProductLine[];
  codes: CodesByPackage;
  /** Codes accepted so far. */
  count: number;
  /** Codes expected; 0 when the run expects none. */
  expected: number;
}

/** How the kit reaches one flow's run in the store. */
export interface RunSlice<Run> {
  select: (state: RootState) => Run;
  /** Whether this flow's run has been set up: false after a reload or on an address typed by hand. */
  isStarted: (run: Run) => boolean;
  /**
   * Which run this is (its record id, order or task): a check's reply that arrives once the store
   * holds another run is dropped. Absent: every reply goes into the run there is.
   */
  runKey?: (run: Run) => string;
  view: (run: Run) => RunView;
  addCode: (entry: { code: string; packageId: string | number }) => RunAction;
  /** Absent for a run that keeps no lines. */
  updateLines?: (lines: ProductLine[]) => RunAction;
  clear: () => RunAction;
}

/** What a flow's handlers get from the scan screen. */
export interface RunKit<Run = unknown> {
  navigation: NavigationProp<ParamListBase>;
  /** The run as the store holds it now. */
  current: () => Run;
  /** Hides the summary and opens the flow's handover screen. */
  openSubmit: () => void;
  /** Shows the list summary (a flow whose "完成" opens it), or hides it after a submission. */
  showSummary: () => void;
  hideSummary: () => void;
  /** Runs a submission unless one is running; the summary's button is busy meanwhile. */
  runOnce: (task: () => Promise<unknown>) => void;
}

/** The route names of a scan flow. */
export interface ScanFlowRoutes {
  /** Where a screen that finds no run goes back to. */
  first: RouteName;
  /** The handover screen; the summary's button opens it unless the flow says otherwise. */
  submit?: RouteName;
  /** "扫码记录". */
  record: RouteName;
  /** The device switch: camera, scanner gun, RFID ("" leads nowhere); absent: the screen has no switch. */
  devices?: readonly [RouteName | '', RouteName | '', RouteName | ''];
}

/**
 * One scan flow: what its camera screen and its scanner-gun screen have in common, and the few
 * things each device does on its own.
 */
export interface ScanFlow<Run> {
  slice: RunSlice<Run>;
  /** The per-code check, given the normalised code and the run. */
  check: (code: string, run: Run) => Promise<ApiReply<CodeCheckResult> | false>;
  /** Looks at an accepted code before it is added: a refusal turns it away (a code of another order). */
  vet?: (code: string, result: CodeCheckResult, run: Run) => ScanRefusal | void;
  /**
   * Takes an accepted reply in place of the kit, for a run that keeps a plain list of codes (no
   * package in the reply): the action that adds the code, or a refusal.
   */
  take?: (code: string, reply: ApiReply<CodeCheckResult>, run: Run) => RunAction | ScanRefusal;
  /**
   * A repeat found in the run before any request: it is not sent, its message is shown (on the
   * camera once, until another code is read) and reading goes on.
   */
  repeatMessage?: (code: string, run: Run) => string | null;
  /** Lines are built from the accepted codes (the run expects none) instead of being given. */
  linesFromCodes?: boolean;
  /** The run is complete at its expected count; false: only the header's "完成" leads on. */
  completion?: false | { zeroCompletes?: boolean };
  routes: ScanFlowRoutes;
  texts: {
    /** The summary's title ("入库清单"). */
    summaryTitle: string;
    /** The summary's button, "确定" unless given. */
    summaryButton?: string;
    /** The toast of a screen that finds no run. */
    lostRun?: string;
  };
  summary?: {
    /** The pieces after "商品："; the sum of the lines' amounts unless given. */
    pieces?: (view: RunView) => number;
    /** A tap beside the summary closes it. */
    dismissible?: boolean;
    /** A second button that closes the summary ("取消"). */
    cancel?: string;
  };
  /** The header's "完成" on the camera screen; absent: the screen has no "完成" handler. */
  onDone?: (run: Run, kit: RunKit<Run>) => void;
  /**
   * The summary's button; opens `routes.submit` unless given. A promise (a submission from the scan
   * screen) keeps the button busy, and further presses do nothing, until it settles.
   */
  onSummaryPress?: (run: Run, kit: RunKit<Run>) => void | Promise<unknown>;
  camera?: {
    /** The short toast after an accepted code. */
    acceptedToast?: (code: string) => string;
    /** Read again at once after a refusal, instead of after 2000 ms. */
    rearmAtOnce?: boolean;
    /** The short toast of a refusal that carries no message. */
    refusedFallback?: string;
  };
  gun?: {
    placeholder: string;
    /** The short toast after a refused code ("码检查失败"); none unless given. */
    refusedToast?: string;
    /** The header's "完成" runs `onDone` on the scanner-gun screen too. */
    done?: boolean;
    /** What "完成" does on the scanner-gun screen instead of `onDone` (with `done`). */
    onDone?: (run: Run, kit: RunKit<Run>) => void;
  };
}
