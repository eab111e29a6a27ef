/*
 * Calls openAttachment with the launcher and the toast mocked, so the recorded calls alone tell
 * whether an address was opened or refused. webAddress is not mocked, so its real parsing decides
 * which way each address goes.
 */
import { openAddress } from '../../platform/launcher';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { openAttachment } from './components/open_attachment';

jest.mock('../../platform/launcher', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('../../providers/tools/custom_toast', () => ({ ShowCustomToast: jest.fn() }));

const launch = jest.mocked(openAddress);

// Clears the recorded calls but keeps the implementations, so openAddress goes on answering true.
beforeEach(() => jest.clearAllMocks());

describe('opening an attachment', () => {
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/shared_prefs/token.xml',
    'data:text/html,<script>alert(1)</script>',
    'https://',
    '/media/records/4001-1.pdf',
    '',
  ])('%s is refused with a message and never reaches the launcher', async (address) => {
    await openAttachment(address);
    expect(launch).not.toHaveBeenCalled();
    expect(ShowCustomToast).toHaveBeenCalledWith('این پیوست قابل باز کردن نیست');
  });

  test('a web address opens outside the app; a launcher that cannot open it shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openAttachment('https://files.example.org/r/4001.pdf');
    // Holds for the next call only, the one that must end in the diagnostic line.
    launch.mockResolvedValueOnce(false);
    await openAttachment('HTTP://files.example.org/r/4002.pdf');
    // The second scheme arrives in lower case: the launcher gets what webAddress returned, not the
    // text passed in.
    expect(launch.mock.calls).toEqual([
      ['https://files.example.org/r/4001.pdf', 'external'],
      ['http://files.example.org/r/4002.pdf', 'external'],
    ]);
    expect(ShowCustomToast).not.toHaveBeenCalled();
    // The diagnostic line names no file.
    expect(log).toHaveBeenCalledWith('دانلود انجام نشد');
    log.mockRestore();
  });
});
