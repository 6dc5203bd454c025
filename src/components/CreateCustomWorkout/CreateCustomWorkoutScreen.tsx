/*
 * Edits a custom workout in local state and writes it to the store only on saving. The same screen
 * creates and edits: a preset from the route params fills the fields, and its id decides which
 * action is dispatched. The step dialog is no route of its own but is drawn in place of the page,
 * so name, steps and the chosen list of rates have to live in this component to outlast the
 * switch. Each way out of the dialog runs through `closeDialog`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { noteNewScene } from '../../platform/strayPress';
import { createUuid } from '../../platform/uuid';
import { getTimeDigits } from '../../services/sharedHelpers';
import { getStepSeconds } from '../../services/statsHelpers';
import { addCustomWorkout, editCustomWorkout } from '../../store/actions';
import { useAppDispatch, useTranslate } from '../../store/hooks';
import type { CustomStep } from '../../store/types';
import { colors } from '../../theme/appTheme';
import { IconButton } from '../../theme/Button';
import { AntDesign, Feather } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { TextField } from '../../theme/TextField';
import { useToast } from '../../theme/Toast';
import { Step } from './Step';
import { StepModal } from './StepModal';
import { useKeptScroll } from './useKeptScroll';

function getWorkoutDuration(steps: readonly CustomStep[]) {
  const seconds = getStepSeconds(steps);
  // An empty list sums to 0 and shows "0:00" directly.
  return seconds === 0 ? '0:00' : getTimeDigits(seconds);
}

/** The editor of a custom workout. Nothing reaches the store until the workout is saved. */
export function CreateCustomWorkoutScreen({
  navigation,
  route,
}: ScreenProps<'CreateCustomWorkout'>) {
  const preset = route.params?.presetWorkout;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [toast, showToast] = useToast();
  const { scroll, returnToEnd } = useKeptScroll();
  const [name, setName] = useState(preset?.name ?? '');
  // The initial value may be the very array from the store. It must not be changed in place: each
  // edit builds a new array, so leaving without saving keeps the stored workout intact.
  const [steps, setSteps] = useState(preset?.steps ?? []);
  /** Set while the step dialog is open; without a step when it makes a new one. */
  const [dialog, setDialog] = useState<{ selectedStep?: CustomStep }>();
  // Kept here, so that the dialog reopens on the list of rates last chosen.
  const [isEvenSelected, setIsEvenSelected] = useState(true);

  function saveWorkout() {
    // The name is checked first, so with both missing only its message appears. The comparison is
    // exact, and a name made of spaces is accepted.
    if (name === '') return showToast(t('enterWorkoutName'));
    if (steps.length === 0) return showToast(t('addSteps'));
    // Editing keeps the id, so the workout is replaced under the same identity; a new one gets a
    // fresh id at this moment.
    dispatch(
      preset?.id
        ? editCustomWorkout({ id: preset.id, name, steps })
        : addCustomWorkout({ id: createUuid(), name, steps }),
    );
    navigation.goBack();
  }

  function openDialog(selectedStep?: CustomStep) {
    // Opening the dialog is no navigation action, so the listeners in `Navigation` do not notice
    // it and the new scene has to be reported here. `closeDialog` does the same for the way back.
    noteNewScene();
    setDialog({ selectedStep });
  }

  // Called without an argument it keeps the current steps, which is how cancelling works. Callers
  // wrap it in a function so that a press event cannot arrive as the list.
  function closeDialog(changedSteps = steps) {
    noteNewScene();
    setSteps(changedSteps);
    setDialog(undefined);
  }

  function addStep(added: CustomStep) {
    // Only an added step asks for the end, because it is appended there; editing or deleting does
    // not.
    returnToEnd();
    closeDialog([...steps, added]);
  }

  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on each render.
  if (dialog) {
    // Steps are matched by object identity, which holds because the list does not change while the
    // dialog is open. With a, b, c and b selected, saving gives a, the saved step, c, and deleting
    // gives a, c.
    const { selectedStep } = dialog;
    return (
      <StepModal
        selectedStep={selectedStep}
        isEvenSelected={isEvenSelected}
        onEvenSelectedChange={setIsEvenSelected}
        onClose={() => closeDialog()}
        onDelete={() => closeDialog(steps.filter((step) => step !== selectedStep))}
        onSave={(saved) =>
          selectedStep
            ? closeDialog(steps.map((step) => (step === selectedStep ? saved : step)))
            : addStep(saved)
        }
      />
    );
  }

  return (
    <>
      <Page scroll={scroll}>
        <View style={layout.line}>
          <Text variant="title" style={sharedStyles.flex}>
            {t(preset?.id ? 'editWorkout' : 'createWorkout')}
          </Text>
          <IconButton
            testID="save-workout"
            label={t('save')}
            onPress={saveWorkout}
            style={styles.save}
          >
            <Feather name="save" size={30} color="#000" />
          </IconButton>
        </View>
        <View style={styles.group}>
          <Text variant="strong">{t('name')}</Text>
          <TextField
            aria-label={t('name')}
            placeholder={t('exampleWarmUpRow')}
            value={name}
            onChangeText={setName}
          />
        </View>
        <View style={styles.group}>
          <View style={layout.line}>
            <Text variant="strong" style={sharedStyles.flex}>
              {t('workout')} ({getWorkoutDuration(steps)})
            </Text>
            <IconButton testID="add-step" label={t('addEditStep')} onPress={() => openDialog()}>
              <AntDesign name="plus-circle" size={30} color="#fff" />
            </IconButton>
          </View>
          {steps.map((step) => (
            <Step key={step.id} step={step} onHold={() => openDialog(step)} />
          ))}
          {steps.length > 0 && (
            <Text variant="note" style={sharedStyles.textCenter}>
              {t('holdToEdit')}
            </Text>
          )}
        </View>
      </Page>
      {toast}
    </>
  );
}

/**
 * A radius of 28 is half of 56 and makes the save button a circle.
 */
const styles = StyleSheet.create({
  save: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.primary },
  group: { gap: 8 },
});
