/*
 * Turns an untyped push payload into a PushMessage by checking each field on its own, so one badly
 * typed field does not cost the message its others.
 */
import { isJsonMap } from '../../../shared/methods/json_readers';
import type { PushMessage, PushNotificationPart } from './messaging';

function textsOf(value: unknown): Record<string, string> {
  if (!isJsonMap(value)) return {};
  const texts: Record<string, string> = {};
  // Entries that are not text are dropped, not converted: { destino: 'link', n: 1 } becomes {
  // destino: 'link' }.
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') texts[key] = entry;
  return texts;
}

function notificationOf(value: unknown): PushNotificationPart | undefined {
  if (!isJsonMap(value)) return undefined;
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    body: typeof value.body === 'string' ? value.body : undefined,
    android: isJsonMap(value.android) ? value.android : undefined,
  };
}

/** A message as a push service hands it over (any shape) into the app's record; data keeps only texts. */
export function readPushMessage(raw: unknown): PushMessage {
  // A payload that is no map is read as an empty one, which gives a message with empty data and no
  // notification.
  const map = isJsonMap(raw) ? raw : {};
  return {
    messageId: typeof map.messageId === 'string' ? map.messageId : undefined,
    data: textsOf(map.data),
    notification: notificationOf(map.notification),
  };
}
