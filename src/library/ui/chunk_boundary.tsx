import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/res/app_colors';
import { InternetNotAvailable } from '@/utils/widget/internet_not_available';
import { Nav } from '@/library/navigation/nav';

/** A route's code did not arrive (offline, or the request failed). */
export class ChunkLoadFailed extends Error {
  constructor(screen: string, cause: unknown) {
    super(`the code of ${screen} did not load`, { cause });
    this.name = 'ChunkLoadFailed';
  }
}

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a route's failed code load: the "no internet" dialog, whose "Ok" tries again; closing
 * it otherwise goes back. Any other error goes on to the boundaries above.
 */
export class ChunkBoundary extends Component<Props, { failed: unknown }> {
  state: { failed: unknown } = { failed: null };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  componentDidCatch(failed: unknown) {
    if (!(failed instanceof ChunkLoadFailed)) return;
    void Nav.dialog<'retry'>((close) => <InternetNotAvailable onOk={() => close('retry')} />).then((answer) => {
      // With nothing below to go back to, closing it tries again too.
      if (answer === 'retry' || !Nav.back()) this.props.onRetry();
    });
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ChunkLoadFailed)) throw failed;
    return <View style={styles.blank} testID="route-load-failed" />;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: AppColors.lightBackground } });
