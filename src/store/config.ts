/*
 * Keeps the loading flag and the plans-updated flag. The second is only ever switched on here, and
 * unrelated actions return the same state object.
 */
import type { StoreAction } from './actions';
import type { ConfigState } from './types';

const initialState: ConfigState = {
  disable_all_ads: true,
  isLoading: false,
  hasUpdatedPlans: false,
};

export function config(state = initialState, action: StoreAction): ConfigState {
  switch (action.type) {
    case 'SET_IS_LOADING':
      return { ...state, isLoading: action.isLoading };
    case 'SET_HAS_UPDATED_PLANS':
      return { ...state, hasUpdatedPlans: true };
    default:
      return state;
  }
}
