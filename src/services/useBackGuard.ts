import { useNavigation, usePreventRemove } from '@react-navigation/native';

/**
 * Holds back the system's back button and gesture, and hands `onBack` the means to let it through.
 * Any other way of leaving the screen passes unasked.
 */
export function useBackGuard(isActive: boolean, onBack: (proceed: () => void) => void) {
  const navigation = useNavigation();
  usePreventRemove(isActive, ({ data: { action } }) => {
    const proceed = () => navigation.dispatch(action);
    if (action.type === 'POP' || action.type === 'GO_BACK') onBack(proceed);
    else proceed();
  });
}
