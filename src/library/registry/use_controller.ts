import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Registry, type RegistryKey } from './registry';

interface UseControllerOptions {
  /** A separate entry of the same type. */
  tag?: string;
  /** A new instance in place of any registered one, for screens that may be open twice. */
  replace?: boolean;
}

/** The screen's controller: registered for the screen's own route, so it goes with the route. */
export function useController<T>(type: RegistryKey<T>, create: () => T, options: UseControllerOptions = {}): T {
  const route = useRoute();
  const [instance] = useState(() => {
    const put = { tag: options.tag, owner: route.key };
    return options.replace ? Registry.replace(type, create(), put) : Registry.put(type, create, put);
  });
  return instance;
}
