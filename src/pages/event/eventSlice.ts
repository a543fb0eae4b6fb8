import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
import type { RootState } from '../../store/rootReducer';
import type { EventDefinition, EventPackageCodes, ProduceBatch } from './records';

export interface EventState {
  /** The run's event, with what the relation choice adds. */
  event: EventDefinition;
  /** Package id to the codes accepted under it; only packages with a code have an entry. */
  products: Record<string, EventPackageCodes>;
  /** Every accepted code of the run, across packages, in order of acceptance. */
  codes: string[];
  /** The production batch of a batch-related run, as the batch lookup gave it. */
  produce: ProduceBatch;
}

export function initialEventState(): EventState {
  return { event: {}, products: {}, codes: [], produce: {} };
}

export interface EventCodeData {
  code: string;
  packageId: string | number;
  packageName: string;
}

export type EventAction =
  | { type: typeof ActionTypes.ADD_EVENT; data: EventDefinition }
  | { type: typeof ActionTypes.ADD_EVENT_CODE; data: EventCodeData }
  | { type: typeof ActionTypes.RESET_EVENT_CODE }
  | { type: typeof ActionTypes.ADD_EVENT_PRODUCE; data: ProduceBatch };

export const addEvent = (data: EventDefinition): EventAction => ({ type: ActionTypes.ADD_EVENT, data });
export const addEventCode = (data: EventCodeData): EventAction => ({ type: ActionTypes.ADD_EVENT_CODE, data });
export const resetEventCode = (): EventAction => ({ type: ActionTypes.RESET_EVENT_CODE });
export const addEventProduce = (data: ProduceBatch): EventAction => ({ type: ActionTypes.ADD_EVENT_PRODUCE, data });

export const eventReducer = createReducer<EventState, EventAction>(initialEventState, {
  [ActionTypes.ADD_EVENT]: (state, { data }) => ({ ...state, event: data ?? {} }),
  [ActionTypes.ADD_EVENT_CODE]: (state, { data: { code, packageId, packageName } }) => {
    // A code counts once in a run, under the package that first took it.
    if (state.codes.includes(code)) return state;
    const key = String(packageId);
    const entry = state.products[key];
    const next: EventPackageCodes = entry
      ? { ...entry, codeList: [...entry.codeList, code] }
      : { codeList: [code], packageId, packageName };
    return { ...state, products: { ...state.products, [key]: next }, codes: [...state.codes, code] };
  },
  [ActionTypes.RESET_EVENT_CODE]: (state) => ({ ...state, products: {}, codes: [], produce: {} }),
  [ActionTypes.ADD_EVENT_PRODUCE]: (state, { data }) => ({ ...state, produce: data ?? {} }),
});

export const selectEventRun = (state: RootState): EventState => state.event;
export const selectEvent = (state: RootState): EventDefinition => state.event.event;
export const selectEventCodeCount = (state: RootState): number => state.event.codes.length;
export const selectEventProduce = (state: RootState): ProduceBatch => state.event.produce;
export const selectEventProducts = (state: RootState): Record<string, EventPackageCodes> => state.event.products;

/**
 * The packages in list order: ids that are whole numbers below 2^32 - 1 first, ascending, then the
 * others in the order they were created. (An object's own keys come in exactly this order.)
 */
export function orderedPackages(products: Record<string, EventPackageCodes>): EventPackageCodes[] {
  return Object.keys(products).map((key) => products[key]!);
}
