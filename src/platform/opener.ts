import { Linking } from 'react-native';

import { buildSettings } from './buildSettings';

/** Hands an address to the system. Resolves to whether anything opened; never rejects. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const openEmail = (address: string) => openLink(`mailto:${address}`);

export const openWebSite = (path: '/terms' | '/privacy') =>
  openLink(`${buildSettings.webSite}${path}`);
