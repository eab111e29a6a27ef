// The device description sent as the query of the user-details call.
import { config, timeouts } from '../../config';
import { readDeviceFacts } from '../../platform/device';
import { readPushToken } from '../../platform/push';

export type DeviceInfo = {
  device_name: string;
  os_version: string;
  unique_id: string;
  device_type: string;
  push_token: string;
  version: string;
  version_code: string;
};

/** The push token, or "" when the service is not ready, fails or takes too long. */
async function pushTokenOrEmpty(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), timeouts.pushToken);
  });
  try {
    const token = await Promise.race([readPushToken().catch(() => ''), late]);
    return token ?? '';
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const pushToken = await pushTokenOrEmpty();
  const facts = await readDeviceFacts();
  return {
    device_name: `${facts.brand} ${facts.model}`,
    os_version: facts.osRelease,
    unique_id: facts.uniqueId ?? '',
    device_type: 'ANDROID',
    push_token: pushToken,
    version: config.appVersion,
    version_code: String(config.appVersionCode),
  };
}
