/** Registers the device's push token for the signed-in citizen. */
export abstract class SendTokenCpfRepository {
  abstract call({ fcm }: { fcm: string }): Promise<void>;
}
