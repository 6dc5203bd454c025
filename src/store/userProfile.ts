/*
 * Keeps the user's choices and the app's flags as one slice of the store, and switches the
 * language of the string table along the way. An action goes through one switch: a known type
 * gives a copy of the slice with a single field replaced, and the old object stays untouched.
 * Values go in just as the action carries them.
 */
import { Translations } from '../strings';
import type { StoreAction } from './actions';
import type { UserProfileState } from './types';

/**
 * Stands in only when the reducer is called with undefined as its state. A stored slice that lacks
 * a field is not topped up from here, because the spreads below copy just what the slice already
 * has.
 */
const initialState: UserProfileState = {
  adsConsentStatus: 'UNKNOWN',
  hasSubmittedReview: false,
  goalType: null,
  daysPerWeek: null,
  fitnessLevel: null,
  metronomeSelected: null,
  metronomeWithSound: false,
  oldMetronome: false,
  lang: 'en',
  hasHealthKitBeenRequested: false,
  hasRatedApp: false,
  volume: 1,
  countdownSoundsEnabled: true,
  metronomeAudioEnabled: true,
};

export function userProfile(state = initialState, action: StoreAction): UserProfileState {
  switch (action.type) {
    case 'SET_GOAL_TYPE':
      return { ...state, goalType: action.goalType };
    case 'SET_FITNESS_LEVEL':
      return { ...state, fitnessLevel: action.fitnessLevel };
    case 'SET_LANG':
      // The one effect in a reducer: the table must have switched before any view sees the code.
      Translations.setLanguage(action.lang);
      // If setLanguage throws, this line is not reached and the slice keeps the old code.
      return { ...state, lang: action.lang };
    case 'SET_HAS_HEALTHKIT_BEEN_REQUESTED':
      return { ...state, hasHealthKitBeenRequested: action.hasHealthKitBeenRequested };
    case 'SET_COUNTDOWN_SOUNDS_ENABLED':
      return { ...state, countdownSoundsEnabled: action.isEnabled };
    case 'SET_METRONOME_AUDIO_ENABLED':
      return { ...state, metronomeAudioEnabled: action.isEnabled };
    case 'SET_VOLUME':
      return { ...state, volume: action.volume };
    case 'SET_HAS_RATED_APP':
      // One-way: the action carries no value, and no case here sets the flag back to false.
      return { ...state, hasRatedApp: true };
    default:
      // Hands back the same object, so a comparison by reference sees no change after an action
      // meant for another slice.
      return state;
  }
}
