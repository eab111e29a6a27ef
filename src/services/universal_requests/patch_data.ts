// The profile update: a PATCH of the form fields to the one update address.
import { config, timeouts } from '../../config';
import { sendForm, type BodyFields } from './post_data';
import type { ReplyMap } from './reply_map';

export function universalPatch(fields: BodyFields): Promise<ReplyMap> {
  return sendForm({
    method: 'PATCH',
    address: `${config.apiBaseUrl}/v1/user_update/`,
    body: fields,
    timeoutMs: timeouts.request,
    withAuthorization: true,
    onSendProgress: (sent, total) =>
      console.log(`progress: ${total > 0 ? sent / total : 0} (${sent}/${total})`),
  });
}
