import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL: string | null };
}

/** The server that hands a development build its script also hosts the sample routine service. */
export function getSampleServiceAddress(): string | undefined {
  const script = TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL;
  const server = script?.match(/^https?:\/\/[^/]+/)?.[0];
  return server && `${server}/routine-service`;
}
