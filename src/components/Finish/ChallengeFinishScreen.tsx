/*
 * Closes a challenge: it hands the completion action to useCompletion, congratulates the user by
 * challenge name and count, and leads back to the dashboard. The button and the back guard share
 * one way out, so both leave the same navigation state behind.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useBackGuard } from '../../services/useBackGuard';
import { completeChallenge } from '../../store/actions';
import { useTranslate } from '../../store/hooks';
import { fontSizes } from '../../theme/appTheme';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { Button } from '../../theme/Button';
import { FadeInView } from '../../theme/FadeInView';
import { ScrollColumn } from '../../theme/Page';
import { sharedStyles } from '../../theme/sharedStyles';
import { Span, Text } from '../../theme/Text';
import { getOrdinal } from './ordinal';
import { useCompletion } from './useCompletion';

export function ChallengeFinishScreen({ navigation, route }: ScreenProps<'ChallengeFinishScreen'>) {
  // The record as it was at the start, so its count lacks this completion.
  const { challenge } = route.params;
  const t = useTranslate();
  // Replaces the whole stack with the dashboard, so going back from there cannot reopen this
  // screen or the challenge just done.
  const returnHome = () => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });

  useCompletion(completeChallenge(challenge));
  useBackGuard(true, returnHome);

  // The count comes from the route's record and not from the store, so adding 1 stays right after
  // the completion has been stored. A record with timesCompleted 0 reads "1st", and one with 2
  // reads "3rd".
  return (
    <BackgroundImageView>
      <FadeInView>
        <ScrollColumn style={styles.centred}>
          <Text variant="title" style={styles.title}>
            {t('congratulations')}
          </Text>
          <Text variant="strong" style={styles.line}>
            {t('youveCompletedThe')}{' '}
            <Span style={sharedStyles.textHighlight}>{t(challenge.name)}</Span>.
          </Text>
          <Text variant="strong" style={styles.line}>
            {t('thisIsThe')}{' '}
            <Span style={sharedStyles.textHighlight}>
              {getOrdinal(challenge.timesCompleted + 1)}
            </Span>{' '}
            {t('timeYouveCompletedChallenge')}
          </Text>
          <Button
            title={t('finishAndReturnToChallenges')}
            onPress={returnHome}
            style={styles.button}
          />
        </ScrollColumn>
      </FadeInView>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', maxWidth: 520, gap: 20 },
  title: { textAlign: 'center', fontSize: 34 },
  line: { textAlign: 'center', fontSize: fontSizes.subheader },
  button: { minHeight: 56, marginTop: 20 },
});
