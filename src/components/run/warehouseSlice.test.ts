/*
 * Feeds reply actions straight to the reducer, and runs the thunk against a mocked service with an
 * array push standing in for dispatch. The recorded actions are compared in order, then replayed
 * through the reducer to see what a failure does to the stored list.
 */
import { GlobalService } from '../../api/ServiceCatalogue';
import { ActionTypes } from '../../store/ActionTypes';
import { fetchWarehouses, initialWarehouseState, warehouseReducer } from './warehouseSlice';

// Jest hoists this call above the imports, so the slice already gets the mocked service when it
// loads.
jest.mock('../../api/ServiceCatalogue', () => ({ GlobalService: { getWareHouseList: jest.fn() } }));

describe('warehouse slice', () => {
  const list = [{ id: 3, name: '一号成品仓' }, { id: 4, name: '二号成品仓' }];
  const loaded = warehouseReducer(initialWarehouseState, {
    type: ActionTypes.FETCH_WAREHOUSE_LIST,
    response: { statusCode: 200, data: { list } },
  });

  test('a load stores the list and its first warehouse as the default; an empty one clears the default', () => {
    expect(loaded).toEqual({ warehouses: list, warehouseId: 3 });
    expect(warehouseReducer(loaded, { type: ActionTypes.FETCH_WAREHOUSE_LIST, response: { statusCode: 200, data: { list: [] } } }))
      .toEqual({ warehouses: [], warehouseId: null });
  });

  const getList = GlobalService.getWareHouseList as jest.Mock;
  test.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, message: '无权限' }), '无权限'],
    ['a failed request', () => Promise.reject(new Error('Network Error')), expect.any(Error)],
    ['a reply without a list', () => Promise.resolve({ statusCode: 200, data: {} }), expect.any(String)],
  ])('fetchWarehouses after %s ends in FETCH_FAIL and keeps the last list', async (_name, answer, error) => {
    // The table holds functions, so the rejected promise is made only when the thunk awaits it and
    // never goes unhandled.
    getList.mockImplementationOnce(answer);
    const actions: { type: string; [f: string]: unknown }[] = [];
    await expect(fetchWarehouses()((a) => actions.push(a))).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: ActionTypes.FETCH_START }, { type: ActionTypes.FETCH_FAIL, error }]);
    // `toBe` asks for the same object: neither FETCH_START nor FETCH_FAIL may even copy the state.
    expect(actions.reduce(warehouseReducer, loaded)).toBe(loaded);
  });

  test('fetchWarehouses after a good reply stores it', async () => {
    const reply = { statusCode: 200, data: { list } };
    getList.mockResolvedValueOnce(reply);
    const actions: { type: string; [f: string]: unknown }[] = [];
    await fetchWarehouses()((a) => actions.push(a));
    // The thunk passes its query on as given, here none.
    expect(getList).toHaveBeenLastCalledWith(undefined);
    expect(actions).toEqual([
      { type: ActionTypes.FETCH_START },
      { type: ActionTypes.FETCH_SUCCESS },
      { type: ActionTypes.FETCH_WAREHOUSE_LIST, response: reply },
    ]);
  });
});
