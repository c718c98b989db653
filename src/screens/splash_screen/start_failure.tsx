import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { startedCatalogue } from '@/i18n/i18n';
import { useSplashHandover } from '@/library/ui/splash_handover';
import { StartFailureView } from './start_failure_view';
import { splashTexts } from './texts';

// The catalogue may be what failed to start: English then.
const text = (key: keyof typeof splashTexts.english) =>
  startedCatalogue() ? splashTexts.t(key) : splashTexts.english[key];

/** Shown when the device facilities the app needs could not be brought up. */
export const StartFailure = observer(function StartFailure({ onRetry }: { onRetry: () => void }) {
  const handOver = useSplashHandover();
  useEffect(handOver, [handOver]);
  return <StartFailureView message={text('start.failed')} retryLabel={text('start.retry')} onRetry={onRetry} />;
});
