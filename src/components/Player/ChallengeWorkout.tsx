import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { checkIsLandscape } from '../../services/sharedHelpers';
import { Player } from './Player';

/** Plays a challenge. Its counted steps take as long as they take, so it shows no times. */
export function ChallengeWorkout({ navigation, route }: ScreenProps<'ChallengeWorkoutScreen'>) {
  const { challenge } = route.params;
  return (
    <Player
      steps={challenge.steps}
      isFreeRow={false}
      isLandscape={checkIsLandscape(useWindowDimensions())}
      showsTimes={false}
      onFinish={() => navigation.navigate('ChallengeFinishScreen', { challenge })}
    />
  );
}
