/** Routes push messages to screens. */
export class PushNotificationService {
  async initialise(): Promise<void> {}
}
