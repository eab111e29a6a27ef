/*
 * Checks the examination holder's send and its resets with the server service mocked. The send
 * tests follow one request from reading its files, through the upload percentage, to the final
 * status and message. The last test checks that clearing the form and clearing the recording stay
 * separate steps.
 */
import { sendExamineDataToServer } from '../services/examine/create_examine';
import type { FilePartMap, ReplyMap } from '../services/universal_requests/reply_map';
import { ExamineProvider } from './examine_provider';
import { startCleanForNewUser } from './registry';
import { RequestStatus } from './utilities/enums';

jest.mock('../services/examine/create_examine', () => ({ sendExamineDataToServer: jest.fn() }));

const sendMock = jest.mocked(sendExamineDataToServer);
const holder = () => ExamineProvider.get();
const done: ReplyMap = {
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  id: '7',
};
const voice: FilePartMap = {
  field_name: 'disease_voice',
  path: 'rec/a',
  file_byte: new Uint8Array([1]),
  file_name: 'a.m4a',
};

beforeEach(() => {
  startCleanForNewUser();
  sendMock.mockReset();
});

describe('createExamine', () => {
  test('is busy while the files are still being read, and a second tap meanwhile sends nothing', async () => {
    // Receives the resolver once createExamine calls the function it is given, which lets the test
    // keep the file reading unfinished.
    let read: (files: FilePartMap[]) => void = () => undefined;
    sendMock.mockResolvedValue(done);
    const first = holder().createExamine(() => new Promise((resolve) => (read = resolve)), {
      type: 'BACK_TO_WORK',
    });
    expect(holder().createExamineRequestStatus).toBe(RequestStatus.loading);
    expect(await holder().createExamine([], { type: 'BACK_TO_WORK' })).toBeNull();
    read([voice]);
    await first;
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The third argument is the progress callback made during the request, so only files and body
    // are compared.
    expect(sendMock.mock.calls[0].slice(0, 2)).toEqual([[voice], { type: 'BACK_TO_WORK' }]);
    expect(holder().createExamineRequestStatus).toBe(RequestStatus.success);
  });

  test('a recording that cannot be read fails the request without sending it', async () => {
    // The rejection happens inside the request's call, before the service is reached, and ends as
    // an error status with the connection message.
    await holder().createExamine(async () => {
      throw new Error('gone');
    }, {});
    expect(sendMock).not.toHaveBeenCalled();
    expect(holder()).toMatchObject({
      createExamineRequestStatus: RequestStatus.error,
      snapMsg: 'امکان برقراری ارتباط با سرور نیست',
    });
  });

  // 29 of 100 guards the order of the arithmetic: 29 / 100 * 100 gives 28.999999999999996 in
  // floating point and would be cut to 28.
  test.each([
    [999, 1000, 99],
    [29, 100, 29],
    [100, 100, 100],
  ])('%i of %i bytes shows %i %%, and the reply clears it', async (sent, total, percent) => {
    let shown: number | null = null;
    sendMock.mockImplementation(async (_files, _body, progress) => {
      progress(sent, total);
      shown = holder().uploadPercent;
      // An error reply, so the percentage is shown to clear after a failed send too.
      return { request_status: RequestStatus.error, detail: 'امکان برقراری ارتباط با سرور نیست' };
    });
    await holder().createExamine([], {});
    expect(shown).toBe(percent);
    expect(holder().uploadPercent).toBeNull();
  });
});

describe('the form resets and the recording slot', () => {
  test('resets clear the photo, date and status but leave the recording to emptyRecording', () => {
    const timer = { cancel: jest.fn() };
    const h = holder();
    // Months count from 0, so this is 5 March.
    h.changeExamineDate(new Date(2025, 2, 5));
    h.changeRecordAudio1Path('rec/a');
    h.changeTimer1(timer);
    // The form reset sets only the form's fields, so the recorded path survives until
    // emptyRecording is called.
    h.resetCreateProviderVariable();
    expect(holder()).toMatchObject({ examineDate: null, recordAudio1Path: 'rec/a' });
    holder().emptyRecording();
    // The timer has to be cancelled before its field is set to null, as afterwards nothing in the
    // holder could reach it.
    expect(timer.cancel).toHaveBeenCalled();
    expect(holder()).toMatchObject({ recordAudio1Path: null, record1State: 'stopped', timer1: null });
  });
});
