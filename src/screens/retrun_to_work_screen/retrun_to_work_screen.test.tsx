/*
 * Tests the return-to-work form from its text fields to the arguments of the mocked send. The
 * audio recorder is replaced by a stub that hands its props to the test, which plays the recorder
 * by calling them; the date is set straight on ExamineProvider. Between them the tests cover the
 * order of the checks, what a success or a failure leaves behind, an unreadable recording and the
 * closing of the page.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readFileBytes } from '../../platform/file_bytes';
import { ExamineProvider } from '../../providers/examine_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { sendExamineDataToServer } from '../../services/examine/create_examine';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { recordingFileName } from '../../utilities/tools/recording_file';
import type { AudioRecorderProps } from '../../widgets/audio_recorder/audio_recorder';
import { RetrunToWorkScreen } from './retrun_to_work_screen';

jest.mock('../../services/examine/create_examine', () => ({ sendExamineDataToServer: jest.fn() }));
// Every read gives the single byte 7, which the expected file part repeats.
jest.mock('../../platform/file_bytes', () => ({ readFileBytes: jest.fn(async () => new Uint8Array([7])) }));
jest.mock('../page_frame/page_frame', () => ({
  PageFrame: ({ children }: { children: React.ReactNode }) => children,
}));
let recorder: AudioRecorderProps | null = null;
jest.mock('../../widgets/audio_recorder/audio_recorder', () => ({
  AudioRecorder: (props: AudioRecorderProps) => {
    // Refreshed at each render of the stub, so a test sees the latest props.
    recorder = props;
    return null;
  },
}));

const sendMock = jest.mocked(sendExamineDataToServer);
const done = { request_status: 'success' as const, detail: 'عملیات با موفقیت انجام شد', id: '5' };

/**
 * Fills the four texts but not the date. The complaint is one space on purpose: the check compares
 * with the empty string, so a blank must pass.
 */
function fillAll() {
  fireEvent.changeText(screen.getByTestId('return-complaint'), ' ');
  fireEvent.changeText(screen.getByTestId('return-certifier-name'), 'دکتر رضایی');
  fireEvent.changeText(screen.getByTestId('return-certifier-number'), '12345');
  fireEvent.changeText(screen.getByTestId('return-certifier-specialty'), 'ارتوپدی');
}

beforeEach(() => {
  // The send button's morph runs on timers; held still, it changes nothing outside act.
  jest.useFakeTimers();
  startCleanForNewUser();
  jest.clearAllMocks();
  // Keeps a test from calling the setters of the page before it.
  recorder = null;
});

describe('the return-to-work form', () => {
  test('the date is the last check; a blank complaint passes and is sent as it is', async () => {
    sendMock.mockResolvedValue(done);
    render(<RetrunToWorkScreen />);
    fillAll();
    // All four texts pass here, so the toast can only come from the fifth check.
    fireEvent.press(screen.getByText('ایجاد'));
    expect(ShowCustomToast).toHaveBeenLastCalledWith('لطفا تاریخ را انتخاب کنید');
    // Months count from zero in Date, so 2 is March and the text sent is '2026-3-5', without
    // padding.
    act(() => ExamineProvider.get().changeExamineDate(new Date(2026, 2, 5)));
    // The async act waits for the promises started by the press, so the files are gathered and the
    // send is made before the checks below.
    await act(async () => fireEvent.press(screen.getByText('ایجاد')));
    expect(sendMock.mock.calls[0][1]).toEqual([
      ['type', 'BACK_TO_WORK'],
      ['disease_des', ' '],
      ['certifier_name', 'دکتر رضایی'],
      ['certifier_medical_system_no', '12345'],
      ['certifier_specialty', 'ارتوپدی'],
      ['date', '2026-3-5'],
    ]);
    // With neither photo nor recording the file list is empty, not null.
    expect(sendMock.mock.calls[0][0]).toEqual([]);
  });

  test('the recording goes once: a success lets it go, so the next request carries none', async () => {
    sendMock.mockResolvedValue(done);
    render(<RetrunToWorkScreen />);
    act(() => recorder!.onAudioPathChange('file:///cache/rec-1.m4a'));
    fillAll();
    act(() => ExamineProvider.get().changeExamineDate(new Date(2026, 2, 5)));
    await act(async () => fireEvent.press(screen.getByText('ایجاد')));
    expect(readFileBytes).toHaveBeenCalledWith('file:///cache/rec-1.m4a');
    expect(sendMock.mock.calls[0][0]).toEqual([
      {
        field_name: 'disease_voice',
        path: 'file:///cache/rec-1.m4a',
        file_byte: new Uint8Array([7]),
        file_name: 'rec-1.m4a.m4a',
      },
    ]);
    // The success emptied the slot; otherwise the next request would attach the same recording.
    expect(ExamineProvider.get().recordAudio1Path).toBeNull();
  });

  test('a failed send keeps the texts, the date and the recording for another try', async () => {
    sendMock.mockResolvedValue({ request_status: 'noInternet', detail: 'اینترنت شما وصل نیست' });
    render(<RetrunToWorkScreen />);
    act(() => recorder!.onAudioPathChange('file:///cache/rec-1.m4a'));
    fillAll();
    act(() => ExamineProvider.get().changeExamineDate(new Date(2026, 2, 5)));
    await act(async () => fireEvent.press(screen.getByText('ایجاد')));
    expect(ShowCustomToast).toHaveBeenLastCalledWith('اینترنت شما وصل نیست');
    // The progress is back to null after the failure, while the recording's path stays for the
    // retry.
    expect(ExamineProvider.get()).toMatchObject({
      recordAudio1Path: 'file:///cache/rec-1.m4a',
      uploadPercent: null,
    });
    expect(ExamineProvider.get().examineDate).not.toBeNull();
    expect(screen.getByTestId('return-certifier-name').props.value).toBe('دکتر رضایی');
  });

  test('a recording that cannot be read is told as such, sends nothing and keeps the form', async () => {
    // Only the next read fails; later ones give the default byte again.
    jest.mocked(readFileBytes).mockRejectedValueOnce(new Error('gone'));
    render(<RetrunToWorkScreen />);
    act(() => recorder!.onAudioPathChange('file:///cache/rec-1.m4a'));
    fillAll();
    act(() => ExamineProvider.get().changeExamineDate(new Date(2026, 2, 5)));
    await act(async () => fireEvent.press(screen.getByText('ایجاد')));
    // filesWithRecording turns the failed read into a failed reply, so its text reaches the user
    // the way a refused send would.
    expect(ShowCustomToast).toHaveBeenLastCalledWith('امکان خواندن صدای ضبط شده وجود ندارد');
    expect(sendMock).not.toHaveBeenCalled();
    expect(ExamineProvider.get().recordAudio1Path).toBe('file:///cache/rec-1.m4a');
    expect(screen.getByTestId('return-certifier-name').props.value).toBe('دکتر رضایی');
  });

  test('closing the page lets the recording go, and a stop that finishes later brings nothing back', () => {
    const { unmount } = render(<RetrunToWorkScreen />);
    // Held from before the unmount, as a recorder still finishing its stop would hold them.
    const setters = recorder!;
    act(() => setters.onAudioPathChange('file:///cache/rec-2.m4a'));
    unmount();
    expect(ExamineProvider.get().recordAudio1Path).toBeNull();
    // The slot's open flag is already false, so rec-3 is dropped and the path stays null.
    setters.onAudioPathChange('file:///cache/rec-3.m4a');
    expect(ExamineProvider.get().recordAudio1Path).toBeNull();
  });

  // The name is the last part after a slash with '.m4a' added, even where the part already ends in
  // it; a path without a slash is used whole.
  test.each([
    ['file:///data/cache/Audio/abc.m4a', 'abc.m4a.m4a'],
    ['blob:http://localhost:8080/5f2c', '5f2c.m4a'],
    ['plain', 'plain.m4a'],
  ])('a recording at %s goes as %s', (path, name) => {
    expect(recordingFileName(path)).toBe(name);
  });
});
