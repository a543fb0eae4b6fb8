import type { ApiReply } from '../../api/types';
import { countsComplete, type ScanRefusal } from '../camera/useScanCycle';
import { codesOf, countIntoLines } from './codeLists';
import type { CodeCheckResult } from './records';
import type { RunAction, ScanFlow } from './types';

export const INCOMPLETE_CODE_MESSAGE = '码信息不完整，请重试';

/** A reply that no longer belongs in the run: nothing was added and nothing is to be said. */
export interface DroppedRead {
  dropped: true;
}

/** A code the run took while its check was out (read twice before the first reply): a repeat. */
export interface RepeatRead extends ScanRefusal {
  repeat: true;
}

/** When the reply of a check arrives, besides the run as the store holds it. */
export interface ReplyContext {
  /** The run's key noted as the check went out (`runKeyOf`). */
  sentFor: unknown;
  /** Whether the summary's submission is running: what it sends was taken before this reply. */
  submitting: () => boolean;
}

/** The key a scan screen notes with each check it sends. */
export function runKeyOf<Run>(flow: ScanFlow<Run>, run: Run): string | undefined {
  return flow.slice.runKey?.(run);
}

/**
 * What both scan screens do with a code the server accepted: a flow that takes codes its own way
 * does so; else the flow may still turn it away, the code goes into the run, and a run whose lines
 * grow with its codes counts it into its line.
 * Reads the run from the store as it is now, not as a screen last drew it. A reply to a check sent
 * for another run, or one that arrives while the run is being submitted, is dropped; one for a code
 * the run holds by now is a repeat, whatever else the flow would say of it (a full line).
 */
export function acceptRead<Run>(
  flow: ScanFlow<Run>,
  code: string,
  reply: ApiReply<CodeCheckResult>,
  dispatch: (action: RunAction) => unknown,
  current: () => Run,
  context?: ReplyContext,
): ScanRefusal | RepeatRead | DroppedRead | void {
  if (context && (context.submitting() || context.sentFor !== runKeyOf(flow, current()))) return { dropped: true };
  const repeat = flow.repeatMessage?.(code, current());
  if (repeat) return { refused: repeat, repeat: true };
  if (flow.take) {
    const taken = flow.take(code, reply, current());
    if ('refused' in taken) return taken;
    dispatch(taken);
    return;
  }
  const result = reply.data;
  const packageId = result?.packageId;
  // A code without its package could be counted but never submitted with a line.
  if (!result || packageId === undefined || packageId === null || packageId === '') return { refused: INCOMPLETE_CODE_MESSAGE };
  const refusal = flow.vet?.(code, result, current());
  if (refusal) return refusal;
  const { slice } = flow;
  dispatch(slice.addCode({ code, packageId }));
  if (!flow.linesFromCodes || !slice.updateLines) return;
  const view = slice.view(current());
  dispatch(slice.updateLines(countIntoLines(view.lines, result, codesOf(view.codes, packageId).length)));
}

/** Whether the run counts as complete: every expected code in (an empty run only if the flow says so). */
export function isRunComplete<Run>(flow: ScanFlow<Run>, run: Run): boolean {
  if (flow.completion === false) return false;
  const { count, expected } = flow.slice.view(run);
  return countsComplete({ current: count, expected }, flow.completion?.zeroCompletes);
}
