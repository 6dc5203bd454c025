import { holdLaunchScreen } from '../platform/launchScreen';
import { openStore, type AppStore } from '../store/store';
import { loadFonts } from '../theme/fonts';

/** What must be there before the first frame. The home tab takes the launch screen away. */
export async function startUp(): Promise<AppStore> {
  holdLaunchScreen();
  const [store] = await Promise.all([openStore(), loadFonts()]);
  return store;
}
