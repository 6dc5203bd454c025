/** The one place where screens report usage. It is empty: the app tracks nothing. */
export const analytics: { sendEvent(name: string, properties?: Record<string, string>): void } = {
  sendEvent: () => undefined,
};
