import { loadRequestLayer, okBody, startRecordingServer, type RecordingServer } from '../../test-support/recordingServer';

let server: RecordingServer;
let layer: ReturnType<typeof loadRequestLayer>;
const MAP_KEY = 'abcdef0123456789abcdef0123456789';

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  layer = loadRequestLayer(server.url, {
    env: {
      EXPO_PUBLIC_NEW_APP_CHECK_URL: `${server.url}/version/check`,
      EXPO_PUBLIC_UPLOAD_URL: `${server.url}/oss/upload`,
      EXPO_PUBLIC_MAP_SERVICE_URL: `${server.url}/map/`,
      EXPO_PUBLIC_MAP_WEB_KEY: MAP_KEY,
      EXPO_PUBLIC_APP_VERSION: '2.3.4',
    },
    beforeLoad: (store) => void store.setItemAsync('userToken', 'tok-7'),
  });
});

const last = () => server.seen[server.seen.length - 1]!;

type S = ReturnType<typeof loadRequestLayer>['services'];
type Q = [string, string][];
type Client = 'auth' | 'public' | 'plain';
type Travel = ['query', Q] | ['json', unknown] | ['form', string] | ['multipart', RegExp[]] | ['none'];
const page = { pageNum: 2, pageSize: 20 };
const pageQ: Q = [['pageNum', '2'], ['pageSize', '20']];
const lines = [{ detail: { packageId: 3, productName: '茶', amount: 2 }, codeList: ['c1', 'c2'] }];

// service member, its call, method, path as sent, client, where its fields travel
const members: [string, (s: S) => Promise<unknown>, string, string, Client, Travel][] = [
  ['GlobalService.signout', (s) => s.GlobalService.signout(), 'PUT', '/user/logout', 'auth', ['query', [['clientType', 'app']]]],
  ['GlobalService.coordinateConvert', (s) => s.GlobalService.coordinateConvert({ locations: '116.4,39.9' }), 'GET', '/map/v3/assistant/coordinate/convert', 'plain', ['query', [['locations', '116.4,39.9'], ['coordsys', 'gps'], ['key', MAP_KEY]]]],
  ['GlobalService.checkNewApp', (s) => s.GlobalService.checkNewApp(), 'GET', '/version/check', 'plain', ['query', [['version', '2.3.4']]]],
  ['GlobalService.getNoticeList', (s) => s.GlobalService.getNoticeList(page), 'GET', '/message/listForApp', 'auth', ['query', pageQ]],
  ['GlobalService.getNoticeNum', (s) => s.GlobalService.getNoticeNum(), 'GET', '/message/newCount', 'auth', ['none']],
  ['GlobalService.getStatusItems', (s) => s.GlobalService.getStatusItems(), 'GET', '/company/getAppItems', 'auth', ['none']],
  ['GlobalService.getWareHouseList', (s) => s.GlobalService.getWareHouseList(), 'GET', '/warehouse/', 'auth', ['query', [['pageNum', '1'], ['pageSize', '10000'], ['status', '1']]]],
  ['GlobalService.getWareHouseList', (s) => s.GlobalService.getWareHouseList({ name: '北 仓', pageSize: 20 }), 'GET', '/warehouse/', 'auth', ['query', [['pageNum', '1'], ['pageSize', '20'], ['status', '1'], ['name', '北 仓']]]],
  ['GlobalService.getQNToken', (s) => s.GlobalService.getQNToken(), 'GET', '/app/qiniu/getAllToken', 'auth', ['none']],
  ['GlobalService.uploadFile', (s) => s.GlobalService.uploadFile({ token: 'up-1', file: new Blob(['jpg'], { type: 'image/jpeg' }) }), 'POST', '/oss/upload', 'plain', ['multipart', [/name="token"\r\n\r\nup-1/, /name="file"; filename="[^"]*"\r\nContent-Type: image\/jpeg\r\n\r\njpg/]]],
  ['GlobalService.uploadFile', (s) => s.GlobalService.uploadFile({ token: 'up-2', file: { uri: 'blob:x', name: '现场.png', type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) } }), 'POST', '/oss/upload', 'plain', ['multipart', [/name="token"\r\n\r\nup-2/, /name="file"; filename="现场.png"\r\nContent-Type: image\/png\r\n\r\npng/]]],
  ['GlobalService.uploadVideo', (s) => s.GlobalService.uploadVideo({ key: 'v' }), 'POST', '/oss/upload', 'plain', ['json', { key: 'v' }]],
  ['GlobalService.getCompanyInfo', (s) => s.GlobalService.getCompanyInfo(), 'GET', '/company/baseInfo/', 'auth', ['none']],
  ['RegisterService.checkCompanyName', (s) => s.RegisterService.checkCompanyName({ companyName: 'A&B 茶业' }), 'POST', '/companytrail/checkTrailCompanyName', 'public', ['form', 'companyName=A%26B%20%E8%8C%B6%E4%B8%9A']],
  ['RegisterService.checkCompanyMobile', (s) => s.RegisterService.checkCompanyMobile({ phone: '138' }), 'POST', '/companytrail/checkTrailPhone', 'public', ['form', 'phone=138']],
  ['RegisterService.checkPhoneCode', (s) => s.RegisterService.checkPhoneCode({ phone: '138', verifyCode: '12' }), 'GET', '/user/checkVerifyCode/', 'public', ['query', [['phone', '138'], ['verifyCode', '12']]]],
  ['RegisterService.submitApply', (s) => s.RegisterService.submitApply({ trailDescription: 'd', checkCode: '1', companyName: 'c', contactEmail: 'e', contactPerson: 'p', contactPhone: '138' }), 'POST', '/companytrail/addCompanyFreeApply', 'public', ['json', { trailDescription: 'd', checkCode: '1', companyName: 'c', contactEmail: 'e', contactPerson: 'p', contactPhone: '138', sourceType: 2 }]],
  ['CodeService.getCodeInfo', (s) => s.CodeService.getCodeInfo('http://t.cn/a?b=1'), 'GET', '/code/queryCodeInfoForApp', 'auth', ['query', [['code', 'http://t.cn/a?b=1']]]],
  ['CodeService.getStockInfo', (s) => s.CodeService.getStockInfo('c'), 'GET', '/scan/scanningCodeAppForStock', 'auth', ['query', [['code', 'c']]]],
  ['CodeService.getProduceInfo', (s) => s.CodeService.getProduceInfo('c'), 'GET', '/produce/getProduceBycode', 'auth', ['query', [['code', 'c']]]],
  ['CodeService.getOrderInfo', (s) => s.CodeService.getOrderInfo('c'), 'GET', '/goods_order/getOrderListByCode', 'auth', ['query', [['code', 'c']]]],
  ['ActiveService.checkBatchActive', (s) => s.ActiveService.checkBatchActive({ batchNo: 'B1', type: 1 }), 'GET', '/active/checkBatchNo', 'auth', ['query', [['batchNo', 'B1'], ['type', '1']]]],
  ['ActiveService.postBatchActive', (s) => s.ActiveService.postBatchActive({ batchNo: 'B1', type: 2 }), 'POST', '/active/', 'auth', ['json', { batchNo: 'B1', type: 2 }]],
  ['ActiveService.checkCodeActived', (s) => s.ActiveService.checkCodeActived({ code: 'c' }), 'GET', '/active/checkCodeActive', 'auth', ['query', [['code', 'c']]]],
  ['InboundService.getWareHouseList', (s) => s.InboundService.getWareHouseList({ status: 1 }), 'GET', '/warehouse/', 'auth', ['query', [['status', '1']]]],
  ['InboundService.setupInboundId', (s) => s.InboundService.setupInboundId(), 'POST', '/inbound/generateInBoundRecord', 'auth', ['none']],
  ['InboundService.checkInbound', (s) => s.InboundService.checkInbound({ inBoundId: 5, batchNum: 'B&1' }), 'POST', '/inbound/checkBatchInboundExistsForMobile', 'auth', ['form', 'inBoundId=5&batchNum=B%261']],
  ['InboundService.checkInboundCode', (s) => s.InboundService.checkInboundCode({ code: 'c', inboundId: 5, batchNum: 'B1' }), 'POST', '/inbound/checkBatchInboundCode', 'auth', ['json', { code: 'c', inboundId: 5, batchNum: 'B1' }]],
  ['InboundService.searchWholeInbound', (s) => s.InboundService.searchWholeInbound({ inBoundId: 5, orderNum: 'O 1' }), 'POST', '/inbound/checkOrderInboundExistsForMobile', 'auth', ['form', 'inBoundId=5&orderNum=O%201']],
  ['InboundService.checkInOrderInbound', (s) => s.InboundService.checkInOrderInbound({ inboundId: 5, orderNum: 'O1', code: 'c' }), 'POST', '/inbound/checkOrderInboundCode', 'auth', ['json', { inboundId: 5, orderNum: 'O1', code: 'c', orderId: 0 }]],
  ['InboundService.checkRetreatInbound', (s) => s.InboundService.checkRetreatInbound({ code: 'a=b', inBoundId: 5 }), 'POST', '/inbound/checkRetreatInboundCode', 'auth', ['form', 'code=a%3Db&inBoundId=5']],
  ['InboundService.searchMoveInbound', (s) => s.InboundService.searchMoveInbound({ ticket: 'T1' }), 'GET', '/outbound/getOutboundList', 'auth', ['query', [['ticket', 'T1']]]],
  ['InboundService.submitMoveInbound', (s) => s.InboundService.submitMoveInbound({ productList: lines }), 'POST', '/app/changeWarehouse/submitIn/', 'auth', ['json', { productList: lines }]],
  ['InboundService.checkTransferCode', (s) => s.InboundService.checkTransferCode({ inboundId: 5, code: 'c+1', ticketNo: 'T1' }), 'POST', '/inbound/checkChangeInboundCode', 'auth', ['form', 'inboundId=5&code=c%2B1&ticketNo=T1']],
  ['OutboundService.setupOutbound', (s) => s.OutboundService.setupOutbound(), 'POST', '/outbound/generateOutBoundRecord', 'auth', ['none']],
  ['OutboundService.searchOrderOutbound', (s) => s.OutboundService.searchOrderOutbound('SO#1'), 'GET', '/app/orderOutWarehouse/getOrderInfo/', 'auth', ['query', [['orderNo', 'SO#1']]]],
  ['OutboundService.checkOutboundCode', (s) => s.OutboundService.checkOutboundCode({ outboundId: 8, code: 'c', warehouseId: 2 }), 'POST', '/outbound/checkOutboundCode', 'auth', ['json', { outboundId: 8, code: 'c', warehouseId: 2 }]],
  ['OutboundService.submitOrderOnbound', (s) => s.OutboundService.submitOrderOnbound({ remark: '', warehouseId: 2, outboundId: 8, detaiList: lines, orderNum: 'O1' }), 'POST', '/outbound/outboundSubmit/', 'auth', ['json', { remark: '', warehouseId: 2, outboundId: 8, detaiList: lines, orderNum: 'O1', outboundType: 1, inputChannel: 1 }]],
  ['OutboundService.submitDestoryOutbound', (s) => s.OutboundService.submitDestoryOutbound({ remark: 'r', warehouseId: 2, outboundId: 8, detaiList: lines, reason: '破损' }), 'POST', '/app/destroyOutWarehouse/', 'auth', ['json', { remark: 'r', warehouseId: 2, outboundId: 8, detaiList: lines, reason: '破损' }]],
  ['OutboundService.submitMoveOnbound', (s) => s.OutboundService.submitMoveOnbound({ applyName: '张伟', applyNumber: 'A1', outboundId: 8, remark: '', ticketNo: 'T1', fromWarehouseId: 2, productList: lines }), 'POST', '/app/changeWarehouse/submitOut/', 'auth', ['json', { applyName: '张伟', applyNumber: 'A1', outboundId: 8, remark: '', ticketNo: 'T1', fromWarehouseId: 2, productList: lines }]],
  ['PackageService.getList', (s) => s.PackageService.getList({ productId: 4 }), 'GET', '/package/', 'auth', ['query', [['productId', '4']]]],
  ['PackageService.getPackageDetail', (s) => s.PackageService.getPackageDetail({ packageCode: 'P1' }), 'GET', '/package/detail', 'auth', ['query', [['packageCode', 'P1']]]],
  ['ProduceService.getProduceDetail', (s) => s.ProduceService.getProduceDetail(12), 'GET', '/produce/12', 'auth', ['none']],
  ['ProduceService.getPatchNo', (s) => s.ProduceService.getPatchNo(), 'GET', '/produce/getTransactionNo', 'auth', ['none']],
  ['ProduceService.checkCode', (s) => s.ProduceService.checkCode({ code: 'c', produceId: 12, packageId: 3, upPackage: 4 }), 'POST', '/produce/checkProduceCode', 'auth', ['json', { code: 'c', produceId: 12, packageId: 3, upPackage: 4 }]],
  ['ProduceService.submitProduce', (s) => s.ProduceService.submitProduce({ transactionNo: 'X', produceId: 12, childCodeList: ['a'], childPackageId: 3, parantCode: 'p', parentPackageId: 4 }), 'POST', '/produce/updateProduceCodePackage', 'auth', ['json', { transactionNo: 'X', produceId: 12, childCodeList: ['a'], childPackageId: 3, parantCode: 'p', parentPackageId: 4 }]],
  ['RecordService.getCodeRecord', (s) => s.RecordService.getCodeRecord(page), 'GET', '/code/records/', 'auth', ['query', [...pageQ, ['type', '3']]]],
  ['RecordService.getProduceList', (s) => s.RecordService.getProduceList(page), 'GET', '/produce/', 'auth', ['query', pageQ]],
  ['RecordService.getActiveCodeList', (s) => s.RecordService.getActiveCodeList(page), 'GET', '/active/', 'auth', ['query', pageQ]],
  ['Inspection.getCodeStatus', (s) => s.Inspection.getCodeStatus({ code: 'c', location: '116.4,39.9' }), 'GET', '/check/getCheckInfo', 'auth', ['query', [['code', 'c'], ['location', '116.4,39.9']]]],
  ['Inspection.getCodeDetail', (s) => s.Inspection.getCodeDetail({ recordId: 3 }), 'GET', '/check/detail', 'auth', ['query', [['recordId', '3']]]],
  ['Inspection.updateCompanyInfo', (s) => s.Inspection.updateCompanyInfo({ id: 3, checkedCompany: '店', checkedCompanyRemark: '', checkedCompanyType: '超市' }), 'PUT', '/check/submitCompanyInfo', 'auth', ['json', { id: 3, checkedCompany: '店', checkedCompanyRemark: '', checkedCompanyType: '超市' }]],
  ['Inspection.updateCheckInfo', (s) => s.Inspection.updateCheckInfo({ id: 3 }), 'POST', '/check/updateResult', 'auth', ['json', { id: 3 }]],
  ['Events.getList', (s) => s.Events.getList(), 'GET', '/event/', 'auth', ['query', [['pageSize', '10000']]]],
  ['Events.getCollectPoint', (s) => s.Events.getCollectPoint({ collectPointCode: 'CP1' }), 'GET', '/app/event/checkCollectPoint', 'auth', ['query', [['collectPointCode', 'CP1']]]],
  ['Events.getCodeInfo', (s) => s.Events.getCodeInfo({ code: 'c', eventId: 9, relateType: 1 }), 'GET', '/app/event/queryCode', 'auth', ['query', [['code', 'c'], ['eventId', '9'], ['relateType', '1']]]],
  ['Events.postEvent', (s) => s.Events.postEvent({ eventId: 9, relateData: [] }), 'POST', '/app/event/submitEvent', 'auth', ['json', { eventId: 9, relateData: [] }]],
  ['Events.getProduceInfo', (s) => s.Events.getProduceInfo('B/2?x'), 'GET', '/produce/getByTransactionNo/B%2F2%3Fx', 'auth', ['none']],
  ['Events.getRecordList', (s) => s.Events.getRecordList(page), 'GET', '/event/record/', 'auth', ['query', pageQ]],
  ['GoodsService.getAll', (s) => s.GoodsService.getAll(), 'GET', '/goods/', 'auth', ['query', [['pageSize', '1000']]]],
  ['GoodsService.checkBatchNo', (s) => s.GoodsService.checkBatchNo({ identificationId: 'R1', codeStyle: 'ROLL' }), 'GET', '/produce/getItemMessage', 'auth', ['query', [['identificationId', 'R1'], ['codeStyle', 'ROLL']]]],
  ['GoodsService.productBindCode', (s) => s.GoodsService.productBindCode({ goodsId: 1 }), 'POST', '/produce/addAndRelation', 'auth', ['json', { goodsId: 1 }]],
  ['GoodsService.getBindRecord', (s) => s.GoodsService.getBindRecord(page), 'GET', '/goods/getBindLogApp', 'auth', ['query', pageQ]],
  ['RecallService.getRecalls', (s) => s.RecallService.getRecalls(), 'GET', '/recall/', 'auth', ['query', [['status', '1'], ['pageSize', '100']]]],
  ['RecallService.checkRecallCode', (s) => s.RecallService.checkRecallCode({ code: 'c', recallNo: 'R1' }), 'GET', '/recall/appCheckCode/', 'auth', ['query', [['code', 'c'], ['recallNo', 'R1']]]],
  ['RecallService.submitRecall', (s) => s.RecallService.submitRecall({ codeList: ['a'], recallNo: 'R1', remark: '' }), 'PUT', '/recall/updateProgress', 'auth', ['json', { codeList: ['a'], recallNo: 'R1', remark: '' }]],
];

const contentTypes = { query: undefined, none: undefined, json: 'application/json', form: 'application/x-www-form-urlencoded' };

describe('the service catalogue', () => {
  test('the table covers every member of the thirteen service objects', () => {
    const names = Object.entries(layer.services.ServiceCatalogue).flatMap(([service, members]) =>
      Object.keys(members).map((member) => `${service}.${member}`),
    );
    expect(Object.keys(layer.services.ServiceCatalogue)).toHaveLength(13);
    expect([...new Set(members.map(([name]) => name))].sort()).toEqual(names.sort());
  });

  test.each(members)('%s', async (_name, call, method, path, client, travel) => {
    const reply = await call(layer.services);
    expect(server.seen).toHaveLength(1);
    const seen = last();
    expect([seen.method, seen.path]).toEqual([method, path]);
    if (client === 'auth') expect(seen.headers.authorization).toBe('tok-7');
    else expect(seen.headers).not.toHaveProperty('authorization');
    // The plain request hands over the whole response record; the clients give the body.
    if (client === 'plain') expect(reply).toMatchObject({ status: 200, data: okBody });
    else expect(reply).toEqual(okBody);
    expect(seen.query).toEqual(travel[0] === 'query' ? travel[1] : []);
    if (travel[0] === 'multipart') {
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      for (const part of travel[1]) expect(seen.body).toMatch(part);
      return;
    }
    expect(seen.headers['content-type']).toBe(contentTypes[travel[0]]);
    if (travel[0] === 'json') expect(JSON.parse(seen.body)).toEqual(travel[1]);
    else expect(seen.body).toBe(travel[0] === 'form' ? travel[1] : '');
  });

  test('a RegisterService member answered with HTTP 201 gives the whole response record', async () => {
    server.answerWith(() => ({ status: 201, body: { statusCode: 200, message: '申请已提交' } }));
    const reply = await layer.services.RegisterService.checkCompanyName({ companyName: 'c' });
    expect(reply).toMatchObject({ status: 201, data: { statusCode: 200, message: '申请已提交' } });
  });

  test('signout writes "logout" to the debug console before it sends', async () => {
    const sentBefore: number[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => sentBefore.push(server.seen.length));
    try {
      await layer.services.GlobalService.signout();
      expect(log).toHaveBeenCalledWith('logout');
      expect(sentBefore[0]).toBe(0);
    } finally {
      log.mockRestore();
    }
  });
});
