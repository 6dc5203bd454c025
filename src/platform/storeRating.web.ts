/** A browser has no app store, so the request always fails. */
export const requestStoreRating = () => Promise.resolve(false);
