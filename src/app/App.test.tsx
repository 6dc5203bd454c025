/*
 * Drives the app from launch through presses and waits, and checks what the screen shows, what is
 * stored and which sounds were played. The helpers in test/app launch the app and read its store,
 * while test/phone stands for the disk and the audio output. Waits are in milliseconds and add up
 * within a test, so changing one shifts the timer readings and the sounds expected after it.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform } from 'react-native';

import {
  answer,
  doubleTap,
  enterAppState,
  launch,
  launchAfter,
  press,
  pressId,
  stored,
  storedPlan,
  wait,
} from '../../test/app';
import { contexts, disk, heard, output } from '../../test/phone';
import { soundService } from '../services/soundService';
import {
  setCountdownSoundsEnabled,
  setIsLoading,
  setLang,
  setMetronomeAudioEnabled,
  setVolume,
} from '../store/actions';
import { Translations } from '../strings';

/**
 * A function, not a list, so that each check sees what has been heard up to then.
 */
const files = () => heard.map(({ file }) => file);

describe('the whole app', () => {
  it('leads a new user from the onboarding to a recorded first day', async () => {
    await launch();
    expect(Object.keys(stored())).toEqual([
      'rowing',
      'userProfile',
      'config',
      'exercises',
      'custom',
    ]);
    expect(stored().config.hasUpdatedPlans).toBe(true);
    expect(fetch).not.toHaveBeenCalled();

    await press('Get Started');
    await press('Get Stronger');
    await wait(100);
    await press('Beginner');
    await wait(3200);
    await press('Select plan');
    expect(stored().userProfile).toMatchObject({ goalType: 'strength', fitnessLevel: 'beginner' });
    // Hidden elements are included, so the onboarding must be gone and not merely covered.
    expect(screen.queryByText('Get Started', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Sync with Apple Health') !== null).toBe(Platform.OS === 'ios');

    await press('Start Workout');
    await press('Start Workout');
    await wait(5000);
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('09:59');
    expect(files()).toEqual(['count_3.mp3', 'count_2.mp3', 'count_1.mp3', 'en_20.mp3']);

    // One millisecond short of ten minutes: the day must not count as completed before the very
    // end.
    await wait(599_999);
    expect(storedPlan()?.days[0]?.completed).toBe(false);
    await wait(1);
    expect(screen.getByText('5:00/500m')).toBeOnTheScreen();
    expect(storedPlan()?.days[0]).toMatchObject({
      completed: true,
      timestamp: new Date().toISOString(),
    });
    // Five minutes of rowing at 20, and not one stroke into a rest.
    expect(files().filter((file) => file === 'spm_tick.mp3')).toHaveLength(100);

    await press('Save Workout');
    await pressId('close-rating');
    expect(screen.getByText('Week 1 | Day 2')).toBeOnTheScreen();
  });

  it('opens in the stored language, clears a stale busy flag, and switches every screen', async () => {
    await launchAfter(setLang('de'), setIsLoading(true));
    await screen.unmount();
    // Puts the shared strings back to English, so that the stored language has to bring the German
    // labels below.
    Translations.setLanguage('en');
    await launch();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await press('Fortschritt');
    await pressId('open-settings');
    // Read through Translations, since the app is still in German here.
    await press(Translations.read('resetPreferences'));
    await pressId('flag-en');
    await press('Get Started');
    await press('Lose Weight');
    await wait(100);
    await press('Advanced');
    await wait(3200);
    await press('Select plan');
    expect(screen.getByText('Your Next Workout')).toBeOnTheScreen();
    expect(screen.getByText('Ultimate 2K')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('opens on slices that lack all their fields', async () => {
    // The five slices of the first test, each present but empty.
    disk.set('root', '{"rowing":{},"userProfile":{},"config":{},"exercises":{},"custom":{}}');
    await launch();
    await press('Get Started');
    await press('Lose Weight');
    await wait(100);
    await press('Beginner');
    await wait(3200);
    await press('Select plan');
    await press('Custom');
    expect(screen.getByText('Example Workout')).toBeOnTheScreen();
    expect(stored().custom.custom_workouts).toHaveLength(1);
  });

  it('plays by the sound settings, and falls silent without stopping when the app turns inactive', async () => {
    await launchAfter(
      setVolume(0.4),
      setCountdownSoundsEnabled(false),
      setMetronomeAudioEnabled(false),
    );
    await press('Start Workout');
    await press('Start Workout');
    await wait(65_000);
    // The opening count is heard even with countdown sounds off, but no count comes before the
    // rest and no stroke tick during the row.
    expect(files()).toEqual(['count_3.mp3', 'count_2.mp3', 'count_1.mp3', 'en_20.mp3', 'rest.mp3']);
    expect(heard.at(-1)).toEqual({ file: 'rest.mp3', volume: 0.4, isStopped: false });

    await enterAppState('inactive');
    expect(heard.at(-1)?.isStopped).toBe(true);
    await wait(2000);
    // The sound stopped, but the rest ran on through these two seconds.
    expect(screen.getByRole('timer')).toHaveTextContent('00:58');
  });

  it('rests the output in the background, until a cue finds it willing again', async () => {
    await launchAfter();
    soundService.play('rest');
    await wait(100);
    await enterAppState('background');
    expect(contexts.at(-1)?.state).toBe(Platform.OS === 'android' ? 'closed' : 'suspended');

    output.isRefusing = true;
    await enterAppState('active');
    await press('Start Workout');
    await press('Start Workout');
    await wait(3500);
    output.isRefusing = false;
    await wait(1500);
    // Cues that fall while the output refuses are dropped, not saved up: count_3 and count_2 never
    // sound, and count_1 is the first after it gives in.
    expect(files()).toEqual(['rest.mp3', 'count_1.mp3', 'en_20.mp3']);
  });

  it('pauses to ask before leaving a workout, once for a double tap, and records nothing', async () => {
    await launchAfter();
    await press('Start Workout');
    await press('Start Workout');
    await wait(7000);
    await doubleTap('player-exit');
    await wait(9000);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await answer('Continue workout');
    await wait(1000);
    // The nine seconds with the question open do not count; had they run, the timer would read
    // about 00:48.
    expect(screen.getByRole('timer')).toHaveTextContent('00:57');

    await pressId('player-exit');
    await answer('End workout');
    // Still day 1, so the workout left early was not recorded as done.
    expect(screen.getByText('Week 1 | Day 1')).toBeOnTheScreen();
  });

  it('counts both taps of a double tap within a screen, and one where the first opens or closes something', async () => {
    await launchAfter();
    await pressId('open-settings');
    await press('Sound Settings');
    await wait(1000);
    await doubleTap('header-back');
    // Still in the settings: the double tap went back one screen, not two.
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    await pressId('header-back');

    await press('Start Workout');
    await press('Start Workout');
    await wait(5000);
    await doubleTap('player-forward');
    // From step 1, both taps count.
    expect(screen.getByTestId('player-step')).toHaveTextContent('3/10');

    // The second tap lands on the system's alert instead, which therefore comes back.
    await doubleTap('player-exit');
    await wait(250);
    await answer('End workout');
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    await wait(1000);
    await answer('Continue workout');
    // Nor does a second tap on an answer reach the screen beneath.
    await doubleTap('player-forward');
    // Two counted taps would have made this 5/10.
    expect(screen.getByTestId('player-step')).toHaveTextContent('3/10');
  });

  it('ignores the answer to a question about leaving once the workout is over', async () => {
    // Records the back handlers as the app registers them; the spy still passes the calls on.
    const { mock } = jest.spyOn(BackHandler, 'addEventListener');
    await launchAfter();
    await press('Start Workout');
    await press('Start Workout');
    await wait(603_000);
    // Acts as the back button: handlers are tried from the newest until one returns true.
    await act(() => void mock.calls.findLast(([, goBack]) => goBack({ type: '', timeStamp: 0 })));
    // 603 and 2 seconds make the 605 at which the first test sees the workout completed, so the
    // answer comes after the end.
    await wait(2000);
    await answer('End workout');
    expect(screen.getByText('Save Workout')).toBeOnTheScreen();
  });
});
