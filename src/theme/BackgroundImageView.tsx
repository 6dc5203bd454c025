/*
 * Lays its children on a slanting gradient that turns black about a third of the way along.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';

import { colors } from './appTheme';
import { sharedStyles } from './sharedStyles';

export function BackgroundImageView({ children }: PropsWithChildren) {
  // The end point lies below the view, so an upright screen stops short of the last colour.
  return (
    <LinearGradient
      colors={[colors.backgroundPrimary, '#000', colors.backgroundPrimary]}
      locations={[0, 0.32, 1]}
      start={{ x: 0.1, y: 0.1 }}
      end={{ x: 0.3, y: 1.4 }}
      style={sharedStyles.flex}
    >
      {children}
    </LinearGradient>
  );
}
