/**
 * Local notifications: the channel is made ready at start-up, without
 * start-up waiting for it.
 */
export async function initLocalNotifications(): Promise<void> {
  // The notification channel and its listeners come with the app shell.
}
