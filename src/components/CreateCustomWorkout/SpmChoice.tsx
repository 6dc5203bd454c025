/*
 * Lets the user pick a stroke rate from one of two lists, with two tabs to switch between even and
 * odd rates. Both the chosen rate and the shown list belong to the parent, and each press only
 * reports back through its callback. Below the rates stands a note when the current combination
 * limits the audio.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import { colors, fonts } from '../../theme/appTheme';
import { Touchable } from '../../theme/Button';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

const RATES = Array.from({ length: 35 }, (_, index) => index + 8);

/**
 * The shown list is kept apart from the rate itself, so that StepModal can pass these two props
 * through from its own parent.
 */
export interface SpmListProps {
  isEvenSelected: boolean;
  onEvenSelectedChange: (isEvenSelected: boolean) => void;
}

/** The voice knows only the even rates from 20 to 30. */
function getNote(spm: number, isEvenSelected: boolean) {
  // The odd list is tested first, so while it is shown this note wins whatever the rate is, even
  // for 24.
  if (!isEvenSelected) return 'oddValuesDontSupportAudio';
  // Both ends are inside the range: 20 and 30 give no note, while 18 and 32 do.
  return spm < 20 || spm > 30 ? 'audioCoachingOnly' : undefined;
}

/** The stroke rates from 8 to 42, as an even and an odd list. */
export function SpmChoice({
  spm,
  onChange,
  isEvenSelected,
  onEvenSelectedChange,
}: SpmListProps & { spm: number; onChange: (spm: number) => void }) {
  const t = useTranslate();
  // Switching tabs leaves spm as it was. With 20 chosen and the odd list shown, no rate is marked
  // until one is pressed.
  const note = getNote(spm, isEvenSelected);

  return (
    <View style={styles.choice}>
      <View style={layout.line}>
        <Text variant="strong" style={sharedStyles.flex}>
          {t('spm')}
        </Text>
        <View role="tablist" style={sharedStyles.row}>
          {[true, false].map((isEven) => (
            <Touchable
              key={String(isEven)}
              role="tab"
              aria-selected={isEven === isEvenSelected}
              onPress={() => onEvenSelectedChange(isEven)}
              style={[styles.tab, isEven === isEvenSelected && styles.shownTab]}
            >
              <Text variant="strong" style={isEven !== isEvenSelected && sharedStyles.textWeak}>
                {t(isEven ? 'even' : 'odd')}
              </Text>
            </Touchable>
          ))}
        </View>
      </View>
      <View role="radiogroup" aria-label={t('spm')} style={styles.rates}>
        {RATES.filter((rate) => (rate % 2 === 0) === isEvenSelected).map((rate) => (
          <Touchable
            key={rate}
            role="radio"
            aria-checked={rate === spm}
            onPress={() => onChange(rate)}
            style={[styles.rate, rate === spm && styles.chosenRate]}
          >
            <Text
              style={[styles.number, rate === spm ? styles.chosenNumber : sharedStyles.textWeak]}
            >
              {rate}
            </Text>
          </Touchable>
        ))}
      </View>
      {note && <Text variant="note">{t(note)}</Text>}
    </View>
  );
}

/**
 * Six rates at 16.6% take 99.6% of a row and the seventh wraps, so the 18 even rates fill three
 * rows. The transparent border of a tab holds the place of the white one, which keeps the tabs
 * from jumping.
 */
const styles = StyleSheet.create({
  choice: { gap: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  shownTab: { borderColor: '#fff' },
  rates: { flexDirection: 'row', flexWrap: 'wrap' },
  rate: {
    width: '16.6%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  chosenRate: { backgroundColor: colors.backgroundSecondary },
  number: { fontFamily: fonts.bold, fontSize: 20 },
  chosenNumber: { fontFamily: fonts.black },
});
