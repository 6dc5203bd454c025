/*
 * A form for a single step, used both to add one and to change one. It copies the selected step
 * into local state, lets the type buttons, DurationPicker and SpmChoice edit that copy, and hands
 * a whole step to onSave. Closing it therefore discards the edits, since nothing leaves the form
 * before save runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createUuid } from '../../platform/uuid';
import { useTranslate } from '../../store/hooks';
import type { CustomStep } from '../../store/types';
import { colors } from '../../theme/appTheme';
import { Button, IconButton } from '../../theme/Button';
import { AntDesign } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { DurationPicker } from './DurationPicker';
import { SpmChoice, type SpmListProps } from './SpmChoice';

/**
 * Also used when the selected step has no rate, as a saved rest has spm null. Changing such a rest
 * to a row starts at 20.
 */
const DEFAULT_SPM = 20;
const DEFAULT_SECONDS = 60;

/**
 * A selectedStep of undefined means a new step. The inherited list props are not used here but go
 * on to SpmChoice.
 */
interface Props extends SpmListProps {
  selectedStep: CustomStep | undefined;
  onSave: (step: CustomStep) => void;
  onDelete: () => void;
  onClose: () => void;
}

/** Makes or changes one step. It stands in the editor's place while it is open. */
export function StepModal({ selectedStep, onSave, onDelete, onClose, ...spmList }: Props) {
  const t = useTranslate();
  // The three initial values are read only on the first render, so a different selectedStep needs
  // a fresh mount to show up in the form.
  const [type, setType] = useState(selectedStep?.type ?? 'row');
  const [spm, setSpm] = useState(selectedStep?.spm || DEFAULT_SPM);
  const [seconds, setSeconds] = useState(selectedStep?.seconds || DEFAULT_SECONDS);

  function save() {
    // An edited step keeps its id, which tells the parent which one it replaces; only a new step
    // gets a fresh one.
    const id = selectedStep?.id ?? createUuid();
    // A rest is saved with spm null, yet the state keeps the rate. Going from row at 24 to rest
    // and back shows 24 again.
    onSave(type === 'row' ? { id, type, spm, seconds } : { id, type, spm: null, seconds });
  }

  return (
    <Page>
      <View style={layout.line}>
        <Text variant="title" style={sharedStyles.flex}>
          {t('addEditStep')}
        </Text>
        <IconButton label={t('cancel')} onPress={onClose}>
          <AntDesign name="close-circle" size={26} color="#fff" />
        </IconButton>
      </View>
      <View role="radiogroup" style={layout.line}>
        {(['row', 'rest'] as const).map((kind) => (
          <Button
            key={kind}
            role="radio"
            aria-checked={kind === type}
            title={t(kind)}
            color={colors.primaryLight}
            isOutlined={kind !== type}
            onPress={() => setType(kind)}
            style={sharedStyles.flex}
            textStyle={sharedStyles.capitalize}
          />
        ))}
      </View>
      <DurationPicker seconds={seconds} onChange={setSeconds} />
      {type === 'row' && <SpmChoice spm={spm} onChange={setSpm} {...spmList} />}
      <View style={styles.actions}>
        {selectedStep && (
          <Button
            title={t('delete')}
            color={colors.alert}
            isOutlined
            onPress={onDelete}
            style={styles.action}
          />
        )}
        <Button title={t('save')} onPress={save} style={styles.action} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { ...layout.line, justifyContent: 'flex-end', marginTop: 8 },
  action: { minWidth: 120 },
});
