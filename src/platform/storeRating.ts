import * as StoreReview from 'expo-store-review';

import { openLink } from './opener';
import { getStorePage } from './storePage';

/** Asks for the in-app dialog, else opens the store page. Resolves to whether either worked. */
export async function requestStoreRating(): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch {
    // The store page is still worth a try.
  }
  const page = getStorePage();
  return page ? openLink(page) : false;
}
