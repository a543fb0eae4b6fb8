/*
 * Renders the form's input fields with the pickers, the alert and the sending of files replaced,
 * and checks what each field shows and reports. The pickers and `uploadToStorage` answer with
 * prepared results, while the hooks between them and the fields run for real. Tests about timing
 * hold an upload open with `deferred` and settle it later, to fix the order in which uploads end.
 * The last group takes a field away while its upload is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../../test-support/deferred';
import { pickDocument, pickMedia } from '@/platform/filePickers';
import { showPlatformToast } from '@/platform/toast';
import type { StoredFileEntry } from '../records';
import { uploadToStorage, UploadFailure } from '../upload';
import { DocumentUploadField } from './DocumentUploadField';
import { DynamicEventField } from './DynamicEventField';
import { ImageUploadField } from './ImageUploadField';
import { OptionChoiceField } from './OptionChoiceField';
import { VideoUploadField } from './VideoUploadField';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/filePickers', () => ({ pickMedia: jest.fn(), pickDocument: jest.fn() }));
// Only the sending is replaced: `UploadFailure`, the size limit and the messages stay the real
// ones.
jest.mock('../upload', () => ({ ...jest.requireActual('../upload'), uploadToStorage: jest.fn() }));
// The picker as a button that chooses 5 January 2027, 14:30.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/DateTimeDialog', () => require('../../../../test-support/dateDialogMock'));

const upload = uploadToStorage as jest.Mock;
const media = pickMedia as jest.Mock;
const documents = pickDocument as jest.Mock;
/**
 * The default of 100 bytes is far below the document limit, so only tests that pass a size touch
 * that rule.
 */
const file = (name: string, size = 100) => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg', size });
const stored = (key: string): StoredFileEntry => ({ url: `http://files.example/${key}` });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, which are set again below with a new
  // counter.
  jest.clearAllMocks();
  let n = 0;
  // Uploads are numbered from k1 in each test. One that uses up a prepared `Once` result does not
  // raise the counter.
  upload.mockImplementation(async () => stored(`k${++n}`));
  // The name is made before the upload raises `n`, so p1.jpg belongs to k1.
  media.mockImplementation(async () => ({ kind: 'picked', file: file(`p${n + 1}.jpg`) }));
});

describe('one form item by its type', () => {
  // Shared by the whole group; the `clearAllMocks` above empties its calls between tests.
  const onChange = jest.fn();
  // `item` is spread last, so a case can override any of the props before it.
  const show = (item: object, value: string | StoredFileEntry[] = '') =>
    render(<DynamicEventField name="项目" testID="f" value={value} onChange={onChange} {...item} />);

  test.each([
    ['a date', { dataType: 1 }, 'f-date', '2027-01-05'],
    // 24-hour clock: the afternoon stays the afternoon.
    ['a date and time', { dataType: 10 }, 'f-date', '2027-01-05 14:30'],
  ])('%s shows "选择时间" until chosen and reports the chosen text', (_name, item, id, text) => {
    show(item);
    expect(screen.getByText('选择时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('pick-date'));
    expect(onChange).toHaveBeenLastCalledWith(text);
  });

  // Only the text limit holds back typing: of 5 characters allowed, the inputs of 6 and 8 are
  // refused whole. The decimal item takes 500 and 12.345 although its placeholder names 100 and
  // one decimal, and the whole-number item takes 3.5.
  test.each([
    ['text', { dataType: 2, express: '5' }, '不超过5个字符', ['abcde', 'abcdef', '长文本超过五个字'], ['abcde']],
    ['text without a limit', { dataType: 2 }, '请输入', ['一段很长很长的文字'], ['一段很长很长的文字']],
    ['a decimal', { dataType: 7, minValue: '0', maxValue: '100', express: '1' }, '范围：0~100, 最多1位小数', ['12.345', '500'], ['12.345', '500']],
    ['a whole number', { dataType: 8, minValue: '1', maxValue: '50' }, '范围：1~50', ['3.5'], ['3.5']],
  ])('%s: its placeholder, and what it takes', (_name, item, placeholder, typed, reported) => {
    show(item);
    const input = screen.getByPlaceholderText(placeholder);
    for (const text of typed) fireEvent.changeText(input, text);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  test('a choice item offers the options of its condition; one without options offers none', () => {
    show({ dataType: 11, selectMode: 1, conditionValue: '合格,不合格' });
    fireEvent.press(screen.getByText('不合格'));
    expect(onChange).toHaveBeenLastCalledWith('不合格');
    // `screen` now stands for this second render, so the options of the first one are not found
    // below.
    show({ dataType: 11, selectMode: 1, conditionValue: '' });
    expect(screen.queryAllByTestId(/f-options-option/)).toEqual([]);
  });

  test.each([
    [3, 'f-video'],
    [4, 'f-images'],
    [5, 'f-document'],
  ])('type %s places its upload field', (dataType, id) => {
    // An upload item carries a list as its value, not a text.
    show({ dataType }, []);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  test.each([[6], [9], [42], ['x']])('type %p shows its label and nothing to fill', (dataType) => {
    show({ dataType });
    expect(screen.getByText('项目')).toBeTruthy();
    // The pattern needs the dash, so the item's own id 'f' does not match and any input inside it
    // would.
    expect(screen.queryAllByTestId(/^f-/)).toEqual([]);
  });
});

describe('the choice field', () => {
  // Each case lists the taps and the text reported after each one. In single mode the second tap
  // on B reports B again; in the other cases a second tap takes the option out.
  test.each([
    ['one at a time', 1, ['A', 'B', 'B'], ['A', 'B', 'B']],
    ['several, in the order chosen', 2, ['A', 'B', 'A', 'C'], ['A', 'A,B', 'B', 'B,C']],
    ['several, all deselected again', '2', ['A', 'A'], ['A', '']],
    ['the same text twice counts as one', 2, ['A', 'A'], ['A', '']],
  ])('%s', (_name, selectMode, taps, reports) => {
    const onChange = jest.fn();
    // A stands first and last in the options, so one tap affects both rows.
    render(<OptionChoiceField options={['A', 'B', 'C', 'A']} selectMode={selectMode} onChange={onChange} />);
    // The first match is tapped, since A is found more than once.
    for (const tap of taps) fireEvent.press(screen.getAllByText(tap)[0]!);
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reports);
  });
});

/**
 * Waiting inside `act` lets the pick and an upload that is ready to settle finish before the test
 * goes on. An upload held open by `deferred` is still running when this returns.
 */
async function addPhoto() {
  fireEvent.press(screen.getByTestId('image-field-plus'));
  await act(async () => fireEvent.press(screen.getByTestId('source-library')));
}

describe('the photo field', () => {
  test('five photos at most; minus takes the earliest away and reports what remains', async () => {
    const onChange = jest.fn();
    render(<ImageUploadField onChange={onChange} />);
    // One after the other, so the photos are k1 to k5 in that order.
    for (let i = 0; i < 5; i += 1) await addPhoto();
    expect(media).toHaveBeenCalledWith('library', 'images', 0.4);
    expect(screen.getAllByTestId('image-field-photo')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('image-field-plus'));
    expect(showPlatformToast).toHaveBeenCalledWith('最多上传5张图片');
    // The sixth try stops at the toast and the source sheet never opens.
    expect(screen.queryByTestId('source-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('image-field-minus'));
    // k1 was added first, so it is the one that goes.
    expect(onChange).toHaveBeenLastCalledWith(['k2', 'k3', 'k4', 'k5'].map(stored));
    // Four more taps empty the list, and the last of them reports it as empty.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('image-field-minus'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    const calls = onChange.mock.calls.length;
    fireEvent.press(screen.getByTestId('image-field-minus'));
    // Minus on an empty field makes no further report.
    expect(onChange).toHaveBeenCalledTimes(calls);
  });

  test('uploads side by side each add their photo; a failed one adds nothing and frees the field', async () => {
    const onChange = jest.fn();
    const slow = deferred<StoredFileEntry>();
    // The first upload stays open and the second fails; the third falls back to the numbered
    // answer and becomes k1.
    upload.mockReturnValueOnce(slow.promise).mockRejectedValueOnce(new UploadFailure('上传超时，请重试'));
    render(<ImageUploadField onChange={onChange} />);
    await addPhoto();
    expect(screen.getByTestId('image-field-busy')).toBeTruthy();
    await addPhoto();
    expect(showPlatformToast).toHaveBeenCalledWith('上传超时，请重试');
    // The failure ends only its own upload: the first is still running, so the field stays busy.
    expect(screen.getByTestId('image-field-busy')).toBeTruthy();
    await addPhoto();
    await act(async () => slow.resolve(stored('slow')));
    // k1 ended first and so stands first, though 'slow' was picked earlier. Both are there, so the
    // late upload added to the latest list.
    expect(onChange).toHaveBeenLastCalledWith([stored('k1'), stored('slow')]);
    expect(screen.queryByTestId('image-field-busy')).toBeNull();
  });

  test('cancelling or refused access adds nothing; refused access offers another try', async () => {
    // Gives the same mock that the hook calls, so the buttons passed to it can be read and
    // pressed.
    const { showAlert } = jest.requireMock('../../../platform/alert') as { showAlert: jest.Mock };
    // The first pick is cancelled and the second denied; a third would get the default picked
    // file.
    media.mockResolvedValueOnce({ kind: 'cancelled' }).mockResolvedValueOnce({ kind: 'denied' });
    render(<ImageUploadField onChange={jest.fn()} />);
    await addPhoto();
    await addPhoto();
    expect(upload).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('无访问权限', '为了获取相机和照片', [expect.objectContaining({ text: '重试' }), { text: '确定' }]);
    // Presses the first button of the first alert, "重试", which runs the pick again and this time
    // gets a file.
    await act(async () => showAlert.mock.calls[0][2][0].onPress());
    expect(screen.getAllByTestId('image-field-photo')).toHaveLength(1);
  });
});

describe('the document field', () => {
  const choose = async () => act(async () => fireEvent.press(screen.getByTestId('document-field-button')));

  // 5242880 is 5 × 1024 × 1024, the largest size allowed; 1572864 is one and a half times 1024 ×
  // 1024.
  test.each([
    ['exactly 5 MB is uploaded', 5242880, '5.00M'],
    ['a small one shows its size in megabytes', 1572864, '1.50M'],
  ])('%s', async (_name, size, shown) => {
    const onChange = jest.fn();
    documents.mockResolvedValueOnce({ kind: 'picked', file: { ...file('报告.pdf', size), type: 'application/pdf' } });
    render(<DocumentUploadField onChange={onChange} />);
    expect(screen.getByText('添加文档')).toBeTruthy();
    await choose();
    expect(documents).toHaveBeenCalledWith(['application/pdf']);
    expect(onChange).toHaveBeenLastCalledWith([stored('k1')]);
    expect(screen.getByText('报告.pdf')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Three picks in a row: the first is too large, the second is stored, the third fails.
  test('one byte over 5 MB is refused before anything is sent; a failed upload keeps the earlier file', async () => {
    const onChange = jest.fn();
    documents
      .mockResolvedValueOnce({ kind: 'picked', file: file('a.pdf', 5242881) })
      .mockResolvedValueOnce({ kind: 'picked', file: file('b.pdf') })
      .mockResolvedValueOnce({ kind: 'picked', file: file('c.pdf') });
    // The refused file never reaches the upload, so the first of these answers goes to b.pdf and
    // the second to c.pdf.
    upload.mockResolvedValueOnce(stored('b')).mockRejectedValueOnce(new UploadFailure('上传失败，请重试'));
    render(<DocumentUploadField onChange={onChange} />);
    await choose();
    expect(showPlatformToast).toHaveBeenCalledWith('文件大小不能超过5M');
    expect(upload).not.toHaveBeenCalled();
    await choose();
    await choose();
    expect(showPlatformToast).toHaveBeenLastCalledWith('上传失败，请重试');
    // One report in all: neither the refusal nor the failure calls `onChange`, not even with an
    // empty list.
    expect(onChange.mock.calls).toEqual([[[stored('b')]]]);
    expect(screen.getByText('b.pdf')).toBeTruthy();
  });
});

describe('the video field', () => {
  const pickVideo = async (uploaded: Promise<StoredFileEntry>) => {
    // Set before the pick, because the upload starts as soon as the file is there.
    upload.mockReturnValueOnce(uploaded);
    fireEvent.press(screen.getByTestId('video-field-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('source-library')));
  };

  test('a video travels under its path less the first "/", with the form type; minus empties the list', async () => {
    const onChange = jest.fn();
    media.mockResolvedValueOnce({ kind: 'picked', file: { uri: '/storage/DCIM/v1.mp4', name: 'v1.mp4', type: 'video/mp4' } });
    render(<VideoUploadField onChange={onChange} />);
    fireEvent.press(screen.getByTestId('video-field-plus'));
    expect(screen.getByText('拍摄')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('source-camera')));
    expect(media).toHaveBeenCalledWith('camera', 'videos', 1);
    // The address stays whole and only the name loses its slash. The last argument is undefined
    // because this field passes no size limit.
    expect(upload).toHaveBeenCalledWith({ uri: '/storage/DCIM/v1.mp4', name: 'storage/DCIM/v1.mp4', type: 'multipart/form-data' }, undefined);
    expect(onChange).toHaveBeenLastCalledWith([stored('k1')]);
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-field-minus'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    // Minus clears the local address too, so the player goes with the entry.
    expect(screen.queryByTestId('video-preview')).toBeNull();
  });

  // A long video A is still uploading when the user picks clip B, or taps minus; A then finishes last.
  test.each([
    ['a later pick: only it counts', true, [stored('B')]],
    ['minus: the upload on its way is given up', false, []],
  ])('%s, and the field is not left busy', async (_name, pickB, last) => {
    const onChange = jest.fn();
    // `long` stands for A and `clip` for B; each is settled by hand, so A can end last.
    const long = deferred<StoredFileEntry>();
    const clip = deferred<StoredFileEntry>();
    render(<VideoUploadField onChange={onChange} />);
    await pickVideo(long.promise);
    if (pickB) {
      await pickVideo(clip.promise);
      await act(async () => clip.resolve(stored('B')));
    } else fireEvent.press(screen.getByTestId('video-field-minus'));
    // A is still open here, yet the field is free, since an upload given up no longer counts as
    // running.
    expect(screen.queryByTestId('video-field-busy')).toBeNull();
    await act(async () => long.resolve(stored('A')));
    expect(onChange).toHaveBeenLastCalledWith(last);
    // A must not show up even for a moment, so every call is checked and not just the last.
    expect(onChange).not.toHaveBeenCalledWith([stored('A')]);
    // With B picked its preview stays; after minus there is none, even once A has ended.
    expect(screen.queryByTestId('video-preview') !== null).toBe(pickB);
  });

  // Giving up covers failures too: a toast about a video the user has already removed would only
  // confuse.
  test('an upload given up that then fails says nothing', async () => {
    const long = deferred<StoredFileEntry>();
    render(<VideoUploadField onChange={jest.fn()} />);
    await pickVideo(long.promise);
    fireEvent.press(screen.getByTestId('video-field-minus'));
    await act(async () => long.reject(new UploadFailure('上传超时，请重试')));
    expect(showPlatformToast).not.toHaveBeenCalled();
  });
});

describe('an upload that ends after its field is gone', () => {
  // Each entry renders its field and brings it to the point where the upload has begun. The
  // prepared upload answer must be set before one of these runs.
  const start: Record<string, (onChange: () => void) => Promise<void>> = {
    photo: async (onChange) => {
      render(<ImageUploadField onChange={onChange} />);
      await addPhoto();
    },
    document: async (onChange) => {
      documents.mockResolvedValueOnce({ kind: 'picked', file: { ...file('报告.pdf'), type: 'application/pdf' } });
      render(<DocumentUploadField onChange={onChange} />);
      await act(async () => fireEvent.press(screen.getByTestId('document-field-button')));
    },
    video: async (onChange) => {
      render(<VideoUploadField onChange={onChange} />);
      fireEvent.press(screen.getByTestId('video-field-plus'));
      await act(async () => fireEvent.press(screen.getByTestId('source-library')));
    },
  };

  // Three fields by two endings make six cases.
  test.each(Object.keys(start).flatMap((field) => [[field, 'stored'], [field, 'failed']]))(
    'the %s field: %s, it reports nothing and says nothing',
    async (field, end) => {
      const onChange = jest.fn();
      const slow = deferred<StoredFileEntry>();
      upload.mockReturnValueOnce(slow.promise);
      await start[field]!(onChange);
      // Proves that an upload was under way; without one, the checks for silence below would pass
      // for no reason.
      expect(upload).toHaveBeenCalledTimes(1);
      screen.unmount();
      // Settled only after the unmount, inside `act`, so that whatever the hook does with the late
      // result has run before the checks.
      await act(async () => (end === 'stored' ? slow.resolve(stored('late')) : slow.reject(new UploadFailure('上传失败，请重试'))));
      expect(onChange).not.toHaveBeenCalled();
      expect(showPlatformToast).not.toHaveBeenCalled();
    },
  );
});
