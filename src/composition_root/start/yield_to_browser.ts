/**
 * Ends the current task, so the browser can draw and take a tap before the work goes on in the next
 * one (a message, not a timer: timers are clamped and paused in tests with a fake clock).
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
