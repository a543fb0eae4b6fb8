/*
 * Sends one server answer through three request layers and checks that `settle` sorts what each
 * hands over into the expected outcome. The table gives an expectation per answer and layer, and
 * is spread into one test for each pair. Later groups check the option that accepts `statusCode`
 * 201, and the text `outcomeMessage` picks. The layer functions read `layer` when called, because
 * it is replaced before each test and once more for the closed address.
 */
import { closedAddress, loadRequestLayer, startRecordingServer, type Answer, type RecordingServer } from '../../test-support/recordingServer';
import { outcomeMessage, settle, type NotAccepted, type Outcome } from './outcome';

let server: RecordingServer;
let layer: ReturnType<typeof loadRequestLayer>;
// An address where nothing listens any more.
let closedUrl: string;

beforeAll(async () => {
  server = await startRecordingServer();
  closedUrl = await closedAddress();
});
afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  layer = loadRequestLayer(server.url);
  layer.timeouts.RequestTimeouts.apiRequestMs = 300;
  layer.timeouts.RequestTimeouts.clientMs = 300;
});

// One request through each layer, to the same answer.
const layers = {
  Api: () => layer.Api.sendPhoneCode({ phone: '13800000001' }),
  AuthClient: () => layer.clients.AuthClient.get('/thing'),
  PublicClient: () => layer.clients.PublicClient.get('/thing'),
};
/**
 * Taken from the keys of `layers`, so a layer added there makes the compiler ask for its
 * expectation in every row of `cases`.
 */
type Layer = keyof typeof layers;

/**
 * These bodies appear again as `reply` in the expected outcomes: `classify` passes the whole
 * envelope on for accepted and refused, but not for an ended session.
 */
const accepted = { statusCode: 200, message: 'ok', data: { id: 7 } };
const refusal = { statusCode: 500, message: '该码不属于本批次' };
const sessionBody = { statusCode: 401, message: '登录已失效，请重新登录' };

// What each layer's caller gets, as one kind of outcome.
const cases: [what: string, answer: Answer | 'closed', expected: Record<Layer, Outcome<unknown>>][] = [
  ['a 200 envelope', { body: accepted }, {
    Api: { kind: 'accepted', data: { id: 7 }, reply: accepted },
    AuthClient: { kind: 'accepted', data: { id: 7 }, reply: accepted },
    PublicClient: { kind: 'accepted', data: { id: 7 }, reply: accepted },
  }],
  ['a refusal', { body: refusal }, {
    Api: { kind: 'refused', message: '该码不属于本批次', reply: refusal },
    AuthClient: { kind: 'refused', message: '该码不属于本批次', reply: refusal },
    PublicClient: { kind: 'refused', message: '该码不属于本批次', reply: refusal },
  }],
  ['a refused session', { body: sessionBody }, {
    // Api hands over false and keeps no message.
    Api: { kind: 'sessionEnded', message: '' },
    AuthClient: { kind: 'sessionEnded', message: '登录已失效，请重新登录' },
    PublicClient: { kind: 'sessionEnded', message: '登录已失效，请重新登录' },
  }],
  ['HTTP 201 with a message', { status: 201, body: { statusCode: 200, message: '已创建' } }, {
    Api: { kind: 'accepted', data: undefined, reply: { statusCode: 200, message: '已创建' } },
    AuthClient: { kind: 'accepted', data: undefined, reply: { statusCode: 200, message: '已创建' } },
    // PublicClient gives the whole response record for a 2xx other than 200.
    PublicClient: { kind: 'refused', message: '已创建' },
  }],
  ['HTTP 500 with a JSON body', { status: 500, body: refusal }, {
    Api: { kind: 'refused', message: '该码不属于本批次', reply: refusal },
    AuthClient: { kind: 'noReply' },
    PublicClient: { kind: 'noReply' },
  }],
  ['a body that is not JSON', { body: '<html>Bad Gateway</html>' }, {
    Api: { kind: 'noReply' },
    AuthClient: { kind: 'noReply' },
    PublicClient: { kind: 'noReply' },
  }],
  ['JSON that is not an envelope', { body: '"ok"' }, {
    Api: { kind: 'noReply' },
    AuthClient: { kind: 'noReply' },
    PublicClient: { kind: 'noReply' },
  }],
  ['no answer within the time-out', { hang: true }, {
    Api: { kind: 'noReply' },
    AuthClient: { kind: 'noReply' },
    PublicClient: { kind: 'noReply' },
  }],
  ['no server listening', 'closed', {
    Api: { kind: 'noReply' },
    AuthClient: { kind: 'noReply' },
    PublicClient: { kind: 'noReply' },
  }],
];

// The layers differ in two rows. For HTTP 201, AuthClient hands over the body, whose `statusCode`
// 200 is accepted, while PublicClient's record is refused with the message found in its `data`.
// For HTTP 500 both clients throw, so the server's message is lost to `settle`, while Api still
// yields it.
describe('one outcome for both request layers', () => {
  // Nine answers through three layers make 27 tests.
  test.each(cases.flatMap(([what, answer, expected]) => (Object.keys(layers) as Layer[]).map((name) => [what, name, answer, expected[name]] as const)))(
    '%s through %s',
    async (_what, name, answer, expected) => {
      if (answer === 'closed') layer = loadRequestLayer(closedUrl);
      else server.answerWith(() => answer);
      // The layer loaded for the closed address does not carry the limits set in `beforeEach`, so
      // they are set again for both paths.
      layer.timeouts.RequestTimeouts.apiRequestMs = 300;
      layer.timeouts.RequestTimeouts.clientMs = 300;
      // `toEqual` treats a key holding undefined like a missing one, so `data: undefined` in the
      // HTTP 201 row also matches an outcome without `data`.
      expect(await settle(layers[name])).toEqual(expected);
    },
  );

  test('a request that throws before it is sent has no reply', async () => {
    expect(
      await settle(() => {
        // Thrown synchronously, before any promise exists; `settle` catches it only because it
        // calls the function inside its own `try`.
        throw new TypeError('not sent');
      }),
    ).toEqual({ kind: 'noReply' });
  });
});

describe('statusCode 201', () => {
  // Here 201 is the `statusCode` inside the body, not the HTTP status, so `classify` sees an
  // envelope and the option decides.
  const created = { statusCode: 201, message: '任务已完成', data: { packageId: 3 } };
  test.each<[string, object | undefined, Outcome<unknown>]>([
    ['is a refusal by default', undefined, { kind: 'refused', message: '任务已完成', reply: created }],
    ['is accepted where the caller says so', { acceptCreated: true }, { kind: 'accepted', data: { packageId: 3 }, reply: created }],
  ])('%s', async (_what, options, expected) => {
    server.answerWith(() => ({ body: created }));
    expect(await settle(() => layer.clients.AuthClient.get('/thing'), options)).toEqual(expected);
  });

  test('the option accepts nothing else', async () => {
    // `statusCode` 500 stays a refusal with the option on, message and reply included.
    server.answerWith(() => ({ body: refusal }));
    expect(await settle(() => layer.clients.AuthClient.get('/thing'), { acceptCreated: true })).toEqual({
      kind: 'refused',
      message: '该码不属于本批次',
      reply: refusal,
    });
  });
});

describe('the text a screen shows', () => {
  // The order of choice is the server's message, then the screen's text, then the default. An
  // empty message counts as none: refused with '' shows '码检查失败' when the screen gives it, and the
  // general text otherwise. `noReply` has no message, so it starts at the screen's text.
  test.each<[NotAccepted, object, string]>([
    [{ kind: 'noReply' }, {}, '网络异常，请稍后重试'],
    [{ kind: 'noReply' }, { noReply: '网络异常，请重试' }, '网络异常，请重试'],
    [{ kind: 'sessionEnded', message: '' }, {}, '登录已失效，请重新登录'],
    [{ kind: 'sessionEnded', message: '' }, { sessionEnded: '请求未被受理，请稍后重试' }, '请求未被受理，请稍后重试'],
    [{ kind: 'sessionEnded', message: '会话已过期' }, {}, '会话已过期'],
    [{ kind: 'refused', message: '该生产批次已入库' }, { refused: '单据创建失败' }, '该生产批次已入库'],
    [{ kind: 'refused', message: '' }, {}, '操作失败，请稍后重试'],
    [{ kind: 'refused', message: '' }, { refused: '码检查失败' }, '码检查失败'],
  ])('%j with %j shows %p', (outcome, texts, shown) => {
    expect(outcomeMessage(outcome, texts)).toBe(shown);
  });
});
