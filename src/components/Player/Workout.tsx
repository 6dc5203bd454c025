import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { isCustomRun } from '../../store/types';
import { Player } from './Player';

const MAX_LANDSCAPE_WIDTH = 1300;
/** A wider window gets the upright layout, provided that it is high enough for all of it. */
const MIN_PORTRAIT_HEIGHT = 720;

/** Plays a plan day, a custom workout or the free row. */
export function Workout({ navigation, route }: ScreenProps<'WorkoutScreen'>) {
  const { steps, plan, duration } = route.params;
  const window = useWindowDimensions();
  const isSpacious = window.width > MAX_LANDSCAPE_WIDTH && window.height >= MIN_PORTRAIT_HEIGHT;
  return (
    <Player
      steps={steps}
      isFreeRow={isCustomRun(plan) && plan.isFreeRow === true}
      isLandscape={checkIsLandscape(window) && !isSpacious}
      showsTimes
      onFinish={() => navigation.navigate('FinishScreen', { plan, duration })}
    />
  );
}
