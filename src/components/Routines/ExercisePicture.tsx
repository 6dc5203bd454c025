import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { resolvePictureAddress } from '../../services/routines';

interface Props {
  address: string | undefined;
  size: number;
  borderRadius: number;
}

/** A remote picture, still or animated. One that is missing or fails leaves its place empty. */
export function ExercisePicture({ address = '', size, borderRadius }: Props) {
  const uri = resolvePictureAddress(address);
  const [failedUri, setFailedUri] = useState<string>();
  const square = { width: size, height: size };
  return (
    <View style={[square, { alignSelf: 'center' }]}>
      {uri !== undefined && uri !== failedUri && (
        <Image
          key={uri}
          source={{ uri }}
          accessibilityLabel=""
          onError={() => setFailedUri(uri)}
          style={[square, { borderRadius }]}
        />
      )}
    </View>
  );
}
