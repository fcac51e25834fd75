/** Asks for the notification permission once; answers the browser's state. */
export async function requestNotificationPermission(): Promise<string> {
  if (typeof Notification === "undefined") return "unsupported";
  if (Notification.permission !== "default") return Notification.permission;
  try {
    return await Notification.requestPermission();
  } catch {
    return "unsupported";
  }
}
