/*
 * Registers every route of the app on one native stack, starting at the dashboard tabs. Screens
 * get the back header unless their own `options` replace it: the players and a few others hide the
 * header, and the finish screens also turn off the swipe back. The names must match the keys of
 * `Routes`, which also type the params each screen receives. A wrapped router changes how navigate
 * requests treat routes that are already open.
 */
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePlanScreen } from '../components/ChangePlan/ChangePlanScreen';
import { CreateCustomWorkoutScreen } from '../components/CreateCustomWorkout/CreateCustomWorkoutScreen';
import { EntryScreen } from '../components/Entry/EntryScreen';
import { ChallengeFinishScreen } from '../components/Finish/ChallengeFinishScreen';
import { FinishScreen } from '../components/Finish/FinishScreen';
import { PlanHomeScreen } from '../components/PlanHome/PlanHomeScreen';
import { ChallengeWorkout } from '../components/Player/ChallengeWorkout';
import { Workout } from '../components/Player/Workout';
import { ChallengePreviewScreen } from '../components/Preview/ChallengePreviewScreen';
import { WorkoutBreakdown } from '../components/Preview/WorkoutBreakdown';
import { RequestRatingScreen } from '../components/RequestRating/RequestRatingScreen';
import { Exercise } from '../components/Routines/Exercise';
import { ExerciseRoutine } from '../components/Routines/ExerciseRoutine';
import { ExerciseRoutineWorkout } from '../components/Routines/ExerciseRoutineWorkout';
import { HealthDisclaimer } from '../components/Settings/HealthDisclaimer';
import { SettingsScreen } from '../components/Settings/SettingsScreen';
import { SoundSettingsScreen } from '../components/Settings/SoundSettingsScreen';
import { StatsScreen } from '../components/Stats/StatsScreen';
import { DashboardTabs } from './DashboardTabs';
import {
  backOptions,
  dashboardOptions,
  finishOptions,
  hiddenOptions,
  statsOptions,
} from './headers';
import type { Routes } from './routes';

/**
 * Typed by `Routes`, so a screen name that is not a key there, or a component expecting other
 * params, does not compile.
 */
const { Navigator, Screen } = createNativeStackNavigator<Routes>();

/** Opening a route that is already on the stack goes back to it, wherever the request comes from. */
function returnToOpenRoutes<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  // Only `getStateForAction` is replaced. The navigator keeps the rest of its own router, since
  // this result is laid over it.
  return {
    // With `pop`, navigating to a route further down removes the screens above it; without it, a
    // second copy would be pushed. From Dashboard, PlanHomeScreen, WorkoutPreviewScreen, a
    // navigate to Dashboard leaves Dashboard alone. `pop` is spread in last, so it also overrides
    // a value given by the caller. The action is copied rather than changed, and other types such
    // as going back or a reset pass through as they are.
    getStateForAction: (state, action, options) =>
      router.getStateForAction(
        state,
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action,
        options,
      ),
  };
}

export function MainStackNavigator() {
  // Options of a single screen are merged over `screenOptions`, so `hiddenOptions` need not repeat
  // the gesture setting.
  return (
    <Navigator
      initialRouteName="Dashboard"
      // From iOS 26 a drag anywhere would go back, also on a pager, a slider or an unsaved workout.
      screenOptions={{ ...backOptions, fullScreenGestureEnabled: false }}
      UNSTABLE_router={returnToOpenRoutes}
    >
      <Screen name="Dashboard" component={DashboardTabs} options={dashboardOptions} />
      <Screen name="PlanHomeScreen" component={PlanHomeScreen} />
      <Screen name="ChallengeWorkoutScreen" component={ChallengeWorkout} options={hiddenOptions} />
      <Screen name="WorkoutScreen" component={Workout} options={hiddenOptions} />
      <Screen name="WorkoutPreviewScreen" component={WorkoutBreakdown} />
      <Screen name="ChallengePreviewScreen" component={ChallengePreviewScreen} />
      <Screen name="SettingsScreen" component={SettingsScreen} />
      <Screen name="Health Disclaimer" component={HealthDisclaimer} />
      <Screen name="StatsScreen" component={StatsScreen} options={statsOptions} />
      <Screen name="FinishScreen" component={FinishScreen} options={finishOptions} />
      <Screen
        name="ChallengeFinishScreen"
        component={ChallengeFinishScreen}
        options={finishOptions}
      />
      <Screen name="EntryScreen" component={EntryScreen} options={hiddenOptions} />
      <Screen name="Switch Training Plan" component={ChangePlanScreen} />
      <Screen name="ExerciseRoutine" component={ExerciseRoutine} />
      <Screen name="Exercise" component={Exercise} />
      <Screen name="ExerciseRoutineWorkout" component={ExerciseRoutineWorkout} />
      <Screen name="RequestRating" component={RequestRatingScreen} options={hiddenOptions} />
      <Screen name="SoundSettings" component={SoundSettingsScreen} />
      <Screen name="CreateCustomWorkout" component={CreateCustomWorkoutScreen} />
    </Navigator>
  );
}
