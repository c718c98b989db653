import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Registry, type RegistryKey } from './registry';

/** The screen's controller: registered for the screen's own route, so it goes with the route. */
export function useController<T>(type: RegistryKey<T>, create: () => T, tag?: string): T {
  const route = useRoute();
  const [instance] = useState(() => Registry.put(type, create, { tag, owner: route.key }));
  return instance;
}
