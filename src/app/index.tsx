import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { startUp } from './startUp';

// Outside the view, so that there is one store even when Android rebuilds the activity.
const launch = startUp();

function Root() {
  return <App launch={launch} />;
}

AppRegistry.registerComponent('pelloran', () => Root);
// The generated native shells and the browser start the root that Expo registers as "main".
registerRootComponent(Root);
