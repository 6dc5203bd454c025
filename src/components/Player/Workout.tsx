import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { isCustomRun } from '../../store/types';
import { Player } from './Player';

const MAX_LANDSCAPE_WIDTH = 1300;

/** Plays a plan day, a custom workout or the free row. */
export function Workout({ navigation, route }: ScreenProps<'WorkoutScreen'>) {
  const { steps, plan, duration } = route.params;
  const window = useWindowDimensions();
  return (
    <Player
      steps={steps}
      isFreeRow={isCustomRun(plan) && plan.isFreeRow === true}
      isLandscape={checkIsLandscape(window) && window.width <= MAX_LANDSCAPE_WIDTH}
      showsTimes
      onFinish={() => navigation.navigate('FinishScreen', { plan, duration })}
    />
  );
}
