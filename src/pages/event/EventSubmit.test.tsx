/*
 * Renders the event form with a preloaded run, fills it as a user would and checks the record that
 * reaches `postEvent`. The service, the file pickers, the date dialog and the upload are mocked,
 * while the store, the navigation and the form's own logic are real. Tests that need a moment in
 * the middle of a request hold its promise with `deferred` and resolve it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { Events } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import { pickDocument, pickMedia } from '../../platform/filePickers';
import { showPlatformToast } from '../../platform/toast';
import { EventSubmit } from './EventSubmit';
import { initialEventState, type EventState } from './eventSlice';
import type { EventDataItem, StoredFileEntry } from './records';
import { uploadToStorage } from './upload';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
jest.mock('../../platform/filePickers', () => ({ pickMedia: jest.fn(), pickDocument: jest.fn() }));
// Only the upload itself is replaced; the rest of the module stays real.
jest.mock('./upload', () => ({ ...jest.requireActual('./upload'), uploadToStorage: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/DateTimeDialog', () => require('../../../test-support/dateDialogMock'));

const post = jest.mocked(Events.postEvent);
const upload = uploadToStorage as jest.Mock;
/**
 * What a finished upload yields. Form items keep the whole entry in `fileList`, whereas the work
 * photos are sent as bare urls in `images`.
 */
const stored = (key: string): StoredFileEntry => ({ url: `http://files.example/${key}` });
const picked = { kind: 'picked', file: { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 } };

/**
 * Puts the route name into its testID, so a test can tell where the navigation ended.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = { EventSubmit: { screen: EventSubmit }, Home: { screen: Stub }, EventPlaceScan: { screen: Stub } };

const baseEvent = { id: 301, name: '灌装质检', collectionPointName: '一号车间', remark: 'x', collectPointCode: 'CP1', eventId: 301, eventName: '灌装质检' };
const packages = { 101: { codeList: ['A1'], packageId: 101, packageName: '箱' } };

/**
 * Builds a started product run with one scanned package. `extra` replaces whole top-level fields,
 * so a test that changes part of the event has to spread the old one, as the batch test does.
 */
function runWith(items: EventDataItem[], extra: Partial<EventState> = {}): EventState {
  return {
    ...initialEventState(),
    event: { ...baseEvent, dataGroup: { dataList: items }, relateData: items, relateType: 1 },
    products: packages,
    codes: ['A1'],
    ...extra,
  };
}

const open = (event: EventState) => renderWithProviders(null, { routes, preloadedState: { event } });
/**
 * The async `act` lets promises started by the press, such as picking and uploading, settle before
 * the next step.
 */
const press = async (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const submit = () => press('event-submit');
/**
 * Takes the latest post, and throws if nothing has been posted yet.
 */
const sentRecord = () => post.mock.calls.at(-1)![0] as Record<string, any>;

beforeEach(() => {
  jest.clearAllMocks();
  // Restarts for each test, so the first upload is always `k1` and the second `k2`.
  let n = 0;
  upload.mockImplementation(async () => stored(`k${++n}`));
  (pickMedia as jest.Mock).mockResolvedValue(picked);
  (pickDocument as jest.Mock).mockResolvedValue({ ...picked, file: { ...picked.file, name: 'r.pdf', type: 'application/pdf' } });
  post.mockResolvedValue({ statusCode: 200, message: '提交成功' });
});

/**
 * Every value carries all three slots; the item's type decides which one is filled.
 */
const none = { dateValue: '', fileList: [], textValue: '' };
// One required item of each type, how a user fills the field `f`, and what the record then holds for it.
const typed = (f: string, text: string) => fireEvent.changeText(screen.getByTestId(`${f}-input`), text);
/**
 * Each row gives a label, the `dataType`, the way to fill the field and the expected value. The
 * choice row presses option 1 of "合格,不合格"; options count from 0, so the value is 不合格.
 */
const cases: [string, number, (f: string) => Promise<void>, object][] = [
  ['date', 1, async (f) => { await press(`${f}-date`); await press('pick-date'); }, { ...none, dateValue: '2027-01-05' }],
  ['date and time', 10, async (f) => { await press(`${f}-date`); await press('pick-date'); }, { ...none, dateValue: '2027-01-05 14:30' }],
  ['text', 2, async (f) => typed(f, '王芳'), { ...none, textValue: '王芳' }],
  ['decimal', 7, async (f) => typed(f, '3.5'), { ...none, textValue: '3.5' }],
  ['whole number', 8, async (f) => typed(f, '12'), { ...none, textValue: '12' }],
  ['choice', 11, async (f) => press(`${f}-options-option-1`), { ...none, textValue: '不合格' }],
  ['photos', 4, async (f) => { await press(`${f}-images-plus`); await press('source-library'); }, { ...none, fileList: [stored('k1')] }],
  ['video', 3, async (f) => { await press(`${f}-video-plus`); await press('source-camera'); }, { ...none, fileList: [stored('k1')] }],
  ['document', 5, async (f) => press(`${f}-document-button`), { ...none, fileList: [stored('k1')] }],
];

describe('the event form', () => {
  test.each(cases)('a required %s item stops the submission until it is filled, then goes in its place', async (_name, dataType, fill, value) => {
    // The text '1' makes this item required. The item before it carries the number 1 and is passed
    // over as optional, which is why the message names item 2.
    const item = { id: 7, name: '必填项', dataType, restrain: '1', conditionValue: '合格,不合格', selectMode: 1 };
    open(runWith([{ id: 6, name: '选填', dataType: 2, restrain: 1 }, item]));
    await submit();
    expect(showPlatformToast).toHaveBeenLastCalledWith('第2项为必填项');
    expect(post).not.toHaveBeenCalled();

    // The items are counted from 1, the optional first one too.
    await fill('event-field-2');
    await submit();
    // Items go out in form order, each whole next to its value; the optional one left blank is
    // sent too, with empty slots.
    expect(sentRecord().relateData).toEqual([{ data: { id: 6, name: '选填', dataType: 2, restrain: 1 }, value: none }, { data: item, value }]);
    expect(await screen.findByText('数据提交成功')).toBeTruthy();
  });

  test('a required item of a type with no input can never be filled', async () => {
    // Type 6 has no row in `cases`, as the form offers nothing to fill for it.
    open(runWith([{ id: 1, name: '设备编号', dataType: 6, restrain: '1' }]));
    await submit();
    expect(showPlatformToast).toHaveBeenLastCalledWith('第1项为必填项');
    expect(post).not.toHaveBeenCalled();
  });

  test('the whole run goes out once: the event, the photos in order, the packages; success leads Home', async () => {
    // Ids 9 and 101 tell numeric order from text order: compared as text, "101" would come before
    // "9".
    const { store } = open(runWith([], { products: { 9: { codeList: ['B1'], packageId: 9, packageName: '瓶' }, ...packages } }));
    for (let i = 0; i < 2; i += 1) {
      await press('work-photos-plus');
      await press('source-library');
    }
    // Holding the reply keeps the first submission open, so the second press falls within it and
    // must not post again.
    const held = deferred<ApiReply>();
    post.mockReturnValueOnce(held.promise);
    await submit();
    expect(screen.getByTestId('event-submit-busy')).toBeTruthy();
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    // A reply without a message still counts as success.
    await act(async () => held.resolve({ statusCode: 200 }));
    // The stored event is spread in whole, then its photos, form values and packages are laid over
    // it.
    expect(sentRecord()).toEqual({
      ...store.getState().event.event,
      images: [stored('k1').url, stored('k2').url],
      relateData: [],
      relateCodes: [
        { codeList: ['B1'], packageId: 9, packageName: '瓶' },
        { codeList: ['A1'], packageId: 101, packageName: '箱' },
      ],
    });
    // A tap beside the dialog leads Home as well as its button does.
    fireEvent.press(screen.getByTestId('event-done-backdrop'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  test('a batch run sends its batch number and no codes', async () => {
    // `runWith` still supplies scanned products here, so the missing `relateCodes` comes from
    // `relateType` 2 and not from an empty run.
    const run = runWith([], { produce: { batchNumber: 'PB2027/01' } });
    open({ ...run, event: { ...run.event, relateType: 2 } });
    await submit();
    expect(sentRecord().transactionNo).toBe('PB2027/01');
    expect('relateCodes' in sentRecord()).toBe(false);
  });

  test('no submission while a photo is on its way; once it is in, the record carries it', async () => {
    const slow = deferred<StoredFileEntry>();
    // Applies to the first upload only; later ones fall back to the counter.
    upload.mockReturnValueOnce(slow.promise);
    open(runWith([]));
    await press('work-photos-plus');
    await press('source-library');
    await submit();
    expect(showPlatformToast).toHaveBeenLastCalledWith('文件上传中，请稍后提交');
    expect(post).not.toHaveBeenCalled();
    // The same photo now counts as finished, so the next press goes through without picking it
    // again.
    await act(async () => slow.resolve(stored('late')));
    await submit();
    expect(sentRecord().images).toEqual([stored('late').url]);
  });

  test('a video taken away while it uploads holds nothing back: the record goes without it', async () => {
    const slow = deferred<StoredFileEntry>();
    upload.mockReturnValueOnce(slow.promise);
    open(runWith([{ id: 3, name: '视频', dataType: 3, restrain: 0 }]));
    await press('event-field-1-video-plus');
    await press('source-camera');
    // The upload is never resolved in this test, so removing the video must by itself stop the
    // form from waiting.
    await press('event-field-1-video-minus');
    await submit();
    expect(sentRecord().relateData[0].value.fileList).toEqual([]);
  });

  test.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, message: '该事件已停用，无法提交' }), '该事件已停用，无法提交'],
    ['no reply', () => Promise.reject(new Error('timeout of 10000ms exceeded')), '网络异常，请稍后重试'],
  ])('after %s: its message, the button free, the form kept for another try', async (_name, answer, message) => {
    // Only the first post fails; the second gets the accepted reply set in `beforeEach`.
    post.mockImplementationOnce(answer);
    open(runWith([{ id: 2, name: '质检员', dataType: 2, restrain: '1', express: '10' }]));
    fireEvent.changeText(screen.getByTestId('event-field-1-input'), '王芳');
    await submit();
    expect(showPlatformToast).toHaveBeenLastCalledWith(message);
    // The busy mark has to go after a failure too, or the second submission below could not start.
    expect(screen.queryByTestId('event-submit-busy')).toBeNull();
    expect(screen.queryByText('数据提交成功')).toBeNull();
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
    // The name was typed once, before the failed post, so finding it here shows that the form kept
    // its values.
    expect(sentRecord().relateData[0].value.textValue).toBe('王芳');
  });

  test('a form without its run goes back to the collect-point camera', async () => {
    // The initial state holds no started run, so the form hands over to the camera screen and says
    // why.
    open(initialEventState());
    expect(await screen.findByTestId('screen-EventPlaceScan')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledWith('事件已失效，请重新扫描采集点');
  });
});
