/*
 * Lets the user set the volume and switch the countdown and metronome sounds on or off. The three
 * values live in the store: selectors feed the controls, each change is dispatched as an action,
 * and the new value comes back through the selectors. There is no local copy and no save button.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Switch, View } from 'react-native';

import {
  setCountdownSoundsEnabled,
  setMetronomeAudioEnabled,
  setVolume,
} from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import {
  getCountdownSoundsEnabled,
  getMetronomeAudioEnabled,
  getVolume,
} from '../../store/selectors';
import { colors } from '../../theme/appTheme';
import { Material } from '../../theme/icons';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { Divider } from './Divider';

/**
 * The slider stops just short of 1, yet full volume can still be stored: at the right end 0.99 *
 * 10 = 9.9 rounds to 10, which gives 1. A stored 1 is clamped back to 0.99 for display.
 */
const SLIDER_END = 0.99;

// The browser's switch takes the colour of its thumb in two parts.
const whiteThumb = { thumbColor: '#fff', activeThumbColor: '#fff' };

/**
 * The lit icon is larger and white. One of the two is lit at any time, depending on whether the
 * volume is exactly 0.
 */
function VolumeIcon({ name, isLit }: { name: 'volume-off' | 'volume-up'; isLit: boolean }) {
  return (
    <View style={styles.icon}>
      <Material name={name} size={isLit ? 30 : 24} color={isLit ? '#fff' : '#ccc'} />
    </View>
  );
}

/**
 * The row keeps no state: isOn comes from the caller, so onChange must update its source for the
 * switch to stay in the new position.
 */
function SwitchRow(props: { label: string; isOn: boolean; onChange: (isOn: boolean) => void }) {
  return (
    <View style={layout.line}>
      <Text variant="strong" style={sharedStyles.flex}>
        {props.label}
      </Text>
      <Switch
        accessibilityLabel={props.label}
        value={props.isOn}
        onValueChange={props.onChange}
        trackColor={{ false: '#3e3e3e', true: colors.primary }}
        ios_backgroundColor="#3e3e3e"
        style={styles.switch}
        {...whiteThumb}
      />
    </View>
  );
}

export function SoundSettingsScreen() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const volume = useAppSelector(getVolume);

  // The volume is dispatched when the slide ends, not during it, so the icons change on release.
  // It is stored in tenths: 0.34 becomes 0.3, and 0.04 becomes 0. The aria value uses the
  // unclamped volume, so full reads as 100 and not 99. The two selector hooks inside the JSX run
  // on every render and must not be moved behind a condition.
  return (
    <Page style={styles.page}>
      <Text variant="title">{t('soundSettings')}</Text>
      <Divider />
      <Text variant="strong">{t('audioVolume')}</Text>
      <View style={layout.line}>
        <VolumeIcon name="volume-off" isLit={volume === 0} />
        <Slider
          accessibilityLabel={t('audioVolume')}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(volume * 100)}
          value={Math.min(volume, SLIDER_END)}
          maximumValue={SLIDER_END}
          tapToSeek
          onSlidingComplete={(value) => dispatch(setVolume(Math.round(value * 10) / 10))}
          thumbTintColor={colors.primary}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor="#4a4a4a"
          style={styles.slider}
        />
        <VolumeIcon name="volume-up" isLit={volume !== 0} />
      </View>
      <Divider />
      <SwitchRow
        label={t('countdownSeconds')}
        isOn={useAppSelector(getCountdownSoundsEnabled)}
        onChange={(isOn) => dispatch(setCountdownSoundsEnabled(isOn))}
      />
      <Divider />
      <SwitchRow
        label={t('metronomeAudio')}
        isOn={useAppSelector(getMetronomeAudioEnabled)}
        onChange={(isOn) => dispatch(setMetronomeAudioEnabled(isOn))}
      />
      <Divider />
    </Page>
  );
}

/**
 * The icon box has the width of the larger icon, so the slider does not move when an icon grows
 * from 24 to 30.
 */
const styles = StyleSheet.create({
  page: { gap: 0 },
  icon: { width: 30, alignItems: 'center' },
  slider: { flex: 1, height: 48 },
  // Phones have a size of their own; the browser's switch takes its size from the height.
  switch: { height: 30, transform: [{ scale: 0.8 }] },
});
