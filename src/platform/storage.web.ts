/** A browser that refuses storage throws; like a phone, this reports it as a rejection. */
const attempt = <T>(operation: () => T) => new Promise<T>((resolve) => resolve(operation()));

export const storage = {
  read: (key: string) => attempt(() => localStorage.getItem(key)),
  write: (key: string, text: string) => attempt(() => localStorage.setItem(key, text)),
};
