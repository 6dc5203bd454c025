/** Milliseconds that never jump, whatever happens to the phone's date and time. */
export const monotonicNow = () => performance.now();
