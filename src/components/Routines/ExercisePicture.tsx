import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { resolvePictureAddress } from '../../services/routines';

interface Props {
  address: string | undefined;
  /** One side of the square, and whether that may shrink. */
  size: ViewStyle;
  borderRadius: number;
}

/** A remote picture, still or animated. One that is missing or fails leaves its place empty. */
export function ExercisePicture({ address = '', size, borderRadius }: Props) {
  const uri = resolvePictureAddress(address);
  const [failedUri, setFailedUri] = useState<string>();
  return (
    <View style={[styles.square, size]}>
      {uri !== undefined && uri !== failedUri && (
        <Image
          key={uri}
          source={{ uri }}
          accessibilityLabel=""
          onError={() => setFailedUri(uri)}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ square: { aspectRatio: 1, alignSelf: 'center' } });
