/*
 * Keeps the warehouse list and a default choice in the store. The thunk asks the service and
 * dispatches the reply only once it has status 200 and an array in it; the reducer then replaces
 * list and default together, so the default comes from the list beside it. Failures dispatch no
 * list action.
 */
import { GlobalService } from '../../api/ServiceCatalogue';
import type { ApiReply, QueryRecord } from '../../api/types';
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
import type { RootState } from '../../store/rootReducer';
import type { Warehouse } from './records';

export interface WarehouseState {
  warehouses: Warehouse[];
  /** The default choice: the first warehouse of the last successful load. */
  warehouseId: Warehouse['id'] | null;
}

export const initialWarehouseState: WarehouseState = { warehouses: [], warehouseId: null };

type WarehouseReply = ApiReply<{ list?: Warehouse[] }>;

export type WarehouseAction = { type: typeof ActionTypes.FETCH_WAREHOUSE_LIST; response?: WarehouseReply };

export const warehouseReducer = createReducer<WarehouseState, WarehouseAction>(() => initialWarehouseState, {
  [ActionTypes.FETCH_WAREHOUSE_LIST]: (_state, action) => {
    // A missing list counts as empty here, which is why the thunk checks for an array first.
    const list = action.response?.data?.list ?? [];
    // Ids 3 and 4 give the default 3; an empty list gives null.
    return { warehouses: list, warehouseId: list[0]?.id ?? null };
  },
});

export const selectWarehouses = (state: RootState): Warehouse[] => state.warehouse.warehouses;
export const selectDefaultWarehouseId = (state: RootState): Warehouse['id'] | null => state.warehouse.warehouseId;

type Dispatch = (action: { type: string; [field: string]: unknown }) => unknown;

/** Loads the warehouses; every outcome ends in FETCH_SUCCESS or FETCH_FAIL, nothing is thrown. */
export const fetchWarehouses = (query?: QueryRecord) => async (dispatch: Dispatch): Promise<void> => {
  dispatch({ type: ActionTypes.FETCH_START });
  try {
    const response = (await GlobalService.getWareHouseList(query)) as WarehouseReply | undefined;
    // An undefined reply lands here too and gets the fallback text.
    if (response?.statusCode !== 200) {
      dispatch({ type: ActionTypes.FETCH_FAIL, error: response?.message ?? 'warehouse list refused' });
      return;
    }
    // An empty array passes and clears the list; a missing one must not.
    if (!Array.isArray(response.data?.list)) {
      dispatch({ type: ActionTypes.FETCH_FAIL, error: 'warehouse list missing' });
      return;
    }
    dispatch({ type: ActionTypes.FETCH_SUCCESS });
    dispatch({ type: ActionTypes.FETCH_WAREHOUSE_LIST, response });
  } catch (error) {
    // Here `error` is the caught value itself, not a text.
    dispatch({ type: ActionTypes.FETCH_FAIL, error });
  }
};
