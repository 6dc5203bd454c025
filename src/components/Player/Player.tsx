/*
 * Turns one programme into a running workout on screen. The snapshot from `usePlayer` drives what
 * is drawn, first the countdown and then one of two layouts, and the layout's buttons send events
 * back to the same machine. Leaving early goes through a question, while reaching the end hands
 * control to the caller's `onFinish`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { askToConfirm, withdrawQuestion } from '../../platform/alert';
import { useKeepAwake } from '../../platform/keepAwake';
import { useBackGuard } from '../../services/useBackGuard';
import { translate } from '../../strings';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { FadeInView } from '../../theme/FadeInView';
import type { Controls } from './Buttons';
import { Countdown } from './Countdown';
import { LandscapeWorkout } from './LandscapeWorkout';
import { PortraitWorkout } from './PortraitWorkout';
import type { Programme } from './sequence';
import { usePlayer } from './usePlayer';

function askToLeave(onConfirm: () => void, onCancel?: () => void) {
  askToConfirm({
    title: translate('finishWorkout'),
    message: translate('yourWorkoutIsntComplete'),
    cancelText: translate('continueWorkout'),
    confirmText: translate('endWorkout'),
    isDestructive: true,
    onConfirm,
    onCancel,
  });
}

interface Props extends Programme {
  isLandscape: boolean;
  /** Whether to show the elapsed, total and remaining time. */
  showsTimes: boolean;
  /** Called once, when the last step is over. */
  onFinish: () => void;
}

/** The one player of plan days, custom workouts, the free row and challenges. */
export function Player({ steps, isFreeRow, isLandscape, showsTimes, onFinish }: Props) {
  const navigation = useNavigation();
  const [player, send] = usePlayer({ steps, isFreeRow }, isLandscape ? 'landscape' : 'portrait');

  useKeepAwake();
  useBackGuard(!player.isOver, askToLeave);

  // An effect event reads the latest `onFinish` without being a dependency, so a parent that
  // passes a new closure on each render does not set off a second hand-off.
  const handOff = useEffectEvent(onFinish);
  useEffect(() => {
    if (!player.isOver) return;
    // The workout runs on beneath the question that the system back raises, and may end there.
    withdrawQuestion();
    handOff();
  }, [player.isOver]);

  const controls: Controls = {
    onBack: () => send({ type: 'back' }),
    onForward: () => send({ type: 'forward' }),
    onPause: () => send({ type: player.isPaused ? 'resume' : 'pause' }),
    onExit() {
      // The pause comes before the question, so no seconds pass while the user decides; cancelling
      // resumes with a whole second.
      send({ type: 'pause' });
      askToLeave(
        () => navigation.navigate('Dashboard'),
        () => send({ type: 'resume' }),
      );
    },
  };

  // Must stay below the hooks, which have to run in each render.
  if (player.isOver) return null;
  // A turn swaps the component type, so React mounts the other layout afresh. The workout goes on
  // because its state lives in `usePlayer` above.
  const Layout = isLandscape ? LandscapeWorkout : PortraitWorkout;
  return (
    <BackgroundImageView>
      <FadeInView>
        {player.initialCountdown > 0 ? (
          <Countdown initialCountdown={player.initialCountdown} />
        ) : (
          <Layout player={player} controls={controls} showsTimes={showsTimes} />
        )}
      </FadeInView>
    </BackgroundImageView>
  );
}
