import { useEffect, useState, type ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { platform } from '@/platform/platform';
import { logger } from '@/utils/logger';

/** The bytes as a data address an image view loads on every platform. */
function dataUri(bytes: Uint8Array, mimeType: string): string {
  let binary = '';
  // In slices: one call with millions of arguments overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${mimeType};base64,${btoa(binary)}`;
}

/** A picture kept on the device, shown from its bytes; `fallback` while it loads or when it cannot be read. */
export function LocalPicture({
  path,
  mimeType,
  style,
  fallback,
}: {
  path: string;
  mimeType: string;
  style: StyleProp<ImageStyle>;
  fallback: ReactElement;
}) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    platform.files
      .readBytes(path)
      .then((bytes) => live && setUri(dataUri(bytes, mimeType)))
      .catch((error: unknown) => logger.warn('a picked picture could not be read', error));
    return () => {
      live = false;
    };
  }, [path, mimeType]);
  return uri === null ? fallback : <Image source={{ uri }} style={style} resizeMode="cover" />;
}
